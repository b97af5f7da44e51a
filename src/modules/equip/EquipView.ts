/*
 * Runs the equipment screen, whose two pages share the same slots: one sums up the worn
 * attributes, the other forges a selected part. The controller c1 holds the page, and refresh
 * redraws everything from EquipCtrl whenever the page changes or the model reports equip_update.
 * On the forging page refresh also settles curPart and stores the drawn detail, which the forge
 * and cost buttons then read. The buttons send requests or open other views and leave the
 * equipment state alone. open binds the listeners and close removes them, so the two must be
 * paired.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { showTips } from "../../core/utils/ItemTips";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { bindRed } from "../hero/HeroUi";
import { attrIconUrl, type EquipAttrItem, type EquipGrid } from "./EquipComps";
import { EquipConst, equipSource } from "./EquipConst";
import { EquipCtrl } from "./EquipCtrl";
import { EquipPkg } from "./EquipPkg";
import { type AttrRow, type ForgeDetail, forgeDetail, nextTexts, pickForgePart, wornTotals } from "./EquipRules";

/** The constant naming the figure's model (its `constant`) and action (its `content`). */
const FIGURE_CONST = 1801;
/**
 * The page numbers are the indexes of the controller c1 and also the tabIndex values that open
 * accepts.
 */
const PAGE_EQUIP = 0;
const PAGE_FORGE = 1;

export const EquipTexts = {
  noBetter: "没有可穿戴的更优装备",
  noneWorn: "暂无装备可以卸下",
  wearFirst: "少侠请佩戴装备后继续强化",
} as const;

/** The equipment screen: twelve slots round a figure, the equipment page's totals and the forging page's detail. */
export class EquipView extends BoundComponent {
  static readonly URL = EquipPkg.url("ev00");
  static createInstance(): EquipView | null {
    return EquipPkg.create<EquipView>("EquipView");
  }

  declare readonly bg?: UiLoader;
  declare readonly figure?: UiRoleBones;
  declare readonly tab0?: UiObject;
  declare readonly tab1?: UiObject;
  declare readonly suitLb?: UiTextField;
  declare readonly attrList?: UiList;
  declare readonly detailGroup?: UiObject;
  declare readonly levelLb?: UiTextField;
  declare readonly attrIcon?: UiLoader;
  declare readonly attrName?: UiTextField;
  declare readonly attrValue?: UiTextField;
  declare readonly nextValueLb?: UiTextField;
  declare readonly nextLevelLb?: UiTextField;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  declare readonly addBtn1?: UiObject;
  declare readonly addBtn2?: UiObject;
  declare readonly strengBtn?: UiObject;
  declare readonly yijianBtn?: UiObject;
  declare readonly bestBtn?: UiObject;
  declare readonly takeOffBtn?: UiObject;
  declare readonly suitBtn?: UiObject;
  declare readonly ronglianBtn?: UiObject;
  declare readonly closeBtn?: UiObject;

  /** The twelve slots, slot i - 1 for part i. */
  grids: EquipGrid[] = [];
  /** The selected part of the forging page; 0 when none. */
  curPart = 0;
  /** The forging page's detail as last drawn. */
  detail: ForgeDetail | null = null;
  /** The id the screen was opened under; its close button closes that one. */
  viewId: number = UIConst.equip;
  private m_totals: AttrRow[] = [];
  /**
   * One function per slot, made once: bind needs the identical function to remove a tap listener
   * again.
   */
  private m_gridTaps: Array<() => void> = [];
  private m_bound = false;
  private readonly m_refresh = (): void => this.refresh();

  protected override onConstruct(): void {
    super.onConstruct();
    this.grids = [];
    // The order matters, because refresh and bind work by position: grids[4] is taken as part 5.
    // That holds only while all twelve children exist, as a missing one is left out of the array.
    for (let p = 1; p <= 12; p++) {
      const g = this.getChild(`grid${p}`) as EquipGrid | null;
      if (g) this.grids.push(g);
    }
    this.m_gridTaps = this.grids.map((g) => () => this.onGrid(g));
  }

  get page(): number {
    return this.getController("c1")?.selectedIndex ?? PAGE_EQUIP;
  }

  open(data?: unknown): void {
    const tab = Number((data as { tabIndex?: unknown } | null)?.tabIndex ?? 0) === PAGE_FORGE ? PAGE_FORGE : PAGE_EQUIP;
    const row = GlobalCtrl.gInst().getConstByKey(FIGURE_CONST);
    // A missing or zero constant leaves the figure without a model; an empty content passes null
    // as the action.
    const model = Number(row?.constant) || 0;
    if (model)
      this.figure?.setModel(model, null, 1, typeof row?.content === "string" && row.content ? row.content : null);
    setIcon(this.tab0, UIConst.equip);
    setIcon(this.tab1, UIConst.equip_qh);
    setUrl(this.bg, CommonManager.getBg("equip"));
    setIcon(this.ronglianBtn, UIConst.guiyinsi_ronglian);
    const list = this.attrList;
    if (list)
      list.itemRenderer = (i, item) => (item as EquipAttrItem).setData?.(this.m_totals[i] ?? { key: 0, value: 0 });
    // Set before bind, so on a fresh open the page change is not drawn separately; the refresh
    // below does it.
    setPage(this.getController("c1"), tab);
    this.bind(true);
    this.refresh();
  }

  close(): void {
    this.bind(false);
    this.figure?.deleModel();
    for (const g of this.grids) {
      g.clearEff();
      // Empties the slot but keeps its part; a slot that never got one falls back to 1.
      g.setData(null, g.part || 1, PAGE_EQUIP);
    }
    if (this.attrList) this.attrList.numItems = 0;
    setUrl(this.bg, "");
  }

  /** Redraws the slots and the selected page. */
  refresh(): void {
    const ctrl = EquipCtrl.gInst();
    const page = this.page;
    // Must precede the slot loop, which marks the selected slot by curPart. The equipment page
    // leaves curPart alone, so the selection survives a visit there as long as that part still
    // holds a piece.
    if (page === PAGE_FORGE) this.curPart = pickForgePart(this.curPart);
    this.grids.forEach((g, i) => {
      const part = i + 1;
      g.selected = page === PAGE_FORGE && part === this.curPart;
      g.setData(ctrl.getVoByPart(part), part, page);
      // strengEffDic is the controller's record of parts with a forge effect to show. It is
      // cleared at the end of refresh, so each entry is played by one redraw at most, and entries
      // met on the equipment page are dropped unplayed.
      if (page === PAGE_FORGE && ctrl.strengEffDic.has(part)) g.showEff();
    });
    if (page === PAGE_EQUIP) {
      // Suit ids count up from 100, so 103 shows level 3, and both 0 and 100 show level 0.
      setText(this.suitLb, `品质大师：${ctrl.suitId % 100}级`);
      // The list renderer reads m_totals, so the sums must be in place before numItems is set.
      this.m_totals = wornTotals(ctrl.equipData);
      if (this.attrList) this.attrList.numItems = this.m_totals.length;
      // With no detail, the forge and cost buttons have nothing to act on while this page is
      // shown.
      this.detail = null;
    } else {
      setText(this.suitLb, `强化大师：${ctrl.strengId}级`);
      this.drawDetail();
    }
    ctrl.strengEffDic.clear();
  }

  /**
   * Draws curPart's forging detail and keeps it in this.detail. It is also called right before a
   * forge request, so it must stay usable without a full refresh. With no part selected it hides
   * the group and drops the old detail, so that no button acts on stale costs.
   */
  private drawDetail(): void {
    show(this.detailGroup, this.curPart > 0);
    if (this.curPart <= 0) {
      this.detail = null;
      return;
    }
    const d = forgeDetail(this.curPart);
    this.detail = d;
    setText(this.levelLb, `强化等级${d.level}`);
    if (d.attr) {
      setUrl(this.attrIcon, attrIconUrl(d.attr.key));
      setText(this.attrName, AttrNameConst.GETATTRNAME(d.attr.key));
      setText(this.attrValue, AttrNameConst.getValByType(d.attr.key, d.attr.value));
    }
    // A step may have fewer than two costs; the cells without an entry are hidden.
    const [c1, c2] = d.costs;
    show(this.cost1, c1 !== undefined);
    show(this.cost2, c2 !== undefined);
    if (c1) this.cost1?.setData(c1);
    if (c2) this.cost2?.setData(c2);
    const [value, level] = nextTexts(d);
    setText(this.nextValueLb, value);
    setText(this.nextLevelLb, level);
  }

  private bind(add: boolean): void {
    // Keeps the listeners at one set when open is called twice in a row, and makes a repeated
    // close harmless.
    if (add === this.m_bound) return;
    this.m_bound = add;
    const model = EquipCtrl.gInst().getCurlModel();
    if (add) model.addEventListener(EquipConst.equip_update, this.m_refresh, this);
    else model.removeEventListener(EquipConst.equip_update, this.m_refresh, this);
    bindEvent(add, this.getController("c1"), "changed", this.m_refresh, this);
    this.grids.forEach((g, i) => {
      const fn = this.m_gridTaps[i];
      if (fn) bindEvent(add, g, "tap", fn, this);
    });
    bindEvent(add, this.bestBtn, "tap", this.onBest, this);
    bindEvent(add, this.takeOffBtn, "tap", this.onTakeOff, this);
    bindEvent(add, this.strengBtn, "tap", this.onForge, this);
    bindEvent(add, this.yijianBtn, "tap", this.onForgeAll, this);
    bindEvent(add, this.suitBtn, "tap", this.onSuit, this);
    bindEvent(add, this.addBtn1, "tap", this.onAdd1, this);
    bindEvent(add, this.addBtn2, "tap", this.onAdd2, this);
    bindEvent(add, this.ronglianBtn, "tap", this.onMelt, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
    bindRed(add, this.bestBtn, UIConst.equip_cd);
    bindRed(add, this.tab0, UIConst.equip_cd);
    bindRed(add, this.tab1, UIConst.equip_qh);
    bindRed(add, this.yijianBtn, UIConst.equip_qh);
    bindRed(add, this.ronglianBtn, UIConst.guiyinsi_ronglian);
  }

  /** A tap on a slot: a worn piece shows its tips (on the forging page a new slot is selected first). */
  onGrid(grid: EquipGrid): void {
    const vo = grid.vo;
    if (!vo) {
      ViewHooks.open(UIConst.equip_cd, { vo: null, part: grid.part });
      // Puts the selection marks back to curPart: a tap on an empty slot opens the dialog for its
      // part but does not select it for forging.
      this.grids.forEach((g, i) => {
        g.selected = this.page === PAGE_FORGE && i + 1 === this.curPart;
      });
      return;
    }
    vo.source = equipSource.equip;
    // With part 2 selected, the first tap on part 5 selects it and redraws the detail; a second
    // tap gets past this check and opens the tips.
    if (this.page === PAGE_FORGE && grid.part !== this.curPart) {
      this.curPart = grid.part;
      this.refresh();
      return;
    }
    ViewHooks.open(UIConst.equipTips, { vo, source: equipSource.equip });
  }

  onBest(): void {
    // One slot whose checkNot is true is enough to send the request; otherwise the player just
    // gets a tip.
    if (this.grids.some((g) => g.checkNot())) EquipCtrl.gInst().send33005();
    else ViewHooks.showTips(EquipTexts.noBetter);
  }

  onTakeOff(): void {
    if (EquipCtrl.gInst().equipData.length > 0) EquipCtrl.gInst().send33006();
    else ViewHooks.showTips(EquipTexts.noneWorn);
  }

  /**
   * Shared by both forge buttons: opType is 1 from strengBtn and 2 from yijianBtn. An unaffordable
   * cost comes first and shows that item's tips. Without a selected part there is no detail and so
   * no missing cost, which leads to the hint to wear something.
   */
  private forge(opType: number): void {
    // The bag may have changed since the last draw without an equipment event: read the costs anew.
    if (this.page === PAGE_FORGE) this.drawDetail();
    const missing = this.detail?.missing;
    if (missing) showTips(missing);
    else if (this.curPart <= 0 || !this.detail) ViewHooks.showTips(EquipTexts.wearFirst);
    else EquipCtrl.gInst().send33007(opType, this.curPart);
  }

  onForge(): void {
    this.forge(1);
  }

  onForgeAll(): void {
    this.forge(2);
  }

  onSuit(): void {
    // Opens the master that belongs to the current page, whose numbering is the other way round
    // there: the equipment page 0 opens tab 1, the quality master, and the forging page 1 opens
    // tab 0, the forge master.
    ViewHooks.open(UIConst.equip_suit, { tabIndex: 1 - this.page });
  }

  private openCost(i: number): void {
    // The index is the cost's place in the drawn detail. Without a detail, or with fewer costs
    // than that, the tap does nothing.
    const c = this.detail?.costs[i];
    if (this.curPart > 0 && c) ViewHooks.open(UIConst.itemTips, c);
  }

  onAdd1(): void {
    this.openCost(0);
  }

  onAdd2(): void {
    this.openCost(1);
  }

  private onMelt(): void {
    ViewHooks.open(UIConst.guiyinsi_ronglian);
  }

  private onClose(): void {
    ViewHooks.close(this.viewId);
  }
}

function setIcon(btn: UiObject | null | undefined, id: number): void {
  // Buttons that are missing or have no icon property are skipped, and the view id is passed on as
  // text.
  if (btn && "icon" in btn) (btn as UiObject & { icon: string }).icon = String(id);
}
