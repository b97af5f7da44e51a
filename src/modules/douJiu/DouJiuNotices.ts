import type { DouJiuRound } from "./DouJiuCtrl";

/** The value lists of the dou jiu model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    draw_update: [];
    playAni: [DouJiuRound];
    award_rec: [];
    rank_update: [];
    zhanLing_update: [];
    leiChong_update: [];
    teHui_update: [];
  }
}
