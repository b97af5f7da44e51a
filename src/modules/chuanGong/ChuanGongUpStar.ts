/*
 * Runs the star-up screen for one card of a group and the picker that gathers its materials. The
 * views hold no reference to each other: tapping the material slot opens the picker with a tier
 * and a need, confirming hands the choice to the controller, and the star-up view takes choices
 * from the model's click_selectList event. Each view binds its taps and events in open and
 * releases them in close, so the two calls must stay paired. Redrawing the star-up view discards
 * the chosen materials, while the picker redraws from its own selection.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { UiComponent, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ChuanGongConst as K } from "./ChuanGongConst";
import { type CgCost, ChuanGongCtrl } from "./ChuanGongCtrl";
import { orientBounds, starIndex, upStarArrows, upStarRows } from "./ChuanGongInfo";
import type { CgStarRow } from "./ChuanGongModel";
import { type ChuanGongCardItem, type ChuanGongItemShow, ChuanGongLabItem } from "./ChuanGongParts";
import { type PickCell, PickSelection, pickCells } from "./ChuanGongPicker";
import { ChuanGongPkg } from "./ChuanGongPkg";
import { starUpStep } from "./ChuanGongRules";

const cg = () => ChuanGongCtrl.gInst();

/** The star-up view (12110005): one card of a group, its star rows, its next step and the chosen materials. */
export class ChuanGongUpStar extends BoundComponent {
  static readonly URL = ChuanGongPkg.url("us01");
  declare readonly closeBt?: UiObject;
  declare readonly cardItem?: ChuanGongCardItem;
  declare readonly list?: UiList;
  declare readonly cost1?: ChuanGongItemShow;
  declare readonly cost2?: ChuanGongItemShow;
  declare readonly material?: ChuanGongItemShow;
  declare readonly costGroup?: UiObject;
  declare readonly upBt?: UiComponent;
  declare readonly maxImg?: UiObject;
  declare readonly curStarLb?: UiTextField;
  declare readonly nextStarLb?: UiTextField;
  declare readonly nextImg?: UiObject;
  declare readonly leftBt?: UiObject;
  declare readonly rightBt?: UiObject;
  declare readonly composeBt?: UiObject;
  groupId = 0;
  /**
   * Matched against a card's `orientation`, so it is not an index into the group's card list.
   */
  pos = 1;
  cardId = 0;
  /**
   * Null when the card has no row for its current star; the star-up button then sends nothing.
   */
  row: CgStarRow | null = null;
  rows: CgStarRow[] = [];
  /** The chosen materials by tier. */
  readonly chosen = new Map<number, CgCost[]>();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        // Rows are looked up at render time, so fill replaces `rows` before it sets `numItems`.
        const r = this.rows[i];
        if (r && cell instanceof ChuanGongLabItem) cell.setData(r, i);
      };
    }
    this.m_taps
      .add(this.closeBt, () => ViewHooks.close(UIConst.chuanGongUpStar))
      .add(this.leftBt, () => this.move(-1))
      .add(this.rightBt, () => this.move(1))
      .add(this.upBt, () => this.onUp())
      .add(this.material, () => this.onMaterial())
      .add(this.composeBt, () => ViewHooks.open(UIConst.chuanGongCompose, this.groupId));
  }

  open(data?: { groupId?: number; pos?: number } | null): void {
    // `||` also replaces 0, so a passed `pos` of 0 opens orientation 1.
    this.groupId = data?.groupId || 0;
    this.pos = data?.pos || 1;
    this.m_taps.bind(true);
    const model = cg().getCurlModel();
    // close passes the same handler and `this` for both events; keep the pairs matching so that
    // what is bound here is what gets released.
    bindEvent(true, model, K.updateView, this.fill, this);
    bindEvent(true, model, K.click_selectList, this.onChosen, this);
    this.fill();
  }

  close(): void {
    this.m_taps.bind(false);
    const model = cg().getCurlModel();
    bindEvent(false, model, K.updateView, this.fill, this);
    bindEvent(false, model, K.click_selectList, this.onChosen, this);
    this.chosen.clear();
  }

  /** Draws the shown card afresh; the chosen materials are cleared. */
  fill(): void {
    const c = cg();
    const m = c.getCurlModel();
    // With no card at this orientation the id becomes 0, and the lookups below fall back to empty
    // or null.
    const card = m.getA506_2_List_Config(this.groupId).find((x) => x.orientation === this.pos);
    this.cardId = card?.item_id ?? 0;
    const s = c.cardStar(this.cardId);
    // The row of the current star, not the next, carries the price of the step: a card at star 2
    // pays the `cost` and `loss` of its star 2 row.
    this.row = m.getStarConfig(this.cardId, s) ?? null;
    this.rows = upStarRows(c, this.cardId);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.scrollToView(starIndex(this.rows, s));
    }
    // starUpStep sends the lists of every tier in this map, so a choice left from another card or
    // star would go out with the next request.
    this.chosen.clear();
    show(this.material, false);
    // Only the last pair is shown and checked, as in starUpStep: a `loss` of [[3,2],[4,5]] asks
    // for 5 cards of tier 4.
    const pair = this.row?.loss.at(-1);
    if (pair && this.material) {
      show(this.material, true);
      // Besides drawing 0 held, this stores the tier and need that onMaterial passes to the
      // picker.
      this.material.setData2(pair[0], 0, pair[1]);
      show(this.material.redImg, c.getItemCost(pair[0], pair[1]));
    }
    const top = s >= m.maxStar();
    show(this.maxImg, top);
    show(this.costGroup, !top);
    show(this.upBt, !top);
    if (!top) {
      const items = CommonUtils.getVoByCfgData(this.row?.cost ?? []);
      const [a, b] = items;
      // A row with a single cost item leaves the second slot hidden.
      show(this.cost1, !!a);
      show(this.cost2, !!b);
      if (a) this.cost1?.setData1(a);
      if (b) this.cost2?.setData1(b);
    }
    // Without a row the card's own star is used. With a maximum of 5, star 3 shows 3 and 4, while
    // star 5 shows no next star.
    const star = this.row?.star ?? s;
    const single = star >= m.maxStar();
    setText(this.curStarLb, CommonUtils.showStar(star));
    show(this.nextStarLb, !single);
    show(this.nextImg, !single);
    setText(this.nextStarLb, single ? "" : CommonUtils.showStar(star + 1));
    this.cardItem?.setData(this.cardId);
    const arrows = upStarArrows(orientBounds(c, this.groupId), this.pos);
    show(this.leftBt, arrows.left);
    show(this.rightBt, arrows.right);
    show(this.upBt?.getChild("img_red"), c.getIsUpStar(this.cardId));
  }

  private move(step: number): void {
    const b = orientBounds(cg(), this.groupId);
    // Clamped to the group's bounds: with low 1 and high 4, a step of 1 from 4 stays at 4. The
    // early return below then skips fill, which keeps the chosen materials.
    const next = Math.min(Math.max(this.pos + step, b.low), b.high);
    if (next === this.pos) return;
    this.pos = next;
    this.fill();
  }

  private onChosen(e: NotifyViewEvent<"click_selectList">): void {
    const sel = e.getDataArray()?.[0];
    if (!sel) return;
    const tier = Number(sel.quality) || 0;
    // The new list replaces the tier's earlier one instead of adding to it, and the copy keeps
    // later changes to the event's array out of the map.
    this.chosen.set(tier, [...(sel.costs ?? [])]);
    const pair = this.row?.loss.at(-1);
    // The choice is already stored here; a tier other than the one on show just leaves the slot
    // undrawn.
    if (!pair || !this.material || pair[0] !== tier) return;
    const have = this.chosen.get(tier)?.reduce((a, x) => a + x.item_num, 0) ?? 0;
    this.material.setData2(tier, have, pair[1]);
    show(this.material.redImg, cg().getItemCost(tier, pair[1]));
  }

  private onMaterial(): void {
    const m = this.material;
    // Tier 0 means setData2 has not set up the slot, so there is nothing to ask the picker for.
    if (!m || m.tier === 0) return;
    ViewHooks.open(UIConst.ChuanGongSelecItem, { quality: m.tier, needCount: m.need });
  }

  /** The star-up button: costs, then the chosen materials, then the request. */
  onUp(): void {
    // The "cost" result gets no message here, because starUpStep already calls checkCost with its
    // tip argument set.
    const step = starUpStep(cg(), this.cardId, this.chosen);
    if (step.kind === "tip") ViewHooks.showTips(step.text);
    else if (step.kind === "send") cg().send32904(this.cardId, step.costs);
  }
}

/** A cell of the material picker; its chosen state is held by the picker, by index. */
function drawCell(grid: GridItem, cell: PickCell, chosen: boolean): void {
  const item = CommonUtils.getVoByCfgData([{ label: "item", base_id: cell.item_id, num: cell.num }])[0];
  grid.setData(item ? ({ ...item } as GridRecord) : null);
  grid.isShowTips = false;
  grid.checkSelect = chosen;
}

/** The material picker (12110006): the held cards of a tier in cells of 400, chosen up to the need. */
export class ChuanGongSelecItemView extends BoundComponent {
  static readonly URL = ChuanGongPkg.url("sv01");
  declare readonly closeBt?: UiObject;
  declare readonly list?: UiList;
  declare readonly numLb?: UiTextField;
  declare readonly allBt?: UiObject;
  declare readonly okBt?: UiObject;
  tier = 0;
  /**
   * An empty selection stands in until open builds the real one, so the renderer and redraw need
   * no null check.
   */
  selection = new PickSelection([], 0);
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        const c = this.selection.cells[i];
        if (c) drawCell(cell as GridItem, c, this.selection.chosen.has(i));
      };
    }
    this.m_taps
      .add(this.closeBt, () => ViewHooks.close(UIConst.ChuanGongSelecItem))
      .add(this.allBt, () => this.selectAll())
      .add(this.okBt, () => this.confirm());
  }

  open(data?: { quality?: number; needCount?: number } | null): void {
    this.tier = data?.quality || 0;
    const held = cg()
      .getCurlModel()
      .getConfig2List()
      .filter((c) => c.cg_quality === this.tier)
      .map((c) => [c.item_id, CtrlClasses.call("PropsCtrl", "getItemCount", c.item_id) ?? 0] as const);
    // Every open starts with nothing chosen. A card held 950 times becomes cells of 400, 400 and
    // 150.
    this.selection = new PickSelection(pickCells(held), data?.needCount || 0);
    this.m_taps.bind(true);
    bindEvent(true, this.list, "clickItem", this.onCell, this);
    if (this.list) {
      // The selection must be replaced first, since the renderer reads its cells by index.
      this.list.numItems = this.selection.cells.length;
      this.list.scrollToView(0);
    }
    this.redraw();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.list, "clickItem", this.onCell, this);
  }

  private onCell(e: { index: number }): void {
    this.tap(e.index);
  }

  /** Taps the cell of an index. */
  tap(index: number): void {
    // With a need of 500 and three cells of 400, the first tap takes 400, the second 100, and the
    // third changes nothing and returns the tip.
    const tip = this.selection.tap(index);
    if (tip) ViewHooks.showTips(tip);
    this.redraw();
  }

  selectAll(): void {
    this.selection.selectAll();
    this.redraw();
  }

  confirm(): void {
    // A choice short of the need is sent as well; starUpStep compares it with the required count
    // later. Cells of the same card are merged, so 400 and 100 go out as one entry of 500.
    cg().sendSelectItemList({ costs: this.selection.costs(), quality: this.tier });
    ViewHooks.close(UIConst.ChuanGongSelecItem);
  }

  private redraw(): void {
    setText(this.numLb, this.selection.label());
    // The cell count is unchanged by a tap, so refreshing the visible cells is enough to show the
    // new chosen states.
    this.list?.refreshVirtualList();
  }
}
