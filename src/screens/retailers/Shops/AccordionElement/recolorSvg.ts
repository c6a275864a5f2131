const PAINT = /\b(stroke|fill)="(?!none")[^"]*"/g;

/** The drawing with every stroke and fill painted in `color`; parts left unpainted ("none") stay so. */
export const recolorSvg = (xml: string, color: string) =>
  xml.replace(PAINT, (_paint, kind: string) => `${kind}="${color}"`);
