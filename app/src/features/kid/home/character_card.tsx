import { VxCard, VxProgressBar } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Paths } from '../../../app/routes';
import { CharacterArt, CharacterArtLook } from '../../../core/character_look';
import { DomainNames } from '../../../core/formatters';
import { useL10n } from '../../../core/l10n';
import type { Character } from '../../../domain/character';
import type { LevelProgress } from '../../../domain/gamification';
import styles from './kid_home.module.css';

/** The character with its level and the way to the next one; a tap opens the wardrobe. */
export function CharacterCard({
  character,
  level,
}: {
  character: Character;
  level: LevelProgress;
}): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const career = character.career?.name ?? '';
  const toNext = l10n.kidXpToNext(level.xpIntoLevel, level.xpForNextLevel, level.level + 1);
  return (
    // Named by what it shows: the character, its level and the experience still to earn.
    <VxCard padding={14} onClick={() => navigate(Paths.kidCharacter)}>
      <div className={styles.characterCard}>
        <CharacterArt
          look={CharacterArtLook.look(character)}
          width={104}
          height={121}
          radius={20}
          label={career}
        />
        <div className={styles.characterFacts}>
          <span className={styles.caption}>
            {career} · {DomainNames.stage(l10n, character.stage)}
          </span>
          <span className={styles.level}>{l10n.levelN(level.level)}</span>
          <VxProgressBar value={level.fraction} height={10} label={toNext} />
          <span className={styles.caption}>{toNext}</span>
        </div>
      </div>
    </VxCard>
  );
}
