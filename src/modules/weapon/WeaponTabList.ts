import type { UiList } from "../../engine/ui";
import type { Vo_weapon } from "./Vo_weapon";
import { WeaponCtrl } from "./WeaponCtrl";
import { WeaponListItem } from "./WeaponListItem";
import { sortedRows, type WeaponBaseRow } from "./WeaponModel";

/** The base rows the weapon tabs list: every sheet "2" row without `display`, in key order. */
export function shownWeapons(): WeaponBaseRow[] {
  return sortedRows(WeaponCtrl.gInst().getCurlModel().getCfg_a312_2()).filter((r) => !r.display);
}

/**
 * Sorts weapon rows in place: owned before not owned, then higher quality, then the higher figure (`figure` of
 * the owned record; 0 when not owned), then the higher weapon id.
 */
export function sortWeaponRows(rows: WeaponBaseRow[], figure: (vo: Vo_weapon) => number): WeaponBaseRow[] {
  const c = WeaponCtrl.gInst();
  const key = (r: WeaponBaseRow) => {
    const vo = c.getWeaponData(r.id ?? 0);
    return [vo ? 1 : 0, r.quality ?? 0, vo ? figure(vo) : 0, r.id ?? 0];
  };
  const keys = new Map(rows.map((r) => [r, key(r)] as const));
  return rows.sort((a, b) => {
    const ka = keys.get(a) ?? [];
    const kb = keys.get(b) ?? [];
    for (let i = 0; i < ka.length; i++) {
      const d = (kb[i] ?? 0) - (ka[i] ?? 0);
      if (d !== 0) return d;
    }
    return 0;
  });
}

/** The virtual weapon list of a tab: rows, the selected weapon, each cell's mode and badge. */
export class WeaponTabList {
  rows: WeaponBaseRow[] = [];
  selected = 0;

  constructor(
    private readonly m_list: UiList | undefined,
    private readonly m_mode: number,
    private readonly m_badge: (weaponId: number) => boolean,
    private readonly m_stage = false,
  ) {
    const list = m_list;
    if (!list) return;
    list.setVirtual();
    list.itemRenderer = (i, cell) => {
      const row = this.rows[i];
      if (!row || !(cell instanceof WeaponListItem)) return;
      cell.setData(row, this.selected, this.m_mode);
      if (this.m_stage) cell.setStageLevel();
      cell.setRedImg(this.m_badge(row.id ?? 0));
    };
  }

  /** Redraws the rows, and scrolls the selected one into view with `scroll`. */
  redraw(scroll = false): void {
    const list = this.m_list;
    if (!list) return;
    list.numItems = this.rows.length;
    list.refreshVirtualList();
    if (!scroll) return;
    const at = this.rows.findIndex((r) => r.id === this.selected);
    list.scrollToView(Math.max(0, at));
  }

  /** How many cells the list has made (a virtual list makes only the visible ones). */
  get cellCount(): number {
    return this.m_list?.numChildren ?? 0;
  }
}
