import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { setButtonState } from "../../core/utils/PriceText";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { MoTianYaCtrl } from "./MoTianYaCtrl";
import { MoTianYaPkg } from "./MoTianYaPkg";

const BASE_ID_GOLD = 2;
const BASE_ID_VIP_EXP = 12;

/** What an opener hands the purchase dialog. */
export interface PayWarOrderData {
  type: number;
  vo1?: ItemLike[];
  vo2?: ItemLike[];
  /** Older openers name the two lists so. */
  atOnce?: ItemLike[];
  all?: ItemLike[];
}

type Ranked = ItemLike & { id?: number; color?: number };

/** Rarest first (`color` descending), then by id; sorts in place. */
export function sortByColour<T extends Ranked>(list: T[]): T[] {
  const id = (v: Ranked) => v.id ?? v.base_id;
  return list.sort((a, b) => (b.color ?? 0) - (a.color ?? 0) || id(a) - id(b));
}

/**
 * The battle-pass purchase dialog of every feature: the war-order row of a type gives the name and the product;
 * the dialog shows the price, the VIP experience it brings, what is received at once and what the pass can give,
 * and its buy button starts the purchase. A type without a row, or a row without a product, sells nothing.
 */
export class PayWarOrderDlg extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("pw00");
  declare readonly bg?: UiLoader;
  declare readonly close_bg?: UiObject;
  declare readonly pay_btn?: UiComponent & { title: string };
  declare readonly name_lb?: UiTextField;
  declare readonly vip_icon?: UiLoader;
  declare readonly vip_lb?: UiTextField;
  declare readonly list1?: UiList;
  declare readonly list2?: UiList;
  vo1: Ranked[] = [];
  vo2: Ranked[] = [];
  /** The product the buy button pays, 0 when nothing is for sale. */
  chargeId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const render = (src: () => Ranked[]) => (i: number, cell: UiObject) => {
      if (cell instanceof GridItem) cell.setData(src()[i] ?? null);
    };
    if (this.list1) this.list1.itemRenderer = render(() => this.vo1);
    if (this.list2) this.list2.itemRenderer = render(() => this.vo2);
  }

  open(data?: PayWarOrderData | null): void {
    bindEvent(true, this.close_bg, "tap", this.onClose, this);
    bindEvent(true, this.pay_btn, "tap", this.onPay, this);
    setUrl(this.bg, CommonManager.getBg("warorder", "png"));
    const type = data?.type ?? 0;
    this.vo1 = sortByColour((data?.vo1 ?? data?.atOnce ?? []) as Ranked[]);
    this.vo2 = sortByColour((data?.vo2 ?? data?.all ?? []) as Ranked[]);
    const row = MoTianYaCtrl.gInst().getCurlModel().getWarOrderCfg(type);
    const product = row ? GlobalCtrl.gInst().getProductInfo(row.charge_id) : null;
    if (!row) console.error("活跃战令报错 无法获取到配置信息 ---- 当前类型为", type);
    this.chargeId = row && product ? row.charge_id : 0;
    const price = product?.price ?? 0;
    setUrl(this.vip_icon, CommonManager.getItemIcon(String(BASE_ID_VIP_EXP)));
    setText(this.vip_lb, product ? `+${10 * price}` : "");
    setButtonState(this.pay_btn, price, false);
    setText(this.name_lb, String(row?.zlmc ?? ""));
    if (this.vo1.length === 0 && product) this.vo1 = [ItemRecords.get().create(BASE_ID_GOLD, product.gold)];
    if (this.list1) this.list1.numItems = this.vo1.length;
    if (this.list2) this.list2.numItems = this.vo2.length;
  }

  close(): void {
    bindEvent(false, this.close_bg, "tap", this.onClose, this);
    bindEvent(false, this.pay_btn, "tap", this.onPay, this);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.paywarorder);
  }

  /** Starts the purchase of the row's product and closes, whether or not the payment goes through. */
  private onPay(): void {
    if (this.chargeId > 0) CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.chargeId);
    this.onClose();
  }
}
