/*
 * Shows the treasure-hunt page with its single and tenfold draws, and the gift shop window opened
 * from it. Both read the controller's record and redraw on the model's updateData event, so bought
 * counts change on screen after the server's answer has passed through the controller. Taps go the
 * other way, through the controller's send methods, except that real-money gifts go to
 * RechargeCtrl. The page holds its instance from open to close, whereas the shop looks it up at
 * each fill.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { setButtonState } from "../../core/utils/PriceText";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { rewardList } from "../../ui/common/PackageSkin";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { firstCost, giftKind, HeFuXunBaoCtrl, XUNBAO_DOTS } from "./HeFuXunBaoCtrl";
import { HeFuXunBaoConst } from "./HeFuXunBaoModel";
import { type HefuRow, mergeVo } from "./MergeAct";
import { MergeActPkg } from "./MergeActPkg";
import { MergePageBase } from "./MergePage";
import { isInstance } from "./QiRiQingDianView";

const ctrl = () => HeFuXunBaoCtrl.gInst();
type Cell = UiComponent & { setData?(v: unknown): void };

/** A gift's title: its name and the bought count against its daily or whole-event limit. */
export function giftTitle(row: Pick<HefuRow<"7">, "name" | "type"> & { quota?: number }, bought: number): string {
  // Type 1 is a daily limit and other types count over the whole event. Type 1 with a quota of 5
  // and 2 bought ends in "(每日限购：2/5)".
  const limit = row.type === 1 ? "(每日限购：" : "(限购：";
  return `${String(row.name ?? "")}${limit}${bought}/${row.quota ?? 0})`;
}

/** The treasure-hunt page of a merge instance (hub page 119604). */
export class HeFuXunBaoView
  extends packagePart(MergePageBase, MergeActPkg, "xb00", "HeFuXunBaoView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly count_lb?: UiTextField;
  declare readonly cost1?: Cell;
  declare readonly cost2?: Cell;
  declare readonly one_btn?: UiComponent;
  declare readonly ten_btn?: UiComponent;
  declare readonly gift_btn?: UiComponent;

  open(data?: unknown): void {
    // Clears bindings of an earlier open, including the red-dot registrations and the countdown,
    // before new ones are made.
    this.unbind();
    const vo = isInstance(data) ? data : mergeVo(ctrl().data22976?.uid ?? 0);
    this.actVo = vo ?? null;
    if (!vo) return;
    ctrl().getCurlModel().addEventListener(HeFuXunBaoConst.updateData, this.fill, this);
    bindEvent(true, this.gift_btn, "tap", this.onGift, this);
    bindEvent(true, this.one_btn, "tap", this.onOne, this);
    bindEvent(true, this.ten_btn, "tap", this.onTen, this);
    // Each dot leaf drives the redImg child of its button. unbind releases the same pairs, so the
    // two places must stay in step.
    ReddotMgr.registerEvent(true, XUNBAO_DOTS.gift, this.gift_btn?.getChild("redImg"));
    ReddotMgr.registerEvent(true, XUNBAO_DOTS.count, this.ten_btn?.getChild("redImg"));
    // The preview depends on the period's config alone, so it is set here and not in fill.
    const show10 = getVoByCfgData(arr(ctrl().period(vo.qishu)?.show).slice(0, 10) as never);
    // Slots are numbered from 1 and the array from 0. With 7 records, item_8 to item_10 get null.
    for (let i = 1; i <= 10; i++) (this.getChild(`item_${i}`) as Cell | null)?.setData?.(show10[i - 1] ?? null);
    setUrl(this.bg, CommonManager.getActivityBg(`${vo.sysId}_${vo.qishu}`));
    this.fill();
    this.startCountdown();
  }

  close(): void {
    this.unbind();
    this.actVo = null;
  }

  private unbind(): void {
    ctrl().getCurlModel().removeEventListener(HeFuXunBaoConst.updateData, this.fill, this);
    bindEvent(false, this.gift_btn, "tap", this.onGift, this);
    bindEvent(false, this.one_btn, "tap", this.onOne, this);
    bindEvent(false, this.ten_btn, "tap", this.onTen, this);
    ReddotMgr.registerEvent(false, XUNBAO_DOTS.gift, this.gift_btn?.getChild("redImg"));
    ReddotMgr.registerEvent(false, XUNBAO_DOTS.count, this.ten_btn?.getChild("redImg"));
    this.stopCountdown();
  }

  fill(): void {
    const vo = this.actVo;
    if (!vo) return;
    const period = ctrl().period(vo.qishu);
    this.cost1?.setData?.(firstCost(period?.cost1) ?? null);
    this.cost2?.setData?.(firstCost(period?.cost2) ?? null);
    // Draws left to the target: a target of 50 with 12 counted gives 38. Before the first record
    // arrives the count is taken as 0, so the full target is shown.
    const left = (period?.get ?? 0) - (ctrl().data22976?.target_times ?? 0);
    setText(this.count_lb, `再寻宝${left}次必得大奖`);
  }

  onGift(): void {
    ViewHooks.open(UIConst.hefu_xunbao_gift);
  }

  onOne(): void {
    // 0 asks for a single draw, checked against cost1. The controller sends nothing if the player
    // lacks the cost.
    ctrl().send22977(0);
  }

  onTen(): void {
    // 1 asks for the tenfold draw, checked against cost2.
    ctrl().send22977(1);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing comes before the base dispose so that listeners and dots are released while the
    // buttons still exist.
    this.close();
    super.dispose();
  }
}

/**
 * Declared below the page class that uses it. This works because open reads it when called, after
 * the module has finished loading.
 */
const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A gift of the shop: title, rewards, and its price, currency, free or sold-out look. */
export class HeFuXunBaoGiftItem extends BoundComponent {
  static readonly URL = MergeActPkg.url("xi00");
  declare readonly title_lb?: UiTextField;
  declare readonly award_list?: UiList;
  declare readonly buy_btn?: UiButton;
  declare readonly cost_btn?: UiButton;
  declare readonly vip_lb?: UiTextField;
  declare readonly sold_img?: UiObject;
  row: HefuRow<"7"> | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.buy_btn, "tap", this.onBuy, this);
    bindEvent(true, this.cost_btn, "tap", this.onCost, this);
  }

  setData(row: HefuRow<"7">): void {
    this.row = row;
    const c = ctrl();
    const bought = c.getBuyCount(row.id);
    setText(this.title_lb, giftTitle(row, bought));
    rewardList(this.award_list, getVoByCfgData(arr(row.reward) as never));
    const sold = c.isSoldOut(row);
    const kind = giftKind(row);
    show(this.sold_img, sold);
    // buy_btn serves both real-money and free gifts, and cost_btn serves currency gifts, so a gift
    // on sale shows exactly one of them.
    show(this.buy_btn, !sold && kind !== "cost");
    show(this.cost_btn, !sold && kind === "cost");
    show(this.vip_lb, !sold && kind === "recharge");
    show(this.buy_btn?.getChild("redImg"), !sold && kind === "free");
    // Both buttons are hidden for a sold-out gift, so their texts need no update.
    if (sold) return;
    if (kind === "recharge") {
      const g = GlobalCtrl.gInst();
      // The price comes from the charge table under the row's price id; an unknown id gives 0.
      setButtonState(this.buy_btn, Number(g.getCurlModel().getChargeData(row.recharge ?? 0)?.price ?? 0));
      setText(this.vip_lb, `VIP经验+${g.getProductVo(row.recharge ?? 0)?.num ?? 0}`);
    } else if (kind === "cost") {
      // The button carries just the amount of the first cost entry.
      if (this.cost_btn) this.cost_btn.title = String(firstCost(row.cost)?.num ?? 0);
    } else if (this.buy_btn) {
      this.buy_btn.title = "免费";
    }
  }

  onBuy(): void {
    const row = this.row;
    // The limit is checked again at tap time, since the count may have changed after the cell was
    // drawn.
    if (!row || ctrl().isSoldOut(row)) return;
    // A real-money gift starts a payment with its price id and sends no 22978 from here; a free
    // one is requested by gift id.
    if (giftKind(row) === "recharge") CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.recharge ?? 0);
    else ctrl().send22978(row.id);
  }

  onCost(): void {
    // A currency gift uses the same request as a free one. Its count rises when the controller
    // handles the reply, which then redraws the list.
    if (this.row && !ctrl().isSoldOut(this.row)) ctrl().send22978(this.row.id);
  }
}

/** The gift shop window (11960401). */
export class HeFuXunBaoGiftView extends BoundComponent {
  static readonly URL = MergeActPkg.url("xg00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly closeBtn?: UiObject;
  /**
   * The order of the last fill, which the renderer indexes.
   */
  rows: HefuRow<"7">[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r && cell instanceof HeFuXunBaoGiftItem) cell.setData(r);
      };
  }

  open(): void {
    // Further state changes refill the window until close removes this listener.
    ctrl().getCurlModel().addEventListener(HeFuXunBaoConst.updateData, this.fill, this);
    bindEvent(true, this.closeBtn, "tap", this.onClose, this);
    setUrl(this.bg, CommonManager.getBg("hfxb"));
    this.fill();
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(HeFuXunBaoConst.updateData, this.fill, this);
    bindEvent(false, this.closeBtn, "tap", this.onClose, this);
  }

  fill(): void {
    const vo = mergeVo(ctrl().data22976?.uid ?? 0);
    // The order is worked out anew each time, so a gift that has just sold out moves to the end.
    // Without a known instance the list is empty.
    this.rows = vo ? ctrl().giftRows(vo.qishu) : [];
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList?.();
    }
  }

  private onClose(): void {
    // Closes under the same key the page's gift button opens.
    ViewHooks.close(UIConst.hefu_xunbao_gift);
  }
}
