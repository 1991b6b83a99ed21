import {
  categoryIcon,
  checkroomIcon,
  childHatIcon,
  eyeglassesIcon,
  landscapeIcon,
  petsIcon,
  wandStarsIcon,
} from './glyphs';
import { type IconTable, lookUpIcon } from './icon_table';
import type { VxIconData } from './vx_icon_data';

// Apart from the other tables: the character drawn on both homes needs only these.
const slotIcons: IconTable = {
  outfit: checkroomIcon,
  headwear: childHatIcon,
  accessory: eyeglassesIcon,
  companion: petsIcon,
  background: landscapeIcon,
  effect: wandStarsIcon,
};

/** The icon of a character item slot, by its service key. */
export const slotIcon = (slot: string): VxIconData => lookUpIcon(slotIcons, slot) ?? categoryIcon;
