import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JzBrightSummitModelCfg } from "./JzBrightSummitCfgReaders";
import { JzBrightSummitCtrl } from "./JzBrightSummitCtrl";
import { JzBrightSummitModel } from "./JzBrightSummitModel";
import { JzBrightSummitPreCtrl } from "./JzBrightSummitPreCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const jzBrightSummitDecl = clientFeature({
  ctrls: { JzBrightSummitCtrl, JzBrightSummitPreCtrl },
  models: { JzBrightSummitModel, JzBrightSummitModelCfg },
  views: [
    UIConst.jz_bright_summit_pre,
    UIConst.jz_bright_summit_main,
    UIConst.jz_bright_summit_pre_main,
    UIConst.jz_bright_summit_dw_rew,
    UIConst.jz_bright_summit_dw_team,
    UIConst.jz_bright_summit_fight,
    UIConst.jz_bright_summit_dw_juex,
    UIConst.jz_bright_summit_pass,
    UIConst.jz_bright_summit_hb_pop,
  ],
  groups: {
    JzBrightSummitCtrl: { register: [154], clearData: [142], reqData: [UIConst.jz_bright_summit_main] },
    JzBrightSummitPreCtrl: { register: [155], clearData: [143], reqData: [UIConst.jz_bright_summit_pre] },
  },
});
