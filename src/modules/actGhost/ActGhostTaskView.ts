/*
 * Shows the tasks of an event instance's period in tabs, with a claim and a go button on each row.
 * Opening builds the tabs from the configuration rows, draws the selected one from held progress
 * and then requests the progress anew. Task updates re-sort only the rows on display and refresh
 * the red marks, while a tab change filters the full task list again. State and order come from
 * the helpers of GhostWindowRules, so the rows and their sorting use the same state for a task.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiButton, UiComponent, UiController, UiList, UiProgressBar, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { ETaskState } from "../actFashion/ActFashionConst";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { gridList, redMark } from "../actLingJi/ActLingJiParts";
import { ActGhostConst } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import type { GhostRow } from "./ActGhostModel";
import { ActGhostPkg } from "./ActGhostPkg";
import { ghostTaskOrder, ghostTaskState } from "./GhostWindowRules";

/** The tasks of a tab in showing order for an instance. */
const ordered = (ctrl: ActGhostCtrl, uid: number, rows: readonly GhostRow<10>[]) =>
  ghostTaskOrder(rows, (key) => ghostTaskState(ctrl, uid, key));

/** One task: its progress, text, rewards, claim and go buttons. */
export class ActGhostTaskItem extends BoundComponent {
  static readonly URL = ActGhostPkg.url("ki00");
  declare readonly stateCtrl?: UiController;
  declare readonly bar?: UiProgressBar;
  declare readonly desLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly goBt?: UiButton;
  declare readonly drawBt?: UiButton;
  uid = 0;
  task: GhostRow<10> | null = null;
  /**
   * Stored by setData for the tap handlers, which do nothing through it while it is null.
   */
  ctrl: ActGhostCtrl | null = null;
  private m_items: ItemLike[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The grid gets a function and not the array, because setData replaces m_items with a new
    // array for each task.
    gridList(this.list, () => this.m_items);
    this.m_taps
      .add(this.drawBt, () => this.task && this.ctrl?.send22937(this.uid, this.task.key))
      .add(this.goBt, () => this.onGo());
    this.m_taps.bind(true);
  }

  setData(uid: number, task: GhostRow<10>, ctrl: ActGhostCtrl): void {
    this.uid = uid;
    this.task = task;
    this.ctrl = ctrl;
    const rec = ctrl.getBattleProc(uid, task.key);
    const state = ghostTaskState(ctrl, uid, task.key);
    setPage(this.stateCtrl, state);
    if (this.bar) {
      // The maximum is at least 1, so a target of 0 still gives a usable bar.
      this.bar.max = Math.max(1, task.canshu2);
      // Only an ongoing task shows its real progress: 3 of 10 gives 3, and no record gives 0. In
      // any other state the bar is full, 10 of 10, whatever value the record holds.
      this.bar.value = state === ETaskState.ongoing ? (rec?.task_val ?? 0) : this.bar.max;
    }
    redMark(this.drawBt, state === ETaskState.can_claim);
    setText(this.desLb, String(task.name ?? ""));
    // Replaced before the count is set, since the grid reads its rewards from this array.
    this.m_items = rewardsOf(task.item);
    if (this.list) this.list.numItems = this.m_items.length;
  }

  private onGo(): void {
    // The task window closes first, then the target opens. A target of 0 or a missing one only
    // closes the window.
    if (this.ctrl) ViewHooks.close(this.ctrl.member.views.task);
    const go = this.task?.go ?? 0;
    if (go > 0) ViewHooks.open(go, undefined);
  }

  override dispose(): void {
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The task window of a pass instance: the period's tasks by tab, claimable first. */
export class ActGhostTaskView extends packagePart(BoundComponent, ActGhostPkg, "kv00", "ActGhostTaskView") {
  declare readonly list?: UiList;
  declare readonly tabCtrl?: UiController;
  actVo: ActHubInstance | null = null;
  tasks: GhostRow<10>[] = [];
  tabs: number[] = [];
  /** The tab shown; kept while the window object lives. */
  tabIndex = 0;
  rows: GhostRow<10>[] = [];
  /**
   * One lasting function object, so that off removes exactly what on has registered.
   */
  private readonly onTab = () => this.onTabChange();

  /** The family member whose pass tasks these are. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const t = this.rows[i];
        if (t && this.actVo && item instanceof ActGhostTaskItem) item.setData(this.actVo.uid, t, this.fam());
      };
    }
  }

  open(vo?: unknown): void {
    const actVo = vo as ActHubInstance | null;
    if (!actVo) return;
    // Removes the listeners of an earlier opening, so a second open does not register them twice.
    this.close();
    this.actVo = actVo;
    this.tabCtrl?.on("changed", this.onTab, this);
    this.fam().getCurlModel().addEventListener(ActGhostConst.task_update, this.onTasks, this);
    this.rebuild();
    this.fam().send22936(actVo.uid);
  }

  close(): void {
    this.tabCtrl?.off("changed", this.onTab, this);
    this.fam().getCurlModel().removeEventListener(ActGhostConst.task_update, this.onTasks, this);
  }

  rebuild(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.tasks = this.fam().getCurlModel().getCfgDic10()[vo.qishu] ?? [];
    // Tabs follow the first appearance of each type in the configuration: types 2, 2, 1 give the
    // tabs [2, 1].
    this.tabs = [...new Set(this.tasks.map((t) => t.type1))];
    // The index survives from an earlier opening and may lie beyond the tabs of this period; it
    // then falls back to the first tab.
    if (this.tabIndex >= this.tabs.length) this.tabIndex = 0;
    if (this.tabCtrl) this.tabCtrl.selectedIndex = this.tabIndex;
    this.showTab();
  }

  showTab(): void {
    const vo = this.actVo;
    if (!vo) return;
    const type = this.tabs[this.tabIndex];
    // Filters from the full task list, not from the rows on display, which hold just the previous
    // tab.
    this.rows = ordered(
      this.fam(),
      vo.uid,
      this.tasks.filter((t) => t.type1 === type),
    );
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList();
      // A newly built tab starts at the top; task updates skip this step and leave the scroll
      // position to the reader.
      this.list.scrollToView(0);
    }
    this.updateTabs();
  }

  private updateTabs(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.tabs.forEach((type, i) => {
      // The button tab0 belongs to the first type in tabs, tab1 to the second, so the marks depend
      // on the order built in rebuild.
      redMark(this.getChild(`tab${i}`) as UiComponent | null, this.fam().checkBattleStateTab(vo.uid, type));
    });
    // Hides the buttons left over in the layout: with two tabs it starts at tab2 and stops at the
    // first name that has no child.
    for (let i = this.tabs.length; this.getChild(`tab${i}`); i++) show(this.getChild(`tab${i}`), false);
  }

  private onTasks(): void {
    const vo = this.actVo;
    if (!vo) return;
    // An update changes states, not which tasks belong to the tab, so the same rows are sorted
    // again and the item count stays.
    this.rows = ordered(this.fam(), vo.uid, this.rows);
    this.list?.refreshVirtualList();
    this.updateTabs();
  }

  private onTabChange(): void {
    const at = this.tabCtrl?.selectedIndex ?? 0;
    // rebuild sets the controller to tabIndex itself; a change event from that finds equal values
    // and ends here, so the tab is not drawn twice.
    if (at === this.tabIndex) return;
    this.tabIndex = at;
    this.showTab();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
