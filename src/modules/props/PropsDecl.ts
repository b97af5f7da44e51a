import { clientFeature } from "../../core/registry/ClientFeature";
import { PropsCtrl } from "./PropsCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const propsDecl = clientFeature({
  ctrls: { PropsCtrl },
});
