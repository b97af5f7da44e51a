import { weaponLookups } from "./WeaponLookups";
import type { WeaponRow } from "./WeaponModel";

/** Refine progress of the current stage: how much of a material has been fed. */
export interface WeaponFed {
  item_base_id: number;
  value: number;
}

/** A skin a weapon owns; `skin_stat` 2 marks the worn one. */
export interface WeaponSkin {
  skin_id: number;
  skin_stat: number;
  skin_star: number;
  /** Only on the default entry of a skin not owned. */
  skin_lock?: boolean;
}

/** The record of one divine weapon: the player's own, or another player's built from a weapon id. */
export class Vo_weapon {
  base_id = 0;
  baseCfg: WeaponRow | undefined;
  color = 0;
  starCfg: WeaponRow | undefined;
  stageCfg: WeaponRow | undefined;
  skin_list: WeaponSkin[] = [];
  /** Another player's worn skin: the key of the skin star row the weapon shows; 0 for none. */
  battleUseSkin = 0;
  private m_star = 0;
  private m_stage = 0;
  private m_link: number | undefined;
  private m_godStage = 0;
  private m_inBattle: number | undefined;
  private m_activeBook: number | undefined;
  private m_bookStar = 0;
  private m_itemList: WeaponFed[] | undefined;
  private m_pos: number | undefined;

  /** A record of a weapon id at star 0 and stage 0; nothing without a base row. */
  static create(weaponId: number): Vo_weapon {
    const lk = weaponLookups();
    const vo = new Vo_weapon();
    vo.base_id = weaponId;
    vo.baseCfg = lk.model.baseRow(weaponId);
    vo.star = 0;
    vo.stage = 0;
    vo.color = Number(vo.baseCfg?.quality ?? 0) || 0;
    vo.god_stage = 0;
    vo.book_star = 0;
    vo.skin_list = [];
    return vo;
  }

  get star(): number {
    return this.m_star;
  }
  /** Setting the star attaches its star row (or nothing when the weapon has no row at that star). */
  set star(v: number) {
    this.m_star = v;
    this.starCfg = weaponLookups().getStarConfig(this.base_id, v);
  }

  get stage(): number {
    return this.m_stage;
  }
  /** Setting the stage attaches the stage row of the weapon's refine track. */
  set stage(v: number) {
    this.m_stage = v;
    this.stageCfg = weaponLookups().getWeaponStageConfig(this.base_id, v);
  }

  get link(): number {
    return this.m_link ?? 0;
  }
  set link(v: number) {
    this.m_link = v;
  }
  get god_stage(): number {
    return this.m_godStage;
  }
  set god_stage(v: number) {
    this.m_godStage = v;
  }
  get in_battle(): number {
    return this.m_inBattle ?? 0;
  }
  set in_battle(v: number) {
    this.m_inBattle = v;
  }
  get active_book(): number {
    return this.m_activeBook ?? 0;
  }
  set active_book(v: number) {
    this.m_activeBook = v;
  }
  get book_star(): number {
    return this.m_bookStar;
  }
  set book_star(v: number) {
    this.m_bookStar = v;
  }
  get item_list(): WeaponFed[] {
    return this.m_itemList ?? [];
  }
  set item_list(v: WeaponFed[]) {
    this.m_itemList = v;
  }
  get pos(): number {
    return this.m_pos ?? 0;
  }
  set pos(v: number) {
    this.m_pos = v;
  }

  /** True for a coloured weapon (rusheng stages instead of stars). */
  get isColoured(): boolean {
    return Number(this.baseCfg?.weapon_type ?? 0) !== 0;
  }
}
