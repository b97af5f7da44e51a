import type { ConfigRows } from "../../core/config/ConfigRows.gen";
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import { ModelBase } from "../../core/ModelBase";
import { ShopConst as K } from "./ShopConst";

export type ShopRow = Record<string, unknown>;
/** The shop table's sheets: sheet name -> row type. */
type ShopSheets = ConfigRows[typeof K.table];
/** A row of sheet 7: the function id that opens a tab's page. */
export type ShopOpenRow = ShopSheets["7"];

/** A record of a shop page: fixed goods (`isShop` 0, with `id`) or a refreshing shop (`isShop` 1). */
export interface ShopPageRecord extends ShopRow {
  isShop: number;
  shop_type: number;
  tab: number;
  page: number;
}

const FIXED_COPY = [
  "index",
  "name",
  "base_id",
  "shop_type",
  "tab",
  "page",
  "page_name",
  "price_index",
  "vip_buy_index",
  "num",
  "bind",
  "lv_limit",
  "opentime_limit",
  "limit",
  "total_limit",
  "week_limit",
  "month_limit",
  "vip_limit",
] as const;
const SHOP_COPY = [
  "tab",
  "page",
  "is_daily_refresh",
  "is_buy_refresh",
  "rule",
  "refresh_item",
  "refresh_loss_1",
  "refresh_loss_2",
  "free_refresh_count",
  "free_refresh_time",
] as const;

function group<T extends { tab: number }>(list: T[]): Map<number, T[]> {
  const out = new Map<number, T[]>();
  for (const r of list) {
    const l = out.get(r.tab) ?? [];
    l.push(r);
    out.set(r.tab, l);
  }
  return out;
}

/** The shop table's sheets and what is derived from them. */
export class ShopModel extends ModelBase {
  private m_tabDic: Map<number, ShopOpenRow[]> | null = null;
  private m_tabOf: Map<number, Array<[number, number]>> | null = null;

  private sheet<S extends keyof ShopSheets & string>(name: S): ConfigSheet<ShopSheets[S]> {
    return this.gConfData(K.table, name) ?? {};
  }

  getSetShopCfg = () => this.sheet("1");
  getPariceShopCfg = () => this.sheet("2");
  getSetTypeShopCfg = () => this.sheet("4");
  getSetRuleShopCfg = () => this.sheet("5");
  getShopMoneyCfg = () => this.sheet("6");
  getSetOpenShopCfg = () => this.sheet("7");

  /** The fixed-goods records by tab, built anew. */
  getTabCfg(): Map<number, ShopPageRecord[]> {
    const list = Object.entries(this.getSetShopCfg()).map(([key, r]) => {
      const rec: ShopPageRecord = { isShop: K.fixed, id: Number(key), shop_type: 0, tab: 0, page: 0 };
      for (const c of FIXED_COPY) (rec as ShopRow)[c] = (r as ShopRow)[c];
      rec.shop_type = r.shop_type || 0;
      rec.tab = r.tab || 0;
      rec.page = r.page || 0;
      return rec;
    });
    return group(list);
  }

  /** The refreshing-shop records by tab, built anew. */
  updateShopCfg(): Map<number, ShopPageRecord[]> {
    const list = Object.entries(this.getSetTypeShopCfg()).map(([key, r]) => {
      const rec: ShopPageRecord = { isShop: K.refreshing, shop_type: Number(key), tab: 0, page: 0 };
      for (const c of SHOP_COPY) (rec as ShopRow)[c] = (r as ShopRow)[c];
      rec.tab = r.tab || 0;
      rec.page = r.page || 0;
      return rec;
    });
    return group(list);
  }

  /** The sheet-7 pages by tab, built once. */
  getShopTabDic(): Map<number, ShopOpenRow[]> {
    this.m_tabDic ??= group(Object.values(this.getSetOpenShopCfg()).map((r) => ({ ...r, tab: r.tab || 0 })));
    return this.m_tabDic;
  }

  /** The [tab, page] pairs of each function id, in sheet order, built once. */
  getShopTab(): Map<number, Array<[number, number]>> {
    if (!this.m_tabOf) {
      this.m_tabOf = new Map();
      const rows = this.getSetOpenShopCfg();
      for (const key of Object.keys(rows).sort((a, b) => Number(a) - Number(b))) {
        const r = rows[key];
        if (!r) continue;
        const id = r.xtid;
        const l = this.m_tabOf.get(id) ?? [];
        l.push([r.tab || 0, r.page || 0]);
        this.m_tabOf.set(id, l);
      }
    }
    return this.m_tabOf;
  }
}
