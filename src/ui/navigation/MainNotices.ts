import type { EffectNode } from "../../core/hooks/DataHooks";
import type { ModelList } from "../../core/notices/NoticeMap";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    STR_FLOAT_TIPS_EVT: ModelList<[string]> | [string];
    CHAT_SHOW_NOTICE_SCROLL: ModelList<[string]>;
    updateFuncSelectEvent: [number];
    UPDATE_STAR_EVT: [number, number];
    MAIN_UP_VISIBLE_EVT: [boolean];
    MAIN_INIT_FIGHT_EFFECT_EVT: [EffectNode | null];
  }
}
