/** The tabs of the meridian window. */
export enum EJingMaiTab {
  jingmaiTab0 = 0,
  jingmaiTab1 = 1,
  jingmaiTab2 = 2,
}

/** Names of the meridian feature: config table, model events, settings and texts. */
export const JingMaiConst = Object.freeze({
  table: "a510_jingmai_json",
  click_skillIcon: "click_skillIcon",
  updateView: "updateView",
  updateGift: "updateGift",
  xsSetting: "xsSetting",
  stopAutoXs: "stopAutoXs",
  coin_update: "coin_update",
  /** Setting ids of sheet 6. */
  setSlots: 2,
  setWash1: 3,
  setLock1: 4,
  setWash2: 5,
  setLock2: 6,
  setGap: 101,
  setExPrice: 201,
  setExItem: 202,
  setExMax: 203,
  /** An acupoint is fully enhanced at this level. */
  maxStren: 1000,
  iconRoot: "resource/assets/icon/jingmai/",
  wireNames: ["任脉", "督脉", "冲脉", "带脉"] as readonly string[],
  qualityNames: ["", "绿品", "蓝品", "紫品", "橙品", "红品", "彩品", "至尊"] as readonly string[],
  qualityColors: ["", "#89ff5a", "#5aeaff", "#d67dff", "#ffc56a", "#ff8073", "#abb5ff", "#7cffdf"] as readonly string[],
  rarityNames: ["", "普通", "稀有", "传说"] as readonly string[],
});
