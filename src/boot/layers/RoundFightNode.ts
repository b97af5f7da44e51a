import { Container } from "../../engine";

/**
 * The fight layer on which battle records are played. Until the fight scene fills it, it only keeps the layout
 * of its actor slots: the slot group's centre at half the window, and the background scale.
 */
export class RoundFightNode extends Container {
  /** The centre of the actor slot group, in design units. */
  readonly slotCentre = { x: 0, y: 0 };
  /** The fight background's scale: 1.1 times the world's cover scale. */
  bgScale = 1;

  /** Lays the actor slots out for a window of `width` x `height` design units. */
  initFight(width: number, height: number): void {
    this.slotCentre.x = width / 2;
    this.slotCentre.y = height / 2;
  }

  /** Lays the slots out again for a new window and scales the background to cover it. */
  resetView(width: number, height: number, reverseUiScale = 1): void {
    this.initFight(width, height);
    this.bgScale = 1.1 * reverseUiScale;
  }
}
