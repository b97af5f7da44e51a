/*
 * Draws a battle pass on its hub page, as a ladder of levels with a free and a paid line, and in a
 * task window with tabs. The classes are abstract: each reads records and sends requests through
 * `pass`, which a concrete pass supplies. Claims change nothing on screen by themselves. The
 * controller stores the reply and fires an event on its model, and the page or window redraws from
 * the stored records. Rows are therefore filled anew by `setData`, and views must drop their
 * listeners when they close.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { KeyedTaskRow } from "../../ui/common/panels/KeyedTaskRow";
import type { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { sortByTaskState } from "../actDraw/DrawTaskView";
import { PassHubPage, showPassPrice } from "../actDraw/PassHubPage";
import { ETaskState } from "../actFashion/ActFashionConst";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { ActGhostConst } from "../actGhost/ActGhostConst";
import { halfBars } from "../moTianYa/WarOrderRules";
import type { ZhanLingCtrl, ZhanLingLevelRow, ZhanLingTaskRow } from "./ZhanLingPass";

/** A view of a pass: it knows its pass's controller. */
interface OfPass {
  readonly pass: ZhanLingCtrl;
}

/** The pass score of an instance; 0 before its record arrives. */
const scoreOf = (c: ZhanLingCtrl, uid: number) => c.warorderMap.get(uid)?.score ?? 0;

/** One reward of a level on one line: the item, its look (1 unlocked) and its reward state (0, 1 claimable, 2 claimed). */
export abstract class ZhanLingRewardItem extends BoundComponent {
  /**
   * `declare` emits no field, so a child bound under this name during construction is not reset to
   * undefined. It is optional, hence the guarded use.
   */
  declare readonly item?: GridItem;

  setData(item: ItemLike, look: number, reward: number): void {
    this.item?.setData(item as GridRecord);
    setPage(this.getController("state"), look);
    setPage(this.getController("reward"), reward);
  }
}

/** One level of a pass: threshold, the two half-bars, the reached mark, both lines' cells and claim buttons. */
export abstract class ZhanLingWarOrderItem extends BoundComponent implements OfPass {
  abstract get pass(): ZhanLingCtrl;
  declare readonly lab_level?: UiTextField;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  declare readonly img_reach?: UiObject;
  declare readonly rewardList_1?: UiList;
  declare readonly rewardList_2?: UiList;
  declare readonly get_0?: UiButton;
  declare readonly get_1?: UiButton;
  uid = 0;
  key = 0;
  reached = false;
  bars = { top: 0, bottom: 0 };
  /**
   * The rewards the two lists render by index; `setData` replaces them before it sets the item
   * counts.
   */
  private m_free: ItemLike[] = [];
  private m_paid: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList_1) this.rewardList_1.itemRenderer = (i, c) => this.renderCell(c, this.m_free[i], true);
    if (this.rewardList_2) this.rewardList_2.itemRenderer = (i, c) => this.renderCell(c, this.m_paid[i], false);
    // The handlers read `uid` at tap time, so a row refilled for another instance claims for the
    // right one. Grade 1 is the free line and 2 the paid one; no level is sent, because a claim
    // covers the line.
    this.get_0?.on("tap", () => this.pass.sendClaim(this.uid, 1), this);
    this.get_1?.on("tap", () => this.pass.sendClaim(this.uid, 2), this);
  }

  setData(index: number, rows: readonly ZhanLingLevelRow[], uid: number): void {
    const row = rows[index];
    if (!row) return;
    const c = this.pass;
    this.uid = uid;
    this.key = row.key;
    const t = row.jifen ?? 0;
    const s = scoreOf(c, uid);
    // Without a record the score is 0, so a level with threshold 0 still counts as reached; its
    // claim buttons stay hidden because `seekAwardGet` then returns null.
    this.reached = s >= t;
    setText(this.lab_level, String(t));
    // The bars need the thresholds of the whole ladder, not just this row's, with missing ones
    // read as 0.
    this.bars = halfBars(
      s,
      rows.map((r) => r.jifen ?? 0),
      index,
    );
    if (this.img_jindu_top) this.img_jindu_top.scaleY = this.bars.top;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = this.bars.bottom;
    // A line gives 1 when it is unlocked and this key lies above its claimed progress: with
    // progress 3, level 4 gives 1 and level 3 gives 0. The reached test is added below, since this
    // call ignores the score.
    const open = c.seekAwardGet(uid, this.key);
    show(this.img_reach, this.reached);
    setPage(this.getController("state"), this.reached ? 1 : 0);
    show(this.get_0, this.reached && open?.free_state === 1);
    show(this.get_1, this.reached && open?.recharge_state === 1);
    this.m_free = rewardsOf(row.mianfei);
    this.m_paid = rewardsOf(row.jinjie);
    // The cell renderers read `m_free`, `m_paid`, `reached`, `uid` and `key`, so the counts are
    // set last; earlier, cells could be drawn from the previous level's data.
    if (this.rewardList_1) this.rewardList_1.numItems = this.m_free.length;
    if (this.rewardList_2) this.rewardList_2.numItems = this.m_paid.length;
  }

  /** The look and reward state of a cell of this row on one line. */
  cellState(free: boolean): { look: number; reward: number } {
    const c = this.pass;
    // The free line needs no purchase; the paid one counts as bought once grade 2 has a state
    // above 0.
    const bought = free || c.getWarorderBuyState(this.uid, 2);
    const claimed = c.seekAwardState(this.uid, this.key);
    const done = free ? claimed?.free_state === 1 : claimed?.recharge_state === 1;
    // Example for the paid line with threshold 200 and score 300: not bought gives look 0, reward
    // 0; bought but unclaimed gives 1 and 1; claimed gives 1 and 2. With score 100 a bought line
    // keeps look 1 but reward 0.
    return { look: bought ? 1 : 0, reward: !this.reached || !bought ? 0 : done ? 2 : 1 };
  }

  private renderCell(cell: UiObject, item: ItemLike | undefined, free: boolean): void {
    if (!(cell instanceof ZhanLingRewardItem) || !item) return;
    const st = this.cellState(free);
    cell.setData(item, st.look, st.reward);
  }
}

/**
 * The hub page of a pass: the score, the ladder opened at the first claimable level, both claim-all buttons, the
 * paid line's purchase, the score purchase in the last hours, the rules, the task window and the countdown.
 */
export abstract class ZhanLingView extends PassHubPage implements OfPass {
  /**
   * Narrows the type only; no field is emitted, so the value held by the base page is kept.
   * `drawLevel` indexes into it.
   */
  declare rows: ZhanLingLevelRow[];
  abstract get pass(): ZhanLingCtrl;

  protected passCtrl(): ZhanLingCtrl {
    return this.pass;
  }

  protected listen(on: boolean): void {
    const m = this.pass.model;
    // Both events are needed: a task claim also raises the pass score, yet its reply fires only
    // `task_update`. Removal must pass the same method and target as the registration.
    for (const name of [ActGhostConst.warorder_update, ActGhostConst.task_update]) {
      if (on) m.addEventListener(name, this.updateShow, this);
      else m.removeEventListener(name, this.updateShow, this);
    }
  }

  protected taskView(): number {
    return this.pass.member.taskView;
  }

  protected ruleId(): number {
    return this.pass.member.rule;
  }

  protected bgUrl(): string {
    return CommonManager.getBg(this.pass.member.bg);
  }

  protected levelRows(vo: ActHubInstance): ZhanLingLevelRow[] {
    return this.pass.model.levels(vo.qishu);
  }

  protected drawLevel(item: UiObject, index: number, uid: number): void {
    if (item instanceof ZhanLingWarOrderItem) item.setData(index, this.rows, uid);
  }

  protected scoreOffer(): { itemId: number; price: ItemLike | undefined } {
    return { itemId: this.pass.member.scoreItem, price: this.pass.scorePrice() };
  }

  protected openPay(vo: ActHubInstance): void {
    this.pass.openBuyTips(vo.uid);
  }

  protected sendClaimAll(uid: number): void {
    // Grade id 0 names neither line, unlike the 1 and 2 sent by the buttons of a single level.
    this.pass.sendClaim(uid, 0);
  }

  /** The period's figure and the paid line's offer are drawn once, as the page opens. */
  protected override dress(vo: ActHubInstance): void {
    const model = this.pass.modelId(vo.qishu);
    // `modelId` gives 0 when the configured list has no entry for the period, and then no figure
    // is set. With a list of two figures, period 2 takes the second and period 3 gives 0.
    if (model > 0) this.roleComp?.setModel(model, null, 0.8);
    this.drawPrice(vo);
  }

  protected override undress(): void {
    this.roleComp?.deleModel();
  }

  /** The paid line's price and bonus; a period without its charge or war-order row shows no buy control. */
  private drawPrice(vo: ActHubInstance): void {
    const m = this.pass.model;
    const charge = m.chargeId(vo.qishu);
    // A missing charge row makes `chargeId` return 0, which skips the lookup.
    const row = charge ? GlobalCtrl.gInst().getCurlModel().getChargeData(charge) : undefined;
    // The same `zllx` is the type that `openBuyTips` insists on, so the button is not shown for a
    // period whose purchase would refuse to open.
    const sellable = !!row && (m.getWarOrderCfg(charge)?.zllx ?? 0) > 0;
    show(this.pay_btn, sellable);
    show(this.priceLb, sellable);
    if (sellable) showPassPrice(this.pay_btn, this.priceLb, charge);
  }
}

/** Claimable tasks first, then ongoing (a task without an entry among them), then claimed; config order kept. */
export function sortPassTasks(c: ZhanLingCtrl, uid: number, rows: readonly ZhanLingTaskRow[]): ZhanLingTaskRow[] {
  // The sort returns the rows it was given, reordered.
  return sortByTaskState(rows, (r) => c.getBattleProc(uid, r.key)?.task_state ?? 0) as ZhanLingTaskRow[];
}

/** One task of a pass: state, progress, text, rewards, the go and claim buttons. */
export abstract class ZhanLingTaskItem extends KeyedTaskRow<ZhanLingTaskRow> implements OfPass {
  abstract get pass(): ZhanLingCtrl;
  declare readonly bar?: UiProgressBar;
  declare readonly desLb?: UiTextField;
  declare readonly goBt?: UiButton;
  declare readonly drawBt?: UiButton;

  protected addTaps(taps: TapSet): void {
    taps.add(this.goBt, () => this.onGo()).add(this.drawBt, () => this.onDraw());
  }

  setData(uid: number, row: ZhanLingTaskRow): void {
    this.m_uid = uid;
    this.m_row = row;
    const rec = this.pass.getBattleProc(uid, row.key);
    // A task the server has not reported yet is drawn as ongoing with progress 0.
    const state = rec?.task_state ?? ETaskState.ongoing;
    // The state number is used directly as the page, so the pages of `stateCtrl` must follow the
    // values of `ETaskState`.
    setPage(this.getController("stateCtrl"), state);
    if (this.bar) {
      this.bar.max = row.canshu2;
      this.bar.value = rec?.task_val ?? 0;
    }
    show(this.drawBt?.getChild("redImg"), state === ETaskState.can_claim);
    setText(this.desLb, String(row.name ?? ""));
    this.showItems(rewardsOf(row.item));
  }

  private onGo(): void {
    // The task window closes first, even when the row names no target; a `go` of 0 therefore just
    // closes it.
    ViewHooks.close(this.pass.member.taskView);
    const go = this.m_row?.go ?? 0;
    if (go > 0) ViewHooks.open(go);
  }

  private onDraw(): void {
    // The row is not altered here. The reply updates the task record and fires `task_update`,
    // which makes the open window rebuild its list.
    if (this.m_row) this.pass.sendTaskClaim(this.m_uid, this.m_row.key);
  }
}

/** The task window of a pass: one tab per task group in order of first appearance, claimable first. */
export abstract class ZhanLingTaskView extends BoundComponent implements OfPass {
  abstract get pass(): ZhanLingCtrl;
  declare readonly tabCtrl?: UiController;
  declare readonly list?: UiList;
  /**
   * Null while the window is closed; the renderer and `buildList` do nothing then.
   */
  actVo: ActHubInstance | null = null;
  /**
   * The group shown by each tab: `tab0` stands for the first entry, `tab1` for the second.
   */
  groups: number[] = [];
  /** The chosen tab, kept while the window lives. */
  tabIndex = 0;
  listData: ZhanLingTaskRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.listData[i];
        if (row && this.actVo && item instanceof ZhanLingTaskItem) item.setData(this.actVo.uid, row);
      };
    }
  }

  open(data: unknown): void {
    // Drops the listeners of an earlier opening, so reopening does not subscribe twice. It also
    // leaves the window inactive if the data below is rejected.
    this.close();
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo.uid !== "number") return;
    this.actVo = vo;
    this.tabCtrl?.on("changed", this.onTab, this);
    this.pass.model.addEventListener(ActGhostConst.task_update, this.onUpdate, this);
    this.groups = [];
    // Tasks come in key order, so rows with `type1` 2, 1, 2 give the groups [2, 1].
    for (const r of this.pass.tasks(vo.uid)) {
      const g = r.type1;
      if (!this.groups.includes(g)) this.groups.push(g);
    }
    // Walks `tab0`, `tab1` and so on until a child is missing, so tab names must be consecutive
    // from 0. Tabs beyond the number of groups are hidden.
    for (let i = 0; ; i++) {
      const btn = this.getChild(`tab${i}`);
      if (!btn) break;
      show(btn, i < this.groups.length);
    }
    // Clamps the remembered tab to this instance's groups: tab 3 with two groups becomes 1. With
    // no groups the inner result is -1, which the outer bound lifts to 0.
    this.tabIndex = Math.max(0, Math.min(this.tabIndex, this.groups.length - 1));
    // `tabIndex` is already set, so if this fires "changed", `onTab` sees the same index and does
    // not build the list a second time.
    setPage(this.tabCtrl, this.tabIndex);
    // Draws at once from the stored records, then asks for fresh ones; their arrival fires
    // `task_update` and redraws.
    this.buildList(true);
    this.pass.sendTasks(vo.uid);
  }

  close(): void {
    this.tabCtrl?.off("changed", this.onTab, this);
    this.pass.model.removeEventListener(ActGhostConst.task_update, this.onUpdate, this);
    this.actVo = null;
  }

  private buildList(top: boolean): void {
    const vo = this.actVo;
    if (!vo) return;
    const group = this.groups[this.tabIndex];
    // Without groups the index finds nothing, and the list is emptied rather than showing every
    // task.
    const rows = group === undefined ? [] : this.pass.tasks(vo.uid).filter((r) => r.type1 === group);
    this.listData = sortPassTasks(this.pass, vo.uid, rows);
    if (this.list) {
      // `listData` must be replaced before the count, because the renderer looks its rows up
      // there.
      this.list.numItems = this.listData.length;
      if (top) this.list.scrollToView(0, false);
    }
    // Red dots are refreshed on all tabs, not just the chosen one, since an update can make a task
    // of another group claimable.
    this.groups.forEach((g, i) => {
      const tab = this.getChild(`tab${i}`);
      show(tab instanceof UiComponent ? tab.getChild("redImg") : null, this.pass.checkBattleStateTab(vo.uid, g));
    });
  }

  private onUpdate(): void {
    // Keeps the scroll position, so a claim or a progress push does not throw the player back to
    // the top.
    this.buildList(false);
  }

  private onTab(): void {
    const at = this.tabCtrl?.selectedIndex ?? 0;
    // Ignores a change event for the tab already shown, which would otherwise rebuild the list and
    // reset its scrolling.
    if (at === this.tabIndex) return;
    this.tabIndex = at;
    this.buildList(true);
  }
}
