/*
 * Raises a manual by one star and lets the player choose what pays for it. `MiJiUpStarSkin` turns
 * the cost record of the current star into entries and draws a `MiJiStarItem` for each; tapping
 * one opens `MiJiCostSelctSkin`. The choices are shared through `costData` on the controller,
 * indexed by the entry's position, so the order of entries must be the same for drawing, choosing
 * and sending. The selection stores its choice there and then sends the event on which the star-up
 * view redraws. Closing the star-up view empties the choices.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { CommonUtils } from "../../core/utils/CommonUtils";
import { itemCount } from "../../core/utils/ItemTips";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { MiJiComp } from "../../ui/common/cells/MiJiComp";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { MiJiStarCost } from "./MiJiConst";
import { MiJiCtrl } from "./MiJiCtrl";
import { MiJiPkg } from "./MiJiPkg";
import { choiceCount, costStacks, entryColour, entryCount, mergeUnits, spendList, unitsOf } from "./MiJiRules";
import { MiJiVo, starCosts } from "./MiJiVo";

/** One cost entry of a star-up: the config key and its value. */
export interface CostEntry {
  /**
   * "self" asks for copies of the manual itself, "rand" and "rand1" for pieces of a colour.
   */
  label: string;
  /**
   * A plain count for "self", else a pair of colour and count: [5, 2] asks for two pieces of
   * colour 5.
   */
  data: number | readonly number[];
}

/** The open data of the cost selection. */
export interface CostSelectData {
  data: CostEntry;
  vo: MiJiVo;
  /**
   * The entry's position, which is also its place in the controller's `costData`.
   */
  index: number;
}

/** The star label of a row: "0" for no stars. */
function starText(xj: number): string {
  return xj <= 0 ? "0" : CommonUtils.showStar(xj);
}

/** The markup of an amount against a count: green when covered, else red. */
export function costMarkup(have: number, need: number): string {
  // The amount shown is capped at the need: 7 against 3 gives a green 3/3, 1 against 3 a red 1/3.
  const colour = ColorUtils.getColorStr(have >= need ? ColorUtils.GREED : ColorUtils.RED);
  return `[color=${colour}]${Math.min(have, need)}[/color]/${need}`;
}

/** One cost entry of the star-up view: the item or the colour asked for, and what is chosen of it. */
export class MiJiStarItem extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjsi00");

  declare grid: GridItem | null;
  declare randLb: UiTextField | null;
  declare costLb: UiTextField | null;

  entry: CostEntry | null = null;
  vo: MiJiVo | null = null;
  index = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The inner cell takes no touches, which leaves the tap to this row and its cost selection.
    if (this.grid) this.grid.touchable = false;
    bindEvent(true, this, "tap", this.onTap, this);
  }

  setData(entry: CostEntry, vo: MiJiVo, index: number): void {
    this.entry = entry;
    this.vo = vo;
    this.index = index;
    const ctrl = MiJiCtrl.gInst();
    const need = entryCount(entry.label, entry.data);
    let have = 0;
    if (entry.label === "self") {
      show(this.randLb, false);
      const itemId = Number(vo.cfg?.item_tb ?? 0);
      this.grid?.setData(Vo_Item.create(itemId, 1));
      // A stored choice wins, even an empty one, since an empty array is still truthy. Otherwise
      // the player's own copies are chosen for them.
      const choice = ctrl.costData[index];
      if (choice) have = choiceCount(choice);
      else {
        have = itemCount(itemId);
        // With 5 copies in the bag and 3 needed, 3 are stored; with 2 in the bag, 2 are stored and
        // the entry stays short. `onUp` reads `costData` and not the bag, so this default counts
        // only once the row has been drawn.
        ctrl.costData[index] = [Vo_Item.create(itemId, Math.min(have, need))];
      }
    } else {
      this.grid?.setData(null);
      setUrl(this.grid?.bg, sharedImage(`grid${entryColour(entry.label, entry.data)}`));
      show(this.randLb, true);
      // Nothing is chosen in advance for a colour entry, so it starts at 0 until the player picks.
      have = choiceCount(ctrl.costData[index]);
    }
    // `costMarkup` returns colour tags, which would show as plain text without this.
    if (this.costLb) this.costLb.ubbEnabled = true;
    setText(this.costLb, costMarkup(have, need));
  }

  private onTap(): void {
    if (!this.entry || !this.vo) return;
    const data: CostSelectData = { data: this.entry, vo: this.vo, index: this.index };
    ViewHooks.open(UIConst.miji_cost_select, data);
  }
}

/** The star-up view: the current and next star of a manual, the cost entries and the star-up button. */
export class MiJiUpStarSkin extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjus00");

  declare grid: MiJiComp | null;
  declare nameLb: UiTextField | null;
  declare desLb: UiTextField | null;
  declare stateCtrl: UiController | null;
  declare starLb0: UiTextField | null;
  declare starLb1: UiTextField | null;
  declare curLb: UiTextField | null;
  declare nextLb: UiTextField | null;
  declare list: UiList | null;
  declare maxDesLb: UiTextField | null;
  declare upBt: UiObject | null;
  declare closeBtn: UiObject | null;

  vo: MiJiVo | null = null;
  entries: CostEntry[] = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const e = this.entries[i];
        if (e && this.vo) (item as MiJiStarItem).setData(e, this.vo, i);
      };
    }
  }

  open(data?: unknown): void {
    // Any other open data leaves no manual, and then `updateShow` and `onUp` both return at once.
    this.vo = data instanceof MiJiVo ? data : null;
    this.updateShow();
    this.registerEvent(true);
  }

  close(): void {
    // Choices are kept by position alone, so leftovers would be taken for the next manual's
    // entries.
    MiJiCtrl.gInst().costData = [];
    this.registerEvent(false);
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const vo = this.vo;
    const cfg = vo?.cfg;
    if (!vo || !cfg) return;
    this.grid?.setData(vo.book_id);
    setText(this.nameLb, String(cfg.mjmc ?? ""));
    setText(this.desLb, String(cfg.mjms ?? ""));
    // The next star of a manual is the next book id. No row there means the top star: the second
    // page shows and the entries are emptied, which also makes `onUp` do nothing.
    const next = MiJiCtrl.gInst()
      .getCurlModel()
      .getBaseCfgById(vo.book_id + 1);
    if (next) {
      setPage(this.stateCtrl, 0);
      setText(this.starLb0, starText(Number(cfg.xj ?? 0)));
      setText(this.starLb1, starText(Number(next.xj ?? 0)));
      setText(this.curLb, String(cfg.desc ?? ""));
      setText(this.nextLb, String(next.desc ?? ""));
      this.entries = starCosts(cfg.sxsl as MiJiStarCost | string | undefined).map(([label, data]) => ({ label, data }));
    } else {
      setPage(this.stateCtrl, 1);
      setText(this.maxDesLb, String(cfg.desc ?? ""));
      this.entries = [];
    }
    if (this.list) this.list.numItems = this.entries.length;
  }

  /** Sends the star-up when every entry is covered by what is chosen; tips otherwise. */
  private onUp(): void {
    const vo = this.vo;
    if (!vo || this.entries.length === 0) return;
    const ctrl = MiJiCtrl.gInst();
    // With needs of 2 and 3, choices of 2 and 1 pieces give null and the tip, while 2 and 3 give
    // the list to send.
    const spend = spendList(
      this.entries.map((e) => [e.label, e.data]),
      ctrl.costData,
    );
    if (spend) ctrl.send33103(vo.book_id, spend);
    else ViewHooks.showTips(Lan.get(1000) ?? "");
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_upstar);
  }

  /** The record after a change: the player's record of the same manual. */
  private onUpdate(): void {
    // The lookup goes by item id because a star-up changes the book id. If no record is found, the
    // old one stays.
    const item = Number(this.vo?.cfg?.item_tb ?? 0);
    const fresh = MiJiCtrl.gInst().getVoById(item);
    if (fresh) this.vo = fresh;
    this.updateShow();
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = MiJiCtrl.gInst().getCurlModel();
    bindEvent(add, model, MiJiCtrl.miji_update, this.onUpdate, this);
    bindEvent(add, model, MiJiCtrl.miji_upstar_select_update, this.updateShow, this);
    bindEvent(add, this.upBt, "tap", this.onUp, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }
}

/**
 * Chooses the items that pay one cost entry: one cell per piece (a virtual list: hundreds of pieces build only
 * the visible cells), at most the entry's count selected.
 */
export class MiJiCostSelctSkin extends BoundComponent {
  static readonly URL = MiJiPkg.url("mjcs00");

  declare list: UiList | null;
  declare costLb: UiTextField | null;
  declare okBt: UiObject | null;
  declare cancelBt: UiObject | null;
  declare closeBtn: UiObject | null;

  /**
   * One record of count 1 per piece, so stacks of 3 and 2 make five cells.
   */
  units: Vo_Item[] = [];
  /**
   * Positions in `units`, not item ids: pieces of the same item can be told apart only by place.
   */
  selected = new Set<number>();
  limit = 0;
  index = 0;
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const cell = item as GridItem;
        cell.isShowTips = false;
        cell.setData(this.units[i] ?? null);
        // A virtual list reuses its cells while scrolling, so the mark is set on each render, off
        // as well as on.
        cell.checkSelect = this.selected.has(i);
      };
    }
  }

  open(data?: unknown): void {
    const d = data as Partial<CostSelectData> | undefined;
    const entry = d?.data;
    const vo = d?.vo;
    this.index = Number(d?.index ?? 0);
    // Each opening starts with nothing selected. The choice stored earlier is not marked here, but
    // it stays in `costData` until `onOk` replaces it.
    this.selected = new Set();
    if (entry && vo) {
      this.limit = entryCount(entry.label, entry.data);
      this.units = unitsOf(costStacks(entry.label, entry.data, Number(vo.cfg?.item_tb ?? 0)));
    } else {
      this.limit = 0;
      this.units = [];
    }
    this.redraw();
    this.registerEvent(true);
  }

  close(): void {
    this.registerEvent(false);
    this.units = [];
    this.selected.clear();
    if (this.list) this.list.numItems = 0;
  }

  private redraw(): void {
    if (this.list) {
      this.list.numItems = this.units.length;
      // A toggle leaves the number of cells unchanged, so the visible ones are refreshed
      // explicitly to show the new marks.
      this.list.refreshVirtualList();
    }
    setText(this.costLb, `${Lan.get(554) ?? ""}${Math.min(this.selected.size, this.limit)}/${this.limit}`);
  }

  /** Toggles a unit; one beyond the count is refused. */
  toggle(i: number): void {
    if (i < 0 || i >= this.units.length) return;
    // Removing is tested before the limit, so a full selection can still be changed: with a limit
    // of 2 and pieces 0 and 3 selected, tapping 3 frees a place while tapping 5 brings the tip.
    if (this.selected.has(i)) this.selected.delete(i);
    else if (this.selected.size >= this.limit) {
      ViewHooks.showTips(Lan.get(644) ?? "");
      return;
    } else this.selected.add(i);
    this.redraw();
  }

  private onItem(e: { index: number }): void {
    this.toggle(e.index);
  }

  /** The first units in list order, up to the count. */
  private onQuick(): void {
    // Replaces whatever was selected: a limit of 3 with five pieces gives 0, 1 and 2. For a colour
    // entry `costStacks` lists materials ahead of manuals, so materials are used up first.
    this.selected = new Set(Array.from({ length: Math.min(this.limit, this.units.length) }, (_, i) => i));
    this.redraw();
  }

  private onOk(): void {
    const chosen = [...this.selected].sort((a, b) => a - b).map((i) => this.units[i] as Vo_Item);
    const ctrl = MiJiCtrl.gInst();
    // Pieces of one item become one record: two of item 11 and one of item 12 are stored as 11
    // with 2 and 12 with 1. A short or empty choice is stored too; `spendList` checks the count
    // later. The write comes before the event because the redraw reads `costData`.
    ctrl.costData[this.index] = mergeUnits(chosen);
    ctrl.sendEvent(MiJiCtrl.miji_upstar_select_update);
    ViewHooks.close(UIConst.miji_cost_select);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.miji_cost_select);
  }

  private registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.list, "clickItem", this.onItem, this);
    // `cancelBt` fills the selection; `closeBtn` is the one that leaves without storing a choice.
    bindEvent(add, this.cancelBt, "tap", this.onQuick, this);
    bindEvent(add, this.okBt, "tap", this.onOk, this);
    bindEvent(add, this.closeBtn, "tap", this.onClose, this);
  }
}
