import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { NvShenZhiBoCtrl } from "./NvShenZhiBoCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const nvShenZhiBoDecl = clientFeature({
  ctrls: { NvShenZhiBoCtrl },
  groups: {
    NvShenZhiBoCtrl: { register: [116], clearData: [105], reqData: [UIConst.nvshen_zhibo] },
  },
});
