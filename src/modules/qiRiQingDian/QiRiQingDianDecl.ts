import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeFuMuBiaoCtrl } from "./HeFuMuBiaoCtrl";
import { HeFuMuBiaoModel } from "./HeFuMuBiaoModel";
import { HeFuXunBaoCtrl } from "./HeFuXunBaoCtrl";
import { HeFuXunBaoModel } from "./HeFuXunBaoModel";
import { MergeCtrlBase } from "./MergeAct";
import { QiRiQingDianCtrl } from "./QiRiQingDianCtrl";
import { QiRiQingDianModel } from "./QiRiQingDianModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const qiRiQingDianDecl = clientFeature({
  ctrls: { QiRiQingDianCtrl, HeFuMuBiaoCtrl, HeFuXunBaoCtrl },
  models: { HeFuMuBiaoModel, HeFuXunBaoModel, QiRiQingDianModel },
  // The merged-server events' controller: the three events here derive from it.
  bases: { MergeCtrlBase },
  views: [UIConst.hefu_qiriqingdian, UIConst.hefu_mubiao, UIConst.hefu_xunbao_gift],
  groups: {
    QiRiQingDianCtrl: { register: [131], clearData: [120], reqData: [UIConst.hefu_qiriqingdian] },
    HeFuMuBiaoCtrl: { register: [132], clearData: [121], reqData: [UIConst.hefu_mubiao] },
    HeFuXunBaoCtrl: { register: [133], clearData: [122], reqData: [UIConst.hefu_xunbao] },
  },
});
