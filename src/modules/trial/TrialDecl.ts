import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";

/** What the client knows of this feature: its classes and its views. */
export const trialDecl = clientFeature({
  ctrls: {},
  views: [UIConst.trial],
});
