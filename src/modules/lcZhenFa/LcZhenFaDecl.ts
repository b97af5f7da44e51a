import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { LcZhenFaModelCfg } from "./LcZhenFaCfgReaders";
import { LcZhenFaCtrl } from "./LcZhenFaCtrl";
import { LcZhenFaDrawModelCfg } from "./LcZhenFaDrawCfgReaders";
import { LcZhenFaDrawCtrl } from "./LcZhenFaDrawCtrl";
import { LcZhenFaDrawModel } from "./LcZhenFaDrawModel";
import { LcZhenFaModel } from "./LcZhenFaModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const lcZhenFaDecl = clientFeature({
  ctrls: { LcZhenFaCtrl, LcZhenFaDrawCtrl },
  models: { LcZhenFaDrawModel, LcZhenFaDrawModelCfg, LcZhenFaModel, LcZhenFaModelCfg },
  views: [
    UIConst.lczf_rune,
    UIConst.lczf_overall,
    UIConst.lczf_core,
    UIConst.lczf_deploy,
    UIConst.lczf_wave,
    UIConst.lczf_detail,
    UIConst.lczf_ep,
    UIConst.lczf_skill,
    UIConst.lczf_wave_attr,
    UIConst.lczf_active_succ,
    UIConst.lczf_upstar_succ,
    UIConst.lczf_attr_tips,
    UIConst.lczf_select,
    UIConst.lczf_pack,
  ],
  groups: {
    LcZhenFaCtrl: { register: [163], clearData: [151], reqData: [UIConst.lczf_rune] },
    LcZhenFaDrawCtrl: { register: [164], clearData: [152], reqData: [UIConst.lczf_lottery] },
  },
});
