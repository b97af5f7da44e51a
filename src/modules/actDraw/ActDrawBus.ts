export {};

/** The data of the draw events' bus messages, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    act_beast_lottery_update: null;
    act_beast_rank_update: null;
    act_beast_task_update: null;
    act_beast_pack_update: null;
    act_beast_zl_update: null;
    act_js_weapon_lottery_update: null;
    act_js_weapon_rank_update: null;
    act_js_weapon_task_update: null;
    act_js_weapon_pack_update: null;
    act_js_weapon_zl_update: null;
    act_weapon_lottery_update: null;
    act_weapon_rank_update: null;
    act_weapon_task_update: null;
    act_weapon_pack_update: null;
    act_weapon_zl_update: null;
  }
}
