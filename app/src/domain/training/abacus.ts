const earthBeads = 4;

/** One rod of the soroban: a heaven bead worth 5 and four earth beads worth 1 each. */
export class AbacusRod {
  /** The heaven bead is moved to the bar. */
  readonly heaven: boolean;
  /** Earth beads moved to the bar, 0 to 4. */
  readonly earth: number;

  constructor(heaven = false, earth = 0) {
    this.heaven = heaven;
    this.earth = Math.min(earthBeads, Math.max(0, Math.trunc(earth)));
    Object.freeze(this);
  }

  get digit(): number {
    return this.earth + (this.heaven ? 5 : 0);
  }

  /**
   * Beads are numbered 0 to 3 from the bar outward. A bead away from the bar moves up with
   * those between it and the bar; a bead at the bar falls back with those beyond it.
   */
  tapEarth(bead: number): AbacusRod {
    return this.withEarth(bead >= this.earth ? bead + 1 : bead);
  }

  toggleHeaven(): AbacusRod {
    return new AbacusRod(!this.heaven, this.earth);
  }

  withEarth(count: number): AbacusRod {
    return new AbacusRod(this.heaven, count);
  }
}

/** The on-screen abacus, leftmost (most significant) rod first; it reads whole numbers only. */
export class Abacus {
  readonly rods: readonly AbacusRod[];

  constructor(rods: number | readonly AbacusRod[]) {
    this.rods = Object.freeze(
      typeof rods === 'number'
        ? Array.from({ length: Math.max(0, rods) }, () => new AbacusRod())
        : [...rods],
    );
    Object.freeze(this);
  }

  get value(): number {
    return this.rods.reduce((value, rod) => value * 10 + rod.digit, 0);
  }

  /** The value as sent: plain decimal digits without leading zeros, "0" when nothing is set. */
  get valueText(): string {
    const digits = this.rods
      .map((rod) => rod.digit)
      .join('')
      .replace(/^0+/, '');
    return digits === '' ? '0' : digits;
  }

  reset(): Abacus {
    return new Abacus(this.rods.length);
  }

  tapEarth(rod: number, bead: number): Abacus {
    return this.#change(rod, (current) => current.tapEarth(bead));
  }

  toggleHeaven(rod: number): Abacus {
    return this.#change(rod, (current) => current.toggleHeaven());
  }

  setEarth(rod: number, count: number): Abacus {
    return this.#change(rod, (current) => current.withEarth(count));
  }

  #change(index: number, change: (rod: AbacusRod) => AbacusRod): Abacus {
    const current = this.rods[index];
    if (current === undefined) return this;
    return new Abacus(this.rods.map((rod, at) => (at === index ? change(current) : rod)));
  }
}
