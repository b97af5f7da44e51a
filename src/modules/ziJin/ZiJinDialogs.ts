/*
 * Draws the league's pop-up screens (sign-up, matching, rewards and duel log) and the rows they
 * list. The reward and log screens first draw what the controller already holds, then send a
 * request, and draw again on zijin_update. The sign-up and matching screens do not listen to that
 * event; they read the controller's state once, when opened. Taps only send requests or open and
 * close views, and results come back through the controller's reply handlers.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { StringUtil } from "../../core/utils/StringUtil";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { MatchRowsSkin } from "../../ui/common/shared/MatchRows";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { fillItems, itemsOf, lan } from "../arena/ArenaParts";
import { RankBandRow } from "../arena/RankBandRow";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { ZiJinConst as K } from "./ZiJinConst";
import { ZiJinCtrl } from "./ZiJinCtrl";
import { conditionsMet, headlineItems, listenUpdate } from "./ZiJinMain";
import type { ZiJinAchieveRow, ZiJinBandRow, ZiJinDailyRow } from "./ZiJinModel";
import { ZiJinPkg } from "./ZiJinPkg";
import {
  applyConditions,
  bandLabel,
  bandOfRank,
  logRowsOf,
  sortTasks,
  taskState,
  taskTarget,
  winRateText,
} from "./ZiJinRules";

/**
 * Looks the controller up at each use, so loading this module does not yet ask for the instance.
 */
const ctrl = () => ZiJinCtrl.gInst();

/** An entry of the duel log. */
type ZjLogRow = RecvOf<35109>["list"][number];

/** The sign-up dialog of one arena: its heroes that count, the headline reward and the confirm button. */
export class ZiJinApplySkin extends BoundComponent {
  static readonly URL = ZiJinPkg.url("ap00");
  declare readonly bg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly nameImg?: UiLoader;
  declare readonly heroList?: UiList;
  declare readonly rewardList?: UiList;
  declare readonly okBt?: UiButton;
  arena = 0;
  private m_heroes: Vo_Hero[] = [];

  static createInstance(): ZiJinApplySkin | null {
    return ZiJinPkg.create<ZiJinApplySkin>("ZiJinApplySkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.heroList) {
      // The renderer reads m_heroes when a cell is drawn, so open fills the array before it sets
      // numItems.
      this.heroList.itemRenderer = (i, cell) => {
        const h = this.m_heroes[i];
        if (h && cell instanceof HeroGridItem) cell.setData(h as never);
      };
    }
  }

  /** The heroes listed, strongest first. */
  get heroes(): readonly Vo_Hero[] {
    return this.m_heroes;
  }

  /** Opened with the arena signed up for. */
  open(data?: number | null): void {
    // Opening without an arena gives 0, which leaves the confirm button disabled and makes onOk
    // return early.
    const n = data ?? 0;
    this.arena = n;
    setUrl(this.bg, CommonManager.getBg("zijin1") ?? "");
    setUrl(this.iconImg, CommonManager.getIconUrl(`top/icon_${n}`) ?? "");
    setUrl(this.nameImg, CommonManager.getIconUrl(`top/name_${n}`) ?? "");
    const c = applyConditions(ctrl().getCurlModel().getCfg1ById(n)?.val);
    // Sorting works on a spread copy, so the array that HeroCtrl returned keeps its own order. The
    // list is empty when the arena has no hero condition or when the call gives nothing back.
    this.m_heroes = c.hero
      ? [...(CtrlClasses.call("HeroCtrl", "isNeedConHeroData", c.hero.count, c.hero.star) ?? [])].sort(
          (a, b) => b.power - a.power,
        )
      : [];
    if (this.heroList) this.heroList.numItems = this.m_heroes.length;
    fillItems(this.rewardList, headlineItems(n));
    // The arena test comes first, so conditionsMet is not asked about arena 0. The result is fixed
    // at opening and is worked out again the next time the dialog opens.
    if (this.okBt) this.okBt.enabled = n > 0 && conditionsMet(n);
    // Bound here and released in close with the same handler and owner, so reopening the dialog
    // does not stack a second tap.
    bindEvent(true, this.okBt, "tap", this.onOk, this);
  }

  close(): void {
    bindEvent(false, this.okBt, "tap", this.onOk, this);
  }

  private onOk(): void {
    if (this.arena <= 0) return;
    // This only asks. The controller's arena changes when reply 35102 is accepted, and a refusal
    // appears as a tip after the dialog has already closed.
    ctrl().send35102(this.arena);
    ViewHooks.close(UIConst.zi_jin_apply);
  }
}

/** One side of the matching screen. */
interface MathSide {
  model?: UiRoleBones;
  nameLb?: UiTextField;
  powerLb?: UiTextField;
  pointLb?: UiTextField;
  rankLb?: UiTextField;
  winLb?: UiTextField;
}

/** The matching screen: both records, a four-second count and the duel request when it closes. */
export class ZiJinMathSkin extends BoundComponent {
  static readonly URL = ZiJinPkg.url("mt00");
  declare readonly timeLb?: UiTextField;
  private m_count = 0;
  /**
   * Id of the running one-second timer; 0 means that none is running.
   */
  private m_timer = 0;
  /**
   * The opponent's role id, held from open to close so that a later change of mathData cannot
   * alter whom the duel is asked against.
   */
  private m_foe: int64 | null = null;
  /**
   * True from open to the first close after it, so the duel is requested once even if close runs
   * again, as it does from dispose.
   */
  private m_open = false;

  static createInstance(): ZiJinMathSkin | null {
    return ZiJinPkg.create<ZiJinMathSkin>("ZiJinMathSkin");
  }

  /**
   * Children are found by name plus side number: model0 and nameLb0 belong to the player, model1
   * and nameLb1 to the opponent. A child that is not there becomes undefined, and its field is
   * left out.
   */
  private side(i: number): MathSide {
    const g = <T>(name: string) => (this.getChild(`${name}${i}`) as T | null) ?? undefined;
    return {
      model: g<UiRoleBones>("model"),
      nameLb: g<UiTextField>("nameLb"),
      powerLb: g<UiTextField>("powerLb"),
      pointLb: g<UiTextField>("pointLb"),
      rankLb: g<UiTextField>("rankLb"),
      winLb: g<UiTextField>("winLb"),
    };
  }

  /** The counter shown now. */
  get count(): number {
    return this.m_count;
  }

  open(): void {
    this.m_open = true;
    const me = RoleCtrl.gInst().getRoleInfo()?.rid?.dataNum ?? 0;
    const list = ctrl().mathData ?? [];
    const mine = list.find((r) => r.role_id.dataNum === me);
    // The opponent is the first record that is not the player's own, so the order of the two in
    // the reply does not matter.
    const foe = list.find((r) => r !== mine);
    this.m_foe = foe?.role_id ?? null;
    if (mine) this.fill(this.side(0), mine, false);
    if (foe) this.fill(this.side(1), foe, true);
    // The count starts at 4 and the direct tick below takes one off at once, so the label opens at
    // 3. The timer then brings 2, 1 and 0, and at 0 the screen closes, about three seconds after
    // opening.
    this.m_count = K.mathCount;
    this.tick();
    // A second open while the timer still runs resets the count but does not start another timer,
    // which would make the count fall twice as fast.
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  private fill(side: MathSide, r: RecvOf<35105>["match_role_info"][number], mirror: boolean): void {
    const looks = parseLooks(r.looks as LooksPair[] | undefined);
    const figure = Number(looks.figure ?? 0);
    side.model?.setFigure?.(figure, 0.5);
    const bones = side.model?.getBones?.() as { scaleX?: number } | null | undefined;
    // The absolute value is taken first, so the sign depends on the side alone: a scale of 0.8
    // becomes -0.8 for the opponent, and filling the same side again does not turn the figure
    // back.
    if (bones && typeof bones.scaleX === "number")
      bones.scaleX = mirror ? -Math.abs(bones.scaleX) : Math.abs(bones.scaleX);
    const name = getNameByZoneAndStr(r.server_id, PlayerText.roleName(r.name));
    setText(side.nameLb, `${lan(281, "玩家：")}${name}`);
    setText(side.powerLb, `${lan(282, "战力：")}${StringUtil.convertNumber(r.fc.dataNum)}`);
    setText(side.pointLb, `${lan(264, "积分：")}${r.point}`);
    // A rank of 0 means the player is not in the ranking, and the label then says so instead of
    // showing a number.
    const rank = r.rank;
    setText(side.rankLb, `${lan(265, "排名：")}${rank > 0 ? rank : lan(244, "未上榜")}`);
    setText(side.winLb, winRateText(r.win_times, r.lose_times));
  }

  tick(): void {
    this.m_count -= 1;
    setText(
      this.timeLb,
      `${HtmlUtil.fontNoSize(String(Math.max(0, this.m_count)), "#6df69a")}${lan(864, "秒后进入战斗")}`,
    );
    // The countdown does not send the duel request itself. It closes the view, and close sends it,
    // so an early closing takes the same path.
    if (this.m_count <= 0) ViewHooks.close(UIConst.zi_jin_math);
  }

  /** Closing, by the count or otherwise, asks for the duel with the opponent. */
  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    // Both figures are removed here, and the next open sets them again through fill.
    for (const i of [0, 1]) this.side(i).model?.deleModel?.();
    const foe = this.m_foe;
    this.m_foe = null;
    // Without an opponent's record there is no id to send, so closing then asks for nothing.
    if (foe !== null) ctrl().send35106(foe);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base dispose, while the children that side looks up by name are still there.
    // Disposing an open screen therefore also stops the timer and sends the duel request.
    this.close();
    super.dispose();
  }
}

/** A task row: tips, rewards, and one of claimed, claimable or in progress with its bar. */
export class ZiJinTaskItem extends BoundComponent {
  static readonly URL = ZiJinPkg.url("tk00");
  declare readonly tipsLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly bar?: UiProgressBar;
  declare readonly goBt?: UiButton;
  declare readonly getBt?: UiButton;
  declare readonly doneImg?: UiComponent;
  declare readonly state?: UiController;
  /**
   * The task kind that goes out with the claim: 1 daily, 2 achievement. It is set with m_id by
   * setData.
   */
  private m_kind = 1;
  private m_id = 0;

  static createInstance(): ZiJinTaskItem | null {
    return ZiJinPkg.create<ZiJinTaskItem>("ZiJinTaskItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.goBt, "tap", () => ViewHooks.close(UIConst.zi_jin_reward), this);
    // Bound once at construction, while the row may be filled many times. The handler reads m_kind
    // and m_id at the moment of the tap, so it claims the task the row shows then.
    bindEvent(true, this.getBt, "tap", () => ctrl().send35108(this.m_kind, this.m_id), this);
  }

  /** The state shown: 0 claimable, 1 in progress, 2 claimed. */
  shown = 1;

  setData(row: ZiJinDailyRow | ZiJinAchieveRow, kind: number): void {
    this.m_kind = kind;
    this.m_id = row.id ?? 0;
    const target = taskTarget(row);
    const t = ctrl().taskData.get(this.m_id);
    const st = taskState(t, target);
    this.shown = st;
    setText(this.tipsLb, String(row.tips ?? ""));
    fillItems(this.list, itemsOf(row.reward));
    if (this.bar) {
      // The maximum is kept at 1 or more, so a target of 0 does not give the bar an empty range.
      // The value is capped at the target: progress 7 against a target of 5 shows 5 of 5.
      this.bar.max = Math.max(1, target);
      this.bar.value = Math.min(t?.value ?? 0, target);
    }
    // The claim button, the go button and the done mark each belong to one state, so one of them
    // shows at a time. The bar stays for states 0 and 1 and goes once the reward is claimed.
    show(this.getBt, st === 0);
    show(this.goBt, st === 1);
    show(this.doneImg, st === 2);
    show(this.bar, st !== 2);
    show(childNamed(this.getBt, "redImg"), st === 0);
    // The controller's page numbers follow the state numbers, so the two must be changed together.
    setPage(this.state, st);
  }
}

/** A rank band row: a medal for ranks 1 to 3, else the span; its rewards. */
export class ZiJinRankItem extends RankBandRow {
  static readonly URL = ZiJinPkg.url("rk00");

  static createInstance(): ZiJinRankItem | null {
    return ZiJinPkg.create<ZiJinRankItem>("ZiJinRankItem");
  }

  setData(band: ZiJinBandRow): void {
    const l = bandLabel(band);
    this.showBand(l.medal, l.text, band.reward);
  }
}

/** Tasks and rewards: daily tasks, rank rewards and achievements. */
export class ZiJInRewardSkin extends BoundComponent {
  static readonly URL = ZiJinPkg.url("rw00");
  declare readonly tabCtrl?: UiController;
  declare readonly tab0?: UiButton;
  declare readonly tab1?: UiButton;
  declare readonly tab2?: UiButton;
  declare readonly list0?: UiList;
  declare readonly list1?: UiList;
  declare readonly list2?: UiList;
  declare readonly myRankLb?: UiTextField;
  declare readonly myRewardList?: UiList;
  /**
   * Rows of the selected tab only. The three lists share this array, so just the visible list may
   * be refilled from it.
   */
  private m_rows: ReadonlyArray<ZiJinDailyRow | ZiJinAchieveRow | ZiJinBandRow> = [];

  static createInstance(): ZiJInRewardSkin | null {
    return ZiJinPkg.create<ZiJInRewardSkin>("ZiJInRewardSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (const [i, list] of [this.list0, this.list1, this.list2].entries()) {
      if (!list) continue;
      list.itemRenderer = (k, cell) => {
        const row = this.m_rows[k];
        if (!row) return;
        // The presence of `pool` tells a rank band from a task row. Task rows in list 0 are
        // claimed as daily and the others as achievements.
        if ("pool" in row) {
          if (cell instanceof ZiJinRankItem) cell.setData(row);
        } else if (cell instanceof ZiJinTaskItem) cell.setData(row, i === 0 ? K.taskDaily : K.taskAchieve);
      };
    }
  }

  /** The rows of the tab shown. */
  get rows(): ReadonlyArray<ZiJinDailyRow | ZiJinAchieveRow | ZiJinBandRow> {
    return this.m_rows;
  }

  get tab(): number {
    return this.tabCtrl?.selectedIndex ?? 0;
  }

  open(): void {
    // The tab is reset before the change listener is added, so the reset does not cause a draw of
    // its own; the call further down does the first draw.
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    this.tabCtrl?.on("changed", this.draw, this);
    listenUpdate(true, this.draw, this);
    // The first and third tabs have a red dot; the rank reward tab has none, as nothing is claimed
    // there.
    ReddotMgr.registerEvent(true, UIConst.zi_jin_reward_daily, childNamed(this.tab0, "redImg"));
    ReddotMgr.registerEvent(true, UIConst.zi_jin_reward_chengjiu, childNamed(this.tab2, "redImg"));
    this.draw();
    // Reply 35104 refreshes the arena and the task progress and sends zijin_update, which brings a
    // second draw. The rank is not part of it and stays as the last 35107 reply left it.
    ctrl().send35104();
  }

  close(): void {
    this.tabCtrl?.off("changed", this.draw, this);
    listenUpdate(false, this.draw, this);
    ReddotMgr.registerEvent(false, UIConst.zi_jin_reward_daily, childNamed(this.tab0, "redImg"));
    ReddotMgr.registerEvent(false, UIConst.zi_jin_reward_chengjiu, childNamed(this.tab2, "redImg"));
  }

  draw(): void {
    const c = ctrl();
    const model = c.getCurlModel();
    const tab = this.tab;
    const lists = [this.list0, this.list1, this.list2];
    if (tab === 0) {
      // Daily tasks belong to an arena, so before sign-up (arena 0) this tab is empty.
      this.m_rows = c.arena ? sortTasks(model.getCfg3DataByArea(c.arena) ?? [], c.taskData) : [];
    } else if (tab === 1) {
      const bands = c.arena ? (model.getCfg2DataByArea(c.arena) ?? []) : [];
      this.m_rows = bands;
      // The rank is null before the first ranking reply and 0 for an unranked player; both lead to
      // the same text and hide the reward list.
      const rank = c.myRank ?? 0;
      setText(this.myRankLb, rank > 0 ? String(rank) : lan(244, "未上榜"));
      show(this.myRewardList, rank > 0);
      fillItems(this.myRewardList, rank > 0 ? itemsOf(bandOfRank(bands, rank)?.reward) : []);
    } else {
      // Achievements are not tied to an arena, so they are listed even when none has been entered.
      this.m_rows = sortTasks(model.getCfg4Data(), c.taskData);
    }
    lists.forEach((l, i) => {
      show(l, i === tab);
      // Setting numItems on a hidden list would draw this tab's rows into the wrong kind of cell.
      if (l && i === tab) l.numItems = this.m_rows.length;
    });
  }
}

/** One duel of the log: win or loss, the points moved, the opponent and the replay. */
export class ZiJinBattleNoteItem extends BoundComponent {
  static readonly URL = ZiJinPkg.url("ni00");
  declare readonly result?: UiController;
  declare readonly resultImg?: UiLoader;
  declare readonly numLb?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly renown?: RenownTitle;
  declare readonly nameLb?: UiTextField;
  declare readonly playBt?: UiButton;
  row: ZjLogRow | null = null;

  static createInstance(): ZiJinBattleNoteItem | null {
    return ZiJinPkg.create<ZiJinBattleNoteItem>("ZiJinBattleNoteItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.playBt, "tap", this.onPlay, this);
  }

  setData(row: ZjLogRow): void {
    this.row = row;
    const change = row.point_change;
    // The result is judged by the points moved: a change of 12 shows page 0 and the win picture,
    // while 0 or -8 shows page 1 and the fail picture.
    const won = change > 0;
    setPage(this.result, won ? 0 : 1);
    setUrl(this.resultImg, CommonManager.getUrl("FightStat", won ? "win" : "fail") ?? "");
    setTextVars(this.numLb, { num: change });
    const looks = parseLooks(row.other_looks);
    this.head?.setHeadFrame({
      head: looks.head ?? 0,
      frame: looks.frame ?? 0,
      level: row.other_role_lv,
      rid: row.other_role_id,
    });
    this.renown?.setData?.(Number(looks.reputation ?? 0));
    setText(this.nameLb, getNameByZoneAndStr(row.other_server_id, PlayerText.roleName(row.other_role_name)));
  }

  private onPlay(): void {
    const id = this.row?.record_id;
    // An entry without a record id has no replay, and the tap does nothing.
    if (id) FightCtrl.gInst().lookRecord(id);
  }
}

/** The duel log: one tab per log type, newest first. */
export class ZiJinBattleNoteSkin extends MatchRowsSkin<ZjLogRow> {
  static readonly URL = ZiJinPkg.url("nt00");
  declare readonly tabCtrl?: UiController;
  declare readonly emptyComp?: EmptyComp;

  static createInstance(): ZiJinBattleNoteSkin | null {
    return ZiJinPkg.create<ZiJinBattleNoteSkin>("ZiJinBattleNoteSkin");
  }

  protected drawRow(cell: UiObject, row: ZjLogRow): void {
    if (cell instanceof ZiJinBattleNoteItem) cell.setData(row);
  }

  get rows(): readonly ZjLogRow[] {
    return this.m_rows;
  }

  open(): void {
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    this.tabCtrl?.on("changed", this.onTab, this);
    listenUpdate(true, this.draw, this);
    this.emptyComp?.open();
    this.draw();
    // The log already held is shown first; reply 35109 replaces it and triggers another draw.
    ctrl().send35109();
  }

  close(): void {
    this.tabCtrl?.off("changed", this.onTab, this);
    listenUpdate(false, this.draw, this);
    this.emptyComp?.close();
  }

  private onTab(): void {
    // Changing tabs empties the list before the other log type goes in. An ordinary update goes
    // straight to draw and skips this step.
    this.showRows([]);
    this.draw();
  }

  draw(): void {
    const tab = this.tabCtrl?.selectedIndex ?? 0;
    // Before the first reply the log is null and counts as empty, so the empty notice shows until
    // rows arrive.
    this.showRows(logRowsOf(ctrl().logData ?? [], tab));
    show(this.emptyComp, this.m_rows.length === 0);
  }
}
