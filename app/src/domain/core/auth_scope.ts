import { defineEnum, type EnumMemberOf } from './wire_enum';

const members = defineEnum({ none: {}, adult: {}, child: {} });

/** Which credential a request carries; the client's default is `adult`. */
export type AuthScope = EnumMemberOf<typeof members>;
export const AuthScope = members;
