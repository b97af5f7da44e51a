import { clientFeature } from "../../core/registry/ClientFeature";
import { DrawEventCtrl } from "./DrawEventCtrl";
import { DrawFamilyCtrl } from "./DrawFamilyCtrl";

/** What the client knows of this feature: its classes and its views. */
export const actDrawDecl = clientFeature({
  ctrls: {},
  // The draw-and-boss family's controller: the ghost event derives from it.
  // The draw events' controller: the beast, star-weapon and weapon draws derive from it.
  bases: { DrawFamilyCtrl, DrawEventCtrl },
});
