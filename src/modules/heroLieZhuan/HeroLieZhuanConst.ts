import { Lan } from "../../base/Lan";
import { UIConst } from "../../core/UIConst";

const t = (id: number): string => Lan.get(id) ?? "";

/** The hero biographies: bus message names, red-dot keys, constants of sheet "1" and the player's texts. */
export namespace HeroLieZhuanConst {
  /** Replies 35501 and 35507; the end of a fight that does not go on by itself. */
  export const liezhuan_data_update = "liezhuan_data_update";
  /** Reply 35502. */
  export const zhanling_data_update = "zhanling_data_update";
  /** Reply 35504. */
  export const visit_data_update = "visit_data_update";
  /** Reply 35505. */
  export const visit_update = "visit_update";
  /** Reply 35508. */
  export const video_update = "video_update";
  /** Reply 35509. */
  export const aid_data_update = "aid_data_update";
  /** Replies 35512 and 35513. */
  export const aid_invite_update = "aid_invite_update";
  /** Reply 35510. */
  export const aid_rank_update = "aid_rank_update";
  /** Replies 35514 and 35515. */
  export const task_list_update = "task_list_update";

  /** Red-dot keys. */
  export const DOT_MAIN = UIConst.hero_liezhuan;
  export const DOT_ZL = "hero_liezhuan_zl";
  export const DOT_VISIT = "hero_liezhuan_visit";
  export const DOT_BATTLE = "hero_liezhuan_battle";
  export const DOT_REWARD = "hero_liezhuan_reward";
  export const DOT_AID = "hero_liezhuan_aid";
  export const TYPES = [1, 2, 3, 4, 5] as const;
  export const dotTask = (type: number): string => `xklc_cj_${type}`;
  export const dotFight = (type: number): string => `xklc_tz_${type}`;

  /** Keys of sheet "1". */
  export const SET_CLEARS = 2;
  export const SET_VISITS = 3;
  export const SET_FREE_REFRESH = 4;
  export const SET_PAID_REFRESH = 5;
  export const SET_REFRESH_PRICE = 6;
  export const SET_INVITES = 9;
  export const SET_INVITE_PRICE = 10;
  export const SET_UPLOAD_ITEM = 11;
  export const SET_AID_FIGHTS = 12;
  export const SET_OPEN_DAYS = 14;
  export const SET_CHARGE = 16;
  export const SET_SELL_HOURS = 21;
  export const SET_POINT_PRICE = 22;
  export const SET_POINT_CAP = 23;
  export const SET_POINT_ITEM = 24;
  /** Defaults of an empty value. */
  export const DEFAULT_CLEARS = 175;
  export const DEFAULT_AID_FIGHTS = 10;
  /** The visit record a screen puts in before the first 35504. */
  export const FIRST_TARGET = 10001;

  /** `Lan` ids of the type names, by type (entry 0 is never shown). */
  export const NAME_IDS = [567, 567, 568, 569, 570, 676] as const;
  /** Leaderboard types by biography type: type 1 uses 14 and type 2 uses 13. */
  export const RANK_TYPES: Readonly<Record<number, number>> = { 1: 14, 2: 13, 3: 15, 4: 16, 5: 17 };
  /** Global constant of the stage page's second backgrounds. */
  export const CONST_BG = 3911;
  export const DEFAULT_BG = "xklz_bglz1";

  /** Rule texts. */
  export const RULE_MAIN = 1111;
  export const RULE_TIPS = 1112;
  export const RULE_ZL = 1113;
  export const RULE_VISIT = 1114;
  /** The hero model of the pass page. */
  export const ZL_MODEL = 404060;

  /** Line-up and battle types of a biography fight. */
  export const EMBATTLE_BASE = 1;
  export const BATTLE_MODE = 1;

  export const T = {
    typeName: (type: number): string => t(NAME_IDS[type] ?? 0),
    clearsLeft: () => t(261),
    uploadOk: () => t(698),
    inviteSelf: () => t(669),
    invitedToday: () => t(670),
    uploadTwice: () => t(672),
    uploadTop5: () => t(673),
    noAidFights: () => t(686),
    autoLocked: () => t(678),
    maxChapter: () => t(679),
    autoOn: () => t(674),
    fight: () => t(675),
    bonus: () => t(677),
    chapterNow: (n: number) => `${t(680)}${n}${t(681)}`,
    open: () => t(682),
    opensIn: (days: number) => `${days}${t(683)}`,
    noData: () => t(684),
    aidLeft: (n: number) => `${t(685)}${n}${t(144)}`,
    rankEmpty: () => t(180),
    rankScore: (n: number) => `${t(245)}${n}${t(681)}`,
    taskTitle: (type: number, chapter: number) => `${t(687)}${t(NAME_IDS[type] ?? 0)}${t(688)}${chapter}${t(681)}`,
    visits: () => t(689),
    freeRefresh: () => t(690),
    thisFree: () => t(691),
    paidRefresh: () => t(692),
    atLimit: () => t(693),
    refreshLimit: () => t(694),
    nothing: () => t(54),
    notActive: () => t(696),
    timeLeft: (s: string) => `${t(173)}${s}[/color]`,
    noPass: () => t(697),
    invitesLeft: () => t(667),
    invite: () => t(668),
    rankAt8: () => t(671),
    times: () => t(144),
    pointsTitle: "次数兑换",
  } as const;
}
