/*
 * Draws the guild expedition inside the guild window: five enemy slots, the points and a
 * countdown. The state stays in the controller; the tab reads it again on each model update, while
 * a one-second timer refreshes the time text and the ended mark. Opening binds the taps, the model
 * event and the timer, and closing releases them, so the two calls belong in pairs. A tap on a
 * slot hands its enemy id to the details dialog.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { UiComponent, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionExpeditionConst as K } from "./FactionExpeditionConst";
import { FactionExpeditionCtrl } from "./FactionExpeditionCtrl";
import { FactionExpeditionModel } from "./FactionExpeditionModel";
import { FactionExpeditionPkg } from "./FactionExpeditionPkg";

/**
 * Looked up on each call, so loading this module does not touch the controller instance.
 */
const ctrl = () => FactionExpeditionCtrl.gInst();
const BG = "bpyzBg1";
const RESET_TEXT = "重置后，会刷新挑战状态、侠客休整状态和可获得积分，是否重置？";
const FIGURE_SCALE = 0.35;

/** The countdown of the tab: the time left, or the ended text. */
export function expeditionTimeText(left: number): string {
  // Exactly 0 already counts as ended, in step with timerFunc, which shows group_status from 0
  // downwards.
  return left > 0 ? `结束时间：<font color=#89ff5a>${DateUtil.formatUsedTime2(left)}</font>` : "活动已结束";
}

/** One enemy slot of the tab: figure, points and beaten state; empty between periods. */
export class FactionExpeditionItem extends BoundComponent {
  static readonly URL = FactionExpeditionPkg.url("ei01");
  declare readonly btn_challenge?: UiObject;
  declare readonly img_win?: UiObject;
  declare readonly UiRoleBones?: UiRoleBones;
  declare readonly group_score?: UiObject;
  declare readonly lab_score?: UiTextField;
  declare readonly heroMask?: UiObject;
  declare readonly statusCtrl?: UiController;
  declare readonly lineupCtrl?: UiController;
  /**
   * 0 stands for an empty slot, and onChallenge ignores taps while it holds.
   */
  enemy_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.btn_challenge, "tap", this.onChallenge, this);
  }

  /**
   * Fills the slot from the enemy's config row and the controller's state for it. Id 0 empties the
   * slot: its figure, points and button hide and heroMask takes their place.
   */
  setData(enemyId: number): void {
    this.enemy_id = enemyId;
    const on = enemyId !== 0;
    for (const o of [this.btn_challenge, this.img_win, this.UiRoleBones, this.group_score]) show(o, on);
    show(this.heroMask, !on);
    // An empty slot stops here, so the score text, status page and figure keep their last values
    // until the next enemy id arrives.
    if (!on) return;
    const row = ctrl().getCurlModel().getCfg_a301_4(enemyId);
    setText(this.lab_score, String(row?.basic_score ?? 0));
    // The number from getMonsterData goes straight in as the page, so its values and the pages of
    // statusCtrl must stay matched.
    setPage(this.statusCtrl, ctrl().getMonsterData(enemyId));
    const hero = Number(row?.show_hero_id ?? 0);
    // A missing row or a hero id of 0 skips the figure call.
    if (hero) this.UiRoleBones?.setData(hero, 0, null, FIGURE_SCALE);
  }

  private onChallenge(): void {
    if (this.enemy_id) ViewHooks.open(UIConst.ExpeditionDetails, this.enemy_id);
  }
}

/** The expedition tab of the guild window: the period's five enemies, points, countdown and the dialogs' doors. */
export class FactionExpeditionView extends BoundComponent implements TabPanel {
  static readonly URL = FactionExpeditionPkg.url("ev01");
  static readonly pkg = FactionExpeditionPkg.name;
  static readonly uiRes: readonly string[] = [FactionExpeditionPkg.name, `${BG}.jpg`];
  declare readonly item1?: FactionExpeditionItem;
  declare readonly item2?: FactionExpeditionItem;
  declare readonly item3?: FactionExpeditionItem;
  declare readonly item4?: FactionExpeditionItem;
  declare readonly item_boss?: FactionExpeditionItem;
  declare readonly lab_score?: UiTextField;
  declare readonly lab_mscore?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly group_status?: UiObject;
  declare readonly btn_rank?: UiObject;
  declare readonly btn_first?: UiObject;
  declare readonly btn_box?: UiObject;
  declare readonly btn_rule?: UiObject;
  declare readonly btn_reset?: UiObject;
  declare readonly bg?: UiLoader;
  tickTimer = 0;
  private readonly m_taps = new TapSet(this);

  static createInstance(): FactionExpeditionView | null {
    return FactionExpeditionPkg.create<FactionExpeditionView>("FactionExpeditionView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The handlers are only collected here; they take effect when open binds the set and stop when
    // close unbinds it.
    this.m_taps
      .add(this.btn_rank, () => this.openDialog(UIConst.ExpeditionRank))
      .add(this.btn_first, () => this.openDialog(UIConst.ExpeditionFirstAwardTips))
      .add(this.btn_box, () => this.openDialog(UIConst.ExpeditionBox))
      .add(this.btn_rule, () => ViewRule.show(K.RULE_ID))
      .add(this.btn_reset, () => ViewComAlert.show(RESET_TEXT, () => ctrl().send18204()));
  }

  initView(_parent: UiComponent): void {}

  private slots(): Array<FactionExpeditionItem | undefined> {
    return [this.item1, this.item2, this.item3, this.item4];
  }

  open(_data?: unknown): void {
    this.m_taps.bind(true);
    // The listener is bound before the first update, and close must name the same event, method
    // and target to remove it.
    bindEvent(true, ctrl().getCurlModel(), K.updateData, this.update, this);
    setUrl(this.bg, CommonManager.getBg(BG));
    this.update();
    // Dropping an earlier timer first keeps a repeated open from leaving two running, since
    // tickTimer holds a single id.
    this.stopTimer();
    // Called once directly so that the time shows at once instead of after the first 1000 ms.
    this.timerFunc();
    this.tickTimer = TimeUtil.gInst().timesCall(1000, 0, this.timerFunc, this);
  }

  close(): void {
    this.stopTimer();
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), K.updateData, this.update, this);
  }

  /**
   * Resets the id to 0 after removal, so a second call finds nothing to remove and timerRunning
   * turns false.
   */
  private stopTimer(): void {
    if (this.tickTimer) TimeUtil.gInst().removeTimesCall(this.tickTimer);
    this.tickTimer = 0;
  }

  update(): void {
    const c = ctrl();
    const id = c.getConfig3_id();
    // Both conditions count: a period id alone is not enough once its time has run out, and then
    // every slot is drawn empty.
    const running = id !== 0 && c.timeLeft() > 0;
    const row = running ? c.getCurlModel().getCfg_a301_3(id) : undefined;
    const retinue = FactionExpeditionModel.retinueOf(row);
    this.slots().forEach((slot, place) => {
      // The line-up page is the slot's place: 0 to 3 for the retinue, and 4 for the boss below.
      setPage(slot?.lineupCtrl, place);
      // A short retinue list leaves the remaining slots empty: ids 11 and 12 fill the slots as 11,
      // 12, 0, 0.
      slot?.setData(running ? (retinue[place] ?? 0) : 0);
    });
    setPage(this.item_boss?.lineupCtrl, 4);
    this.item_boss?.setData(running ? Number(row?.enemy_id_boss ?? 0) : 0);
    // Before data18202 has arrived both scores read 0.
    const s = c.data18202;
    setText(this.lab_score, `当前积分：<font color=#89ff5a>${s?.score ?? 0}</font>`);
    setText(this.lab_mscore, `本期最高积分：<font color=#89ff5a>${s?.mscore ?? 0}</font>`);
    for (const o of [this.lab_score, this.lab_mscore, this.btn_reset, this.btn_first]) show(o, running);
  }

  timerFunc(): void {
    const left = ctrl().timeLeft();
    setText(this.lab_time, expeditionTimeText(left));
    show(this.group_status, left <= 0);
  }

  /** The rankings, first-clear rewards and boxes need the period's box list. */
  private openDialog(id: number): void {
    // A box list not yet received counts as empty and gives the tip. The rule and reset buttons do
    // not pass through this check.
    if ((ctrl().data18207?.list.length ?? 0) > 0) ViewHooks.open(id);
    else ViewHooks.showTips("玩法未开启");
  }

  /** Whether the countdown runs (only while the tab is open). */
  get timerRunning(): boolean {
    return this.tickTimer !== 0;
  }
}
