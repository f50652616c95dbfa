// Markup shown again with a few texts changed (a live summary, each ball) is patched into the
// nodes already drawn rather than drawn anew: the browser then lays out the changed texts only.

function sameAttributes(a: Element, b: Element): boolean {
  if (a.attributes.length !== b.attributes.length) return false;
  for (const { name, value } of a.attributes) if (b.getAttribute(name) !== value) return false;
  return true;
}

/** Whether `drawn` can stand for `wanted`, with at most its text or its children changed. */
function sameKind(drawn: Node, wanted: Node): boolean {
  if (drawn.nodeType !== wanted.nodeType) return false;
  if (drawn instanceof Element && wanted instanceof Element) return drawn.tagName === wanted.tagName && sameAttributes(drawn, wanted);
  return drawn instanceof CharacterData;
}

/**
 * Makes the children of `into` equal those of `from`, which it empties, place by place: a node of
 * the same kind as its counterpart stays, its text changed in place; any other is replaced.
 */
export function patchChildren(into: Node, from: Node): void {
  let drawn = into.firstChild;
  for (const wanted of [...from.childNodes]) {
    if (!drawn) {
      into.appendChild(wanted);
      continue;
    }
    const next: ChildNode | null = drawn.nextSibling;
    if (!sameKind(drawn, wanted)) into.replaceChild(wanted, drawn);
    else if (!(drawn instanceof CharacterData)) patchChildren(drawn, wanted);
    else if (drawn.data !== (wanted as CharacterData).data) drawn.data = (wanted as CharacterData).data;
    drawn = next;
  }
  while (drawn) {
    const next: ChildNode | null = drawn.nextSibling;
    into.removeChild(drawn);
    drawn = next;
  }
}
