/*
 * Links the expedition's component classes to their package addresses, so that the UI factory can
 * build an object of such an address with its class. Loading the module only registers the binder
 * by name; the classes are linked when bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { ExpeditionBoxItem, ExpeditionBoxView, ExpeditionFirstAwardTips, ExpeditionHeadItem } from "./ExpeditionBox";
import { ExpeditionBuffItem, ExpeditionDetailsView } from "./ExpeditionDetails";
import { ExpeditionHeroHead } from "./ExpeditionHeroHead";
import {
  ExpeditionAwardItem,
  ExpeditionAwardPanel,
  ExpeditionPlayerItem,
  ExpeditionPlayerPanel,
  ExpeditionRankView,
} from "./ExpeditionRank";
import { FactionExpeditionItem, FactionExpeditionView } from "./FactionExpeditionView";

/** The component classes of "FactionExpedition", in binding order. */
export const FACTION_EXPEDITION_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  ExpeditionHeroHead,
  ExpeditionFirstAwardTips,
  ExpeditionHeadItem,
  FactionExpeditionView,
  ExpeditionAwardPanel,
  ExpeditionBoxView,
  ExpeditionBoxItem,
  ExpeditionDetailsView,
  ExpeditionBuffItem,
  FactionExpeditionItem,
  ExpeditionRankView,
  ExpeditionPlayerItem,
  ExpeditionPlayerPanel,
  ExpeditionAwardItem,
];

/** The binder of the package "FactionExpedition". */
export const FactionExpeditionBinder = {
  // Relies on nothing but the static URL of each class, so a new component needs an entry in the
  // list above and no change here.
  bindAll(): void {
    for (const cls of FACTION_EXPEDITION_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

// Runs as a side effect of the import, so the module must be loaded for the binder to be known.
BinderManager.add("FactionExpeditionBinder", FactionExpeditionBinder);
