import { clientFeature } from "../../core/registry/ClientFeature";
import { CombCtrl } from "./CombCtrl";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const combDecl = clientFeature({
  ctrls: { CombCtrl },
  groups: {
    CombCtrl: { register: [11], clearData: [47] },
  },
});
