/** A dream career; two careers are the same career when their ids match. */
export class Career {
  constructor(
    readonly id: string,
    /** Stable key that picks the career's icon. */
    readonly slug: string,
    /** Already localized by the service. */
    readonly name: string,
  ) {}

  equals(other: Career): boolean {
    return this.id === other.id;
  }
}
