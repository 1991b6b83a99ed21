/*
 * Shows the child's character with its evolution stages, and a wardrobe that is browsed one slot
 * at a time. The character and the wardrobe are separate queries, each with its own loading state
 * and retry, and the wardrobe mounts only once the character is there. Tapping a tile sends one
 * change to the repository and then invalidates the queries, so picture and tiles follow newly
 * read data rather than the answer to the change.
 */
import { Diamond, PageScaffold, Skeleton, VxChip, VxColors, VxIcon, VxIcons } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { characterRepositoryProvider } from '../../app/providers/child_repository_providers';
import { useProvider } from '../../app/providers/graph';
import {
  useCharacter,
  useInvalidateChildArea,
  useWardrobe,
} from '../../app/providers/queries/child_area_queries';
import { AsyncView, useAction } from '../../core/async_view';
import { CharacterArt, CharacterArtLook } from '../../core/character_look';
import { DomainNames } from '../../core/formatters';
import { useL10n } from '../../core/l10n';
import type { Character, WardrobeEntry } from '../../domain/character';
import { ItemSlot } from '../../domain/core';
import { EvolutionStage } from '../../domain/shared';
import styles from './character_page.module.css';
import { ItemTile } from './item_tile';

/** The child's character, its stages, and the wardrobe slot by slot. */
export function CharacterPage(): ReactNode {
  const l10n = useL10n();
  const character = useCharacter();
  const invalidate = useInvalidateChildArea();
  // Undefined while the character loads and when it has no career; the header then leaves the
  // label out.
  const career = character.data?.career?.name;
  return (
    <PageScaffold
      title={l10n.navMyCharacter}
      trailing={career ? <span className={styles.career}>{career}</span> : undefined}
    >
      <AsyncView
        value={character}
        onRetry={() => void invalidate('character')}
        data={(value) => <CharacterDetails character={value} />}
      />
    </PageScaffold>
  );
}

function CharacterDetails({ character }: { character: Character }): ReactNode {
  const l10n = useL10n();
  // Held here because the chips set it and the wardrobe filters by it. Outfits are shown first.
  const [slot, setSlot] = useState<ItemSlot>(ItemSlot.outfit);
  return (
    <div className={styles.body}>
      <div className={styles.art}>
        <CharacterArt
          look={CharacterArtLook.look(character)}
          width="100%"
          height={260}
          radius={30}
          label={character.career?.name ?? ''}
        />
        <span className={styles.level}>{l10n.levelN(character.level)}</span>
      </div>
      <Stages current={character.stage} />
      {character.nextStageLevel !== null && (
        <p className={styles.nextStage}>{l10n.nextStageAt(character.nextStageLevel)}</p>
      )}
      <div className={styles.chips}>
        {ItemSlot.values.map((each) => (
          <VxChip
            key={each.wire}
            label={DomainNames.slot(l10n, each)}
            selected={each === slot}
            onClick={() => setSlot(each)}
          />
        ))}
      </div>
      <Wardrobe slot={slot} />
    </div>
  );
}

function Stages({ current }: { current: EvolutionStage }): ReactNode {
  const l10n = useL10n();
  return (
    <ol className={styles.stages}>
      {EvolutionStage.values.map((stage) => {
        // The current stage is matched by identity, and the index only sorts the rest: with a
        // current index of 1, index 0 is earlier and index 2 is later.
        const place =
          stage === current ? 'current' : stage.index < current.index ? 'earlier' : 'later';
        const colour = {
          current: VxColors.accent,
          earlier: VxColors.ink,
          later: VxColors.selection,
        }[place];
        return (
          <li
            key={stage.wire}
            className={styles.stage}
            data-place={place}
            aria-current={place === 'current' ? 'step' : undefined}
          >
            <Diamond size={place === 'current' ? 18 : 14} color={colour} />
            <span>{DomainNames.stage(l10n, stage)}</span>
          </li>
        );
      })}
    </ol>
  );
}

function Wardrobe({ slot }: { slot: ItemSlot }): ReactNode {
  const l10n = useL10n();
  const wardrobe = useWardrobe();
  const invalidate = useInvalidateChildArea();
  // Id of the item being changed, or null when idle. One value serves the whole wardrobe, so a
  // pending change blocks taps on the other items too, while only its own tile is marked as
  // changing.
  const [changing, setChanging] = useState<string | null>(null);
  const repository = useProvider(characterRepositoryProvider);
  // Taking off names the slot and putting on names the item: a worn cap sends its headwear slot,
  // an unworn outfit sends its own id.
  const change = useAction(
    (entry: WardrobeEntry) =>
      entry.equipped ? repository.unequip(entry.item.slot) : repository.equip(entry.item.id),
    { failureTo: 'snackbar' },
  );

  // Expects an unlocked entry, as `unlocked` is not looked at here.
  const toggle = async (entry: WardrobeEntry) => {
    // An outfit can be replaced, never taken off.
    if (changing !== null || (entry.equipped && entry.item.slot === ItemSlot.outfit)) return;
    setChanging(entry.item.id);
    // A refusal is shown as a snackbar and does not throw, so the reload below runs after a
    // failure as well.
    await change.run(entry);
    // Whatever happened, the screen and the home redraw from what the service now holds.
    await invalidate('character', 'wardrobe', 'home');
    // Released only after the invalidation has settled. Released earlier, a quick second tap could
    // act on an `equipped` flag from before the change.
    setChanging(null);
  };

  return (
    <AsyncView
      value={wardrobe}
      onRetry={() => void invalidate('wardrobe')}
      loading={<Skeleton height={140} radius={22} />}
      data={(entries) => {
        const inSlot = entries.filter((entry) => entry.item.slot === slot);
        // Two passes over the same list keep the given order within each group: locked A, unlocked
        // B, unlocked C become B, C, A.
        const shown = [
          ...inSlot.filter((entry) => entry.unlocked),
          ...inSlot.filter((entry) => !entry.unlocked),
        ];
        // Checked after filtering by slot, so a wardrobe full of outfits still shows the empty
        // text under a slot that has none.
        if (shown.length === 0) {
          return (
            <p className={styles.empty}>
              <VxIcon icon={VxIcons.slot(slot.wire)} size={28} />
              {l10n.wardrobeEmpty}
            </p>
          );
        }
        // The list is named after the slot, which tells assistive technology whose items follow
        // once a chip has switched them.
        return (
          <ul className={styles.grid} aria-label={DomainNames.slot(l10n, slot)}>
            {shown.map((entry) => (
              <li key={entry.item.id}>
                <ItemTile
                  entry={entry}
                  changing={changing === entry.item.id}
                  onToggle={(tapped) => void toggle(tapped)}
                />
              </li>
            ))}
          </ul>
        );
      }}
    />
  );
}
