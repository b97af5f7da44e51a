import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { QandrilCtrl } from "./QandrilCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const qandrilDecl = clientFeature({
  ctrls: { QandrilCtrl },
  groups: {
    QandrilCtrl: { register: [121], clearData: [110], reqData: [UIConst.qandRil] },
  },
});
