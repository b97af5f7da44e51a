import { BuildMode } from "../../engine/BuildMode";

const reported = new Set<string>();

/**
 * Parses a JSON text of a config row. An absent or empty text gives `fallback`; a malformed one gives `fallback`
 * too, so a bad row never throws into a screen. A malformed text is a data fault that the designers fix, not a
 * fault of the client: debug builds warn of it once per text, release builds stay silent.
 */
export function parseCfgJson<T>(text: unknown, fallback: T): T {
  if (text === undefined || text === null || text === "") return fallback;
  if (typeof text !== "string") return text as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    if (BuildMode.debug && !reported.has(text)) {
      reported.add(text);
      console.warn(`[config] malformed JSON text: ${text.slice(0, 80)}`);
    }
    return fallback;
  }
}

/** A JSON list of a config row as numbers; anything else gives an empty list. */
export function parseCfgIdList(text: unknown): number[] {
  const v = parseCfgJson<unknown>(text, []);
  return Array.isArray(v) ? v.map(Number).filter((n) => Number.isFinite(n)) : [];
}
