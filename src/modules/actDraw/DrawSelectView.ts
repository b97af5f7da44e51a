/*
 * Lets the player tick one of the period's grand prizes and sends the ticked one as the new
 * target. The tick lives in selectId as an index into rows, not as a prize id: updateShow derives
 * it from the current target, a list tap replaces it, and the confirm turns it back into a row id.
 * No choice is sent before the confirm, so closing the window drops the tick. The cells and the
 * preview both read rows and selectId, which therefore have to be set before either is drawn.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { showTips } from "../../core/utils/ItemTips";
import type { UiList, UiLoader, UiObject } from "../../engine/ui";
import { LongPress } from "../../engine/ui/LongPress";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setUrl } from "../../ui/common/shared/UiParts";
import { rewardsOf } from "../actFashion/ActFashionRows";
import type { DrawEventCtrl, DrawRow } from "./DrawEventCtrl";
import type { DrawLook } from "./DrawLook";

/** A pet-skill badge: the pet and a star level or skill kind. */
interface SkillBadge extends UiObject {
  setData?(petId: number, arg: number): void;
}

/** The grand prizes a period offers: its rows of reward type 1, by id. */
export function prizeRows(ctrl: DrawEventCtrl, period: number): DrawRow<3>[] {
  return ctrl.periodRows(3, period).filter((r) => r.rewardType === 1);
}

/** What the draw page opens the selection window with: its instance and the grand prize chosen now. */
export interface DrawSelectOpen {
  actVo: ActHubInstance;
  target: number;
}

/**
 * The grand-prize selection window of a draw event: the period's prizes, the current choice ticked, a preview
 * (of the ticked pet where the draw hatches, of the ticked prize where the event asks so, else of the current
 * target) and the confirm that sends the choice.
 */
export abstract class DrawSelectView extends BoundComponent {
  abstract get look(): DrawLook;
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly roleComp?: UiRoleBones;
  declare readonly btnSelect?: UiObject;
  declare readonly btnClose?: UiObject;
  declare readonly skill1?: SkillBadge;
  declare readonly skill2?: SkillBadge;
  declare readonly loaderTitle?: UiLoader;
  pData: DrawSelectOpen | null = null;
  rows: DrawRow<3>[] = [];
  selectId = -1;
  private readonly m_taps = new TapSet(this);
  /**
   * Keyed by cell, so a cell rendered many times gets one hold handler. The handlers outlive close
   * and are released in dispose.
   */
  private readonly m_holds = new Map<UiObject, LongPress>();

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => this.renderHandler(i, cell);
    this.m_taps.add(this.btnClose, () => this.onBtnClose()).add(this.btnSelect, () => this.onBtnSelect());
  }

  private get ctrl(): DrawEventCtrl {
    return this.look.ctrl();
  }

  /** Whether the preview follows the ticked cell (the hatching draw) rather than the current target. */
  private get followsTicks(): boolean {
    return this.look.ids.eff !== undefined;
  }

  open(data?: DrawSelectOpen | null): void {
    this.close();
    if (!data?.actVo) return;
    this.m_taps.bind(true);
    this.list?.on("clickItem", this.onListCheck, this);
    this.pData = { actVo: data.actVo, target: data.target ?? 0 };
    this.updateShow();
    setUrl(this.bg, this.ctrl.getItemIcon(this.look.bg.select, "jpg"));
  }

  close(): void {
    this.m_taps.bind(false);
    this.list?.off("clickItem", this.onListCheck, this);
    this.selectId = -1;
    this.rows = [];
    this.pData = null;
  }

  updateShow(): void {
    const p = this.pData;
    if (!p) return;
    this.rows = prizeRows(this.ctrl, p.actVo.qishu);
    // With ids 4, 7 and 9 a target of 7 gives index 1. A target that is not among them gives -1:
    // no cell is ticked and the confirm only shows a tip.
    this.selectId = this.rows.findIndex((r) => r.id === p.target);
    if (this.list) this.list.numItems = this.rows.length;
    this.setSuperRew();
  }

  renderHandler(index: number, cell: UiObject): void {
    const grid = cell as GridItem;
    const item = rewardsOf(this.rows[index]?.reward)[0];
    grid.setData?.((item ?? null) as GridRecord | null);
    grid.isShowTips = false;
    grid.checkSelect = index === this.selectId;
    cell.data = index;
    if (this.followsTicks && item && !this.m_holds.has(cell)) {
      this.m_holds.set(
        cell,
        new LongPress(cell, () => {
          const list = this.list;
          // The row is looked up when the hold fires, because the cell may by then show another
          // row. The child index is turned into an item index, since a virtual list holds cells
          // just for the rows in view; -1 finds no row and shows nothing.
          const at = list ? list.childIndexToItemIndex(list.getChildIndex(cell)) : -1;
          const it = rewardsOf(this.rows[at]?.reward)[0];
          if (it) showTips(it);
        }),
      );
    }
  }

  setSuperRew(): void {
    const p = this.pData;
    if (!p) return;
    if (this.followsTicks) {
      // Without a tick, selectId -1 finds no row and the first prize stands in. A pet missing from
      // the table leaves model and badges as they were.
      const row = this.rows[this.selectId] ?? this.rows[0];
      const petId = row?.beast_id ?? 0;
      const pets = CtrlClasses.callModel("PetCtrl", "getCfg_a503_2");
      const pet = pets?.[String(petId)];
      if (!pet) return;
      this.roleComp?.setModel(pet.model_Id ?? 0, null, 0.5);
      this.skill1?.setData?.(petId, 0);
      this.skill2?.setData?.(petId, 1);
      return;
    }
    // previewTicked draws from the ticked row or the first; otherwise the target's sheet row is
    // used, so there a tick does not change the model.
    const row = this.look.previewTicked ? (this.rows[this.selectId] ?? this.rows[0]) : this.ctrl.cfgRow(3, p.target);
    if (!row) return;
    this.roleComp?.setModel(row.show_model_id ?? 0, null, 0.5);
    setUrl(this.loaderTitle, this.ctrl.getItemIcon(String(row.name_pic ?? "")));
  }

  onListCheck(e: { index: number }): void {
    this.selectId = e.index;
    this.list?.refreshVirtualList();
    // refreshVirtualList serves a virtual list; in a plain one child i is row i, and the rows are
    // rendered one by one to move the tick.
    if (this.list && !this.list.isVirtual) for (let i = 0; i < this.rows.length; i++) this.renderAt(i);
    if (this.followsTicks || this.look.previewTicked) this.setSuperRew();
  }

  private renderAt(i: number): void {
    const cell = this.list?.getChildAt(i);
    if (cell) this.renderHandler(i, cell);
  }

  onBtnSelect(): void {
    const p = this.pData;
    // selectId -1 yields no row, so a confirm without a tick ends in the tip and keeps the window
    // open.
    const row = this.rows[this.selectId];
    if (!p || !row) {
      ViewHooks.showTips(Lan.get(194) ?? "未选择大奖");
      return;
    }
    this.ctrl.sendTarget(p.actVo.uid, row.id);
    ViewHooks.close(this.look.ids.select);
  }

  onBtnClose(): void {
    ViewHooks.close(this.look.ids.select);
  }

  override dispose(): void {
    this.close();
    for (const h of this.m_holds.values()) h.dispose();
    super.dispose();
  }
}
