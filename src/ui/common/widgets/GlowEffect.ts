import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import type { UiComponent } from "../../../engine/ui";
import type { AnimationNode } from "../../../res/anim/AnimationNode";

/** The glow effect of the shared buttons. */
export const GLOW_EFFECT = 20045;

/** A button's glow: created inside the button once, centred and looped each time it turns on, destroyed off. */
export class GlowEffect {
  private m_node: AnimationNode | null = null;

  constructor(private readonly m_host: UiComponent) {}

  get node(): AnimationNode | null {
    return this.m_node;
  }

  set(on: boolean): void {
    if (!on) {
      this.m_node?.destroy();
      this.m_node = null;
      return;
    }
    if (!this.m_node) {
      this.m_node = GlobalCtrl.gInst().getAnimation(GLOW_EFFECT);
      if (!this.m_node) return;
      this.m_host.container.addChild(this.m_node);
    }
    this.m_node.x = this.m_host.width / 2;
    this.m_node.y = this.m_host.height / 2;
    this.m_node.playAni(-1);
  }
}
