/** The privilege types of the VIP table's `tqlex` column. */
export const EPrivilegeType = Object.freeze({
  ERapidCombat: 1,
  EMarketRefresh: 2,
  hero_bag: 5,
  tongbao_qianzhuang: 6,
  ETravel: 10,
  huashan_lunjian: 11,
  EAllDispatch: 12,
  BuyShop: 13,
} as const);

/** The VIP model's event names, table and red-dot keys. */
export const VipConst = Object.freeze({
  /** Sent on the paid offers' model with a view id; the recharge centre switches to that tab. */
  selectIndex: "selectIndex",
  updateTab: "updateTab",
  recAwardUpdate: "recAwardUpdate",
  updateBtnBox: "updateBtnBox",
  SCMD_12401_EVT: "VIP_EVT1",
  table: "a111_vip_data_json",
  dotVip: "vip",
  dotLineExp: "vipLineExp",
  /** The VIP function's id (also the VIP page's view id). */
  funcId: 110400,
  /** The text of the page's header at the maximum level. */
  maxText: "已满级",
} as const);
