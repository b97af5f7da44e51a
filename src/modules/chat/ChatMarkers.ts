import { repText } from "./BroadCastManager";
import { ChatConst } from "./ChatConst";
import type { NoticeRow } from "./ChatModel";

/** A marker text expanded: the display markup and the link pieces. */
export interface Expanded {
  markup: string;
  paramCall: string[];
  /** The bright-summit team call: it lights `chat_gmd`. */
  gmd: boolean;
}

const DECIMAL = /^\d{1,20}$/;
/** The marker form: the marker, then one or more "_" pieces, none holding a "_". */
const FORM = /^(#fxrecord#|#fxmoun#)((?:_[^_]*)+)$/;

/**
 * Expands a player text that is exactly a marker with its pieces ("#fxrecord#_<record id>_<notice id>",
 * "#fxmoun#_<party id>_..._<notice id>") through the notice row it names; nothing for any other text, for a
 * missing row, or when an id that the links use is not decimal. Every piece is escaped on its way into markup.
 */
export function expandMarker(
  msg: string,
  senderName: string,
  rowOf: (id: string) => NoticeRow | undefined,
): Expanded | null {
  const m = FORM.exec(msg);
  if (!m) return null;
  const pieces = (m[2] ?? "").split("_").slice(1);
  const noticeId = pieces[pieces.length - 1] ?? "";
  if (!DECIMAL.test(noticeId) || !DECIMAL.test(pieces[0] ?? "")) return null;
  const row = rowOf(noticeId);
  if (!row) return null;
  const gmd = m[1] === ChatConst.FX_MOUN;
  const args = gmd ? [senderName, ...pieces] : pieces;
  return { markup: repText(row.tsnr ?? "", args, row.key ?? ""), paramCall: args, gmd };
}

/** Whether a player's own text holds a marker that only the server may write. */
export function holdsMarker(text: string): boolean {
  return [ChatConst.FX_RECORD, ChatConst.FX_MOUN, ChatConst.GUILD_ASSIS].some((k) => text.includes(k));
}

/** The face number of the first face code of a text ("[#n]", n whole in 1 to 21); null when the first is none. */
export function firstFace(text: string): number | null {
  const m = /\[#([^\]]+)\]/.exec(text);
  if (!m) return null;
  const code = m[1] ?? "";
  if (!/^\d{1,2}$/.test(code)) return null;
  const n = Number(code);
  return n >= 1 && n <= ChatConst.FACE_COUNT ? n : null;
}
