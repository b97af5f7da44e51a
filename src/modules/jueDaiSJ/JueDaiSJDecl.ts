import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JueDaiSJCtrl } from "./JueDaiSJCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jueDaiSJDecl = clientFeature({
  ctrls: { JueDaiSJCtrl },
  groups: {
    JueDaiSJCtrl: { register: [134], clearData: [123], reqData: [UIConst.juedai_shuangjiao] },
  },
});
