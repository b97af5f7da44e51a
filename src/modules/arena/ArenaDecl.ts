import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { ArenaCtrl } from "./ArenaCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const arenaDecl = clientFeature({
  ctrls: { ArenaCtrl },
  groups: {
    ArenaCtrl: { register: [30], clearData: [39], reqData: [UIConst.arena] },
  },
});
