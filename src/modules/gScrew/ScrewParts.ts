import { EStateGroup } from "../../boot/EStateGroup";
import { StateMgr } from "../../boot/StateMgr";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UiButton, type UiComponent, type UiObject, UiTextField } from "../../engine/ui";

export { TapSet } from "../../ui/common/shared/TapSet";

import { GScrewCtrl } from "./GScrewCtrl";

/** A panel of the puzzle that a view wrapper opens and closes. */
export interface ScrewPanel extends UiComponent {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/** Sets the text of a text field, or the title of a button. */
export function setText(obj: UiObject | null | undefined, text: string): void {
  if (obj instanceof UiButton) obj.title = text;
  else if (obj instanceof UiTextField) obj.text = text;
}

/** The child of that name. */
export function kid<T extends UiObject = UiObject>(host: UiComponent, name: string): T | null {
  return host.getChild(name) as T | null;
}

/** The opening puzzle ends: the main state follows. */
export function enterMainFromScrew(): void {
  GScrewCtrl.gInst().leaveFirstScreen();
  StateMgr.gInst().setState(EStateGroup.main);
}

/** Float tip. */
export function tip(text: string): void {
  ViewHooks.showTips(text);
}
