import { PetConstId } from "./PetConst";
import { type PetBaseRow, type PetLevelRow, PetModel, type PetStageRow, type PetStarRow } from "./PetModel";

/** A hero in an assist or spirit-assist slot. */
export interface PetHeroSlot {
  hero_uid: number;
  hero_dot: number;
}

/** An inlaid rune: slot (the rune's part) and item id; rune id 0 is an empty slot. */
export interface PetRuneSlot {
  rune_dot: number;
  rune_id: number;
}

/** The record of one owned pet (or of a pet shown at its defaults). */
export class Vo_pet {
  beast_id = 0;
  baseCfg: PetBaseRow | undefined;
  quality = 0;
  beast_book_state = 0;
  hero_list: PetHeroSlot[] = [];
  rune_list: PetRuneSlot[] = [];
  spirit_lv = 0;
  colorful_list: PetHeroSlot[] = [];
  link_beast_id = 0;
  levelCfg: PetLevelRow | undefined;
  starCfg: PetStarRow | undefined;
  stageCfg: PetStageRow | undefined;
  private m_lv = 0;
  private m_star = 0;
  private m_stage = 0;
  private m_maxLevel = 0;
  private m_maxStar = 0;
  private m_maxStage = 0;

  /** A record with the defaults of a newly activated pet. */
  static create(beastId: number): Vo_pet {
    const m = PetModel.shared();
    const vo = new Vo_pet();
    vo.beast_id = beastId;
    vo.baseCfg = m.baseRow(beastId);
    vo.beast_star = 0;
    vo.beast_stage = 0;
    vo.beast_book_state = 0;
    vo.beast_lv = 1;
    vo.spirit_lv = 0;
    vo.link_beast_id = 0;
    vo.quality = Number(vo.baseCfg?.quality ?? 0);
    vo.hero_list = [];
    vo.rune_list = [];
    vo.colorful_list = [];
    vo.m_maxLevel = m.constNum(PetConstId.maxLevel);
    vo.m_maxStar = m.constNum(PetConstId.maxStar);
    vo.m_maxStage = m.getPetMaxStage(beastId);
    return vo;
  }

  get beast_lv(): number {
    return this.m_lv;
  }
  /** Setting the level attaches the level row of the pet's quality (read through the base row). */
  set beast_lv(v: number) {
    this.m_lv = v;
    const quality = Number(PetModel.shared().baseRow(this.beast_id)?.quality ?? 0);
    this.levelCfg = PetModel.shared().getLevelConfig(quality, v);
  }

  get beast_star(): number {
    return this.m_star;
  }
  set beast_star(v: number) {
    this.m_star = v;
    this.starCfg = PetModel.shared().getStarConfig(this.beast_id, v);
  }

  get beast_stage(): number {
    return this.m_stage;
  }
  set beast_stage(v: number) {
    this.m_stage = v;
    this.stageCfg = PetModel.shared().getStageConfig(this.beast_id, v);
  }

  get maxLevel(): number {
    return this.m_maxLevel;
  }
  get maxStar(): number {
    return this.m_maxStar;
  }
  get maxStage(): number {
    return this.m_maxStage;
  }
}
