import { GlobalConst } from "./GlobalConst";
import { GlobalCtrl } from "./GlobalCtrl";

/**
 * What never shows in a player's text: the C0 controls (the line break is handled apart), DEL, the C1 controls,
 * the direction marks and the direction embeddings, overrides and isolates, and the invisible format characters
 * (soft hyphen, ZWSP, ZWNJ, word joiner, BOM and the interlinear annotation marks).
 */
const HIDDEN =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it removes.
  /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u00ad\u200b\u200c\u200e\u200f\u061c\u202a-\u202e\u2060\u2066-\u2069\ufeff\ufff9-\ufffb]/g;
/** An emoji tag sequence (a flag of a region: a base, tag letters, the cancel tag), or a tag character alone. */
const TAGS = /\p{Extended_Pictographic}[\u{e0020}-\u{e007e}]+\u{e007f}|[\u{e0000}-\u{e007f}]/gu;
/** A zero-width joiner that does not join two emoji (the first may carry a presentation or skin-tone mark). */
const LOOSE_ZWJ =
  /(?<!\p{Extended_Pictographic}[\ufe0f\u{1f3fb}-\u{1f3ff}]?)\u200d|\u200d(?!\p{Extended_Pictographic})/gu;
/** Line breaks: CR LF, CR, LF, and the line and paragraph separators. */
const BREAK = /\r\n|[\r\n\u2028\u2029]/g;
/** The mark that ends a cut text. */
export const CUT_MARK = "…";
/** The longest guild or brotherhood name, in characters. */
export const GROUP_NAME_CHARS = 4;
/** The constant of the longest chat text: a text must stay below it to be sent. */
export const CHAT_LEN_CONST = 2100;

/** A cut text without a joiner left hanging at its end. */
function trimJoin(text: string): string {
  return text.endsWith("\u200d") ? text.slice(0, -1) : text;
}

/** How a limit counts: whole characters (code points) or UTF-16 units, as `String.length` does. */
export type TextCount = "chars" | "units";

/**
 * Texts that other players typed, made fit to show: what a text field would draw as nothing or that would turn the
 * text around is removed before the text is escaped or expanded, and a text longer than its sender could have
 * typed is cut with "…".
 */
export const PlayerText = {
  /** The text without its hidden characters; a line break becomes a space, or "\n" when `keepBreaks`. */
  clean(raw: unknown, keepBreaks = false): string {
    const s = raw === null || raw === undefined ? "" : String(raw);
    return s
      .replace(BREAK, keepBreaks ? "\n" : " ")
      .replace(HIDDEN, "")
      .replace(TAGS, (m) => (m.length > 2 ? m : ""))
      .replace(LOOSE_ZWJ, "");
  },

  /** The text exactly as it arrived: what goes back to the server (a friend request, a private chat). */
  raw(text: unknown): string {
    return typeof text === "string" ? text : "";
  },

  /**
   * The text within `limit` (0 or less: no limit): a longer one keeps what fits before "…", the mark counted in,
   * and a character outside the basic plane is never split.
   */
  fit(text: string, limit: number, count: TextCount): string {
    if (!(limit > 0)) return text;
    if (count === "units") {
      if (text.length <= limit) return text;
      let end = limit - 1;
      const last = text.charCodeAt(end - 1);
      if (last >= 0xd800 && last <= 0xdbff) end--;
      return trimJoin(text.slice(0, Math.max(0, end))) + CUT_MARK;
    }
    const chars = Array.from(text);
    return chars.length <= limit ? text : trimJoin(chars.slice(0, limit - 1).join("")) + CUT_MARK;
  },

  /** A role name as received, cleaned and within the role-name limit. */
  roleName(raw: unknown): string {
    return PlayerText.fit(PlayerText.clean(raw), GlobalConst.name_num, "chars");
  },

  /** A guild or brotherhood name as received, cleaned and within 4 characters. */
  groupName(raw: unknown): string {
    return PlayerText.fit(PlayerText.clean(raw), GROUP_NAME_CHARS, "chars");
  },

  /** A chat text of a player, cleaned and within what the chat lets a player send (one unit below the constant). */
  chatLine(raw: unknown): string {
    const max = Number(GlobalCtrl.gInst().getConstByKey(CHAT_LEN_CONST)?.constant) || 0;
    return PlayerText.fit(PlayerText.clean(raw), max - 1, "units");
  },
};
