import type { ChildProfile } from '../../domain/family';

/** The chosen child while it is in the list, else the first one; none without children. */
export function selectedChildOf(
  children: readonly ChildProfile[],
  selectedId: string | null,
): ChildProfile | null {
  return children.find((child) => child.id === selectedId) ?? children[0] ?? null;
}
