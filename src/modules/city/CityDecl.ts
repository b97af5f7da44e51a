import { clientFeature } from "../../core/registry/ClientFeature";
import { CityControl } from "./CityControl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const cityDecl = clientFeature({
  ctrls: { CityControl },
  groups: {
    CityControl: { register: [37], clearData: [34], reqData: [2] },
  },
});
