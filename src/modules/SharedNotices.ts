import type { int64 } from "../net/int64";
import type { Vo_Hero } from "./hero/Vo_Hero";

/** The value lists of the model events that several features send, each name with every shape it is sent with. */
declare module "../core/notices/NoticeMap" {
  interface NoticeMap {
    click_ListItem: [number];
    updateView: [];
    gift_update: [];
    task_update: [];
    e7: [[int64[]]] | [{ vo: Vo_Hero; pos: number }] | [];
    fashion_update: [];
    SKIN_LIST_CLICK: [number];
    update_saodang: [];
    updateData: [];
    data_update: [];
    lottery_update: [] | [number];
    pack_update: [];
    battle_update: [];
    warorder_update: [];
    initUpdate: [];
    update_way: [];
    update_huoyue_warorder: [];
    breakDown: [];
    update: [] | [number];
    coin_update: [];
  }
}
