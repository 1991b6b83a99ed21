import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';

const members = defineEnum({
  rookie: { wire: 'rookie', minLevel: 1 },
  explorer: { wire: 'explorer', minLevel: 5 },
  expert: { wire: 'expert', minLevel: 10 },
  master: { wire: 'master', minLevel: 20 },
  legend: { wire: 'legend', minLevel: 35 },
});

/** Stage of a child’s character; `minLevel` is the level from which it applies. */
export type EvolutionStage = EnumMemberOf<typeof members>;
export const EvolutionStage = Object.freeze({
  ...members,
  fromWire: (wire: string | null | undefined): EvolutionStage =>
    enumFromWire(members.values, wire, members.rookie),
});
