import type { ReplyRow } from "../../game/GameSession";

/** A hero in an assist or spirit-assist slot. */
export interface HeroSlot {
  hero_uid: number;
  hero_dot: number;
}

/** An inlaid rune (slot = the rune's part). */
export interface RuneSlot {
  rune_dot: number;
  rune_id: number;
}

/** One pet of a role, in its wire form. */
export interface ServerPet {
  beast_id: number;
  beast_star: number;
  beast_stage: number;
  beast_lv: number;
  beast_book_state: number;
  hero_list: HeroSlot[];
  rune_list: RuneSlot[];
  spirit_lv: number;
  colorful_list: HeroSlot[];
  link_beast_id: number;
}

/** A newly activated pet. */
export function newPet(beastId: number, over: Partial<ServerPet> = {}): ServerPet {
  return {
    beast_id: beastId,
    beast_star: 0,
    beast_stage: 0,
    beast_lv: 1,
    beast_book_state: 0,
    hero_list: [],
    rune_list: [],
    spirit_lv: 0,
    colorful_list: [],
    link_beast_id: 0,
    ...over,
  };
}

/** The wire record of a pet (copies of the lists). */
export function petRecord(p: ServerPet): ReplyRow<35401, "beast_list"> {
  return {
    ...p,
    hero_list: p.hero_list.map((h) => ({ ...h })),
    rune_list: p.rune_list.map((r) => ({ ...r })),
    colorful_list: p.colorful_list.map((h) => ({ ...h })),
  };
}
