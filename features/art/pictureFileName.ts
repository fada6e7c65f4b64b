/** The name a saved picture gets: unique per millisecond, so every save makes a new file. */
export function pictureFileName(nowMs: number): string {
  return `pet_generated_${nowMs}.jpg`;
}
