import { defineEnum, type EnumMemberOf } from '../core/wire_enum';

const members = defineEnum({ rtl: {}, ltr: {} });

/** Direction of writing; never sent on the wire. */
export type TextFlow = EnumMemberOf<typeof members>;
export const TextFlow = members;
