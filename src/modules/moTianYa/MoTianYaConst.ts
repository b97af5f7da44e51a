/** The war-order families of the purchase table's `type` column. */
export enum EWarOrderType {
  motianya = 4,
  huoyue = 5,
  tushi = 6,
  mingjiao = 7,
  /** The second tower's term passes (rows 2500 + term). */
  piaomiaofeng = 8,
}

/** The first tower's model events, function id, line-up, rankings and texts. */
export const MoTianYaConst = {
  update_motianya: "update_motianya",
  update_reward: "update_reward",
  update_warorder: "update_warorder",
  update_huoyue_warorder: "update_huoyue_warorder",
  update_video: "update_video",
  EWarOrderType,
  /** The function id of the first tower. */
  funcId: 102100,
  /** The war-order type of term t is this plus t. */
  termTypeBase: 1100,
  /** Line-up type and battle type of a floor challenge. */
  lineupType: 104,
  battleType: 1,
  /** The floor ranking. */
  rankType: 8,
  /** The floor from which the auto-challenge box is offered. */
  autoConst: 4100,
  /** The floor of the rating prompt. */
  rateConst: 4401,
  /** The floor of the host's conversion report. */
  reportFloor: 70,
  tips: {
    top: "已达最大关卡",
    noVideo: "暂无影像信息",
    dailyFail: "领取每日奖励失败",
    needPass: "购买战令后解锁自动挑战",
    allNodes: "奖励已全部领取",
    nothing: "暂无可领取奖励",
  },
} as const;
