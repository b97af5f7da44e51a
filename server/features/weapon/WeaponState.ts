import type { ReplyRow } from "../../game/GameSession";

/** Refine progress of a weapon's current stage. */
export interface FedItem {
  item_base_id: number;
  value: number;
}

/** A skin a weapon owns; `skin_stat` 2 is worn, 1 owned. */
export interface ServerSkin {
  skin_id: number;
  skin_stat: number;
  skin_star: number;
}

/** One weapon of a role, in its wire form. */
export interface ServerWeapon {
  base_id: number;
  star: number;
  link: number;
  god_stage: number;
  stage: number;
  in_battle: number;
  active_book: number;
  book_star: number;
  item_list: FedItem[];
  pos: number;
  skin_list: ServerSkin[];
}

/** A newly activated weapon. */
export function newWeapon(baseId: number, over: Partial<ServerWeapon> = {}): ServerWeapon {
  return {
    base_id: baseId,
    star: 0,
    link: 0,
    god_stage: 0,
    stage: 0,
    in_battle: 0,
    active_book: 0,
    book_star: 0,
    item_list: [],
    pos: 0,
    skin_list: [],
    ...over,
  };
}

/** The wire record of a weapon (copies of the lists). */
export function weaponRecord(w: ServerWeapon): ReplyRow<20070, "weapon_list"> {
  return {
    ...w,
    in_battle: w.pos !== 0 ? 1 : 0,
    item_list: w.item_list.map((e) => ({ ...e })),
    skin_list: w.skin_list.map((s) => ({ ...s })),
  };
}
