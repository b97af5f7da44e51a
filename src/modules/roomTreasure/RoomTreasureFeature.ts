// The treasure board's hub page, its four windows and its package binder register themselves when this module is
// loaded.

import { UIConst } from "../../core/UIConst";
import { ActHubPages } from "../../ui/acthub/ActHubPages";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { packagePanelView } from "../../ui/PackagePanelView";
import "./RoomTreasureBinder";
import { RoomTreasurePkg } from "./RoomTreasurePkg";
import { RoomTreasureView } from "./RoomTreasureView";

const pkg = RoomTreasurePkg.name;
const res = [...SHARED_UI_RES, pkg];

for (const [name, panel, id] of [
  ["ViewRoomTreasureGift", "RoomTreasureGiftView", UIConst.roomTreasureGift],
  ["ViewRoomTreasureSelect", "RoomTreasureSelectView", UIConst.roomTreasureSelect],
  ["ViewRoomTreasurePayGift", "RoomTreasurePayGiftView", UIConst.roomTreasurePayGift],
  ["ViewRoomTreasureLayer", "RoomTreasureLayerView", UIConst.roomTreasureRank],
] as const) {
  packagePanelView(name, pkg, panel, [id], LayerType.tipsLayer, res);
}

/** The board as a stand-alone window; registered under no id. */
export const ViewRoomTreasure = packagePanelView("ViewRoomTreasure", pkg, "RoomTreasureView", [], null, res);

ActHubPages.register(UIConst.roomTreasure, RoomTreasureView);
