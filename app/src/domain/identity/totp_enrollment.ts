export interface TotpEnrollment {
  /** The shared secret to type into an authenticator app. */
  readonly secret: string;
  /** The provisioning address shown as a QR code. */
  readonly otpauthUri: string;
}
