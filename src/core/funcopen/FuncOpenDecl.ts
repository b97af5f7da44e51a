import { clientFeature } from "../registry/ClientFeature";
import { FuncOpenCtrl } from "./FuncOpenCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const funcOpenDecl = clientFeature({
  ctrls: { FuncOpenCtrl },
});
