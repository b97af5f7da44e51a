/*
 * Shows a bubble with a posed figure and an effect, and hides it when its close button is tapped.
 * The figure and the effect are started by separate calls, and closing ends the effect but keeps
 * the stored figure id and scale.
 */
import type { UiObject } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { CityPkg } from "./CityPkg";

interface Figure {
  setModel?(id: number, onLoaded: null, scale: number, action: string): void;
}
interface Effect {
  setData?(id: number): void;
  close?(): void;
}

/** The bubble with a character pointing at the first-recharge button. */
export class ActivityTips extends packagePart(BoundComponent, CityPkg, "at01", "ActivityTips") {
  declare roleBones: UiObject | null;
  declare effComp: UiObject | null;
  declare closeBt: UiObject | null;
  /** The figure last shown, with its scale. */
  model = 0;
  modelScale = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.closeBt, "tap", this.onClose, this);
  }

  showModel(id: number, scale: number): void {
    this.model = id;
    this.modelScale = scale;
    // The child and its method are both optional: without them no figure appears, yet the two
    // fields above still record the request.
    (this.roleBones as Figure | null)?.setModel?.(id, null, scale, "stand");
  }

  playEffect(id: number): void {
    (this.effComp as Effect | null)?.setData?.(id);
  }

  private onClose(): void {
    this.visible = false;
    (this.effComp as Effect | null)?.close?.();
  }
}
