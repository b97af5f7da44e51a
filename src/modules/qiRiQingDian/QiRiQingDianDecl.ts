import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { HeFuMuBiaoCtrl } from "./HeFuMuBiaoCtrl";
import { HeFuXunBaoCtrl } from "./HeFuXunBaoCtrl";
import { QiRiQingDianCtrl } from "./QiRiQingDianCtrl";

/** What the client knows of this feature: its controllers and where they stand in the life-cycle groups. */
export const qiRiQingDianDecl = clientFeature({
  ctrls: { QiRiQingDianCtrl, HeFuMuBiaoCtrl, HeFuXunBaoCtrl },
  groups: {
    QiRiQingDianCtrl: { register: [131], clearData: [120], reqData: [UIConst.hefu_qiriqingdian] },
    HeFuMuBiaoCtrl: { register: [132], clearData: [121], reqData: [UIConst.hefu_mubiao] },
    HeFuXunBaoCtrl: { register: [133], clearData: [122], reqData: [UIConst.hefu_xunbao] },
  },
});
