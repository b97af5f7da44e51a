import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the guild treasure window and its dialogs. */
export const TreasurePkg = Object.freeze({
  name: "GuildTreasure",
  id: "vngtreas",
  url(itemId: string): string {
    return `ui://vngtreas${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("GuildTreasure", itemName) as T | null;
  },
});
