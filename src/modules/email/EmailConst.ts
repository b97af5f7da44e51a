export const EmailConst = {
  /** The mailbox changed (list, deletions); argument: the mailbox. */
  EVT1: "e1",
  /** A mail's attachments were claimed; argument: the mail id. */
  EVT6: "e6",
  /** Mails were marked read; argument: the id list. */
  EVT7: "e7",
  /** A mail expires this many seconds after it was sent. */
  EXPIRE_SECONDS: 1296000,
  /** Mail kinds. */
  TYPE_GUIDE: 3,
  TYPE_RECHARGE: 4,
  /** The link token kind. */
  LINK: "link_1",
  /** Constants: the guide mail's text under the WeChat host and elsewhere. */
  CONST_GUIDE_WECHAT: 4012,
  CONST_GUIDE: 4011,
} as const;
