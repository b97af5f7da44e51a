import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RoleFashionCtrl } from "./RoleFashionCtrl";
import { RoleFashionModel } from "./RoleFashionModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const roleFashionDecl = clientFeature({
  ctrls: { RoleFashionCtrl },
  models: { RoleFashionModel },
  views: [UIConst.role_fashion_zhigou, UIConst.role_fashion_tips, UIConst.role_fashion_result],
  groups: {
    RoleFashionCtrl: { register: [161], clearData: [149], reqData: [UIConst.role_fashion] },
  },
});
