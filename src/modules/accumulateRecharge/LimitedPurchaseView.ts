/*
 * Shows the current term's limited packs and starts their purchase. Opening the page draws the
 * record already held and then requests it anew; the page's update event runs `fill`, which sorts
 * the rows and sizes the list, and the list's renderer hands each row to an item cell. A cell
 * reads the bought count from the controller both when it is drawn and when it is tapped.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { rewardList } from "../../ui/common/PackageSkin";
import { showProductVip } from "../../ui/common/shared/ProductVip";
import { setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { AccumulateRechargeConst as K } from "./AccumulateRechargeConst";
import { AccumulateRechargeCtrl } from "./AccumulateRechargeCtrl";
import type { PackRow } from "./AccumulateRechargeModel";
import { AccumulateRechargePkg } from "./AccumulateRechargePkg";
import { type TermPage, TermPageView } from "./TermPageView";

const ctrl = () => AccumulateRechargeCtrl.gInst();

/** The packs in showing order: sold-out packs after the others, table order kept within each group. */
export function sortPacks(rows: readonly PackRow[], bought: (id: number) => number): PackRow[] {
  // Reaching the limit exactly already counts as sold out; `setData` and `onBuy` use the same
  // test, so the three must change together.
  const out = (r: PackRow) => (bought(r.id) >= r.buy_times ? 1 : 0);
  // The copy keeps the caller's array in its order, and the saved index breaks ties. With limits
  // 1, 3, 1 and bought counts 1, 0, 0, the first pack moves to the end: second, third, first.
  return [...rows]
    .map((r, i) => ({ r, i }))
    .sort((a, b) => out(a.r) - out(b.r) || a.i - b.i)
    .map((x) => x.r);
}

/** A pack's title: its name and the purchases left of the term. */
export function packTitle(row: PackRow, bought: number): string {
  // With a limit of 3, one purchase shows 2/3; a count of 4 shows 0/3, not -1.
  return `${row.name} (每期限购:<font color=#078c52>${Math.max(0, row.buy_times - bought)}</font>/${row.buy_times})`;
}

/** One limited pack: rewards, the purchases left, and its buy group (price and VIP line, or free). */
export class LimitedPurchaseItem extends BoundComponent {
  static readonly URL = AccumulateRechargePkg.url("li00");
  declare readonly title_lb?: UiTextField;
  declare readonly award_list?: UiList;
  declare readonly buy_group?: UiComponent;
  declare readonly sold_img?: UiObject;
  /** The buy group's button, VIP line and VIP experience. */
  buy_btn: UiButton | null = null;
  /** The VIP line's picture: the icon of the product's VIP-experience reward. */
  vip_line: UiLoader | null = null;
  vip_lb: UiTextField | null = null;
  row: PackRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const g = this.buy_group;
    // These parts sit inside the buy group, so they are looked up there by name; a missing group
    // leaves all three null.
    this.buy_btn = (g?.getChild("buy_btn") as UiButton | null) ?? null;
    this.vip_line = (g?.getChild("vip_line") as UiLoader | null) ?? null;
    this.vip_lb = (g?.getChild("vip_lb") as UiTextField | null) ?? null;
    bindEvent(true, this.buy_btn, "tap", this.onBuy, this);
  }

  setData(row: PackRow): void {
    this.row = row;
    const bought = ctrl().getAwardStatus(row.id);
    const soldOut = bought >= row.buy_times;
    setText(this.title_lb, packTitle(row, bought));
    rewardList(this.award_list, getVoByCfgData(row.award));
    show(this.sold_img, soldOut);
    show(this.buy_group, !soldOut);
    show((this.buy_btn as UiComponent | undefined)?.getChild("redImg"), false);
    // The same test in `onBuy` picks the purchase route, so the look of the button matches what a
    // tap does.
    const money = row.recharge_id > 0;
    show(this.vip_line, money);
    show(this.vip_lb, money);
    // Set in both cases, because a later `setData` may bring a row of the other kind to this cell.
    if (this.buy_group) this.buy_group.y = money ? 48 : 27;
    if (money) {
      setButtonState(this.buy_btn, GlobalCtrl.gInst().getProductInfo(row.recharge_id)?.price ?? 0, false);
      showProductVip(this.vip_line, this.vip_lb, row.recharge_id);
    } else {
      if (this.buy_btn) this.buy_btn.title = "免费";
      setText(this.vip_lb, "+0");
    }
  }

  onBuy(): void {
    const row = this.row;
    // The count is read again because it may have changed since the cell was drawn; a cell without
    // a row ignores the tap.
    if (!row || ctrl().getAwardStatus(row.id) >= row.buy_times) return;
    if (row.recharge_id > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.recharge_id);
    else ctrl().send12350(row.id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    bindEvent(false, this.buy_btn, "tap", this.onBuy, this);
    super.dispose();
  }
}

/** The limited-pack page: the current term's packs, its countdown and the page's character. */
export class LimitedPurchaseView extends TermPageView {
  static readonly URL = AccumulateRechargePkg.url("lv00");
  packs: PackRow[] = [];
  protected readonly page: TermPage = { update: K.LimitedPurchase_update, bg: "activity", model: K.packModel };

  /** Opens the page and asks for the term's pack record. */
  override open(): void {
    // Must come before the request, so that the page already listens for its update event when the
    // request goes out.
    super.open();
    ctrl().send12349();
    PlatformMgr.gInst().gameConversionCollect(UIConst.LimitedPurchase);
  }

  fill(): void {
    const rec = ctrl().data12349;
    // Without a record, term 0 is looked up. The rows are stored before the list is sized, since
    // `drawRow` reads them by index.
    this.packs = sortPacks(ctrl().getPackConfig(rec?.term_id ?? 0), (id) => ctrl().getAwardStatus(id));
    if (this.list) this.list.numItems = this.packs.length;
  }

  protected drawRow(index: number, cell: UiObject): void {
    const row = this.packs[index];
    if (row && cell instanceof LimitedPurchaseItem) cell.setData(row);
  }

  protected termEnd(): number {
    return ctrl().data12349?.term_end_time ?? 0;
  }
}
