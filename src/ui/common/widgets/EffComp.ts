import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import { EResHttpItemType } from "../../../core/NResMgrConst";
import type { UiObject } from "../../../engine/ui";
import type { AnimationNode } from "../../../res/anim/AnimationNode";
import { BoundComponent } from "../../BoundChildren";
import { createShared, NSharedPkg, widgetsURL } from "../shared/SharedPkg";
import { show } from "../shared/UiParts";

/** The effect holder: one effect node, kept from its first fill until closed, that takes no touches. */
export class EffComp extends BoundComponent {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("ef01");

  declare readonly effImg?: UiObject;
  private m_ani: AnimationNode | null = null;
  private m_clipScale: [number, number] = [1, 1];

  static createInstance(): EffComp | null {
    return createShared<EffComp>(NSharedPkg.WIDGETS, "EffComp");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    show(this.effImg, false);
    this.touchable = false;
  }

  /** The held effect node, or null. */
  get animation(): AnimationNode | null {
    return this.m_ani;
  }

  /** Shows and loops an effect centred in the holder, reusing the held node. */
  setData(effectId: number, itemType: EResHttpItemType = EResHttpItemType.uiEft): void {
    if (this.m_ani) {
      GlobalCtrl.gInst().changeAni(this.m_ani, effectId, itemType);
    } else {
      this.m_ani = GlobalCtrl.gInst().getAnimation(effectId, itemType);
      if (this.m_ani) {
        this.m_ani.setMcScale(this.m_clipScale[0], this.m_clipScale[1]);
        this.container.addChild(this.m_ani);
      }
    }
    this.playAni();
    this.setAniPos(this.width / 2, this.height / 2);
  }

  /** Plays the effect a number of times (a negative count loops) after a delay. */
  playAni(times = -1, delay = 0): void {
    this.m_ani?.playAni(times, delay);
  }

  /** The clip's offset inside the holder. */
  setAniPos(x: number, y: number): void {
    this.m_ani?.setOffset(x, y);
  }

  setAniPosX(x: number): void {
    this.setAniPos(x, 0);
  }

  /** The clip's scale (the holder itself keeps its own). */
  override setScale(sx: number, sy = sx): void {
    this.m_clipScale = [sx, sy];
    this.m_ani?.setMcScale(sx, sy);
  }

  /** Destroys the held effect and forgets it. */
  close(): void {
    this.m_ani?.destroy();
    this.m_ani = null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
