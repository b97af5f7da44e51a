import { EStateGroup } from "../../boot/EStateGroup";
import { StateMgr } from "../../boot/StateMgr";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UiButton, type UiComponent, type UiObject, UiTextField } from "../../engine/ui";
import { bindEvent } from "../../ui/topbar/TopBarParts";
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

/** Taps bound and unbound together: one list per panel. */
export class TapSet {
  private readonly m_list: Array<[UiObject | null, () => void]> = [];
  private m_on = false;

  constructor(private readonly m_owner: unknown) {}

  add(obj: UiObject | null, fn: () => void): this {
    this.m_list.push([obj, fn]);
    return this;
  }

  bind(on: boolean): void {
    if (on === this.m_on) return;
    this.m_on = on;
    for (const [obj, fn] of this.m_list) bindEvent(on, obj, "tap", fn, this.m_owner);
  }
}

/** The opening puzzle ends: the main state follows. */
export function enterMainFromScrew(): void {
  GScrewCtrl.gInst().leaveFirstScreen();
  StateMgr.gInst().setState(EStateGroup.main);
}

/** Float tip. */
export function tip(text: string): void {
  ViewHooks.get().showTips(text);
}
