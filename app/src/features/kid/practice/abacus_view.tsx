/*
 * Draws an abacus and turns pointer gestures on its rods into new abacus values for the parent. A
 * press records a gesture in a ref, moves extend it, and the release or a cancel ends it. Earth
 * beads follow the finger during the moves, while the heaven bead is settled only on release, by a
 * tap or by the direction of a fling. Every new value goes through one function that drops changes
 * that are not allowed or not real, gives haptic feedback and calls onChange.
 */
import { useReducedMotion, useVxHaptic } from '@vexima/ui';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { useL10n } from '../../../core/l10n';
import type { Abacus } from '../../../domain/training';
import type { AppLocalizations } from '../../../l10n/catalogue';
import styles from './abacus_view.module.css';
import { flingVelocity, type PointerSample } from './fling_velocity';
import { beadSpring } from './spring_easing';

/**
 * Sizes in pixels, used for the bead offsets below. A set heaven bead sits at 78 − 26 = 52, with
 * its lower edge on the end of its zone.
 */
const beadHeight = 26;
const heavenZone = 78;
const earthZone = 172;
/** Movement below this is a tap, not a drag or fling. */
const tapSlop = 8;
/** A drag moves one bead per this much travel. */
const dragStep = 6;

export interface AbacusViewProps {
  readonly abacus: Abacus;
  readonly onChange: (abacus: Abacus) => void;
  readonly enabled: boolean;
}

interface Gesture {
  readonly rod: number;
  readonly zone: 'heaven' | 'earth';
  /** The earth bead under the finger when it came down, if any. */
  readonly bead: number | null;
  /**
   * Stays fixed for the whole gesture, because a tap is judged by distance from here, whereas
   * lastY moves along with the finger.
   */
  readonly startY: number;
  lastY: number;
  /**
   * Signed pixels since the last bead step, negative upwards; used for the earth zone only.
   */
  travel: number;
  moved: boolean;
  readonly samples: PointerSample[];
}

const placeNames = (l10n: AppLocalizations) => [
  l10n.abacusOnes,
  l10n.abacusTens,
  l10n.abacusHundreds,
  l10n.abacusThousands,
  l10n.abacusTenThousands,
];

function placeName(l10n: AppLocalizations, fromRight: number): string {
  // Places past the fifth share one name: on a six-rod abacus the leftmost rod has fromRight 5 and
  // gets "higher".
  return placeNames(l10n)[fromRight] ?? l10n.abacusHigher;
}

/**
 * Raised beads stack from the top of the zone and the others rest at its bottom. With two raised,
 * beads 0 and 1 sit at 0 and 26, and beads 2 and 3 at 172 − 52 = 120 and 172 − 26 = 146.
 */
function earthOffset(bead: number, active: boolean): number {
  return active ? bead * beadHeight : earthZone - (4 - bead) * beadHeight;
}

/** A soroban: tap, fling or drag the beads; it reads left to right in every language. */
export function AbacusView({ abacus, onChange, enabled }: AbacusViewProps): ReactNode {
  const l10n = useL10n();
  const haptic = useVxHaptic();
  const reducedMotion = useReducedMotion();
  const gesture = useRef<Gesture | null>(null);
  // The newest abacus, also between a change and the next render.
  const latest = useRef(abacus);
  // Each render puts the parent's value back, so a change the parent does not take up lasts only
  // until then.
  latest.current = abacus;

  const change = (next: Abacus) => {
    // Checked here as well as on press, since the abacus can be disabled while a gesture is under
    // way. The comparison is by identity: getting the same object back means nothing changed, so
    // there is no haptic and no callback.
    if (!enabled || next === latest.current) return;
    // Set before onChange, so that a second move arriving ahead of the next render counts on from
    // this value and not from the old one.
    latest.current = next;
    haptic();
    onChange(next);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled) return;
    const target = event.target as HTMLElement;
    // The target may be a bead or the empty part of a zone; closest finds the zone for both. A
    // press on the bar between them finds none and starts no gesture.
    const zone = target.closest<HTMLElement>('[data-zone]')?.dataset.zone;
    const rod = Number(event.currentTarget.dataset.rod);
    if (zone !== 'heaven' && zone !== 'earth') return;
    // Capture keeps the moves and the release coming to this rod when the finger slides off it.
    // The optional call skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const bead = target.dataset.bead === undefined ? null : Number(target.dataset.bead);
    gesture.current = {
      rod,
      zone,
      bead,
      startY: event.clientY,
      lastY: event.clientY,
      travel: 0,
      moved: false,
      samples: [{ timeMs: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current) return;
    current.samples.push({ timeMs: event.timeStamp, y: event.clientY });
    // Once set, this stays set: a finger that goes 10 pixels away and comes back no longer counts
    // as a tap.
    if (Math.abs(event.clientY - current.startY) >= tapSlop) current.moved = true;
    if (current.zone !== 'earth') return;
    current.travel += event.clientY - current.lastY;
    current.lastY = event.clientY;
    const count = latest.current.rods[current.rod]?.earth ?? 0;
    if (current.travel < -dragStep) {
      // Back to zero, not reduced by one step, so a single move of 20 pixels still shifts just one
      // bead.
      current.travel = 0;
      // A step comes at 7 pixels, before the tap limit of 8. Without this, releasing there on a
      // bead would also run the tap and change the rod twice.
      current.moved = true;
      // At four beads the drag goes on without a change, and moving the other way takes effect
      // after a fresh step of travel.
      if (count < 4) change(latest.current.setEarth(current.rod, count + 1));
    } else if (current.travel > dragStep) {
      current.travel = 0;
      current.moved = true;
      if (count > 0) change(latest.current.setEarth(current.rod, count - 1));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current) return;
    current.samples.push({ timeMs: event.timeStamp, y: event.clientY });
    const rod = latest.current.rods[current.rod];
    if (!rod) return;
    if (current.zone === 'heaven') {
      if (!current.moved) {
        change(latest.current.toggleHeaven(current.rod));
        return;
      }
      // Down is positive and is the way to the bar, so only a downward fling asks for a set bead.
      // The toggle runs just when the rod differs, which makes an upward fling on a clear bead do
      // nothing.
      const wantsSet = flingVelocity(current.samples) > 0;
      if (rod.heaven !== wantsSet) change(latest.current.toggleHeaven(current.rod));
      return;
    }
    // Drags have already been applied move by move; only a still press that began on a bead is
    // left to handle here.
    if (!current.moved && current.bead !== null) {
      change(latest.current.tapEarth(current.rod, current.bead));
    }
  };

  const onPointerCancel = () => {
    // Beads already dragged keep their places; only the pending tap or fling is dropped.
    gesture.current = null;
  };

  // With less motion asked for, a bead jumps to its place.
  const transition = reducedMotion
    ? { transition: 'none' }
    : { transitionTimingFunction: `${beadSpring}, ease-out` };
  const count = abacus.rods.length;
  return (
    <div dir="ltr">
      <div className={`${styles.frame} ${enabled ? '' : styles.disabled}`}>
        {abacus.rods.map((rod, index) => {
          // Rods are stored from the left but named from the right, hence the reversed index.
          const place = placeName(l10n, count - 1 - index);
          return (
            <fieldset
              // The rods never change order or number while shown.
              // biome-ignore lint/suspicious/noArrayIndexKey: a rod is its place
              key={index}
              className={styles.rod}
              data-rod={index}
              aria-label={l10n.abacusRodLabel(place, rod.digit)}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerCancel}
            >
              <div className={`${styles.zone} ${styles.heaven}`} data-zone="heaven">
                <div
                  className={`${styles.bead} ${rod.heaven ? styles.active : ''}`}
                  style={{
                    ...transition,
                    transform: `translateY(${rod.heaven ? heavenZone - beadHeight : 0}px)`,
                  }}
                  data-heaven={rod.heaven}
                />
              </div>
              <div className={styles.bar} />
              <div className={`${styles.zone} ${styles.earth}`} data-zone="earth">
                {[0, 1, 2, 3].map((bead) => {
                  // Raised beads are always the lowest indexes: an earth count of 3 raises 0, 1
                  // and 2.
                  const active = bead < rod.earth;
                  return (
                    <div
                      key={bead}
                      className={`${styles.bead} ${active ? styles.active : ''}`}
                      style={{
                        ...transition,
                        transform: `translateY(${earthOffset(bead, active)}px)`,
                      }}
                      data-bead={bead}
                    />
                  );
                })}
              </div>
            </fieldset>
          );
        })}
      </div>
      <div className={styles.labels} aria-hidden="true">
        {abacus.rods.map((rod, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a rod is its place
          <div key={index} className={styles.label}>
            <span className={styles.digit}>{rod.digit}</span>
            <span className={styles.place}>{placeName(l10n, count - 1 - index)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
