import { EEftAtkType as EftAtkKind, EEftTweenType as EftTweenKind } from "../res/entity/EffectKinds";

/** The fight's shared kinds: fight modes, frame, show, skill, effect and buff kinds, and the fight's event names. */
export namespace FightConst {
  export const UPDATE_SUCCESS_RESULT_EVT = "UPDATE_SUCCESS_RESULT_EVT";
  export const UPDATE_GUILD_DUNGEON_SUCCESS_RESULT_EVT = "UPDATE_GUILD_DUNGEON_SUCCESS_RESULT_EVT";
  export const UPDATE_HY_BOSS_RESULT_EVT = "UPDATE_HY_BOSS_RESULT_EVT";
  export const UPDATE_EXPEDITION_SUCCESS_RESULT_EVT = "UPDATE_EXPEDITION_SUCCESS_RESULT_EVT";
  export const INIT_COUNT_UI_EVT = "INIT_COUNT_UI_EVT";
  export const SELECT_COUNT_EVT = "SELECT_COUNT_EVT";
  export const FIGHT_FAIL_START_TIME_EVT = "FIGHT_FAIL_START_TIME_EVT";
  export const SET_FIGHT_FAIL_TYPE = "SET_FIGHT_FAIL_TYPE";
  export const SET_FIGHT_EXCHANG_END_EVT = "SET_FIGHT_EXCHANG_END_EVT";
  export const SET_FIGHT_EXCHANG_TYPE = "SET_FIGHT_EXCHANG_TYPE";
  export const GLDWR_EVT = "FGT0_EVT";
  export const EVT0 = "EVT0";

  /** Hero base id whose presence on the field loads the special background of the `jianmo_lingyu` buff. */
  export const jianmo = 500030;

  /** Kinds of a friendly exchange fight; nothing reads them. */
  export enum EFinghtExchangType {
    qiecuo = 0,
    guildJg = 1,
    guildQd = 2,
  }

  /** Buff ids with names of their own; nothing reads them. */
  export enum EBuffId {
    yidan = 902,
    long = 1207,
    shenjian = 2001,
    qiankun = 2003,
  }

  /** The fight mode of a battle record (`type`) and of the fight controller. */
  export enum ERoundFightType {
    none = 0,
    hangup = 1,
    arena = 2,
    wulin_dahui = 3,
    gang_war = 4,
    zhulu_zhongyuan = 5,
    zhenying_duokui = 6,
    dianfeng_lunjian = 7,
    jiuzhou_zhenba = 8,
    zongheng_tianxia = 9,
    mo_tian_ya = 10,
    cailiao_fuben = 11,
    mingjiao_midao = 12,
    shiba_tongren = 13,
    xiangyang_zhizhan = 14,
    gang_fuben = 15,
    shouwei_jiange = 16,
    chanllage = 17,
    shendiao = 18,
    tushi = 19,
    FirstRecharge = 20,
    tiangong_duanlu = 21,
    zijin_zhidian = 22,
    dengfeng_zaoji = 23,
    shenmo_trial = 24,
    yitong_jianghu = 25,
    wudao_zhizun = 26,
    xiake_liezhuan = 27,
    jianghu_qiyuan = 28,
    jizhan_leitai = 29,
    juedai_shuangjiao = 30,
    piaomiaofeng = 31,
    mijing_renmai = 32,
    mijing_dumai = 33,
    mijing_chongmai = 34,
    mijing_daimai = 35,
    shenhua_trial = 36,
    wujue_zhizheng = 37,
    juezhan_guangmingding = 38,
    GVG = 39,
    trial_lcwd = 40,
    shengZun_trial = 41,
    faction_Expedition = 42,
  }

  /** How a hit's amounts are split over the hit frames of the attack animation (the skill's `frame_type`). */
  export enum EFrameType {
    almost = 1,
    maxLast = 2,
  }

  /** The hit reaction named in the text parameter of an "atk" bone frame event. */
  export enum EShowType {
    none = 0,
    fly = 1,
    air = 2,
    both = 3,
    local = 4,
  }

  /** The skill's `type`. */
  export enum ESkillType {
    none = 0,
    normal = 1,
    anger = 2,
    heTi = 3,
    sb = 4,
    shenJi = 6,
  }

  /** The kind of an effect's tween record. */
  export const EEftTweenType = EftTweenKind;
  export type EEftTweenType = EftTweenKind;

  /** The effect's `attack_type`: one effect where it is bound, or one per hit actor. */
  export const EEftAtkType = EftAtkKind;
  export type EEftAtkType = EftAtkKind;

  /** The buff's `eff_type` in the buff table. */
  export enum EBuffActType {
    none = 0,
    dizzy = 1,
    bleed = 2,
    reduceHurt = 3,
    addHp = 4,
    benumb = 5,
    silent = 6,
    invincible = 7,
    poison = 8,
    dmgShield = 10,
    addAttr = 11,
    reduceAttr = 12,
    invincible1 = 13,
    freeCtl = 14,
    hpInvincible = 15,
    addHurt = 16,
    addRdcHurt = 17,
    unfreeCtl = 18,
    dmgShield1 = 19,
    fightCtl = 20,
    dmgAdd = 21,
    adAtk = 22,
    exile = 23,
    link = 24,
    dmgShield2 = 25,
    hubo = 26,
    xixue = 28,
    fengnu = 29,
    chaofeng = 30,
    jiaoxie = 31,
    jianliao = 32,
    shedu = 33,
    lingyu = 34,
    huanwei = 35,
    nuqi_fantan = 36,
    binghan = 37,
    wushi_fangyu = 38,
    tianshen = 39,
    addHp1 = 40,
    jueqing = 41,
    qidu = 42,
    junheng = 43,
    meimeng = 44,
    emeng = 45,
    qianlong = 46,
    buqu = 58,
    dizzy1 = 61,
    zjsh = 67,
    nuyan = 68,
    biaoji = 70,
    jinnu = 71,
    jiemai = 73,
    shixue = 77,
    bubai = 78,
    zhenmo = 79,
    wuji = 80,
    jianmo_lingyu = 82,
    jianmoluyin = 83,
    futu = 84,
    kongji = 85,
    qiqiang = 86,
    shouhu = 87,
    konghe = 91,
    chanrao = 109,
    jingu = 110,
    linglong = 112,
    gaojidun = 119,
    shield = 120,
    unyielding = 121,
    resDeBuff = 122,
    reduceHhield = 123,
    wuxiang = 124,
    weak = 125,
    burn = 126,
  }
}

export const ERoundFightType = FightConst.ERoundFightType;
export type ERoundFightType = FightConst.ERoundFightType;
export const EFrameType = FightConst.EFrameType;
export type EFrameType = FightConst.EFrameType;
export const EShowType = FightConst.EShowType;
export type EShowType = FightConst.EShowType;
export const ESkillType = FightConst.ESkillType;
export type ESkillType = FightConst.ESkillType;
export const EEftTweenType = FightConst.EEftTweenType;
export type EEftTweenType = FightConst.EEftTweenType;
export const EEftAtkType = FightConst.EEftAtkType;
export type EEftAtkType = FightConst.EEftAtkType;
export const EBuffActType = FightConst.EBuffActType;
export type EBuffActType = FightConst.EBuffActType;
export const EFinghtExchangType = FightConst.EFinghtExchangType;
export type EFinghtExchangType = FightConst.EFinghtExchangType;
export const EBuffId = FightConst.EBuffId;
export type EBuffId = FightConst.EBuffId;
