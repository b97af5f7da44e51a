import { clientFeature } from "../../core/registry/ClientFeature";
import { GuiYinSiCtrl } from "./GuiYinSiCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const guiYinSiDecl = clientFeature({
  ctrls: { GuiYinSiCtrl },
});
