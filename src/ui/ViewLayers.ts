import { WorldSeam } from "../core/WorldSeam";
import type { Container } from "../engine";
import { Engine } from "../engine";
import { UiComponent, type UiLoader, UiObjectFactory, UiRoot } from "../engine/ui";
import { CommonManager } from "./CommonManager";
import { LAYER_NAMES, LayerType, type LayerTypeValue } from "./LayerType";
import { skinViewName } from "./SkinNames";
import type { ViewFguiBase } from "./ViewFguiBase";

/** The name of the battle placeholder's class. */
export const TEMP_VIEW_NAME = "ViewTemp";

const DESIGN_W = 720;
const DESIGN_H = 1280;

/** What the layers ask of the view manager. */
export interface LayerOwner {
  /** The created view of that class name, if any. */
  viewByName(name: string): ViewFguiBase | null;
  /** Closes a view (a tap on the mask). */
  closeView(view: ViewFguiBase): void;
}

/**
 * The ten layers of the UI root and what happens on them: views added and removed, the stacking of the
 * full-screen layers (only the topmost covering view and what lies above it stay on the display list), the
 * tips-layer dialogs hidden while the battle placeholder stands, and the dark tap-to-close mask below the topmost
 * masked dialog. Stacking and mask passes run once at the end of the frame's script work.
 */
export class ViewLayers {
  /** `LayerType` value to layer component. */
  readonly layerMap = new Map<LayerTypeValue, UiComponent>();
  /** Views of the stacked layers, in the order they were last added. */
  readonly _controlViewList: ViewFguiBase[] = [];
  /** Whether the placeholder stood in the stacking list at the last pass. */
  _hasTempView = false;
  /** Names of tips-layer views hidden because of the placeholder. */
  readonly _hideViews: string[] = [];
  private _layerBg: UiLoader | null = null;
  private _targetView: ViewFguiBase | null = null;
  private m_stackPending = false;
  private m_maskPending = false;

  constructor(private readonly m_owner: LayerOwner) {}

  /**
   * Builds the layers, bottom to top, with their display objects as children of `node` (which lays them out),
   * and the kit's root above them for its pop-ups and its stage-wide touch event.
   */
  build(node: Container): void {
    for (const layer of this.layerMap.values()) layer.dispose();
    this.layerMap.clear();
    node.removeChildren();
    for (const [type, name] of LAYER_NAMES) {
      const layer = makeLayer(name);
      this.layerMap.set(type, layer);
      node.addChild(layer.displayObject);
    }
    node.addChild(UiRoot.gInst().displayObject);
  }

  get(type: LayerTypeValue): UiComponent | null {
    return this.layerMap.get(type) ?? null;
  }

  /** Whether `obj` is one of the layers. */
  isLayer(obj: unknown): boolean {
    for (const l of this.layerMap.values()) if (l === obj) return true;
    return false;
  }

  get tipsLayer(): UiComponent | null {
    return this.get(LayerType.tipsLayer);
  }

  /** The view the mask serves, if any. */
  get maskTarget(): ViewFguiBase | null {
    return this._targetView;
  }

  /** The mask, once made. */
  get mask(): UiLoader | null {
    return this._layerBg;
  }

  /** Puts a view's skin on top of its layer (no layer: `uiLayer`), visible. */
  addToLayer(view: ViewFguiBase, layer: UiComponent | null): void {
    const target = layer ?? this.get(LayerType.uiLayer);
    const skin = view.view;
    if (!target || !skin) return;
    this.unstack(view);
    if (this.isStacked(target)) {
      this._controlViewList.push(view);
      if (view.autoHide) this.scheduleStack();
    }
    target.addChild(skin);
    skin.visible = true;
    if (target === this.tipsLayer) this.scheduleMask();
  }

  /** Takes a view's skin off its layer. */
  removeFromLayer(view: ViewFguiBase): void {
    const skin = view.view;
    const stacked = (skin?.parent && this.isStacked(skin.parent)) || this.isStacked(view.layer);
    if (stacked && this.unstack(view)) this.scheduleStack();
    const onTips = skin?.parent === this.tipsLayer || view.layer === this.tipsLayer;
    skin?.removeFromParent();
    if (onTips) this.scheduleMask();
  }

  // ---- stacking

  private isStacked(layer: unknown): boolean {
    return (
      layer !== null &&
      (layer === this.get(LayerType.uiLayer) ||
        layer === this.get(LayerType.fullLayer) ||
        layer === this.get(LayerType.towerLayer))
    );
  }

  private unstack(view: ViewFguiBase): boolean {
    const i = this._controlViewList.indexOf(view);
    if (i < 0) return false;
    this._controlViewList.splice(i, 1);
    return true;
  }

  private scheduleStack(): void {
    if (this.m_stackPending) return;
    this.m_stackPending = true;
    Engine.get().clock.callLater(() => {
      this.m_stackPending = false;
      this.renderLayers();
    });
  }

  /** The stacking pass: from the newest view down, the first covering view hides the covering views below it. */
  renderLayers(): void {
    let top: ViewFguiBase | null = null;
    const list = this._controlViewList;
    for (let i = list.length - 1; i >= 0; i--) {
      const v = list[i]!;
      const skin = v.view;
      if (!skin) continue;
      if (v.autoHide && top !== null) {
        if (skin.visible) {
          skin.visible = false;
          skin.removeFromParent();
          v.uiHide();
        }
        continue;
      }
      if (!skin.visible) {
        skin.visible = true;
        v.layer?.addChildAt(skin, 0);
        v.uiShow();
      }
      if (v.autoHide) top = v;
    }
    const hasTemp = list.some((v) => v.viewName === TEMP_VIEW_NAME);
    if (hasTemp === this._hasTempView) return;
    this._hasTempView = hasTemp;
    if (hasTemp) this.hideTipsViews();
    else this.restoreTipsViews();
    this.scheduleMask();
  }

  private hideTipsViews(): void {
    const tips = this.tipsLayer;
    if (!tips) return;
    const children = tips.children.slice();
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      const name = skinViewName(child);
      if (!child.visible || name === "") continue;
      const view = this.m_owner.viewByName(name);
      if (!view) continue;
      child.visible = false;
      view.uiHide();
      if (!this._hideViews.includes(name)) this._hideViews.push(name);
    }
  }

  private restoreTipsViews(): void {
    for (const name of this._hideViews) {
      const view = this.m_owner.viewByName(name);
      const skin = view?.view;
      if (!view || !skin || skin.visible) continue;
      skin.visible = true;
      view.uiShow();
    }
    this._hideViews.length = 0;
  }

  // ---- the mask

  private scheduleMask(): void {
    if (this.m_maskPending) return;
    this.m_maskPending = true;
    Engine.get().clock.callLater(() => {
      this.m_maskPending = false;
      this.maskChange();
    });
  }

  /** The mask pass: the mask lies below the topmost visible masked dialog of the tips layer, or nowhere. */
  maskChange(): void {
    const tips = this.tipsLayer;
    let target: ViewFguiBase | null = null;
    if (tips) {
      const children = tips.children;
      for (let i = children.length - 1; i >= 0 && !target; i--) {
        const child = children[i]!;
        const name = skinViewName(child);
        if (!child.visible || name === "") continue;
        const view = this.m_owner.viewByName(name);
        if (view?.showMask && view.view === child) target = view;
      }
    }
    this.addLayerMask(target);
  }

  private addLayerMask(view: ViewFguiBase | null): void {
    try {
      const mask = this._layerBg;
      if (!view) {
        mask?.removeFromParent();
        mask?.off("tap", this.onMaskTap, this);
        this._targetView = null;
        return;
      }
      const bg = mask ?? this.makeMask();
      if (bg.url === "") bg.url = CommonManager.getCommonUrl("maskImg") ?? "";
      const w = WorldSeam.winWidth > 0 ? WorldSeam.winWidth : DESIGN_W;
      const h = WorldSeam.winHeight > 0 ? WorldSeam.winHeight : DESIGN_H;
      const tips = this.tipsLayer;
      bg.setSize(w, h);
      bg.setXY(w / 2, h / 2 - (tips?.y ?? 0));
      const skin = view.view;
      if (tips && skin && skin.parent === tips) {
        bg.on("tap", this.onMaskTap, this);
        if (bg.parent === tips) tips.removeChild(bg);
        tips.addChildAt(bg, tips.getChildIndex(skin));
      }
      this._targetView = view;
    } catch (e) {
      console.error("[ViewMgr] the mask could not be laid", e);
    }
  }

  private makeMask(): UiLoader {
    const bg = UiObjectFactory.newLoader();
    bg.name = "maskBg";
    bg.fill = "scaleFree";
    bg.setPivot(0.5, 0.5, true);
    this._layerBg = bg;
    return bg;
  }

  private onMaskTap(): void {
    const view = this._targetView;
    if (view && view.maskClickLimit === 0) this.m_owner.closeView(view);
  }
}

/** A layer: a plain kit component of the design size that takes touches only on its children. */
function makeLayer(name: string): UiComponent {
  const layer = new UiComponent();
  layer.name = name;
  // The view node lays the layers out by the names of their displays.
  layer.displayObject.name = name;
  layer.opaque = false;
  layer.setSize(DESIGN_W, DESIGN_H);
  return layer;
}
