import type { RecvOf } from "../../net/Records";

/** A brotherhood of the list. */
export type JieBaiTeam = RecvOf<36002>["team_list"][number];
/** A member of the player's brotherhood. */
export type JieBaiMember = RecvOf<36001>["team_list"][number];
/** An applicant to the player's brotherhood. */
export type JieBaiApplicant = RecvOf<36003>["apply_list"][number];
/** An invitation candidate. */
export type JieBaiCandidate = RecvOf<36004>["invite_list"][number];

/** The brotherhood's model events, config table and sizes. */
export const JieBaiConst = {
  /** A record changed. */
  updateView: "updateView",
  /** The task list changed. */
  updateTask: "updateTask",
  /** Level or experience changed. */
  updateTeamLv: "updateTeamLv",
  TABLE: "a603_jiebai_json",
  /** Members of a complete brotherhood. */
  MAX_MEMBERS: 2,
  /** Rows of sheet "1". */
  ROW_BOX_TARGET: 1,
  ROW_BOX_REWARD: 2,
  ROW_FULL_BONUS: 6,
  ROW_VIP: 7,
  ROW_COST: 8,
  /** Seconds within which a member counts as online. */
  ONLINE_SECONDS: 600,
  /** Rule text of the hall's help button. */
  RULE_ID: 1141,
} as const;

/** `opt` of request 36005. */
export enum EJieBaiOpt {
  found = 1,
  rename = 2,
}

/** `state` of a listed brotherhood. */
export enum EJieBaiState {
  full = 1,
  applied = 2,
  open = 3,
}

/** `task_state` of a task. */
export enum EJieBaiTask {
  running = 0,
  done = 1,
  claimed = 2,
}
