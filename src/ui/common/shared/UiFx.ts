import { GameConfig } from "../../../boot/GameConfig";
import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import type { DisplayObject } from "../../../engine";
import { AnimationNode } from "../../../res/anim/AnimationNode";
import { BonesAni } from "../../../res/anim/BonesAni";
import { EResHttpItemType } from "../../../res/NResMgrConst";

/** The action a skeleton plays on arrival when its caller names none. */
export const DEFAULT_ACTION = "stand";

/** What a skeleton does once its files have arrived. */
export interface BonesLoadOptions {
  /** Shows the back ornament. */
  showBack?: boolean;
  /** Called with the node once loaded; forgotten after. */
  onLoaded?: ((node: BonesAni) => void) | null;
  scale?: number;
  /** Played on arrival (default "stand"). */
  action?: string | null;
  /** Play count of the action (0 loops). */
  times?: number;
}

/**
 * Effect and skeleton nodes of the shared components: movie-clip effects by animation id and skeletons by hero or
 * model id, through the global controller's effect and model lookups.
 */
export const UiFx = {
  /** A new effect node loading the animation's clip on the channel; null when the animation has no row. */
  getAnimation(aniId: number, itemType: EResHttpItemType = EResHttpItemType.uiEft): AnimationNode | null {
    const res = aniId ? GlobalCtrl.gInst().getEffectRes(aniId) : null;
    if (!res) return null;
    const node = new AnimationNode();
    if (itemType === EResHttpItemType.roundFightEft) node.aniPlayScale = GameConfig.globalSpeed;
    node.initAniByUrl(res.dataUrl, res.texUrl, res.clipName, itemType);
    return node;
  },

  /** Reloads the node with the animation's files, unless the id is 0, has no row or the node shows it already. */
  changeAni(node: AnimationNode, aniId: number, itemType: EResHttpItemType = EResHttpItemType.uiEft): void {
    const res = aniId ? GlobalCtrl.gInst().getEffectRes(aniId) : null;
    if (!res || node.isSame(res.dataUrl)) return;
    node.initAniByUrl(res.dataUrl, res.texUrl, res.clipName, itemType);
  },

  /**
   * Reloads `node` with the animation or makes a new node: the effect node a cell keeps over its icon. Null, and
   * the old node destroyed, when the animation has no row.
   */
  reuseAnimation(node: AnimationNode | null, aniId: number): AnimationNode | null {
    if (node && GlobalCtrl.gInst().getEffectRes(aniId)) {
      UiFx.changeAni(node, aniId);
      return node;
    }
    node?.destroy();
    return UiFx.getAnimation(aniId);
  },

  /** Additive blending. */
  setAddBlend(obj: DisplayObject): void {
    obj.blendMode = "add";
  },

  /** Loads a hero's model (a disguise's, else a skin's, else its own) into `node` or a new node; null without one. */
  getHBonesAni(
    node: BonesAni | null,
    heroId: number,
    skinId = 0,
    disguiseId = 0,
    opts: BonesLoadOptions = {},
  ): BonesAni | null {
    const res = GlobalCtrl.gInst().getHeroModelRes(heroId, 5, skinId, disguiseId);
    if (!res) return null;
    return load(node, res.bonesDataUrl, res.texDataUrl, res.texUrl, res.bonesName, opts);
  },

  /** Loads a raw model id into `node` or a new node; null when the model table has no row. */
  getHBonesModelAni(node: BonesAni | null, modelId: number, opts: BonesLoadOptions = {}): BonesAni | null {
    const res = GlobalCtrl.gInst().getSkinModelRes(modelId);
    if (!res) return null;
    return load(node, res.bonesDataUrl, res.texDataUrl, res.texUrl, res.bonesName, opts);
  },
};

function load(
  node: BonesAni | null,
  bonesUrl: string,
  texDataUrl: string,
  texUrl: string,
  name: string,
  opts: BonesLoadOptions,
): BonesAni {
  const ani = node && !node.destroyed ? node : new BonesAni();
  const scale = opts.scale ?? 1;
  ani.scaleX = scale;
  ani.scaleY = scale;
  let onLoaded = opts.onLoaded ?? null;
  ani.bonesLoadedCb = (loaded) => {
    loaded.playAni(opts.action || DEFAULT_ACTION, opts.times ?? 0);
    loaded.backVisible = opts.showBack === true;
    const cb = onLoaded;
    onLoaded = null;
    cb?.(loaded);
  };
  ani.loadBones(bonesUrl, texDataUrl, texUrl, name);
  return ani;
}
