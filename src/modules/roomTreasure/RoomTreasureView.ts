/*
 * Runs the treasure board as a page of one activity instance: 5 by 5 closed cells, an explorer and
 * three milestone slots. A tap on a cell checks the cost, walks the explorer there by timers and
 * tweens, plays the blow and then sends the request; with skip on, the request goes out at once.
 * Board events from the model lead back to draw, which rebuilds the page from the controller's
 * record, releases the tap lock and, in auto mode, sends the next request. The instance held in
 * actVo marks the page as open, and late callbacks test it. The auto flag lives on the controller,
 * so close has to clear it along with listeners, timers and tweens.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { checkCost, itemCount } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { Engine, Tween } from "../../engine";
import type { UiButton, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { AnimationNode } from "../../res/anim/AnimationNode";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { UiFx } from "../../ui/common/shared/UiFx";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { SecondTimer } from "../actLingJi/ActLingJiParts";
import { ActTreasureConst } from "../actTreasure/ActTreasureConst";
import { mishiRewards } from "../actTreasure/ActTreasureRules";
import { MISHI_TANBAO, RoomTreasureConst } from "./RoomTreasureConst";
import { RoomTreasureCtrl } from "./RoomTreasureCtrl";
import { RoomTreasurePkg } from "./RoomTreasurePkg";
import type { MilestoneRow } from "./RoomTreasureRows";
import {
  NRoomTreasureNameGroup as A,
  autoFloor,
  type CellPos,
  cellPos,
  faceOf,
  STEP_MS,
  settingNum,
  storeyLabel,
  TAP_WATCH_MS,
  walkPath,
} from "./RoomTreasureRules";

const ctrl = () => RoomTreasureCtrl.gInst();
/**
 * Gives undefined while the group's controller is absent, so callers chain with ?. and fall back
 * to their defaults.
 */
const cfg = () => CtrlClasses.inst("ActTreasureCtrl")?.getCurlModel();
const open = (id: number, data?: unknown) => ViewHooks.open(id, data);
const tip = (lan: number, text: string) => ViewHooks.showTips(Lan.get(lan) ?? text);

/** The time left of an instance as the board and its windows show it. */
export function boardTimeText(vo: ActHubInstance): string {
  // Clamped at 0, so an instance past its end time shows no negative time.
  const left = Math.max(0, vo.etime - NetMgr.gInst().getTime());
  return `${Lan.get(139) ?? "剩余时间: <font color=#89ff5a>"}${DateUtil.formatUsedTime2(left)}</font>`;
}

/** The chosen reward of a milestone (first entry of its option row), or nothing. */
export function chosenReward(uid: number, milestone: MilestoneRow): GridRecord | undefined {
  // A fin_award of 0 counts as no choice made; otherwise it is the key of the option row, looked
  // up together with the milestone's period.
  const fin = ctrl().getFinsData(uid, milestone.id);
  if (!fin || fin.fin_award === 0) return undefined;
  const option = ctrl().getSelectConfig(fin.fin_award, milestone.period);
  return mishiRewards(option?.optional_reward)[0] as GridRecord | undefined;
}

/** A closed board cell with its opening effect. */
export class RoomTreasureGrid extends packagePart(BoundComponent, RoomTreasurePkg, "g1", "RoomTreasureGrid") {
  /**
   * These are declare fields, so the class emits no initialiser for them that could overwrite a
   * child already bound under the name during construction.
   */
  declare readonly img_close?: UiObject;
  declare readonly img_edge?: UiObject;
  private m_effect: AnimationNode | null = null;

  /** Starts the opening effect; when one play ends it plays once more and the closed picture goes. */
  playOpen(): void {
    // The previous node is handed back for reuse, so repeated openings of a cell need not pile up
    // nodes. The result can be null, and then the cell simply has no effect.
    const node = UiFx.reuseAnimation(this.m_effect, 20065);
    this.m_effect = node;
    if (!node) return;
    node.x = this.width / 2;
    node.y = this.height / 2;
    if (node.parent !== this.container) this.container.addChild(node);
    // The callback removes itself before starting the second play; left in place, it would fire
    // again at that play's end and the effect would repeat endlessly.
    node.setBackFun(() => {
      node.setBackFun(null);
      node.playAni(1);
      this.showClosed(false);
    });
    node.playAni(1);
  }

  /** The cell closed (picture shown, effect stopped) or its picture hidden. */
  showClosed(on: boolean): void {
    // A cell being closed again may still be playing its opening effect, so that is stopped before
    // the picture returns. Hiding the picture leaves the effect running.
    if (on) this.m_effect?.stopAni();
    show(this.img_close, on);
    show(this.img_edge, on);
  }

  override dispose(): void {
    this.m_effect?.destroy();
    this.m_effect = null;
    super.dispose();
  }
}

/** The milestone reward cell: the chosen reward, a fixed one, or the prompt to choose. */
export class BtnTreasureAward extends packagePart(BoundComponent, RoomTreasurePkg, "a1", "BtnTreasureAward") {
  declare readonly grid?: GridItem;
  declare readonly info?: UiObject;
  declare readonly btn_change?: UiButton;
  /**
   * Gates the choice window. setData2 does not touch it, so in a board slot it stays false unless
   * isCanClick is called, and a tap there does not open the choice window from this cell.
   */
  canClick = false;
  milestone: MilestoneRow | null = null;
  actVo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Reads the milestone and instance at tap time, so a cell filled again with other data opens
    // the window for what it shows now.
    const pick = () => {
      if (this.canClick && this.milestone && this.actVo) {
        open(UIConst.roomTreasureSelect, { cfg: this.milestone, actData: this.actVo });
      }
    };
    this.m_taps.add(this.getChild("back"), pick).add(this.btn_change, pick);
    this.m_taps.bind(true);
  }

  /**
   * The reward grid and the prompt exclude each other: undefined shows the prompt, and a reward
   * hides it.
   */
  private showReward(reward: GridRecord | undefined): void {
    show(this.grid, reward !== undefined);
    show(this.info, reward === undefined);
    if (reward) this.grid?.setData?.(reward);
  }

  /** In a milestone row: position 0 is the choice cell, any other shows the fixed reward. */
  setData(position: number, reward: GridRecord | null, milestone: MilestoneRow, vo: ActHubInstance): void {
    this.milestone = milestone;
    this.actVo = vo;
    // The reward argument is ignored at position 0, where the player's choice is looked up
    // instead. The change button appears only once a choice exists; before that, the prompt takes
    // its place.
    if (position === 0) {
      const chosen = chosenReward(vo.uid, milestone);
      this.showReward(chosen);
      show(this.btn_change, chosen !== undefined);
    } else {
      this.showReward(reward ?? undefined);
      show(this.btn_change, false);
    }
  }

  /** In a board slot: the slot's milestone, its choice or the prompt, without the change button. */
  setData2(vo: ActHubInstance, slot: number): void {
    this.actVo = vo;
    const m = ctrl().getTest(vo.uid, slot);
    this.milestone = m ?? null;
    show(this.btn_change, false);
    // Both parts are hidden here by hand, because showReward with undefined would show the prompt
    // to choose for a slot that has no milestone.
    if (!m) {
      show(this.grid, false);
      show(this.info, false);
      return;
    }
    this.showReward(chosenReward(vo.uid, m));
  }

  isCanClick(flag: boolean): void {
    this.canClick = flag;
  }
}

/**
 * The treasure board page: 25 cells, the explorer walking to a tapped cell, the skip flag, auto mode, the floor
 * change and the three milestone slots.
 */
export class RoomTreasureView
  extends packagePart(BoundComponent, RoomTreasurePkg, "v0", "RoomTreasureView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly lab_lv?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly explorer?: UiRoleBones;
  declare readonly nextGroup?: UiObject;
  declare readonly lab_next?: UiObject;
  declare readonly btn_jump?: UiButton;
  declare readonly emptyPanel?: UiObject;
  declare readonly lab_empty?: UiTextField;
  declare readonly skipCheck?: UiButton;
  declare readonly btn_auto?: UiButton;
  declare readonly img_auto?: UiObject;
  declare readonly btn_gift?: UiButton;
  declare readonly btn_rank?: UiButton;
  declare readonly btn_rule?: UiButton;
  declare readonly lab_cost?: UiTextField;
  /**
   * Set from open until the end of close. Null means closed, which makes handlers and a repeated
   * close return early.
   */
  actVo: ActHubInstance | null = null;
  /** The explorer's cell; survives closing until the next floor change. */
  curPos: CellPos = { row: 1, col: 1 };
  /**
   * Tap lock: false from the start of a walk until draw, the watch timer or close sets it back to
   * true.
   */
  isClick = true;
  /**
   * The skip flag: when true, a tap sends its request without the walk. It mirrors the stored
   * setting read in open.
   */
  isJump = false;
  posIndex = 0;
  /** The action the explorer plays now. */
  action: string = A.idle;
  /**
   * Timer ids of the walk steps, the blow's fallback and the wait behind the door effect, kept
   * together so that cancelSteps can drop them all.
   */
  private m_steps: number[] = [];
  /**
   * Id of the running watch timer, where 0 stands for none.
   */
  private m_watch = 0;
  private m_door: AnimationNode | null = null;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);
  /**
   * The key and object pairs registered for red dots; close needs the same pairs to unregister
   * them.
   */
  private readonly m_reds: Array<[string | number, UiObject]> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Handlers are added once here, while open and close merely bind and unbind the set, so
    // reopening the page does not add them twice.
    for (let n = 1; n <= 25; n++) this.m_taps.add(this.cell(n), () => this.onCell(n));
    for (let s = 1; s <= 3; s++) {
      this.m_taps.add(this.slot(s), () => this.actVo && open(UIConst.roomTreasureGift, this.actVo));
    }
    this.m_taps
      .add(this.btn_jump, () => this.onJump())
      .add(this.skipCheck, () => this.onSkip())
      .add(this.btn_auto, () => this.onAuto())
      .add(this.btn_gift, () => this.actVo && open(UIConst.roomTreasurePayGift, this.actVo))
      .add(this.btn_rank, () => this.actVo && open(UIConst.roomTreasureRank, this.actVo))
      .add(this.btn_rule, () => ViewRule.show(1047));
  }

  /**
   * Gives null for a missing child or one of another class, so callers can skip a cell with ?.
   * instead of failing.
   */
  cell(n: number): RoomTreasureGrid | null {
    const c = this.getChild(`grid_${n}`);
    return c instanceof RoomTreasureGrid ? c : null;
  }

  slot(s: number): BtnTreasureAward | null {
    const c = this.getChild(`award_${s}`);
    return c instanceof BtnTreasureAward ? c : null;
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Opening over an instance that is still open first releases its listeners, timers and red
    // dots; otherwise they would be registered a second time.
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const m = ctrl().getCurlModel();
    m.addEventListener(RoomTreasureConst.updateData, this.onBoard, this);
    m.addEventListener(RoomTreasureConst.update_22920, this.onBoard, this);
    m.addEventListener(RoomTreasureConst.update_22925, this.drawSlots, this);
    this.bindRed(UIConst.roomTreasurePayGift, this.btn_gift?.getChild("redImg"));
    // The three slots share one red dot key, each with its own object.
    for (let s = 1; s <= 3; s++) this.bindRed(UIConst.roomTreasureGift, this.getChild(`red_${s}`));
    this.explorer?.setModel(104, null, 1, A.idle);
    this.action = A.idle;
    this.placeExplorer(this.curPos);
    setUrl(this.bg, CommonManager.getBg("roomTreasure"));
    // Any non-empty stored text counts as on; setSkip writes "1" for on and an empty text for off.
    this.isJump = (LocalStorageUtils.getItem(RoomTreasureConst.skipKey) ?? "") !== "";
    if (this.skipCheck) this.skipCheck.selected = this.isJump;
    show(this.img_auto, ctrl().isAuto);
    const price = mishiRewards(cfg()?.getData1(ActTreasureConst.mishi_single_draw)?.val)[0];
    setText(this.lab_cost, price ? `消耗 ×${price.num}` : "");
    // Draws at once from a record that is already there. Without one, draw returns and the page
    // waits for a board event.
    this.draw();
    this.m_time.start(() => setText(this.lab_time, boardTimeText(vo)));
  }

  close(): void {
    // Makes a second call harmless, for example when dispose follows a normal close.
    if (!this.actVo) return;
    this.m_taps.bind(false);
    const m = ctrl().getCurlModel();
    m.removeEventListener(RoomTreasureConst.updateData, this.onBoard, this);
    m.removeEventListener(RoomTreasureConst.update_22920, this.onBoard, this);
    m.removeEventListener(RoomTreasureConst.update_22925, this.drawSlots, this);
    for (const [key, obj] of this.m_reds) ReddotMgr.ins().registerEvent(false, key, obj);
    this.m_reds.length = 0;
    this.cancelSteps();
    this.stopWatch();
    // The last walk step and the jump continue from a tween's end, so a tween left running would
    // carry the sequence on after the page has closed.
    if (this.explorer) Tween.removeTweens(this.explorer);
    this.explorer?.deleModel();
    this.m_door?.destroy();
    this.m_door = null;
    this.m_time.stop();
    // The flag is stored on the controller and would outlive the page; left on, the next open
    // would start sending requests from its first draw.
    this.setAuto(false);
    this.isClick = true;
    this.actVo = null;
  }

  private bindRed(key: string | number, obj: UiObject | null | undefined): void {
    if (!obj) return;
    ReddotMgr.ins().registerEvent(true, key, obj);
    this.m_reds.push([key, obj]);
  }

  private record() {
    return this.actVo ? ctrl().data.get(this.actVo.uid) : undefined;
  }

  private onBoard(): void {
    // Must come before draw: in auto mode draw sends the next request and starts a new watch,
    // which the reverse order would cancel straight away.
    this.stopWatch();
    this.draw();
  }

  /** Redraws the board from the record; a floor without a number leaves everything as it is. */
  draw(): void {
    const vo = this.actVo;
    const rec = this.record();
    if (!vo || !rec || rec.lv === 0) return;
    setText(this.lab_lv, storeyLabel(rec.lv));
    this.drawSlots();
    // The redraw is what ends the tap lock set by onCell, so a board event frees the page without
    // waiting for the watch timer.
    this.isClick = true;
    if (this.btn_jump) this.btn_jump.enabled = true;
    this.showEmpty("");
    // With flag 1 there are no cells to open: the page shows either the final text or the way to
    // the next floor. Auto mode is left on in the second case but sends nothing, and resumes at a
    // later draw with another flag.
    if (rec.flag === 1) {
      for (let n = 1; n <= 25; n++) show(this.cell(n), false);
      const top = settingNum(cfg()?.getData1(5));
      // A top of 0, from a missing or non-numeric row, means no highest floor. With a top of 50,
      // floor 50 ends the run and floor 49 still offers the next one.
      if (top > 0 && rec.lv >= top) {
        this.showEmpty(Lan.get(1202) ?? "已通关最高层数");
        this.showNext(false);
        this.hideDoor();
        show(this.explorer, false);
        this.setAuto(false);
        return;
      }
      // Row 5, column 3 is cell 23, the middle of the bottom row.
      this.curPos = { row: 5, col: 3 };
      this.placeExplorer(this.curPos);
      show(this.explorer, true);
      this.showNext(true);
      return;
    }
    show(this.explorer, true);
    for (let n = 1; n <= 25; n++) {
      const opened = ctrl().getGridData(vo.uid, n);
      show(this.cell(n), !opened);
      // Also stops an opening effect that is still playing on a cell the record counts as closed.
      if (!opened) this.cell(n)?.showClosed(true);
    }
    this.hideDoor();
    this.showNext(false);
    // This drives the auto loop: a board event redraws, and the redraw sends the next request,
    // until fewer than one of the needed item is left.
    if (ctrl().isAuto) {
      if (itemCount(MISHI_TANBAO) < 1) this.setAuto(false);
      else this.sendAuto();
    }
  }

  /**
   * Also listens to update_22925 directly, so a changed milestone refreshes the slots without
   * touching the tap lock, the watch or the auto loop.
   */
  drawSlots(): void {
    const vo = this.actVo;
    if (!vo) return;
    for (let s = 1; s <= 3; s++) {
      this.slot(s)?.setData2(vo, s);
      const m = ctrl().getTest(vo.uid, s);
      setText(this.getChild(`lab_award_${s}`) as UiTextField | null, m ? storeyLabel(m.storey) : "");
    }
  }

  private showEmpty(text: string): void {
    show(this.emptyPanel, text !== "");
    show(this.lab_empty, text !== "");
    setText(this.lab_empty, text);
  }

  private showNext(on: boolean): void {
    show(this.nextGroup, on);
    show(this.lab_next, on);
    show(this.btn_jump, on);
  }

  private hideDoor(): void {
    // Only hidden, so that playDoor can reuse the node; close destroys it.
    if (this.m_door) this.m_door.visible = false;
  }

  /** Where the explorer stands on a cell: the cell's origin, 8 pixels right and 85 up. */
  spotOf(pos: CellPos): { x: number; y: number } {
    // Reverses cellPos: row 2, column 3 gives (2 - 1) * 5 + 3 = 8.
    const c = this.cell((pos.row - 1) * 5 + pos.col);
    return { x: (c?.x ?? 0) + 8, y: (c?.y ?? 0) - 85 };
  }

  private placeExplorer(pos: CellPos): void {
    const e = this.explorer;
    if (!e) return;
    const at = this.spotOf(pos);
    e.x = at.x;
    e.y = at.y;
    // The jump fades the explorer to 0, so placing it has to make it visible again.
    e.alpha = 1;
  }

  private play(action: string, times = 0): void {
    // Remembered because faceOf returns the current action when a step has no clear direction, as
    // in a walk onto the explorer's own cell.
    this.action = action;
    this.explorer?.playAni(action, times);
  }

  // ---- taps

  onCell(n: number): void {
    const vo = this.actVo;
    if (!vo) return;
    if (!this.isClick) {
      tip(1203, "等待动画播放完毕");
      return;
    }
    const price = mishiRewards(cfg()?.getData1(ActTreasureConst.mishi_single_draw)?.val)[0];
    // A refused cost ends the tap before the lock is set or anything is sent. Without a configured
    // price, there is no check here.
    if (price && !checkCost(price, true)) return;
    this.posIndex = n;
    // In skip mode the tap lock is not set and no watch starts, so further cells can be tapped at
    // once. The explorer and curPos stay where they are.
    if (this.isJump) {
      show(this.cell(n), false);
      ctrl().send22920(vo.uid, n);
      return;
    }
    this.isClick = false;
    const target = cellPos(n);
    // The path has to be computed before curPos moves to the target. From row 1, column 1 to cell
    // 8 (row 2, column 3) it is (1,2), (1,3), (2,3); the steps start after 200, 400 and 600 ms,
    // and the blow follows the last one at about 800 ms.
    const path = walkPath(this.curPos, target);
    this.curPos = target;
    this.cancelSteps();
    path.forEach((step, i) => {
      const id = Engine.get().clock.setTimeout(() => this.step(step, i === path.length - 1, n), (i + 1) * STEP_MS);
      this.m_steps.push(id);
    });
  }

  private step(pos: CellPos, last: boolean, n: number): void {
    const e = this.explorer;
    if (!e) return;
    const to = this.spotOf(pos);
    // The direction is taken from where the explorer really is, before its tween is replaced. If a
    // sideways step was cut slightly short, the leftover offset stays within faceOf's 20 pixels
    // and the next step still faces up or down.
    this.play(faceOf(to.x - e.x, to.y - e.y, this.action));
    Tween.removeTweens(e);
    Tween.get(e)
      .to({ x: to.x, y: to.y }, STEP_MS)
      .call(() => {
        // Intermediate steps need no callback, since their successors run on their own timers;
        // only the last one leads on to the blow.
        if (last) this.attack(n);
      });
  }

  /** The explorer breaks the cell open; when the blow ends the cell goes and the opening is asked for. */
  private attack(n: number): void {
    const vo = this.actVo;
    if (!vo) return;
    this.cell(n)?.playOpen();
    // finish can be reached from both the skeleton's callback and the fallback timer. The first
    // call wins, so one blow sends one request.
    let done = false;
    const finish = () => {
      // The instance check drops a late call after the page was closed or opened for another
      // instance.
      if (done || this.actVo !== vo) return;
      done = true;
      const bones = this.explorer?.getBones();
      if (bones) bones.bonesCompleteCb = null;
      this.play(A.idle);
      show(this.cell(n), false);
      this.sendOpen(vo.uid, n);
    };
    const bones = this.explorer?.getBones();
    // Set before the attack starts, so that its end cannot be missed.
    if (bones) bones.bonesCompleteCb = finish;
    this.play(A.attack, 1);
    // A skeleton whose files never arrive must not hold the walk for ever.
    this.m_steps.push(Engine.get().clock.setTimeout(finish, 1000));
  }

  private sendOpen(uid: number, grid: number): void {
    ctrl().send22920(uid, grid);
    this.startWatch();
  }

  private sendAuto(): void {
    const vo = this.actVo;
    if (!vo) return;
    // Auto mode works without the walk, so it forces skip on, which is also stored as the player's
    // setting.
    this.setSkip(true);
    // Passes 0 in place of a cell number from 1 to 25, as no cell was tapped.
    ctrl().send22920(vo.uid, 0);
    this.startWatch();
  }

  /** A request that no board message answers unlocks taps and stops auto mode after a while. */
  private startWatch(): void {
    // Replaces a watch that is still running, so at most one is pending and the wait counts from
    // the latest request.
    this.stopWatch();
    this.m_watch = Engine.get().clock.setTimeout(() => {
      this.m_watch = 0;
      this.isClick = true;
      this.setAuto(false);
    }, TAP_WATCH_MS);
  }

  private stopWatch(): void {
    if (this.m_watch !== 0) Engine.get().clock.clearTimer(this.m_watch);
    this.m_watch = 0;
  }

  private cancelSteps(): void {
    for (const id of this.m_steps) Engine.get().clock.clearTimer(id);
    this.m_steps = [];
  }

  onJump(): void {
    const vo = this.actVo;
    const e = this.explorer;
    if (!vo || !e) return;
    // Blocks a second tap during the jump, which takes 500 ms of tween and 800 ms of door effect;
    // afterJump allows taps again.
    if (this.btn_jump) this.btn_jump.touchable = false;
    this.play(A.up);
    Tween.removeTweens(e);
    Tween.get(e)
      .to({ y: 670, alpha: 0 }, 500)
      .call(() => {
        this.showNext(false);
        this.playDoor();
        // Kept among the step timers so that closing during the door effect also cancels the floor
        // change.
        this.m_steps.push(Engine.get().clock.setTimeout(() => this.afterJump(vo), 800));
      });
  }

  private playDoor(): void {
    const node = UiFx.reuseAnimation(this.m_door, 20066);
    this.m_door = node;
    if (!node) return;
    node.visible = true;
    node.scaleX = 2;
    node.scaleY = 2;
    node.x = this.width / 2;
    node.y = 500;
    // A reused node may already be on the page; it is added only if it has another parent or none.
    if (node.parent !== this.container) this.container.addChild(node);
    node.playAni(1);
  }

  private afterJump(vo: ActHubInstance): void {
    if (this.btn_jump) this.btn_jump.touchable = true;
    this.showNext(false);
    this.hideDoor();
    // Explorer and cells are reset before the request, so the page already shows a fully closed
    // board while waiting. The next draw then brings it in line with the record.
    this.curPos = { row: 1, col: 1 };
    this.placeExplorer(this.curPos);
    this.play(A.idle);
    for (let n = 1; n <= 25; n++) {
      show(this.cell(n), true);
      this.cell(n)?.showClosed(true);
    }
    ctrl().send22928(vo.uid);
  }

  onSkip(): void {
    if (this.isJump && ctrl().isAuto) {
      tip(1199, "自动开启中，无法取消");
      // Sets the box back to selected, so that it matches the skip flag, which stays on while auto
      // mode runs.
      if (this.skipCheck) this.skipCheck.selected = true;
      return;
    }
    this.setSkip(!this.isJump);
  }

  private setSkip(on: boolean): void {
    this.isJump = on;
    if (this.skipCheck) this.skipCheck.selected = on;
    LocalStorageUtils.setItem(RoomTreasureConst.skipKey, on ? "1" : "");
  }

  onAuto(): void {
    const rec = this.record();
    if (!this.actVo || !rec) return;
    // With row 8 missing, floor 9 is refused and floor 10 accepted. A row without a usable number
    // gives 0, which lets every floor pass.
    const need = autoFloor(cfg()?.getData1(8));
    if (rec.lv < need) {
      ViewHooks.showTips(`${Lan.get(489) ?? "达到"}${need}${Lan.get(1200) ?? "层时可自动开启"}`);
      return;
    }
    // Tested before the item count and the top floor, so auto mode can be switched off even when
    // it could no longer be started.
    if (ctrl().isAuto) {
      this.setAuto(false);
      return;
    }
    if (itemCount(MISHI_TANBAO) < 1) {
      tip(1201, "道具不足");
      return;
    }
    const top = settingNum(cfg()?.getData1(5));
    if (top > 0 && rec.lv >= top && rec.flag === 1) {
      tip(1202, "已通关最高层数");
      return;
    }
    this.setAuto(true);
    // With flag 1 there is no cell to open, so auto mode is only armed here, with skip on; the
    // first draw of a floor with another flag sends the request.
    if (rec.flag !== 1) this.sendAuto();
    else this.setSkip(true);
  }

  private setAuto(on: boolean): void {
    ctrl().isAuto = on;
    show(this.img_auto, on);
  }

  override dispose(): void {
    // Closes first, while the children that close works on still exist.
    this.close();
    super.dispose();
  }
}
