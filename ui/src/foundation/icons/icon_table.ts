import type { VxIconData } from './vx_icon_data';

export type IconTable = Readonly<Record<string, VxIconData>>;

/** The table's icon for a key from the service; none for unknown keys and inherited names. */
export function lookUpIcon(table: IconTable, key: string): VxIconData | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
