/** A size of the look in logical pixels, as rem, so it follows the user's text size (16 px = 1rem by default). */
export function rem(logicalPixels: number): string {
  return `${logicalPixels / 16}rem`;
}
