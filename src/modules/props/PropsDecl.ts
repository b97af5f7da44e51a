import { clientFeature } from "../../core/registry/ClientFeature";
import { PropsCtrl } from "./PropsCtrl";
import { PropsModel } from "./PropsModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const propsDecl = clientFeature({
  ctrls: { PropsCtrl },
  models: { PropsModel },
});
