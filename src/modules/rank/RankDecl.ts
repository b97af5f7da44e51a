import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RankCtrl } from "./RankCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const rankDecl = clientFeature({
  ctrls: { RankCtrl },
  groups: {
    RankCtrl: { register: [28], clearData: [11], reqData: [UIConst.rank] },
  },
});
