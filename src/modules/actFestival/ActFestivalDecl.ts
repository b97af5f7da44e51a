import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ActFestivalCtrl } from "./ActFestivalCtrl";
import { ActFestivalModel } from "./ActFestivalModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const actFestivalDecl = clientFeature({
  ctrls: { ActFestivalCtrl },
  models: { ActFestivalModel },
  views: [UIConst.act_festival, UIConst.act_festival_pray_bc],
  groups: {
    ActFestivalCtrl: { register: [104] },
  },
});
