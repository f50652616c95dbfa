// Cricket pieces shared by several pictures, drawn around the origin so callers place them
// with a transform.

/** A red ball of radius r with its stitched seam, lit from the top left. */
export function ball(id: string, r: number): string {
  const seam = `M ${r * 0.05} ${-r * 1.05} Q ${r * 0.75} 0 ${r * 0.05} ${r * 1.05}`;
  const stitch = r * 0.08;
  const row = (dx: number): string =>
    `<path d="${seam}" transform="translate(${dx} 0)" stroke="#F7E9DA" stroke-width="${stitch}" ` +
    `stroke-dasharray="${stitch * 1.8} ${stitch * 1.4}" stroke-linecap="round"/>`;
  return (
    `<defs><radialGradient id="${id}-shade" cx="0.35" cy="0.3" r="0.8">` +
    `<stop offset="0" stop-color="#F07A6A"/><stop offset="0.55" stop-color="#C8443A"/>` +
    `<stop offset="1" stop-color="#8F2A26"/></radialGradient>` +
    `<clipPath id="${id}-clip"><circle r="${r}"/></clipPath></defs>` +
    `<circle r="${r}" fill="url(#${id}-shade)"/>` +
    `<g clip-path="url(#${id}-clip)" fill="none">` +
    `<path d="${seam}" stroke="#A2322D" stroke-width="${r * 0.16}"/>` +
    row(-r * 0.17) +
    row(r * 0.17) +
    `</g>`
  );
}

/** Three stumps with two bails, standing on the origin, `h` tall and `w` wide. */
export function stumps(h: number, w: number, wood: string, shade: string): string {
  const stump = w * 0.2;
  const posts = [-w / 2, -stump / 2, w / 2 - stump]
    .map(
      (x) =>
        `<rect x="${x}" y="${-h}" width="${stump}" height="${h}" rx="${stump / 2}" fill="${wood}"/>` +
        `<rect x="${x + stump * 0.6}" y="${-h}" width="${stump * 0.4}" height="${h}" rx="${stump / 5}" fill="${shade}"/>`,
    )
    .join('');
  const bail = stump * 0.7;
  const bailLength = w / 2 - stump * 0.1;
  const bails = [-w / 2, stump * 0.1]
    .map(
      (x) =>
        `<rect x="${x}" y="${-h - bail * 0.9}" width="${bailLength}" height="${bail}" rx="${bail / 2}" fill="${wood}"/>`,
    )
    .join('');
  return posts + bails;
}
