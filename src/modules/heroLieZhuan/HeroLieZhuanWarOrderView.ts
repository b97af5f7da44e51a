/*
 * Shows the visit pass page and its levels from the controller's pass record, and sends claims
 * back through the controller. The page draws from whatever record is held, then asks the server
 * for a new one. Each level item works out its own reward states while it is drawn and keeps them,
 * so a later tap is judged by what the cell shows. Grade 1 is the free track and grade 2 the paid
 * one throughout.
 */
import type { A231LiezhuanData4Row as PassRow } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { type UiButton, UiComponent, type UiList, type UiObject, type UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem } from "../../ui/common/item/GridItem";
import { productGift, tapPassCell, WarOrderView } from "../../ui/common/panels/WarOrderView";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { halfBars } from "../moTianYa/WarOrderRules";
import { HeroLieZhuanConst as K } from "./HeroLieZhuanConst";
import { emptyWarorder, HeroLieZhuanCtrl } from "./HeroLieZhuanCtrl";
import { HeroLieZhuanPkg } from "./HeroLieZhuanPkg";

/**
 * Looked up on each call, so loading this module does not ask for the controller instance.
 */
const ctrl = () => HeroLieZhuanCtrl.gInst();
/**
 * One list serves both openPage and closePage, which keeps the two in step when an event is added.
 */
const EVENTS = [K.zhanling_data_update] as const;

/** One pass level: its points, the free and paid reward cells with their states and the progress line. */
export class HeroLieZhuanWarOrderItem extends BoundComponent {
  static readonly URL = HeroLieZhuanPkg.url("wi01");
  declare readonly levelLb?: UiTextField;
  declare readonly freeList?: UiList;
  declare readonly payList?: UiList;
  declare readonly lineUp?: UiObject;
  declare readonly lineDown?: UiObject;
  row: PassRow | null = null;
  /**
   * The states last drawn, read again by tapCell. Until setData runs they hold free 0 (not
   * reached) and paid -1 (grade not active), the same values levelStates gives without a row.
   */
  states = { id: 0, free_state: 0, recharge_state: -1 };

  protected override onConstruct(): void {
    super.onConstruct();
    // The index of the tapped cell is also the index into the reward items of that track, because
    // fillCells draws items[i] into cell i.
    this.freeList?.on("clickItem", (e: { index: number }) => this.tapCell(1, e.index), this);
    this.payList?.on("clickItem", (e: { index: number }) => this.tapCell(2, e.index), this);
  }

  setData(index: number, rows: readonly PassRow[]): void {
    const row = rows[index];
    this.row = row ?? null;
    if (!row) return;
    const points = (ctrl().warorderInfo ?? emptyWarorder()).times;
    const need = row.times;
    setText(this.levelLb, String(need));
    // Reaching the threshold exactly counts: with 30 points a level that needs 30 is on page 1,
    // one that needs 40 on page 0.
    setPage(this.getController("c1"), points >= need ? 1 : 0);
    const s = ctrl().seekAwardState2(row.ID ?? row.id);
    this.states = s;
    this.fillCells(this.freeList, cfgRewardItems(row.free), s.free_state);
    this.fillCells(this.payList, cfgRewardItems(row.pay), s.recharge_state);
    // The thresholds of all rows go in with the index, since the progress line is worked out from
    // the level's place among the others and not from its own row alone.
    const h = halfBars(
      points,
      rows.map((r) => r.times),
      index,
    );
    if (this.lineUp) this.lineUp.scaleY = h.top;
    if (this.lineDown) this.lineDown.scaleY = h.bottom;
  }

  /**
   * One state covers the whole track of a level, so its cells all get the same marks: -1 lock and
   * mask, 1 red dot, 2 tick, 0 none of them.
   */
  private fillCells(list: UiList | undefined, items: ReturnType<typeof cfgRewardItems>, state: number): void {
    if (!list) return;
    list.itemRenderer = (i, obj) => {
      if (!(obj instanceof UiComponent)) return;
      (obj.getChild("cell") as GridItem | null)?.setData(items[i] ?? null);
      show(obj.getChild("lockImg"), state === -1);
      show(obj.getChild("maskImg"), state === -1);
      show(obj.getChild("tickImg"), state === 2);
      show(obj.getChild("redImg"), state === 1);
    };
    // The count is set after the renderer, so the cells are drawn with the items and state
    // captured by this call and not by an earlier one.
    list.numItems = items.length;
  }

  /** A claimable cell claims its grade; any other shows the item's tip. */
  tapCell(grade: 1 | 2, index: number): void {
    // The claim carries the grade only, neither level nor cell. The item is looked up when the
    // callback runs, and an index past the rewards gives undefined.
    tapPassCell(
      grade === 1 ? this.states.free_state : this.states.recharge_state,
      () => ctrl().send35503(grade),
      () => cfgRewardItems(grade === 1 ? this.row?.free : this.row?.pay)[index],
    );
  }
}

/** The visit pass page: points, time left, levels, claims, the paid grade's purchase and the points purchase. */
export class HeroLieZhuanWarOrderView extends WarOrderView<PassRow> {
  static readonly URL = HeroLieZhuanPkg.url("wv01");
  declare readonly pointsLb?: UiTextField;
  declare readonly contentGroup?: UiObject;
  declare readonly claimBtn?: UiComponent;
  declare readonly claimAllBtn?: UiComponent;
  declare readonly buyBtn?: UiButton;
  declare readonly vipItem?: CostItem;
  declare readonly addBtn?: UiObject;
  declare readonly ruleBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    // The rows are read from listData at drawing time, so the renderer set here once also serves
    // lists shown later.
    this.setupLevels(this.contentGroup, (i, item) => {
      if (item instanceof HeroLieZhuanWarOrderItem) item.setData(i, this.listData);
    });
    // The two claim buttons run inherited handlers; what is specific to this pass is supplied by
    // claimable, sendClaimAll and nothingTip below.
    this.m_taps
      .add(this.claimBtn, () => this.onClaim())
      .add(this.claimAllBtn, () => this.onClaimAll())
      .add(this.buyBtn, () => ctrl().openBuyTips())
      .add(this.addBtn, () => ctrl().openScoreBuy())
      .add(this.ruleBtn, () => ViewRule.show(K.RULE_ZL))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.hero_liezhuan_zl));
  }

  open(): void {
    this.openPage(EVENTS, CommonManager.getBg("activity"), K.ZL_MODEL);
    // Fills in an empty record only when none is held, so one already received is kept and drawn
    // at once.
    ctrl().warorderInfo ??= emptyWarorder();
    this.fill();
    // Requested after the first drawing, so the page does not wait for the answer to show
    // something.
    ctrl().send35502();
    this.startClock();
  }

  /**
   * Reads everything afresh from the controller and keeps nothing between calls, so it can be run
   * again after any change.
   */
  fill(): void {
    const c = ctrl();
    const info = c.warorderInfo ?? emptyWarorder();
    setText(this.pointsLb, `${K.T.visits()}${info.times}`);
    setPage(this.getController("c1"), c.getWarorderBuyState(2) ? 1 : 0);
    this.showLevels(c.passLevels(), c.getWarorderStateIndex());
    const product = GlobalCtrl.gInst().getProductInfo(c.getChargeId());
    setButtonState(this.buyBtn, product?.price ?? 0, false, "");
    // Without a gift in the product the cell is left as it was, not cleared.
    const gift = productGift(product);
    if (gift) this.vipItem?.setData(gift);
    this.drawClaimDots(this.claimBtn, this.claimAllBtn);
    show(this.addBtn, c.showScoreAdd());
  }

  updateTime(): void {
    // Seconds left until the pass ends. With no record the end counts as 0, which makes the result
    // negative.
    const left = (ctrl().warorderInfo?.etime ?? 0) - NetMgr.gInst().getTime();
    this.drawTimeLeft(left, K.T.notActive(), K.T.timeLeft);
  }

  protected claimable(grade?: 1): boolean {
    return ctrl().checkWarorderState(grade);
  }

  /**
   * Grade 0 stands for both tracks here, while a tapped cell sends 1 or 2.
   */
  protected sendClaimAll(): void {
    ctrl().send35503(0);
  }

  protected nothingTip(): string {
    return K.T.nothing();
  }

  close(): void {
    this.closePage(EVENTS);
  }
}
