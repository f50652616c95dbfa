/**
 * The heading of a list screen's cards, for those who move by headings: the cards' own
 * headings come one level under it. The screen's look already says what the list is.
 */
export function listHeading(text: string) {
  return <h2 className="visually-hidden">{text}</h2>;
}
