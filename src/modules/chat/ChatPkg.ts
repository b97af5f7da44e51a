import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of chat and guild help. */
export const ChatPkg = Object.freeze({
  name: "Chat",
  id: "vnchat01",
  url(itemId: string): string {
    return `ui://vnchat01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Chat", itemName) as T | null;
  },
});
