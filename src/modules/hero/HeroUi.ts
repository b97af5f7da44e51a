import { ConfigData } from "../../core/config/ConfigData";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiComponent, UiObject } from "../../engine/ui";
import type { CostItem } from "../../ui/common/item/CostItem";
import { show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";

// Small helpers of the hero screens' parts; each does nothing when the layout lacks the part.

/** A part's child by name. */
export function childOf(obj: UiObject | null | undefined, name: string): UiObject | null {
  return obj && "getChild" in obj ? ((obj as UiComponent).getChild(name) ?? null) : null;
}

/** Sets a button's title. */
export function setTitle(btn: UiObject | null | undefined, title: string): void {
  if (btn && "title" in btn) (btn as UiObject & { title: string }).title = title;
}

/** Shows or hides a button's red dot. */
export function setRed(btn: UiObject | null | undefined, on: boolean): void {
  show(childOf(btn, "redImg"), on);
}

/** Binds a button's red dot to a red-dot key. */
export function bindRed(add: boolean, btn: UiObject | null | undefined, key: number | string): void {
  ReddotMgr.registerEvent(add, key, childOf(btn, "redImg"));
}

/** Binds or unbinds taps on every given part. */
export function onTaps(
  add: boolean,
  parts: ReadonlyArray<UiObject | null | undefined>,
  fn: (e: never) => void,
  owner: unknown,
): void {
  for (const p of parts) bindEvent(add, p, "tap", fn, owner);
}

/** Calls `fn` and logs what it throws: one faulty part never stops a screen. */
export function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[hero] ${what}`, e);
  }
}

/** What a list sends with "clickItem". */
export interface ListClick {
  item: UiObject;
  index: number;
}

/** An item's name: a currency's from the assets table, else the bag's, else its id. */
export function itemName(id: number): string {
  const assets = ConfigData.getSheet("a114_assets_data_json", "1");
  const cur = Object.values(assets ?? {}).find((r) => r.item_id === id);
  const row = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", id);
  return cur?.desc ?? (typeof row?.name === "string" ? row.name : String(id));
}

/** The cost cells of a step: each shows its cost's item icon and the held count over the need; one without a cost hides. */
export function drawCosts(cells: ReadonlyArray<CostItem | null>, costs: readonly ItemLike[]): void {
  cells.forEach((cell, i) => {
    const cost = costs[i];
    show(cell, cost !== undefined);
    if (cell && cost) cell.setData(cost);
  });
}
