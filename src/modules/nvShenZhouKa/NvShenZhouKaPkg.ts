/*
 * Names one UI package for the rest of the code, building its item URLs and creating its objects
 * by name.
 */
import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package "NvShenZhouKa". */
export const NvShenZhouKaPkg = Object.freeze({
  name: "NvShenZhouKa",
  id: "nszk4p8q",
  url(itemId: string): string {
    return `ui://nszk4p8q${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("NvShenZhouKa", itemName) as T | null;
  },
});
