/*
 * Shows chat records by tab and sends what the player types or picks. Opening resolves the wanted
 * tab and partner, binds the events and calls updateShow, the one place that rebuilds the view;
 * model events, tab clicks and partner clicks all lead back to it. It picks the records of the
 * current channel, sizes the list, fills it, then shows or hides the help bar. The list renderers
 * read the records and partners arrays by position, so those are replaced before an item count is
 * set. Closing unbinds the events and stops the countdown.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ReddotHooks } from "../../core/registry/ReddotHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import type {
  ItemClickEvent,
  UiList,
  UiObject,
  UiProgressBar,
  UiRichText,
  UiTextField,
  UiTextInput,
} from "../../engine/ui";
import { idText } from "../../net/int64Text";
import type { PlayerStr } from "../../net/PlayerStr";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { FriendVo } from "../friend/FriendVo";
import type { ChatGangGrid, ChatTab, FaceBtn } from "./ChatCells";
import { ChatChannel, ChatConst } from "./ChatConst";
import { ChatCtrl } from "./ChatCtrl";
import type { ChatHead } from "./ChatHead";
import { ChatPkg } from "./ChatPkg";
import type { ChatVo } from "./ChatVo";
import { barState, countLine, HELP_DONE, helpData, requestOf, untilDayTurn } from "./GangHelpRules";

/** Labels and unlock ids of the tabs, in tab order. */
const TABS: ReadonlyArray<readonly [label: string, unlock: number, dot: number | string]> = [
  ["系统", UIConst.chat_sys, UIConst.chat_sys],
  ["跨服", UIConst.chat_cross, UIConst.chat_cross],
  ["世界", UIConst.chat_world, UIConst.chat_world],
  ["帮派", UIConst.chat_guild, UIConst.chat_guild],
  ["私聊", UIConst.chat_pri, UIConst.chat_pri],
  ["结拜", UIConst.chat_jiebai, UIConst.chat_jiebai],
  ["光明顶", UIConst.jz_bright_summit_pre, ReddotEnum.chat_gmd],
  ["逐鹿中原", UIConst.GVG, UIConst.GVG],
];

/** What the window is opened with. */
export interface ChatOpenData {
  type?: number;
  pId?: unknown;
  /** The partner's name, as received. */
  name?: PlayerStr;
}

/** The record list's height, and its height above the guild-help bar. */
const LIST_FULL = 980;
const LIST_SHORT = 830;
const LIST_X = 10;
const LIST_X_PRIVATE = 220;
/**
 * The right edge stays fixed while the left one moves: the width is 710 - 10 = 700 on ordinary
 * tabs and 710 - 220 = 490 beside the partners.
 */
const LIST_RIGHT = 710;

/** The guild model's help events. */
const GANG_HELP = "gang_help";

/**
 * The chat window: eight channel tabs, the records of the selected channel or conversation, the private partners,
 * the input line with its face panel, and on the guild tab the guild-help bar.
 */
export class ChatPanel extends BoundComponent {
  static readonly URL = ChatPkg.url("cp01");
  static createInstance(): ChatPanel | null {
    return ChatPkg.create<ChatPanel>("ChatPanel");
  }

  declare tabList: UiList | null;
  declare list: UiList | null;
  declare headList: UiList | null;
  declare faceList: UiList | null;
  declare input: UiTextInput | null;
  declare sendBtn: UiObject | null;
  declare faceBtn: UiObject | null;
  declare closeFace: UiObject | null;
  declare facePanel: UiObject | null;
  declare inputGroup: UiObject | null;
  declare emptyPic: UiObject | null;
  declare closeBtn: UiObject | null;
  declare helpBar: UiObject | null;
  declare countLb: UiRichText | null;
  declare grid0: ChatGangGrid | null;
  declare grid1: ChatGangGrid | null;
  declare bar: UiProgressBar | null;
  declare stateLb: UiTextField | null;
  declare timeLb: UiTextField | null;
  declare gangHelpBtn: UiObject | null;
  declare noGuild: UiObject | null;
  declare joinBtn: UiObject | null;

  /** The selected tab. */
  tabIndex = 0;
  /** The records shown. */
  records: ChatVo[] = [];
  /** The partners shown. */
  partners: FriendVo[] = [];
  /** The selected partner's position. */
  selectIndex = -1;
  /** The requested partner id (decimal text) and name. */
  private m_pId = "";
  private m_pName: PlayerStr | "" = "";
  /** The name private sends use. */
  privateName: PlayerStr | string = "";
  /**
   * The handle of the running countdown; 0 means none, which startTimer and timerRunning rely on.
   */
  private m_timer = 0;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      if (!list.isVirtual) list.setVirtual();
      // The cell class follows the record: one with a sender gets the bubble item, any other the
      // plain system line. Both offer setData with a ChatVo, which the renderer below depends on.
      list.itemProvider = (i) => (this.records[i]?.hasSender ? ChatPkg.url("ci01") : ChatPkg.url("cs01"));
      list.itemRenderer = (i, item) =>
        // Cast through unknown: the list makes each item from the class bound to the item's package URL.
        (item as unknown as { setData(v: ChatVo): void }).setData(this.records[i] as ChatVo);
    }
    const heads = this.headList;
    if (heads) {
      if (!heads.isVirtual) heads.setVirtual();
      // The position just past the last partner yields null, which ChatHead draws as the add cell.
      heads.itemRenderer = (i, item) => (item as ChatHead).setData(this.partners[i] ?? null);
      heads.on("clickItem", this.onHead, this);
    }
    if (this.tabList) {
      this.tabList.itemRenderer = (i, item) => {
        const [label, unlock, dot] = TABS[i] ?? ["", 0, 0];
        (item as ChatTab).setData(label, dot, FuncOpenCtrl.gInst().isOpen(unlock));
      };
      this.tabList.on("clickItem", this.onTab, this);
    }
    if (this.faceList) {
      this.faceList.itemRenderer = (i, item) => (item as FaceBtn).setData(i + 1);
      this.faceList.on("clickItem", this.onFace, this);
    }
  }

  open(data?: ChatOpenData | null): void {
    if (this.tabList) this.tabList.numItems = TABS.length;
    if (this.faceList) this.faceList.numItems = ChatConst.FACE_COUNT;
    const tab = data?.type === undefined ? 0 : ChatConst.ChatChannelTab.indexOf(data.type as ChatChannel);
    // A type without a tab gives -1 from indexOf, which is raised to 0, so the window opens on the
    // first tab.
    this.tabIndex = Math.max(tab, 0);
    this.m_pId = data?.pId === undefined ? "" : idText(data.pId);
    this.m_pName = data?.name ?? "";
    if (this.tabList) this.tabList.selectedIndex = this.tabIndex;
    show(this.facePanel, false);
    this.registerEvent(true);
    this.updateShow();
  }

  /**
   * May run twice, as dispose calls it even after a normal close: the listening flag makes the
   * second unbinding a no-op, and the timer handle is already 0.
   */
  close(): void {
    this.registerEvent(false);
    this.stopTimer();
    this.records = [];
    this.partners = [];
    if (this.list) this.list.numItems = 0;
    if (this.headList) this.headList.numItems = 0;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  /** The channel of the selected tab. */
  get channel(): number {
    return ChatConst.ChatChannelTab[this.tabIndex] ?? ChatChannel.World;
  }

  /** Shows a tab. */
  selectTab(index: number): void {
    this.tabIndex = index;
    if (this.list) this.list.numItems = 0;
    this.updateShow();
  }

  /** Refreshes the whole view. */
  updateShow(): void {
    const chat = ChatCtrl.gInst();
    show(this.inputGroup, true);
    const [, , dot] = TABS[this.tabIndex] ?? ["", 0, 0];
    // The dot of the shown tab is cleared at each refresh, not just when the tab is chosen, so a
    // record that arrives while its tab is open leaves no dot behind.
    ReddotHooks.setValue(dot, 0);
    const channel = this.channel;
    const isPrivate = channel === ChatChannel.Private;
    show(this.headList, isPrivate);
    show(this.emptyPic, false);
    if (isPrivate) this.showPrivate();
    else if (channel === ChatChannel.Guild) {
      const self = chat.selfId();
      // A help record stays only while its sender's request is still open. ChatItem would give a
      // finished one zero height, so dropping it here keeps empty rows out of the count and the
      // scroll target.
      this.records = (chat.chatData.get(channel) ?? []).filter((v) => {
        if (!v.msg.includes(ChatConst.GUILD_ASSIS)) return true;
        const req = requestOf(idText(v.rid), self);
        return !!req && req.be_count < HELP_DONE;
      });
    } else {
      // Copied, so records added to the controller's array do not shift the positions the renderer
      // reads before the next refresh.
      this.records = [...(chat.chatData.get(channel) ?? [])];
    }
    // The guild tab keeps the bottom of the list for the help bar; the private tab its left for the partners.
    if (this.list) {
      this.list.height = channel === ChatChannel.Guild && chat.hasGuild() ? LIST_SHORT : LIST_FULL;
      this.list.x = isPrivate ? LIST_X_PRIVATE : LIST_X;
      this.list.width = LIST_RIGHT - this.list.x;
    }
    this.fillList();
    if (channel === ChatChannel.Guild) this.showHelpBar();
    else {
      show(this.helpBar, false);
      show(this.noGuild, false);
      this.stopTimer();
    }
  }

  /**
   * Settles which partner is selected, then takes that conversation's records. A partner requested
   * at opening wins, next the former position if it still exists, then the first partner. With
   * three partners and position 2 selected, losing one leaves length 2, so 2 is out of range and
   * the choice falls to 0. Without partners the index is -1 and the records are empty.
   */
  private showPrivate(): void {
    const chat = ChatCtrl.gInst();
    this.partners = [...chat.privateRoleData];
    show(this.emptyPic, this.partners.length === 0);
    let index = -1;
    if (this.m_pId !== "") {
      index = this.partners.findIndex((p) => idText(p.id) === this.m_pId);
      // The request is used once, found or not; otherwise each later refresh would pull the
      // selection back to that partner after the player had picked another.
      this.m_pId = "";
    }
    if (index < 0) {
      if (this.selectIndex >= 0 && this.selectIndex < this.partners.length) index = this.selectIndex;
      else index = this.partners.length > 0 ? 0 : -1;
    }
    this.selectIndex = index;
    const partner = this.partners[index] ?? null;
    this.privateName = partner?.name ?? this.m_pName;
    // The controller is told of the selection on each refresh of this tab, and gets null when
    // there is no partner.
    chat.curPrivatePerson = partner;
    if (this.headList) {
      this.headList.numItems = this.partners.length + 1;
      if (index >= 0) this.headList.selectedIndex = index;
    }
    this.records = partner ? [...(chat.privateData.get(idText(partner.id)) ?? [])] : [];
  }

  private fillList(): void {
    const list = this.list;
    if (!list) return;
    list.numItems = this.records.length;
    // The empty list is skipped because its last position would be -1.
    if (this.records.length > 0) list.scrollToView(this.records.length - 1);
  }

  /** The guild-help bar of the guild tab. */
  private showHelpBar(): void {
    const chat = ChatCtrl.gInst();
    const guild = chat.hasGuild();
    show(this.noGuild, !guild);
    show(this.inputGroup, guild);
    show(this.helpBar, guild);
    const d = helpData();
    // A guild member whose help data has not arrived keeps the input line but sees no bar; without
    // a guild the input line is hidden too, until updateShow shows it again for another tab.
    if (!guild || !d) {
      show(this.helpBar, false);
      this.stopTimer();
      return;
    }
    setText(this.countLb, countLine(d));
    const state = barState(d);
    // The state doubles as the label's position: 0 ask, 1 waiting, 2 claim, 3 claimed. onState
    // tests the same numbers, so the order must match barState.
    setText(this.stateLb, ["求助", "求助中", "领取", "已领取"][state] ?? "");
    const own = d.my_list[0];
    this.grid0?.setData(own?.high_id ?? 0);
    this.grid1?.setData(own?.low_id ?? 0);
    if (this.bar) {
      // Without an own request the bar reads 0 of 1, which is empty without a maximum of zero.
      this.bar.max = own ? HELP_DONE : 1;
      this.bar.value = own ? own.be_count : 0;
    }
    // The time to the day turn shows while the own request waits for helps only.
    show(this.timeLb, state === 1);
    if (state === 1) this.startTimer();
    else {
      this.stopTimer();
      setText(this.timeLb, "");
    }
  }

  /** The state of the help bar, as last shown. */
  get helpState(): number {
    // Worked out anew from the current help data at each read; -1 stands for no data and matches
    // no branch of onState.
    const d = helpData();
    return d ? barState(d) : -1;
  }

  /**
   * The label is written at once instead of after the first interval. A timer already running is
   * kept, so repeated refreshes do not stack several.
   */
  private startTimer(): void {
    this.tickTime();
    if (this.m_timer) return;
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tickTime, this);
  }

  private stopTimer(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** Whether the countdown runs. */
  get timerRunning(): boolean {
    return this.m_timer !== 0;
  }

  private tickTime(): void {
    setText(this.timeLb, untilDayTurn(serverNow()));
  }

  /** The send button, and a face touched. */
  send(text: string): void {
    // The outcome "kept" leaves the text in the input line; any other outcome empties it.
    const outcome = ChatCtrl.gInst().sendText(text, this.channel);
    if (outcome !== "kept" && this.input) this.input.text = "";
  }

  private registerEvent(add: boolean): void {
    // Binding twice would call the handlers twice per event, so a repeated request is ignored. The
    // same list serves both directions, which keeps each binding paired with its removal.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = ChatCtrl.gInst().getCurlModel();
    bindEvent(add, model, ChatConst.chat_update, this.updateShow, this);
    bindEvent(add, model, ChatConst.private_chat_update, this.updateShow, this);
    const guild = CtrlClasses.inst("FactionCtrl")?.getCurlModel();
    // The guild feature is looked up by name and may be absent; the window then works without help
    // updates.
    if (guild) bindEvent(add, guild, GANG_HELP, this.updateShow, this);
    bindEvent(add, this.sendBtn, "tap", this.onSend, this);
    bindEvent(add, this.faceBtn, "tap", this.onFaceBtn, this);
    bindEvent(add, this.closeFace, "tap", this.onCloseFace, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    bindEvent(add, this.joinBtn, "tap", this.onJoin, this);
    bindEvent(add, this.stateLb, "tap", this.onState, this);
    bindEvent(add, this.gangHelpBtn, "tap", this.onGangHelp, this);
    bindEvent(add, this.input, "focusIn", this.onFocusIn, this);
    bindEvent(add, this.input, "focusOut", this.onFocusOut, this);
  }

  private onTab(e: { index: number }): void {
    this.selectTab(e.index);
  }

  private onHead(e: { index: number }): void {
    // Just one position lies past the partners, the add cell; it leaves the chat for the friend
    // window instead of selecting anything.
    if (e.index >= this.partners.length) {
      ViewHooks.close(UIConst.chat);
      ViewHooks.open(UIConst.friend);
      return;
    }
    this.selectIndex = e.index;
    this.updateShow();
  }

  private onFace(e: ItemClickEvent): void {
    // Faces count from 1 while list positions count from 0: position 4 sends "[#5]". The code
    // replaces whatever was typed and goes out at once.
    const code = `[#${e.index + 1}]`;
    if (this.input) this.input.text = code;
    show(this.facePanel, false);
    this.send(code);
  }

  private onSend(): void {
    this.send(this.input?.text ?? "");
  }

  private onFaceBtn(): void {
    show(this.facePanel, true);
  }

  private onCloseFace(): void {
    show(this.facePanel, false);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.chat);
  }

  private onJoin(): void {
    ViewHooks.open(UIConst.faction);
    ViewHooks.close(UIConst.chat);
  }

  private onFocusIn(): void {
    if (!this.input) return;
    this.input.text = "";
    this.input.promptText = "";
  }

  private onFocusOut(): void {
    if (this.input) this.input.promptText = "点击输入";
  }

  private onState(): void {
    // A tap acts in two states: 0 opens the choice of what to ask for, 2 sends the claim. While
    // waiting or after claiming it does nothing.
    const state = this.helpState;
    if (state === 0) ViewHooks.open(UIConst.faction_help_sel);
    else if (state === 2) CtrlClasses.call("FactionCtrl", "send18043");
  }

  private onGangHelp(): void {
    ViewHooks.open(UIConst.faction_help);
  }
}
