/*
 * Ties each component class listed here to its package URL, so that the UI factory can build that
 * class for the item. Loading the module only hands the binder to BinderManager; the extensions
 * are set once bindAll runs.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  DrrGiftView,
  DrrHeadItem,
  DrrPowerView,
  DrrRankItem,
  DrrRechargeView,
  DrrRecruitView,
} from "./DisguiseRushRankViews";

/** The component classes of "DisguiseRushRank", in binding order. */
export const DRR_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  DrrHeadItem,
  DrrGiftView,
  DrrRankItem,
  DrrRecruitView,
  DrrPowerView,
  DrrRechargeView,
];

/** The binder of the package "DisguiseRushRank". */
export const DisguiseRushRankBinder = {
  bindAll(): void {
    for (const cls of DRR_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("DisguiseRushRankBinder", DisguiseRushRankBinder);
