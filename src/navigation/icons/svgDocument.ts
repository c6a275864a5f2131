/** A drawing given as SVG text, with the size it is drawn at unless its user scales it. */
export type Drawing = { width: number; height: number; xml: string };

/** Wraps the shapes of one drawing in an SVG document of the given size. */
export function svgDocument(width: number, height: number, body: string): Drawing {
  return {
    width,
    height,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`,
  };
}
