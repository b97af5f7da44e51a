import { Container, type DisplayObject } from "../../engine";

/** The fight scene as the world's fight layer holds it. */
export interface FightLayerView extends DisplayObject {
  initFight(width: number, height: number): void;
  resetView(width: number, height: number, reverseUiScale: number): void;
}

/**
 * The fight layer on which battle records are played. It keeps the fight scene that the game installs and
 * forwards the world's layout to it; a scene installed after the first layout is laid out at once.
 */
export class RoundFightNode extends Container {
  /** The centre of the actor slot group, in design units. */
  readonly slotCentre = { x: 0, y: 0 };
  /** The fight background's scale: 1.1 times the world's cover scale. */
  bgScale = 1;
  private m_view: FightLayerView | null = null;
  private m_size: { width: number; height: number; reverseUiScale: number } | null = null;

  /** The installed fight scene, or none. */
  get view(): FightLayerView | null {
    return this.m_view;
  }

  /** Puts the fight scene into the layer (once; a second scene replaces the first). */
  install(view: FightLayerView): void {
    if (this.m_view === view) return;
    this.m_view?.removeFromParent();
    this.m_view = view;
    this.addChild(view);
    const s = this.m_size;
    if (s) view.initFight(s.width, s.height);
    if (s && s.reverseUiScale !== 1) view.resetView(s.width, s.height, s.reverseUiScale);
  }

  /** Lays the actor slots out for a window of `width` x `height` design units. */
  initFight(width: number, height: number): void {
    this.slotCentre.x = width / 2;
    this.slotCentre.y = height / 2;
    this.m_size = { width, height, reverseUiScale: Math.max(width / 720, height / 1280) };
    this.m_view?.initFight(width, height);
  }

  /** Lays the slots out again for a new window and scales the background to cover it. */
  resetView(width: number, height: number, reverseUiScale = 1): void {
    this.slotCentre.x = width / 2;
    this.slotCentre.y = height / 2;
    this.bgScale = 1.1 * reverseUiScale;
    this.m_size = { width, height, reverseUiScale };
    this.m_view?.resetView(width, height, reverseUiScale);
  }
}
