/*
 * Shows the tasks of the selected tab and sends the claims for them. Opening the screen subscribes
 * show to tab changes and to the task message; show takes the rows from sortedTasks, keeps them in
 * m_rows and sets the list's length, and the renderer fills the items from m_rows. A claim tap
 * sends the task id and changes nothing on screen itself: the display follows when the controller
 * has new records and its message runs show again.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiComponent, UiController, UiList, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { WanGongMsg } from "./WanGongConst";
import { type TaskRecord, WanGongCtrl } from "./WanGongCtrl";
import type { WanGongTaskRow } from "./WanGongModel";
import { WanGongPkg } from "./WanGongPkg";

const ctrl = () => WanGongCtrl.gInst();
/** Claimable first, in progress next, claimed last. */
const STATE_ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** The rows of a tab as the task screen shows them; a task without a record gets one, in progress at 0. */
export function sortedTasks(tab: number): Array<{ row: WanGongTaskRow; rec: TaskRecord }> {
  const c = ctrl();
  // Tasks 4, 5, 7 and 6 in states 2, 0, 1 and 1 come out as 6, 7, 5, 4: ties go by task id, and an
  // unknown state sorts last. The map makes a new array, so the model's cached list keeps its
  // order.
  return c
    .getCurlModel()
    .getTaskData(tab)
    .map((row) => {
      let rec = c.taskData.get(row.task_id);
      if (!rec) {
        // This record also goes into the controller's map. Server updates put new objects there,
        // so a row holds its old record until the rows are built again.
        rec = { task_id: row.task_id, task_val: 0, task_state: 0 };
        c.taskData.set(row.task_id, rec);
      }
      return { row, rec };
    })
    .sort(
      (a, b) =>
        (STATE_ORDER[a.rec.task_state] ?? 3) - (STATE_ORDER[b.rec.task_state] ?? 3) || a.row.task_id - b.row.task_id,
    );
}

/** One task: its name, rewards, progress, and the claim or go button. */
export class WanGongTaskItem extends BoundComponent {
  static readonly URL = WanGongPkg.url("ti01");
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly bar?: UiProgressBar;
  declare readonly drawBt?: UiComponent;
  declare readonly goBt?: UiObject;
  task_id = 0;
  private m_items: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof GridItem) cell.setData(this.m_items[i] ?? null);
      };
    // task_id is read at the tap, so a cell reused for another task claims the one it shows now.
    this.drawBt?.on("tap", () => ctrl().send35424(this.task_id), this);
    this.goBt?.on("tap", () => ViewHooks.close(UIConst.wangong_task), this);
  }

  setData(row: WanGongTaskRow, rec: TaskRecord): void {
    this.task_id = row.task_id;
    const state = this.getController("state") as UiController | null;
    // The state number is used directly as the page index, so the controller's pages must follow
    // the order 0, 1, 2.
    if (state) state.selectedIndex = rec.task_state;
    if (this.desLb) this.desLb.text = row.name;
    this.m_items = row.rewards.map((r) => Vo_Item.create(Number(r.base_id ?? 0), Number(r.num ?? 0)));
    if (this.list) this.list.numItems = this.m_items.length;
    if (this.bar) {
      this.bar.max = row.cs;
      // Progress beyond the target is capped: 12 of 10 shows as 10.
      this.bar.value = Math.min(rec.task_val, row.cs);
    }
    const red = this.drawBt?.getChild("redImg");
    if (red) red.visible = rec.task_state === 1;
  }
}

/** The task screen: two tabs of tasks, claimable first. */
export class WanGongTaskSkin extends BoundComponent {
  static readonly URL = WanGongPkg.url("tk01");
  declare readonly list?: UiList;
  declare readonly tab1?: UiComponent;
  declare readonly tab2?: UiComponent;
  declare readonly closeBtn?: UiObject;
  private m_rows: Array<{ row: WanGongTaskRow; rec: TaskRecord }> = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const r = this.m_rows[i];
        if (r && item instanceof WanGongTaskItem) item.setData(r.row, r.rec);
      };
    this.m_taps.add(this.closeBtn, () => ViewHooks.close(UIConst.wangong_task));
  }

  private get tabs(): UiController | null {
    return this.getController("c1");
  }

  open(): void {
    const tabs = this.tabs;
    if (tabs) {
      // Reset before subscribing, so this change does not run show; the call at the end of open
      // does.
      tabs.selectedIndex = 0;
      tabs.on("changed", this.show, this);
    }
    this.m_taps.bind(true);
    WorldSeam.control.on(WanGongMsg.task_update, this.show, this);
    this.show();
  }

  close(): void {
    this.tabs?.off("changed", this.show, this);
    this.m_taps.bind(false);
    WorldSeam.control.off(WanGongMsg.task_update, this.show, this);
  }

  /** The selected tab (1 or 2). */
  get tab(): number {
    // Controller pages count from 0 and task tabs from 1; without a controller the first tab is
    // used.
    return (this.tabs?.selectedIndex ?? 0) + 1;
  }

  /** The tasks shown, in order. */
  get shownRows(): ReadonlyArray<{ row: WanGongTaskRow; rec: TaskRecord }> {
    return this.m_rows;
  }

  show(): void {
    // The rows must be in place before numItems is set, since the renderer reads them by index.
    this.m_rows = sortedTasks(this.tab);
    if (this.list) this.list.numItems = this.m_rows.length;
    const red1 = this.tab1?.getChild("redImg");
    if (red1) red1.visible = ctrl().checkTaskTab(1);
    const red2 = this.tab2?.getChild("redImg");
    if (red2) red2.visible = ctrl().checkTaskTab(2);
  }
}
