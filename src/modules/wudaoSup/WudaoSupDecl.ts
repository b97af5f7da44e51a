import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WudaoSupCtrl } from "./WudaoSupCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const wudaoSupDecl = clientFeature({
  ctrls: { WudaoSupCtrl },
  groups: {
    WudaoSupCtrl: { register: [118], clearData: [107], reqData: [UIConst.wudao_zhizun] },
  },
});
