import type { ModelList } from "../../core/notices/NoticeMap";
import type { DouJiuRound } from "./DouJiuCtrl";

declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    draw_update: [];
    playAni: ModelList<[[DouJiuRound]]>;
    award_rec: [];
    rank_update: [];
    zhanLing_update: [];
    leiChong_update: [];
    teHui_update: [];
  }
}
