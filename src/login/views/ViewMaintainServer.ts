import { UiTextField } from "../../engine/ui";
import type { MaintainView } from "../ShellViews";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlain } from "./ShellView";

/** The notice that the shell cannot go on; it covers the layer and a tap anywhere on it runs the given action. */
export class ViewMaintainServer extends ShellView implements MaintainView {
  declare readonly lb: UiTextField;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { lb: UiTextField });
    this.opaque = true;
  }

  open(text: string, onTap: () => void): void {
    this.detachAll();
    setPlain(this.lb, text);
    this.onTaps([this], onTap);
    this.putOnLayer();
  }

  close(): void {
    this.detachAll();
    this.leaveLayer();
  }
}
