/** The child the phone is handed to. */
export interface ChildModeMarker {
  readonly id: string;
  readonly name: string;
}
