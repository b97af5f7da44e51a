import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { UiButton, UiComponent, UiList, UiLoader, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { KeyedTaskRow } from "../../ui/common/panels/KeyedTaskRow";
import type { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ActFashionConst, ETaskState } from "./ActFashionConst";
import { ActFashionCtrl } from "./ActFashionCtrl";
import type { FashionRow } from "./ActFashionModel";
import { EndCountdown, showPeriodModel } from "./ActFashionPageParts";
import { ActFashionPkg } from "./ActFashionPkg";
import { rewardsOf } from "./ActFashionRows";

const ctrl = () => ActFashionCtrl.gInst();
const TASK_MODELS = 3403;
const TAB_TEXT: Readonly<Record<number, number>> = { 1: 142, 2: 143 };

const redOf = (obj: UiComponent | null | undefined) => obj?.getChild("redImg") ?? null;

/** The task's state for sorting and showing: a task without a record is under way at 0. */
const stateOf = (uid: number, row: Pick<FashionRow<4>, "key">): number =>
  ctrl().getBattleProc(uid, row.key)?.task_state ?? ETaskState.ongoing;

const RANK: Readonly<Record<number, number>> = { [ETaskState.can_claim]: 0, [ETaskState.claimed]: 2 };

/** Claimable tasks first, claimed ones last, config order within each group. */
export function sortTasks<R extends Pick<FashionRow<4>, "key">>(uid: number, rows: readonly R[]): R[] {
  return rows
    .map((row, i) => ({ row, i, r: RANK[stateOf(uid, row)] ?? 1 }))
    .sort((a, b) => a.r - b.r || a.i - b.i)
    .map((x) => x.row);
}

/** One task: its name with the progress, its rewards and a go, claim or claimed state. */
export class ActFashionBattleItem extends KeyedTaskRow<FashionRow<4>> {
  static readonly URL = ActFashionPkg.url("bi00");
  declare readonly titleLb?: UiTextField;
  declare readonly getBtn?: UiButton;
  declare readonly goBtn?: UiButton;

  protected addTaps(taps: TapSet): void {
    taps.add(this.getBtn, () => this.onGet()).add(this.goBtn, () => this.onGo());
  }

  setData(uid: number, row: FashionRow<4>): void {
    this.m_uid = uid;
    this.m_row = row;
    const rec = ctrl().getBattleProc(uid, row.key);
    const val = rec?.task_val ?? 0;
    const state = rec?.task_state ?? ETaskState.ongoing;
    setText(this.titleLb, `${String(row.name ?? "")}（<font color=#89ff5a>${val}</font>/${row.canshu2}）`);
    this.showItems(rewardsOf(row.item));
    const page = state === ETaskState.claimed ? 2 : state === ETaskState.can_claim ? 1 : 0;
    setPage(this.getController("stateCtrl"), page);
    show(redOf(this.getBtn), page === 1);
  }

  private onGet(): void {
    if (this.m_row) ctrl().send22916(this.m_uid, this.m_row.key ?? 0);
  }

  private onGo(): void {
    const go = this.m_row?.go ?? 0;
    if (go > 0) ViewHooks.open(go);
  }
}

/**
 * The fashion draw's task page: the period's daily and limited-time tasks under one tab per task type (in order
 * of first appearance, kept for the page's life), claimable first, claimed last.
 */
export class ActFashionBattleView
  extends packagePart(BoundComponent, ActFashionPkg, "bv00", "ActFashionBattleView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly timeLb?: UiTextField;
  declare readonly tabList?: UiList;
  declare readonly list?: UiList;
  actVo: ActHubInstance | null = null;
  /** The task types met so far, in order of first appearance. */
  readonly tabTypes: number[] = [];
  tabIndex = 0;
  rows: FashionRow<4>[] = [];
  private readonly m_time = new EndCountdown();

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList) this.tabList.itemRenderer = (i, item) => this.renderTab(i, item as UiButton);
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && this.actVo && item instanceof ActFashionBattleItem) item.setData(this.actVo.uid, row);
      };
    }
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.tabList?.on("clickItem", this.onTab, this);
    ctrl().addEventListener(ActFashionConst.battle_update, this.onBattleUpdate, this);
    setUrl(this.bg, CommonManager.getBg("activity"));
    // The tabs are this period's task types: a page opened before on another period keeps none of its own.
    this.tabTypes.length = 0;
    for (const r of this.periodRows()) {
      const t = r.type1;
      if (!this.tabTypes.includes(t)) this.tabTypes.push(t);
    }
    // The kept tab may lie beyond the tabs of a page that has none yet.
    this.tabIndex = Math.max(0, Math.min(this.tabIndex, this.tabTypes.length - 1));
    if (this.tabList) {
      this.tabList.numItems = this.tabTypes.length;
      this.tabList.selectedIndex = this.tabIndex;
    }
    this.showTab();
    showPeriodModel(this.roleComp, TASK_MODELS, vo.qishu);
    this.m_time.start(() => this.timeLb, vo);
  }

  close(): void {
    if (!this.actVo) return;
    this.tabList?.off("clickItem", this.onTab, this);
    ctrl().getCurlModel().removeEventListener(ActFashionConst.battle_update, this.onBattleUpdate, this);
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  get ticking(): boolean {
    return this.m_time.running;
  }

  private periodRows(): FashionRow<4>[] {
    return this.actVo ? (ctrl().getCurlModel().getCfgDic4().get(this.actVo.qishu) ?? []) : [];
  }

  /** The selected tab's task type. */
  get tabType(): number {
    return this.tabTypes[this.tabIndex] ?? 0;
  }

  private renderTab(i: number, btn: UiButton): void {
    const type = this.tabTypes[i] ?? 0;
    btn.title = Lan.get(TAB_TEXT[type] ?? 0) ?? "";
    show(redOf(btn), !!this.actVo && ctrl().checkBattleStateTab(this.actVo.uid, type));
  }

  private onTab(): void {
    const i = this.tabList?.selectedIndex ?? 0;
    if (i === this.tabIndex) return;
    this.tabIndex = i;
    this.showTab();
  }

  private showTab(): void {
    const vo = this.actVo;
    if (!vo) return;
    const type = this.tabType;
    this.rows = sortTasks(
      vo.uid,
      this.periodRows().filter((r) => r.type1 === type),
    );
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.scrollToView(0);
    }
    this.tabList?.refreshVirtualList();
  }

  private onBattleUpdate(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.rows = sortTasks(vo.uid, this.rows);
    if (this.list) this.list.numItems = this.rows.length;
    if (this.tabList) this.tabList.numItems = this.tabTypes.length;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
