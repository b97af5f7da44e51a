/*
 * Links the component classes of the alliance city war to their package URLs, so that the UI
 * factory builds these classes for those items. Loading the module only hands the binder to
 * `BinderManager`; the links themselves are made when `bindAll` runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { GVGDefendItem, GVGDefendView, GVGNPCOccupyItem, GVGNPCOccupyView } from "./GVGCity";
import { GVGEndPopup, GVGEntry, GVGTiLiSkin, GVGZhiZunItem, GVGZhiZunView } from "./GVGEntry";
import { GVGGiftItem, GVGGiftView, GVGTaskItem, GVGTaskView } from "./GVGGift";
import { CityItem_1, CityItem_2, CityItem_3, CityItem_union, GVGMap, GVGMapPiece, MoveArrow } from "./GVGMap";
import {
  GVGAwardShowItem,
  GVGAwardShowPanel,
  GVGPlayerItem,
  GVGPlayerPanel,
  GVGRankView,
  GVGTargetAwardItem,
  GVGTargetAwardPanel,
  GVGTotalRankItem,
  GVGTotalRankPanel,
} from "./GVGRank";
import { GVGGroupItem, GVGGroupView, GVGRecordItem, GVGRecordView, GVGRuleView } from "./GVGRecord";
import { GVGInfoItem, GVGView } from "./GVGView";

/** The component classes of "GVG", in binding order. */
export const GVG_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  GVGTiLiSkin,
  GVGRuleView,
  GVGView,
  GVGEndPopup,
  GVGGroupView,
  GVGGroupItem,
  GVGPlayerItem,
  GVGPlayerPanel,
  GVGAwardShowItem,
  GVGAwardShowPanel,
  GVGTargetAwardItem,
  GVGTargetAwardPanel,
  GVGTotalRankItem,
  GVGTotalRankPanel,
  GVGZhiZunView,
  GVGZhiZunItem,
  GVGRecordItem,
  GVGRecordView,
  GVGDefendView,
  GVGDefendItem,
  GVGNPCOccupyView,
  GVGNPCOccupyItem,
  GVGTaskItem,
  GVGTaskView,
  GVGRankView,
  GVGGiftItem,
  GVGGiftView,
  CityItem_union,
  CityItem_2,
  MoveArrow,
  GVGInfoItem,
  CityItem_3,
  GVGMapPiece,
  CityItem_1,
  GVGEntry,
  GVGMap,
];

/** The binder of the package "GVG". */
export const GVGBinder = {
  // Has to run before an item of the package is created: an object built earlier is a plain
  // component without methods such as `open` or `setData`.
  bindAll(): void {
    for (const cls of GVG_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Happens as a side effect of the import, so the module must be imported even where none of its
// names is used.
BinderManager.add("GVGBinder", GVGBinder);
