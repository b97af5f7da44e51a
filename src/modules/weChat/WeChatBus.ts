export {};

/** The data of the bus messages of the weChat feature, as their listeners read it. */
declare module "../../core/bus/BusMap" {
  interface BusMap {
    wechat_bindPhone_update: null;
    wechat_gameCulb_update: null;
    wechat_share_update: null;
  }
}
