import { type UiObject, UiPackage } from "../../engine/ui";

/** The UI package of the mailbox and its dialogs. */
export const EmailPkg = Object.freeze({
  name: "Email",
  id: "vnmail01",
  url(itemId: string): string {
    return `ui://vnmail01${itemId}`;
  },
  create<T extends UiObject>(itemName: string): T | null {
    return UiPackage.createObject("Email", itemName) as T | null;
  },
});
