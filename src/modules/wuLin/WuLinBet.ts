/*
 * Draws the betting side of a tournament: the live room with its chat, the stake and pre-guess
 * dialogs, the own bets, the reward tiers and the red-packet windows. The shared state sits in the
 * controller that wulin() returns. Components send it numbered requests from open or from a tap,
 * and redraw from its fields when a bus event fires. Tap and bus handlers are mostly registered
 * once in onConstruct, bound in open and released in close, so the two calls must stay paired.
 * Lists read their rows by index and hand them to cells of the expected class.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type {
  ItemClickEvent,
  UiButton,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiTextField,
  UiTextInput,
} from "../../engine/ui";
import { escapeMarkup } from "../../engine/ui/text/escapeMarkup";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { idValue } from "../../net/int64Text";
import type { RecvOf } from "../../net/Records";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { drawChatLine } from "../../ui/common/shared/ChatLineRow";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { NumComp } from "../../ui/common/widgets/NumComps";
import { fillItems } from "../arena/ArenaParts";
import { firstFace } from "../chat/ChatMarkers";
import type { EmbattleItem } from "../embattle/EmbattleItem";
import { CHAT_TEXT, lanText } from "../jzBrightSummit/JzBrightSummitChat";
import { WuLinConst as K, matchStageName, placeName, stageName } from "./WuLinConst";
import type { WuLinChatLine } from "./WuLinCtrl";
import { WuLinDaHuiPkg } from "./WuLinDaHuiPkg";
import type { WuLinBetTierRow } from "./WuLinModel";
import {
  BusSet,
  figureOf,
  lan,
  now,
  powerText,
  replay,
  setEmptyHead,
  setHeadLooks,
  shownName,
  Ticker,
  WlComp,
  wulin,
  zonedName,
} from "./WuLinParts";
import { WlTabPanel } from "./WuLinTabPanel";
import type { WuLinDaHuiVo, WuLinRoleVo } from "./WuLinVo";

/** A line of the own bet log (14254). */
type BetLogRow = RecvOf<14254>["list"][number];
/** A red-packet winner (14269). */
type RedRecordRow = RecvOf<14269>["all_red_record_list"][number];

/**
 * Builds a component's URL from the package id and a four-character item id, so "dh00" ends up
 * directly behind the package id.
 */
const url = (id: string) => `ui://${WuLinDaHuiPkg.id}${id}`;
/**
 * A function, not a constant, so the colour is looked up at each draw and not while this module
 * loads.
 */
const GREEN = () => ColorUtils.getColorStr(1);
/**
 * Reads a child by a name put together at run time, such as leftCell3. The cast is unchecked and a
 * wrong name yields undefined, so callers have to cope with a missing part.
 */
const part = <T>(owner: object, name: string) => (owner as Record<string, T | undefined>)[name];
/** Width of a full bet-share bar. */
export const BAR_WIDTH = 414;
/**
 * Faces are numbered 1 to 21. The number sizes the picker list and is also the upper bound in
 * faceNumbers.
 */
export const FACE_COUNT = 21;
const MAX_FACES = 5;

/** The bet shares of the two sides: texts and bar widths. A missing right side counts 1 vote in the total. */
export function betShares(
  left: { votes: number } | undefined,
  right: { votes: number } | undefined,
): Array<{ text: string; width: number }> {
  // With 3 votes on the left and 1 on the right the total is 4: the left gets "75" and a bar of
  // 310.5, the right "25" and 103.5. If the right side is missing, 3 votes on the left are still 3
  // of 4.
  const total = (left ? left.votes : 0) + (right ? right.votes : 1);
  const side = (s: { votes: number } | undefined) => {
    // A missing side, or two sides without a single vote, falls back to one half, that is "50" and
    // a bar of 207. This also keeps a total of 0 out of the division.
    const share = total > 0 && s ? s.votes / total : 0.5;
    // The texts are rounded one by one while the bars keep the exact share: 1 vote against 7 reads
    // 13 and 88, with bars of 51.75 and 362.25.
    return { text: total > 0 && s ? String(Math.round(share * 100)) : "50", width: BAR_WIDTH * share };
  };
  return [side(left), side(right)];
}

/** The betting panel's status page: 0 in stage 2 and for any status of 4 or more. */
export const betStatusPage = (stage: number, status: number): number => (stage === 2 || status >= 4 ? 0 : status);

/** The face numbers of a text: only "[#n]" with n a whole number 1-21 is a face. */
export function faceNumbers(text: string): number[] {
  // Repeats are kept because chatRefusal counts faces by the length of this list: "[#5][#22][#5]"
  // gives 5 and 5, as 22 is out of range.
  const out: number[] = [];
  for (const m of text.matchAll(/\[#([^\]]+)\]/g)) {
    const code = m[1] ?? "";
    // The pattern admits one or two digits only, so "05" counts as face 5, while "007", "0" and
    // "1a" are left as plain text.
    if (/^\d{1,2}$/.test(code) && Number(code) >= 1 && Number(code) <= FACE_COUNT) out.push(Number(code));
  }
  return out;
}

/** Why the send button refuses a typed text, or null when it may go. */
export function chatRefusal(text: string): string | null {
  // The checks run in a fixed order and the first that fails supplies the message, so a text with
  // too many faces that is also too long is refused for its faces.
  if (text === "") return lanText(CHAT_TEXT.empty);
  if (faceNumbers(text).length > MAX_FACES) return lanText(CHAT_TEXT.faces);
  // A missing or zero constant means no length limit, not a limit of zero.
  const max = (GlobalCtrl.gInst().getConstByKey(K.constChatLen)?.constant ?? 0) || Number.MAX_SAFE_INTEGER;
  // The limit itself is already too long: with a constant of 30, 29 characters pass and 30 are
  // refused. A face marker counts by its characters, so "[#12]" takes 5.
  if (text.length >= max) return lanText(CHAT_TEXT.long);
  return null;
}

/** Draws a fighter's side of a live match: head, name, power and six line-up cells. */
export function drawFighter(owner: object, side: string, vo: WuLinRoleVo | undefined, mirrored: boolean): void {
  // The side is the prefix of the child names, "left" or "right" in the live room, so the same
  // code fills both halves of the panel.
  const head = part<HeadCom>(owner, `${side}Head`);
  if (vo) {
    setHeadLooks(head, vo.looks, vo.lev, vo.role_id);
    setText(part(owner, `${side}Name`), shownName(vo.name, vo.zone_id));
    setText(part(owner, `${side}Power`), String(vo.fc.dataNum));
  } else {
    setEmptyHead(head);
    setText(part(owner, `${side}Name`), lan(875, "等待中..."));
    setText(part(owner, `${side}Power`), "0");
  }
  // The six cells are reused from match to match, so both branches set the hostile flag again;
  // otherwise a cell would keep the state of the previous fighter. A position without a hero gets
  // null and is drawn empty.
  for (let pos = 1; pos <= 6; pos++) {
    const cell = part<EmbattleItem>(owner, `${side}Cell${pos}`);
    if (!cell) continue;
    if (vo) {
      cell.setData(vo.getHeroByPos(pos) ?? null, mirrored);
      cell.setHostile(false);
      cell.draggable = false;
    } else {
      cell.setData(null);
      cell.setHostile(true);
    }
  }
}

/** A place cell of the pre-guess: the player guessed or won, or an empty seat. */
export class WuLinDHHead extends WlComp {
  static readonly URL = url("dh00");
  declare readonly head?: HeadCom;
  declare readonly addImg?: UiLoader;
  declare readonly markImg?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly placeLb?: UiTextField;
  index = 0;

  /** Names the place the cell stands for (1 champion to 4 fourth). */
  setPlace(place: number): void {
    // Places count from 1 here but placeName counts from 0, so place 1 asks for name 0.
    setText(this.placeLb, placeName(place - 1));
  }

  /**
   * One cell serves three uses in the live room. With pick it is a seat to tap: empty, it shows
   * the add image and hides the name. Without pick it shows a result or the own guess, and an
   * empty one says that nothing was guessed. The mark needs a player as well as the flag.
   */
  setData(vo: WuLinDaHuiVo | undefined, mark = false, pick = false): void {
    show(this.addImg, pick && !mark && !vo);
    show(this.markImg, !!vo && mark);
    show(this.nameLb, !!vo || !pick);
    // A record whose role id is 0 gets the empty head too, just like a missing one.
    if (vo && vo.role_id.dataNum > 0) {
      setHeadLooks(this.head, vo.looks, vo.lev, vo.role_id);
      setText(this.nameLb, shownName(vo.name, vo.zone_id));
    } else {
      this.head?.setData({ frame: 3001 });
      setText(this.nameLb, pick ? "" : lan(848, "未竞猜"));
    }
  }
}

/** The live room: the featured match with its bets, or the top-four pre-guess, with the chat and red packets. */
export class Child_WLDH_JC extends WlTabPanel {
  static readonly URL = url("jc00");
  static readonly pkg = WuLinDaHuiPkg.name;
  static readonly uiRes: readonly string[] = [WuLinDaHuiPkg.name, "Chat", "Embattle"];
  declare readonly bg?: UiLoader;
  declare readonly stateCtrl?: UiController;
  declare readonly tabCtrl?: UiController;
  declare readonly bsCtrl?: UiController;
  declare readonly idleFig?: UiRoleBones;
  declare readonly rewardLb?: UiTextField;
  declare readonly stageLb?: UiTextField;
  declare readonly countLb?: UiTextField;
  declare readonly coinLb?: UiTextField;
  declare readonly leftRate?: UiTextField;
  declare readonly rightRate?: UiTextField;
  declare readonly leftBar?: UiObject;
  declare readonly rightBar?: UiObject;
  declare readonly leftBt?: UiButton;
  declare readonly rightBt?: UiButton;
  declare readonly lookBt?: UiButton;
  declare readonly chat?: WuLinChatComp;
  declare readonly redGroup?: UiButton;
  declare readonly redLb?: UiTextField;
  declare readonly redBar?: UiObject;
  declare readonly redLogBt?: UiButton;
  /**
   * The red bar's full width, read once at construction. The tick shortens the bar, so reading the
   * width later would take a shrunken value as the full one.
   */
  private m_redBarWidth = 0;

  static createInstance(): Child_WLDH_JC | null {
    return WuLinDaHuiPkg.create<Child_WLDH_JC>("Child_WLDH_JC");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_redBarWidth = this.redBar?.width ?? 0;
    // The handlers are added here and not in open, so opening the panel again does not add a
    // second set.
    this.m_taps
      .add(this.lookBt, () => this.onLook())
      .add(this.leftBt, () => this.onStake(0))
      .add(this.rightBt, () => this.onStake(1))
      .add(this.redGroup, () => ViewHooks.open(UIConst.wulin_dahui_hongbao, 0))
      .add(this.redLogBt, () => ViewHooks.open(UIConst.wulin_dahui_hb_log));
    // The index runs from 0 to 3 and is passed on as it is; the pre-guess dialog adds 1 when it
    // talks to the server.
    for (let i = 0; i < 4; i++) this.m_taps.add(this.cell(`head${i}`), () => this.onPlace(i));
    this.m_bus.add(K.wulin_update, () => this.updateShow()).add(K.wulin_red_packet, () => this.updateRedPacket());
  }

  private cell(name: string): WuLinDHHead | undefined {
    return part<WuLinDHHead>(this, name);
  }

  /**
   * Asks for data instead of drawing it: the panel is filled by updateShow once wulin_update fires
   * or the tab changes. The red-packet parts start hidden and stay so until updateRedPacket finds
   * something to show.
   */
  open(): void {
    setUrl(this.bg, CommonManager.getBg("wulindahui") ?? "");
    this.listen(true);
    this.tabCtrl?.on("changed", this.updateShow, this);
    show(this.redGroup, false);
    show(this.redLb, false);
    show(this.redBar, false);
    show(this.redLogBt, false);
    const c = wulin();
    // Sent with 1 on opening and with 2 in close, so the two calls belong together.
    c.send14263(1);
    this.chat?.open();
    // The live state needs the match and its bets (14243). Otherwise the panel goes to its first
    // tab and asks for 14255 instead.
    if (c.isOpen()) c.send14243();
    else {
      setPage(this.tabCtrl, 0);
      c.send14255();
    }
    c.send14269();
  }

  /**
   * Undoes open: the tab listener, the handlers, the figure's model and the countdown all have to
   * go, or they would go on working for a closed panel.
   */
  close(): void {
    wulin().send14263(2);
    this.chat?.close();
    this.idleFig?.deleModel();
    this.tabCtrl?.off("changed", this.updateShow, this);
    this.listen(false);
    this.m_timer.stop();
  }

  /**
   * Redraws the whole panel for one of two states. When the tournament is not open it draws the
   * idle figure and the pre-guess cells and returns early; the code after that return is for the
   * live match only.
   */
  updateShow(): void {
    const c = wulin();
    const live = c.isOpen();
    setPage(this.stateCtrl, live ? 1 : 0);
    this.showPanel(live);
    if (!live) {
      this.m_timer.stop();
      const cfg = GlobalCtrl.gInst().getConstByKey(K.constIdleFigure);
      // The constant names a model id, not an appearance.
      this.idleFig?.setModel(cfg?.constant ?? 0, null, 0.8, String(cfg?.content ?? "") || null);
      const tab = this.tabCtrl?.selectedIndex ?? 0;
      // The guess map is created on the shared controller if it is missing, so the lookups below
      // work before any guess has arrived.
      c.guess_list ??= new Map();
      for (let i = 0; i < 4; i++) {
        // Cells are named from 0 to 3 while the guess and result maps are keyed by place, 1 to 4.
        const p = i + 1;
        show(this.cell(`head${i}`), tab === 0);
        show(this.cell(`res${i}`), tab === 1);
        show(this.cell(`my${i}`), tab === 1);
        for (const k of ["head", "res", "my"]) this.cell(`${k}${i}`)?.setPlace(p);
        // Tab 0 shows the own picks as seats that can be tapped. Tab 1 compares the final places
        // with the own guesses.
        if (tab === 0) this.cell(`head${i}`)?.setData(c.guess_list.get(p), false, true);
        else {
          const r = c.last_result_list?.get(p);
          this.cell(`res${i}`)?.setData(r?.vo);
          // The mark appears only if the player who took the place is the one guessed for it.
          // Without a result row both cells are drawn empty.
          this.cell(`my${i}`)?.setData(r?.myVo, !!r && r.vo.role_id.isEqual(r.myVo.role_id));
        }
      }
      setTextVars(this.rewardLb, { num: c.gain_guess_coin });
      return;
    }
    setPage(this.tabCtrl, 0);
    this.idleFig?.deleModel();
    // This method runs again on every update, so the timer is started only if it isn't running.
    // The direct tick fills the countdown without waiting for the first beat.
    if (!this.m_timer.running) {
      this.tick();
      this.m_timer.start(() => this.tick());
    }
    setPage(this.bsCtrl, betStatusPage(c.stage, c.battle_status));
    setText(this.stageLb, stageName(c.stage));
    const d = c.jingCaiData;
    // Stage, status and countdown are already drawn at this point. Without bet data the fighters
    // and shares stay as they were until the next update.
    if (!d) return;
    // The first entry of the list is the left fighter and the second the right one; onStake relies
    // on the same order.
    const [l, r] = d.list;
    const shares = betShares(l, r);
    setTextVars(this.leftRate, { num: shares[0]?.text ?? "50" });
    setTextVars(this.rightRate, { num: shares[1]?.text ?? "50" });
    if (this.leftBar) this.leftBar.width = shares[0]?.width ?? 0;
    if (this.rightBar) this.rightBar.width = shares[1]?.width ?? 0;
    setText(this.coinLb, String(d.guess_coin));
    drawFighter(this, "left", l, false);
    drawFighter(this, "right", r, true);
    // A replay starts by itself only if the data asks for it, a record exists and no fight is
    // running. During a fight the flag stays set, so a later update can still start the replay.
    if (d.is_video === 1 && d.record_id.dataNum > 0 && !EntityMgr.gInst().getIsFighting()) {
      // Cleared before the replay starts, because the next update would otherwise launch it again
      // from the same data.
      d.is_video = 0;
      replay(d.record_id);
    }
  }

  /** The parts of the pre-guess panel and of the live panel, shown by the state. */
  private showPanel(live: boolean): void {
    // These names are looked up as strings, and ptab0, ptab1 and bsLb are not declared as fields,
    // so renaming a child in the UI package means changing it here too.
    const pre = ["ptab0", "ptab1", "idleFig", "rewardLb"];
    for (let i = 0; i < 4; i++) pre.push(`head${i}`, `res${i}`, `my${i}`);
    // The pre-guess cells are shown by their own tab below; the live panel hides them all.
    if (live) for (const k of pre) show(part(this, k), false);
    else for (const k of ["ptab0", "ptab1", "idleFig", "rewardLb"]) show(part(this, k), true);
    // Combined with the two sides and the six line-up cells this gives 12 names a side, 24 in all,
    // plus the 5 single parts.
    const sides = ["Head", "Name", "Power", "Rate", "Bar", "Bt"];
    const parts = ["stageLb", "countLb", "coinLb", "bsLb", "lookBt"];
    for (const s of ["left", "right"]) {
      for (const k of sides) parts.push(`${s}${k}`);
      for (let p = 1; p <= 6; p++) parts.push(`${s}Cell${p}`);
    }
    for (const k of parts) show(part(this, k), live);
  }

  tick(): void {
    const c = wulin();
    // In stage 2 the countdown runs to the end of the stage, otherwise to the end of the current
    // battle status.
    const end = c.stage === 2 ? c.stage_end_time : c.battle_status_end_time;
    setText(this.countLb, String(Math.max(0, Math.floor(end - now()))));
    const red = c.redPacketData;
    // The red-packet part is skipped while its button is hidden, so updateRedPacket has to show
    // the group before a tick can fill it.
    if (this.redGroup?.visible && red) {
      const left = red.red_open_time - now();
      setText(this.redLb, DateUtil.formatUsedTime(Math.max(0, left), "uu:ss"));
      // A missing or zero constant becomes 1, which keeps the division below valid.
      const full = (GlobalCtrl.gInst().getConstByKey(K.constRedBar)?.constant ?? 0) || 1;
      // The bar shrinks with the time left: with a constant of 60 and 15 left it is a quarter of
      // its full width. The clamp holds it at full width while more than 60 remain.
      if (this.redBar) this.redBar.width = this.m_redBarWidth * Math.max(0, Math.min(1, left / full));
      // Hiding the group also ends this branch for later ticks, until updateRedPacket shows it
      // again.
      if (left <= 0) for (const o of [this.redGroup, this.redLb, this.redBar]) show(o, false);
    }
  }

  updateRedPacket(): void {
    const c = wulin();
    // A packet whose opening time has been reached counts as over, which matches the test for 0 in
    // tick.
    const on = !!c.redPacketData && c.redPacketData.red_open_time > now();
    for (const o of [this.redGroup, this.redLb, this.redBar]) show(o, on);
    // Runs after the parts are shown, since tick leaves the red-packet text and bar alone while
    // the group is hidden.
    if (on) this.tick();
    const all = c.drawRedData?.all_red_record_list ?? [];
    // The log button depends on the winners recorded so far and not on a packet being open.
    show(this.redLogBt, all.length > 0);
  }

  private onLook(): void {
    const d = wulin().jingCaiData;
    if (d) replay(d.record_id);
  }

  private onStake(side: number): void {
    const c = wulin();
    // Stakes are taken only in battle status 2; in any other the tap just gives a tip.
    if (c.battle_status !== 2) {
      ViewHooks.showTips(lan(877, "当前不是竞猜阶段"));
      return;
    }
    // Side 0 is the left fighter and 1 the right. If that fighter is missing the tap does nothing.
    const vo = c.jingCaiData?.list[side];
    if (vo) ViewHooks.open(UIConst.wulin_dahui_jc_use, vo);
  }

  private onPlace(i: number): void {
    // Places can be guessed only in stage 1, whichever of the four cells is tapped.
    if (wulin().stage !== 1) {
      ViewHooks.showTips(lan(1385, "武林大会当天8:00-21:00可进行赛前竞猜"));
      return;
    }
    ViewHooks.open(UIConst.wulin_dahui_jingcai_dia, i);
  }
}

/** One chat line: the sender and the text, or the sender and the first face. */
export class WuLinChatItem extends WlComp {
  static readonly URL = url("ci00");
  declare readonly msgLb?: UiTextField;
  declare readonly faceLd?: UiLoader;

  setData(m: WuLinChatLine): void {
    drawChatLine(this, this.msgLb, this.faceLd, wulinChatLine(m));
  }
}

/** A chat row's markup: "【sender】" and the text, or only the sender when the line holds a face (its number). */
export function wulinChatLine(m: WuLinChatLine): { text: string; face: number | null } {
  // A sender id of 0 stands for the system, which gets a fixed name without a zone.
  const sender = idValue(m.rid) === 0 ? lan(129, "系统") : zonedName(m.name, m.zone_id);
  const face = firstFace(m.msg);
  // The line is markup, so the name is escaped; otherwise markup characters in it would be read as
  // formatting.
  const head = `【${escapeMarkup(sender)}】`;
  return { text: face === null ? head + (m.msgData?.showString ?? "") : head, face };
}

/** The room's chat: lines, input, faces and the ways to the own bets and reward tiers. */
export class WuLinChatComp extends WlComp {
  static readonly URL = url("cc00");
  declare readonly list?: UiList;
  declare readonly input?: UiTextInput;
  declare readonly sendBt?: UiButton;
  declare readonly faceBt?: UiButton;
  declare readonly closeFace?: UiButton;
  declare readonly facePanel?: UiObject;
  declare readonly faceList?: UiList;
  declare readonly myJcBt?: UiButton;
  declare readonly rewardBt?: UiButton;
  /**
   * The lines on show, replaced as a whole by updateShow. The list's renderer reads this field, so
   * it has to be set before the item count.
   */
  rows: WuLinChatLine[] = [];
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // A virtual list keeps cells only for the rows in view and renders them again while
      // scrolling. The renderer therefore looks a row up by index each time instead of keeping
      // one.
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, row) => {
        const m = this.rows[i];
        if (m && row instanceof WuLinChatItem) row.setData(m);
      };
    }
    if (this.faceList) {
      // List items count from 0 and faces from 1, so the last of the 21 items shows face 21.
      this.faceList.itemRenderer = (i, item) => (item as { setData?(n: number): void }).setData?.(i + 1);
      this.faceList.on("clickItem", this.onFace, this);
    }
    this.m_taps
      .add(this.sendBt, () => this.onSend())
      .add(this.faceBt, () => show(this.facePanel, true))
      .add(this.closeFace, () => show(this.facePanel, false))
      .add(this.myJcBt, () => ViewHooks.open(UIConst.wulin_jingcai_log))
      .add(this.rewardBt, () => ViewHooks.open(UIConst.wulin_dahui_jc_reward));
    this.m_bus.add(K.wulin_chat_update, () => this.updateShow());
  }

  open(): void {
    if (this.faceList) this.faceList.numItems = FACE_COUNT;
    show(this.facePanel, false);
    this.m_taps.bind(true);
    // The handlers are bound before the chat is requested, so the update that follows finds a
    // listener.
    this.m_bus.bind(true);
    wulin().send14257();
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
    // The rows are dropped on closing, so the next update after opening starts from 0 old rows and
    // scrolls to the end.
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  /** The index of the first row in view. */
  firstInView(): number {
    // A row is in view if its lower edge lies below the scroll position. With rows 40 high and a
    // position of 100, row 1 ends at 80 and is out, while row 2 ends at 120 and is the first.
    // Without such a row the answer is 0.
    const list = this.list;
    if (!list) return 0;
    let first = Number.MAX_SAFE_INTEGER;
    for (let i = 0; i < list.numChildren; i++) {
      const idx = list.childIndexToItemIndex(i);
      const c = list.getChildAt(i);
      // The smallest index is taken, so the result doesn't depend on the order of the child
      // objects.
      if (idx >= 0 && c && c.y + c.height > (list.scrollPane?.posY ?? 0)) first = Math.min(first, idx);
    }
    return first === Number.MAX_SAFE_INTEGER ? 0 : first;
  }

  updateShow(): void {
    const list = this.list;
    const old = this.rows.length;
    // Measured before the rows are replaced, as it compares the view with the old count. With 30
    // old rows the list follows new lines if row 25 or a later one is the first in view; a reader
    // further up keeps their place.
    const atEnd = this.firstInView() >= old - 5;
    // A copy, so lines added to the controller's array later don't alter the rows behind the
    // list's back.
    this.rows = [...(wulin().chatData ?? [])];
    if (!list) return;
    list.numItems = this.rows.length;
    if (this.rows.length > 0 && atEnd) list.scrollToView(this.rows.length - 1);
  }

  onSend(): void {
    const text = this.input?.text ?? "";
    // A refused text stays in the input so that it can be corrected; only an accepted one is
    // cleared and sent.
    const refused = chatRefusal(text);
    if (refused !== null) {
      ViewHooks.showTips(refused);
      return;
    }
    if (this.input) this.input.text = "";
    wulin().send14258(text);
  }

  private onFace(e: ItemClickEvent): void {
    show(this.facePanel, false);
    // A tapped face goes out at once as its own message and leaves the typed text alone. The item
    // at index 4 sends "[#5]".
    wulin().send14258(`[#${e.index + 1}]`);
  }
}

/** The stake dialog: units of `xh` coins on one fighter, capped at 1200 coins. */
export class WuLin_JingCai_UseSkin extends WlComp {
  static readonly URL = url("ju00");
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly maxLb?: UiTextField;
  declare readonly stakeLb?: UiTextField;
  declare readonly payLb?: UiTextField;
  declare readonly numComp?: NumComp;
  declare readonly okBt?: UiButton;
  declare readonly cancelBt?: UiButton;
  vo: WuLinRoleVo | null = null;
  private readonly m_taps = new TapSet(this);

  static createInstance(): WuLin_JingCai_UseSkin | null {
    return WuLinDaHuiPkg.create<WuLin_JingCai_UseSkin>("WuLin_JingCai_UseSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.okBt, () => this.onOk()).add(this.cancelBt, () => this.closeSelf());
  }

  /** The stake row's unit price and payout. */
  static row(): { xh: number; jl: number } {
    // The price is at least 1, because units divides by it. A missing payout counts as 0.
    const r = wulin().getCurlModel().getData2();
    return { xh: (r?.xh ?? 0) || 1, jl: r?.jl ?? 0 };
  }

  /** Units that the coins allow at once. */
  static units(coins: number, xh: number): number {
    // The smaller of the coins and the cap is split into whole units: with a cap of 1200 and a
    // price of 100, 1500 coins allow 12 units and 250 coins allow 2.
    return Math.floor(Math.min(coins, K.stakeCap) / xh);
  }

  open(vo: WuLinRoleVo): void {
    this.vo = vo;
    const { xh } = WuLin_JingCai_UseSkin.row();
    const units = WuLin_JingCai_UseSkin.units(wulin().jingCaiData?.guess_coin ?? 0, xh);
    this.numComp?.onShow({ minValue: 1, maxValue: units, value: 1 });
    // Shows the highest stake in coins, not in units, so a remainder that doesn't fill a unit is
    // left out.
    setText(this.maxLb, String(units * xh));
    setHeadLooks(this.head, vo.looks, vo.lev);
    setText(this.nameLb, PlayerText.roleName(vo.name));
    setText(this.powerLb, powerText(vo.fc));
    // The texts are drawn once by hand, since the listener for changes of the number is attached
    // only afterwards.
    this.updateShow();
    this.numComp?.on("changed", this.updateShow, this);
    this.m_taps.bind(true);
  }

  close(): void {
    this.numComp?.onHide();
    this.numComp?.off("changed", this.updateShow, this);
    this.m_taps.bind(false);
  }

  /**
   * Turns the chosen units into coins: at a price of 100 and a payout of 190, 3 units read 300 and
   * 570.
   */
  updateShow(): void {
    const { xh, jl } = WuLin_JingCai_UseSkin.row();
    const v = this.numComp?.value ?? 1;
    setText(this.stakeLb, String(xh * v));
    setText(this.payLb, String(jl * v));
  }

  private onOk(): void {
    const { xh } = WuLin_JingCai_UseSkin.row();
    // Only the price of one unit is checked here; the ceiling for larger counts is the maxValue
    // given to the number control in open.
    if ((wulin().jingCaiData?.guess_coin ?? 0) >= xh && this.vo)
      wulin().send14245(this.vo.role_id, this.numComp?.value ?? 1);
    else ViewHooks.showTips(lan(849, "竞猜币不足"));
    // The dialog closes in both cases, after a stake as well as after the tip about missing coins.
    this.closeSelf();
  }

  private closeSelf(): void {
    ViewHooks.close(UIConst.wulin_dahui_jc_use);
  }
}

/** A pre-guess candidate. */
export class WuLin_JingCaiItem extends WlComp {
  static readonly URL = url("ji00");
  declare readonly rankImg?: UiLoader;
  declare readonly rankLb?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly noteLb?: UiTextField;
  declare readonly guessBt?: UiButton;
  vo: WuLinDaHuiVo | null = null;
  /**
   * The place being guessed, counted from 0, and not the row's position in the list.
   */
  index = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Attached once for the life of the cell. The handler reads the current vo, so a cell reused
    // for another candidate guesses the right one.
    this.guessBt?.on("tap", this.onGuess, this);
  }

  setData(vo: WuLinDaHuiVo, index: number): void {
    this.vo = vo;
    this.index = index;
    // The first three positions show a picture and the rest a number. Both parts are set each time
    // because the cell is reused.
    show(this.rankImg, vo.pos <= 3);
    show(this.rankLb, vo.pos > 3);
    setUrl(this.rankImg, vo.pos <= 3 ? (CommonManager.getIconUrl(`rank/rank_${vo.pos}`) ?? "") : "");
    setText(this.rankLb, String(vo.pos));
    setText(this.nameLb, shownName(vo.name, vo.zone_id));
    setText(this.powerLb, powerText(vo.fc));
    setHeadLooks(this.head, vo.looks, vo.lev, vo.role_id);
    // A candidate already guessed shows the place chosen for them; the others show how many
    // players guessed them.
    const mine = wulin().getJingCaiRole(vo.role_id);
    setText(
      this.noteLb,
      mine
        ? HtmlUtil.fontNoSize(`${lan(854, "已猜")}${placeName(mine.pos - 1)}`, GREEN())
        : `${lan(855, "竞猜人数：")}${HtmlUtil.fontNoSize(String(vo.guess_num), GREEN())}`,
    );
  }

  private onGuess(): void {
    if (!this.vo) return;
    // The index counts from 0 and the rank in the request from 1, so the champion's dialog sends
    // rank 1. The dialog then closes without waiting for an answer.
    wulin().send14256([{ rank: this.index + 1, role_id: this.vo.role_id }]);
    ViewHooks.close(UIConst.wulin_dahui_jingcai_dia);
  }
}

/** The pre-guess dialog of one place. */
export class WuLin_JingCaiDia extends WlComp {
  static readonly URL = url("jd00");
  declare readonly titleLb?: UiTextField;
  declare readonly list?: UiList;
  index = 0;
  private readonly m_bus = new BusSet(this);

  static createInstance(): WuLin_JingCaiDia | null {
    return WuLinDaHuiPkg.create<WuLin_JingCaiDia>("WuLin_JingCaiDia");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_bus.add(K.wulin_update, () => this.updateShow());
  }

  open(index: number): void {
    // A missing or non-numeric argument becomes 0, the champion's place.
    this.index = Number(index) || 0;
    setText(this.titleLb, `${placeName(this.index)}${lan(856, "竞猜")}`);
    this.m_bus.bind(true);
    // For index 2 the title uses placeName(2) while the request carries 3, because places count
    // from 1 on the wire.
    wulin().send14264(this.index + 1);
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
    this.m_bus.bind(false);
  }

  updateShow(): void {
    const rows = wulin().jingCaiRankData ?? [];
    const list = this.list;
    if (!list) return;
    // Set anew at each draw so that it closes over the current rows, and before numItems, which
    // makes the list render.
    list.itemRenderer = (i, cell) => {
      const r = rows[i];
      if (r && cell instanceof WuLin_JingCaiItem) cell.setData(r, this.index);
    };
    list.numItems = rows.length;
  }
}

/** One own bet and its outcome. */
export class WuLin_JingCai_MyItem extends WlComp {
  static readonly URL = url("jmi0");
  declare readonly stateCtrl?: UiController;
  declare readonly stageLb?: UiTextField;
  declare readonly coinImg?: UiLoader;
  declare readonly coinLb?: UiTextField;
  declare readonly lookBt?: UiButton;
  row: BetLogRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The row is read when the button is tapped, so a reused cell replays the bet it shows at that
    // moment.
    this.lookBt?.on("tap", () => this.row && replay(this.row.record_id), this);
  }

  setData(r: BetLogRow): void {
    this.row = r;
    setPage(this.stateCtrl, r.result === 1 ? 0 : 1);
    setText(this.stageLb, matchStageName(r.stage));
    // The two fighters sit in numbered fields of one row, so 1 and 2 select both the data, such as
    // looks1, and the matching child, such as head1.
    for (const k of [1, 2] as const) {
      setHeadLooks(part(this, `head${k}`), r[`looks${k}`], r[`lev${k}`]);
      setText(part(this, `name${k}`), PlayerText.roleName(r[`name${k}`]));
      setText(part(this, `power${k}`), powerText(r[`fc${k}`]));
    }
    // The change in coins: from 500 to 700 reads 200 in colour 1, from 500 to 400 reads -100 in
    // colour 0. No change uses colour 0 as well.
    const diff = r.new_coin - r.old_coin;
    setText(this.coinLb, HtmlUtil.fontNoSize(String(diff), ColorUtils.getColorStr(diff > 0 ? 1 : 0)));
  }
}

/**
 * The list of the player's own bets. Opening it requests 14254, and the rows are drawn when
 * wulin_jingcai_log fires; with no bets the empty notice is shown instead.
 */
export class WuLin_JingCai_MyDia extends WlComp {
  static readonly URL = url("jm00");
  declare readonly list?: UiList;
  declare readonly empty?: EmptyComp;
  private readonly m_bus = new BusSet(this);

  static createInstance(): WuLin_JingCai_MyDia | null {
    return WuLinDaHuiPkg.create<WuLin_JingCai_MyDia>("WuLin_JingCai_MyDia");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_bus.add(K.wulin_jingcai_log, () => this.updateShow());
  }

  open(): void {
    this.empty?.open();
    this.m_bus.bind(true);
    wulin().send14254();
  }

  close(): void {
    this.empty?.close();
    if (this.list) this.list.numItems = 0;
    this.m_bus.bind(false);
  }

  updateShow(): void {
    const rows = wulin().jingCaiLogData ?? [];
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = rows[i];
        if (r && cell instanceof WuLin_JingCai_MyItem) cell.setData(r);
      };
      this.list.numItems = rows.length;
    }
    show(this.empty, rows.length === 0);
  }
}

/** A betting reward tier against the right guesses so far. */
export class WuLinJcRewardItem extends WlComp {
  static readonly URL = url("jri0");
  declare readonly titleLb?: UiTextField;
  declare readonly rewardList?: UiList;

  setData(row: Pick<WuLinBetTierRow, "cdcs" | "jl">, times: number): void {
    // A missing requirement counts as 0 and is therefore met from the start.
    const need = row.cdcs ?? 0;
    // The count takes colour 1 once the tier is reached and colour 5 before that: 7 right guesses
    // against a need of 10 read 7/10 with the 7 in colour 5.
    const count = HtmlUtil.fontNoSize(String(times), ColorUtils.getColorStr(times >= need ? 1 : 5));
    setText(this.titleLb, `${lan(857, "竞猜正确")}${need}${lan(858, "次(")}${count}/${need})`);
    fillItems(this.rewardList, cfgRewardItems(row.jl) as never);
  }
}

/**
 * The list of betting reward tiers, all measured against the same number of right guesses. It
 * needs the bet data only for that number, as the tiers themselves come from the model.
 */
export class WuLinJcRewardSkin extends WlComp {
  static readonly URL = url("jr00");
  declare readonly list?: UiList;
  private readonly m_bus = new BusSet(this);

  static createInstance(): WuLinJcRewardSkin | null {
    return WuLinDaHuiPkg.create<WuLinJcRewardSkin>("WuLinJcRewardSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_bus.add(K.wulin_update, () => this.updateShow());
  }

  open(): void {
    this.m_bus.bind(true);
    if (wulin().jingCaiData) this.updateShow();
    else {
      // The tiers are drawn at once with a count of 0; the requested data then brings the real
      // count through wulin_update.
      this.updateShow();
      wulin().send14243();
    }
  }

  close(): void {
    this.m_bus.bind(false);
  }

  updateShow(): void {
    const rows = wulin().getCurlModel().getData3();
    const times = wulin().jingCaiData?.true_times ?? 0;
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (i, cell) => {
      const r = rows[i];
      if (r && cell instanceof WuLinJcRewardItem) cell.setData(r as never, times);
    };
    list.numItems = rows.length;
  }
}

/** The match call: who fights next, and the way to watch. */
export class WuLinLookSkin extends WlComp {
  static readonly URL = url("lk00");
  declare readonly bg?: UiLoader;
  declare readonly rewardList?: UiList;
  declare readonly goBt?: UiButton;
  /**
   * The match announced, given by whoever opens the window and dropped in close.
   */
  record: RecvOf<14266> | null = null;

  static createInstance(): WuLinLookSkin | null {
    return WuLinDaHuiPkg.create<WuLinLookSkin>("WuLinLookSkin");
  }

  open(record: RecvOf<14266> | null): void {
    setUrl(this.bg, CommonManager.getBg("wulindahui2", "png") ?? "");
    this.record = record;
    this.updateShow();
    this.goBt?.on("tap", this.onGo, this);
  }

  close(): void {
    this.record = null;
    // The figures' models are released on closing; the next open sets them again.
    for (const k of [1, 2]) part<UiRoleBones>(this, `fig${k}`)?.deleModel();
    this.goBt?.off("tap", this.onGo, this);
  }

  updateShow(): void {
    const list = this.record?.battle_list ?? [];
    // Only the first two fighters are drawn, to match the two sets of parts. With no record the
    // loop does nothing and the texts keep what they had.
    list.slice(0, 2).forEach((r, i) => {
      setText(part(this, `name${i + 1}`), shownName(r.name, r.zone_id));
      setText(part(this, `power${i + 1}`), powerText(r.fc));
      part<UiRoleBones>(this, `fig${i + 1}`)?.setFigure(figureOf(r.looks), 0.6);
    });
    // The rewards come from a constant and not from the match, so they are drawn even without a
    // record.
    fillItems(this.rewardList, cfgRewardItems(GlobalCtrl.gInst().getConstByKey(K.constCallReward)?.content) as never);
  }

  private onGo(): void {
    ViewHooks.open(UIConst.wulin_dahui_jingcai);
    ViewHooks.close(UIConst.wulin_dahui_goBattle);
  }
}

/** The red-packet window: join before the draw (state 0), or what was won (state 1). */
export class WuLinHbSkin extends WlComp {
  static readonly URL = url("hb00");
  declare readonly stateCtrl?: UiController;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly prizeList?: UiList;
  declare readonly itemCell?: GridItem;
  declare readonly joinBt?: UiButton;
  declare readonly logBt?: UiButton;
  state = 0;
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);
  private readonly m_timer = new Ticker();

  static createInstance(): WuLinHbSkin | null {
    return WuLinDaHuiPkg.create<WuLinHbSkin>("WuLinHbSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.joinBt, () => wulin().send14268())
      .add(this.logBt, () => ViewHooks.open(UIConst.wulin_dahui_hb_log));
    this.m_bus.add(K.wulin_red_packet, () => this.updateShow());
  }

  open(state: number): void {
    // Only 1 selects the result page; any other argument, a missing one included, opens the join
    // page.
    this.state = Number(state) === 1 ? 1 : 0;
    setPage(this.stateCtrl, this.state);
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    this.updateShow();
    // Only the join page needs the packet's data and a countdown. The result page draws what the
    // controller already holds.
    if (this.state === 0) {
      wulin().send14267();
      this.tick();
      this.m_timer.start(() => this.tick());
    }
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
    this.m_timer.stop();
  }

  updateShow(): void {
    const c = wulin();
    show(this.itemCell, this.state === 1);
    show(this.joinBt, this.state === 0);
    if (this.state === 0) {
      const red = c.redPacketData;
      if (red) {
        setHeadLooks(this.head, red.looks, red.lev);
        setText(this.nameLb, shownName(red.main_name, red.zone_id));
        setTextVars(this.numLb, { num: red.join_red_role_num });
      }
      // The preview takes the first reward of each row in the model's data and drops the rows that
      // have none.
      const pool = c
        .getCurlModel()
        .getData4()
        .map((r) => cfgRewardItems(r.jl)[0])
        .filter((x) => !!x);
      fillItems(this.prizeList, pool as never);
      // Joining is possible only while is_join_red is 0. The tap changes nothing itself; the
      // button follows at the next redraw.
      if (this.joinBt) this.joinBt.enabled = c.is_join_red === 0;
    } else this.itemCell?.setData((c.rewardData?.[0] as never) ?? null);
  }

  tick(): void {
    // Missing packet data counts as an opening time of 0, which is long past, so the time left is
    // negative and the text shows zero.
    const left = (wulin().redPacketData?.red_open_time ?? 0) - now();
    // The localized sentence contains the time pattern and is itself the format, so a translation
    // has to keep uu:ss in it.
    const tpl = lan(1387, "uu:ss后开奖");
    setText(this.timeLb, DateUtil.formatUsedTime(Math.max(0, left), tpl));
    // The join page closes itself when the time is up; the result page stays until it is closed.
    if (left <= 0 && this.state === 0) ViewHooks.close(UIConst.wulin_dahui_hongbao);
  }
}

/**
 * Adds only its component URL to the shared base class.
 */
export class WuLinHbGrid extends WlComp {
  static readonly URL = url("hg00");
}

/** One red-packet winner. */
export class WuLinHbLogItem extends WlComp {
  static readonly URL = url("hli0");
  declare readonly c1?: UiController;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly stageLb?: UiTextField;
  declare readonly itemCell?: GridItem;

  setData(r: RedRecordRow, tab: number): void {
    // The tab picks the cell's layout, so the same class serves the list of all winners and the
    // own one.
    setPage(this.c1, tab);
    setHeadLooks(this.head, r.looks, r.lev);
    setText(this.nameLb, PlayerText.roleName(r.name));
    setText(this.powerLb, powerText(r.fc));
    setText(this.stageLb, stageName(r.stage));
    // Only the first award is shown; a record without one clears the cell, which may still hold
    // another row's item.
    const a = r.award[0];
    this.itemCell?.setData(a ? ({ base_id: a.base_id, num: a.num } as never) : null);
  }
}

/** The red-packet records: all winners by match stage (eight pages), or the own ones. */
export class WuLinHbLogSkin extends WlComp {
  static readonly URL = url("hl00");
  declare readonly tabCtrl?: UiController;
  declare readonly titleLb?: UiTextField;
  declare readonly leftBt?: UiButton;
  declare readonly rightBt?: UiButton;
  declare readonly list?: UiList;
  declare readonly empty?: EmptyComp;
  /**
   * Counts from 0 to 7. The match stage shown is the page plus 3, so the pages cover stages 3 to
   * 10.
   */
  page = 0;
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  static createInstance(): WuLinHbLogSkin | null {
    return WuLinDaHuiPkg.create<WuLinHbLogSkin>("WuLinHbLogSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.leftBt, () => this.turn(-1)).add(this.rightBt, () => this.turn(1));
    this.m_bus.add(K.wulin_red_packet, () => this.updateShow());
  }

  open(): void {
    this.empty?.open();
    // Tab and page are reset before the listener is attached, so the reset itself doesn't trigger
    // a draw.
    setPage(this.tabCtrl, 0);
    this.page = 0;
    this.tabCtrl?.on("changed", this.updateShow, this);
    this.m_taps.bind(true);
    this.m_bus.bind(true);
    wulin().send14269();
  }

  close(): void {
    this.empty?.close();
    this.tabCtrl?.off("changed", this.updateShow, this);
    this.m_taps.bind(false);
    this.m_bus.bind(false);
  }

  private turn(step: number): void {
    const next = this.page + step;
    // Turning stops at both ends and doesn't wrap round: from page 7 a step forward changes
    // nothing.
    if (next < 0 || next > 7) return;
    this.page = next;
    this.updateShow();
  }

  updateShow(): void {
    const d = wulin().drawRedData;
    const tab = this.tabCtrl?.selectedIndex ?? 0;
    let rows: RedRecordRow[];
    if (tab === 0) {
      // The records arrive in one list and are filtered here, so turning a page needs no new
      // request. The own tab takes its rows whole, whatever the page.
      rows = (d?.all_red_record_list ?? []).filter((r) => r.stage === this.page + 3);
      setText(this.titleLb, matchStageName(this.page + 3));
    } else rows = d?.my_red_record_list ?? [];
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const r = rows[i];
        if (r && cell instanceof WuLinHbLogItem) cell.setData(r, tab);
      };
      this.list.numItems = rows.length;
    }
    // Also covers a stage without winners, since it goes by the filtered rows.
    show(this.empty, rows.length === 0);
  }
}

/**
 * Like WuLinHbGrid, it contributes nothing but a URL.
 */
export class WuLinMyJcSkin extends WlComp {
  static readonly URL = url("mj00");
}
