/*
 * Builds a result pop-up in code from drawn shapes and a text field, and hands the player's choice
 * back to the run. The open data carries the points and the two callbacks; a tap closes the view
 * and then runs the callback that belongs to the button.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UiComponent, UiGraph, UiTextField } from "../../engine/ui";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { UIConst } from "../../ui/UIConst";
import type { ShootResult } from "./TrialShootPlayView";

/** The result pop-up of a run: the run score, another run or leaving. */
export class ShootResultPanel extends UiComponent {
  readonly labPoints = new UiTextField();
  readonly btnOK = new UiGraph();
  readonly btnCancel = new UiGraph();
  private m_result: ShootResult | null = null;

  constructor() {
    super();
    this.setSize(520, 360);
    const back = new UiGraph();
    back.setSize(520, 360);
    back.drawRect(0x3b2a1a, 0.96, 18);
    this.addChild(back);
    this.labPoints.setSize(420, 60);
    this.labPoints.setXY(50, 80);
    this.addChild(this.labPoints);
    for (const [b, x, name] of [
      [this.btnOK, 60, "btnOK"],
      [this.btnCancel, 280, "btnCancel"],
    ] as const) {
      b.name = name;
      b.setSize(180, 64);
      b.setXY(x, 250);
      b.drawRect(0x9a6b2f, 1, 14);
      this.addChild(b);
    }
  }

  open(data?: unknown): void {
    // Without data the score reads 0 and both buttons still close the view.
    this.m_result = (data ?? null) as ShootResult | null;
    this.labPoints.text = `本次积分：${this.m_result?.points ?? 0}`;
    bindEvent(true, this.btnOK, "tap", this.onOK, this);
    bindEvent(true, this.btnCancel, "tap", this.onCancel, this);
  }

  close(): void {
    bindEvent(false, this.btnOK, "tap", this.onOK, this);
    bindEvent(false, this.btnCancel, "tap", this.onCancel, this);
  }

  private onOK(): void {
    // Closing comes first, so a pop-up that the callback opens is not shut by this call. The
    // panel's close leaves m_result set, so the callback can still be reached.
    ViewHooks.get().close(UIConst.wangongResult);
    this.m_result?.onOK();
  }

  private onCancel(): void {
    ViewHooks.get().close(UIConst.wangongResult);
    this.m_result?.onCancel();
  }
}
