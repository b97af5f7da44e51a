import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { JiZhanLeiTaiCtrl } from "./JiZhanLeiTaiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const jiZhanLeiTaiDecl = clientFeature({
  ctrls: { JiZhanLeiTaiCtrl },
  groups: {
    JiZhanLeiTaiCtrl: { register: [129], clearData: [117], reqData: [UIConst.act_festival_leitai] },
  },
});
