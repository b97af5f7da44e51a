import { VipConst } from "../vip/VipConst";
/** The paid offers' events, tables and privilege kinds. */
export const RechargeGearConst = Object.freeze({
  /** Data: a view id; the recharge centre switches to that tab. */
  selectIndex: VipConst.selectIndex,
  /** The month cards changed. */
  updateView: "updateView",
  /** A pack list arrived. */
  monthGiftUpdate: "monthGiftUpdate",
  /** The privilege cards changed. */
  privilegeUpdate: "privilegeUpdate",
  monthCardTable: "a408_month_card_json",
  packTable: "a409_weekly_monthly_gift_json",
  privilegeTable: "a413_zstq_data_json",
  /** Pack types. */
  EPackType: Object.freeze({ week: 1, month: 2 } as const),
} as const);

/** The privilege kinds a card grants. */
export const EPrivilege = Object.freeze({ E_onhook: 1, E_senior: 2, E_luxury: 3 } as const);
