/** The material dungeons' model event. */
export const MaterialCopyConst = {
  update_materialcopy: "update_materialcopy",
} as const;

/** Ids, numbers and texts of the material dungeons. */
export const NMaterialCopy = {
  /** The feature's function id; the red-dot key of type t is this, "_" and t. */
  funcId: 105000,
  /** Line-up type and battle type of a stage challenge. */
  lineupType: 103,
  battleType: 1,
  /** The gold item that paid sweeps cost. */
  gold: 2,
  /** The constant whose `content` lists [term id, extra sweeps] of the activity-point pass. */
  passConst: 4003,
  /** The dungeon type that the activity-point pass adds sweeps to. */
  passType: 3,
  /** The VIP privilege types of the extra paid sweeps of types 1 and 2. */
  vipPrivilege: { 1: 3, 2: 14 } as Readonly<Record<number, number>>,
  /** The rules key of the help button. */
  rule: 1004,
  /** The server day from which the info group of type 3 shows. */
  infoDay: 8,
  /** Rows shown below the highest cleared stage, and rows shown when nothing is cleared. */
  rowsAhead: 6,
  rowsFresh: 7,
  /** The node progress bar's maximum. */
  barMax: 10,
  tips: {
    needPrev: "请通关上一级副本",
    levelOpen: "可开启挑战",
    noSweeps: "扫荡次数不足",
    noVideo: "暂无录像可查看",
    cannotClaim: "不可领取",
    noSweepLeft: "暂无扫荡次数",
    nothingToSweep: "暂无可扫荡的副本",
  },
  texts: {
    free: "免费扫荡次数：",
    paid: "元宝扫荡次数：",
    power: "推荐战力：",
    levelOpen: "\n(挑战等级：",
    levelTail: "级)",
    sweep: "扫 荡",
    usedUp: "已用完",
    askBefore: "是否消耗",
    askAfter: "一键扫荡全部材料副本",
    askColour: "#078c52",
  },
} as const;
