/*
 * Forms item URLs by putting the item id right after the package id, and creates items by name,
 * cast unchecked.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the voucher wheel. */
export const VoucherRafflePkg = Object.freeze({
  name: "VoucherRaffle",
  id: "vnvrfl01",
  url(itemId: string): string {
    return `ui://vnvrfl01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("VoucherRaffle", itemName) as T | null;
  },
});
