/*
 * Shows the minigame hall, a list of entries with a reward preview and a red dot each. Opening the
 * panel builds the entries and sets the list's length, the list's renderer passes an entry to each
 * row, and the row fills its own inner list the same way. A tap opens the view named by the
 * entry's pid, and that same pid keys the row's red dot. Listeners and red dot registrations are
 * taken back on close, on reuse and on disposal.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiList, UiLoader } from "../../engine/ui";
import { UiButton, UiComponent, UiPackage } from "../../engine/ui";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { hallIcon } from "../gScrew/GScrewConst";
import { isNumList, parseCfgJson } from "../gScrew/GScrewRows";

export const GameHallPkg = Object.freeze({
  name: "GameHall",
  id: "vnghal01",
  url(itemId: string): string {
    return `ui://vnghal01${itemId}`;
  },
});

/** An entry of the hall. */
export interface HallEntry {
  name: string;
  /** The view (and function) it opens. */
  pid: number;
  /** Item ids of the reward preview. */
  rew: number[];
}

/** The hall's entries: the screw puzzle, with its preview from sheet 1 row 1. */
export function hallEntries(): HallEntry[] {
  // The puzzle's model is reached by controller name, without importing the controller.
  const row = CtrlClasses.callModel("GScrewCtrl", "row", 1, 1);
  // A missing row or a value that does not parse as a number list gives an empty preview; the
  // entry itself is still listed.
  const rew = row ? (parseCfgJson(row.val, "the hall's preview", isNumList) ?? []) : [];
  return [{ name: "武侠拧螺丝", pid: UIConst.game_screw_chapter, rew }];
}

/** One entry: its name, its preview cells and its red dot. */
export class GameHallItem extends UiButton {
  static readonly URL = GameHallPkg.url("hi01");
  entry: HallEntry | null = null;
  private m_cells: GridRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.getChild("list") as UiList | null;
    if (list)
      list.itemRenderer = (i, item) => {
        // An index past the records clears the cell with null.
        if (item instanceof GridItem) item.setData(this.m_cells[i] ?? null);
      };
  }

  /**
   * May be called again on the same row with another entry, so it replaces the whole content.
   */
  setData(entry: HallEntry): void {
    // The old registration goes first, while the old pid is still known; after the next line it
    // could no longer be found.
    if (this.entry) ReddotMgr.registerEvent(false, this.entry.pid, this.getChild("redImg"));
    this.entry = entry;
    this.title = entry.name;
    // The records must be in place before the list's length is set, because the renderer reads
    // them by index.
    this.m_cells = entry.rew.map((id) => Vo_Item.create(id));
    const list = this.getChild("list") as UiList | null;
    if (list) list.numItems = this.m_cells.length;
    ReddotMgr.registerEvent(true, entry.pid, this.getChild("redImg"));
  }

  /** The preview's records. */
  get cells(): readonly GridRecord[] {
    return this.m_cells;
  }

  override dispose(): void {
    // Done before the base class disposes of the children, as the red dot image is still needed
    // here.
    if (this.entry) ReddotMgr.registerEvent(false, this.entry.pid, this.getChild("redImg"));
    super.dispose();
  }
}

/** The hall: its background and one row per entry; a tap opens the entry and closes the hall. */
export class GameHallView extends UiComponent {
  static readonly URL = GameHallPkg.url("hv01");
  entries: HallEntry[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list)
      list.itemRenderer = (i, item) => {
        const e = this.entries[i];
        if (e && item instanceof GameHallItem) item.setData(e);
      };
  }

  get list(): UiList | null {
    return this.getChild("list") as UiList | null;
  }

  open(): void {
    const bg = this.getChild("bg") as UiLoader | null;
    if (bg) bg.url = hallIcon("hall_bg", "png");
    // The same method and owner are given to off in close, which is what lets the listener be
    // found again.
    this.list?.on("clickItem", this.onItem, this);
    bindEvent(true, this.getChild("btnClose"), "tap", this.onClose, this);
    // Rebuilt at each opening and set before the length, since the renderer reads this array.
    this.entries = hallEntries();
    if (this.list) this.list.numItems = this.entries.length;
  }

  close(): void {
    this.list?.off("clickItem", this.onItem, this);
    bindEvent(false, this.getChild("btnClose"), "tap", this.onClose, this);
  }

  private onItem(e: ItemClickEvent): void {
    const entry = this.entries[e.index];
    if (entry) ViewHooks.open(entry.pid);
    // The hall closes after any item tap, even when the index has no entry.
    ViewHooks.close(UIConst.game_hall);
  }

  private onClose(): void {
    ViewHooks.close(UIConst.game_hall);
  }
}

/** Builds the hall panel from its package. */
export function createHallView(): GameHallView | null {
  return UiPackage.createObject("GameHall", "GameHallView") as GameHallView | null;
}
