/*
 * Shows one text in a framed dialog whose title is set once, at construction. `open` attaches the
 * closing taps and puts the view on the layer, `setText` fills the body, and `close` undoes what
 * `open` did.
 */
import { UiButton, UiGraph, type UiTextField } from "../../engine/ui";
import type { AgeView } from "../ShellViews";
import { frameOf } from "./DialogFrame";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlain } from "./ShellView";
import { bodyText } from "./scrollText";

/** The age-appropriateness tip: the tip file shown unchanged in one text. */
export class ViewLoginAge extends ShellView implements AgeView {
  declare readonly okBt: UiButton;
  declare readonly bg: UiGraph;
  lbContent!: UiTextField;
  private m_toTop: () => void = () => {};

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { okBt: UiButton, bg: UiGraph });
    const body = bodyText(this);
    this.lbContent = body.field;
    this.m_toTop = body.toTop;
    frameOf(this).frame.title = "适龄提示";
  }

  open(h: { close(): void }): void {
    // Without this, a second `open` with no `close` between would leave the earlier handlers
    // attached beside the new ones.
    this.detachAll();
    this.onTaps([frameOf(this).close, this.okBt, this.bg], () => h.close());
    this.putOnLayer();
  }

  setText(text: string): void {
    setPlain(this.lbContent, text);
    this.m_toTop();
  }

  close(): void {
    this.detachAll();
    this.leaveLayer();
  }
}
