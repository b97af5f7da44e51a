import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import {
  escapeMarkup,
  type ItemClickEvent,
  type UiButton,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiRichText,
  type UiTextField,
  type UiTextInput,
} from "../../engine/ui";
import { idValue } from "../../net/int64Text";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { firstFace } from "../chat/ChatMarkers";
import { refuseInput } from "./JzBrightSummitChat";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl } from "./JzBrightSummitCtrl";
import { SUMMIT_FIGURE } from "./JzBrightSummitHB";
import { BusSet, Ticker } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";
import { JzBrightSummitPreCtrl, type JzbsChatMsg } from "./JzBrightSummitPreCtrl";

const summit = () => JzBrightSummitCtrl.gInst();
const pre = () => JzBrightSummitPreCtrl.gInst();
const RULE_ID = 1284;
const FIGURE_SCALE = 0.8;
const REWARD_SCALE = 0.45;
/** Faces of the face panel, numbered from 1. */
export const FACE_COUNT = 21;
/** Space below a row's text. */
const ROW_PAD = 5;

/** The season line of the pre-event screen: before the start, running, or over. */
export function preSeasonText(now: number, start: number, end: number): string {
  if (now < start) return `赛季开启倒计时：[color=#89FF5A]${DateUtil.formatUsedTime2(start - now)}[/color]`;
  if (now >= end) return Lan.get(162) || "活动已结束";
  return `赛季倒计时：[color=#89FF5A]${DateUtil.formatUsedTime2(end - now)}[/color]`;
}

/**
 * The line of a chat row, as markup: the sender in "【】" (the system's own name for a system message), then the
 * text; a message whose first face code is a face shows the sender only and gives the face's number. The sender's
 * name is escaped here; the text arrives escaped already.
 */
export function chatLine(m: Pick<JzbsChatMsg, "role_id" | "zone_id" | "name" | "msg" | "msgData">): {
  text: string;
  face: number | null;
} {
  const sender =
    idValue(m.role_id) === 0 ? Lan.get(129) || "系统" : getNameByZoneAndStr(m.zone_id, PlayerText.roleName(m.name));
  const face = firstFace(String(m.msg ?? ""));
  const head = `【${escapeMarkup(sender)}】`;
  return { text: face === null ? head + (m.msgData?.showString ?? "") : head, face };
}

/** One chat message: the sender and the text, or the sender and the first face. */
export class JzBSChatItem extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("ci00");
  declare readonly bg?: UiObject;
  declare readonly msgLb?: UiRichText;
  declare readonly faceLd?: UiLoader;

  setData(m: JzbsChatMsg, row: number): void {
    const line = chatLine(m);
    setText(this.msgLb, line.text);
    const lb = this.msgLb;
    const bottom = (lb?.y ?? 0) + (lb?.textHeight || lb?.height || 0);
    show(this.faceLd, line.face !== null);
    setUrl(this.faceLd, line.face !== null ? CommonManager.getFaceUrl(line.face) : "");
    let height = bottom + ROW_PAD;
    if (this.faceLd && line.face !== null) {
      this.faceLd.x = (lb?.x ?? 0) + (lb?.textWidth ?? 0);
      height = Math.max(height, this.faceLd.y + this.faceLd.height + ROW_PAD);
    }
    this.height = height;
    show(this.bg, row % 2 === 1);
    if (this.bg) this.bg.height = height;
  }
}

/** The event chat: the history, the input with its send button, and the face panel. */
export class JzBSChatComp extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("cc00");
  declare readonly list?: UiList;
  declare readonly input?: UiTextInput;
  declare readonly sendBtn?: UiButton;
  declare readonly faceBtn?: UiButton;
  declare readonly closeFace?: UiButton;
  declare readonly facePanel?: UiObject;
  declare readonly faceList?: UiList;
  /** The messages drawn, top to bottom. */
  rows: JzbsChatMsg[] = [];
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, row) => {
        const m = this.rows[i];
        if (m && row instanceof JzBSChatItem) row.setData(m, i);
      };
    }
    if (this.faceList) {
      // Cast through unknown: the list makes each item from the class bound to the item's package URL.
      this.faceList.itemRenderer = (i, item) => (item as unknown as { setData(n: number): void }).setData(i + 1);
      this.faceList.on("clickItem", this.onFace, this);
    }
    this.m_taps
      .add(this.sendBtn, () => this.onSend())
      .add(this.faceBtn, () => show(this.facePanel, true))
      .add(this.closeFace, () => show(this.facePanel, false));
    this.m_bus.add(K.jzbs_chat_update, () => this.draw());
  }

  open(): void {
    if (this.faceList) this.faceList.numItems = FACE_COUNT;
    show(this.facePanel, false);
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    this.draw();
    pre().send23318();
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  draw(): void {
    this.rows = [...pre().chatData];
    const list = this.list;
    if (!list) return;
    list.numItems = this.rows.length;
    if (this.rows.length > 0) list.scrollToView(this.rows.length - 1);
  }

  /** The send button: input refused by its checks stays in the line; input that passes them is cleared before it
   *  goes to the sender, which may still refuse it for the rate limit. */
  onSend(): void {
    const text = this.input?.text ?? "";
    const refused = refuseInput(text, pre().maxLength());
    if (refused !== null) {
      ViewHooks.showTips(refused);
      return;
    }
    if (this.input) this.input.text = "";
    pre().send23319(text);
  }

  /** A face of the panel goes out at once, past the length and face checks. */
  private onFace(e: ItemClickEvent): void {
    show(this.facePanel, false);
    pre().send23319(`[#${e.index + 1}]`);
  }
}

/** The pre-event screen: the season and start countdowns, the reward with its claim, the rule and the chat. */
export class JzBrightSummitPre extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("pr00");
  declare readonly bg?: UiLoader;
  declare readonly bg2?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_start?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly roleBones?: UiRoleBones;
  declare readonly rewardBones?: UiRoleBones;
  declare readonly item?: GridItem;
  declare readonly btn_get?: UiButton;
  declare readonly lab_got?: UiTextField;
  declare readonly btn_rule?: UiButton;
  declare readonly chatComp?: JzBSChatComp;
  private readonly m_season = new Ticker();
  private readonly m_start = new Ticker();
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_get, () => this.onClaim()).add(this.btn_rule, () => ViewRule.show(RULE_ID));
    this.m_bus.add(K.jzbs_main_data_update, () => this.draw());
  }

  open(): void {
    const c = summit();
    setUrl(this.bg, c.getItemIcon("jzgmd_bg1", "jpg"));
    setUrl(this.bg2, c.getItemIcon("jzgmd_bg4", "png"));
    this.rewardBones?.setModel(Number(c.getCfg1(14)?.val) || 0, null, REWARD_SCALE);
    this.roleBones?.setModel(SUMMIT_FIGURE, null, FIGURE_SCALE);
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    ReddotMgr.registerEvent(true, UIConst.jz_bright_summit_pre, this.btn_get?.getChild("redImg"));
    this.draw();
    this.chatComp?.open();
    this.tickSeason();
    this.m_season.start(() => this.tickSeason());
    this.tickStart();
    this.m_start.start(() => this.tickStart());
  }

  close(): void {
    this.chatComp?.close();
    this.m_season.stop();
    this.m_start.stop();
    this.m_taps.bind(false);
    this.m_bus.bind(false);
    ReddotMgr.registerEvent(false, UIConst.jz_bright_summit_pre, this.btn_get?.getChild("redImg"));
    this.roleBones?.deleModel();
    this.rewardBones?.deleModel();
  }

  draw(): void {
    const c = summit();
    const claimed = c.show_reward_flag === 1;
    show(this.btn_get, !claimed);
    show(this.lab_got, claimed);
    setText(this.lab_name, String(c.getCfg1(15)?.val ?? ""));
    this.item?.setData(cfgRewardItems(c.getCfg1(12)?.val)[0] ?? null);
  }

  /** Whether the start countdown runs; false once it handed over to the main screen. */
  get counting(): boolean {
    return this.m_start.running;
  }

  private tickSeason(): void {
    const c = summit();
    setText(this.lab_time, preSeasonText(NetMgr.gInst().getTime(), c.start_time, c.end_time));
  }

  private tickStart(): void {
    const left = summit().start_time - NetMgr.gInst().getTime();
    if (left < 0) {
      this.m_start.stop();
      ViewHooks.close(UIConst.jz_bright_summit_pre);
      ViewHooks.open(UIConst.jz_bright_summit_pre_main);
      return;
    }
    setText(this.lab_start, DateUtil.formatUsedTime(left, "hh:uu:ss"));
  }

  private onClaim(): void {
    if (summit().checkRew()) pre().send23320();
  }
}
