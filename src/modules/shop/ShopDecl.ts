import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ShopCtrl } from "./ShopCtrl";
import { ShopModel } from "./ShopModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const shopDecl = clientFeature({
  ctrls: { ShopCtrl },
  models: { ShopModel },
  views: [
    UIConst.shopMain,
    UIConst.daily_shop,
    UIConst.jh_shop,
    UIConst.mj_shop,
    UIConst.qs_shop,
    UIConst.lj_shop,
    UIConst.zd_shop,
    UIConst.xd_shop,
    UIConst.yy_shop,
    UIConst.ys_shop,
    UIConst.zl_shop,
    UIConst.ww_shop,
    UIConst.yw_shop,
    UIConst.cf_shop,
    UIConst.ws_shop,
    UIConst.sb_shop,
    UIConst.dengfeng_shop,
    UIConst.pet_shop,
    UIConst.liangong_shop,
    UIConst.wujue_shop,
    UIConst.jx_shop,
    UIConst.juedai_shop,
    UIConst.lczf_shop,
    UIConst.shopbuyTips,
    UIConst.shopbuyDlg,
  ],
  groups: {
    ShopCtrl: { register: [3], clearData: [16], reqData: [UIConst.shopMain], finishAuto: [4] },
  },
});
