import { UiComponent, UiTextField } from "../../engine/ui";

/**
 * The body text `lbContent` of a window, which lies in the scrolling pane `contentPane` so that a long text can be
 * read to its end; a text that is a direct child of the window is taken as it is.
 */
export function bodyText(view: UiComponent): { field: UiTextField; toTop(): void } {
  const pane = view.getChild("contentPane");
  const inPane = pane instanceof UiComponent ? pane.getChild("lbContent") : null;
  const got = inPane ?? view.getChild("lbContent");
  if (!(got instanceof UiTextField))
    console.error(`[login] ${view.packageItem?.name ?? view.name}: no text "lbContent"`);
  const field = got instanceof UiTextField ? got : new UiTextField();
  field.ubbEnabled = false;
  return {
    field,
    toTop: () => (pane instanceof UiComponent ? pane.scrollPane?.setPosY(0, false) : undefined),
  };
}
