import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { GmCtrl } from "./GmCtrl";

/** What the client knows of this feature: its classes and its views. */
export const gmDecl = clientFeature({
  ctrls: { GmCtrl },
  views: [UIConst.gmUi],
});
