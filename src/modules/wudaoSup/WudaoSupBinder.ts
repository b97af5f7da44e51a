/*
 * Ties each tournament component class to its `URL` in the UI package, so that the object factory
 * makes that class for the item at that URL. The classes come from the screen modules and stand in
 * one list, which `bindAll` walks from first to last. The binder itself is handed to
 * `BinderManager` by name as a side effect of loading the module.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  WudaoSupChampionItem,
  WudaoSupChampionView,
  WudaoSupGuessView,
  WudaoSupZoneFolderView,
  WudaoSupZoneItem,
  WudaoSupZoneLeaf,
  WudaoSupZoneLeafView,
  WudaoSupZoneView,
} from "./WudaoSupGuess";
import { WudaoSupHeadItem } from "./WudaoSupParts";
import { WudaoSupAwardItem, WudaoSupAwardView, WudaoSupKingItem, WudaoSupPreviewView } from "./WudaoSupPreview";
import { WudaoSupBarCom, WudaoSupBattleRecordItem, WudaoSupBattleRecordView } from "./WudaoSupRecord";
import { WudaoSupScheduleView, WudaoSupScoreItem } from "./WudaoSupSchedule";

/** The 18 component classes of "WudaoSupreme", in binding order. */
export const WUDAO_SUP_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  WudaoSupKingItem,
  WudaoSupScheduleView,
  WudaoSupScoreItem,
  WudaoSupHeadItem,
  WudaoSupAwardItem,
  WudaoSupAwardView,
  WudaoSupZoneLeaf,
  WudaoSupZoneLeafView,
  WudaoSupChampionView,
  WudaoSupChampionItem,
  WudaoSupZoneFolderView,
  WudaoSupBattleRecordView,
  WudaoSupPreviewView,
  WudaoSupBarCom,
  WudaoSupBattleRecordItem,
  WudaoSupGuessView,
  WudaoSupZoneItem,
  WudaoSupZoneView,
];

/** The binder of the package "WudaoSupreme". */
export const WudaoSupremeBinder = {
  bindAll(): void {
    for (const cls of WUDAO_SUP_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs on import, which is why the feature module imports this one without naming anything from
// it.
BinderManager.add("WudaoSupremeBinder", WudaoSupremeBinder);
