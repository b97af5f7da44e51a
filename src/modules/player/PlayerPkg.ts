import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the player view and the power comparison. */
export const PlayerPkg = Object.freeze({
  name: "Player",
  id: "vnplayr1",
  url(itemId: string): string {
    return `ui://vnplayr1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Player", itemName) as T | null;
  },
});
