/*
 * Draws the knock-out bracket of a camp and the pop-up for betting on one of its matches. Requests
 * go out through `RealmBattleCtrl`, which keeps the replies as numbered records; model events then
 * make the open view read those records again and redraw from scratch. The bracket hands each
 * match by position to its cells: 1 to 4 are the quarter-finals, 5 and 6 the semi-finals, 7 the
 * final. They all fill their winner slot through `drawWinner`. An empty slot of a live match opens
 * the pop-up with that match as its data.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { EmbattleItem } from "../embattle/EmbattleItem";
import { EStatus, RealmBattleConst as K, type RbId, type RbMatch, type RbPlayer } from "./RealmBattleConst";
import { RealmBattleCtrl } from "./RealmBattleCtrl";
import { EMPTY_HEAD, fillLineup, headOf, lookAt, one, present, setHead } from "./RealmBattleParts";
import { RealmBattlePkg } from "./RealmBattlePkg";
import { hms, supportShares } from "./RealmBattleRules";
import type { TransitionMask } from "./RealmBattleSignUp";

/**
 * These are functions so that the controller is looked up at each use and not while modules are
 * still loading.
 */
const ctrl = () => RealmBattleCtrl.gInst();
const model = () => ctrl().getCurlModel();

/**
 * Keyed by the activity state stored in a bet; a state outside 3 to 5 has no name and gives an
 * empty label.
 */
export const STAGE_NAME: Readonly<Record<number, string>> = { 3: "八强赛", 4: "半决赛", 5: "冠军赛" };

/** The text of a bet's result: won, lost, or open. */
export function betResult(result: number): string {
  return result === 1 ? K.tips.win : result === 2 ? K.tips.lose : "-----";
}

/** The fixed amount of a bet: the count of row 3's first reward entry. */
export function betAmount(): number {
  // Without a reward entry the amount is 0.
  return cfgRewardItems(model().valOf(K.row_bet))[0]?.num ?? 0;
}

/** A player slot of the bracket. */
export class RealmBattleHead1 extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("h100");
  declare readonly lab_name?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly img_like?: UiObject;
  declare readonly btn_search?: UiButton;
  declare readonly btn_play?: UiButton;
  vo: RbPlayer | null = null;
  /**
   * The match this slot is the winner of, read by the search and play taps. It is null for the two
   * starting players, whose slots therefore offer neither button.
   */
  eliminateData: RbMatch | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.head, () => {
        if (this.vo && present(this.vo.role_id)) lookAt(this.vo.role_id);
      })
      .add(this.btn_search, () => {
        if (this.eliminateData) ViewHooks.open(UIConst.realmBattlePick, this.eliminateData);
      })
      .add(this.btn_play, () => {
        const id = this.eliminateData?.record_id;
        if (id !== undefined && present(id)) ctrl().send34813(2, id);
        else ViewHooks.showTips("录像id为空");
      });
    // Bound once for the life of the slot. The handlers read `vo` and `eliminateData` at tap time,
    // so later `setData` calls need no new binding.
    this.m_taps.bind(true);
  }

  /**
   * Fills the slot from scratch, since the same slot is drawn again on each update. `match` is the
   * match that decides who stands here, and `pos` its place in the bracket. In review the search
   * button stays off and play needs a record id. Live, search is left only on an empty slot whose
   * match exists, and play only while that match has a record and no loser yet.
   */
  setData(player: RbPlayer | null, match: RbMatch | null, pos: number, review: boolean): void {
    this.vo = player;
    this.eliminateData = match;
    const c = ctrl();
    const has = !!player && present(player.role_id);
    show(this.lab_name, true);
    show(this.img_like, false);
    show(this.btn_search, true);
    show(this.btn_play, true);
    let name = "";
    // A loser among the entries means that the match is decided.
    const lost = match ? match.role_list.some((r) => r.result === 2) : false;
    if (review) {
      show(this.btn_search, false);
      if (match) show(this.btn_play, present(match.record_id) && this.btn_play?.visible === true);
      else {
        show(this.btn_play, false);
        name = K.tips.bye;
      }
    } else if (match) {
      if (lost) show(this.btn_play, false);
      if (!present(match.record_id)) show(this.btn_play, false);
    } else {
      show(this.btn_play, false);
      show(this.btn_search, false);
      // A live slot without a match reads as a bye only when the controller says so for this
      // position; otherwise its name stays empty until a match comes.
      name = c.getIsStarAsPos(pos) ? K.tips.bye : "";
    }
    if (has && !review) {
      const s = c.state();
      // The mark sits on those who compete in the current stage: the quarter-finalists at 1 to 4
      // during `baqiangsai`, the semi-final winners at 5 and 6 during `guanjunsai`. For
      // `banjuesai` the quarter-final cell sets it itself.
      const marked = (s === EStatus.baqiangsai && pos <= 4) || (s === EStatus.guanjunsai && (pos === 5 || pos === 6));
      if (marked) show(this.img_like, c.getIsBetting(player.role_id));
    }
    if (has) {
      setText(this.lab_name, PlayerText.roleName(player.name));
      setHead(this.head, headOf(player.looks, player.lev));
      // A filled slot has no open match to bet on, so search goes off even if the match branch
      // left it on.
      show(this.btn_search, false);
    } else {
      setText(this.lab_name, match && lost ? "" : name);
      if (!match) show(this.btn_search, false);
      setHead(this.head, EMPTY_HEAD);
    }
  }
}

/**
 * A winner slot fed from a match: both lines to it hidden, the slot empty without a match, else the match's; then
 * the winner's line shown and the winner put in the slot. `onWinner` adds what the slot shows besides.
 */
function drawWinner(
  slot: RealmBattleHead1 | undefined,
  lines: readonly [UiObject | undefined, UiObject | undefined],
  match: RbMatch | null,
  pos: number,
  review: boolean,
  onWinner?: (player: RbPlayer | null) => void,
): void {
  // Both lines go off first, because a redraw may show another camp where the other side won.
  for (const line of lines) show(line, false);
  if (!match) {
    slot?.setData(null, null, pos, review);
    return;
  }
  // The slot is drawn empty first, so a match without a winner keeps its buttons; the loop draws
  // it again only when an entry has result 1. With results 2 and 1, the second line lights up and
  // the second player fills the slot.
  slot?.setData(null, match, pos, review);
  match.role_list.forEach((entry, n) => {
    if (entry.result !== 1) return;
    show(n === 0 ? lines[0] : lines[1], true);
    const player = one(entry.role_info);
    slot?.setData(player, match, pos, review);
    // Called last, because `setData` resets the mark that the callback may want to change.
    onWinner?.(player);
  });
}

/** A quarter-final: two players, the winner slot and the lines to it. */
export class BattleEliminateItem1 extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("e100");
  declare readonly player_1?: RealmBattleHead1;
  declare readonly player_2?: RealmBattleHead1;
  declare readonly player_win?: RealmBattleHead1;
  declare readonly line_1?: UiObject;
  declare readonly line_2?: UiObject;

  setData(match: RbMatch | null, pos: number, review: boolean): void {
    const list = match ? match.role_list : [];
    [this.player_1, this.player_2].forEach((slot, n) => {
      // The starting players are passed with a null match, so their slots get no search or play
      // button. Without a match both are drawn empty.
      slot?.setData(match ? one(list[n]?.role_info) : null, null, pos, review);
    });
    drawWinner(this.player_win, [this.line_1, this.line_2], match, pos, review, (p) => {
      // `setData` may have marked the winner as a quarter-finalist, so the mark is cleared first.
      // It comes back only live in `banjuesai`, when the quarter-final winners are the ones
      // competing.
      show(this.player_win?.img_like, false);
      if (!review && ctrl().state() === EStatus.banjuesai)
        show(this.player_win?.img_like, ctrl().getIsBetting(p?.role_id));
    });
  }
}

/** The second layout of a quarter-final. */
export class BattleEliminateItem2 extends BattleEliminateItem1 {
  /**
   * Only the URL differs; drawing is inherited, so a change to the first layout's `setData`
   * applies here too.
   */
  static override readonly URL = RealmBattlePkg.url("e200");
}

/** A semi-final: its winner slot and the lines from the two quarter-final winners. */
export class RealmBattleHead2 extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("h200");
  declare readonly head?: RealmBattleHead1;
  declare readonly line_1?: UiObject;
  declare readonly line_2?: UiObject;

  setData(match: RbMatch | null, pos: number, review: boolean): void {
    // No winner callback is given, so the bet mark stays as the slot's own `setData` decided it
    // for positions 5 and 6.
    drawWinner(this.head, [this.line_1, this.line_2], match, pos, review);
  }
}

/** A row of the player's bets. */
export class RealmBattleLabItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("lb00");
  declare readonly bg?: UiObject;
  declare readonly lab_type?: UiTextField;
  declare readonly lab_result?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_reward?: UiTextField;

  setData(i: number, bet: RecvOf<34804>["list"][number]): void {
    // The backing is shown on every second row, starting with index 1.
    show(this.bg, i % 2 === 1);
    setText(this.lab_type, STAGE_NAME[bet.activity_state] ?? "");
    setText(this.lab_result, betResult(bet.result));
    setText(this.lab_name, PlayerText.roleName(bet.guess_tar_name));
    setText(this.lab_reward, String(bet.award_num));
  }
}

/** A camp tab of the review. */
export class BtnCampCheck extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("cc00");
  declare readonly bg?: UiLoader;
  declare readonly img_select?: UiObject;
  declare readonly lab_camp?: UiTextField;
  camp = 0;
  /** Told the tab's camp when it is tapped. */
  onPick: ((camp: number) => void) | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The callback and the camp are read when the tap comes, so a reused cell reports the camp it
    // was last drawn with.
    bindEvent(true, this, "tap", () => this.onPick?.(this.camp), this);
  }

  setData(camp: number, selected: boolean): void {
    this.camp = camp;
    setUrl(this.bg, CommonManager.getUrl(RealmBattlePkg.name, `camp_check_${camp}`) ?? "");
    setText(this.lab_camp, K.campFull[camp] ?? "");
    show(this.img_select, selected);
  }
}

/** The knock-out bracket of one camp: live (bets, countdown) or in review (a tab per camp, replays). */
export class RealmBattleEliminateView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("el00");
  declare readonly bg?: UiLoader;
  declare readonly loader_title?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly eliminate_1?: BattleEliminateItem1;
  declare readonly eliminate_2?: BattleEliminateItem1;
  declare readonly eliminate_3?: BattleEliminateItem1;
  declare readonly eliminate_4?: BattleEliminateItem1;
  declare readonly eliminate_5?: RealmBattleHead2;
  declare readonly eliminate_6?: RealmBattleHead2;
  declare readonly eliminate_7?: RealmBattleHead1;
  declare readonly line_1?: UiObject;
  declare readonly line_2?: UiObject;
  declare readonly group_record?: UiObject;
  declare readonly list?: UiList;
  declare readonly group_check?: UiObject;
  declare readonly list_check?: UiList;
  declare readonly btn_reward?: UiButton;
  declare readonly btn_help?: UiButton;
  declare readonly transitionMask?: TransitionMask;
  /**
   * True in review mode, which shows the camp tabs and replays and runs no countdown.
   */
  isHide = false;
  curSelect = 2;
  listCheckData: readonly number[] = K.campOrder;
  listData: RecvOf<34804>["list"] = [];
  /**
   * The id of the running countdown timer, with 0 for none.
   */
  stageTime = 0;
  curEndTime = 0;
  /**
   * Set once the move to the results has begun, so that neither a later tick nor a refresh starts
   * it again; `open` clears it.
   */
  isJump = false;
  data34801: RecvOf<34801> | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_reward, () => ViewHooks.open(UIConst.realmBattleAward))
      .add(this.btn_help, () => ViewRule.show(K.rule));
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const bet = this.listData[i];
        if (bet && cell instanceof RealmBattleLabItem) cell.setData(i, bet);
      };
    if (this.list_check)
      this.list_check.itemRenderer = (i, cell) => {
        const camp = this.listCheckData[i] ?? 0;
        if (!(cell instanceof BtnCampCheck)) return;
        cell.setData(camp, camp === this.curSelect);
        // Set on each draw, so a newly created tab cell is connected as well.
        cell.onPick = (c) => this.selectCamp(c);
      };
  }

  /** Review: shows another camp's bracket. */
  selectCamp(camp: number): void {
    ctrl().send34807(camp);
    this.curSelect = camp;
    // Setting the count again makes the tabs redraw with the new selection; the bracket follows
    // when the model reports its update.
    if (this.list_check) this.list_check.numItems = this.listCheckData.length;
  }

  /**
   * Binds the listeners before sending, so the reply events find them in place. All mode-dependent
   * groups are hidden first and then one set is shown, because the same window may have been open
   * in the other mode before.
   */
  open(data?: unknown): void {
    this.m_taps.bind(true);
    const m = model();
    bindEvent(true, m, K.eliminate_update, this.refresh, this);
    bindEvent(true, m, K.realmBattle_update, this.refresh, this);
    bindEvent(true, m, K.update_34804, this.onBets, this);
    this.isJump = false;
    ctrl().send34804();
    this.isHide = (data as { isHide?: boolean } | null)?.isHide === true;
    show(this.group_record, false);
    show(this.list, false);
    show(this.group_check, false);
    show(this.list_check, false);
    show(this.transitionMask, false);
    if (this.isHide) {
      this.curSelect = 2;
      show(this.group_check, true);
      show(this.list_check, true);
      if (this.list_check) this.list_check.numItems = this.listCheckData.length;
      // The camp requested here must match `curSelect`, or the highlighted tab and the bracket
      // would disagree.
      ctrl().send34807(2);
    } else {
      show(this.group_record, true);
      show(this.list, true);
      // Live mode asks for the player's own camp, or 0 while that record is not there.
      ctrl().send34807(ctrl().data34812?.my_camp ?? 0);
    }
    setUrl(this.bg, CommonManager.getBg("RealmBattle3"));
    // Draws at once from the records already held; the replies redraw it later.
    this.onBets();
  }

  close(): void {
    // Takes off the same method references that `open` bound and stops the countdown, which would
    // otherwise keep ticking on a closed window.
    this.m_taps.bind(false);
    const m = model();
    bindEvent(false, m, K.eliminate_update, this.refresh, this);
    bindEvent(false, m, K.realmBattle_update, this.refresh, this);
    bindEvent(false, m, K.update_34804, this.onBets, this);
    this.stopTimers();
  }

  private stopTimers(): void {
    // The ids go back to 0 after removal, so a second call does nothing.
    if (this.stageTime) TimeUtil.gInst().removeTimesCall(this.stageTime);
    if (this.curEndTime) TimeUtil.gInst().removeTimesCall(this.curEndTime);
    this.stageTime = 0;
    this.curEndTime = 0;
  }

  private onBets(): void {
    this.listData = ctrl().data34804?.list ?? [];
    if (this.list) this.list.numItems = this.listData.length;
    // The bets also decide the marks in the bracket, so the whole window is redrawn and not only
    // the list.
    this.refresh();
  }

  /** Redraws the bracket from the stored records and restarts the countdown. */
  refresh(): void {
    const c = ctrl();
    this.data34801 = c.data34801;
    const matches = c.data34807?.list ?? [];
    // Until this record arrives the bracket and title stay as they are, while the countdown below
    // still runs.
    if (c.data34807) {
      // Matches are found by position, not by order in the reply; a missing one becomes null and
      // its cells are drawn empty.
      const at = (pos: number) => matches.find((m) => m.pos === pos) ?? null;
      const quarter = [this.eliminate_1, this.eliminate_2, this.eliminate_3, this.eliminate_4];
      quarter.forEach((cell, i) => {
        cell?.setData(at(i + 1), i + 1, this.isHide);
      });
      this.eliminate_5?.setData(at(5), 5, this.isHide);
      this.eliminate_6?.setData(at(6), 6, this.isHide);
      this.drawFinal(at(7));
      setUrl(this.loader_title, CommonManager.getUrl(RealmBattlePkg.name, `match_${c.state()}`) ?? "");
    }
    // Review ends here, so `tick` is not run and the window does not jump to the results.
    if (this.isHide) {
      show(this.lab_time, false);
      return;
    }
    show(this.lab_time, true);
    // Each update event leads here, so the old timer is removed first; otherwise several would
    // tick side by side.
    if (this.stageTime) TimeUtil.gInst().removeTimesCall(this.stageTime);
    this.stageTime = 0;
    this.tick();
    // The direct `tick` fills the label without a second's wait, but it may already have started
    // the jump and stopped the timers. No new one is started then.
    if (!this.isJump) this.stageTime = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  private drawFinal(match: RecvOf<34807>["list"][number] | null): void {
    const slot = this.eliminate_7;
    // The winner of the final has no further match to bet on, so the mark is kept off.
    drawWinner(slot, [this.line_1, this.line_2], match, 7, this.isHide, () => show(slot?.img_like, false));
  }

  /**
   * The countdown, each second; once the final's state has ended it carries the viewer to the results (once,
   * guarded by `isJump`).
   */
  tick(): void {
    const d = ctrl().data34801;
    const left = (d?.cur_sub_state_end_time ?? 0) - serverNow();
    // The label counts down to the end of the sub-state, in seconds. A missing record counts as
    // end time 0, which gives a negative rest and the second text.
    setText(this.lab_time, left > 0 ? `开战倒计时:${hms(left)}` : "即将开战");
    // The jump depends on the end of the whole state, not of the sub-state shown in the label.
    if (ctrl().state() === EStatus.guanjunsai && (d?.cur_state_end_time ?? 0) - serverNow() <= 0 && !this.isJump) {
      this.isJump = true;
      this.stopTimers();
      const go = () => {
        ViewHooks.close(UIConst.realmBattleEliminate);
        ViewHooks.open(UIConst.realmBattleResult);
      };
      if (this.transitionMask) {
        this.transitionMask.visible = true;
        const t = this.transitionMask.getTransition("t0");
        // `go` is handed over as the completion callback, so the windows are swapped after the
        // transition. Without a mask or transition it runs directly.
        if (t) t.play(go);
        else go();
      } else go();
    }
  }
}

/** One side's bet: the button with the fixed amount, or the placed mark. */
export class PickItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("pi00");
  declare readonly btn_betting?: UiButton;
  declare readonly img_betting?: UiObject;
  declare readonly group_info?: UiObject;
  declare readonly lab_vaue?: UiTextField;
  role_id: RbId | undefined = undefined;
  eliminateData: RbMatch | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_betting, () => {
      const id = this.role_id;
      // The bet names only the player; the amount is fixed and is not sent.
      if (id !== undefined && present(id)) ctrl().send34808(id);
      else ViewHooks.showTips("玩家id为空");
    });
    this.m_taps.bind(true);
  }

  private reset(): void {
    // Undoes what an earlier bet mark hid, so the item can be drawn again for another player.
    show(this.img_betting, false);
    show(this.btn_betting, true);
    show(this.group_info, true);
    show(this.lab_vaue, true);
    setText(this.lab_vaue, String(betAmount()));
  }

  setDefault(roleId: RbId | undefined): void {
    this.role_id = roleId;
    this.reset();
  }

  /**
   * Reads `role_id`, so `setDefault` must have run for this side before. A placed bet replaces the
   * button and amount with the mark.
   */
  setData(match: RbMatch | null): void {
    this.eliminateData = match;
    this.reset();
    const c = ctrl();
    if (c.getIsBetting(this.role_id)) {
      show(this.img_betting, true);
      show(this.btn_betting, false);
      show(this.group_info, false);
      show(this.lab_vaue, false);
    }
    // A side without a player is always off, whatever the controller answers; without a match the
    // position passed is 0.
    const off = c.getIsGrayed(this.role_id, match?.pos ?? 0) || !present(this.role_id);
    this.grayed = off;
    this.touchable = !off;
    if (this.btn_betting) this.btn_betting.enabled = !off;
  }
}

/** The betting pop-up of one open match: both sides, their supporters and their line-ups. */
export class RealmBattlePickView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("pv00");
  declare readonly lab_not?: UiObject;
  declare readonly group_shadow?: UiObject;
  declare readonly group_info?: UiObject;
  declare readonly img_support_1?: UiObject;
  declare readonly img_support_2?: UiObject;
  eliminateData: RbMatch | null = null;

  /**
   * The type is the caller's promise and is not checked. A null child becomes undefined to fit the
   * optional results the callers expect.
   */
  private child<T>(name: string): T | undefined {
    return (this.getChild(name) as T | null) ?? undefined;
  }

  open(data?: unknown): void {
    bindEvent(true, model(), K.update_34803, this.redraw, this);
    bindEvent(true, model(), K.update_34804, this.redraw, this);
    this.eliminateData = (data as RbMatch | null) ?? null;
    this.clearCells();
    // Only the line-up cells are emptied here; names, votes and buttons are drawn when an update
    // event runs `redraw`.
    ctrl().send34803(this.eliminateData?.pos ?? 0);
  }

  close(): void {
    bindEvent(false, model(), K.update_34803, this.redraw, this);
    bindEvent(false, model(), K.update_34804, this.redraw, this);
  }

  private clearCells(): void {
    // Covers positions 1 to 6 on both sides, twelve cells named like `left_1`.
    for (let pos = 1; pos <= 6; pos++)
      for (const side of ["left_", "right_"]) {
        const cell = this.child<EmbattleItem>(`${side}${pos}`);
        cell?.setData(null);
      }
  }

  /** Redraws both sides from reply 34803 and the bet list. */
  redraw(): void {
    // Cleared again on each redraw, so no hero of an earlier line-up stays in a cell the new one
    // leaves open.
    this.clearCells();
    const sides = ctrl().data34803?.set_field_list ?? [];
    const votes: number[] = [];
    // The children exist in pairs ending in 1 and 2, so at most two sides are drawn; the first
    // goes left, the second right.
    sides.slice(0, 2).forEach((entry, i) => {
      const n = i + 1;
      const role = one(entry.role_info);
      const head = this.child<HeadCom>(`head_${n}`);
      if (role && present(role.role_id)) {
        show(this.lab_not, false);
        show(this.group_shadow, false);
        show(this.group_info, true);
        setText(this.child<UiTextField>(`lab_name_${n}`), PlayerText.roleName(role.name));
        setHead(head, headOf(role.looks, role.lev));
      } else {
        show(this.lab_not, true);
        show(this.group_shadow, true);
        show(this.group_info, false);
        setHead(head, EMPTY_HEAD);
      }
      setText(this.child<UiTextField>(`lab_power_${n}`), StringUtil.convertNumber(role?.fc.dataNum ?? 0));
      const v = entry.votes;
      votes.push(v);
      const color = n === 1 ? "#068D52" : "#D84253";
      setText(this.child<UiTextField>(`lab_support_${n}`), `支持人数:<font color=${color}>${v}</font>`);
      fillLineup(role, (pos) => this.child<EmbattleItem>(`${n === 1 ? "left_" : "right_"}${pos}`), n === 2);
      const item = this.child<PickItem>(`pickItem_${n}`);
      // The order matters: the first call stores the player, and the second asks the controller
      // about that stored id.
      item?.setDefault(role?.role_id);
      item?.setData(this.eliminateData);
    });
    // A missing side counts as 0 votes. The two shares then become the horizontal scales of the
    // support bars.
    const [a, b] = supportShares(votes[0] ?? 0, votes[1] ?? 0);
    if (this.img_support_1) this.img_support_1.scaleX = a;
    if (this.img_support_2) this.img_support_2.scaleX = b;
  }
}
