import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { PiFuZhanLingCtrl } from "./PiFuZhanLingCtrl";
import { PiFuZhanLingModel } from "./PiFuZhanLingModel";
import { ZhanLingCtrl, ZhanLingModel } from "./ZhanLingPass";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const piFuZhanLingDecl = clientFeature({
  ctrls: { PiFuZhanLingCtrl },
  models: { PiFuZhanLingModel, ZhanLingModel },
  // The skin pass's controller and model: the festival pass's derive from both.
  bases: { ZhanLingCtrl, ZhanLingModel },
  views: [UIConst.pifu_zhanLingTask],
  groups: {
    PiFuZhanLingCtrl: { register: [137], clearData: [126], reqData: [UIConst.pifu_zhanling] },
  },
});
