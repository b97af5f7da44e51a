import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { YiTongJHCtrl } from "./YiTongJHCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const yiTongJHDecl = clientFeature({
  ctrls: { YiTongJHCtrl },
  groups: {
    YiTongJHCtrl: { register: [119], clearData: [108], reqData: [UIConst.yitong_jianghu] },
  },
});
