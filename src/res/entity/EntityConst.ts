/** Sides, actor kinds, battle-record enums, attribute keys, effect placement and fight layout constants. */
export namespace EntityConst {
  export enum EMovieClipDir {
    none = 0,
    up = 1,
    down = 2,
  }

  /** What each actor class answers to `getActorType`. */
  export enum EActorType {
    base = 0,
    mc = 1,
    monster = 2,
    move = 3,
    player = 4,
    major = 5,
    atkBase = 6,
    atkPlayer = 7,
    ghost = 8,
  }

  /** Facing of a frame-animation figure. */
  export enum EEntityDir {
    left = -1,
    right = 1,
  }

  /** Where an effect layer of an attack figure sits on its body. */
  export enum EEffectLocation {
    up = 1,
    middle = 2,
    down = 3,
  }

  /** Behaviour states of an open-map monster. */
  export enum EMonsterAiStatus {
    none = 0,
    attacking = 1,
    idle = 2,
    skill = 3,
    attacked = 4,
    freeRun = 5,
    interval = 6,
    dead = 7,
  }

  /** First and last strike of the major figure's normal attack chain. */
  export const MIN_NORMAL_SKILL_INDEX = 1;
  export const MAX_NORMAL_SKILL_INDEX = 3;
  /** Milliseconds between two steps of a monster's shake. */
  export const SHOCK_INTERVAL_TIMER = 66;
  /** Vertical offsets of a shaking monster's body, in order. */
  export const SHOCK_ADD_Y: readonly number[] = [-2, -5, 0, -6, 0, -5, -1, -4];

  export enum EBonesActorDir {
    left = -1,
    right = 1,
  }

  /** Fight side: the attacking side stands left. */
  export enum EPlayerType {
    attack = 1,
    defend = 2,
  }

  /** Actor ids of the two sides' divine-weapon avatars. */
  export enum weaponId {
    attack = 101,
    defend = 102,
  }

  /** Attribute-change keys of the battle record. */
  export enum EFightAttrType {
    avoid = 1,
    hp = 2,
    crit = 3,
    anger = 4,
    otherHp = 5,
    passive = 6,
    setMaxHp = 7,
    beHunt = 8,
    hideAnger = 9,
    invincible = 10,
    revive = 11,
    setAnger = 12,
    setCurHp = 13,
    deadUseSkill = 14,
    taoHp = 15,
    clearInvincible = 16,
    untreat = 17,
    unInvincible = 18,
    immunity = 19,
    clearImmunity = 20,
    clearPoison = 21,
    clearCont = 22,
    unyield = 23,
    shareHp = 24,
    lightning = 25,
    lgnHurt = 26,
    bufHp = 27,
    clearDeBuf = 28,
    suckHp = 29,
    bufAnger = 30,
    wdHurt = 31,
    wdBanRe = 32,
    xjyHurt = 33,
    hurtCg = 34,
    redCg = 35,
    ovDUSki = 36,
    linkHt = 37,
    missInv = 38,
    blhHp = 39,
    blhDie = 40,
    ftkill = 41,
    curShield = 42,
    maxShield = 43,
    change_pos = 44,
    immune_die_hurt = 45,
    poison_hp = 46,
    shield_buff_del = 47,
    skill_shield = 49,
    dmg_up = 50,
    defence_up = 51,
    atk_up = 52,
    baoji_up = 53,
    kangbao_up = 54,
    dmgreduce_up = 55,
    qusan = 56,
    dikang = 57,
    jinghua = 58,
    wuji = 59,
    wuji1 = 60,
    curHp = 61,
    zhenshou = 62,
    zhenqi = 63,
    zhenqi_hide = 64,
    zhenqi_cur = 65,
    ningbing = 66,
    yinbao = 67,
    huadiao = 70,
  }

  /** The skill's `act_type`: where the attacker goes before it strikes. */
  export enum EFightAtkType {
    none = 0,
    self = 1,
    middle = 2,
    single = 3,
    horizontal = 4,
    vertical = 5,
    local = 6,
    random = 7,
  }

  export enum EEffectBindType {
    hero = 1,
    scene = 2,
  }

  /** The effect's `node_type`: a point of an actor (1-3) or a placement on the scene (101-105). */
  export enum EEffectNodeType {
    head = 1,
    middle = 2,
    foot = 3,
    scOrder = 101,
    scHoriz = 102,
    scVert = 103,
    scSelf = 104,
    scVertOrder = 105,
  }

  /** `action_type` of skill entries. */
  export enum ERoundAtkType {
    none = 0,
    attack = 1,
    addAtk = 2,
    addSkill = 3,
  }

  /** `self_type` of skill entries. */
  export enum ERoundObjType {
    none = 0,
    hero = 1,
    artifact = 2,
  }

  /** `action_type` of buff entries. */
  export enum EBuffExeType {
    clear = 0,
    add = 1,
    timeEffect = 2,
    addFail = 3,
  }

  /** Above or below the actor, for effects of the open-map idle fight (the effect's `floor_type`). */
  export enum EEffectFloor {
    up = 1,
    down = 2,
  }

  /** Skill placement of the open-map idle fight (`use_type`): walk up to the target, or strike from the spot. */
  export enum EHangupSkillType {
    face = 0,
    self = 1,
  }

  /** Kept for the record's vocabulary; nothing reads these. */
  export enum EFrameState {
    show = 1,
    fight = 2,
    replace = 3,
    fail = 254,
    success = 255,
  }
  export enum EFightProgressState {
    none = 0,
    move = 1,
    attack = 2,
    backMove = 3,
    waitFinish = 4,
  }
  export enum EFightType {
    player = 0,
    monster = 1,
  }
  export enum EActionShowType {
    none = 0,
    stand = 1,
    run = 2,
    middle = 3,
    state = 4,
  }
  export enum EEffectZorder {
    up = 1,
    down = 2,
  }
  export enum EHurtType {
    normal = 0,
    miss = 1,
    crit = 2,
    thorns = 3,
  }
  export const SELF_MAX_FIGHT_POS = 10;
  export const MAX_FIGHT_ACTOR_COUNT = 20;
  export const PLAYER_MOVE_SPEED = 100;
  export const BUFF_POSITION_RADIO = 100000;
  export const FIGHT_ACT_GROUP: readonly string[] = ["stand", "attack", "hit"];
  export const DEVIDE_ACT_GROUP: readonly string[] = ["stand", "attack"];
  export const majorActNameGroup: readonly string[] = ["stand", "run"];
  export const BONES_ACTION_GROUP: readonly string[] = ["stand", "move", "hit", "dead", "attack1", "attack2"];

  /** Line-up position of the divine-weapon avatar. */
  export const weapon_fight_index = 7;
  /** Pixels per frame of the fight actor's entrance run. */
  export const ACTOR_MOVE_SPEED = 5;
  /** Folder of the skill-name images (the file is the skill id and ".png"). */
  export const SKILL_NAME_PRE_PATH = "resource/assets/unpack/skillname/";
}

export const EMovieClipDir = EntityConst.EMovieClipDir;
export type EMovieClipDir = EntityConst.EMovieClipDir;
export const EActorType = EntityConst.EActorType;
export type EActorType = EntityConst.EActorType;
export const EEntityDir = EntityConst.EEntityDir;
export type EEntityDir = EntityConst.EEntityDir;
export const EEffectLocation = EntityConst.EEffectLocation;
export type EEffectLocation = EntityConst.EEffectLocation;
export const EMonsterAiStatus = EntityConst.EMonsterAiStatus;
export type EMonsterAiStatus = EntityConst.EMonsterAiStatus;
export const EBonesActorDir = EntityConst.EBonesActorDir;
export type EBonesActorDir = EntityConst.EBonesActorDir;
export const EPlayerType = EntityConst.EPlayerType;
export type EPlayerType = EntityConst.EPlayerType;
export const weaponId = EntityConst.weaponId;
export type weaponId = EntityConst.weaponId;
export const EFightAttrType = EntityConst.EFightAttrType;
export type EFightAttrType = EntityConst.EFightAttrType;
export const EFightAtkType = EntityConst.EFightAtkType;
export type EFightAtkType = EntityConst.EFightAtkType;
export const EEffectBindType = EntityConst.EEffectBindType;
export type EEffectBindType = EntityConst.EEffectBindType;
export const EEffectNodeType = EntityConst.EEffectNodeType;
export type EEffectNodeType = EntityConst.EEffectNodeType;
export const ERoundAtkType = EntityConst.ERoundAtkType;
export type ERoundAtkType = EntityConst.ERoundAtkType;
export const ERoundObjType = EntityConst.ERoundObjType;
export type ERoundObjType = EntityConst.ERoundObjType;
export const EBuffExeType = EntityConst.EBuffExeType;
export type EBuffExeType = EntityConst.EBuffExeType;
export const EEffectFloor = EntityConst.EEffectFloor;
export type EEffectFloor = EntityConst.EEffectFloor;
export const EHangupSkillType = EntityConst.EHangupSkillType;
export type EHangupSkillType = EntityConst.EHangupSkillType;
export const EFrameState = EntityConst.EFrameState;
export type EFrameState = EntityConst.EFrameState;
export const EFightProgressState = EntityConst.EFightProgressState;
export type EFightProgressState = EntityConst.EFightProgressState;
export const EFightType = EntityConst.EFightType;
export type EFightType = EntityConst.EFightType;
export const EActionShowType = EntityConst.EActionShowType;
export type EActionShowType = EntityConst.EActionShowType;
export const EEffectZorder = EntityConst.EEffectZorder;
export type EEffectZorder = EntityConst.EEffectZorder;
export const EHurtType = EntityConst.EHurtType;
export type EHurtType = EntityConst.EHurtType;

/** Attribute names of open-map actors. */
export const NAttrName = {
  speed: "speed",
} as const;
