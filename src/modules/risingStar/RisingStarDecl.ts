import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RisingStarCtrl } from "./RisingStarCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const risingStarDecl = clientFeature({
  ctrls: { RisingStarCtrl },
  groups: {
    RisingStarCtrl: { register: [94], clearData: [89], reqData: [UIConst.risingStar] },
  },
});
