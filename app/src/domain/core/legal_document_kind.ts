import { defineEnum, type EnumMemberOf, enumFromWireOrNull } from './wire_enum';

const members = defineEnum({
  termsOfService: { wire: 'terms_of_service' },
  privacyPolicy: { wire: 'privacy_policy' },
  parentalConsent: { wire: 'parental_consent' },
});

/** A legal document; an unknown wire text gives no kind, and lists skip it. */
export type LegalDocumentKind = EnumMemberOf<typeof members>;
export const LegalDocumentKind = Object.freeze({
  ...members,
  fromWire: (wire: string | null | undefined): LegalDocumentKind | null =>
    enumFromWireOrNull(members.values, wire),
});
