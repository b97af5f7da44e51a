import type { ModelList } from "../core/notices/NoticeMap";
import type { int64 } from "../net/int64";
import type { Vo_Hero } from "./hero/Vo_Hero";

declare module "../core/notices/NoticeMap" {
  interface NoticeMap {
    click_ListItem: ModelList<[number]> | [number];
    updateView: [];
    gift_update: [];
    task_update: [];
    e7: [[int64[]]] | ModelList<[{ vo: Vo_Hero; pos: number }]> | [];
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
    update: [] | ModelList<[number]>;
    coin_update: [];
  }
}
