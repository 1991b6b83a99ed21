import { defineEnum, type EnumMemberOf, enumFromWireOrNull } from './wire_enum';

const members = defineEnum({
  totp: { wire: 'totp' },
  recoveryCode: { wire: 'recovery_code' },
});

export type SecondFactorMethod = EnumMemberOf<typeof members>;
export const SecondFactorMethod = Object.freeze({
  ...members,
  /** Other wire values are ignored by the caller: they give null. */
  fromWire: (wire: string | null | undefined): SecondFactorMethod | null =>
    enumFromWireOrNull(members.values, wire),
});
