import type { CSSProperties } from 'react';

/** Corner radii used across the system, and the one helper that applies them. */
export const VxRadii = {
  all: (r: number): CSSProperties => ({ borderRadius: r }),
  checkBox: 7,
  tooltip: 8,
  small: 12,
  menu: 14,
  field: 16,
  card: 16,
  button: 18,
  notice: 18,
  snackBar: 18,
  tile: 20,
  playfulButton: 22,
  listGroup: 22,
  large: 24,
  dialog: 28,
  messageTile: 28,
  sheetTop: 36,
  pill: 999,
} as const;
