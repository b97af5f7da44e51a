/*
 * Puts a yes-or-no question on the layer and passes the player's answer to the handlers given to
 * `open`. Nothing is cleared here, and a tap does not itself close the window: the owner of the
 * handlers has to call `close`.
 */
import { UiButton, UiGraph } from "../../engine/ui";
import type { ClearCacheView as ClearCacheViewFace } from "../ShellViews";
import { frameOf } from "./DialogFrame";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView } from "./ShellView";

/** The cache-clearing confirmation of the WeChat mini-game. */
export class ClearCacheView extends ShellView implements ClearCacheViewFace {
  declare readonly bg: UiGraph;
  declare readonly btnNo: UiButton;
  declare readonly btnSure: UiButton;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { bg: UiGraph, btnNo: UiButton, btnSure: UiButton });
  }

  open(h: { dismiss(): void; confirm(): void }): void {
    this.detachAll();
    // Three ways to say no share one handler; only `btnSure` confirms.
    this.onTaps([this.bg, frameOf(this).close, this.btnNo], () => h.dismiss());
    this.onTaps([this.btnSure], () => h.confirm());
    this.putOnLayer();
  }

  close(): void {
    this.detachAll();
    this.leaveLayer();
  }
}
