type FontSizeRule = { longerThan: number; appliesToSize: (fontSize: number) => boolean; reduceBy: number };

const isLargeType = (fontSize: number) => fontSize > 15;
const isSmallType = (fontSize: number) => fontSize >= 13 && fontSize <= 15;

/** First rule that matches wins: long texts in large type shrink more than medium texts in small type. */
const FONT_SIZE_RULES: readonly FontSizeRule[] = [
  { longerThan: 20, appliesToSize: isLargeType, reduceBy: 6 },
  { longerThan: 13, appliesToSize: isLargeType, reduceBy: 5 },
  { longerThan: 10, appliesToSize: isSmallType, reduceBy: 4 },
];

/** The font size to draw `text` at so that long names still fit their header. */
export function adjustFontSize(fontSize: number, text: string): number {
  const length = Array.from(text).length;
  const rule = FONT_SIZE_RULES.find(
    ({ longerThan, appliesToSize }) => length > longerThan && appliesToSize(fontSize),
  );
  return rule ? fontSize - rule.reduceBy : fontSize;
}
