import { UiLoader, UiProgressBar, UiTextField } from "../../engine/ui";
import type { LoadingView } from "../ShellViews";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlain } from "./ShellView";
import { showShellPicture } from "./shellPicture";

/** The progress bar of the package; no behaviour of its own. */
export class LoadingBar extends UiProgressBar {}

/** The shell's loading view: the loading picture, a bar and the text beside it. */
export class GameLoadingView extends ShellView implements LoadingView {
  declare readonly bg: UiLoader;
  declare readonly bar0: UiProgressBar;
  declare readonly txtProp: UiTextField;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { bg: UiLoader, bar0: UiProgressBar, txtProp: UiTextField });
    showShellPicture(this.bg, "bg_jpg");
  }

  show(withBar: boolean, max: number): void {
    this.bar0.visible = withBar;
    this.txtProp.visible = withBar;
    this.bar0.max = max;
    if (!this.isOnLayer) this.putOnLayer();
  }

  setProgress(value: number, text: string): void {
    this.bar0.value = value;
    setPlain(this.txtProp, text);
  }
}
