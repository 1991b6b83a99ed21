/** A code another adult enters to become a guardian of the child. */
export interface GuardianInvitation {
  readonly code: string;
  readonly expiresAt: Date;
}
