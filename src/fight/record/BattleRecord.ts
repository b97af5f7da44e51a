import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";

/**
 * The battle record of reply 14002 and of every replay, as the codec decodes it. Sides are 1 (attacking,
 * left) and 2 (defending, right); `type` is the fight mode, `record_type` 0 a live fight and above 0 a replay.
 * `int64` fields decode to {@link int64}; a record built for sending may carry plain numbers there.
 */
export interface BattleRecord<I = int64> {
  /** Fight mode, 0-42. */
  type: number;
  /** 0: a fight just fought; above 0: a stored record being replayed. */
  record_type: number;
  /** 1: the attacking side won; 2: the defending side won. */
  result: number;
  /** Key of the fight scene table. */
  scene_id: number;
  /** The round limit shown in the round banner. */
  max_round: number;
  /** Totals of the heroes of both sides. */
  hero_stat: BattleHeroStat<I>[];
  /** The attacking player first, the defending player second. */
  role_list: BattleRole<I>[];
  /** The script, in play order. */
  round_list: BattleRound[];
}

/** Totals of one hero over the whole fight. */
export interface BattleHeroStat<I = int64> {
  group: number;
  base_id: number;
  star: number;
  lev: number;
  name: string;
  /** Damage dealt. */
  total_dmg: I;
  /** Damage taken. */
  total_injure: I;
  /** Healing done. */
  total_heal: I;
}

/** One side of the fight. */
export interface BattleRole<I = int64> {
  /** The player's role id. */
  id: I;
  /** The player's name: as received in a decoded record, shown only through `PlayerText`; a text in one to send. */
  name: I extends int64 ? PlayerStr : string;
  zone_id: number;
  sex: number;
  /** Camp halo of the line-up, 0 none. */
  halo_id: number;
  /** Appearance pairs (1 figure, 2 head, 3 frame, 4 title, 5 bubble, 6 figure skin, 10 vip, ...). */
  looks: BattleLook[];
  /** 1 attack, 2 defend. */
  group: number;
  hero_list: BattleHero<I>[];
  ga_list: BattleArtifact[];
  /** Divine weapons; a non-empty list puts the side's avatar (101 or 102) on the field. */
  weapon_list: BattleWeapon[];
}

/** An appearance pair of a role entry. */
export interface BattleLook {
  key: number;
  val: number;
}

/** A hero of a side at the start of the fight. */
export interface BattleHero<I = int64> {
  /** The hero's id within the fight. */
  id: number;
  base_id: number;
  star: number;
  /** Fashion id, 0 none. */
  skin_id: number;
  /** Disguise id, 0 none. */
  disguise_id: number;
  wake_lev: number;
  lev: number;
  stage: number;
  /** Line-up position 1-6. */
  pos: number;
  anger: number;
  qi: number;
  /** HP at the start; 0 takes no part in the fight. */
  hp: I;
  hp_max: I;
  name: string;
  /** Camp; 0 is the camp of the hero config. */
  realm: number;
  sworn: number;
  /** Starting effects: 42 current shield, 43 maximum shield (absolute values). */
  eff_list: BattleHeroEff[];
}

/** A starting effect of a hero entry. */
export interface BattleHeroEff {
  id: number;
  val: number;
}

/** An artifact of a side. */
export interface BattleArtifact {
  /** The id named by skill entries with `self_type` 2. */
  id: number;
  base_id: number;
}

/** A divine weapon of a side. */
export interface BattleWeapon {
  base_id: number;
  star: number;
  /** 0 none, else the weapon skin whose skeleton shows when the weapon's skill plays. */
  weapon_skin: number;
}

/** One round of the script. */
export interface BattleRound {
  /** Round number, from 1; shown and used as the round image key. */
  round: number;
  skill_action_list: BattleSkillAction[];
  buff_action_list: BattleBuffAction[];
}

/** The skill part of one step. */
export interface BattleSkillAction {
  /** Step number within the round, from 1. */
  order: number;
  skill_play_list: BattleSkillPlay[];
}

/** One acting-actor/target pair of one frame. */
export interface BattleSkillPlay {
  /** Frame number within the step, from 1. */
  sub_order: number;
  self_group: number;
  /** A hero id, 101/102 (the sides' divine-weapon avatars) or an artifact id. */
  self_id: number;
  /** 1 hero (and avatar), 2 artifact. */
  self_type: number;
  /** 0 none, 1 attack, 2 extra attack, 3 extra skill. */
  action_type: number;
  /** Skill id; 0 for a frame of attribute changes only. */
  skill_id: number;
  self_change_effs: AttrChange[];
  target_group: number;
  target_id: number;
  target_change_effs: AttrChange[];
}

/** The buff part of one step. */
export interface BattleBuffAction {
  /** Step number, shared with the skill actions of the round. */
  order: number;
  buff_play_list: BattleBuffPlay[];
}

/** One buff event of one frame. */
export interface BattleBuffPlay {
  sub_order: number;
  /** Instance id of the buff on its target. */
  auto_id: number;
  target_id: number;
  buff_id: number;
  /** Stack count after the event. */
  stack: number;
  target_group: number;
  /** 0 clear, 1 add, 2 periodic tick, 3 resisted. */
  action_type: number;
  caster_id: number;
  caster_group: number;
  target_change_effs: AttrChange[];
}

/** One attribute change: an attribute key and a signed whole value. */
export interface AttrChange {
  key: number;
  val: number;
}

/** The statistics record of reply 14014. */
export interface BattleStatRecord<I = int64> {
  result: number;
  hero_stat: BattleHeroStat<I>[];
  /** The attacking side's name, as received. */
  s_name: PlayerStr;
  /** The defending side's name, as received. */
  t_name: PlayerStr;
}

/** The monster line-up record of reply 14048. */
export interface MonsterRecord<I = int64> {
  monster_id: number;
  monster_name: string;
  fc: I;
  godbeast_group: Array<{ id: number; star_lv: number }>;
  monster_list: Array<{ hero_id: number; pos: number; level: number; star: number }>;
}

/** A record in the form the server builds before encoding: `int64` fields as plain numbers. */
export type BattleRecordPlain = BattleRecord<number>;
