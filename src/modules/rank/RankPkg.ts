import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the leaderboard screens. */
export const RankPkg = Object.freeze({
  name: "Rank",
  id: "vnrank01",
  url(itemId: string): string {
    return `ui://vnrank01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Rank", itemName) as T | null;
  },
});
