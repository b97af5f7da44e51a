import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GuiYinSiCtrl } from "./GuiYinSiCtrl";
import { GuiYinSiModel } from "./GuiYinSiModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const guiYinSiDecl = clientFeature({
  ctrls: { GuiYinSiCtrl },
  models: { GuiYinSiModel },
  views: [
    UIConst.guiyinsi,
    UIConst.heroblack,
    UIConst.ronglian_dlg,
    UIConst.upstar_dlg,
    UIConst.yijian_upstar_dlg,
    UIConst.guiyinsi_ronglian,
    UIConst.guiyinsi_fenjie,
    UIConst.guiyinsi_shengxing,
    UIConst.guiyinsi_huitui,
    UIConst.weapon_breakDown,
    UIConst.pet_breakDown,
    UIConst.rune_breakDown,
    UIConst.lifesoul_breakDown,
    UIConst.lifesoul_breakDown_select,
  ],
});
