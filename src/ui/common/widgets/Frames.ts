import { UiComponent, UiLabel, type UiObject, UiProgressBar, UiTextField } from "../../../engine/ui";
import { widgetsURL } from "../shared/SharedPkg";

// Bars, frames and the dialog frame of the package: laid out there, with no behaviour of their own. The base view
// finds a frame's close button and top bar by name.
export class ComBar1 extends UiProgressBar {
  static readonly URL = widgetsURL("cb01");
}
export class ComBar2 extends UiProgressBar {
  static readonly URL = widgetsURL("cb02");
}
export class ComBar3 extends UiProgressBar {
  static readonly URL = widgetsURL("cb03");
}
export class ComBar4 extends UiProgressBar {
  static readonly URL = widgetsURL("cb04");
}
export class ComDialog extends UiLabel {
  static readonly URL = widgetsURL("cd01");
}
export class ComFrame extends UiComponent {
  static readonly URL = widgetsURL("cf01");
}
export class ComFrame1 extends UiComponent {
  static readonly URL = widgetsURL("cf02");
}
export class Frame1 extends UiComponent {
  static readonly URL = widgetsURL("fr01");
}
export class Frame2 extends UiComponent {
  static readonly URL = widgetsURL("fr02");
}
export class ViewFrame extends UiComponent {
  static readonly URL = widgetsURL("vf01");
}

/**
 * A dialog's title shown in its frame's own title, when the frame has one: the dialog's separate title text
 * (`titleLb`) then gives way to it. Without a frame title the dialog's title text shows `title`.
 */
export function titleInFrame(frame: UiObject | undefined, titleLb: UiTextField | undefined, title: string): void {
  if (titleLb) titleLb.text = title;
  const frameTitle = frame instanceof UiComponent ? frame.getChild("title") : null;
  if (!(frameTitle instanceof UiTextField)) return;
  frameTitle.text = title;
  if (titleLb) titleLb.visible = false;
}
