/**
 * Names of the global bus messages shared across features. Each value is the name itself, except
 * `msg_bag_item_update`. Features keep the names only they use in their own constant modules. The data each name
 * carries is declared in the bus map (`src/core/bus/BusMap.ts`), these names' in `src/modules/SharedBus.ts`.
 */
export const MsgType = {
  /** data: the new server-open day number. */
  open_day_change: "open_day_change",
  role_level_update: "role_level_update",
  /** A monster line-up arrived (no data); the previewing screens ask the fight controller again. */
  monsetr_data_update: "monsetr_data_update",
  xiangyang_starLsit_size_change: "xiangyang_starLsit_size_change",
  /** data: the view id. */
  open_view: "open_view",
  /** data: the view id. */
  close_view: "close_view",
  /** A requested view could not be loaded and does not show; data: the view id. */
  open_view_failed: "open_view_failed",
  /** data: the bag change set. */
  msg_bag_item_update: "MSG_BAG_ITEM_UPDATE",
  msg_bag_equip_update: "msg_bag_equip_update",
  recruit_ani_complete: "recruit_ani_complete",
  /** data: {sysId, endTime}. */
  add_city_icon: "add_city_icon",
  /** data: the function id. */
  delete_city_icon: "delete_city_icon",
  /** The voucher rebate's state changed; no data. */
  daijinquan_fanli_update: "daijinquan_fanli_update",
  enter_battle: "enter_battle",
  leave_battle: "leave_battle",
  hide_gm: "hide_gm",
  show_gm: "show_gm",
  bag_item_update_top: "bag_item_update_top",
  /** data: {key, value}. */
  reddot_value_change: "reddot_value_change",
  /** data: a list of {sysId, startTime, endTime}. */
  add_city_icon_list: "add_city_icon_list",
  /** data: a list of function ids. */
  delete_city_icon_list: "delete_city_icon_list",
  tushi_update: "tushi_update",
  tushi_fight_update: "tushi_fight_update",
  tushi_order_update: "tushi_order_update",
  zhulu_update: "zhulu_update",
  cangjingge_update: "cangjingge_update",
  xianshi_miji_update: "xianshi_miji_update",
  ji_xing_update: "ji_xing_update",
  xingyun_fuxing_update: "xingyun_fuxing_update",
  guaji_reward_show: "guaji_reward_show",
  guaji_battle_reward_show: "guaji_battle_reward_show",
  /** data: a one-entry list holding a grid index. */
  midao_huolang_eff: "midao_huolang_eff",
  guanqia_update: "guanqia_update",
  chongzhi_update: "chongzhi_update",
  vip_level_update: "vip_level_update",
  eight_hour_reset: "eight_hour_reset",
  gang_contribution_update: "gang_contribution_update",
  /** data: the current floor. */
  mingjiao_midao_floor_change: "mingjiao_midao_floor_change",
  weapon_draw_item: "weapon_draw_item",
  /** The weapon furnace state changed. */
  tiangong_duanlu_update: "tiangong_duanlu_update",
  /** The weapon furnace pass state changed. */
  tiangong_duanlu_order_update: "tiangong_duanlu_order_update",
  activity_update: "activity_update",
  taixuan_jifen_update: "taixuan_jifen_update",
  /** A point-pass record changed. */
  taixuan_miling_update: "taixuan_miling_update",
  /** A point-pass ranking arrived. */
  taixuan_rank_update: "taixuan_rank_update",
  /** The point-pass entry's task records changed. */
  taixuan_task_update: "taixuan_task_update",
  /** The point-pass entry's activity-point records changed. */
  taixuan_huoyue_update: "taixuan_huoyue_update",
  /** The point-pass entry's daily packs changed. */
  dailyGiftAct_update: "dailyGiftAct_update",
  /** The secret room's daily task records changed. */
  daily_task_act_update: "daily_task_act_update",
  finish_reconnect: "finish_reconnect",
  motianya_battle_result: "motianya_battle_result",
  look_player_power: "look_player_power",
  liangong_draw_item: "liangong_draw_item",
  chuangong_item: "chuangong_item",
  doujiu_item: "doujiu_item",
  /** The live stream's score rewards changed (after R23024 and R23025). */
  zhibo_quanming_reward: "zhibo_quanming_reward",
  /** The player's own tip raised the live stream's scores. */
  zhibo_score_update: "zhibo_score_update",
  /** The pass points of the player's own tip. */
  zhibo_dashang_update: "zhibo_dashang_update",
  zhibo_zhanling_update: "zhibo_zhanling_update",
  zhibo_task_update: "zhibo_task_update",
  nvshen_zhouka_update: "nvshen_zhouka_update",
  /** The activity framework showed a refusal tip (22900): requests waiting for their reply may be sent again. */
  act_refused: "act_refused",
  /** The festival missions' state changed. */
  qingd_data_update: "qingd_data_update",
  /** The costume rush tasks changed. */
  disguise_rush_rank_task_update: "disguise_rush_rank_task_update",
  /** A costume rush ranking arrived. */
  disguise_rush_rank_rank_update: "disguise_rush_rank_rank_update",
  /** The sign-up duel league's state changed. */
  zijin_update: "zijin_update",
  /** The sign-up duel league's last duel arrived. */
  zijin_battleData_update: "zijin_battleData_update",
  /** The team season's data (each posted after its reply). */
  jdsj_data_update: "jdsj_data_update",
  jdsj_match_update: "jdsj_match_update",
  jdsj_task_update: "jdsj_task_update",
  jdsj_log_update: "jdsj_log_update",
  jdsj_rank_update: "jdsj_rank_update",
  jdsj_jjs_update: "jdsj_jjs_update",
  jdsj_final_log_update: "jdsj_final_log_update",
  jdsj_guess_data_update: "jdsj_guess_data_update",
  jdsj_guess_update: "jdsj_guess_update",
  jdsj_guess_log_update: "jdsj_guess_log_update",
  jdsj_chat_update: "jdsj_chat_update",
  jdsj_pre_guess_update: "jdsj_pre_guess_update",
  jdsj_sch_update: "jdsj_sch_update",
  /** A cumulative-recharge activity instance changed (push or claim). */
  leichong_act_update: "leichong_act_update",
  /** The festival boss arena's state of an instance arrived. */
  qingdian_battle_update: "qingdian_battle_update",
  /** The festival boss arena's ranking of an instance arrived. */
  qingdian_rank_update: "qingdian_rank_update",
} as const;

export type MsgTypeName = (typeof MsgType)[keyof typeof MsgType];
