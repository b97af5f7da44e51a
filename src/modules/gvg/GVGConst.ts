/** The alliance city war: model events, city types and fixed ids. */
export namespace GVGConst {
  export const GVG_act_update = "GVG_act_update";
  export const GVG_city_update = "GVG_city_update";
  export const GVG_rank_update = "GVG_rank_update";
  export const GVG_move = "GVG_move";
  export const GVG_cityDefenders_update = "GVG_cityDefenders_update";
  export const GVG_record_update = "GVG_record_update";
  export const GVG_tili = "GVG_tili";
  export const GVG_single_rank = "GVG_single_rank";
  export const GVG_target_award = "GVG_target_award";
  export const GVG_group_update = "GVG_group_update";
  export const GVG_task_update = "GVG_task_update";
  export const GVG_gift_update = "GVG_gift_update";
  export const GVG_moBai_update = "GVG_moBai_update";

  /** The stamina item that the stamina dialog spends and the end reminder counts. */
  export const TILI_ITEM = 1103001;
  /** The slot that an attack on an NPC defender names. */
  export const NPC_DOT = 5;
  /** The war's chat channel. */
  export const CHAT_CHANNEL = 16;
  /** Season states. */
  export const STATE_NONE = 0;
  export const STATE_RUN = 1;
  export const STATE_END = 2;
  /** Keyed constants of sheet "1". */
  export const CONST_TILI_MAX = 5;
  export const CONST_END_ITEM = 8;
  export const CONST_END_HOURS = 17;
  export const CONST_END_REWARD = 18;
  export const CONST_TRUCE = 30;
  /** The controller's timer period. */
  export const TICK_MS = 2000;
  /** Garrison slots on one page of the city panel. */
  export const PAGE_SLOTS = 9;
  /** The map's size and its background blocks. */
  export const MAP_WIDTH = 1800;
  export const MAP_HEIGHT = 2000;
  export const BLOCK_WIDTH = 900;
  export const BLOCK_HEIGHT = 1000;
  /** Arrow pieces are sized in whole steps of this many pixels; a leg moves this many pixels a second. */
  export const ARROW_STEP = 14;
  export const MOVE_SPEED = 200;
  export const TEXT_ENDED = "逐鹿中原活动已结束";
  export const TEXT_TRUCE = "休战期间不可发起攻占";
}

/** City types of sheet "3". */
export enum ECityType {
  type_1 = 1,
  type_2 = 2,
  type_3 = 3,
  /** An alliance's capital. */
  type_union = 4,
}

// The city types are also a global of the client, as other code names them.
(globalThis as Record<string, unknown>).ECityType = ECityType;
