/*
 * Draws the season's points and ranking tabs and its match, ranking, log, member and notice views.
 * The shared state sits in the object that jdsj() returns. Both tabs, the ranking and the logs
 * paint what it already holds on open, then send a request, and updateShow paints again when their
 * bus event comes. A match runs from onMatch through a bus event into the match view, whose close
 * sends the challenge. The member, match and notice views take their teams from the argument of
 * open instead. Timers are kept by handle, so close can remove them.
 */
import { CDController } from "../../core/CDController";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { UiButton, UiController, UiDragEvent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { fillItems, itemsOf } from "../arena/ArenaParts";
import { JueDaiSJConst as K } from "./JueDaiSJConst";
import { JDSJ_TIPS } from "./JueDaiSJCtrl";
import {
  JdsjComp,
  JdsjMatchBlock,
  JdsjRowsView,
  type JueDaiBtn1,
  type JueDaiSJCombRole,
  type JueDaiSJRecordCom,
  type JueDaiSJRoleCA,
  type JueDaiSJRoleComp,
  type JueDaiSJRoleItem,
  type JueDaiSJTeamItem,
  jdsj,
  rowsList,
  zoneName,
} from "./JueDaiSJParts";
import { JueDaiSJPkg } from "./JueDaiSJPkg";
import type { JdsjLog, JdsjMember, JdsjTeam } from "./JueDaiSJVo";

/** The season's line-up type. */
export const JDSJ_LINEUP = 9;
const GREEN = "#078c52";

/** The points tab's time line at `now` for the window of the points matches. */
export function pointTimeText(now: number, w: { startTime: number; endTime: number }): string {
  // Both ends count by their first moment: with a window of 100 to 200, now 99 shows 1 left to the
  // start, 100 already shows 100 left to the end, and 200 shows the finished text.
  if (w.startTime > now) return `积分赛倒计时：[color=#89FF5A]${DateUtil.formatUsedTime2(w.startTime - now)}[/color]`;
  if (w.endTime <= now) return "活动已结束";
  return `距离本次赛季结束：[color=#89FF5A]${DateUtil.formatUsedTime2(w.endTime - now)}[/color]`;
}

/** The refusal of the match button (its tip), or null when a match may be asked for. */
export function matchRefusal(): string | null {
  // The closed phase is tested before the count, so a player with no matches left outside the
  // phase is told about the phase. updateShow greys the button on the same two conditions; change
  // them together.
  const c = jdsj();
  if (!c.getIsOpenPoint()) return JDSJ_TIPS.pointClosed;
  if (c.battle_count <= 0) return JDSJ_TIPS.noCount;
  return null;
}

/** A win rate in hundredths of a percent, shown as whole percent. */
export function rateText(winTimes: number | undefined): string {
  // Rounds down, so 5678 gives 56% and 9999 gives 99%. A missing value counts as 0.
  return `${Math.floor((winTimes ?? 0) / 100)}%`;
}

function openLineup(): void {
  CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, { embattleType: JDSJ_LINEUP, battletType: 0 });
}

/** The points tab: the own team in fighting order, the leaderboard, matching and the phase's buttons. */
export class JueDaiSJTabPP extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("pp00");
  static readonly pkg = JueDaiSJPkg.name;
  /**
   * These parts are declared without being emitted as fields, so the subclass does not overwrite
   * with undefined what the base class has put there. They are optional, which is why the code
   * below guards its uses of them.
   */
  declare readonly bgLd?: UiLoader;
  declare readonly timeLb?: UiTextField;
  declare readonly roleComp?: JueDaiSJRoleComp;
  declare readonly list?: UiList;
  declare readonly team0?: JueDaiSJTeamItem;
  declare readonly team1?: JueDaiSJTeamItem;
  declare readonly swapImg?: UiObject;
  declare readonly swapBt?: UiButton;
  declare readonly rankLb?: UiTextField;
  declare readonly pointLb?: UiTextField;
  declare readonly matchBt?: JueDaiBtn1;
  declare readonly ruleBt?: UiButton;
  declare readonly logBt?: UiButton;
  declare readonly rankBt?: UiButton;
  declare readonly schBt?: UiButton;
  declare readonly rewBt?: UiButton;
  declare readonly shopBt?: UiButton;
  declare readonly lineupBt?: UiButton;
  /** The leaderboard rows under the leader card. */
  rows: RecvOf<36101>["list"] = [];
  /** The slot being dragged, where it came from, and the copy that holds its place meanwhile. */
  private m_slotDrag: {
    /**
     * Position and child index are taken before the ghost goes in and the slot is raised, since
     * onDragEnd needs the original values to put the slot back.
     */
    slot: JueDaiSJTeamItem;
    x: number;
    y: number;
    index: number;
    ghost: JueDaiSJTeamItem | null;
  } | null = null;
  private m_timer: number | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list && !this.list.isVirtual) this.list.setVirtual();
    // The list gets a function instead of the array itself, because updateShow replaces this.rows
    // with a new array and the rows must be read from the current one.
    rowsList<JdsjTeam, JueDaiSJRoleItem>(
      this.list,
      () => this.rows,
      (cell, r) => cell.setData(r),
    );
    if (this.swapImg) this.swapImg.touchable = false;
    this.taps
      .add(this.ruleBt, () => ViewRule.show(K.rulePoint))
      .add(this.matchBt, () => this.onMatch())
      .add(this.schBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_mysch))
      .add(this.rewBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_rew, 0))
      .add(this.rankBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_rank))
      .add(this.shopBt, () => ViewHooks.open(UIConst.juedai_shop))
      .add(this.lineupBt, () => openLineup())
      .add(this.logBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_log))
      .add(this.swapBt, () => this.onSwap());
    // Two separate events: the first repaints this tab, the second opens the match view and hands
    // it the pairing held in match_role_info at that moment.
    this.bus
      .add(K.jdsj_data_update, () => this.updateShow())
      .add(K.jdsj_match_update, () => ViewHooks.open(UIConst.juedai_shuangjiao_match, jdsj().match_role_info));
    // Bound once at construction, outside listen(), so opening the tab again adds no second
    // handler. The handlers get their slot from the loop variable, which is separate for each
    // round.
    for (const t of [this.team0, this.team1]) {
      t?.on("dragStart", (e: UiDragEvent) => this.onDragStart(t, e), this);
      t?.on("dragEnd", (e: UiDragEvent) => this.onDragEnd(t, e), this);
    }
  }

  private slots(): JueDaiSJTeamItem[] {
    return [this.team0, this.team1].filter((s): s is JueDaiSJTeamItem => !!s);
  }

  /** A slot picked up: refused without a member, without a team or with one member; else the other slot rests. */
  onDragStart(slot: JueDaiSJTeamItem, e: UiDragEvent) {
    const c = jdsj();
    // Cancels the drag before anything has been changed, so a refusal needs no clean-up. An empty
    // slot is refused without a tip; the two team conditions say why.
    const refuse = (tip?: string) => {
      e.preventDefault();
      if (tip) ViewHooks.showTips(tip);
    };
    if (!slot.member) return refuse();
    if (!c.getHaveTeam()) return refuse(JDSJ_TIPS.noTeam);
    if (!c.getCanDragable()) return refuse(JDSJ_TIPS.oneTeam);
    // Both slots are switched off first and the dragged one back on, which leaves the other
    // without touches until onDragEnd restores them.
    for (const other of this.slots()) other.touchable = false;
    slot.touchable = true;
    // Must be read before the ghost is inserted. With 12 children and the slot at 5, the ghost
    // takes 5, the slot moves to 6 and is then raised to 12, the last of 13.
    const index = this.getChildIndex(slot);
    const ghost = JueDaiSJPkg.create<JueDaiSJTeamItem>("JueDaiSJTeamItem");
    // The ghost may be null when the component can't be created; the drag then goes on without a
    // place holder, and onDragEnd skips its removal.
    if (ghost) {
      ghost.setData(slot.member, this.slotIndex(slot));
      ghost.draggable = false;
      ghost.touchable = false;
      ghost.setXY(slot.x, slot.y);
      this.addChildAt(ghost, index);
    }
    // numChildren is read after the ghost was added, so this is the top position and the dragged
    // slot is drawn above its siblings.
    this.setChildIndex(slot, this.numChildren - 1);
    slot.setDragable(true);
    this.m_slotDrag = { slot, x: slot.x, y: slot.y, index, ghost };
  }

  /** The copy of the dragged slot that holds its place, while a drag is under way. */
  get dragGhost(): JueDaiSJTeamItem | null {
    return this.m_slotDrag?.ghost ?? null;
  }

  private slotIndex(s: JueDaiSJTeamItem): number {
    // Anything other than team0 counts as 1, so it must be called with one of the two slots.
    return s === this.team0 ? 0 : 1;
  }

  /** A slot let go: on the other slot the two members change places and the flipped order goes out. */
  onDragEnd(slot: JueDaiSJTeamItem, e: UiDragEvent): void {
    const drag = this.m_slotDrag;
    // Cleared at once, so dragGhost reads null from here on, whichever way the drop ends.
    this.m_slotDrag = null;
    if (drag) {
      slot.setXY(drag.x, drag.y);
      // The ghost has to go before the child index is restored: in the example of 12 children its
      // removal brings the count back to 12, and index 5 is again the slot's old place.
      if (drag.ghost) this.removeChild(drag.ghost, true);
      this.setChildIndex(slot, drag.index);
    }
    for (const s of this.slots()) s.touchable = true;
    const slots = this.slots();
    // The hit test uses the pointer's stage position, so it doesn't matter that the slot has
    // already jumped back to its start. The slot itself is excluded, as a drop on its own place is
    // no swap.
    const target = slots.find((s) => s !== slot && s.containsStagePoint(e.stageX, e.stageY));
    const idx = (s: JueDaiSJTeamItem) => this.slotIndex(s);
    // Dropped beside the other slot: the slot is filled again with its own member and nothing is
    // sent.
    if (!target || !slot.member) {
      slot.setData(slot.member, idx(slot));
      return;
    }
    // Kept before the first setData, because the second call needs the member this slot had before
    // the swap.
    const mine = slot.member;
    slot.setData(target.member, idx(slot));
    target.setData(mine, idx(target));
    // The order flips between 0 and 1. The slots already show the swap here, while battle_order
    // itself is not written; the next updateShow draws them from battle_order again.
    jdsj().send36102(1 - jdsj().battle_order);
  }

  initView(): void {}

  open(): void {
    this.listen(true);
    ReddotMgr.ins().registerEvent(true, K.matchDot, this.matchBt?.redImg);
    ReddotMgr.ins().registerEvent(
      true,
      UIConst.juedai_shuangjiao_rew,
      (this.rewBt as { redImg?: UiObject } | undefined)?.redImg,
    );
    if (this.bgLd) this.bgLd.url = CommonManager.getBg("jdsj_bg1");
    this.updateShow();
    // Written once by hand, so the time line is filled before the first tick a second later.
    this.writeTime();
    // The null check keeps a repeated open from starting a second timer whose handle would replace
    // the first and leave it running.
    if (this.m_timer === null) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, () => this.writeTime(), this);
    jdsj().send36101();
  }

  close(): void {
    // Undoes open step by step. The red dot calls pass the same key and image as there, with false
    // in place of true; a dot added to open needs its counterpart here.
    this.listen(false);
    ReddotMgr.ins().registerEvent(false, K.matchDot, this.matchBt?.redImg);
    ReddotMgr.ins().registerEvent(
      false,
      UIConst.juedai_shuangjiao_rew,
      (this.rewBt as { redImg?: UiObject } | undefined)?.redImg,
    );
    if (this.m_timer !== null) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = null;
  }

  updateShow(): void {
    const c = jdsj();
    const bt = this.matchBt;
    if (bt) {
      bt.setTitle("开始匹配");
      setText(bt.countLb, `（${c.battle_count}/${c.getBattleCount()}）`);
      // This is the button's look; onMatch checks the conditions again itself and shows the
      // reason, so the refusal doesn't depend on the grey state.
      bt.grayed = !c.getIsOpenPoint() || c.battle_count <= 0;
    }
    const teams = c.getMatchList();
    this.roleComp?.setData(teams[0] ?? null);
    // The first team goes to the leader card, the rest to the list: 10 teams give one card and 9
    // rows. The rows must be set before numItems, since the row source reads them from this.rows.
    this.rows = teams.slice(1);
    if (this.list) this.list.numItems = this.rows.length;
    // Any value but 1 is taken as 0. With order 1, team0 shows team_list[1] and team1 shows
    // team_list[0]; with 0 they stand as listed.
    const order = c.battle_order === 1 ? 1 : 0;
    this.team0?.setData(c.team_list[order], 0);
    this.team1?.setData(c.team_list[1 - order], 1);
    setText(this.rankLb, `我的排名：${HtmlUtil.fontNoSize(c.rank > 0 ? String(c.rank) : "未上榜", GREEN)}`);
    setText(this.pointLb, `我的积分：${HtmlUtil.fontNoSize(String(c.point), GREEN)}`);
  }

  writeTime(): void {
    setText(this.timeLb, pointTimeText(NetMgr.gInst().getTime(), jdsj().getTime(K.keyPoint)));
  }

  onMatch(): void {
    const why = matchRefusal();
    if (why) {
      ViewHooks.showTips(why);
      return;
    }
    // Reached when matchRefusal gave null. The cooldown starts after the request, so a refused tap
    // doesn't use it up.
    jdsj().send36103();
    if (this.matchBt) CDController.startCDOnce(this.matchBt as never, 5, false, "ss秒");
  }

  onSwap(): void {
    const c = jdsj();
    // Applies the two team conditions of onDragStart, but repaints nothing itself: the slots
    // change when updateShow next runs.
    if (!c.getHaveTeam()) ViewHooks.showTips(JDSJ_TIPS.noTeam);
    else if (!c.getCanDragable()) ViewHooks.showTips(JDSJ_TIPS.oneTeam);
    else c.send36102(1 - c.battle_order);
  }
}

/** The ranking tab: the knock-out's top three, the own standing, and the season's buttons. */
export class JueDaiSJTabPH extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ph00");
  static readonly pkg = JueDaiSJPkg.name;
  declare readonly bgLd?: UiLoader;
  declare readonly rank1_0?: JueDaiSJRoleCA;
  declare readonly rank1_1?: JueDaiSJRoleCA;
  declare readonly rank2_0?: JueDaiSJRoleCA;
  declare readonly rank2_1?: JueDaiSJRoleCA;
  declare readonly rank3_0?: JueDaiSJRoleCA;
  declare readonly rank3_1?: JueDaiSJRoleCA;
  declare readonly myRankLb?: UiTextField;
  declare readonly statusLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly ruleBt?: UiButton;
  declare readonly schBt?: UiButton;
  declare readonly rewBt?: UiButton;
  declare readonly shopBt?: UiButton;
  declare readonly lineupBt?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps
      .add(this.ruleBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_rule))
      .add(this.schBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_mysch))
      .add(this.rewBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_rew, 1))
      .add(this.shopBt, () => ViewHooks.open(UIConst.juedai_shop))
      .add(this.lineupBt, () => openLineup());
    this.bus.add(K.jdsj_jjs_update, () => this.updateShow());
  }

  initView(): void {}

  private m_timer: number | null = null;

  open(): void {
    this.listen(true);
    if (this.bgLd) this.bgLd.url = CommonManager.getBg("jdsj_bg3");
    this.updateShow();
    // Guarded like the points tab's timer, so a second open keeps the one already running.
    if (this.m_timer === null) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, () => this.writeTime(), this);
    jdsj().send36151();
    jdsj().send36146();
  }

  close(): void {
    this.listen(false);
    if (this.m_timer !== null) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = null;
    // The cards' models are dropped along with the timer; cards without a bones part are skipped.
    for (const card of this.cards()) card?.bones?.deleModel();
  }

  /** The podium's six member cards, places 1 to 3. */
  cards(): Array<JueDaiSJRoleCA | undefined> {
    return [this.rank1_0, this.rank1_1, this.rank2_0, this.rank2_1, this.rank3_0, this.rank3_1];
  }

  updateShow(): void {
    const c = jdsj();
    const cards = [
      [this.rank1_0, this.rank1_1],
      [this.rank2_0, this.rank2_1],
      [this.rank3_0, this.rank3_1],
    ];
    cards.forEach((pair, i) => {
      // The map is keyed by place, starting at 1, while the pairs are counted from 0. A missing
      // team or member passes null, so a card doesn't keep the member of an earlier paint.
      const team = c.rank3Data.get(i + 1);
      pair.forEach((card, k) => {
        card?.setData(team?.role_list[k] ?? null);
      });
    });
    const p = c.playerData;
    // Without player data both lines keep the text they had; the cards above and the time line
    // below are painted regardless.
    if (p) {
      setText(this.statusLb, phStateText(c.isOpen(), c.rank, p.quit_stage));
      const best = p.max_rank > 0 ? `(历史最高排名:${p.max_rank})` : "";
      // The best rank is appended in both cases: last_rank 5 with max_rank 2 reads 第5名(历史最高排名:2),
      // and last_rank 0 puts 未上榜 before the same note. A max_rank of 0 drops the note.
      const last = p.last_rank > 0 ? `第${p.last_rank}名${best}` : `未上榜${best}`;
      const start = p.start_my_arena_rank;
      setText(this.myRankLb, `上届排名：${last}　入围排名：${start > 0 ? start : "未上榜"}`);
    }
    this.writeTime();
  }

  writeTime(): void {
    const c = jdsj();
    const now = NetMgr.gInst().getTime();
    if (c.isOpen()) setText(this.timeLb, `比赛进行中：${DateUtil.formatUsedTime2(Math.max(0, c.end_time - now))}`);
    else {
      // While the competition isn't running, stage 1 counts down to the end of the stage and other
      // stages to end_time. Both countdowns stop at 0 if the moment has passed.
      const to = c.stage === 1 ? c.stage_end_time : c.end_time;
      setText(this.timeLb, `开赛倒计时：${DateUtil.formatUsedTime1(Math.max(0, to - now))}`);
    }
  }
}

/** The ranking tab's state line: running with its note, or the off season. */
export function phStateText(running: boolean, rank: number, quitStage: number): string {
  if (!running) return "休赛期";
  // Ranks 1 to 32 take part; 0 and 33 don't. This is tested before quitStage, so a team outside
  // those ranks isn't told that it was knocked out.
  if (rank > 32 || rank <= 0) return "比赛中(您本轮未获参赛资格)";
  return `比赛中${quitStage > 0 ? "(您已被淘汰，期待您的下一次参与)" : ""}`;
}

/** The match view: both teams for three seconds, then the challenge of the second. */
export class JueDaiSJMatchView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("mv00");
  declare readonly team0?: UiTextField;
  declare readonly team1?: UiTextField;
  declare readonly members0?: UiTextField;
  declare readonly members1?: UiTextField;
  declare readonly point0?: UiTextField;
  declare readonly point1?: UiTextField;
  declare readonly rank0?: UiTextField;
  declare readonly rank1?: UiTextField;
  declare readonly rate0?: UiTextField;
  declare readonly rate1?: UiTextField;
  declare readonly countLb?: UiTextField;
  pairing: JdsjTeam[] = [];
  count = 0;
  private m_timer: number | null = null;

  /** Opened with the pairing of the match: the own team, then the opponent. */
  open(pairing?: readonly JdsjTeam[] | null): void {
    // Copied, so that clearing the pairing in close leaves the caller's array alone. Anything but
    // an array gives an empty pairing, and both sides then show their placeholder values.
    this.pairing = Array.isArray(pairing) ? [...pairing] : [];
    const side = (
      i: number,
      name?: UiTextField,
      members?: UiTextField,
      point?: UiTextField,
      rank?: UiTextField,
      rate?: UiTextField,
    ) => {
      const t = this.pairing[i];
      setText(name, PlayerText.clean(t?.team_name));
      const list = t?.team_list ?? [];
      // Writes two lines whatever the team's size, with 暂无数据 for a missing member.
      setText(members, [0, 1].map((k) => (list[k] ? `玩家:${zoneName(list[k])}` : "暂无数据")).join("\n"));
      setText(point, `积分:${t?.point ?? 0}`);
      setText(rank, `排名:${t?.rank ?? 0}`);
      setText(rate, `胜率:${rateText(t?.win_times)}`);
    };
    side(0, this.team0, this.members0, this.point0, this.rank0, this.rate0);
    side(1, this.team1, this.members1, this.point1, this.rank1, this.rate1);
    // Starts one above the first number shown, as tick lowers it before writing: the direct call
    // shows 3, the timer then 2, 1 and 0, and at 0 the view closes, three seconds after opening.
    this.count = 4;
    // Removes the timer of an earlier opening, which would otherwise go on lowering the same
    // count.
    this.stop();
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, () => this.tick(), this);
  }

  private tick(): void {
    this.count -= 1;
    setText(this.countLb, `${HtmlUtil.fontNoSize(String(Math.max(0, this.count)), "#6df69a")}秒后进入战斗`);
    if (this.count <= 0) {
      this.stop();
      ViewHooks.close(UIConst.juedai_shuangjiao_match);
    }
  }

  private stop(): void {
    if (this.m_timer !== null) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = null;
  }

  /** Closing starts the challenge of the opponent; without one, nothing is sent. */
  close(): void {
    this.stop();
    // The opponent is read before the pairing is emptied. Emptying it means that a second close
    // finds no opponent and sends no second challenge. Closing before the countdown ends sends the
    // challenge as well.
    const foe = this.pairing[1];
    this.pairing = [];
    if (foe) jdsj().send36104(foe.team_id);
  }
}

/** The full ranking of the points phase. */
export class JueDaiSJRankView extends JdsjRowsView<JdsjTeam, JueDaiSJRoleItem> {
  static readonly URL = JueDaiSJPkg.url("rv00");
  declare readonly roleComp?: JueDaiSJRoleComp;
  declare readonly myRankLb?: UiTextField;
  declare readonly selfItem?: JueDaiSJRoleItem;
  declare readonly selfGroup?: UiObject;
  declare readonly bgLd?: UiLoader;

  protected readonly viewId = UIConst.juedai_shuangjiao_rank;

  protected fillRow(cell: JueDaiSJRoleItem, r: JdsjTeam): void {
    cell.setData(r);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.bus.add(K.jdsj_rank_update, () => this.updateShow());
  }

  initView(): void {}

  open(): void {
    this.listen(true);
    if (this.bgLd) this.bgLd.url = CommonManager.getBg("jdsj_bg2");
    this.updateShow();
    jdsj().send36107();
  }

  updateShow(): void {
    const c = jdsj();
    // Splits the list as the points tab does: first team on the card, the others as rows, and null
    // on the card when the ranking is empty.
    this.roleComp?.setData(c.rankData[0] ?? null);
    this.showRows(c.rankData.slice(1));
    const mine = c.myRankData?.rank ?? 0;
    // The own row needs a rank above 0. Otherwise its group is hidden and the item isn't filled,
    // while the text line still shows 未上榜 with the points, or 0 without data.
    const own = mine > 0 ? c.myRankData : undefined;
    show(this.selfGroup, !!own);
    if (own) this.selfItem?.setData(own);
    setText(this.myRankLb, `我的排名：${mine > 0 ? mine : "未上榜"}　积分：${c.myRankData?.point ?? 0}`);
  }
}

/** One match of the battle logs: its bar, both teams and the battles. */
export class JueDaiSJLogItem extends JdsjMatchBlock<JdsjLog> {
  static readonly URL = JueDaiSJPkg.url("li00");
  declare readonly teamLb0?: UiTextField;
  declare readonly teamLb1?: UiTextField;

  protected attach(cell: JueDaiSJRecordCom, match: JdsjLog | null): void {
    cell.setLogVo(match);
  }

  setData(match: JdsjLog): void {
    // Hands the match to the shared block first; layRows comes last, after the bar and both name
    // lines have been filled.
    this.takeMatch(match);
    this.bar?.setData(match.point_change, jdsj().getLogWin(match.type, match.id), 1);
    setText(this.teamLb0, match.self_role_id_list.map((m) => zoneName(m)).join("、"));
    setText(this.teamLb1, match.tar_role_id_list.map((m) => zoneName(m)).join("、"));
    this.layRows();
  }
}

/** The battle logs: the team's own challenges and those against it. */
export class JueDaiSJLogView extends JdsjRowsView<JdsjLog, JueDaiSJLogItem> {
  static readonly URL = JueDaiSJPkg.url("lv00");
  declare readonly tabCtrl?: UiController;
  declare readonly empty?: EmptyComp;

  protected readonly viewId = UIConst.juedai_shuangjiao_log;

  protected fillRow(cell: JueDaiSJLogItem, r: JdsjLog): void {
    cell.setData(r);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Tied to the controller for the view's lifetime, unlike the bus handler, which goes through
    // listen(). Switching tabs repaints from the logs already held and sends no request.
    this.tabCtrl?.on("changed", () => this.updateShow(), this);
    this.bus.add(K.jdsj_log_update, () => this.updateShow());
  }

  initView(): void {}

  open(): void {
    this.listen(true);
    // Each opening begins at the first tab. updateShow is still called below, so the rows don't
    // depend on the controller reporting a change when it may already stand at 0.
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    this.empty?.open();
    this.updateShow();
    jdsj().send36109();
  }

  override close(): void {
    super.close();
    this.empty?.close();
  }

  updateShow(): void {
    // Tabs count from 0 and log types from 1, so tab 0 asks for type 1 and tab 1 for type 2. The
    // rows must be laid before the empty notice is decided, as it reads this.rows.
    this.showRows(jdsj().getBattleLog((this.tabCtrl?.selectedIndex ?? 0) + 1));
    show(this.empty, this.rows.length === 0);
  }
}

/** The members of one team. */
export class JueDaiSJCombView extends JdsjRowsView<JdsjMember, JueDaiSJCombRole> {
  static readonly URL = JueDaiSJPkg.url("cv00");

  protected readonly viewId = UIConst.juedai_shuangjiao_comb;

  protected override virtualRows(): boolean {
    return false;
  }

  protected fillRow(cell: JueDaiSJCombRole, r: JdsjMember): void {
    cell.setData(r);
  }

  open(members?: unknown): void {
    this.listen(true);
    // The members come with the call and no request is sent; a missing or different argument
    // leaves the list empty.
    this.showRows(Array.isArray(members) ? (members as JdsjMember[]) : []);
  }
}

/** The match notice the server pushes: both teams, the reward of taking part and a way to the live tab. */
export class JueDaiSJLookView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("lk00");
  declare readonly team0?: UiTextField;
  declare readonly team1?: UiTextField;
  declare readonly rewList?: UiList;
  declare readonly goBt?: UiButton;
  declare readonly closeBt?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps
      .add(this.goBt, () => {
        // This view is closed before the other one is opened, so the two don't stand on top of
        // each other.
        ViewHooks.close(UIConst.juedai_shuangjiao_look);
        ViewHooks.open(UIConst.juedai_shuangjiao_jc);
      })
      .add(this.closeBt, () => ViewHooks.close(UIConst.juedai_shuangjiao_look));
  }

  open(notice?: unknown): void {
    this.listen(true);
    // Treated as partial: a missing notice or list gives an empty text instead of an error.
    const n = notice as Partial<RecvOf<36166>> | null | undefined;
    setText(this.team0, (n?.team_list ?? []).map((m) => zoneName(m)).join("\n"));
    setText(this.team1, (n?.tar_team_list ?? []).map((m) => zoneName(m)).join("\n"));
    // The reward is read from the configuration, not from the notice, so it is shown even when the
    // notice is empty.
    const items = itemsOf(jdsj().cfg1(K.keyNoticeReward)?.val);
    fillItems(this.rewList, items);
  }

  close(): void {
    this.listen(false);
  }
}
