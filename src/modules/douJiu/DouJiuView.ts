/*
 * Plays the contest's rounds, either straight from the page or through a panel where the player
 * picks one of three hands. The page draws itself from the controller's data on opening and again
 * at each draw_update event, so its taps mostly send requests and wait for the answer. A round
 * goes out through send23184 and comes back as a playAni event, which the page leaves to the panel
 * while that panel is shown. Both classes subscribe to the model in open() and must be closed to
 * release their listeners, taps and timers.
 */
import { showRewards } from "../../core/global/RewardShow";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { itemCount, showTips } from "../../core/utils/ItemTips";
import { StringUtil } from "../../core/utils/StringUtil";
import { Engine, type TimerId, Tween } from "../../engine";
import type { UiButton, UiController, UiGraph, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ViewMgr } from "../../ui/ViewMgr";
import { SecondTimer } from "../actLingJi/ActLingJiParts";
import { DouJiuConst, EDouJiuResult, roundResult } from "./DouJiuConst";
import { DouJiuCtrl, type DouJiuRound } from "./DouJiuCtrl";
import { douJiuRewards } from "./DouJiuModel";
import { endText } from "./DouJiuParts";
import { DouJiuPkg } from "./DouJiuPkg";

/**
 * The controller and its model are looked up at each use, so importing this module creates
 * neither.
 */
const ctrl = () => DouJiuCtrl.gInst();
const model = () => ctrl().getCurlModel();
const store = () => Engine.get().storage;
const DRUNK_TIP = "对手已喝醉，请先领取斗酒奖励";

/** The current role id's text form ("0" without a role record). */
export function roleIdText(): string {
  return RoleCtrl.gInst().roleData?.rid?.dataStr ?? "0";
}

/** Whether the skip box was last ticked by the current role (the raw key holds that role's id text, or "0"). */
export function skipTicked(): boolean {
  const v = store().getItem(DouJiuConst.skipKey);
  const me = roleIdText();
  // Null means that nothing was ever stored and "0" that the box was unticked. Ruling out "0" for
  // the role as well stops a missing role record from matching an unticked box.
  return v !== null && v !== "0" && me !== "0" && v === me;
}

/** A hand drawn uniformly: 1, 2 or 3. */
export function randomHand(): number {
  // A draw of 0.7 gives 1 + floor(2.1) = 3. The draw must stay below 1, since 1 itself would give
  // 4.
  return 1 + Math.floor(Engine.get().random() * 3);
}

/** A hand of the hand-choice panel: state 0, 1, 2 shows hand 1, 2, 3; state 3 is covered. */
export class DouJiuItem extends packagePart(BoundComponent, DouJiuPkg, "h0", "DouJiuItem") {
  declare readonly c1?: UiController;

  setState(state: number): void {
    // The bound field is used when present, otherwise the controller is looked up by name.
    setPage(this.c1 ?? this.getController("c1"), state);
  }

  get state(): number {
    return (this.c1 ?? this.getController("c1"))?.selectedIndex ?? 0;
  }
}

/** The stage badge of the bout page. */
export class LanternItem extends packagePart(BoundComponent, DouJiuPkg, "l0", "LanternItem") {
  declare readonly lab_lv?: UiTextField;

  setStage(lv: number): void {
    setText(this.lab_lv, `第${lv}关`);
  }
}

/**
 * The bout page: the opponent of the current stage with its drunk state and bar, the stage reward and its
 * claim, the round cost, play (through the hand-choice panel, or at once with the skip box ticked), automatic
 * play, and the ways to the stage rewards, the ranking and the rules.
 */
export class DouJiuView extends packagePart(BoundComponent, DouJiuPkg, "v0", "DouJiuView") implements ActHubPage {
  declare readonly bg?: UiLoader;
  declare readonly lantern?: LanternItem;
  declare readonly heroModel?: UiRoleBones;
  declare readonly lab_desc?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly grid?: GridItem;
  declare readonly img_red?: UiGraph;
  declare readonly loader_click?: UiObject;
  declare readonly lab_cost?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_draw?: UiButton;
  declare readonly btn_jump?: UiButton;
  declare readonly btn_auto?: UiButton;
  declare readonly btn_award?: UiButton;
  declare readonly btn_rank?: UiButton;
  declare readonly btn_rule?: UiButton;
  declare readonly statusCtrl?: UiController;
  declare readonly passCtrl?: UiController;
  declare readonly awardCtrl?: UiController;

  actVo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);
  private readonly m_time = new SecondTimer();
  /**
   * The hero last handed to heroModel. It outlives close(), so reopening on the same hero does not
   * load the model again.
   */
  private m_shownHero = 0;

  /**
   * The handlers are registered once here but react only between bind(true) in open() and
   * bind(false) in close(). Those that need an instance test actVo first, because it is null
   * outside that span.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_draw, () => this.onDraw())
      .add(this.btn_jump, () => this.onJump())
      .add(this.btn_auto, () => this.onAuto())
      .add(this.loader_click, () => this.actVo && ctrl().send23185(this.actVo.uid))
      .add(this.btn_award, () => this.actVo && ViewHooks.open(UIConst.douJiuAward, this.actVo))
      .add(this.btn_rank, () => this.actVo && ViewHooks.open(UIConst.douJiuRank, this.actVo))
      .add(this.btn_rule, () => ViewRule.show(model().settingNum(11)));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Closing first drops the subscriptions of an earlier opening, so switching instances without
    // a close() in between does not leave two sets of them.
    this.close();
    this.actVo = vo;
    const m = model();
    m.addEventListener(DouJiuConst.draw_update, this.refresh, this);
    m.addEventListener(DouJiuConst.award_rec, this.onAwardRec, this);
    m.addEventListener(DouJiuConst.playAni, this.onPlayAni, this);
    this.m_taps.bind(true);
    // Automatic play has to be ticked anew after each opening, whereas the skip box is restored
    // from storage.
    if (this.btn_auto) this.btn_auto.selected = false;
    if (this.btn_jump) this.btn_jump.selected = skipTicked();
    setUrl(this.bg, CommonManager.getBg("doujiu1"));
    this.refresh();
    this.m_time.start(() => setText(this.lab_time, endText(vo)));
  }

  close(): void {
    // Without an open instance there is nothing to release, which makes a repeated close(), such
    // as the one from dispose(), harmless.
    if (!this.actVo) return;
    const m = model();
    // These removals find their listeners only if model() still returns the object that open()
    // subscribed to.
    m.removeEventListener(DouJiuConst.draw_update, this.refresh, this);
    m.removeEventListener(DouJiuConst.award_rec, this.onAwardRec, this);
    m.removeEventListener(DouJiuConst.playAni, this.onPlayAni, this);
    this.m_taps.bind(false);
    this.m_time.stop();
    if (this.btn_auto) this.btn_auto.selected = false;
    this.actVo = null;
  }

  get ticking(): boolean {
    return this.m_time.running;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    // An instance without a record yet is drawn as stage 1 with an empty bar.
    const rec = ctrl().data.get(vo.uid);
    const stage = ctrl().stageRow(vo.uid);
    const lv = rec?.lv ?? 1;
    this.lantern?.setStage(lv);
    const hero = stage?.show_hero_id ?? 0;
    // The model is set only when the hero changes, since refresh() runs on every draw_update and
    // would otherwise reload the same figure each time.
    if (hero !== this.m_shownHero) {
      this.m_shownHero = hero;
      this.heroModel?.setModel?.(hero);
    }
    const state = ctrl().drunkState(vo.uid);
    // State ids count from 1 and pages from 0, so id 3 shows page 2. A missing state gives max(0,
    // -1) = 0, the first page.
    setPage(this.statusCtrl ?? this.getController("statusCtrl"), Math.max(0, (state?.id ?? 0) - 1));
    setText(this.lab_desc, String(state?.chat_text ?? ""));
    if (this.bar) {
      this.bar.max = stage?.level_progress_max ?? 0;
      this.bar.value = rec?.exp ?? 0;
    }
    // Only the first reward of the stage is displayed. A stage without one switches passCtrl to
    // page 1 and leaves the grid's old content in place.
    const reward = douJiuRewards(stage?.level_reward)[0];
    setPage(this.passCtrl ?? this.getController("passCtrl"), reward ? 0 : 1);
    if (reward) this.grid?.setData?.(reward as GridRecord);
    // A full bar means that the stage reward can be claimed, so the claim area and the red dot
    // appear together with award page 1.
    const full = ctrl().isBarFull(vo.uid);
    setPage(this.awardCtrl ?? this.getController("awardCtrl"), full ? 1 : 0);
    show(this.loader_click, full);
    show(this.img_red, full);
    const cost = model().roundCost();
    if (cost) {
      const have = itemCount(cost.base_id);
      // The colour turns red only when the stock is short: owning 5 of 10 gives #ff8073, while
      // owning exactly 10 gives #89FF5A.
      const color = cost.num > have ? "#ff8073" : "#89FF5A";
      const a = StringUtil.convertNumber(have, 0);
      const b = StringUtil.convertNumber(cost.num, 0);
      setText(this.lab_cost, `[color=${color}]${a}[/color]/${b}`);
    }
  }

  /** A round: refused on a full bar or a short cost; at once with the skip box, else through the panel. */
  onDraw(): void {
    const vo = this.actVo;
    if (!vo) return;
    // The full bar is tested before the cost, so a player who still has a reward to claim gets
    // that hint even when the items are short too.
    if (ctrl().isBarFull(vo.uid)) {
      ViewHooks.showTips(DRUNK_TIP);
      return;
    }
    const cost = model().roundCost();
    // A missing cost row also blocks the round, but silently, because there is no item to show a
    // tip for.
    if (!cost || itemCount(cost.base_id) < cost.num) {
      if (cost) showTips(cost);
      return;
    }
    const skip = this.btn_jump?.selected ?? false;
    // The skipped round sends type 0, like a round from the panel, with a random hand in place of
    // the chosen one.
    if (skip) ctrl().send23184(vo.uid, 0, randomHand());
    else ViewHooks.open(UIConst.douJiuAniPanel, { actData: vo, type: 0, selected: skip });
  }

  private onJump(): void {
    const ticked = this.btn_jump?.selected ?? false;
    store().setItem(DouJiuConst.skipKey, ticked ? roleIdText() : "0");
    // The box is read back from storage instead of trusting the tap. Without a role id "0" is
    // stored, and the tick disappears again.
    if (this.btn_jump) this.btn_jump.selected = skipTicked();
  }

  private onAuto(): void {
    const vo = this.actVo;
    // Type 1 with hand 0 asks for automatic play. Unticking the box sends nothing; it only keeps
    // the next award_rec from asking again.
    if (vo && this.btn_auto?.selected) ctrl().send23184(vo.uid, 1, 0);
  }

  private onAwardRec(): void {
    // A claimed reward resumes automatic play if its box is still ticked.
    this.onAuto();
  }

  private onPlayAni(e: NotifyViewEvent<"playAni">): void {
    // While the panel is shown it reveals the hands and pops up the rewards itself, so showing
    // them here too would double them.
    if (ViewMgr.gInst().isShowById(UIConst.douJiuAniPanel)) return;
    const round = roundOf(e);
    if (round) showRewards(round.reward);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** The round record that a "playAni" event carries. */
export function roundOf(e: NotifyViewEvent<"playAni">): DouJiuRound | undefined {
  return e.getDataArray()?.[0];
}

/**
 * The resting places of hands 1, 2 and 3 from left to right. open() puts the hands back here,
 * because choose() moves one of them away.
 */
const HAND_X = [19, 253, 485] as const;
const HAND_Y = 818;
/** The delay between revealing the hands and the reward pop-up. */
export const REWARD_DELAY_MS = 800;

/** The hand-choice panel: one round, from the choice of a hand to the revealed hands and the gains. */
export class DouJiuAniPanel extends packagePart(BoundComponent, DouJiuPkg, "p0", "DouJiuAniPanel") {
  declare readonly bg?: UiObject;
  declare readonly item_1?: DouJiuItem;
  declare readonly item_2?: DouJiuItem;
  declare readonly item_3?: DouJiuItem;
  declare readonly sysItem?: DouJiuItem;
  declare readonly lab_tips?: UiTextField;
  declare readonly result?: UiController;

  private m_vo: ActHubInstance | null = null;
  private m_type = 0;
  /** Whether a tap on a hand still plays it. */
  accepting = false;
  /**
   * The hand played, 1 to 3, or 0 until one is chosen. It stays set until the next open().
   */
  chosen = 0;
  private m_popup: TimerId | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.item_1, () => this.choose(1))
      .add(this.item_2, () => this.choose(2))
      .add(this.item_3, () => this.choose(3))
      .add(this.bg, () => this.onBg());
  }

  /**
   * The order matters: index i holds hand i + 1, and open() and choose() both rely on that.
   */
  private hands(): Array<DouJiuItem | undefined> {
    return [this.item_1, this.item_2, this.item_3];
  }

  open(data?: unknown): void {
    const d = (data ?? {}) as { actData?: ActHubInstance; type?: number };
    this.m_vo = d.actData ?? null;
    this.m_type = d.type ?? 0;
    this.accepting = true;
    this.chosen = 0;
    this.hands().forEach((h, i) => {
      if (!h) return;
      // A tween left over from an earlier round would go on moving the hand and then send its
      // request.
      Tween.removeTweens(h);
      h.setState(i);
      h.visible = true;
      h.setXY(HAND_X[i] ?? 0, HAND_Y);
    });
    // The opponent's hand stays covered until the playAni event brings its value.
    this.sysItem?.setState(3);
    setPage(this.result ?? this.getController("result"), EDouJiuResult.none);
    show(this.lab_tips, true);
    model().addEventListener(DouJiuConst.playAni, this.onPlayAni, this);
    this.m_taps.bind(true);
  }

  close(): void {
    model().removeEventListener(DouJiuConst.playAni, this.onPlayAni, this);
    this.m_taps.bind(false);
    // Dropping the tween also drops the send at its end, so closing during the 200 ms move plays
    // no round.
    for (const h of this.hands()) if (h) Tween.removeTweens(h);
    // A pop-up still waiting is cancelled with the panel, so it cannot fire after the close.
    if (this.m_popup !== null) Engine.get().clock.clearTimer(this.m_popup);
    this.m_popup = null;
    this.m_vo = null;
  }

  choose(n: number): void {
    const vo = this.m_vo;
    // The flag falls with the first accepted tap and rises again only in open(), which limits one
    // opening to one round.
    if (!this.accepting || !vo) return;
    this.accepting = false;
    this.chosen = n;
    this.hands().forEach((h, i) => {
      if (h && i !== n - 1) h.visible = false;
    });
    show(this.lab_tips, false);
    const hand = this.hands()[n - 1];
    // The request captures vo and n now, so it does not depend on m_vo when the tween ends 200 ms
    // later.
    const send = () => ctrl().send23184(vo.uid, this.m_type, n);
    // The hand first moves to the middle and the round is sent on arrival. If the hand is not
    // bound there is nothing to move, so the request goes out at once.
    if (hand) Tween.get(hand).to({ x: 252, y: 670 }, 200).call(send);
    else send();
  }

  private onPlayAni(e: NotifyViewEvent<"playAni">): void {
    const round = roundOf(e);
    if (!round) return;
    // Hands count from 1 and card states from 0: a sys_num of 2 selects state 1, which shows hand
    // 2.
    this.sysItem?.setState(round.sys_num - 1);
    setPage(this.result ?? this.getController("result"), roundResult(round.role_num, round.sys_num));
    // A second event within the delay replaces the waiting pop-up, so m_popup refers to at most
    // one timer.
    if (this.m_popup !== null) Engine.get().clock.clearTimer(this.m_popup);
    this.m_popup = Engine.get().clock.setTimeout(() => {
      this.m_popup = null;
      showRewards(round.reward);
    }, REWARD_DELAY_MS);
  }

  private onBg(): void {
    // A tap on the background closes the panel only once a hand is chosen; before that it does
    // nothing.
    if (this.chosen > 0) ViewHooks.close(UIConst.douJiuAniPanel);
  }

  /**
   * True from the reveal of the hands until the reward pop-up fires or close() cancels it.
   */
  get popupPending(): boolean {
    return this.m_popup !== null;
  }
}
