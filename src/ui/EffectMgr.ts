import { DataHooks, type EffectNode } from "../core/hooks/DataHooks";
import { EResHttpItemType } from "../core/NResMgrConst";
import type { Container } from "../engine";

/** Places UI effects in the middle of their parent. */
export class EffectMgr {
  private static s_inst: EffectMgr | null = null;

  static gInst(): EffectMgr {
    EffectMgr.s_inst ??= new EffectMgr();
    return EffectMgr.s_inst;
  }

  /** The UI effect of animation `id`, added at the centre of `parent` and looping; nothing when it has no path. */
  addEff(id: number, parent: Container): EffectNode | null {
    const ani = DataHooks.getAnimation(id, EResHttpItemType.uiEft);
    if (!ani) return null;
    parent.addChild(ani);
    ani.setPosition(parent.width / 2, parent.height / 2);
    ani.playAni(-1);
    return ani;
  }

  /** Takes `ani` off `parent` and destroys it. */
  removeEffect(ani: EffectNode | null | undefined, parent: Container): void {
    if (!ani) return;
    parent.removeChild(ani);
    ani.destroy();
  }
}
