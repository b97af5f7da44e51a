import { GameSettings } from "../../base/GameSettings";
import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import { BagAfterCut, InFlight } from "../../core/InFlight";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { isListedLink } from "../../core/utils/LinkGuard";
import { Bridge } from "../../engine/bridge/BridgeHolder";
import type { int64 } from "../../net/int64";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import type { AlertArgs } from "../../ui/common/dialogs/DialogSupport";
import { EmailConst } from "./EmailConst";
import { buildMailText, linkIndex } from "./EmailContent";
import { EmailModel } from "./EmailModel";

/** One attachment of a mail. */
export interface MailAttach {
  baseInfo: { base_id: number; bind: number; quantity: number; exattr?: unknown; attach_status: number };
  propVo: ItemLike;
}

/** The display record of one mail. */
export interface MailInfo {
  id: int64;
  time: number;
  fRid: unknown;
  fName: string;
  tRid: unknown;
  tName: string;
  status: number;
  sub: string;
  fjStatus: number;
  isSpe: number;
  type: number;
  showType: number;
  assets: MailAttach[];
  items: MailAttach[];
  hasAffix?: boolean;
  /** Display markup of the text; its links name an index into `links`. */
  content: string;
  links: string[];
}

/** The mailbox: records in order of arrival, and by id text. */
export interface MailBox {
  list: MailInfo[];
  emailMap: Map<string, MailInfo>;
}

function attach(baseId: number, quantity: number, status: number, exattr?: unknown): MailAttach {
  const propVo = ItemRecords.get().create(baseId, quantity);
  propVo.num = quantity;
  const baseInfo: MailAttach["baseInfo"] = { base_id: baseId, bind: 1, quantity, attach_status: status };
  if (exattr !== undefined) baseInfo.exattr = exattr;
  return { baseInfo, propVo };
}

/** The mailbox: the server's mails as display records, reads, claims, deletions and the three red dots. */
export class EmailCtrl extends CtrlBase {
  mailDat: MailBox | null = null;
  /** Claims sent and not answered yet. */
  private readonly m_claims = new InFlight();

  constructor() {
    super();
    this.m_curModel = new EmailModel();
  }

  override getCurlModel(): EmailModel {
    return this.m_curModel as EmailModel;
  }

  override regNetLit(): void {
    this.aNetLit(16000, this.on16000);
    this.aNetLit(16003, this.on16003);
    this.aNetLit(16005, this.on16005);
    this.aNetLit(16006, this.on16006);
    this.aNetLit(16007, this.on16007);
    this.aNetLit(16099, () => {});
  }

  override reqDataBeforeEnter(): void {
    this.send16000();
  }

  override clearCtrlState(): void {
    this.mailDat = null;
    this.m_claims.clear();
  }

  /** After a re-entry: a claim left unanswered at the cut may have been paid; the mailbox and the bag are asked for. */
  override finishAutoConnect(): void {
    if (this.m_claims.take().length === 0) return;
    this.send16000();
    BagAfterCut.sent("bag");
  }

  // ---- requests

  send16000(): void {
    this.snMsg(16000);
  }

  send16007(): void {
    this.m_claims.sent("claim");
    this.snMsg(16007);
  }

  send16001(ids: readonly (int64 | number)[]): void {
    this.snMsg(16001, { ids: ids.map((id) => ({ id })) });
  }

  send16002(ids: readonly (int64 | number)[]): void {
    this.snMsg(16002, { ids: ids.map((id) => ({ id })) });
  }

  send16004(id: int64 | number): void {
    this.m_claims.sent("claim");
    this.snMsg(16004, { id });
  }

  delMail(id: int64): void {
    this.send16001([id]);
  }

  /** Deletes every finished mail: read without attachments, or with its attachments claimed. */
  delAllMail(): void {
    const box = this.mailDat;
    if (!box) return;
    const done = box.list.filter((m) => (m.hasAffix ? m.fjStatus === 1 : m.status === 1)).map((m) => m.id);
    if (done.length > 0) this.send16001(done);
  }

  openEmailContent(rec: MailInfo): void {
    ViewHooks.open(UIConst.emailContent, rec);
  }

  /** A row touched: the dialog of its kind, then the read request (also for a read mail). */
  openMail(rec: MailInfo): void {
    if (rec.type === EmailConst.TYPE_RECHARGE) ViewHooks.open(UIConst.chongzhi_emailContent, rec);
    else if (rec.type === EmailConst.TYPE_GUIDE) ViewHooks.open(UIConst.guide_emailContent, rec);
    else this.openEmailContent(rec);
    this.send16002([rec.id]);
  }

  /**
   * A link of a mail touched. Only on the native shells, only an https address on the mail-link host list, and
   * only after the player confirmed the address, the shell is asked to open it.
   */
  openLink(rec: MailInfo, event: string): void {
    if (LoginMyParams.instance.platformName !== PlatformConst.native) return;
    const index = linkIndex(event);
    const address = index === null ? undefined : rec.links[index];
    if (!address) return;
    const hosts = GameSettings.get().mailLinkHosts.split(",");
    if (!isListedLink(address, hosts)) {
      console.warn("[email] a mail link off the host list was not opened");
      return;
    }
    ViewHooks.open(UIConst.com_alert, {
      text: `是否打开链接？\n${address}`,
      onOK: () => Bridge.get().call("openurl", JSON.stringify({ url: `${EmailConst.LINK},${address}` })),
    } satisfies AlertArgs);
  }

  /** The display record of a wire mail; nothing without one. */
  paraseInfo(rec: RecvOf<16000>["mails"][number] | null | undefined): MailInfo | null {
    if (!rec) return null;
    const status = Number(rec.attach_status ?? 0);
    // What a sender typed shows without hidden characters; a body keeps its line breaks.
    const text = buildMailText(PlayerText.clean(rec.content, true));
    const info: MailInfo = {
      id: rec.id,
      time: Number(rec.send_time ?? 0),
      fRid: rec.from_rid,
      fName: PlayerText.clean(rec.from_name),
      tRid: rec.to_rid,
      tName: PlayerText.clean(rec.to_name),
      status: Number(rec.status ?? 0),
      sub: PlayerText.clean(rec.subject),
      fjStatus: status,
      isSpe: Number(rec.is_special ?? 0),
      type: Number(rec.mailtype ?? 0),
      showType: Number(rec.yjlx ?? 0),
      assets: rec.assets.map((a) => attach(Number(a.type ?? 0), Number(a.val ?? 0), status)),
      items: rec.items.map((a) => attach(Number(a.base_id ?? 0), Number(a.quantity ?? 0), status, a.exattr)),
      content: text.markup,
      links: text.links,
    };
    if (info.assets.length + info.items.length > 0) info.hasAffix = true;
    return info;
  }

  /** Recomputes the mail, notice and mailbox red dots. */
  setRedStatus(): void {
    let mail = false;
    let notice = false;
    for (const m of this.mailDat?.list ?? []) {
      const pending = m.status === 0 || (m.hasAffix === true && m.fjStatus === 0);
      if (!pending) continue;
      if (m.showType === 1) mail = true;
      else notice = true;
    }
    const dots = ReddotHooks;
    dots.setValue(UIConst.emailContent, mail ? 1 : 0);
    dots.setValue(UIConst.email_notice, notice ? 1 : 0);
    dots.setValue(UIConst.email, mail || notice ? 1 : 0);
  }

  // ---- handlers

  private on16000(e: NetEvent<16000>): void {
    this.m_claims.answered("refresh");
    const rec = e.netData;
    const sign = Number(rec?.sign ?? 0);
    if (sign === 0) this.mailDat = { list: [], emailMap: new Map() };
    const box = this.mailDat;
    if (!box) return;
    for (const r of rec?.mails ?? []) {
      const key = idText(r.id);
      if (sign !== 0 && box.emailMap.has(key)) continue;
      const info = this.paraseInfo(r);
      if (!info) continue;
      box.emailMap.set(key, info);
      box.list.push(info);
    }
    this.setRedStatus();
    this.sendEvent(EmailConst.EVT1, box);
  }

  private on16003(e: NetEvent<16003>): void {
    const box = this.mailDat;
    if (!box) return;
    for (const r of e.netData?.ids ?? []) {
      const key = idText(r.id);
      const i = box.list.findIndex((m) => idText(m.id) === key);
      if (i < 0) continue;
      box.list.splice(i, 1);
      box.emailMap.delete(key);
    }
    this.setRedStatus();
    this.sendEvent(EmailConst.EVT1, box);
  }

  private on16005(e: NetEvent<16005>): void {
    this.m_claims.answered("claim");
    const box = this.mailDat;
    if (!box) return;
    const key = idText(e.netData?.id);
    const m = box.emailMap.get(key);
    if (m) {
      m.status = 1;
      m.fjStatus = 1;
      for (const a of [...m.assets, ...m.items]) a.baseInfo.attach_status = 1;
    }
    this.setRedStatus();
    this.sendEvent(EmailConst.EVT6, e.netData?.id);
  }

  private on16006(e: NetEvent<16006>): void {
    const box = this.mailDat;
    if (!box) return;
    const ids = e.netData?.ids ?? [];
    for (const r of ids) {
      const m = box.emailMap.get(idText(r.id));
      if (m) m.status = 1;
    }
    this.setRedStatus();
    this.sendEvent(EmailConst.EVT7, [ids.map((r) => r.id)]);
  }

  private on16007(e: NetEvent<16007>): void {
    // A claim paid counts as answered once the mailbox that shows it is: a cut before then refreshes it again.
    this.m_claims.answered("claim");
    if (Number(e.netData?.error_code ?? 0) === 1) {
      this.m_claims.sent("refresh");
      this.send16000();
      return;
    }
    ViewHooks.showTips(Lan.get(432) || "无可领取邮件");
  }
}
