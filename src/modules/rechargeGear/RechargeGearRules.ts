import type { ConfigRowOf, ConfigSheet } from "../../core/config/ConfigTypes";

/** A row of the price table's product sheet. */
export type ChargeProductRow = ConfigRowOf<"a108_charge_data_json", "product">;

/** A product row of the price table with its charge id. */
export interface ChargeRowOf {
  id: number;
  row: ChargeProductRow;
}

/** The gears of the top-up store are the price rows of type 0; the voucher packs those of type 51. */
export const GEAR_TYPE = 0;
export const VOUCHER_TYPE = 51;
/** The top-up store shows at most this many gears. */
export const MAX_GEARS = 7;

/** The price rows of a type, in ascending charge id. */
export function rowsOfType(sheet: ConfigSheet<ChargeProductRow> | undefined, type: number): ChargeRowOf[] {
  return Object.entries(sheet ?? {})
    .filter(([, r]) => r !== null && typeof r === "object" && r.type === type)
    .map(([k, r]) => ({ id: Number(k), row: r }))
    .sort((a, b) => a.id - b.id);
}

/** The price text: 钻 and ten times the price on Douyin for iOS, else the price and 元. */
export function priceText(price: number, douyinIos: boolean): string {
  return douyinIos ? `钻${price * 10}` : `${price}元`;
}
