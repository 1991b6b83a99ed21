import { arrowBackIcon } from '../foundation/icons/glyphs';
import { VxIconButton } from './vx_icon_button';

export interface VxBackButtonProps {
  label: string;
  /** Without one it goes back in the navigation. */
  onClick?: () => void;
  onDark?: boolean;
}

/** The arrow points back in the reading direction: to the right in Arabic. */
export function VxBackButton({ label, onClick, onDark }: VxBackButtonProps) {
  return (
    <VxIconButton
      icon={arrowBackIcon}
      tooltip={label}
      size={44}
      onDark={onDark}
      onClick={onClick ?? (() => window.history.back())}
    />
  );
}
