/*
 * Shows the adventure pass as rows of free and paid rewards, with a countdown, claiming and
 * buying. The view takes the level rows from the model and the player's count and grades from the
 * controller, and hands them to the shared `WarOrderView` base. Each row works out its own award
 * states and its piece of the progress line from the count and its neighbours' thresholds. The
 * view also supplies the base with its claim check, claim-all request and empty tip. Opening draws
 * the data already held before asking the server for it.
 */
import type { A508EventAdventure5Row as PassRow } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiComponent, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { productGift, tapPassCell, WarOrderView } from "../../ui/common/panels/WarOrderView";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { JiangHuQYConst as K } from "./JiangHuQYConst";
import { emptyWarorder, JiangHuQYCtrl } from "./JiangHuQYCtrl";
import { JiangHuQYPkg } from "./JiangHuQYPkg";
import { progressHalves } from "./JiangHuQYRules";

const ctrl = () => JiangHuQYCtrl.gInst();
/**
 * One list serves both `openPage` and `closePage`, so the events given at opening are the same
 * ones given at closing.
 */
const EVENTS = [K.jzzl_data_update] as const;

/** One pass level: the count, the free and paid cells with their states, the reached mark and the line. */
export class JiangHuQYZLItem extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("zi01");
  declare readonly levelLb?: UiTextField;
  declare readonly free?: GridItem;
  declare readonly paid?: GridItem;
  declare readonly freeMask?: UiObject;
  declare readonly paidMask?: UiObject;
  declare readonly freeLock?: UiObject;
  declare readonly paidLock?: UiObject;
  declare readonly freeTick?: UiObject;
  declare readonly paidTick?: UiObject;
  declare readonly freeRed?: UiObject;
  declare readonly paidRed?: UiObject;
  declare readonly reachImg?: UiObject;
  declare readonly lineUp?: UiObject;
  declare readonly lineDown?: UiObject;
  row: PassRow | null = null;
  /**
   * Until the first `setData`, the free cell counts as not reached and the paid one as not bought,
   * so neither can claim.
   */
  states = { free_state: 0, recharge_state: -1 };
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The cells are tapped as a whole: their own tips give way to the claim.
    for (const cell of [this.free, this.paid]) if (cell) cell.touchable = false;
    this.m_taps.add(this.freeMask, () => this.tapCell(1)).add(this.paidMask, () => this.tapCell(2));
    this.m_taps.bind(true);
  }

  setData(index: number, rows: readonly PassRow[]): void {
    const row = rows[index];
    this.row = row ?? null;
    if (!row) return;
    // Before any pass data has arrived, an empty record takes its place, so the levels can still
    // be drawn.
    const count = (ctrl().warorderInfo ?? emptyWarorder()).count;
    const need = row.event_num;
    setText(this.levelLb, String(need));
    this.free?.setData(cfgRewardItems(row.award)[0] ?? null);
    this.paid?.setData(cfgRewardItems(row.award2)[0] ?? null);
    const s = ctrl().seekAwardState(row.id);
    this.states = s;
    this.cell(s.free_state, this.freeMask, this.freeLock, this.freeTick, this.freeRed);
    this.cell(s.recharge_state, this.paidMask, this.paidLock, this.paidTick, this.paidRed);
    show(this.reachImg, count >= need);
    // A missing neighbour is `undefined`, not 0, because `progressHalves` treats the first and
    // last rows differently. With levels 10, 20 and 30 and a count of 17, row 0 gets both halves
    // full, row 1 gets up (17 - 10 - 5) / 5 = 0.4 and down 0, and row 2 stays empty. With a count
    // of 4, row 0 gets up 0.4.
    const prev = index > 0 ? (rows[index - 1]?.event_num ?? 0) : undefined;
    const next = index + 1 < rows.length ? (rows[index + 1]?.event_num ?? 0) : undefined;
    const h = progressHalves(count, need, prev, next);
    if (this.lineUp) this.lineUp.scaleY = h.up;
    if (this.lineDown) this.lineDown.scaleY = h.down;
  }

  private cell(state: number, mask?: UiObject, lock?: UiObject, tick?: UiObject, red?: UiObject): void {
    show(lock, state === -1);
    // The mask takes the taps for the untouchable cell, and a hidden object receives none. It
    // therefore stays visible and turns transparent, except in state -1, where it covers the cell.
    if (mask) {
      mask.visible = true;
      mask.alpha = state === -1 ? 1 : 0;
    }
    show(tick, state === 2);
    show(red, state === 1);
  }

  /** A claimable cell claims its grade; any other shows the item's tip. */
  tapCell(which: 1 | 2): void {
    // The claim request carries only the grade, 1 for free or 2 for paid, and not the level of the
    // tapped row.
    tapPassCell(
      which === 1 ? this.states.free_state : this.states.recharge_state,
      () => ctrl().send35908(which),
      () => cfgRewardItems(which === 1 ? this.row?.award : this.row?.award2)[0],
    );
  }
}

/** The adventure pass: count, countdown, levels, claims and the purchase. */
export class JiangHuQYZLView extends WarOrderView<PassRow> {
  static readonly URL = JiangHuQYPkg.url("zv01");
  declare readonly countLb?: UiTextField;
  declare readonly hintLb?: UiTextField;
  declare readonly bottomGroup?: UiObject;
  declare readonly claimBtn?: UiComponent;
  declare readonly claimAllBtn?: UiComponent;
  declare readonly payBtn?: UiButton;
  declare readonly priceItem?: CostItem;
  declare readonly ruleBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    // Each row gets the whole list, not just its own entry, because its line depends on the rows
    // before and after it.
    this.setupLevels(this.bottomGroup, (i, item) => {
      if (item instanceof JiangHuQYZLItem) item.setData(i, this.listData);
    });
    this.m_taps
      .add(this.claimBtn, () => this.onClaim())
      .add(this.claimAllBtn, () => this.onClaimAll())
      .add(this.payBtn, () => ctrl().openBuyTips())
      .add(this.ruleBtn, () => ViewRule.show(K.RULE_ZL))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jianghu_qiyuan_zl));
  }

  open(): void {
    this.openPage(EVENTS, CommonManager.getBg("jhqy_bg3"), K.ZL_MODEL);
    this.fill();
    ctrl().send35907();
    this.startClock();
  }

  fill(): void {
    const c = ctrl();
    const info = c.warorderInfo ?? emptyWarorder();
    setText(this.countLb, K.T.count(info.count));
    setPage(this.getController("c1"), c.getWarorderBuyState(2) ? 1 : 0);
    this.showLevels(c.getCurlModel().passLevels(), c.getWarorderStateIndex());
    // Without a product the button gets a price of 0, and without a gift the price item keeps what
    // it showed before.
    const product = GlobalCtrl.gInst().getProductInfo(c.getChargeId());
    setButtonState(this.payBtn, product?.price ?? 0, false, "");
    const gift = productGift(product);
    if (gift) this.priceItem?.setData(gift);
    this.drawClaimDots(this.claimBtn, this.claimAllBtn);
    setText(this.hintLb, K.T.skipHint(c.getSkipNeed()));
  }

  /**
   * Nothing is drawn until pass data exists. An `act_time` of 1000 at time 940 leaves 60; once the
   * end has passed, the negative rest is handed on as it is.
   */
  updateTime(): void {
    const info = ctrl().warorderInfo;
    if (!info) return;
    const left = info.act_time - NetMgr.gInst().getTime();
    this.drawTimeLeft(left, K.T.notActive, K.T.timeLeft);
  }

  protected claimable(grade?: 1): boolean {
    return ctrl().checkWarorderState(grade);
  }

  /**
   * Grade 0 asks for everything at once, where a single cell sends 1 or 2.
   */
  protected sendClaimAll(): void {
    ctrl().send35908(0);
  }

  protected nothingTip(): string {
    return K.T.nothing;
  }

  /**
   * The page is closed with the events it was opened with before the rows are dropped.
   */
  close(): void {
    this.closePage(EVENTS);
    this.listData = [];
  }
}
