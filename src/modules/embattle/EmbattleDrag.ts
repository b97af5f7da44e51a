import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { UiDragEvent, UiObject } from "../../engine/ui";
import { EmbattleControl } from "./EmbattleControl";
import type { EmbattleItem } from "./EmbattleItem";
import { resolveHero } from "./EmbattleRules";

/** The tutorial step during which the slots take no taps and a drag end moves the tutorial on. */
const GUIDE_DRAG_STEP = 12011;

/** The line-up screen as its drag and drop reads it: the own slots, their drop areas and the type. */
export interface DragPanel {
  readonly embattleType: number;
  readonly myItemArr: readonly EmbattleItem[];
  dropArea(k: number): UiObject | null;
  refilter(): void;
}

/**
 * Drag and drop on the own slots: a slot with a hero is dragged over the drop areas; the first area under the
 * pointer (slot order 1 to 6) takes it, swapping with the hero there; a drop elsewhere changes nothing.
 */
export class EmbattleDrag {
  /** The slot being dragged and the position and hero it carries until the drop is decided. */
  private m_item: EmbattleItem | null = null;
  private m_carry: { pos: number; heroId: number } | null = null;

  constructor(private readonly m_comp: DragPanel) {}

  get active(): boolean {
    return this.m_item !== null;
  }

  onItemDragStart(e: UiDragEvent): void {
    const item = this.m_comp.myItemArr.find((it) => it === e.target);
    if (!item?.vo) {
      e.preventDefault();
      return;
    }
    for (const it of this.m_comp.myItemArr) it.touchable = false;
    this.m_item = item;
    this.m_carry = { pos: item.pos, heroId: item.vo.id };
    item.on("dragMove", this.onItemDragMoving, this);
    item.on("dragEnd", this.onItemDragEnd, this);
  }

  /** The index 0 to 5 of the first drop area holding the stage point; -1 for none. */
  private targetAt(x: number, y: number): number {
    for (let k = 0; k < this.m_comp.myItemArr.length; k++) {
      if (this.m_comp.dropArea(k)?.containsStagePoint(x, y)) return k;
    }
    return -1;
  }

  onItemDragMoving(e: UiDragEvent): void {
    const k = this.targetAt(e.stageX, e.stageY);
    this.m_comp.myItemArr.forEach((it, i) => {
      it.settHigh(i === k);
    });
  }

  onItemDragEnd(e: UiDragEvent): void {
    const carry = this.m_carry;
    const comp = this.m_comp;
    if (carry) {
      const k = this.targetAt(e.stageX, e.stageY);
      const target = comp.myItemArr[k];
      const type = comp.embattleType;
      const ctrl = EmbattleControl.gInst();
      if (target && target.pos !== carry.pos) {
        const dragged = resolveHero(type, carry.heroId);
        const other = ctrl.getPosList(type)?.get(target.pos);
        if (other) ctrl.setPosList(type, other, carry.pos);
        if (dragged) ctrl.setPosList(type, dragged, target.pos);
        comp.refilter();
      }
    }
    this.redraw();
    this.stop();
    if (Number(CtrlClasses.read("GuideCtrl", "guideId")) === GUIDE_DRAG_STEP)
      CtrlClasses.call("GuideCtrl", "updateGuide");
  }

  /** Every slot back on its drop area, showing its hero from the store. */
  private redraw(): void {
    const comp = this.m_comp;
    const map = EmbattleControl.gInst().getPosList(comp.embattleType);
    comp.myItemArr.forEach((it, k) => {
      const area = comp.dropArea(k);
      if (area) it.setXY(area.x, area.y);
      const held = map?.get(it.pos);
      it.setData(held ? (resolveHero(comp.embattleType, held.id) ?? held) : null);
      it.touchable = true;
      it.visible = true;
      it.settHigh(false);
    });
  }

  private stop(): void {
    this.m_item?.off("dragMove", this.onItemDragMoving, this);
    this.m_item?.off("dragEnd", this.onItemDragEnd, this);
    this.m_item = null;
    this.m_carry = null;
  }

  /** Ends a drag without a drop (the screen closes). */
  cancel(): void {
    if (!this.m_item) return;
    this.stop();
    for (const it of this.m_comp.myItemArr) it.touchable = true;
  }
}
