/*
 * Links four component classes to their package URLs, so that UiObjectFactory can create them for
 * those components; loading the module only adds the binder, and the links are made when bindAll
 * runs.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { BronzeBattleView } from "./BronzeBattleView";
import { EmbattleComp } from "./EmbattleComp";
import { EmbattleItem } from "./EmbattleItem";
import { EmbattleView } from "./EmbattleView";

/** The binder of the package "Embattle". */
export const EmbattleBinder = {
  bindAll(): void {
    for (const cls of [EmbattleView, EmbattleItem, EmbattleComp, BronzeBattleView])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("EmbattleBinder", EmbattleBinder);
