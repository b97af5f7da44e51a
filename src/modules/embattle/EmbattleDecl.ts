import { clientFeature } from "../../core/registry/ClientFeature";
import { EmbattleControl } from "./EmbattleControl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const embattleDecl = clientFeature({
  ctrls: { EmbattleControl },
  groups: {
    EmbattleControl: { register: [68], clearData: [63], reqData: [5] },
  },
});
