export interface MfaStatus {
  readonly enabled: boolean;
  /** The account's role demands a second factor. */
  readonly required: boolean;
  readonly recoveryCodesRemaining: number;
}
