/*
 * Shows a draw event's tasks under tabs by reset kind and passes claims to the controller. Data
 * narrows in steps: updateShow takes the period's rows into listDataAll and derives the tabs,
 * setTabList filters those rows by the selected kind and sorts them into listData, and the item
 * renderer reads listData. A task event only re-sorts the current tab and refreshes the dots, so
 * the scroll position is not reset. A claim changes nothing on screen by itself; the row moves
 * when the controller's task event arrives.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiComponent, UiController, UiList, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { ETaskState } from "../actFashion/ActFashionConst";
import { rewardsOf } from "../actFashion/ActFashionRows";
import type { DrawEventCtrl, DrawRow } from "./DrawEventCtrl";
import type { DrawLook } from "./DrawLook";

/**
 * Lower values come first. A state outside the table takes 1 through the ?? fallback, which leaves
 * the 0 of can_claim alone because it replaces only null and undefined.
 */
const RANK: Readonly<Record<number, number>> = { [ETaskState.can_claim]: 0, [ETaskState.claimed]: 2 };

/** Rows by task state: claimable first, then ongoing (and any other state), claimed last; given order kept. */
export function sortByTaskState<R>(rows: readonly R[], stateOf: (row: R) => number): R[] {
  // For rows A to D that are ongoing, claimed, claimable and ongoing the ranks are 1, 2, 0, 1 and
  // the result is C, A, D, B. The index decides ties, and the input array is left untouched
  // because map builds a new one.
  return rows
    .map((row, i) => ({ row, i, r: RANK[stateOf(row)] ?? 1 }))
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .map((x) => x.row);
}

/** Claimable tasks first, claimed ones last, the given order kept within each group. */
export function sortDrawTasks(ctrl: DrawEventCtrl, uid: number, rows: readonly DrawRow<5>[]): DrawRow<5>[] {
  return sortByTaskState(rows, (r) => ctrl.getBattleProc(uid, r.id)?.task_state ?? 0);
}

/** One task: its progress, text and rewards, and a go, claim or claimed state. */
export class DrawTaskItem extends BoundComponent {
  declare readonly bar?: UiProgressBar;
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly goBt?: UiButton;
  declare readonly drawBt?: UiButton;
  ctrl: DrawEventCtrl | null = null;
  uid = 0;
  row: DrawRow<5> | null = null;
  /** The window to close before going elsewhere. */
  windowId = 0;
  private m_items: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(this.m_items[i] ?? null);
    this.goBt?.on("tap", this.onGo, this);
    this.drawBt?.on("tap", this.onDraw, this);
  }

  setData(ctrl: DrawEventCtrl, windowId: number, uid: number, row: DrawRow<5>): void {
    this.ctrl = ctrl;
    this.windowId = windowId;
    this.uid = uid;
    this.row = row;
    const rec = ctrl.getBattleProc(uid, row.id);
    const state = rec?.task_state ?? ETaskState.ongoing;
    // The state number is used as the page index, so the pages of stateCtrl have to follow the
    // ETaskState values.
    setPage(this.getController("stateCtrl"), state);
    // Only an ongoing task feeds the bar: param2 of 50 with task_val 20 reads 20 of 50. A task
    // without a record counts as ongoing at 0.
    if (state === ETaskState.ongoing && this.bar) {
      this.bar.max = row.param2;
      this.bar.value = rec?.task_val ?? 0;
    }
    show(this.drawBt?.getChild("redImg"), state === ETaskState.can_claim);
    setText(this.desLb, String(row.missionName ?? ""));
    this.m_items = rewardsOf(row.reward);
    if (this.list) this.list.numItems = this.m_items.length;
  }

  private onGo(): void {
    // Closes the task window before the target opens; a go of 0 only closes it.
    ViewHooks.close(this.windowId);
    const go = this.row?.go ?? 0;
    if (go > 0) ViewHooks.open(go);
  }

  private onDraw(): void {
    if (this.row && this.ctrl) this.ctrl.sendTaskClaim(this.uid, this.row.id);
  }
}

/** The task window of a draw event: one tab per reset kind in order of first appearance, claimable first. */
export abstract class DrawTaskView extends BoundComponent {
  abstract get look(): DrawLook;

  declare readonly tabCtrl?: UiController;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  /** The reset kinds of the period's tasks, in order of first appearance; kept while the period stays. */
  readonly tabListData: number[] = [];
  private m_period: number | null = null;
  tabIndex = 0;
  listDataAll: DrawRow<5>[] = [];
  listData: DrawRow<5>[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.listData[i];
        if (row && this.actVo && item instanceof DrawTaskItem)
          item.setData(this.ctrl, this.look.ids.task, this.actVo.uid, row);
      };
    }
  }

  private get ctrl(): DrawEventCtrl {
    return this.look.ctrl();
  }

  open(actVo: unknown): void {
    this.close();
    const vo = actVo as ActHubInstance | null;
    if (!vo || typeof vo.uid !== "number") return;
    this.actVo = vo;
    this.tabCtrl?.on("changed", this.onTabList, this);
    WorldSeam.control.on(this.ctrl.member.msg.task, this.onBattleUpdate, this);
    this.updateShow();
  }

  close(): void {
    this.tabCtrl?.off("changed", this.onTabList, this);
    WorldSeam.control.off(this.ctrl.member.msg.task, this.onBattleUpdate, this);
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.listDataAll = this.ctrl.periodRows(5, vo.qishu);
    // The tabs are those of the period shown: another period's kinds would be empty tabs, and the kept tab
    // may lie beyond the kinds of this one.
    if (this.m_period !== vo.qishu) {
      this.m_period = vo.qishu;
      this.tabListData.length = 0;
    }
    // Kinds of 1, 1, 3, 2 give the tabs 1, 3, 2. On a refresh of the same period known kinds are
    // skipped, so the tabs keep their places.
    for (const r of this.listDataAll) {
      const t = r.resetType;
      if (!this.tabListData.includes(t)) this.tabListData.push(t);
    }
    // With two kinds an index of 2 becomes 1; with none the upper bound is -1 and the outer max
    // gives 0.
    this.tabIndex = Math.max(0, Math.min(this.tabIndex, this.tabListData.length - 1));
    // Walks tab0, tab1 and on until a child is missing, so the buttons must be numbered without a
    // gap; those past the last kind are hidden.
    for (let i = 0; ; i++) {
      const btn = this.getChild(`tab${i}`);
      if (!btn) break;
      show(btn, i < this.tabListData.length);
    }
    setPage(this.tabCtrl, this.tabIndex);
    this.setTabList();
  }

  /** The selected tab's reset kind. */
  get tabType(): number {
    return this.tabListData[this.tabIndex] ?? 0;
  }

  setTabList(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.listData = sortDrawTasks(
      this.ctrl,
      vo.uid,
      this.listDataAll.filter((r) => r.resetType === this.tabType),
    );
    if (this.list) {
      this.list.numItems = this.listData.length;
      this.list.scrollToView(0);
    }
    this.updateTabRed();
  }

  updateTabRed(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.tabListData.forEach((type, i) => {
      const btn = this.getChild(`tab${i}`) as UiComponent | null;
      show(btn?.getChild("redImg"), this.ctrl.checkBattleStateTab(vo.uid, type));
    });
  }

  private onTabList(): void {
    const i = this.tabCtrl?.selectedIndex ?? 0;
    // updateShow sets tabIndex before it sets the page, so a change event caused by that call
    // stops here and the list is not built twice.
    if (i === this.tabIndex) return;
    this.tabIndex = i;
    this.setTabList();
  }

  onBattleUpdate(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.listData = sortDrawTasks(this.ctrl, vo.uid, this.listData);
    this.list?.refreshVirtualList();
    this.updateTabRed();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
