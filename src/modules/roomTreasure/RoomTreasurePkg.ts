import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the treasure board and its windows. */
export const RoomTreasurePkg = Object.freeze({
  name: "RoomTreasure",
  id: "rt9k2d4x",
  url(itemId: string): string {
    return `ui://rt9k2d4x${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("RoomTreasure", itemName) as T | null;
  },
});
