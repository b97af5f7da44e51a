/** Floating combat numbers: the float kinds, the word pictures by kind and the number fonts by kind. */
export namespace NFightFloatConst {
  /** Float kinds; the values are also the keys of the floating-word table. */
  export enum EAttrType {
    cutCrit = 1,
    avoid = 2,
    shield = 3,
    addAngle = 4,
    cutAngle = 5,
    dizzy = 6,
    bleed = 7,
    bing = 8,
    silent = 9,
    invincible = 10,
    poison = 11,
    dmg_up = 12,
    dmg_low = 13,
    defence_up = 14,
    defence_low = 15,
    atk_up = 16,
    atk_low = 17,
    baoji_up = 18,
    baoji_low = 19,
    kangbao_up = 20,
    kangbao_low = 21,
    dmgreduce_up = 22,
    dmgreduce_low = 23,
    qianlong = 24,
    shedu = 25,
    lingyu = 26,
    tianshen = 27,
    jueqing = 28,
    qidu = 29,
    junheng = 30,
    chaofeng = 31,
    jiaoxie = 32,
    xixue = 33,
    meimeng = 34,
    fengnu = 35,
    emeng = 36,
    jianliao = 37,
    addAtk = 38,
    unyield = 39,
    dmgmianyi = 40,
    hp_max_up = 41,
    hp_max_low = 42,
    quzhu = 43,
    zjsh = 44,
    hubo = 45,
    jinnu = 46,
    biaoji = 47,
    jiemai = 48,
    qusan = 49,
    bubai = 50,
    dikang = 51,
    jinghua = 52,
    zhenmo = 53,
    nuyan = 54,
    shixue = 55,
    jianmoluyin = 56,
    futu = 84,
    kongji = 85,
    shouhu = 87,
    konghe = 91,
    zhenqi_up = 92,
    zhenqi_low = 93,
    ningbing = 94,
    yinbao = 95,
    chanrao = 96,
    jingu = 97,
    linglong = 98,
    baoshang_up = 99,
    baoshang_low = 100,
    huadiao = 101,
    cutHp = 102,
    addHp = 103,
    addCrit = 104,
  }

  /** Node kinds of a float node. */
  export enum EFloatNodeType {
    none = 0,
    num = 1,
    word = 2,
    blend = 3,
  }

  /**
   * Float kind -> name of its word picture in the "Fight" UI package. Empty until the fight controller fills it once
   * from the floating-word table on entering the main state.
   */
  export const battleTxtGroup: Record<number, string> = {};

  /** Float kind -> bitmap font of the "Fight" UI package for its number. */
  export const battleNumGroup: Readonly<Record<number, string>> = {
    [EAttrType.cutHp]: "DmgFont",
    [EAttrType.ningbing]: "DmgFont",
    [EAttrType.huadiao]: "DmgFont",
    [EAttrType.yinbao]: "DmgFont",
    [EAttrType.addAngle]: "DmgFont",
    [EAttrType.zhenqi_up]: "DmgFont",
    [EAttrType.poison]: "DmgFont",
    [EAttrType.addHp]: "CureFont",
    [EAttrType.addCrit]: "CureFont",
    [EAttrType.cutCrit]: "CritFont",
    [EAttrType.cutAngle]: "ShieldFont",
    [EAttrType.zhenqi_low]: "ShieldFont",
    [EAttrType.shield]: "ShieldFont",
  };
}

export const EAttrType = NFightFloatConst.EAttrType;
export type EAttrType = NFightFloatConst.EAttrType;
export const EFloatNodeType = NFightFloatConst.EFloatNodeType;
export type EFloatNodeType = NFightFloatConst.EFloatNodeType;
