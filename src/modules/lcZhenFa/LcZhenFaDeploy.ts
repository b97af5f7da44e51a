/*
 * Shows the formation's deploy slots and lets the player choose the rune for one of them. The
 * deploy page fills its cells from table 5, and tapping an unlocked cell opens the picker with
 * that cell's slot id. The picker lists the candidate runes, and its row buttons send the put-in
 * or take-out request. Nothing is changed locally by these clicks: both screens read the
 * controller's rune_list, so a new arrangement shows when they are drawn after that list was
 * refreshed.
 */
import type { A234Rune5Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RuneEntry } from "./LcZhenFaCtrl";
import { LcZhenFaPage } from "./LcZhenFaPage";
import { runeItemOf, zfCtrl } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";
import type { LcZhenFaPosComp, LcZhenFaSkillComp } from "./LcZhenFaWidgets";

/**
 * The page looks up the children deploy_0 to deploy_5.
 */
const SLOTS = 6;

/** One deploy slot: locked (with the stage that opens it), open and empty, or holding a rune. */
export class LcZhenFaZBItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("zb00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly labName?: UiTextField;
  declare readonly imgIcon?: UiLoader;
  declare readonly skillComp?: LcZhenFaSkillComp;
  declare readonly labLv?: UiTextField;
  declare readonly redImg?: UiObject;
  /**
   * The slot id of the config row, not the cell's index on the page; the picker is opened with it.
   */
  slot = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onTap, this);
  }

  get stateCtrl() {
    return this.getController("stateCtrl");
  }

  setData(row: A234Rune5Row): void {
    const c = zfCtrl();
    this.slot = row.slot_id;
    // Cleared first because a cell is filled again on each draw and only the open, empty state may
    // turn the dot on.
    show(this.redImg, false);
    const need = row.unlock_need_core_level ?? 0;
    const rune = c.getRuneByPos(this.slot);
    // A rune in the slot is tested before the level, so an occupied slot shows its rune whatever
    // the core level is.
    if (rune) {
      setPage(this.stateCtrl, 2);
      const base = c.getRuneCfg(rune.rune_id);
      const prefix = String(base?.pic_prefix ?? "");
      setText(this.labName, String(base?.formation_name ?? ""));
      // Without a prefix the picture is cleared instead of asking for a file named "_2.png".
      setUrl(this.imgIcon, prefix ? c.getIconPic(`${prefix}_2`) : "");
      this.skillComp?.setData(prefix, -1);
      this.skillComp?.setRuneId(rune.rune_id);
      setText(this.labLv, `Lv.${c.getRuneShowLevel(rune.rune_id)}`);
    } else if (c.lev >= need) {
      setPage(this.stateCtrl, 1);
      setText(this.labName, "可装备阵法");
      show(this.redImg, c.getDeployList().length > 0);
    } else {
      setPage(this.stateCtrl, 0);
      // The slot is locked by core level but the label names the stage, taken from that level's
      // row. If the slot needs level 30 and that row has class_num 3, the label reads "核心3阶解锁".
      const stage = c.getCurlModel().getCfg(4).get(need)?.class_num ?? 0;
      setText(this.labName, `核心${stage}阶解锁`);
    }
  }

  private onTap(): void {
    // For a locked slot, the label written by setData serves as the tip, so both state the same
    // condition. An empty or occupied slot opens the picker.
    if (this.stateCtrl?.selectedIndex === 0) ViewHooks.showTips(this.labName?.text ?? "");
    else ViewHooks.open(UIConst.lczf_ep, this.slot);
  }
}

/** The deploy page: the six slots of the table. */
export class LcZhenFaDeploy extends LcZhenFaPage {
  static readonly URL = LcZhenFaPkg.url("dp00");
  static readonly pkg = LcZhenFaPkg.name;
  protected override readonly bgName = "bg_equipment";
  declare readonly btnRule?: UiObject;

  static createInstance(): LcZhenFaDeploy | null {
    return LcZhenFaPkg.create<LcZhenFaDeploy>("LcZhenFaDeploy");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The rule shown is the one named by base config row 4, or 0 if that row is absent.
    this.m_taps.add(this.btnRule, () => ViewRule.show(zfCtrl().getBaseCfg(4)?.val ?? 0));
  }

  /** The six slot cells. */
  get deployArr(): Array<LcZhenFaZBItem | null> {
    return Array.from({ length: SLOTS }, (_, k) => {
      // A child that is missing or of another class becomes null instead of being dropped, so
      // index k still matches row k.
      const s = this.getChild(`deploy_${k}`);
      return s instanceof LcZhenFaZBItem ? s : null;
    });
  }

  draw(): void {
    const rows = zfCtrl().getCurlModel().rows(5);
    this.deployArr.forEach((cell, k) => {
      // Cells and rows are paired by position in table 5. With four rows, deploy_4 and deploy_5
      // are hidden; rows past the sixth have no cell.
      const row = rows[k];
      show(cell, row !== undefined);
      if (row) cell?.setData(row);
    });
  }
}

/** A row of the slot picker: a rune that can go into the slot, or the one in it. */
export class LcZhenFaEpItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("ei00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly grid?: GridItem;
  declare readonly posComp?: LcZhenFaPosComp;
  declare readonly labLevel?: UiTextField;
  declare readonly labName?: UiTextField;
  declare readonly imgIcon?: UiLoader;
  declare readonly loader_frame?: UiLoader;
  declare readonly btnUp?: UiObject;
  declare readonly btnDown?: UiObject;
  declare readonly btnChange?: UiObject;
  vo: RuneEntry | null = null;
  slot = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btnUp?.on("tap", this.onPut, this);
    this.btnChange?.on("tap", this.onPut, this);
    this.btnDown?.on("tap", this.onTakeOut, this);
  }

  get stateCtrl() {
    return this.getController("stateCtrl");
  }

  setData(entry: RuneEntry, slot: number): void {
    const c = zfCtrl();
    this.vo = entry;
    this.slot = slot;
    const inSlot = c.getRuneByPos(slot);
    // Page 0 means the slot is empty, 1 that this rune is in it, 2 that another rune is. If slot 2
    // holds rune 101, the row of 101 gets page 1 and the row of 105 page 2.
    setPage(this.stateCtrl, !inSlot ? 0 : inSlot.rune_id === entry.rune_id ? 1 : 2);
    const base = c.getRuneCfg(entry.rune_id);
    this.grid?.setData(runeItemOf(base) ?? null);
    this.posComp?.setData(base?.effect_position);
    setText(this.labLevel, `Lv.${c.getRuneShowLevel(entry.rune_id)}`);
    setText(this.labName, String(base?.formation_name ?? ""));
    if (this.labName) this.labName.color = ColorUtils.getColorInt(base?.quality ?? 0);
    const prefix = String(base?.pic_prefix ?? "");
    setUrl(this.imgIcon, prefix ? c.getIconPic(`${prefix}_2`) : "");
    setUrl(this.loader_frame, c.getIconAttr(`bottom_${base?.quality ?? 0}`));
  }

  private onPut(): void {
    // Serves both the put-in and the change button, since the request names just the slot and the
    // new rune. Slot 0, the value used when the picker is opened without data, sends nothing.
    if (this.slot > 0 && this.vo) zfCtrl().send23402(this.slot, this.vo.rune_id);
  }

  private onTakeOut(): void {
    // The request carries the slot alone; the rune in it need not be named.
    if (this.slot > 0 && this.vo) zfCtrl().send23403(this.slot);
  }
}

/** The slot picker: the undeployed runes and the slot's own, the slot's first, the rest by rune id. */
export class LcZhenFaEpView extends LcZhenFaPage<number> {
  static readonly URL = LcZhenFaPkg.url("ep00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly list?: UiList;
  declare readonly emptyComp?: UiObject & { open?(): void; close?(): void };
  slot = 0;
  /** The rows shown. */
  rows: RuneEntry[] = [];

  static createInstance(): LcZhenFaEpView | null {
    return LcZhenFaPkg.create<LcZhenFaEpView>("LcZhenFaEpView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // A virtual list reuses its items for different rows, so setData has to set every part that
      // depends on the row.
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && item instanceof LcZhenFaEpItem) item.setData(row, this.slot);
      };
    }
  }

  /** Opened with the slot a rune is chosen for. */
  protected override onOpen(data: number | null | undefined): void {
    // Needed before drawing, because draw selects and orders the rows by this slot.
    this.slot = data ?? 0;
    this.emptyComp?.open?.();
  }

  protected override onClose(): void {
    this.emptyComp?.close?.();
  }

  draw(): void {
    const slot = this.slot;
    // The filter yields a new array, so sorting it leaves the controller's rune_list in its own
    // order. For slot 3, rune 7 (pos 0), rune 9 (pos 3) and rune 4 (pos 0) come out as 9, 4, 7.
    this.rows = zfCtrl()
      .rune_list.filter((r) => r.pos === 0 || r.pos === slot)
      .sort((a, b) => Number(b.pos === slot) - Number(a.pos === slot) || a.rune_id - b.rune_id);
    // Set after rows, because the item renderer reads rows by index.
    if (this.list) this.list.numItems = this.rows.length;
    show(this.emptyComp, this.rows.length === 0);
  }
}
