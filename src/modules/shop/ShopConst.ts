import type { RecvOf } from "../../net/Records";

/** The shop model's events and the shop table. */
export const ShopConst = Object.freeze({
  UPDATE_SHOP_TYPE: "UPDATE_SHOP_TYPE",
  UPDATE_SHOP_SETTING: "UPDATE_SHOP_SETTING",
  UPDATE_SHOP_SETTING12114: "UPDATE_SHOP_SETTING12114",
  table: "a401_shop_data_json",
  /** The float tip of a refused refresh. */
  refreshRefused: "刷新次数已达上限！",
  /** The kinds of a page: fixed goods or a refreshing shop. */
  fixed: 0,
  refreshing: 1,
} as const);

/** A fixed-goods entry of reply 12100, with its purchase counts and limits. */
export type ShopGoods = RecvOf<12100>["goods"][number];
/** A slot of a refreshing shop (reply 12110). */
export type ShopSlot = RecvOf<12110>["list"][number];
/** An entry of the automatic purchase (reply 12113). */
export type ShopAutoEntry = RecvOf<12113>["list"][number];
