import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { WuJueZhiZhengCtrl } from "./WuJueZhiZhengCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const wuJueZhiZhengDecl = clientFeature({
  ctrls: { WuJueZhiZhengCtrl },
  groups: {
    WuJueZhiZhengCtrl: { register: [149], clearData: [137], reqData: [UIConst.wujue_zhizheng] },
  },
});
