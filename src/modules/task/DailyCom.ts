import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { DateUtil } from "../../core/utils/DateUtil";
import type { UiComponent, UiList, UiLoader, UiObject } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { dutyButton, page, rewardList, text } from "../../ui/common/PackageSkin";
import { fadeInCell } from "../../ui/common/shared/FadeIn";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { TaskConst as K } from "./TaskConst";
import { TaskCtrl } from "./TaskCtrl";
import type { DailyTaskRow } from "./TaskModel";
import { byStatus, passGoal, passLevels, rewardItems, setBar } from "./TaskParts";

/** The activity-point battle pass's function id (its tab of the cumulative-recharge window). */
const WAR_ORDER = 115500;
/** The tower's controller, which keeps the activity pass's record and tables. */
const passCtrl = () => CtrlClasses.inst("MoTianYaCtrl");

/** One daily task: its status, progress bar, rewards and claim or go button. */
export class DailyItem extends BoundComponent {
  static readonly URL = "ui://vntask01di00";
  declare readonly desc?: UiObject;
  declare readonly count_txt?: UiObject;
  declare readonly bar?: UiObject;
  declare readonly rewardList?: UiList;
  declare readonly send_btn?: UiObject;
  declare readonly go_btn?: UiObject;
  private m_row: DailyTaskRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.send_btn, "tap", this.onSend, this);
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
  }

  setData(entry: { cfg: DailyTaskRow; info: { progress: number; status: number } }, index = 0, anim = false): void {
    this.m_row = entry.cfg;
    if (anim) fadeInCell(this, "t0", index);
    page(this.getController("state"), entry.info.status);
    dutyButton(this.send_btn, { title: "领取", grey: false, red: true });
    rewardList(this.rewardList, rewardItems(entry.cfg.reward));
    text(this.desc, String(entry.cfg.name ?? ""));
    text(this.count_txt, String(entry.cfg.active ?? 0));
    setBar(this.bar, entry.info.progress, Number(entry.cfg.cs) || 0);
  }

  private onSend(): void {
    if (this.m_row) TaskCtrl.gInst().se30503(Number(this.m_row.task_id));
  }

  private onGo(): void {
    const open = Number(this.m_row?.open);
    if (open > 0) ViewHooks.open(open);
  }
}

/** The activity box: the day's points against the box's, and its first reward. */
export class DailyBtn extends BoundButton {
  static readonly URL = "ui://vntask01db00";
  declare readonly bar?: UiObject;
  declare readonly item?: UiComponent & { setData?(v: unknown): void };

  updataWay(): void {
    const ctrl = TaskCtrl.gInst();
    const g = GlobalCtrl.gInst();
    const need = Number(g.getConstByKey(K.constBoxPoints)?.constant ?? 0);
    setBar(this.bar, ctrl.barValue, need);
    const first = rewardItems(g.getConstByKey(K.constBoxReward)?.content)[0] ?? null;
    this.item?.setData?.(first);
    const ready = ctrl.barValue >= need;
    const red = this.item?.getChild("redImg");
    if (red) red.visible = ready;
    // Below the box's points the cell takes taps itself (its tip); from them on the tap reaches this button.
    if (this.item) this.item.touchable = !ready;
  }
}

/** The daily page: the day's tasks, claim all, the activity box, the countdown to 08:00 and the battle pass. */
export class DailyCom extends BoundComponent {
  static readonly URL = "ui://vntask01dc00";
  declare readonly list?: UiList;
  declare readonly bg?: UiLoader;
  declare readonly reward_btn?: DailyBtn;
  declare readonly send_btn?: UiObject;
  declare readonly time_txt?: UiObject;
  declare readonly war_grp?: UiObject;
  declare readonly war_btn?: UiObject;
  declare readonly count_txt?: UiObject;
  private m_rows: Array<{ cfg: DailyTaskRow; info: { progress: number; status: number } }> = [];
  /** The next 08:00 in server seconds, taken when the page is shown. */
  private m_turn = 0;
  private m_timer = 0;
  /** Rows fade in while the page builds its list after being shown. */
  private m_anim = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => this.renderRow(i, cell);
  }

  setData(): void {
    this.listen(true);
    if (this.bg) this.bg.url = CommonManager.getBg("dailycom");
    this.m_anim = true;
    this.buildList();
    this.showWarCount();
    // The activity pass group shows while its term runs and its function is open.
    if (this.war_grp)
      this.war_grp.visible =
        CtrlClasses.call("FuncOpenCtrl", "isOpen", WAR_ORDER) === true && passCtrl()?.isOpenHuoYue() === true;
    this.m_turn = DateUtil.get8Hourse();
    this.showTime();
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.showTime, this);
  }

  close(): void {
    this.listen(false);
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private listen(add: boolean): void {
    bindEvent(add, this.send_btn, "tap", this.onSendAll, this);
    bindEvent(add, this.reward_btn, "tap", this.onBox, this);
    bindEvent(add, this.war_btn, "tap", this.onWar, this);
    bindEvent(add, TaskCtrl.gInst().getCurlModel(), K.update_dailytask, this.onDailyTask, this);
    bindEvent(add, passCtrl()?.getCurlModel(), K.update_huoyue_warorder, this.showWarCount, this);
  }

  private onDailyTask(): void {
    this.buildList();
    this.showWarCount();
  }

  /** The pass's points and goal, shown with the pass button while the pass has a term. */
  showWarCount(): void {
    const pass = passCtrl();
    const info = pass?.huoyueWOInfo;
    if (!pass || !info) return;
    const on = info.term_id !== 0;
    if (this.count_txt) this.count_txt.visible = on;
    if (this.war_btn) this.war_btn.visible = on;
    if (!on) return;
    const levels = passLevels(pass.getHYCfg(info.term_id), info.award_list);
    text(this.count_txt, `${info.active}/${passGoal(info.active, levels, info.is_buy === 1)}`);
  }

  /** Rebuilds the list from the controller's records; nothing before the role record. */
  buildList(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role) return;
    const ctrl = TaskCtrl.gInst();
    const rows = Object.values(ctrl.getCfg_1())
      .filter((r) => Number(r.unlock_lv) <= Number(role.lev))
      .map((cfg) => ({ cfg, info: ctrl.getDailyInfo(Number(cfg.task_id)) }))
      .filter((e): e is { cfg: DailyTaskRow; info: { task_id: number; progress: number; status: number } } => !!e.info);
    this.m_rows = byStatus(rows, (e) => e.info.status);
    this.reward_btn?.updataWay();
    const red = ctrl.setDailyRed() === 1;
    dutyButton(this.send_btn, { title: "一键领取", grey: false, red });
    if (this.list) this.list.numItems = this.m_rows.length;
    this.m_anim = false;
  }

  /** The rows in the order the list shows them. */
  get rows(): ReadonlyArray<{ cfg: DailyTaskRow; info: { progress: number; status: number } }> {
    return this.m_rows;
  }

  private renderRow(i: number, cell: UiObject): void {
    const e = this.m_rows[i];
    if (e && cell instanceof DailyItem) cell.setData(e, i, this.m_anim);
  }

  /** The time to the remembered 08:00; once it passes, the next 08:00 is taken. */
  private showTime(): void {
    let left = this.m_turn - NetMgr.gInst().getTime();
    if (left < 0) {
      this.m_turn = DateUtil.get8Hourse();
      left = Math.max(0, this.m_turn - NetMgr.gInst().getTime());
    }
    text(this.time_txt, DateUtil.formatUsedTime(left));
  }

  private onSendAll(): void {
    TaskCtrl.gInst().se30505();
  }

  private onBox(): void {
    TaskCtrl.gInst().se30504();
  }

  private onWar(): void {
    ViewHooks.open(WAR_ORDER);
  }
}
