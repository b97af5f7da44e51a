import { clientFeature } from "../../core/registry/ClientFeature";
import { RoomTreasureCtrl } from "./RoomTreasureCtrl";

/** What the client knows of this feature: its controller and where it stands in the life-cycle groups. */
export const roomTreasureDecl = clientFeature({
  ctrls: { RoomTreasureCtrl },
  groups: {
    RoomTreasureCtrl: { register: [107] },
  },
});
