import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the arena (also loaded by other modes for its podium figure). */
export const ArenaPkg = Object.freeze({
  name: "Arena",
  id: "vnarena1",
  url(itemId: string): string {
    return `ui://vnarena1${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Arena", itemName) as T | null;
  },
});
