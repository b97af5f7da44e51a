import { Bitmap, Container, DisplayObject, Engine } from "../../engine";
import type { Slot } from "../../engine/anim/ArmatureDisplay";
import { drawnDet } from "./drawnDet";

/** The slot of a figure's name plate. */
export const LABEL_SLOT = "label";

/**
 * A figure's name plate that reads left to right however the figure or a holder of it is flipped (a fighter facing
 * left, a mirrored line-up slot, a speaker turned to the other side): the plate's picture takes the slot's place and
 * turns back whenever its place on the stage is mirrored.
 */
export class ReadableLabel {
  private readonly m_holder = new Container();
  private readonly m_picture: Bitmap;
  private m_untick: (() => void) | null;
  private m_seen = -1;

  constructor(private readonly m_slot: Slot) {
    this.m_picture = new Bitmap(m_slot.textures[m_slot.displayIndex] ?? m_slot.textures[0] ?? null);
    this.m_picture.anchorX = 0.5;
    this.m_picture.anchorY = 0.5;
    this.m_holder.addChild(this.m_picture);
    m_slot.display = this.m_holder;
    // Any ancestor may be flipped at any time: look again in every frame in which something drawn changed.
    this.m_untick = Engine.get().clock.onFrame(() => this.keepReadable());
    this.keepReadable();
  }

  /** Whether the plate's picture is turned back now. */
  get turned(): boolean {
    return this.m_picture.scaleX < 0;
  }

  /** Gives the slot its own picture back and stops looking. */
  dispose(): void {
    this.m_untick?.();
    this.m_untick = null;
    this.m_slot.display = null;
  }

  private keepReadable(): void {
    if (DisplayObject.changeCount === this.m_seen) return;
    const sign = drawnDet(this.m_holder) < 0 ? -1 : 1;
    if (this.m_picture.scaleX !== sign) this.m_picture.scaleX = sign;
    this.m_seen = DisplayObject.changeCount;
  }
}
