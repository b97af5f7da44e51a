import { clientFeature } from "../../core/registry/ClientFeature";
import { UIConst } from "../../core/UIConst";
import { RoomTreasureCtrl } from "./RoomTreasureCtrl";
import { RoomTreasureModel } from "./RoomTreasureModel";

/** What the client knows of this feature: its classes, its views and its controllers' places in the groups. */
export const roomTreasureDecl = clientFeature({
  ctrls: { RoomTreasureCtrl },
  models: { RoomTreasureModel },
  views: [UIConst.roomTreasurePayGift, UIConst.roomTreasureRank, UIConst.roomTreasureGift, UIConst.roomTreasureSelect],
  groups: {
    RoomTreasureCtrl: { register: [107] },
  },
});
