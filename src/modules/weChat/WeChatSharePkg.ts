import { type UiObject, UiPackage } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";

/** The UI package of the community page. */
export const WeChatSharePkg = Object.freeze({
  name: "WeChatShare",
  url(itemId: string): string {
    return `ui://vnwxsh01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("WeChatShare", itemName) as T | null;
  },
});

/** The community pictures, in the shared background folder. */
export function sharePic(name: string, ending = "jpg"): string {
  return CommonManager.getBg(name, ending);
}
