import type { ItemLike } from "../../../core/utils/ItemRecords";
import type { UiButton, UiList, UiObject } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import type { GridItem, GridRecord } from "../item/GridItem";
import { type PassCellStates, passCellStates, passLine } from "../shared/PassLine";
import { TapSet } from "../shared/TapSet";
import { setPage, show } from "../shared/UiParts";

/** A reward cell of a pass row: its item, the track's look (1 open, 0 locked) and the reward state (0, 1, 2). */
export abstract class PassRowCell extends BoundComponent {
  declare readonly grid?: GridItem;
  /** The names of the track-look and reward-state controllers in this cell's package item. */
  protected abstract readonly wayCtrl: string;
  protected abstract readonly rewardCtrl: string;

  setData(item: ItemLike, way: number, reward: number): void {
    this.grid?.setData?.(item as GridRecord);
    this.selectWay(way);
    this.selectReward(reward);
  }
  selectWay(way: number): void {
    setPage(this.getController(this.wayCtrl), way);
  }
  selectReward(state: number): void {
    setPage(this.getController(this.rewardCtrl), state);
  }
}

/** What a pass row shows for one level, as the feature reads it from its records. */
export interface PassRowData {
  /** The player's progress and the level's threshold, with the neighbours' thresholds for the line. */
  lv: number;
  level: number;
  prev?: number;
  next?: number;
  bought: boolean;
  /** What is claimed on each track, and what may be claimed now. */
  claimed: { free_state: number; recharge_state: number } | null | undefined;
  open: { free_state: number; recharge_state: number } | null | undefined;
  free: ItemLike[];
  pay: ItemLike[];
}

/**
 * One level of a pass ladder: the free and paid reward cells, a claim button per track and the two halves of the
 * progress line. The row claims through `claim(track)`, 1 free and 2 paid.
 */
export abstract class PassRowItem extends BoundComponent {
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  declare readonly img_reach?: UiObject;
  declare readonly rewardList_1?: UiList;
  declare readonly rewardList_2?: UiList;
  protected m_uid = 0;
  protected m_free: ItemLike[] = [];
  protected m_pay: ItemLike[] = [];
  /** The cell states of this render. */
  states: PassCellStates = passCellStates(false, false, null);
  /** The progress line of this render. */
  line = { top: 0, bottom: 0 };
  protected readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList_1) {
      this.rewardList_1.itemRenderer = (i, cell) => {
        const it = this.m_free[i];
        if (it && cell instanceof PassRowCell) cell.setData(it, 1, this.states.free);
      };
    }
    if (this.rewardList_2) {
      this.rewardList_2.itemRenderer = (i, cell) => {
        const it = this.m_pay[i];
        if (it && cell instanceof PassRowCell) cell.setData(it, this.states.payWay, this.states.pay);
      };
    }
    const [freeBtn, payBtn] = this.claimButtons();
    this.m_taps.add(freeBtn, () => this.claim(1)).add(payBtn, () => this.claim(2));
    this.m_taps.bind(true);
  }

  /** The claim buttons of the free and the paid track. */
  protected abstract claimButtons(): [UiButton | undefined, UiButton | undefined];

  /** Sends the claim of one track of this row's instance. */
  protected abstract claim(track: 1 | 2): void;

  /** Draws the row for instance `uid`. */
  protected drawPass(uid: number, d: PassRowData): void {
    this.m_uid = uid;
    const reached = d.lv >= d.level;
    const [freeBtn, payBtn] = this.claimButtons();
    show(this.img_reach, reached);
    show(freeBtn, reached && d.open?.free_state === 1);
    show(payBtn, reached && d.open?.recharge_state === 1);
    this.states = passCellStates(reached, d.bought, d.claimed);
    this.m_free = d.free;
    this.m_pay = d.pay;
    if (this.rewardList_1) this.rewardList_1.numItems = this.m_free.length;
    if (this.rewardList_2) this.rewardList_2.numItems = this.m_pay.length;
    this.line = passLine(d.lv, d.level, d.prev, d.next);
    if (this.img_jindu_top) this.img_jindu_top.scaleY = this.line.top;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = this.line.bottom;
  }
}
