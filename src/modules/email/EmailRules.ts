import { timeLayout } from "../../core/utils/CommonTime";
import { DateUtil } from "../../core/utils/DateUtil";
import { EmailConst } from "./EmailConst";
import type { MailBox, MailInfo } from "./EmailCtrl";

/** The mails of a tab (0 mails, 1 notices), sorted: attachments first, unclaimed, unread, newest. */
export function tabMails(box: MailBox | null, tab: number): MailInfo[] {
  if (!box) return [];
  const goods = (m: MailInfo) => (m.hasAffix ? 1 : 0);
  return box.list
    .filter((m) => m.showType === tab + 1)
    .sort(
      (a, b) =>
        goods(b) - goods(a) ||
        (a.hasAffix && b.hasAffix ? a.fjStatus - b.fjStatus : 0) ||
        a.status - b.status ||
        b.time - a.time,
    );
}

/** The row's look: `fjStatus` for a mail with attachments, `status` plus 2 without. */
export function rowPage(m: MailInfo): number {
  return m.hasAffix ? m.fjStatus : m.status + 2;
}

/** The sending time as date and time. */
export function sentAt(m: MailInfo): string {
  return timeLayout(m.time);
}

/** The time left until the mail expires, "…后过期". */
export function expiresIn(m: MailInfo, now: number): string {
  return `${DateUtil.formatUsedTime2(Math.max(0, EmailConst.EXPIRE_SECONDS - now + m.time))}后过期`;
}
