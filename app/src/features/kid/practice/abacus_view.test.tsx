/*
 * Drives the abacus through simulated pointer gestures and checks what it reports through
 * onChange, along with its rod labels, direction and bead transitions. A render helper collects
 * each reported abacus and finds rods and beads by their data attributes, and a gesture helper
 * turns a list of y positions into one press, its moves and a release. The expected values follow
 * from the component's thresholds of 6 and 8 pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '../../../core/l10n';
import { AppLanguage } from '../../../domain/shared';
import { Abacus } from '../../../domain/training';
import { askForReducedMotion } from '../../../test_support/reduced_motion';
import { AbacusView } from './abacus_view';

function renderAbacus(abacus: Abacus, enabled = true, language: AppLanguage = AppLanguage.english) {
  // The collected values are never passed back as a prop, so successive gestures in one test build
  // on the component's own record of the newest abacus.
  const changes: Abacus[] = [];
  const view = render(
    <L10nProvider language={language}>
      <AbacusView abacus={abacus} onChange={(next) => changes.push(next)} enabled={enabled} />
    </L10nProvider>,
  );
  // The index counts from the left, so 0 is the highest place.
  const rod = (index: number) =>
    view.container.querySelector(`[data-rod="${index}"]`) as HTMLElement;
  const part = (index: number, selector: string) =>
    rod(index).querySelector(selector) as HTMLElement;
  return { changes, view, rod, part };
}

/** A gesture on `target` from `from` through the moves, a few ms apart. */
function gesture(target: HTMLElement, from: number, moves: number[], stepMs = 10) {
  // The release repeats the last y and time, so it adds no movement; an empty list of moves makes
  // a plain tap.
  let time = 1000;
  fireEvent.pointerDown(target, { clientY: from, pointerId: 1, timeStamp: time });
  let y = from;
  for (const move of moves) {
    time += stepMs;
    y = move;
    fireEvent.pointerMove(target, { clientY: y, pointerId: 1, timeStamp: time });
  }
  fireEvent.pointerUp(target, { clientY: y, pointerId: 1, timeStamp: time });
}

describe('AbacusView', () => {
  it('names each rod by its place, counted from the right, with its digit', () => {
    // Six rods are one more than the named places, which brings out the "Higher" label. Index 4 is
    // the tens rod, where the heaven bead counts 5.
    renderAbacus(new Abacus(6).setEarth(5, 3).toggleHeaven(4));
    const labels = screen.getAllByRole('group').map((rod) => rod.getAttribute('aria-label'));
    expect(labels).toEqual([
      'Higher rod: 0',
      'Ten thousands rod: 0',
      'Thousands rod: 0',
      'Hundreds rod: 0',
      'Tens rod: 5',
      'Ones rod: 3',
    ]);
  });

  it('stays left to right in Arabic', () => {
    const { view } = renderAbacus(new Abacus(2), true, AppLanguage.arabic);
    expect(view.container.firstElementChild).toHaveAttribute('dir', 'ltr');
  });

  it('taps the heaven bead and the earth beads', () => {
    // Starts at 3. Bead 2 on the left rod raises three beads for 33, raised bead 0 on the right
    // rod clears it for 30, and the heaven bead adds 5. Its 2 pixels of movement still count as a
    // tap.
    const { changes, part } = renderAbacus(new Abacus(2).setEarth(1, 3));
    gesture(part(0, '[data-bead="2"]'), 300, []);
    gesture(part(1, '[data-bead="0"]'), 300, []);
    gesture(part(1, '[data-zone="heaven"] > div'), 100, [102]);
    expect(changes.map((abacus) => abacus.valueText)).toEqual(['33', '30', '35']);
  });

  it('drags earth beads one per step of more than 6 pixels, in either direction', () => {
    const { changes, part } = renderAbacus(new Abacus(1).setEarth(0, 2));
    const earth = part(0, '[data-zone="earth"]');
    gesture(earth, 300, [295, 293]); // 7 pixels up in two small moves: one bead
    gesture(earth, 300, [305]); // 5 pixels: nothing
    // Two moves of 10 pixels lower one bead each, because the travel starts from zero again after
    // every step.
    gesture(earth, 300, [310, 320]);
    expect(changes.map((abacus) => abacus.rods[0]?.earth)).toEqual([3, 2, 1]);
  });

  it('flings the heaven bead by the direction of the last 100 ms', () => {
    const clear = renderAbacus(new Abacus(1));
    const heaven = clear.part(0, '[data-zone="heaven"]');
    gesture(heaven, 150, [130, 110, 100]); // upwards on a clear bead: already where it goes
    gesture(heaven, 100, [110, 130, 150]);
    gesture(heaven, 100, [90, 80, 100, 130]); // went up first, but ends heading down: stays set
    gesture(heaven, 100, [130, 110, 90]);
    // Four flings give two changes: the first and third ask for the state the bead already has.
    expect(clear.changes.map((abacus) => abacus.rods[0]?.heaven)).toEqual([true, false]);
  });

  it('does nothing while disabled', () => {
    const { changes, part } = renderAbacus(new Abacus(1), false);
    gesture(part(0, '[data-bead="1"]'), 300, []);
    gesture(part(0, '[data-zone="earth"]'), 300, [280, 260]);
    expect(changes).toEqual([]);
  });

  it.each([
    { reduced: false, transition: /linear\(/ },
    { reduced: true, transition: /^none$/ },
  ])('springs the beads unless less motion is asked for ($reduced)', ({ reduced, transition }) => {
    // This has to come before the render, so that the beads are drawn with the preference already
    // in place.
    if (reduced) askForReducedMotion();
    const { part } = renderAbacus(new Abacus(1));
    const bead = part(0, '[data-bead="0"]');
    const style = reduced ? bead.style.transition : bead.style.transitionTimingFunction;
    expect(style).toMatch(transition);
  });
});
