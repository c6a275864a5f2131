export type JsonContainer = Record<string, unknown> | unknown[];

/** The parsed value when the text is JSON whose top value is a record or a list; otherwise false. */
export function isJsonString(text: unknown): JsonContainer | false {
  if (typeof text !== 'string') {
    return false;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as JsonContainer) : false;
  } catch {
    return false;
  }
}
