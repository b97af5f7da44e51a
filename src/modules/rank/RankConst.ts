import type { RecvOf } from "../../net/Records";

/** A board of one rank type. */
export type RankBoard = RecvOf<15001>;
/** One player of a board. */
export type RankEntry = RankBoard["list"][number];
/** A rank type's summary entry: its leader and goals. */
export type RankSummary = RecvOf<15002>["type_list"][number];
/** A goal of a rank type and who reached it. */
export type RankGoal = RankSummary["goal_list"][number];
/** A player who reached a goal. */
export type RankGoalRole = RankGoal["goal_role"][number];

/** The leaderboards' rank types, model events and limits. */
export namespace RankConst {
  export enum ENewRankType {
    powerRank = 1,
    levelRank = 2,
    zhengdaoRank = 3,
    xiedaoRank = 4,
    yiyuRank = 5,
    yinshiRank = 6,
    jianghuRank = 7,
    motianyaRank = 8,
    lunjianRank = 9,
    xiangyangRank = 10,
    shibatongrenRank = 11,
    shenmoRank = 12,
    zdlzRank = 13,
    xdlzRank = 14,
    yylzRank = 15,
    yslzRank = 16,
    smlzRank = 17,
    pmfRank = 18,
    shenhuaRank = 19,
    lcwdRank = 20,
  }
  /** A board arrived or a like succeeded; data: the board. */
  export const updateList = "updateList";
  /** The summary arrived. */
  export const rankViewData = "rankViewData";
  /** Goal rewards were claimed. */
  export const rewardUpdate = "rewardUpdate";
  /** Likes a player may give in a day. */
  export const LIKE_MAX = 3;
  export const TABLE = "a404_rank_json";
}
