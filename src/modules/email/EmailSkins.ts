/*
 * Shows the mailbox and its three mail dialogs, and turns taps into calls on EmailCtrl, which owns
 * the records. The mailbox takes a filtered and sorted list from the controller's box at every
 * refresh, and refreshes on a tab change or a mail event. A touched row goes back to the
 * controller, which opens the dialog for that kind of mail. The dialogs share a base class for
 * header, text, links and closing, and add their own pictures, attachments or wording. Claims and
 * deletions only send requests; the records change when the server answers.
 */
import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiRichText,
  UiTextField,
} from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setClippedText, setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EmailConst } from "./EmailConst";
import { EmailCtrl, type MailAttach, type MailInfo } from "./EmailCtrl";
import { EmailPkg } from "./EmailPkg";
import { expiresIn, rowPage, sentAt, tabMails } from "./EmailRules";

/**
 * The text is a link event such as "link_1,0", which names an index into the mail's links and not
 * an address.
 */
interface LinkEvent {
  link: string;
}

/** A mail row: title, time, the first attachment and the look of its state. */
export class EmailItem extends BoundButton {
  static readonly URL = EmailPkg.url("ei01");
  declare titleLb: UiTextField | null;
  declare timeLb: UiTextField | null;
  declare grid: Partial<GridItem> | null;
  declare checkSelect: UiObject | null;
  declare rewardCtrl: UiController | null;
  mail: MailInfo | null = null;

  setData(m: MailInfo): void {
    this.mail = m;
    setClippedText(this.titleLb, m.sub);
    setText(this.timeLb, sentAt(m));
    // Assets come before items, the same order as in the mail's dialog; a mail without attachments
    // gives undefined and its grid is hidden.
    const first = m.assets[0] ?? m.items[0];
    show(this.grid as UiObject | null, !!m.hasAffix);
    if (first) this.grid?.setData?.(first.propVo as never);
    show(this.checkSelect, !!m.hasAffix && m.fjStatus === 1);
    setPage(this.rewardCtrl, rowPage(m));
  }
}

/** The header labels of a mail dialog. */
interface MailHeader {
  titleLb?: UiTextField | null;
  timeLb?: UiTextField | null;
  nameLb?: UiTextField | null;
  timeLb0?: UiTextField | null;
}

/** The shared header of the mail dialogs. */
function showHeader(skin: MailHeader, m: MailInfo): void {
  setClippedText(skin.titleLb, m.sub);
  setText(skin.timeLb, sentAt(m));
  setClippedText(skin.nameLb, `发件人：${m.fName}`);
  // Worked out once when the dialog opens; it does not count down while the dialog stays open.
  setText(skin.timeLb0, expiresIn(m, serverNow()));
}

/** The mailbox: mails and notices, sorted, with claim-all and delete-all. */
export class EmailSkin extends BoundComponent {
  static readonly URL = EmailPkg.url("es01");
  static createInstance(): EmailSkin | null {
    return EmailPkg.create<EmailSkin>("EmailSkin");
  }
  declare tabCtrl: UiController | null;
  declare tab0Dot: UiObject | null;
  declare tab1Dot: UiObject | null;
  declare baseBg: UiLoader | null;
  declare list: UiList | null;
  declare emptyComp: UiComponent | null;
  declare drawBt: UiObject | null;
  declare delBt: UiObject | null;
  declare closeBtn: UiObject | null;
  mails: MailInfo[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      // A virtual list reuses its cells for other rows, so setData() has to set each part again,
      // including hiding what the new mail lacks.
      if (!list.isVirtual) list.setVirtual();
      list.itemRenderer = (i, item) => (item as EmailItem).setData(this.mails[i] as MailInfo);
      list.on("clickItem", (e) => this.openRow(e.index), this);
    }
  }

  open(): void {
    setUrl(this.baseBg, CommonManager.getBg("heroBg"));
    // After a close no "changed" listener is bound yet, so this reset to the first tab does not
    // refresh by itself; the call below does.
    setPage(this.tabCtrl, 0);
    this.registerEvent(true);
    this.refresh();
  }

  close(): void {
    this.registerEvent(false);
    this.mails = [];
    if (this.list) this.list.numItems = 0;
  }

  refresh(): void {
    const tab = this.tabCtrl?.selectedIndex ?? 0;
    // The new array must be in place before numItems is set, because the renderer and openRow()
    // look up rows in it by index. Tab 0 takes showType 1, tab 1 takes showType 2.
    this.mails = tabMails(EmailCtrl.gInst().mailDat, tab);
    if (this.list) this.list.numItems = this.mails.length;
    show(this.emptyComp, this.mails.length === 0);
    if (this.emptyComp && "title" in this.emptyComp)
      this.emptyComp.title = tab === 0 ? "目前还没有邮件呢" : "目前还没有公告";
  }

  /** A row touched: its dialog, then the read request. */
  openRow(index: number): void {
    const m = this.mails[index];
    if (m) EmailCtrl.gInst().openMail(m);
  }

  private registerEvent(add: boolean): void {
    // Keeps a second open or close from binding or unbinding again.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = EmailCtrl.gInst().getCurlModel();
    // A claim or a read can move a mail, since the order depends on both states, so all three
    // events rebuild the whole list: a claimed mail drops below the unclaimed ones.
    for (const ev of [EmailConst.EVT1, EmailConst.EVT6, EmailConst.EVT7]) bindEvent(add, model, ev, this.refresh, this);
    bindEvent(add, this.tabCtrl, "changed", this.refresh, this);
    bindEvent(add, this.drawBt, "tap", this.onDraw, this);
    bindEvent(add, this.delBt, "tap", this.onDel, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    // EmailCtrl.setRedStatus() sets both values, one for each tab, from unread mails and unclaimed
    // attachments.
    ReddotMgr.registerEvent(add, UIConst.emailContent, this.tab0Dot);
    ReddotMgr.registerEvent(add, UIConst.email_notice, this.tab1Dot);
  }

  private onDraw(): void {
    // Nothing changes here yet: if the answer reports a payment, the controller asks for the
    // mailbox again, and that list refreshes the view.
    EmailCtrl.gInst().send16007();
  }

  private onDel(): void {
    // The controller picks the finished mails from the whole box, so those of the other tab go
    // too.
    EmailCtrl.gInst().delAllMail();
  }

  private onClose(): void {
    ViewHooks.close(UIConst.email);
  }
}

/** A mail dialog: the header, the text with its links, and the close button. */
abstract class MailDialog extends BoundComponent implements MailHeader {
  declare titleLb: UiTextField | null;
  declare timeLb: UiTextField | null;
  declare nameLb: UiTextField | null;
  declare timeLb0: UiTextField | null;
  declare contentLb: UiRichText | null;
  declare closeBtn: UiObject | null;
  mail: MailInfo | null = null;
  /**
   * Names the view that onClose() closes. Subclasses set it as a field, so it has no value yet
   * while the base constructor runs.
   */
  protected abstract readonly viewId: number;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the object and not in open(), so reopening the dialog does not
    // add handlers.
    bindEvent(true, this.contentLb, "link", this.onLink, this);
    bindEvent(true, this.closeBtn, "tap", this.onClose, this);
  }

  open(m: MailInfo): void {
    this.mail = m;
    showHeader(this, m);
    // The content is markup already escaped by buildMailText(); raw mail text must not be put
    // here, or its characters would be read as markup.
    setText(this.contentLb, m.content);
  }

  close(): void {}

  protected onLink(e: LinkEvent): void {
    // The index in the event counts within this mail's links, so the mail must be the one whose
    // text is shown. The controller checks the address and asks the player first.
    if (this.mail) EmailCtrl.gInst().openLink(this.mail, e.link);
  }

  protected onClose(): void {
    ViewHooks.close(this.viewId);
  }
}

/** The ordinary mail: text, attachments and the claim or delete button. */
export class EmailContentSkin extends MailDialog {
  static readonly URL = EmailPkg.url("ec01");
  static createInstance(): EmailContentSkin | null {
    return EmailPkg.create<EmailContentSkin>("EmailContentSkin");
  }
  declare list: UiList | null;
  declare drawBt: UiButton | null;
  protected readonly viewId = UIConst.emailContent;
  private m_goods: MailAttach[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => (item as Partial<GridItem>).setData?.(this.m_goods[i]?.propVo as never);
    bindEvent(true, this.drawBt, "tap", this.onDraw, this);
  }

  override open(m: MailInfo): void {
    super.open(m);
    // The answer to a claim changes this same record, so a redraw is enough to turn the button
    // from claim to delete.
    bindEvent(true, EmailCtrl.gInst().getCurlModel(), EmailConst.EVT6, this.refresh, this);
    this.refresh();
  }

  override close(): void {
    bindEvent(false, EmailCtrl.gInst().getCurlModel(), EmailConst.EVT6, this.refresh, this);
  }

  /**
   * Decides both the button's caption and its action, so the two cannot disagree. A mail without
   * attachments is never waiting and gets the delete button.
   */
  private get waiting(): boolean {
    return !!this.mail?.hasAffix && this.mail.fjStatus === 0;
  }

  refresh(): void {
    const m = this.mail;
    if (!m) return;
    // Filled before numItems is set, since the renderer reads the attachments from this array by
    // index.
    this.m_goods = [...m.assets, ...m.items];
    if (this.list) this.list.numItems = this.m_goods.length;
    if (this.drawBt) this.drawBt.title = this.waiting ? "领取" : "删除";
  }

  /** Claims while attachments wait, else deletes; the dialog closes at once. */
  private onDraw(): void {
    const m = this.mail;
    if (!m) return;
    // Attachments still waiting rule out deletion here: with hasAffix set and fjStatus 0 the tap
    // claims, and only with fjStatus 1 does it delete.
    if (this.waiting) EmailCtrl.gInst().send16004(m.id);
    else EmailCtrl.gInst().delMail(m.id);
    this.onClose();
  }
}

/** The recharge mail: its picture, header and text. */
export class EmailCzContentSkin extends MailDialog {
  static readonly URL = EmailPkg.url("ez01");
  static createInstance(): EmailCzContentSkin | null {
    return EmailPkg.create<EmailCzContentSkin>("EmailCzContentSkin");
  }
  declare bg: UiLoader | null;
  protected readonly viewId = UIConst.chongzhi_emailContent;

  override open(m: MailInfo): void {
    super.open(m);
    setUrl(this.bg, CommonManager.getIconUrl("email/3"));
  }
}

/** The guide mail: the customer-service text of the constants instead of the mail's own. */
export class GuideEmailContentSkin extends MailDialog {
  static readonly URL = EmailPkg.url("eg01");
  static createInstance(): GuideEmailContentSkin | null {
    return EmailPkg.create<GuideEmailContentSkin>("GuideEmailContentSkin");
  }
  declare bg: UiLoader | null;
  declare bgLb: UiRichText | null;
  protected readonly viewId = UIConst.guide_emailContent;

  override open(m: MailInfo): void {
    // Must run first: it writes the mail's own text into contentLb, which the last line of this
    // method then replaces.
    super.open(m);
    const p = LoginMyParams.instance as { iswechat?: boolean; isMaJia?: boolean };
    const wechat = p.iswechat === true;
    // isMaJia counts only together with iswechat; without iswechat the picture is "email/1"
    // whatever isMaJia says.
    setUrl(this.bg, CommonManager.getIconUrl(wechat ? (p.isMaJia ? "email/2_majia" : "email/2") : "email/1"));
    // Three texts joined, the middle one chosen by host; a missing one adds nothing.
    setText(this.bgLb, `${Lan.get(428) ?? ""}${Lan.get(wechat ? 429 : 430) ?? ""}${Lan.get(431) ?? ""}`);
    const row = GlobalCtrl.gInst().getConstByKey(wechat ? EmailConst.CONST_GUIDE_WECHAT : EmailConst.CONST_GUIDE);
    // Each "@" in the constant becomes a line break, so "a@b" shows as two lines; a missing row
    // leaves the text empty.
    setText(this.contentLb, String(row?.content ?? "").replace(/@/g, "\n"));
  }

  /**
   * Link events do nothing here: the text shown comes from the constants, so an index in it would
   * not belong to this mail's links.
   */
  protected override onLink(): void {}
}
