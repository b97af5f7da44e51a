/*
 * Draws the hero-unlock dialog: three task rows, their progress cups, the hero model, a countdown
 * and the claim button. The state lives in ShenDiaoCtrl; open() asks the server for it, and each
 * update_way event runs fill(), which redraws rows, cups and button. Taps send requests or open
 * and close views, and leave the state alone. close() has to mirror open(), where the listeners
 * and the timer are set. The binder at the end ties the classes to their package components.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import {
  type ComponentClass,
  type UiComponent,
  type UiObject,
  UiObjectFactory,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { Vo_Hero } from "../hero/Vo_Hero";
import { SHENDIAO_TASKS, ShenDiaoCtrl, TASKS_FIRST } from "./ShenDiaoCtrl";
import { ShenDiaoConst, type ShenDiaoTaskRow } from "./ShenDiaoModel";

const ctrl = () => ShenDiaoCtrl.gInst();
const url = (id: string) => `ui://vnsdl001${id}`;
/**
 * Anything but an array becomes an empty list; the never type lets the result fit whatever
 * parameter type the caller needs.
 */
const arr = (v: unknown): never => (Array.isArray(v) ? v : []) as never;
type Cell = UiComponent & { setData?(v: unknown): void };
/** The show battle's units. */
export const SHOW_UNITS = { left: 1200001, right: 1200002 } as const;
/** The main navigation's fight group. */
const FIGHT_GROUP = 2;

/** Row 2's text: the main-line stages cleared against the stage the task asks for. */
export function stageText(cur: number, need: number): string {
  return `征战[color=#078C52]${cur}[/color]/${need}关`;
}

/** A task row of the dialog. */
export class ShenDiaoItem extends BoundComponent {
  static readonly URL = url("si00");
  declare readonly name_lb?: UiTextField;
  declare readonly cell?: Cell;
  declare readonly go_btn?: UiObject;
  declare readonly get_btn?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly got_img?: UiObject;
  /**
   * Kept from the last setData() for the tap handlers, which are bound once in onConstruct(),
   * before a task is known.
   */
  taskId = 0;
  row: ShenDiaoTaskRow | undefined;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.get_btn, "tap", this.onGet, this);
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
  }

  setData(taskId: number, row: ShenDiaoTaskRow | undefined): void {
    this.taskId = taskId;
    this.row = row;
    // State 0 offers the go button, 1 the reward and 2 shows it as claimed. A task missing from
    // the server's list counts as 0.
    const state = ctrl().seekTaskId(taskId) ?? 0;
    setPage(this.getController("state"), state);
    show(this.go_btn, state === 0);
    show(this.get_btn, state === 1);
    show(this.redImg, state === 1);
    show(this.got_img, state === 2);
    this.cell?.setData?.(getVoByCfgData(arr(row?.award))[0] ?? null);
    if (taskId === 2) {
      // Task 2 shows counts, not stage ids: the current and the required stage both pass through
      // this lookup. If they give 12 and 30, the label reads 12/30.
      const h = (stage: number) => Number(CtrlClasses.call("HangupCtrl", "getShenDiaoCfgCount", stage) ?? 0);
      const cur = Number(CtrlClasses.read("HangupCtrl", "cur_id") ?? 0);
      setText(this.name_lb, stageText(h(cur), h(Number(row?.task_condition ?? 0))));
    } else {
      setText(this.name_lb, String(row?.task_name ?? ""));
    }
  }

  private onGet(): void {
    ctrl().se33802(this.taskId);
  }

  /**
   * The dialog closes on either path, even when the row has no jump id and nothing opens.
   */
  private onGo(): void {
    if (this.taskId === 2) CtrlClasses.call("MainCtrl", "selectMainFunc", FIGHT_GROUP);
    else if ((this.row?.jump ?? 0) > 0) ViewHooks.open(this.row?.jump ?? 0);
    ViewHooks.close(UIConst.shen_diao_dlg);
  }
}

/** A progress cup: full once its task is done. */
export class TeaCom extends BoundComponent {
  static readonly URL = url("sc00");
  declare readonly full_img?: UiObject;

  setState(full: boolean): void {
    setPage(this.getController("state"), full ? 1 : 0);
    show(this.full_img, full);
  }
}

/** The hero-unlock dialog (115400). */
export class ShenDiaoDlg extends BoundComponent {
  static readonly URL = url("sd00");
  declare readonly bgClose?: UiObject;
  declare readonly roleBones?: UiRoleBones;
  declare readonly time_lb?: UiTextField;
  declare readonly fight_btn?: UiObject;
  declare readonly hero_btn?: UiObject;
  declare readonly pro_lb?: UiTextField;
  declare readonly get_btn?: UiObject;
  declare readonly redImg?: UiObject;
  private m_timer = 0;

  open(): void {
    bindEvent(true, this.bgClose, "tap", this.onClose, this);
    bindEvent(true, this.fight_btn, "tap", this.onFight, this);
    bindEvent(true, this.hero_btn, "tap", this.onHero, this);
    bindEvent(true, this.get_btn, "tap", this.onGetHero, this);
    ctrl().getCurlModel().addEventListener(ShenDiaoConst.update_way, this.fill, this);
    // The model id is the hero's base id with a 1 appended: 1205 would give 12051.
    this.roleBones?.setModel(ctrl().heroId() * 10 + 1, null, 0.6);
    // The reply comes later and redraws through update_way; until then fill() shows the last known
    // state.
    ctrl().se33801();
    this.fill();
    // An m_timer of 0 means no timer, so a repeated open() does not start a second one.
    if (this.m_timer === 0) {
      this.tick();
      this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    }
  }

  close(): void {
    bindEvent(false, this.bgClose, "tap", this.onClose, this);
    bindEvent(false, this.fight_btn, "tap", this.onFight, this);
    bindEvent(false, this.hero_btn, "tap", this.onHero, this);
    bindEvent(false, this.get_btn, "tap", this.onGetHero, this);
    // The controller's model outlives the dialog; without this removal fill() would go on running
    // for a closed one.
    ctrl().getCurlModel().removeEventListener(ShenDiaoConst.update_way, this.fill, this);
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.roleBones?.deleModel();
  }

  fill(): void {
    const c = ctrl();
    const tasks = c.getCurlModel().getCfg_2();
    // Counting starts at 1 because n is the task id, the table key and the suffix of the child
    // names.
    for (let n = 1; n <= SHENDIAO_TASKS; n++) {
      const row = this.getChild(`task${n}`);
      if (row instanceof ShenDiaoItem) row.setData(n, tasks[String(n)]);
      const cup = this.getChild(`cup${n}`);
      // A cup is full from state 1 on, claimed or not, which matches how getTaskValue() counts.
      if (cup instanceof TeaCom) cup.setState((c.seekTaskId(n) ?? 0) > 0);
    }
    const done = c.getTaskValue();
    setText(this.pro_lb, `目标进度：[color=#89FF5A]${done}[/color]/3`);
    const getBtn = this.get_btn as (UiObject & { grayed?: boolean }) | undefined;
    // This sets just the look: with 2 tasks done the button is grey, and onGetHero() checks the
    // count itself and answers with a tip.
    if (getBtn) getBtn.grayed = done < SHENDIAO_TASKS;
    show(this.redImg, done >= SHENDIAO_TASKS && c.ShenDiaoInfo.reward_state !== 2);
    setPage(this.getController("state"), c.ShenDiaoInfo.reward_state === 2 ? 1 : 0);
  }

  private tick(): void {
    const left = ctrl().getShenDiaoTime() - NetMgr.gInst().getTime();
    // At 0 or below the dialog closes instead of showing a spent countdown.
    if (left <= 0) {
      ViewHooks.close(UIConst.shen_diao_dlg);
      return;
    }
    setText(this.time_lb, DateUtil.formatUsedTime2(left));
  }

  private onClose(): void {
    ViewHooks.close(UIConst.shen_diao_dlg);
  }

  private onFight(): void {
    ctrl().se33804(SHOW_UNITS.left, SHOW_UNITS.right);
  }

  private onHero(): void {
    ViewHooks.open(UIConst.hero_data, Vo_Hero.create(ctrl().heroId()));
  }

  onGetHero(): void {
    if (ctrl().getTaskValue() < SHENDIAO_TASKS) {
      ViewHooks.showTips(TASKS_FIRST);
      return;
    }
    ctrl().se33803();
  }
}

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ShenDiaoDlg, ShenDiaoItem, TeaCom];
export const ShenDiaoBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};
// Runs on import. The instanceof checks in fill() rely on bindAll() having mapped the row and cup
// URLs to these classes.
BinderManager.add("ShenDiaoBinder", ShenDiaoBinder);
