const encoder = new TextEncoder();

/**
 * Whether the token the app sent is the relay's own. Both sides are hashed
 * first so that the comparison takes the same time whatever their lengths;
 * an empty configured token accepts nothing.
 */
export async function isAppToken(sent: string | null, expected: string): Promise<boolean> {
  if (!expected || !sent) return false;
  const [a, b] = await Promise.all([
    crypto.subtle.digest('SHA-256', encoder.encode(sent)),
    crypto.subtle.digest('SHA-256', encoder.encode(expected)),
  ]);
  return crypto.subtle.timingSafeEqual(a, b);
}
