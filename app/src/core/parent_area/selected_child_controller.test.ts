/*
 * Checks how SelectedChildController settles the race between the id read from the store and a
 * choice made meanwhile. The store's read stays open until the test releases it, and the ids
 * written back are collected, so each test decides which comes first and sees what was saved.
 */
import { describe, expect, it } from 'vitest';
import { SelectedChildController } from './selected_child_controller';

/** A stored id that arrives only when the test lets it. */
function slowStore(stored: string | null) {
  // A placeholder until the controller's constructor asks for the id; the returned release looks
  // the variable up when called, so it reaches the real resolver.
  let release = () => {};
  const written: string[] = [];
  const store = {
    selectedChildId: () =>
      new Promise<string | null>((resolve) => {
        release = () => resolve(stored);
      }),
    setSelectedChildId: async (id: string) => {
      written.push(id);
    },
  };
  return { store, written, release: () => release() };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the controller has handled the
 * released id by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SelectedChildController', () => {
  it('takes the stored id once it has been read', async () => {
    const { store, release } = slowStore('c2');
    const controller = new SelectedChildController(store);
    expect(controller.state).toBeNull();
    release();
    await settle();
    expect(controller.state).toBe('c2');
  });

  it('keeps a choice made before the stored id arrives, and stores it', async () => {
    const { store, written, release } = slowStore('c2');
    const controller = new SelectedChildController(store);
    await controller.select('c1');
    release();
    await settle();
    expect(controller.state).toBe('c1');
    expect(written).toEqual(['c1']);
  });

  it.each([
    ['nothing is stored', null, null, 'c1', ['c1']],
    ['a choice is stored', 'c2', null, 'c2', []],
    ['a chip was tapped first', null, 'c3', 'c3', ['c3']],
  ])(
    'keeps the shown child as the choice only when %s',
    async (_, stored, tapped, state, written) => {
      const store = slowStore(stored);
      const controller = new SelectedChildController(store.store);
      if (tapped) await controller.select(tapped);
      // Not awaited yet, because keepShown waits for the stored read, which finishes only after
      // the release below; awaiting here would hang. With 'c2' stored the state is no longer null
      // by then, so 'c1' is neither chosen nor written.
      const kept = controller.keepShown('c1');
      store.release();
      await kept;
      expect(controller.state).toBe(state);
      expect(store.written).toEqual(written);
    },
  );

  it('never changes once disposed', async () => {
    const { store, release } = slowStore('c2');
    const controller = new SelectedChildController(store);
    controller.dispose();
    release();
    await settle();
    expect(controller.state).toBeNull();
  });
});
