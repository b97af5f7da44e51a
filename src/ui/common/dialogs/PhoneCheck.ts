import { Lan } from "../../../base/Lan";

/** The result of checking a typed phone number: the number when it passes, else the tip to show. */
export type PhoneCheckResult = { ok: true; phone: string } | { ok: false; tip: string };

/** A mainland mobile number: 1, an operator's second and third digits, then eight digits. */
const MOBILE = /^1(?:3\d|4[5-9]|5[0-35-9]|6[2567]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

/** Checks a typed phone number (trimmed). */
export function checkPhone(text: string): PhoneCheckResult {
  try {
    const phone = String(text ?? "").trim();
    if (phone === "") return { ok: false, tip: Lan.get(353) ?? "手机号不能为空" };
    if (Array.from(phone).length !== 11) return { ok: false, tip: Lan.get(354) ?? "手机号必须为11位" };
    if (!MOBILE.test(phone)) return { ok: false, tip: Lan.get(355) ?? "手机号格式不正确" };
    return { ok: true, phone };
  } catch {
    return { ok: false, tip: Lan.get(357) ?? "验证过程出错" };
  }
}
