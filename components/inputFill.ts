/**
 * Text (and optionally a picture) to put into a chat's input bar, for the
 * user to edit or send: a starter question, an example's style, a question
 * handed over from another tab. Each fill is applied once; serials only grow,
 * so they tell a new fill from one already applied, also when the texts are the same.
 */
export interface InputFill {
  text: string;
  /** Attached as the pending picture; without it the attached picture stays. */
  imageUri?: string;
  serial: number;
}

let lastSerial = 0;

export function inputFill(text: string, imageUri?: string): InputFill {
  lastSerial += 1;
  return imageUri ? { text, imageUri, serial: lastSerial } : { text, serial: lastSerial };
}

/** The newer of two fills. */
export function newerFill(a: InputFill | undefined, b: InputFill | undefined): InputFill | undefined {
  if (!a) return b;
  if (!b) return a;
  return a.serial > b.serial ? a : b;
}
