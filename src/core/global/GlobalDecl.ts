import { clientFeature } from "../registry/ClientFeature";
import { GlobalCtrl } from "./GlobalCtrl";
import { GlobalModel } from "./GlobalModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const globalDecl = clientFeature({
  ctrls: { GlobalCtrl },
  models: { GlobalModel },
  groups: {
    GlobalCtrl: { register: [1], clearData: [0] },
  },
});
