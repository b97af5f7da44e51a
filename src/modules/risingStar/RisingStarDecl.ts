import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RisingStarCtrl } from "./RisingStarCtrl";
import { RisingStarModel } from "./RisingStarModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const risingStarDecl = clientFeature({
  ctrls: { RisingStarCtrl },
  models: { RisingStarModel },
  views: [UIConst.risingStar, UIConst.risingStarSelect],
  groups: {
    RisingStarCtrl: { register: [94], clearData: [89], reqData: [UIConst.risingStar] },
  },
});
