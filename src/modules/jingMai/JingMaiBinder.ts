import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { JingMaiAttrItem4, JingMaiAttrTips } from "./JingMaiAttrTips";
import { JingMaiAwardItem, JingMaiGiftItem, JingMaiGiftView } from "./JingMaiGift";

/** The binder of the package "JingMai": the component classes of the meridian screens built so far. */
export const JingMaiBinder = {
  bindAll(): void {
    for (const cls of [JingMaiAwardItem, JingMaiAttrTips, JingMaiAttrItem4, JingMaiGiftView, JingMaiGiftItem])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("JingMaiBinder", JingMaiBinder);
