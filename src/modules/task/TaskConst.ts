/** The task model's event names, the config table, the constants and the red-dot keys of the task window. */
export const TaskConst = Object.freeze({
  update_dailytask: "update_dailytask",
  update_chengjiutask: "update_chengjiutask",
  /** The activity-point battle pass's event, sent on the task model when the day's points change. */
  update_huoyue_warorder: "update_huoyue_warorder",
  /** A 30501 or 12501 reply arrived (the reply id goes with it), so that a window that asked can rebuild. */
  task_list_reply: "task_list_reply",
  table: "a302_task_json",
  /** Activity points that open the activity box; the box's reward list; the achievement pop-up's lowest level. */
  constBoxPoints: 2201,
  constBoxReward: 2202,
  constPopupLevel: 3001,
  /** The task window and its two pages (also their red-dot keys). */
  task_main: 107000,
  task_chengjiu: 113000,
  task_daily: 112900,
  /** The completed-achievement pop-up and the honour reward preview. */
  chengjiu_piaochuang: 113002,
  task_chengjiu_yulan: 113001,
  /** Main-line stage progress: the type of achievements that count chapters. */
  typeStage: 22,
} as const);

/** Task and achievement status: running, claimable, claimed. */
export const TaskStatus = Object.freeze({ running: 0, claimable: 1, claimed: 2 } as const);
