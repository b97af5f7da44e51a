import type { R23020_bullet_chat_log } from "../../net/records.gen";
import type { ZhiBoTip } from "./NvShenZhiBoCtrl";

/** The value lists of the nv shen zhi bo model events, as their listeners read them. */
declare module "../../core/notices/NoticeMap" {
  interface NoticeMap {
    zhi_bo_data_update: [];
    zhi_bo_rank_data_update: [];
    zhi_bo_pack_udpate: [];
    zhi_bo_gift_udpate: [ZhiBoTip] | [];
    zhi_bo_re_udpate: [];
    zhi_bo_mar_udpate: [...R23020_bullet_chat_log[]];
  }
}
