/*
 * Runs the child area repository against a started reference service rather than canned answers.
 * The setup signs a parent in, enters child mode for the first child and builds the repository on
 * that same device's API client, because the calls need a child credential. The tests share this
 * one service and child, so changes made to the wardrobe stay visible to whatever runs later.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FailureCode, ItemSlot } from '../../domain/core';
import {
  failureOf,
  type ReferenceService,
  signedInDevice,
  startReferenceService,
} from '../../test_support/reference_service';
import { RemoteChildAreaRepository } from './remote_child_area_repository';

let service: ReferenceService;
let repository: RemoteChildAreaRepository;

beforeAll(async () => {
  service = await startReferenceService();
  const parent = await signedInDevice(service);
  // The first child listed is taken, and the home test below expects that child to be named Omar.
  const [omar] = await parent.family.children();
  if (!omar) throw new Error('the demo parent has no child');
  await parent.sessions.enterChildMode(omar.id, omar.displayName);
  repository = new RemoteChildAreaRepository(parent.api);
}, 40_000);

// The optional call covers a setup that failed before the service was assigned.
afterAll(() => service?.stop());

describe('the child area against the reference service', () => {
  it("reads the home of the child in child mode, and the child's own report", async () => {
    const [home, report] = await Promise.all([repository.home(), repository.progress()]);
    expect(home.child.displayName).toBe('Omar');
    expect(home.greeting.message).not.toBe('');
    expect(home.character.level).toBe(home.gamification.level.level);
    expect(report.byOperation.length).toBeGreaterThan(0);
  });

  it('reads the badges and the summary that counts them', async () => {
    const [summary, statuses] = await Promise.all([
      repository.gamification(),
      repository.achievements(),
    ]);
    expect(statuses.length).toBeGreaterThan(0);
    // Compares two separate endpoints: the count in the summary must match the badges marked as
    // earned in the list.
    expect(summary.achievementsEarned).toBe(statuses.filter((s) => s.earned).length);
    expect(summary.level.level).toBeGreaterThanOrEqual(1);
  });

  it('equips an unlocked item, takes it off again, and refuses a locked one', async () => {
    const wardrobe = await repository.wardrobe();
    // The item must be unlocked and not yet worn, so that equipping it is a real change. Outfits
    // are passed over, since the test goes on to expect an empty slot after taking the item off.
    const wearable = wardrobe.find(
      (entry) => entry.unlocked && !entry.equipped && entry.item.slot !== ItemSlot.outfit,
    );
    const locked = wardrobe.find((entry) => !entry.unlocked);
    if (!wearable || !locked) throw new Error('the demo wardrobe lacks a free or a locked item');

    const dressed = await repository.equip(wearable.item.id);
    expect(dressed.equipped.get(wearable.item.slot)?.id).toBe(wearable.item.id);
    // Reads the character afresh, which shows that the service kept the change and did not merely
    // echo it.
    expect((await repository.character()).equipped.get(wearable.item.slot)?.id).toBe(
      wearable.item.id,
    );

    const undressed = await repository.unequip(wearable.item.slot);
    expect(undressed.equipped.has(wearable.item.slot)).toBe(false);

    // The locked item comes from the same wardrobe list, so its id is known to the service and the
    // refusal is about the lock.
    const refused = await failureOf(repository.equip(locked.item.id));
    expect(refused.code).toBe(FailureCode.itemLocked);
  });
});
