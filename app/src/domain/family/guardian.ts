/** An adult who looks after a child. */
export interface Guardian {
  readonly id: string;
  readonly fullName: string;
  readonly email: string;
  readonly isPrimary: boolean;
}
