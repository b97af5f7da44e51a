import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { WarOrderRewardItem } from "./WarOrderRewardItem";
import { halfBars } from "./WarOrderRules";

/** A column's lock (0 locked, 1 open) and its claim state (0 nothing to do, 1 claimable, 2 claimed). */
export type PassColumnState = [way: number, reward: number];

/** What one level row shows, as its pass reads it from its records. */
export interface PassLevelState {
  /** The level's threshold, and the thresholds of all levels of the term for the progress line. */
  need: number;
  needs: readonly number[];
  /** The player's progress against the thresholds. */
  progress: number;
  reached: boolean;
  bought: boolean;
  freeDone: boolean;
  paidDone: boolean;
  free: ItemLike[];
  paid: ItemLike[];
  freeState: PassColumnState;
  paidState: PassColumnState;
}

/**
 * One level of a pass: its threshold, free and paid reward columns, claim buttons and progress line. Each pass keeps
 * its own subclass (bound to its package item), reads its records into a `PassLevelState` and says how a column is
 * claimed.
 */
export abstract class PassLevelItem<Row extends object> extends BoundComponent {
  declare readonly level_lb?: UiTextField;
  declare readonly reached_img?: UiObject;
  declare readonly free_list?: UiList;
  declare readonly paid_list?: UiList;
  declare readonly free_btn?: UiObject;
  declare readonly paid_btn?: UiObject;
  declare readonly bar_top?: UiObject;
  declare readonly bar_bottom?: UiObject;
  row: Row | null = null;
  private m_free: ItemLike[] = [];
  private m_paid: ItemLike[] = [];
  private m_freeState: PassColumnState = [1, 0];
  private m_paidState: PassColumnState = [0, 0];

  /** Claims the free (1) or the paid (2) column of `row`. */
  protected abstract claim(row: Row, column: 1 | 2): void;

  protected override onConstruct(): void {
    super.onConstruct();
    const render = (items: () => ItemLike[], state: () => PassColumnState) => (i: number, cell: UiObject) => {
      if (!(cell instanceof WarOrderRewardItem)) return;
      const [way, reward] = state();
      cell.setData(items()[i] ?? null);
      cell.selectWay(way);
      cell.selectReward(reward);
    };
    if (this.free_list)
      this.free_list.itemRenderer = render(
        () => this.m_free,
        () => this.m_freeState,
      );
    if (this.paid_list)
      this.paid_list.itemRenderer = render(
        () => this.m_paid,
        () => this.m_paidState,
      );
    bindEvent(true, this.free_btn, "tap", this.onFree, this);
    bindEvent(true, this.paid_btn, "tap", this.onPaid, this);
  }

  /** Draws level `index` of its term. */
  protected showLevel(index: number, s: PassLevelState): void {
    setText(this.level_lb, String(s.need));
    setPage(this.getController("state"), s.reached ? 1 : 0);
    show(this.reached_img, s.reached);
    show(this.free_btn, s.reached && !s.freeDone);
    show(this.paid_btn, s.reached && s.bought && !s.paidDone);
    this.m_free = s.free;
    this.m_paid = s.paid;
    this.m_freeState = s.freeState;
    this.m_paidState = s.paidState;
    if (this.free_list) this.free_list.numItems = this.m_free.length;
    if (this.paid_list) this.paid_list.numItems = this.m_paid.length;
    const bars = halfBars(s.progress, s.needs, index);
    if (this.bar_top) this.bar_top.scaleY = bars.top;
    if (this.bar_bottom) this.bar_bottom.scaleY = bars.bottom;
  }

  private onFree(): void {
    if (this.row) this.claim(this.row, 1);
  }

  private onPaid(): void {
    if (this.row) this.claim(this.row, 2);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    bindEvent(false, this.free_btn, "tap", this.onFree, this);
    bindEvent(false, this.paid_btn, "tap", this.onPaid, this);
    super.dispose();
  }
}
