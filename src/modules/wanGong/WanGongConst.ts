/** Bus messages of the shooting game's pass and tasks. */
export const WanGongMsg = Object.freeze({
  /** The pass or the finished-task count changed. */
  zhanling_update: "wangong_zhanling_update",
  /** The task records changed. */
  task_update: "wangong_task_update",
} as const);

/** The war-order row of the shooting pass (sheet 1 of `a126_zl_data_json`). */
export const WANGONG_WAR_ORDER = 2001;

/** Task states. */
export const ETaskState = Object.freeze({ doing: 0, claimable: 1, claimed: 2 } as const);
