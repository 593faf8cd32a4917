export interface Clipboard {
  /** Puts the text on the system clipboard; an empty text is refused and the clipboard keeps what it held. */
  copyText(text: string): Promise<void>;
}
