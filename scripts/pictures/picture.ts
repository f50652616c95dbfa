/** One picture the build script renders: an SVG drawn in code and the PNG or WebP it becomes. */
export interface Picture {
  /** Where the picture goes, from the project root; its ending names the format. */
  file: string;
  width: number;
  height: number;
  /** Keeps the alpha channel; opaque pictures are shot over the white page. */
  transparent: boolean;
  svg: () => string;
}

/** Wraps drawn elements in an SVG root of the picture's pixel size. */
export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}
