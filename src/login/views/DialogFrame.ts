import { UiButton, type UiComponent, UiLabel } from "../../engine/ui";

/** The dialog frame `baseBg` of a window: a label whose title the window sets, with the close button `btnCloseBase`. */
export function frameOf(view: UiComponent): { frame: UiLabel; close: UiButton } {
  const got = view.getChild("baseBg");
  const frame = got instanceof UiLabel ? got : new UiLabel();
  const btn = frame.getChild("btnCloseBase");
  if (!(got instanceof UiLabel) || !(btn instanceof UiButton)) {
    console.error(`[login] ${view.packageItem?.name ?? view.name}: no dialog frame with a close button`);
  }
  return { frame, close: btn instanceof UiButton ? btn : new UiButton() };
}
