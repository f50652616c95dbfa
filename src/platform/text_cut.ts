// A text of a megabyte in a box of a few lines costs seconds of layout for what no one sees.
export const boxTextLimit = 500;

/** The text as far as a box of a few lines can show it, with an ellipsis where it was cut. */
export function cutToBox(text: string, limit = boxTextLimit): string {
  if (text.length <= limit) return text;
  const end = limit - 1;
  // A cut between the two halves of a surrogate pair would leave half a character.
  const cut = /[\uD800-\uDBFF]/.test(text.charAt(end - 1)) ? end - 1 : end;
  return `${text.slice(0, cut)}…`;
}
