/*
 * Draws the list of pass tasks for one activity instance and sends the player's claims. Opening
 * the window picks the tasks of the instance's period, derives the tabs from their reset types,
 * fills the list from records already held and then asks the server for fresh ones. Replies reach
 * the window as task_update events, on which it re-sorts the shown rows and redraws them together
 * with the tab red marks. Task state stays in the controller; the window keeps just the config
 * rows and their order.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { ETaskState } from "../actFashion/ActFashionConst";
import { gridList, redMark } from "./ActLingJiParts";
import { ActLingJiPkg } from "./ActLingJiPkg";
import { lingJiRewards } from "./ActLingJiRows";
import { ActLingJiZLCtrl, ZL_EVENT } from "./ActLingJiZLCtrl";
import type { LingJiRow } from "./ActLingJiZLModel";

const ctrl = () => ActLingJiZLCtrl.gInst();
const ORDER: Readonly<Record<number, number>> = { [ETaskState.can_claim]: 0, [ETaskState.ongoing]: 1 };

/**
 * A task without a server record counts as state 0.
 */
const stateOf = (uid: number, row: LingJiRow<5>): number => ctrl().getBattleProc(uid, row.id)?.task_state ?? 0;

/** Claimable tasks first, then those under way, then the claimed ones; table order within each. */
export function sortLingJiTasks(uid: number, rows: readonly LingJiRow<5>[]): LingJiRow<5>[] {
  // The map builds a new array, so the caller's rows keep their order. Each state is looked up
  // once, and the index breaks ties: ranks 2, 0, 1, 0 give the rows at 1, 3, 2, 0.
  return rows
    .map((row, i) => ({ row, i, r: ORDER[stateOf(uid, row)] ?? 2 }))
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .map((x) => x.row);
}

/** One pass task: its text, progress, rewards and a go, claim or claimed state. */
export class ActLingJiTaskItem extends packagePart(BoundComponent, ActLingJiPkg, "jmwto", "ActLingJiTaskItem") {
  declare readonly stateCtrl?: UiController;
  declare readonly bar?: UiProgressBar;
  declare readonly drawBt?: UiButton;
  declare readonly goBt?: UiButton;
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  uid = 0;
  task: LingJiRow<5> | null = null;
  private m_items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The callback reads the field when it is called, so setData can replace the whole array.
    gridList(this.list, () => this.m_items);
    this.drawBt?.on("tap", this.onDraw, this);
    this.goBt?.on("tap", this.onGo, this);
  }

  setData(uid: number, task: LingJiRow<5>): void {
    this.uid = uid;
    this.task = task;
    const rec = ctrl().getBattleProc(uid, task.id);
    // Without a record the task is drawn as under way with progress 0.
    const state = rec?.task_state ?? ETaskState.ongoing;
    setPage(this.stateCtrl ?? this.getController("stateCtrl"), state);
    if (state === ETaskState.ongoing && this.bar) {
      this.bar.max = task.param2;
      this.bar.value = rec?.task_val ?? 0;
    }
    redMark(this.drawBt, state === ETaskState.can_claim);
    setText(this.desLb, String(task.missionName ?? ""));
    // The rewards are replaced before numItems is set, because drawing the cells reads them
    // through the callback.
    this.m_items = lingJiRewards(task.reward);
    if (this.list) this.list.numItems = this.m_items.length;
  }

  /**
   * Nothing changes locally here; the row is redrawn once the 23047 reply has updated the record
   * and fired task_update.
   */
  private onDraw(): void {
    if (this.task) ctrl().send23047(this.uid, this.task.id);
  }

  private onGo(): void {
    // The task window closes first, even when the task has no target view to open.
    ViewHooks.close(UIConst.Lingji_zhanLingTask);
    const go = this.task?.go ?? 0;
    if (go > 0) ViewHooks.open(go);
  }

  override dispose(): void {
    this.drawBt?.off("tap", this.onDraw, this);
    this.goBt?.off("tap", this.onGo, this);
    super.dispose();
  }
}

/**
 * The pass task window: one tab per reset type of the period's tasks (in order of first appearance, kept for the
 * window's life with the selected tab), claimable tasks first and claimed ones last.
 */
export class ActLingJiTaskView extends packagePart(BoundComponent, ActLingJiPkg, "jmwtp", "ActLingJiTaskView") {
  declare readonly tabCtrl?: UiController;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  tasks: LingJiRow<5>[] = [];
  /**
   * A tab's position is its index here, so types are appended and never reordered.
   */
  readonly tabTypes: number[] = [];
  tabIndex = 0;
  rows: LingJiRow<5>[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && this.actVo && item instanceof ActLingJiTaskItem) item.setData(this.actVo.uid, row);
      };
    }
  }

  initView(): void {}

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo !== "object") return;
    this.tabCtrl?.on("changed", this.onTab, this);
    ctrl().getCurlModel().addEventListener(ZL_EVENT.task_update, this.onTaskUpdate, this);
    this.actVo = vo;
    this.tasks = ctrl().getCurlModel().getCfgDic5().get(vo.qishu) ?? [];
    // Reset types 2, 1, 2 give the tabs [2, 1].
    for (const t of this.tasks) {
      const type = t.resetType;
      if (!this.tabTypes.includes(type)) this.tabTypes.push(type);
    }
    // A kept tab beyond the tabs of this period falls back to the last one.
    this.tabIndex = Math.max(0, Math.min(this.tabIndex, this.tabTypes.length - 1));
    // tabIndex is already set at this point, so a change event from this call finds the same index
    // and onTab returns at once.
    setPage(this.tabCtrl, this.tabIndex);
    this.fillTab();
    ctrl().send23046(vo.uid);
  }

  /**
   * Also run by dispose, so it must work when the window is already closed or was never opened.
   */
  close(): void {
    this.tabCtrl?.off("changed", this.onTab, this);
    ctrl().getCurlModel().removeEventListener(ZL_EVENT.task_update, this.onTaskUpdate, this);
  }

  private onTab(): void {
    const i = this.tabCtrl?.selectedIndex ?? 0;
    if (i === this.tabIndex) return;
    this.tabIndex = i;
    this.fillTab();
  }

  private fillTab(): void {
    const vo = this.actVo;
    if (!vo) return;
    const type = this.tabTypes[this.tabIndex];
    this.rows = sortLingJiTasks(
      vo.uid,
      this.tasks.filter((t) => t.resetType === type),
    );
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.scrollToView(0);
    }
    this.showTabRed();
  }

  /**
   * An update changes states, not which tasks belong to the tab, so the rows are sorted again
   * without filtering. The count stays the same, hence the explicit refresh; unlike fillTab, this
   * does not scroll to the top.
   */
  private onTaskUpdate(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.rows = sortLingJiTasks(vo.uid, this.rows);
    if (this.list) this.list.numItems = this.rows.length;
    this.list?.refreshVirtualList();
    this.showTabRed();
  }

  private showTabRed(): void {
    const vo = this.actVo;
    if (!vo) return;
    // Tabs are found by name from tab0 until one is missing, so the names must have no gap. With
    // four tabs and two types, tab2 and tab3 are hidden.
    for (let i = 0; ; i++) {
      const tab = this.getChild(`tab${i}`);
      if (!(tab instanceof UiComponent)) break;
      const type = this.tabTypes[i];
      show(tab, type !== undefined);
      redMark(tab, type !== undefined && ctrl().checkBattleStateTab(vo.uid, type));
    }
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
