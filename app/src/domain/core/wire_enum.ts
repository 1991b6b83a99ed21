/** A member of a closed set of values; `index` is its position in declaration order. */
export interface EnumMember {
  readonly name: string;
  readonly index: number;
}

/** A member that crosses the wire as the text `wire`. */
export interface WireEnum extends EnumMember {
  readonly wire: string;
}

type MemberDefinitions = Record<string, object>;

export type EnumMembers<D extends MemberDefinitions> = {
  readonly [K in keyof D & string]: Readonly<{ name: K; index: number } & D[K]>;
};

/** The member type of an enumeration built by `defineEnum`. */
export type EnumMemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

/**
 * Builds frozen singleton members (compare them with `===`) from their extra values, in
 * declaration order, plus `values` listing them in that order.
 */
export function defineEnum<const D extends MemberDefinitions>(
  definitions: D,
): EnumMembers<D> & { readonly values: readonly EnumMembers<D>[keyof D & string][] } {
  const members: Record<string, object> = {};
  const values: object[] = [];
  for (const [name, extras] of Object.entries(definitions)) {
    const member = Object.freeze({ name, index: values.length, ...extras });
    members[name] = member;
    values.push(member);
  }
  return Object.freeze({ ...members, values: Object.freeze(values) }) as EnumMembers<D> & {
    readonly values: readonly EnumMembers<D>[keyof D & string][];
  };
}

/** The first member whose `wire` equals `wire` exactly (case-sensitive), else `fallback`. */
export function enumFromWire<T extends WireEnum>(
  values: readonly T[],
  wire: string | null | undefined,
  fallback: T,
): T {
  return enumFromWireOrNull(values, wire) ?? fallback;
}

/** The first member whose `wire` equals `wire` exactly (case-sensitive), else null. */
export function enumFromWireOrNull<T extends WireEnum>(
  values: readonly T[],
  wire: string | null | undefined,
): T | null {
  if (wire == null) return null;
  for (const member of values) {
    if (member.wire === wire) return member;
  }
  return null;
}
