/** The name a shared result card gets: unique per millisecond, like a saved picture's. */
export function breedCardFileName(nowMs: number): string {
  return `kibblo_breed_${nowMs}.jpg`;
}
