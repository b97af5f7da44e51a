/*
 * Shows one war order per tab and sends the claims for its rows. The tab controller is the source
 * of the current term: drawing, claiming all and buying each derive the term from it. Opening sets
 * the tab, draws from held state, starts listening and requests fresh data, and later updates or
 * tab changes draw again. Taps on reward cells are handled here rather than in the cells, using
 * the row each cell stored when it was drawn. A tap that cannot claim shows the item's tips
 * instead.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import type { UiController, UiList, UiLoader, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { type RenownGrid, type RenownOrderItem, setNotice } from "./RenownCells";
import { ORDER_KEYS, RenownCtrl } from "./RenownCtrl";
import type { RenownOrderRow } from "./RenownModel";
import { RenownPkg } from "./RenownPkg";

interface CostLabel extends UiObject {
  icon?: string;
  title?: string;
}

/** The order screen: one tab per renown war order, its rows, claim-all and the purchase of the order. */
export class RenownOrderSkin extends BoundComponent {
  static readonly URL = RenownPkg.url("os01");
  declare list: UiList | null;
  declare tab0: UiObject | null;
  declare tab1: UiObject | null;
  declare tab2: UiObject | null;
  declare tabCtrl: UiController | null;
  declare buyCtrl: UiController | null;
  declare costLb: CostLabel | null;
  declare czBt: (UiObject & { title?: string }) | null;
  declare drawBt: UiObject | null;
  declare bg: UiLoader | null;
  declare closeBtn: UiObject | null;
  /**
   * Assigned before the list's numItems, since the renderer picks its row from here by index.
   */
  rows: readonly RenownOrderRow[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabCtrl = this.getController("tabCtrl");
    this.buyCtrl = this.getController("buyCtrl");
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const item = cell as RenownOrderItem;
        item.setData(this.rows[i] as RenownOrderRow);
        // Cells are rendered again on every draw, so each handler is removed before it is added.
        // Otherwise they could pile up and one tap would send several claims.
        bindEvent(false, item.grid, "tap", this.onFree, this);
        bindEvent(true, item.grid, "tap", this.onFree, this);
        bindEvent(false, item.rewardList, "clickItem", this.onPaid, this);
        bindEvent(true, item.rewardList, "clickItem", this.onPaid, this);
      };
    }
  }

  /** The term shown: the tab index + 1. */
  term(): number {
    return (this.tabCtrl?.selectedIndex ?? 0) + 1;
  }

  open(data?: { tabIndex?: number }): void {
    // Limits the tab to 0 to 2: 5 becomes 2, -1 becomes 0, and text that is no number becomes 0.
    // It is set before listen(), so on a fresh open the page change does not run onTab on top of
    // the draw below.
    setPage(this.tabCtrl, Math.min(2, Math.max(0, Number(data?.tabIndex ?? 0) || 0)));
    setUrl(this.bg, CommonManager.getBg("renown_order"));
    this.draw();
    this.listen(true);
    RenownCtrl.gInst().send30040();
  }

  close(): void {
    // Empties the list on closing; the next open fills it again through draw.
    if (this.list) this.list.numItems = 0;
    this.listen(false);
  }

  private listen(add: boolean): void {
    // Keeps the handlers and the red-dot registrations from being added twice or removed when they
    // were never added.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, RenownCtrl.gInst().getCurlModel(), RenownCtrl.renown_update, this.draw, this);
    bindEvent(add, this.tabCtrl, "changed", this.onTab, this);
    bindEvent(add, this.drawBt, "tap", this.onDrawAll, this);
    bindEvent(add, this.czBt, "tap", this.onBuy, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    const tabs = [this.tab0, this.tab1, this.tab2];
    tabs.forEach((tab, i) => {
      const red = (tab as { redImg?: UiObject } | null)?.redImg;
      // Tab i shows the dot of term i + 1, so the red images follow ReddotMgr without going
      // through draw.
      ReddotMgr.registerEvent(add, ORDER_KEYS[i + 1] as number, red);
    });
  }

  private onClose(): void {
    // Asks for all three order views to be closed, whichever tab is selected.
    ViewHooks.close(UIConst.renown_order1);
    ViewHooks.close(UIConst.renown_order2);
    ViewHooks.close(UIConst.renown_order3);
  }

  private onTab(): void {
    this.draw();
    // Runs after draw, so the jump to the top applies to the rows of the new term.
    this.list?.scrollToView(0);
  }

  draw(): void {
    const c = RenownCtrl.gInst();
    const term = this.term();
    this.rows = c.getCurlModel().getOrderData(term);
    if (this.list) this.list.numItems = this.rows.length;
    const bought = c.isBuy(term);
    setPage(this.buyCtrl, bought ? 1 : 0);
    // Price and cost label matter only before the purchase, so a bought term leaves them as they
    // were.
    if (!bought) {
      const charge = c.getCurlModel().getTypeCfg().get(term)?.charge_id ?? 0;
      const vipItem = GlobalCtrl.gInst().getProductVo(charge);
      if (this.costLb && vipItem) {
        this.costLb.icon = CommonManager.getItemIcon(String(vipItem.base_id));
        this.costLb.title = `+${vipItem.num}`;
      }
      setButtonState(this.czBt as never, Number(GlobalCtrl.gInst().getCurlModel().getChargeData(charge)?.price ?? 0));
    }
    // Uses the value checkOrder() last wrote for this term instead of testing the rows again.
    setNotice(this.drawBt, ReddotMgr.getValue(ORDER_KEYS[term] as number) > 0);
  }

  private rowOfCell(cell: UiObject | null | undefined): RenownOrderRow | null {
    let o = cell;
    // Climbs the parents to the first object with a rewardList, which marks an order row; null
    // comes back if the top is reached without one.
    while (o && !("rewardList" in o)) o = o.parent as UiObject | null;
    return (o as RenownOrderItem | null)?.row ?? null;
  }

  private onFree(e: { currentTarget?: UiObject }): void {
    const grid = e?.currentTarget as RenownGrid | undefined;
    // The cell's own row is preferred, and the enclosing order row is the fallback when the cell
    // holds none.
    const row = grid?.row ?? this.rowOfCell(grid);
    if (!row) return;
    const c = RenownCtrl.gInst();
    // A reached and unclaimed row is claimed as type 1. Term 0 makes the reply handler treat it as
    // a single row.
    if (!c.free_award_list.includes(row.unique_id) && c.sw_lv >= row.swid) c.send30045(row.unique_id, 0, 1);
    else if (grid?.rewardVo) showTips(grid.rewardVo as never);
  }

  private onPaid(e: { item?: UiObject }): void {
    const grid = e?.item as RenownGrid | undefined;
    const row = grid?.row;
    if (!row) return;
    const c = RenownCtrl.gInst();
    // The paid cells of a row share one unique_id, so a tap on any of them claims the row's whole
    // paid part, sent as type 2.
    if (c.isBuy(row.term_id) && !c.buy_award_list.includes(row.unique_id) && c.sw_lv >= row.swid) {
      c.send30045(row.unique_id, 0, 2);
    } else if (grid?.rewardVo) showTips(grid.rewardVo as never);
  }

  private onDrawAll(): void {
    const c = RenownCtrl.gInst();
    const term = this.term();
    // Checks locally before sending, so an order with nothing to claim gives a tip and no request.
    // The positive term selects the claim-all branch in on30045.
    if (
      c
        .getCurlModel()
        .getOrderData(term)
        .some((r) => c.rowClaimable(r))
    )
      c.send30045(0, term, 0);
    else ViewHooks.showTips(Lan.get(537) ?? "无可领取奖励");
  }

  private onBuy(): void {
    const c = RenownCtrl.gInst();
    const term = this.term();
    // From level 2 on the offer dialog opens with the rewards of the order. At level 1 or below
    // the purchase starts directly with the term's charge_id, or 0 if the term has no type row.
    if (c.sw_lv > 1) c.openRenownOrder(term);
    else CtrlClasses.call("RechargeCtrl", "rechargeMoney", c.getCurlModel().getTypeCfg().get(term)?.charge_id ?? 0);
  }
}
