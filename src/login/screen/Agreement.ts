import type { LoginParams } from "../LoginParams";
import { escapeMarkup } from "./markup";

/** Host platforms that show the agreement line. */
export const platformArr: readonly string[] = ["huawei", "tengxun", "vivo", "xiaomi", "meituan", "honor"];
/** Channels that show the agreement line. */
export const cchidArr: readonly string[] = ["1105", "1106"];

/** The privacy-policy link of the agreement line. */
export const PRIVACY_LINK = "<a href='event:openPrivacy'>《隐私政策》</a>";
/** The user-agreement link of the agreement line. */
export const USER_LINK = "<a href='event:openUser'>《用户协议》</a>";

/** Whether this run shows the agreement line: an agreement host or channel. */
export function isShowPrivacy(p: LoginParams): boolean {
  return platformArr.includes(String(p.platformName)) || cchidArr.includes(String(p.cch_id));
}

/** Whether this run shows the record-number line. */
export function isShowRecordNumber(p: LoginParams): boolean {
  return cchidArr.includes(String(p.cch_id));
}

/** The record-number line: one link to the record site with the record number. */
export function recordNumberMarkup(icpNumber: string): string {
  return `<a href='event:openRecord'>备案号：${escapeMarkup(icpNumber)}</a>`;
}

/** The storage key of the agreement consent: the open id followed by "privacy_policy". */
export function privacyKey(p: LoginParams): string {
  return `${String(p.openid ?? "")}privacy_policy`;
}

/**
 * Whether the agreement switch file requires the tick: only the native Android shell on channel "1105",
 * by `privacyBanma` under review and `privacyBanmaOnline` when live, each 0 meaning required.
 */
export function agreementRequired(p: LoginParams, switchFile: unknown): boolean {
  if (p.platformName !== "nativeAndroid" || String(p.cch_id) !== "1105") return false;
  if (typeof switchFile !== "object" || switchFile === null) return false;
  const rec = switchFile as Record<string, unknown>;
  const isZero = (v: unknown) => v === 0 || v === "0";
  if (Number(p.audit_state) === 1) return isZero(rec.privacyBanma);
  if (Number(p.audit_state) === 0) return isZero(rec.privacyBanmaOnline);
  return false;
}
