import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the recharge centre's frame, the VIP page and the VIP pop-ups. */
export const VipPkg = Object.freeze({
  name: "Vip",
  id: "vnvip001",
  url(itemId: string): string {
    return `ui://vnvip001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Vip", itemName) as T | null;
  },
});
