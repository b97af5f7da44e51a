// The rules of the summit's event chat that the championship and the martial hall's chats share: the rate
// and length constants, the refusal texts and the check of a typed text.

import { Lan } from "../../base/Lan";

/** Constants: the seconds between two messages, the length limit of a message. */
export const CONST_RATE = 1702;
export const CONST_MAX_LEN = 2100;
/** The most face codes one message may hold. */
export const MAX_FACES = 5;

/** The texts of the chat's refusals, each under its text id. */
export const CHAT_TEXT = {
  empty: [840, "发言不能为空"],
  faces: [841, "发言中不能超过5个表情"],
  long: [326, "发言字数超出限制"],
  fast: [902, "您说话太快，请稍等一会再试"],
} as const;

export const lanText = ([id, fallback]: readonly [number, string]): string => Lan.get(id) || fallback;

/** The face codes of a text: each "[#", at least one character, and the nearest "]". */
export function faceCodes(text: string): string[] {
  return text.match(/\[#.+?\]/g) ?? [];
}

/** Why the send button refuses a typed text (its float tip), or null when the text may go. */
export function refuseInput(text: string, maxLen: number): string | null {
  if (text === "") return lanText(CHAT_TEXT.empty);
  if (faceCodes(text).length > MAX_FACES) return lanText(CHAT_TEXT.faces);
  if (text.length >= maxLen) return lanText(CHAT_TEXT.long);
  return null;
}
