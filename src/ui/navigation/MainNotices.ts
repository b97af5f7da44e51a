import type { EffectNode } from "../../core/hooks/DataHooks";

/** The value lists of the main model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    STR_FLOAT_TIPS_EVT: [string];
    CHAT_SHOW_NOTICE_SCROLL: [string];
    updateFuncSelectEvent: [number];
    UPDATE_STAR_EVT: [number, number];
    MAIN_UP_VISIBLE_EVT: [boolean];
    MAIN_INIT_FIGHT_EFFECT_EVT: [EffectNode | null];
  }
}
