/*
 * Ties each component class of the package to its own URL in the object factory, so that items
 * built from that URL become instances of the class. The list gives the classes and bindAll()
 * walks it in order.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { JiZhanLeiTaiHeroItem, JiZhanLeiTaiScoreItem, JiZhanLeiTaiView } from "./JiZhanLeiTaiView";
import {
  JiZhanLeiTaiAttrItem,
  JiZhanLeiTaiGainItem,
  JiZhanLeiTaiGainView,
  JiZhanLeiTaiHerald,
  JiZhanLeiTaiLevItem,
  JiZhanLeiTaiLevView,
  JiZhanLeiTaiRankItem,
  JiZhanLeiTaiRankView,
  JiZhanLeiTaiSelectView,
  JiZhanLeiTaiTalentItem,
  JiZhanLeiTaiWareItem,
} from "./JiZhanLeiTaiWindows";

/** The 14 component classes of "JiZhanLeiTai", in binding order. */
export const JIZHANLEITAI_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  JiZhanLeiTaiAttrItem,
  JiZhanLeiTaiTalentItem,
  JiZhanLeiTaiSelectView,
  JiZhanLeiTaiWareItem,
  JiZhanLeiTaiView,
  JiZhanLeiTaiScoreItem,
  JiZhanLeiTaiHeroItem,
  JiZhanLeiTaiRankView,
  JiZhanLeiTaiRankItem,
  JiZhanLeiTaiGainView,
  JiZhanLeiTaiGainItem,
  JiZhanLeiTaiHerald,
  JiZhanLeiTaiLevView,
  JiZhanLeiTaiLevItem,
];

/** The binder of the package "JiZhanLeiTai". */
export const JiZhanLeiTaiBinder = {
  bindAll(): void {
    for (const cls of JIZHANLEITAI_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Loading this module enrols the binder and does not run bindAll() here. That is why the feature
// module can import it without taking a name from it.
BinderManager.add("JiZhanLeiTaiBinder", JiZhanLeiTaiBinder);
