import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { UiComponent, type UiList, type UiLoader, type UiTextField } from "../../engine/ui";
import type { ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { popInCell } from "../../ui/common/widgets/PopIn";
import type { ChargeRowOf } from "../rechargeGear/RechargeGearRules";
import { VoucherRafflePkg } from "./VoucherRafflePkg";

/** The price-table type of the wheel's voucher packs. */
export const RAFFLE_PACK_TYPE = 52;
/** The item whose balance the purchase road checks for these packs. */
const PAY_CHECK_ITEM = 101;

/** The texts of a voucher pack: title, price (diamonds on DouYin iOS) and gift line. */
export function raffleRowTexts(price: number, douyinIos: boolean): { title: string; price: string; gift: string } {
  return { title: `${price}元代金券`, price: douyinIos ? `钻${price * 10}` : `${price}元`, gift: `购买获得${price}` };
}

/** One voucher pack of the wheel's top-up page; a tap buys it. */
export class RaffleRechargeItem extends UiComponent {
  static readonly URL = VoucherRafflePkg.url("ri00");
  chargeId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => {
      if (this.chargeId > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.chargeId, PAY_CHECK_ITEM);
    });
  }

  setData(index: number, g: ChargeRowOf): void {
    this.chargeId = g.id;
    const douyin = CommonUtils.getIsDouyinIOS();
    const t = raffleRowTexts(Number(g.row.price ?? 0), douyin);
    setText(this.getChild("title") as UiTextField | null, t.title);
    const price = this.getChild("lab_price") as UiTextField | null;
    setText(price, t.price);
    if (price) price.font = douyin ? "ChargeFont" : "SimHei";
    setText(this.getChild("lab_gift") as UiTextField | null, t.gift);
    setUrl(this.getChild("icon") as UiLoader | null, VoucherRafflePkg.url(`daijinquan_${index + 1}`));
  }
}

/** The wheel's top-up page: the voucher packs of the price table, fading in as the page opens. */
export class RaffleRechargeView
  extends packagePart(BoundComponent, VoucherRafflePkg, "rr00", "RaffleRechargeView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  rows: ChargeRowOf[] = [];
  private m_play = false;

  protected override onConstruct(): void {
    super.onConstruct();
    setUrl(this.bg, CommonManager.getBg("raffleBg"));
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, o) => {
        const g = this.rows[i];
        if (g) (o as RaffleRechargeItem).setData(i, g);
        popInCell(o, i, this.m_play);
      };
    }
  }

  initView(): void {}

  open(): void {
    this.rows = CtrlClasses.callModel("RechargeGearCtrl", "getChargeRows", RAFFLE_PACK_TYPE) ?? [];
    this.m_play = true;
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.refreshVirtualList?.();
    }
    this.m_play = false;
  }

  close(): void {}
}
