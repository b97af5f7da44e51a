/*
 * Ties the meridian component classes to their package URLs. Each class carries its own static
 * URL, and bindAll passes the pair to the UI object factory, which then builds that class for the
 * component. The binder object is added to the binder manager while the module loads, so it has to
 * be imported before the package's screens are created.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { JingMaiAttrItem4, JingMaiAttrTips } from "./JingMaiAttrTips";
import {
  JingMaiEnhanceItem,
  JingMaiEnhanceView,
  JingMaiEntry,
  JingMaiPreview,
  JingMaiPreviewItem,
} from "./JingMaiDialogs";
import { JingMaiAwardItem, JingMaiGiftItem, JingMaiGiftView } from "./JingMaiGift";
import { JingMaiAttrItem2, JingMaiPanel, JingMaiSkill } from "./JingMaiPanel";
import { JingMaiMain, JingMaiQHMain } from "./JingMaiTabs";
import { JingMaiAttrItem3, JingMaiQualityItem, JingMaiRefreshView, JingMaiXSMain } from "./JingMaiWash";

/** The binder of the package "JingMai": the component classes of the meridian screens. */
export const JingMaiBinder = {
  // A component class left out of this list gets no extension here, so its setData or open methods
  // would be missing on the created object.
  bindAll(): void {
    for (const cls of [
      JingMaiAwardItem,
      JingMaiRefreshView,
      JingMaiQualityItem,
      JingMaiAttrTips,
      JingMaiAttrItem4,
      JingMaiEnhanceView,
      JingMaiEnhanceItem,
      JingMaiMain,
      JingMaiAttrItem2,
      JingMaiSkill,
      JingMaiPanel,
      JingMaiEntry,
      JingMaiXSMain,
      JingMaiAttrItem3,
      JingMaiQHMain,
      JingMaiPreview,
      JingMaiPreviewItem,
      JingMaiGiftView,
      JingMaiGiftItem,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("JingMaiBinder", JingMaiBinder);
