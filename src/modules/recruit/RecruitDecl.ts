import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RecruitCtrl } from "./RecruitCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const recruitDecl = clientFeature({
  ctrls: { RecruitCtrl },
  groups: {
    RecruitCtrl: { register: [22], clearData: [38], reqData: [UIConst.recruit_hero] },
  },
});
