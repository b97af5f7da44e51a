import { bindHooks } from "../../../base/HookTable";
import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import { UIConst } from "../../../core/UIConst";
import { WorldSeam } from "../../../core/WorldSeam";
import { Tween } from "../../../engine";
import { UiComponent, type UiObject } from "../../../engine/ui";
import type { AnimationNode } from "../../../res/anim/AnimationNode";
import { BoundComponent } from "../../BoundChildren";
import { ViewMgr } from "../../ViewMgr";
import { createShared, NSharedPkg, widgetsURL } from "../shared/SharedPkg";
import { GuidePointer } from "./GuidePointer";

/** The pointer's arrow effect and ring effect. */
const ARROW_EFFECT = 20030;
const RING_EFFECT = 20031;
/** The tutorial step that demonstrates dragging one hero onto another in the line-up. */
export const DRAG_STEP = 12011;
const DRAG_FROM_HERO = 203010;
const DRAG_TO_HERO = 201010;

/** A line-up slot as the line-up screen reports it. */
interface Slot {
  x: number;
  y: number;
}

/** The line-up screen's component, as far as the pointer asks it for slots. */
interface EmbattleView {
  getHeroPos?: (heroBaseId: number) => Slot | null;
}

/** The tutorial pointer: one arrow with its ring, placed on a target (or above everything) step by step. */
export class QuestGuideArrow extends BoundComponent {
  static readonly pkg = NSharedPkg.WIDGETS;
  static readonly URL = widgetsURL("qg01");
  private static s_inst: QuestGuideArrow | null = null;

  declare readonly arrowImg?: UiObject;
  declare readonly effComp?: UiComponent;

  private m_arrowEff: AnimationNode | null = null;
  private m_ringEff: AnimationNode | null = null;
  private m_target: UiObject | null = null;
  private m_px = 0;
  private m_py = 0;
  private m_index = 0;
  private m_isTop = false;

  /** The one pointer, made on first use; null while the package is not loaded. */
  static get instance(): QuestGuideArrow | null {
    if (!QuestGuideArrow.s_inst || QuestGuideArrow.s_inst.isDisposed) {
      QuestGuideArrow.s_inst = createShared<QuestGuideArrow>(NSharedPkg.WIDGETS, "QuestGuideArrow");
    }
    return QuestGuideArrow.s_inst;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const arrow = this.arrowImg;
    this.m_arrowEff = GlobalCtrl.gInst().getAnimation(ARROW_EFFECT);
    if (arrow) {
      arrow.setScale(2, 2);
      if (this.m_arrowEff) (arrow instanceof UiComponent ? arrow.container : this.container).addChild(this.m_arrowEff);
    }
    this.m_arrowEff?.playAni(-1);
    const ring = this.effComp;
    this.m_ringEff = GlobalCtrl.gInst().getAnimation(RING_EFFECT);
    if (ring && this.m_ringEff) {
      ring.scaleX = 2;
      ring.scaleY = 2;
      this.m_ringEff.x = ring.width / 2;
      this.m_ringEff.y = ring.height / 2;
      ring.container.addChild(this.m_ringEff);
    }
    this.m_ringEff?.playAni(-1);
  }

  /** The target pointed at, or null. */
  get target(): UiObject | null {
    return this.m_target;
  }

  /** Points at (x, y) inside `target`; without a target the pointer hides. `rotate` is not used. */
  focuseTo(index: number, target: UiObject | null, x: number, y: number, _rotate = 0, isTop = false): void {
    this.grayed = false;
    this.m_isTop = isTop;
    this.m_index = index;
    if (!target) {
      this.visible = false;
      this.m_target = null;
      this.touchable = false;
      this.showEffects(true);
      return;
    }
    if (target === this.m_target && x === this.m_px && y === this.m_py) {
      this.place();
      return;
    }
    this.arrowImg?.setXY(0, 0);
    this.m_px = x;
    this.m_py = y;
    this.m_target = target;
    this.place();
    this.visible = true;
    this.setSize(target.width, target.height);
    this.touchable = false;
    this.showEffects(true);
  }

  /** Hides the pointer, takes it off its parent and stops its motion. */
  hide(): void {
    this.showEffects(false);
    this.removeFromParent();
    this.m_target = null;
    this.setXY(WorldSeam.winWidth / 2, WorldSeam.winHeight / 2);
    if (this.arrowImg) Tween.removeTweens(this.arrowImg);
  }

  /** Does nothing. */
  setText(_text?: string): void {}

  /** Has no caller. */
  onCheckGuide(): void {}

  override dispose(): void {
    if (this.isDisposed) return;
    this.hide();
    this.m_arrowEff?.destroy();
    this.m_ringEff?.destroy();
    this.m_arrowEff = null;
    this.m_ringEff = null;
    if (QuestGuideArrow.s_inst === this) QuestGuideArrow.s_inst = null;
    super.dispose();
  }

  private showEffects(on: boolean): void {
    if (this.m_arrowEff) this.m_arrowEff.visible = on;
    if (this.m_ringEff) this.m_ringEff.visible = on;
  }

  private place(): void {
    const target = this.m_target;
    if (!target) return;
    if (this.m_isTop) {
      const layer = ViewMgr.gInst().fullLayer;
      const p = target.localToGlobal(this.m_px, this.m_py);
      if (layer) {
        const at = layer.globalToLocal(p.x, p.y);
        layer.addChild(this);
        this.setXY(at.x, at.y);
      }
    } else {
      this.setXY(this.m_px, this.m_py);
      if (target instanceof UiComponent) target.addChild(this);
    }
    if (this.m_index === DRAG_STEP) this.startDrag();
  }

  /** Moves the arrow from one line-up slot to another, again and again, until hidden. */
  private startDrag(): void {
    const arrow = this.arrowImg;
    const view = ViewMgr.gInst().getViewById(UIConst.embattle)?.view as (UiComponent & EmbattleView) | null;
    if (!arrow || !view || !ViewMgr.gInst().isShowById(UIConst.embattle)) return;
    const from = view.getHeroPos?.(DRAG_FROM_HERO) ?? null;
    const to = view.getHeroPos?.(DRAG_TO_HERO) ?? null;
    if (!from || !to) return;
    Tween.removeTweens(arrow);
    arrow.setXY(from.x + 50, from.y + 100);
    if (this.effComp) this.effComp.visible = false;
    Tween.get(arrow, { loop: true })
      .to({ x: to.x + 70, y: to.y + 100 }, 500)
      .wait(500);
  }
}

bindHooks(GuidePointer, {
  focus: (index, target, x, y, rotate) => QuestGuideArrow.instance?.focuseTo(index, target, x, y, rotate),
  hide: () => QuestGuideArrow.instance?.hide(),
  dispose: () => QuestGuideArrow.instance?.dispose(),
});
