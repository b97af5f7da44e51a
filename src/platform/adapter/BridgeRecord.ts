/** One bridge message: the object parsed from its JSON text. `evtName` names the event; the rest depends on it. */
export interface BridgeRecord {
  evtName?: unknown;
  [member: string]: unknown;
}

/**
 * Parses one bridge text. A text that is not JSON of an object gives null and is logged by its length only:
 * the texts carry account data.
 */
export function parseBridgeText(text: string, from: string): BridgeRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text.trim());
  } catch {
    console.warn(`[platform] ${from}: a text of ${text.length} characters is not JSON; ignored`);
    return null;
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    console.warn(`[platform] ${from}: the text is not a JSON object; ignored`);
    return null;
  }
  return value as BridgeRecord;
}
