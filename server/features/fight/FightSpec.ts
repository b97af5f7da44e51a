/** Kinds of script content that a spec can ask the generator to hold. */
export const ACTION_KINDS = [
  /** A hero's normal attack (`action_type` 1). */
  "attack",
  /** An extra attack frame (`action_type` 2). */
  "addAtk",
  /** An extra skill frame (`action_type` 3). */
  "addSkill",
  /** A frame without skill (`skill_id` 0, `action_type` 0) of HP changes outside the hit split. */
  "noSkill",
  /** A frame of an artifact (`self_type` 2). */
  "artifact",
  /**
   * The divine-weapon avatar's skill (actor 101 or 102); in an every-kind fight the attackers' weapon wears the skin
   * whose skeleton that skill shows.
   */
  "avatar",
  /** A hero's entry that targets itself. */
  "selfTarget",
  /** A rage skill. */
  "anger",
  /** A healing skill: friends healed over its "treat" hits. */
  "heal",
  "crit",
  "avoid",
  /** One target's changes split over several entries of a frame. */
  "splitEntries",
  "shield",
  /** Absolute HP (`setCurHp`, `curHp`). */
  "setCurHp",
  "changePos",
  /** A dead hero brought back by a skill entry. */
  "revive",
  /** A dead hero brought back by a buff entry. */
  "reviveBuff",
  /** A hero that casts once more after its death. */
  "deadUseSkill",
  /** A hero that refuses to fall, then leaves. */
  "unyield",
  /** A hero that plays a last action and leaves. */
  "ovDUSki",
  /** A hero kept at 0 HP by wuji, then falling when it clears. */
  "wuji",
  "zhenshou",
  /** Floating words (up/low words, dispel, resist, cleanse, values). */
  "words",
  "buffAdd",
  "buffTick",
  "buffClear",
  "buffFail",
  /** A shield given, then broken by a hit. */
  "shieldBreak",
  /** One frame per move type of the skills the hero's figure plays: on a standing foe, then on itself alone. */
  "moves",
  /** A hero under `hubo` strikes a friend only, then the buff clears. */
  "hubo",
  /** Every buff action (add, tick, fail, clear) of each kind the playback shows specially, on both sides. */
  "buffKinds",
] as const;

export type ActionKind = (typeof ACTION_KINDS)[number];

/** A hero of a side. Missing fields are drawn from the seed. */
export interface HeroSpec {
  base_id?: number;
  /** Line-up position 1-6; the next free one by default. */
  pos?: number;
  hp_max?: number;
  /** Starting HP; `hp_max` by default. 0: the hero takes no part. */
  hp?: number;
  skin_id?: number;
  anger?: number;
  name?: string;
  /** The hero's star, level and stage as its record shows them; drawn from the seed when left out. */
  star?: number;
  lev?: number;
  stage?: number;
}

/** One side of the fight. */
export interface SideSpec {
  /** Role id; 0 for a monster side. */
  id?: number;
  name?: string;
  zone_id?: number;
  /** A number of heroes (1-6), or the heroes themselves. */
  heroes?: number | readonly HeroSpec[];
  /** Divine weapons (each puts the side's avatar on the field); drawn from the seed by default. */
  weapons?: number;
  /** Artifacts; drawn from the seed by default. */
  artifacts?: number;
  halo_id?: number;
}

/**
 * What the generator makes: a fight of one type, seeded. Equal specs give equal records. Fields left out are
 * drawn from the seed; the script decides the winner unless `result` fixes it.
 */
export interface FightSpec {
  /** Fight type 0-42. */
  type: number;
  /** 1 by default. */
  seed?: number;
  /** 0 (a live fight, the default) or the replay mark. */
  record_type?: number;
  /** The winner: 1 the attacking side, 2 the defending side. */
  result?: 1 | 2;
  scene_id?: number;
  /** The round limit; 15 by default. */
  max_round?: number;
  attack?: SideSpec;
  defend?: SideSpec;
  /** Content the script must hold: "every" kind, or the listed ones (placed as early as they fit). */
  actions?: "every" | readonly ActionKind[];
  /** Endless waves: the attackers' HP that the server carries from the previous wave, by hero id. */
  attackerHp?: Readonly<Record<number, number>>;
}

/** The two modes whose records come as endless waves. */
export const ENDLESS_TYPES: readonly number[] = [13, 40];
