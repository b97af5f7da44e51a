import type { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";

/** A role id as the replies (int64) or a test stand-in (a number) give it. */
export type RbId = int64 | number;
/** A match of the bracket: both sides' players, their results and the record. */
export type RbMatch = RecvOf<34807>["list"][number];
/** A player of a bracket match. */
export type RbPlayer = RbMatch["role_list"][number]["role_info"][number];
/** A side of an open match with its line-up. */
export type RbFielder = RecvOf<34803>["set_field_list"][number]["role_info"][number];

/** The championship's state as the server sends it in `activity_state`; later stages have larger values. */
export enum EStatus {
  unopened = 0,
  signUpIng = 1,
  haixuan = 2,
  baqiangsai = 3,
  banjuesai = 4,
  guanjunsai = 5,
  showResult = 6,
}

(globalThis as Record<string, unknown>).EStatus = EStatus;

/** The camp championship's model events, config rows, texts and fixed ids. */
export const RealmBattleConst = {
  EStatus,
  /** Model events (each name is its value). */
  realmBattle_update: "realmBattle_update",
  realmBattleRank_update: "realmBattleRank_update",
  update_34803: "update_34803",
  update_34804: "update_34804",
  update_34805: "update_34805",
  update_34806: "update_34806",
  eliminate_update: "eliminate_update",
  update_34810: "update_34810",
  update_34811: "update_34811",
  update_34812: "update_34812",
  update_34815: "update_34815",
  /** The config table and the rows of its sheet "1". */
  table: "a314_camp_fight_json",
  row_bet: 3,
  row_models: 16,
  row_go: 17,
  /** The rule text of the help button. */
  rule: 1043,
  /** The line-up type of this tournament. */
  lineup: 6,
  /** Camps in the order that screens listing all four use. */
  campOrder: [2, 1, 3, 4] as readonly number[],
  campShort: { 1: "邪", 2: "正", 3: "异", 4: "隐" } as Readonly<Record<number, string>>,
  campFull: { 1: "邪派", 2: "正派", 3: "异域", 4: "隐世" } as Readonly<Record<number, string>>,
  campBg: { 1: "xiedao_phk", 2: "zhengdao_phk", 3: "yiyu_phk", 4: "yinshi_phk" } as Readonly<Record<number, string>>,
  /** The console line of each reply. */
  logLine: (id: number) => `${id}协议----`,
  tips: {
    loading: "数据加载中",
    placed: "已根据您的最强阵容，分配至",
    area: "道赛区",
    ended: "报名已结束,可在淘汰赛时候进入观看",
    countdown: "报名倒计时:",
    strongest: "您当前最强阵营为：",
    points: "积分:",
    win: "胜",
    lose: "负",
    bye: "轮空",
  },
  /** Highlight of the strongest camp's points, and the plain colour. */
  maxColor: 0xffc56a,
  plainColor: 0xffffff,
} as const;
