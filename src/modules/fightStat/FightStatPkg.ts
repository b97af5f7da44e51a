import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the fight statistics and the "win" and "fail" images. */
export const FightStatPkg = Object.freeze({
  name: "FightStat",
  id: "vnfst001",
  url(itemId: string): string {
    return `ui://vnfst001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("FightStat", itemName) as T | null;
  },
});
