/** What another screen can put into an input bar: a text, and maybe a picture. */
export interface ChatDraft {
  text: string;
  /** Local URI of a picture to attach. */
  imageUri?: string;
}
