import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import type { UiController, UiLoader, UiObject, UiProgressBar, UiRichText, UiTextField } from "../../engine/ui";
import { idText } from "../../net/int64Text";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { ChatGangGrid } from "./ChatCells";
import { ChatConst } from "./ChatConst";
import { ChatCtrl } from "./ChatCtrl";
import { touchLink } from "./ChatLinks";
import { firstFace } from "./ChatMarkers";
import { ChatPkg } from "./ChatPkg";
import type { ChatVo } from "./ChatVo";
import { HELP_DONE, helpData, helpLimit, requestOf } from "./GangHelpRules";

/** The height of a help card. */
const CARD_HEIGHT = 137;
/** The height of one line of a bubble's text as built, which the bubble's lower margin is counted from. */
const BUBBLE_LINE = 40;

interface LinkEvent {
  link: string;
}

/** A record with a sender: head, name, text or face in a bubble; a guild-help record is drawn as a help card. */
export class ChatItem extends BoundComponent {
  static readonly URL = ChatPkg.url("ci01");
  declare headCom: Partial<HeadCom> | null;
  declare renown: Partial<RenownTitle> | null;
  declare nameLb: UiTextField | null;
  declare title: UiObject | null;
  declare bubbleBg: UiObject | null;
  declare msgLb: UiRichText | null;
  declare faceLd: UiLoader | null;
  declare sideCtrl: UiController | null;
  declare cardBg: UiObject | null;
  declare cardNameLb: UiTextField | null;
  declare cardGrid0: ChatGangGrid | null;
  declare cardGrid1: ChatGangGrid | null;
  declare cardBar: UiProgressBar | null;
  declare helpBtn: UiObject | null;
  declare card: UiObject | null;

  vo: ChatVo | null = null;
  /** The bubble's height as built, and its margin below the text. */
  private m_bubbleLeast: { height: number; margin: number } | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.msgLb, "link", this.onLink, this);
    bindEvent(true, this.helpBtn, "tap", this.onHelp, this);
  }

  setData(vo: ChatVo): void {
    this.vo = vo;
    const self = ChatCtrl.gInst().selfId();
    const sender = idText(vo.rid);
    const own = sender === self;
    setPage(this.sideCtrl, own ? 1 : 0);
    // On the right-hand side the name ends at the renown badge beside the head.
    if (this.nameLb) this.nameLb.align = own ? "right" : "left";
    const looks = parseLooks(vo.looks);
    this.headCom?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: vo.lev, rid: vo.rid });
    this.renown?.setData?.(looks.reputation);
    show(this.title, Number(looks.title ?? 0) > 0);
    const assist = vo.msg.includes(ChatConst.GUILD_ASSIS);
    show(this.card, assist);
    for (const part of [this.bubbleBg, this.msgLb, this.faceLd]) show(part, !assist);
    if (assist) {
      setText(this.nameLb, "");
      this.showCard(sender, self, own);
      return;
    }
    this.visible = true;
    // Names go into plain text fields, which never read markup.
    setText(this.nameLb, getNameByZoneAndStr(vo.zone_id, vo.name));
    if (looks.bubble) setUrl(this.bubbleBg as UiLoader | null, SettingCtrl.gInst().getCfgIdBubbleBg(looks.bubble));
    const face = firstFace(vo.msg);
    show(this.faceLd, face !== null);
    setUrl(this.faceLd, face !== null ? CommonManager.getFaceUrl(face) : "");
    setText(this.msgLb, face !== null ? " " : (vo.msgData?.showString ?? ""));
    const bottom = (this.msgLb?.y ?? 0) + (this.msgLb?.textHeight ?? this.msgLb?.height ?? 40);
    this.fitBubble(bottom);
    this.height = Math.max(face !== null ? 110 : 0, bottom + 25);
  }

  /** The bubble grows with its text (`bottom`, the text's lower edge), keeping its margins; never below its least. */
  private fitBubble(bottom: number): void {
    const bg = this.bubbleBg;
    if (!bg) return;
    this.m_bubbleLeast ??= { height: bg.height, margin: bg.y + bg.height - ((this.msgLb?.y ?? 0) + BUBBLE_LINE) };
    bg.height = Math.max(this.m_bubbleLeast.height, bottom + this.m_bubbleLeast.margin - bg.y);
  }

  /** The help card of the sender's request; hidden and flat without one or once it is complete. */
  private showCard(sender: string, self: string, own: boolean): void {
    const req = requestOf(sender, self);
    const open = !!req && req.be_count < HELP_DONE;
    this.visible = open;
    this.height = open ? CARD_HEIGHT : 0;
    if (!req || !open) return;
    setText(this.cardNameLb, this.vo?.name ?? "");
    this.cardGrid0?.setData(req.high_id);
    this.cardGrid1?.setData(req.low_id);
    if (this.cardBar) {
      this.cardBar.max = HELP_DONE;
      this.cardBar.value = req.be_count;
    }
    show(this.helpBtn, !own);
  }

  private onHelp(): void {
    const vo = this.vo;
    const d = helpData();
    if (!vo || !d) return;
    if (d.buy_count >= helpLimit(3)) {
      ViewHooks.showTips("已无援助次数");
      return;
    }
    if (vo.rid) CtrlClasses.call("FactionCtrl", "send18042", vo.rid);
  }

  private onLink(e: LinkEvent): void {
    if (this.vo) touchLink(e.link, this.vo.paramCall, true);
  }
}

/** A record without a sender: its text with its markup; its "gang" link shows the guild. */
export class ChatSysItem extends BoundComponent {
  static readonly URL = ChatPkg.url("cs01");
  declare msgLb: UiRichText | null;
  vo: ChatVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.msgLb, "link", this.onLink, this);
  }

  setData(vo: ChatVo): void {
    this.vo = vo;
    setText(this.msgLb, vo.msgData?.showString ?? "");
  }

  private onLink(e: LinkEvent): void {
    if (this.vo) touchLink(e.link, this.vo.paramCall, false);
  }
}
