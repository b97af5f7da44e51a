/*
 * Shows the seven-day goals of one of two terms and lets the player claim or buy them. The main
 * component holds the chosen term, tab and day, and its rebuild turns these three into day
 * buttons, a sorted list of goal rows and the points boxes. Goal progress, claimed boxes and the
 * current day are read from the controller on each rebuild, so taps change only the local choice
 * or call the controller. An update event runs rebuild again with the new state.
 */
import { Lan } from "../../base/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import {
  UiButton,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { redMark, SecondTimer } from "../actLingJi/ActLingJiParts";
import { OcRewardRow } from "./OcRewardRow";
import { OpeningCeremonyConst as C } from "./OpeningCeremonyConst";
import { sevenKey } from "./OpeningCeremonyCtrl";
import { ocNum } from "./OpeningCeremonyModel";
import { DotBinds, ocCtrl, ocModel } from "./OpeningCeremonyParts";
import { OpeningCeremonyPkg } from "./OpeningCeremonyPkg";

/** The goal points item shown after a goal's rewards. */
const POINT_ITEM = 26;
/** The goal kind that counts a main-line stage. */
const STAGE_GOAL = 22;

/** The bar of a goal: stage progress values for a stage goal, the plain count otherwise. */
export function goalBar(row: ConfigRow, progress: number): { max: number; value: number } {
  // For a plain goal with cs2 10 and progress 4 the bar has max 10 and value 4. For a stage goal
  // both numbers are stage ids and are first turned into the jdt values of those stages.
  const target = ocNum(row.cs2);
  if (ocNum(row.type) !== STAGE_GOAL) return { max: target, value: progress };
  const jdt = (id: number): number | undefined => {
    const v = CtrlClasses.callModel("HangupCtrl", "getStageData", id)?.jdt;
    // An unknown stage stays undefined instead of becoming 0, so that the fallbacks below can tell
    // the two apart.
    return v === undefined ? undefined : ocNum(v);
  };
  // An unknown target stage falls back to the id itself as the maximum, an unknown reached stage
  // to 0. Progress 0 is not looked up as a stage.
  return { max: jdt(target) ?? target, value: progress > 0 ? (jdt(progress) ?? 0) : 0 };
}

/** A day button: open or locked, with a red dot. */
export class SevenButton extends UiButton {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("s1");
  /**
   * Locking only changes the look here; the tap on a locked day is turned away in selectDay.
   */
  setState(locked: boolean, dot: boolean, title: string): void {
    setPage(this.getController("c1"), locked ? 1 : 0);
    redMark(this, dot);
    this.title = title;
  }
}

/** A points box. */
export class BarRewardsItem extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("s3");
  declare readonly grid?: GridItem;
  declare readonly lab_point?: UiTextField;

  /** Look 0 not reached, 1 claimable, 2 claimed. */
  setData(row: ConfigRow, points: number): number {
    const reached = points >= ocNum(row.point);
    // Claimed is tested before reached, so a claimed box never shows as claimable. With 60 points,
    // a box at 50 has look 1 before the claim and 2 after it; a box at 80 has look 0.
    const look = ocCtrl().seekAward(ocNum(row.id)) ? 2 : reached ? 1 : 0;
    setText(this.lab_point, String(ocNum(row.point)));
    // Only the first reward is shown, and a row without rewards passes null to the grid.
    this.grid?.setData?.((cfgRewardItems(row.reward)[0] ?? null) as GridRecord | null);
    // While the box is claimable its item cell takes no touches, so the tap goes to the box and
    // its claim handler. In the other looks the cell can be tapped itself.
    if (this.grid) this.grid.touchable = look !== 1;
    // Tells only whether the points suffice, so it stays at 1 after the claim.
    setPage(this.getController("barCtrl"), reached ? 1 : 0);
    setPage(this.getController("c1"), look);
    return look;
  }
}

/** A goal row of the goals or purchases tab. */
export class SevenDayGoaItem extends OcRewardRow {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("s2");
  declare readonly lab_title?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly lab_limit?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly btn_go?: UiButton;
  declare readonly btn_cost?: UiButton;
  declare readonly btn_pay?: UiButton;
  declare readonly lab_vip?: UiTextField;
  /** The VIP experience's picture before its count. */
  declare readonly lab_vipIcon?: UiObject;
  declare readonly btn_not?: UiButton;
  declare readonly btn_rec?: UiButton;

  /**
   * The handlers read row at the time of the tap, because list rows are reused for other goals.
   * Before the first setData the claim and purchase taps do nothing.
   */
  protected addTaps(taps: TapSet): void {
    taps
      .add(this.btn_rec, () => this.row && ocCtrl().se30904(ocNum(this.row.id)))
      .add(this.btn_cost, () => this.row && ocCtrl().se30906(ocNum(this.row.id)))
      .add(
        this.btn_pay,
        () => this.row && CtrlClasses.call("RechargeCtrl", "rechargeMoney", ocNum(this.row.recharge_id)),
      )
      .add(this.btn_not, () => ViewHooks.showTips(Lan.get(1041) ?? "条件未达到，不可领取"))
      .add(this.btn_go, () => this.onGo());
  }

  private onGo(): void {
    const row = this.row;
    if (!row) return;
    ViewHooks.open(ocNum(row.jump));
    // A stage goal leads out of the celebration, so its windows are closed after the target has
    // been opened. For other goals they stay open.
    if (ocNum(row.type) === STAGE_GOAL)
      for (const id of [UIConst.seven_days_one, UIConst.seven_days_two, UIConst.opening_ceremony_main])
        ViewHooks.close(id);
  }

  /**
   * The tab is the goal tab as goalTab gives it, 1 or 2, not the index of the tab button. Rows are
   * reused, so each visibility is set both ways.
   */
  setData(row: ConfigRow, tab: number): void {
    this.row = row;
    setPage(this.getController("c1"), tab === 1 ? 1 : 0);
    setText(tab === 1 ? this.lab_title : this.lab_desc, String(row.name ?? ""));
    // The points are appended as one more item cell, with the row's point value as its count.
    this.m_cells?.set(row.reward, [ItemRecords.get().create(POINT_ITEM, ocNum(row.point))]);
    const task = ocCtrl().getTaskStatus(ocNum(row.id));
    // A goal without a task record counts as status 0 with no progress.
    const status = task?.status ?? 0;
    setPage(this.getController("statusCtrl"), status === 1 ? 1 : status === 2 ? 2 : 0);
    // Tests the raw value rather than its number, so a cs2 of 0 still shows a bar.
    const hasBar = row.cs2 !== undefined && row.cs2 !== null && row.cs2 !== "";
    show(this.bar, hasBar);
    if (hasBar && this.bar) {
      const b = goalBar(row, task?.progress ?? 0);
      this.bar.max = b.max;
      this.bar.value = b.value;
    }
    const quota = ocNum(row.quota);
    show(this.lab_limit, quota > 0);
    // The text for key 1040 opens the bracket and the colour tag that this template closes, so a
    // replacement text has to open them too. A quota of 3 with progress 1 ends in 1/3 within the
    // bracket.
    if (quota > 0)
      setText(
        this.lab_limit,
        `${Lan.get(1039) ?? "限购"}${quota}${Lan.get(1040) ?? "次([color=#268608]"}${task?.progress ?? 0}[/color]/${quota})`,
      );
    const jump = ocNum(row.jump);
    // Only the first item of the cost column is used, for both the button's visibility and its
    // price.
    const cost = cfgRewardItems(row.cost)[0];
    const charge = ocNum(row.recharge_id);
    show(this.btn_go, jump > 0);
    show(this.btn_cost, !!cost);
    if (cost && this.btn_cost) this.btn_cost.title = String(cost.num);
    // The paid purchase and its VIP experience show only while the status is 0, unlike the jump
    // and cost buttons, which do not look at the status here.
    show(this.btn_pay, charge > 0 && status === 0);
    show(this.lab_vip, charge > 0 && status === 0);
    show(this.lab_vipIcon, charge > 0 && status === 0);
    if (charge > 0) {
      const product = GlobalCtrl.gInst().getCurlModel().getChargeData(charge);
      setButtonState(this.btn_pay as never, ocNum(product?.price), true);
      setText(this.lab_vip, `+${cfgRewardItems(product?.vip)[0]?.num ?? 0}`);
    }
    // Shown only for a goal that offers no jump, no cost and no recharge, where a tap just gives a
    // tip.
    show(this.btn_not, jump <= 0 && !cost && charge <= 0);
    redMark(this.btn_rec, true);
  }
}

/** The seven-day goals of a term: tabs, seven days, goal list, five boxes, points and countdown. */
export class SevenDayGoalMain extends BoundComponent {
  static readonly pkg = OpeningCeremonyPkg.name;
  static readonly URL = OpeningCeremonyPkg.url("s0");
  declare readonly bg?: UiLoader;
  declare readonly roleModel?: UiRoleBones;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_point?: UiTextField;
  declare readonly tab_0?: UiButton;
  declare readonly tab_1?: UiButton;
  declare readonly list?: UiList;
  declare readonly btn_close?: UiButton;
  term = 1;
  /** 0 purchases (goal tab 2), 1 goals (goal tab 1). */
  tab = 1;
  /**
   * The position within the term, 0 to 6; goalDay turns it into the running day number.
   */
  dayIndex = 0;
  /**
   * What the list renderer reads by index. It must be replaced before the list gets its new count.
   */
  rows: ConfigRow[] = [];
  private m_open = false;
  private m_pickDay = false;
  private readonly m_time = new SecondTimer();
  private readonly m_dots = new DotBinds();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        // The goal tab is read when the row is drawn, so the renderer need not be replaced when
        // the tab changes.
        if (row) (item as SevenDayGoaItem).setData?.(row, this.goalTab());
      };
    }
    this.m_taps
      .add(this.tab_0, () => this.selectTab(0))
      .add(this.tab_1, () => this.selectTab(1))
      .add(this.btn_close, () => ViewHooks.close(this.term === 1 ? UIConst.seven_days_one : UIConst.seven_days_two));
    for (let i = 0; i < 7; i++) this.m_taps.add(this.day(i), () => this.selectDay(i));
    // The box number is 100 times the term plus k: box 3 of term 2 sends 203.
    for (let k = 1; k <= 5; k++) this.m_taps.add(this.box(k), () => ocCtrl().se30905(100 * this.term + k));
  }

  private day(i: number): SevenButton | null {
    return (this.getChild(`day_${i}`) as SevenButton | null) ?? null;
  }

  private box(k: number): BarRewardsItem | null {
    return (this.getChild(`item${k}`) as BarRewardsItem | null) ?? null;
  }

  /** The goal tab of the selected tab button. */
  goalTab(): number {
    return this.tab === 0 ? 2 : 1;
  }

  /**
   * Day numbers run on across the terms: index 0 is day 1 in term 1 and day 8 in term 2, and index
   * 6 of term 2 is day 14.
   */
  goalDay(i: number): number {
    return i + 1 + (this.term - 1) * 7;
  }

  /**
   * Closes first, so opening an open window does not double its red dots or leave the old model.
   * Data 2 chooses term 2, anything else term 1.
   */
  open(data?: unknown): void {
    this.close();
    this.m_open = true;
    this.term = data === 2 ? 2 : 1;
    this.m_taps.bind(true);
    setUrl(this.bg, CommonManager.getBg(this.term === 1 ? "qrmb_bg_01" : "qrmb_bg_02"));
    const model = ocNum(GlobalCtrl.gInst().getConstByKey(this.term === 1 ? 2901 : 2902)?.constant);
    if (model > 0) this.roleModel?.setModel?.(model);
    this.tab = 1;
    // The keys contain the term, so the dots are bound at each opening and not once at
    // construction.
    this.m_dots.bind(sevenKey(ReddotEnum.seven_day_buy, this.term), this.tab_0);
    this.m_dots.bind(sevenKey(ReddotEnum.seven_day_task, this.term), this.tab_1);
    for (const [b, i] of [
      [this.tab_0, 0],
      [this.tab_1, 1],
    ] as const)
      if (b) b.data = `${this.term}_${i}`;
    // Before the first goal record the day is chosen again when the record arrives.
    this.m_pickDay = ocCtrl().sevendayInfo.day <= 0;
    this.dayIndex = ocCtrl().firstDayIndex(this.term);
    ocCtrl().addEventListener(C.update_seven, this.rebuild, this);
    this.rebuild();
    const view = this.term === 1 ? UIConst.seven_days_one : UIConst.seven_days_two;
    // The end is worked out once per opening; the timer then only formats the time left until it.
    const end = ocCtrl().rowEnd(ocModel().getCfgBySysId(view));
    this.m_time.start(() => {
      const left = ocCtrl().countdownText(end);
      setText(this.lab_time, `${Lan.get(1042) ?? "领取倒计时:"}${left}`);
    });
    ocCtrl().se30901();
  }

  selectTab(tab: number): void {
    this.tab = tab;
    this.rebuild();
  }

  selectDay(i: number): void {
    // A day that has not come leaves the choice unchanged. On day 9, index 2 of term 2 is day 10
    // and gives only the tip.
    if (this.goalDay(i) > ocCtrl().sevendayInfo.day) {
      ViewHooks.showTips(Lan.get(1043) ?? "未到开启时间");
      return;
    }
    this.dayIndex = i;
    this.rebuild();
  }

  rebuild(): void {
    // Runs once per opening at most. Clearing the flag keeps later updates from overriding a day
    // the player has picked.
    if (this.m_pickDay && ocCtrl().sevendayInfo.day > 0) {
      this.m_pickDay = false;
      this.dayIndex = ocCtrl().firstDayIndex(this.term);
    }
    if (this.tab_0) this.tab_0.selected = this.tab === 0;
    if (this.tab_1) this.tab_1.selected = this.tab === 1;
    const cur = ocCtrl().sevendayInfo.day;
    for (let i = 0; i < 7; i++) {
      const d = this.goalDay(i);
      // Each dot is for the goal tab on show, so changing the tab can change the dots of all seven
      // days.
      this.day(i)?.setState?.(
        d > cur,
        ocCtrl().checkDayNot(d, this.goalTab()),
        `${Lan.get(245) ?? "第"}${i + 1}${Lan.get(220) ?? "天"}`,
      );
      const b = this.day(i);
      if (b) b.alpha = i === this.dayIndex ? 1 : 0.75;
    }
    const key = (r: ConfigRow) => ocCtrl().sortSevenPer(r);
    // The first map makes a new array, so sorting leaves the configured order untouched. Rows with
    // equal sort keys keep that order through their index i: keys 1, 0, 1 give the rows 1, 0, 2.
    this.rows = ocCtrl()
      .getPeriodsCfg(this.term, this.goalTab(), this.goalDay(this.dayIndex))
      .map((r, i) => ({ r, i }))
      .sort((a, b) => key(a.r) - key(b.r) || a.i - b.i)
      .map((x) => x.r);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
    }
    const points = ocCtrl().termPoints(this.term);
    setText(this.lab_point, String(points));
    const boxes = ocCtrl().getPeriodsRewardCfg(this.term);
    for (let k = 1; k <= 5; k++) {
      // Boxes count from 1 and rows from 0, so box 1 takes row 0. A box without a row is hidden.
      const row = boxes[k - 1];
      const b = this.box(k);
      show(b, !!row);
      if (row) b?.setData?.(row, points);
    }
  }

  /**
   * The flag makes this harmless on a window that is not open, which open relies on when it calls
   * close first.
   */
  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    this.m_dots.clear();
    ocModel().removeEventListener(C.update_seven, this.rebuild, this);
    this.roleModel?.deleModel?.();
    this.m_time.stop();
  }
}
