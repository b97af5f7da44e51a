/*
 * Lets the player fuse runes, either one kind at a time in a chosen number or all at once after a
 * preview. The rune table drives both ways: a row's `target_id` names the rune it fuses into, and
 * the target's own row holds the cost. In the fusion window a tab gives the list of runes, and a
 * new tab, a new selection or a fusion event ends in `refresh`, which redraws from the selected
 * id. The preview window sends one message in two forms, 0 on opening to ask for the entries and 1
 * to confirm them.
 */
import type { ConfigSheet } from "../../core/config/ConfigTypes";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { itemCount } from "../../core/utils/ItemTips";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { NumComp } from "../../ui/common/widgets/NumComps";
import { PetConst, RUNE_PARTS } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { type PetRuneRow, sortedKeys } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { firstCostNum, petLan } from "./PetRules";

/**
 * Asks for the controller at the moment of use, so loading the module fetches nothing.
 */
const ctrl = () => PetCtrl.gInst();
const t = petLan;

/** The part tabs' captions, parts 1 to 4. */
const PART_TITLES: ReadonlyArray<readonly [number, string]> = [
  [1068, "破军"],
  [1069, "长生"],
  [1070, "金刚"],
  [1071, "空灵"],
];

/**
 * Rows are looked up by rune id in string form, hence the `String(...)` around ids. An unknown id
 * gives undefined, which the readers here turn into 0.
 */
function runeSheet(): ConfigSheet<PetRuneRow> {
  return ctrl().getCurlModel().getCfg_a503_7();
}

/** The runes of a part that fuse into another, in table order. */
export function fusibleRunes(part: number): number[] {
  const s = runeSheet();
  // A missing `target_id` counts as 0, so the last rune of a chain is left out. The list comes
  // from the table and not from the bag, so runes the player has none of are listed too.
  return sortedKeys(s)
    .map((k) => s[k] as PetRuneRow)
    .filter((r) => Number(r.part) === part && Number(r.target_id ?? 0) !== 0)
    .map((r) => Number(r.beast_pattern_id));
}

/** How many pieces of a rune one of its target takes (0 when it fuses into nothing). */
export function piecesPerFusion(runeId: number): number {
  const s = runeSheet();
  // The cost stands on the target's row, not on the rune's own. If rune 101 has `target_id` 102,
  // the number is read from row 102.
  return firstCostNum(s[String(Number(s[String(runeId)]?.target_id ?? 0))]);
}

/** The one-key preview's entries sorted by part, then grade and grade step descending. */
export function sortPreview<T extends { rune_id: number }>(list: T[]): T[] {
  const s = runeSheet();
  // A missing row or field reads as 0, so an entry unknown to the table sorts ahead of part 1.
  const n = (id: number, k: "part" | "quality" | "quality_level") => s[String(id)]?.[k] ?? 0;
  // Sorts the given array in place and returns that same array. A later key counts only when the
  // earlier ones tie: part 1 grade 5 comes before part 1 grade 4, and both come before part 2
  // grade 6.
  return list.sort(
    (a, b) =>
      n(a.rune_id, "part") - n(b.rune_id, "part") ||
      n(b.rune_id, "quality") - n(a.rune_id, "quality") ||
      n(b.rune_id, "quality_level") - n(a.rune_id, "quality_level"),
  );
}

/** The item record of a rune, with its picture, grade and name from the item table, and a count when given. */
function runeRecord(runeId: number, num?: number): Vo_Item {
  return Vo_Item.create(runeId, num);
}

/** The fusion window: one rune kind of a part fused a chosen number of times, and the way to the one-key preview. */
export class PetFusionView extends BoundComponent {
  static readonly URL = PetPkg.url("fu01");
  declare readonly list?: UiList;
  declare readonly curItem?: GridItem;
  declare readonly targetItem?: GridItem;
  declare readonly countLb?: UiTextField;
  declare readonly numComp?: NumComp;
  declare readonly fuseBtn?: UiButton;
  declare readonly oneKeyBtn?: UiButton;
  declare readonly closeBtn?: UiObject;
  declare readonly emptyLb?: UiTextField;
  /** The selected part tab, 0 to 3. */
  tab = 0;
  /** The runes listed for the part. */
  runes: number[] = [];
  /**
   * The selected rune's id, not its row; 0 when the part has nothing to fuse.
   */
  selected = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    for (const [i, [id, fallback]] of PART_TITLES.entries()) {
      const btn = this.tabBtn(i);
      if (btn) btn.title = t(id, fallback);
      btn?.on("tap", () => this.selectTab(i));
    }
    const list = this.list;
    if (list) {
      list.setVirtual();
      // A virtual list reuses its cells for other rows, so the check mark and the red dot are set
      // both on and off here. Otherwise a cell would keep the marks of the rune it showed before.
      list.itemRenderer = (i, cell) => {
        const id = this.runes[i];
        if (id === undefined || !(cell instanceof GridItem)) return;
        // A tap in this list selects the rune, so the cell's own tips are turned off.
        cell.isShowTips = false;
        cell.setData(runeRecord(id, itemCount(id)));
        show(cell.checkImg, id === this.selected);
        cell.showRedImg(ctrl().getIsFullFusion(id));
      };
      list.on("clickItem", (e: { item?: unknown }) => {
        // The id is read from the cell's record, because a reused cell's place among the children
        // is not its row.
        if (e.item instanceof GridItem && e.item.vo) this.select(e.item.vo.base_id);
      });
    }
    if (this.curItem) this.curItem.isShowTips = false;
    if (this.targetItem) this.targetItem.isShowTips = false;
    this.fuseBtn?.on("tap", () => this.fuse());
    this.oneKeyBtn?.on("tap", () => ViewHooks.open(UIConst.petInlayTips));
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.petFusion));
  }

  private tabBtn(i: number): UiButton | null {
    // Tabs count from 0 in code, but the children are named from 1: index 0 is `tab1`.
    return this.getChild(`tab${i + 1}`) as UiButton | null;
  }

  open(): void {
    ctrl().addEventListener(PetConst.fusion_update, this.onFusion, this);
    // Each opening starts at the first part; this call also does the first drawing.
    this.selectTab(0);
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(PetConst.fusion_update, this.onFusion, this);
    this.numComp?.onHide();
  }

  /**
   * The tab and the selection stay, so the player can go on with the same rune. The list needs no
   * rebuilding, since its rows depend on the table alone.
   */
  private onFusion(_e: NotifyViewEvent<"fusion_update">): void {
    this.refresh();
  }

  /** Builds the page of a part and selects its first rune. */
  selectTab(i: number): void {
    this.tab = i;
    for (let k = 0; k < RUNE_PARTS.length; k++) {
      const btn = this.tabBtn(k);
      if (btn) btn.selected = k === i;
    }
    // The list must be known before the selection and the row count, which are both taken from it.
    this.runes = fusibleRunes(RUNE_PARTS[i] ?? 1);
    this.selected = this.runes[0] ?? 0;
    show(this.emptyLb, this.runes.length === 0);
    if (this.list) {
      this.list.numItems = this.runes.length;
      this.list.scrollToView(0);
    }
    this.refresh();
  }

  select(runeId: number): void {
    this.selected = runeId;
    this.refresh();
  }

  /** The cells, labels, stepper and red dots of the selection. */
  refresh(): void {
    const c = ctrl();
    // The dots of all part tabs are renewed, not just that of the open one.
    for (const [k, part] of RUNE_PARTS.entries()) show(this.tabBtn(k)?.getChild("redImg"), c.getPartIsFusion(part));
    // Runs the renderer again for the visible cells, which moves the check mark and updates the
    // counts.
    this.list?.refreshVirtualList();
    const id = this.selected;
    const target = Number(runeSheet()[String(id)]?.target_id ?? 0);
    show(this.curItem, id !== 0);
    show(this.targetItem, target !== 0);
    if (id) this.curItem?.setData(runeRecord(id));
    if (target) this.targetItem?.setData(runeRecord(target));
    // Owned pieces against pieces for one fusion: 7 owned at 3 apiece shows "7/3".
    setText(this.countLb, id ? `${itemCount(id)}/${piecesPerFusion(id)}` : "");
    const count = id ? c.getFusionCount(id) : 0;
    const step = this.numComp;
    if (step) {
      // The stepper starts at the maximum: a count of 2 gives the range 1 to 2, set at 2. A count
      // of 0 pins it to 0, which `fuse` refuses. Any refresh discards a number the player had set.
      if (count > 0) step.onShow({ minValue: 1, maxValue: count, value: count });
      else step.onShow({ minValue: 0, maxValue: 0, value: 0 });
      step.grayed = count === 0;
      // Comes after the graying of the whole stepper, so that the number itself stays in its
      // normal look.
      if (step.tfCount) step.tfCount.grayed = false;
    }
    show(this.fuseBtn?.getChild("redImg"), id !== 0 && c.getIsFullFusion(id));
  }

  /** Fuses the stepper's count of the selected rune's target; nothing for 0. */
  fuse(): void {
    const n = this.numComp?.value ?? 0;
    const target = Number(runeSheet()[String(this.selected)]?.target_id ?? 0);
    if (n <= 0 || target === 0) {
      ViewHooks.showTips(t(1067, "暂无满足合成条件"));
      return;
    }
    // The request names the rune to be made and how many of it, not the pieces used up. At 3
    // pieces apiece, a stepper value of 2 sends 2, not 6.
    ctrl().send35409([{ rune_id: target, rune_num: n }]);
  }
}

/** The one-key fusion preview: what fusing everything would make, confirmed or cancelled. */
export class PetInlayTips extends BoundComponent {
  static readonly URL = PetPkg.url("it01");
  declare readonly list?: UiList;
  declare readonly group_empty?: UiObject;
  declare readonly btn_hc?: UiButton;
  declare readonly btn_canel?: UiButton;
  /** The preview entries, sorted. */
  entries: Array<{ rune_id: number; rune_num: number }> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, cell) => {
        const e = this.entries[i];
        if (!e || !(cell instanceof GridItem)) return;
        cell.setData(runeRecord(e.rune_id, e.rune_num));
      };
    }
    this.btn_hc?.on("tap", () => this.confirm());
    this.btn_canel?.on("tap", () => ViewHooks.close(UIConst.petInlayTips));
  }

  open(): void {
    // Emptied and drawn before the request, so entries from an earlier opening don't show while
    // the reply is awaited.
    this.entries = [];
    this.draw();
    ctrl().addEventListener(PetConst.fusion_look, this.onLook, this);
    ctrl().send35426(0);
  }

  close(): void {
    ctrl().getCurlModel().removeEventListener(PetConst.fusion_look, this.onLook, this);
  }

  private onLook(e: NotifyViewEvent<"fusion_look">): void {
    // The entries are the first element of the event's data. Anything but an array there counts as
    // an empty list, and missing fields become 0.
    const list = e.getDataArray()?.[0];
    this.entries = sortPreview(
      (Array.isArray(list) ? list : []).map((r: { rune_id?: unknown; rune_num?: unknown }) => ({
        rune_id: Number(r.rune_id ?? 0),
        rune_num: Number(r.rune_num ?? 0),
      })),
    );
    this.draw();
  }

  private draw(): void {
    const has = this.entries.length > 0;
    show(this.group_empty, !has);
    show(this.list, has);
    if (this.list) this.list.numItems = this.entries.length;
  }

  confirm(): void {
    // Also refuses while the preview's reply is still outstanding, since `entries` is empty until
    // then.
    if (this.entries.length === 0) {
      ViewHooks.showTips(t(1073, "暂未满足条件"));
      return;
    }
    ctrl().send35426(1);
  }
}
