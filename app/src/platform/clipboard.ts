/** The system clipboard; the promise fails when the system refuses the copy. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}
