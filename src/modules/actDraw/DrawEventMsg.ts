/** Bus message names of the draw events; each value is its name. */
export const DrawEventMsg = Object.freeze({
  act_beast_lottery_update: "act_beast_lottery_update",
  act_beast_rank_update: "act_beast_rank_update",
  act_beast_task_update: "act_beast_task_update",
  act_beast_pack_update: "act_beast_pack_update",
  act_beast_zl_update: "act_beast_zl_update",
  /** data: the draw type; the hatch animation ended. */
  act_beast_eff_update: "act_beast_eff_update",
  act_js_weapon_lottery_update: "act_js_weapon_lottery_update",
  act_js_weapon_rank_update: "act_js_weapon_rank_update",
  act_js_weapon_task_update: "act_js_weapon_task_update",
  act_js_weapon_pack_update: "act_js_weapon_pack_update",
  act_js_weapon_zl_update: "act_js_weapon_zl_update",
  act_weapon_lottery_update: "act_weapon_lottery_update",
  act_weapon_rank_update: "act_weapon_rank_update",
  act_weapon_task_update: "act_weapon_task_update",
  act_weapon_pack_update: "act_weapon_pack_update",
  act_weapon_zl_update: "act_weapon_zl_update",
} as const);
