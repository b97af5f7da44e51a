import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActBeastModelCfg } from "./ActBeastCfgReaders";
import { ActBeastCtrl } from "./ActBeastCtrl";
import { ActBeastModel } from "./ActBeastModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actBeastDecl = clientFeature({
  ctrls: { ActBeastCtrl },
  models: { ActBeastModel, ActBeastModelCfg },
  views: [UIConst.act_beast_rank, UIConst.act_beast_select, UIConst.act_beast_eff, UIConst.act_beast_task],
  groups: {
    ActBeastCtrl: { register: [159], clearData: [147], reqData: [UIConst.act_beast] },
  },
});
