import { Lan } from "../../../base/Lan";
import { SettingCtrl } from "../../../core/appearance/SettingCtrl";
import { type BonesLoaded, GlobalCtrl } from "../../../core/global/GlobalCtrl";
import { Container, type DisplayObject } from "../../../engine";
import { UiComponent, type UiLoader, type UiObject } from "../../../engine/ui";
import type { BonesAni } from "../../../res/anim/BonesAni";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** Called with the skeleton node once its files have loaded. */
export type { BonesLoaded };

/** The display container of a part: a component's own container, else its display when that holds children. */
function layerOf(obj: UiObject | null | undefined): Container | null {
  if (!obj) return null;
  if (obj instanceof UiComponent) return obj.container;
  return obj.displayObject instanceof Container ? obj.displayObject : null;
}

/** Destroys a display node of the effect layer: its own `destroy` when it has one, and takes it off. */
function destroyNode(node: DisplayObject): void {
  const d = node as DisplayObject & { destroy?: () => void };
  if (typeof d.destroy === "function") d.destroy();
  node.removeFromParent();
}

/**
 * One animated skeleton in a screen: a hero (with its skin or disguise), a raw model id or an appearance figure,
 * standing on the component's lower edge, with an effect layer above it. The display reuses its one node for
 * every model it shows and destroys it, and every effect, when the model is deleted.
 */
export class UiRoleBones extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("rb01");

  declare readonly roleImg?: UiLoader;
  declare readonly effImg?: UiObject;

  /** The skeleton node shown, or null. */
  bonesItem: BonesAni | null = null;
  /** The hero or model id shown last; 0 when none. */
  last_base_id = 0;

  static createInstance(): UiRoleBones | null {
    return createShared<UiRoleBones>(NSharedPkg.CELLS, "UiRoleBones");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.roleImg) this.roleImg.url = "";
    const eff = layerOf(this.effImg);
    if (eff) for (const c of [...eff.children]) eff.removeChild(c);
  }

  /** Shows a hero; the same hero again only plays the action (skin, disguise, scale and callback stay). */
  setData(
    heroBaseId: number,
    skinId = 0,
    onLoaded: BonesLoaded = null,
    scale = 1,
    action: string | null = null,
    times = 0,
    disguiseId = 0,
  ): void {
    if (!heroBaseId) return;
    if (heroBaseId === this.last_base_id) {
      if (action) this.bonesItem?.playAni(action, times);
      this.attach();
      return;
    }
    this.last_base_id = heroBaseId;
    if (this.roleImg) this.roleImg.url = "";
    const node = GlobalCtrl.gInst().getHBonesAni(
      this.bonesItem,
      heroBaseId,
      5,
      skinId,
      0,
      onLoaded,
      scale,
      action,
      times,
      disguiseId,
    );
    if (!node) {
      // A hero without a model shows nothing.
      this.dropNode();
      return;
    }
    this.bonesItem = node;
    this.attach();
  }

  /** Shows a raw model id; a model without a row leaves the previous skeleton on show. */
  setModel(modelId = 0, onLoaded: BonesLoaded = null, scale = 1, action: string | null = null, times = 0): void {
    if (!modelId) return;
    if (modelId === this.last_base_id) {
      this.attach();
      return;
    }
    this.last_base_id = modelId;
    if (this.roleImg) this.roleImg.url = "";
    const node = GlobalCtrl.gInst().getHBonesModelAni(this.bonesItem, modelId, 0, onLoaded, scale, action, times);
    if (!node) {
      console.error(Lan.get(372) ?? "", modelId, Lan.get(373) ?? "");
      return;
    }
    this.bonesItem = node;
    this.attach();
  }

  /** Shows the model of an appearance figure. */
  setFigure(figureId: number, scale = 1, action: string | null = null, onLoaded: BonesLoaded = null, times = 0): void {
    if (!figureId) return;
    const model = Number(SettingCtrl.gInst().getCfgById(figureId)?.resources) || 0;
    if (model) this.setModel(model, onLoaded, scale, action, times);
  }

  playAni(action: string, times = 0): void {
    this.bonesItem?.playAni(action, times);
  }

  getBones(): BonesAni | null {
    return this.bonesItem;
  }

  /** Adopts a ready skeleton node. */
  setBones(node: BonesAni): void {
    this.bonesItem = node;
    this.attach();
  }

  /** Takes the node off and forgets it, without destroying it. */
  removeBonesItem(): void {
    this.bonesItem?.removeFromParent();
    this.bonesItem = null;
  }

  addEffect(node: DisplayObject): void {
    layerOf(this.effImg)?.addChild(node);
  }

  removeEffect(node: DisplayObject): void {
    const layer = layerOf(this.effImg);
    if (layer && node.parent === layer) layer.removeChild(node);
  }

  /** Destroys every node of the effect layer. */
  clearAllEffect(): void {
    const layer = layerOf(this.effImg);
    if (!layer) return;
    for (const c of [...layer.children]) destroyNode(c);
  }

  /** Clears the image and the effects and destroys the skeleton. */
  deleModel(): void {
    if (this.roleImg) this.roleImg.url = "";
    this.clearAllEffect();
    this.last_base_id = 0;
    this.dropNode();
  }

  /** The empty hero card instead of a skeleton. */
  setRoleImg(): void {
    this.deleModel();
    if (this.roleImg) this.roleImg.url = CommonManager.getHeroCardUrl("0");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.deleModel();
    super.dispose();
  }

  private dropNode(): void {
    const node = this.bonesItem;
    this.bonesItem = null;
    if (!node) return;
    node.destroy();
    node.removeFromParent();
  }

  /** Puts the node on the skeleton layer, at the bottom centre of the component. */
  private attach(): void {
    const node = this.bonesItem;
    const layer = layerOf(this.roleImg) ?? this.container;
    if (!node) return;
    if (node.parent !== layer) layer.addChild(node);
    const ox = layer === this.container ? 0 : (this.roleImg?.x ?? 0);
    const oy = layer === this.container ? 0 : (this.roleImg?.y ?? 0);
    node.x = this.width / 2 - ox;
    node.y = this.height - oy;
  }
}
