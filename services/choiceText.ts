/**
 * The one small text the app keeps on the device (the person's AI consent and
 * language choice, see deviceChoices.ts): read at once, written as a whole.
 * Platform files: choiceText.native.ts (a file in the app's documents),
 * choiceText.web.ts (the page's local storage).
 */
export interface ChoiceText {
  /** The stored text, or undefined when there is none or it cannot be read. */
  read(): string | undefined;
  /** Replaces the stored text; false when it could not be kept. */
  write(text: string): boolean;
}

export declare const choiceText: ChoiceText;
