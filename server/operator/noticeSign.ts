import { md5Hex } from "../../src/engine/crypto/md5";

/** The fields of the notice request in the order they are signed. */
export const NOTICE_FIELDS = ["app_id", "cch_id", "lang", "last_server_id", "nonce", "ts", "version"] as const;

/**
 * The signature the notice service expects: the MD5 of the seven pairs in order, each followed by "&", then
 * the app key's own text. Null when a field is missing.
 */
export function noticeSignature(form: Record<string, string>, appKey: string): string | null {
  let text = "";
  for (const k of NOTICE_FIELDS) {
    const v = form[k];
    if (v === undefined) return null;
    text += `${k}=${v}&`;
  }
  return md5Hex(text + appKey);
}
