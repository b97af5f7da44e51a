import { UiComponent, UiGraph } from "../../engine/ui";

const SIZE = 36;

/** A hole mark on a plate, or a place of a collector: a ring shown in layout state 1. */
export class GHoleAction extends UiComponent {
  /** 1 with the ring, 0 without. */
  layoutState = 1;
  private readonly m_ring = new UiGraph();

  constructor() {
    super();
    this.setSize(SIZE, SIZE);
    this.setPivot(0.5, 0.5, true);
    this.touchable = false;
    this.m_ring.name = "ring";
    this.m_ring.setSize(SIZE, SIZE);
    this.m_ring.drawRect(0x2b2b2b, 0.8, SIZE / 2);
    this.addChild(this.m_ring);
  }

  hide_holering(): void {
    this.layoutState = 0;
    this.m_ring.visible = false;
  }

  hide(): void {
    this.alpha = 0;
  }
}
