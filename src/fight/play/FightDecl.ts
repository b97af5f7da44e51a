import { clientFeature } from "../../core/registry/ClientFeature";
import { FightModel } from "../FightModel";
import { FightCtrl } from "./FightCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const fightDecl = clientFeature({
  ctrls: { FightCtrl },
  models: { FightModel },
  groups: {
    FightCtrl: { register: [6], clearData: [2], reqData: [1] },
  },
});
