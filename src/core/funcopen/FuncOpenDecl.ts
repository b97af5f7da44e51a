import { clientFeature } from "../registry/ClientFeature";
import { FuncOpenCtrl } from "./FuncOpenCtrl";
import { FuncOpenModel } from "./FuncOpenModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const funcOpenDecl = clientFeature({
  ctrls: { FuncOpenCtrl },
  models: { FuncOpenModel },
});
