// The sample arguments of the shop's dialogs: the buy-quantity dialog as a shop's fixed goods open it, and the
// automatic-purchase settings as a refreshing shop's settings button opens them.
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { UIConst } from "../../src/core/UIConst";
import { getVoItemCfgData } from "../../src/core/utils/RewardUtils";
import type { ShopBuyArgs } from "../../src/modules/shop/ShopBuy";
import type { ShopGoods } from "../../src/modules/shop/ShopConst";
import { ShopCtrl } from "../../src/modules/shop/ShopCtrl";
import { goodsLimit } from "../../src/modules/shop/ShopRules";
import type { SampleArg } from "./ViewTour";

type CostCell = Parameters<typeof getVoItemCfgData>[0];

/** The first fixed goods of the shop table with an item row and a price, with its weekly limit untouched. */
function fixedGoods(): ShopBuyArgs | undefined {
  const ctrl = ShopCtrl.gInst();
  for (const [key, row] of Object.entries(ctrl.getCurlModel().getSetShopCfg())) {
    const baseId = Number(row.base_id ?? 0);
    if (!CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", baseId)) continue;
    const loss = ctrl.getPriShopCfg(Number(key))?.loss;
    const first = Array.isArray(loss) ? (loss[0] as CostCell | undefined) : undefined;
    if (!first) continue;
    const cost = getVoItemCfgData(first);
    const limit = goodsLimit({
      month_buy_count_max: Number(row.month_limit ?? 0),
      week_buy_count_max: Number(row.week_limit ?? 0),
      today_buy_count_max: Number(row.limit ?? 0),
      total_buy_count_max: Number(row.total_limit ?? 0),
    } as Partial<ShopGoods> as ShopGoods);
    return {
      itemId: baseId,
      itemCount: Number(row.num ?? 1),
      itemMaxCount: limit.left,
      text: limit.dlgText,
      moneyId: cost.base_id,
      labelCount: cost.num,
      onOK: null,
      onClose: null,
      showHave: true,
      title: "购买商品",
    };
  }
  return undefined;
}

/** The first refreshing shop of the table, whose settings list its automatic-purchase entries. */
function refreshingShop(): number | undefined {
  const key = Object.keys(ShopCtrl.gInst().getCurlModel().getSetTypeShopCfg())[0];
  return key === undefined ? undefined : Number(key);
}

const TABLE = new Map<number, SampleArg>([
  [UIConst.shopbuyDlg, { data: fixedGoods }],
  [UIConst.shopbuyTips, { data: refreshingShop }],
]);

/** The sample argument of a shop dialog, if `id` is one. */
export function shopArgOf(id: number): SampleArg | undefined {
  return TABLE.get(id);
}
