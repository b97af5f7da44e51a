import { Lan } from "../../base/Lan";
import { GlobalConst } from "../../core/global/GlobalConst";
import type { SettingChannel } from "./SettingRules";

/** A name as the rename dialog keeps it: every whitespace removed, at most `GlobalConst.name_num` characters. */
export function cleanName(text: string): string {
  return Array.from(text.replace(/\s+/g, "")).slice(0, GlobalConst.name_num).join("");
}

/**
 * Whether a typed text is the word that reveals the GM console: only in a debug build, for a whitelisted
 * player, and only when the build has a word at all. A release build has no such word, whatever the start
 * parameters say.
 */
export function isGmWord(typed: string, c: SettingChannel): boolean {
  if (!c.isDebugModel || !c.isWhitePlayer) return false;
  // The word is a setting of debug builds only: a release build starts without one.
  const word = Lan.get(Lan.GM_WORD_ID) ?? "";
  return word !== "" && typed === word;
}
