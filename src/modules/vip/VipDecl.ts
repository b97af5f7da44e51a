import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { VipCtrl } from "./VipCtrl";
import { VipModel } from "./VipModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const vipDecl = clientFeature({
  ctrls: { VipCtrl },
  models: { VipModel },
  views: [
    UIConst.rechargeGear,
    UIConst.vip,
    UIConst.vipUpgrade,
    UIConst.vipRecDes,
    UIConst.rechargeEntry,
    UIConst.monthCard,
    UIConst.monthGift,
    UIConst.privilegeGift,
    UIConst.voucher,
    UIConst.daijinquan_fanli,
  ],
  groups: {
    VipCtrl: { register: [82], clearData: [77], reqData: [UIConst.vip] },
  },
});
