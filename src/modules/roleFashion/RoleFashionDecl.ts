import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RoleFashionCtrl } from "./RoleFashionCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const roleFashionDecl = clientFeature({
  ctrls: { RoleFashionCtrl },
  groups: {
    RoleFashionCtrl: { register: [161], clearData: [149], reqData: [UIConst.role_fashion] },
  },
});
