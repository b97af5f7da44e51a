import { FuncOpenCtrl } from "../../../core/funcopen/FuncOpenCtrl";
import type { UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { setText, show } from "./UiParts";

/** The unlock condition type of an entry still to come. */
const COMING = 10;
const COMING_TEXT = "敬请期待";

/** The parts of a hub's entry button that show its lock. */
export interface EntryLockParts {
  /** The button itself: hidden while an entry to come may not show yet. */
  self: UiObject;
  /** The picture, grayed while locked. */
  img: UiLoader | null | undefined;
  /** The lock group and its text. */
  lockGroup: UiObject | null | undefined;
  lockLb: UiTextField | null | undefined;
}

/**
 * Marks a hub entry by the unlock row of its function id: the lock text is the row's requirement; a condition of
 * type 10 (never) shows the entry only while the unlock service lets it show, grayed with the lock and "敬请期待";
 * any other condition grays it and shows the lock while the feature is closed. Says whether the feature is open.
 */
export function markEntryLock(id: number, parts: EntryLockParts): boolean {
  const open = FuncOpenCtrl.gInst();
  const isOpen = open.isOpen(id);
  setText(parts.lockLb, open.getLockStr(id));
  for (const [type] of open.openConditions(id)) {
    if (type === COMING) {
      parts.self.visible = open.isShow(id);
      if (parts.img) parts.img.grayed = true;
      show(parts.lockGroup, true);
      setText(parts.lockLb, COMING_TEXT);
    } else {
      if (parts.img) parts.img.grayed = !isOpen;
      show(parts.lockGroup, !isOpen);
    }
  }
  return isOpen;
}
