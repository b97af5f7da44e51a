/*
 * Ties the component classes of the treasure board to their package URLs. Loading the module hands
 * the binder to BinderManager; the classes are registered later, when bindAll() is called.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { BtnTreasureAward, RoomTreasureGrid, RoomTreasureView } from "./RoomTreasureView";
import {
  RoomTreasureAwardItem,
  RoomTreasureAwardPanel,
  RoomTreasureGiftItem,
  RoomTreasureGiftView,
  RoomTreasureLayerView,
  RoomTreasurePayGiftItem,
  RoomTreasurePayGiftView,
  RoomTreasureRankItem,
  RoomTreasureRankPanel,
  RoomTreasureSelectView,
} from "./RoomTreasureWindows";

/** The 13 component classes of "RoomTreasure", in binding order. */
export const ROOM_TREASURE_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  RoomTreasureView,
  RoomTreasureGrid,
  RoomTreasureLayerView,
  RoomTreasureRankItem,
  RoomTreasureGiftView,
  RoomTreasureGiftItem,
  RoomTreasureRankPanel,
  RoomTreasureAwardItem,
  RoomTreasureAwardPanel,
  RoomTreasurePayGiftItem,
  RoomTreasurePayGiftView,
  BtnTreasureAward,
  RoomTreasureSelectView,
];

/** The binder of the package "RoomTreasure". */
export const RoomTreasureBinder = {
  bindAll(): void {
    // Each class carries its own static URL, so a new component has to be added to the list above,
    // or it is never registered here.
    for (const cls of ROOM_TREASURE_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("RoomTreasureBinder", RoomTreasureBinder);
