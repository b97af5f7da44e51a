import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the result dialogs: the victory and defeat panels, the main-line settlement. */
export const BattleSettlementPkg = Object.freeze({
  name: "BattleSettlement",
  id: "vnbst001",
  url(itemId: string): string {
    return `ui://vnbst001${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("BattleSettlement", itemName) as T | null;
  },
});
