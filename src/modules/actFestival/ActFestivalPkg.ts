import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the festival entry, sign-in, prayer and recharge-bonus screens. */
export const ActFestivalPkg = Object.freeze({
  name: "ActFestival",
  id: "afst19k0",
  url(itemId: string): string {
    return `ui://afst19k0${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("ActFestival", itemName) as T | null;
  },
});
