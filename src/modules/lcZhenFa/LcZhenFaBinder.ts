/*
 * Gathers the component classes of one UI package and ties each to its package item through the
 * class's static URL. Loading the module only registers the binder by name; the classes reach the
 * UI factory when bindAll runs. That has to happen before the package's items are created, because
 * code such as LcZhenFaCore.node tests its children with instanceof.
 */
import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LcZhenFaAttrItem, LcZhenFaAttrTips, LcZhenFaCore, LcZhenFaCoreItem } from "./LcZhenFaCore";
import { LcZhenFaDeploy, LcZhenFaEpItem, LcZhenFaEpView, LcZhenFaZBItem } from "./LcZhenFaDeploy";
import { LcZhenFaSkillItem, LcZhenFaSkillView, LcZhenFaZFDetail } from "./LcZhenFaDetail";
import { LcZhenFaEntry } from "./LcZhenFaEntry";
import { LcZhenFaLottery } from "./LcZhenFaLottery";
import { LcZhenFaOverall, LcZhenFaZFItem } from "./LcZhenFaOverall";
import { LcZhenFaPackItem, LcZhenFaPackView } from "./LcZhenFaPack";
import { LcZhenFaSelectItem, LcZhenFaSelectView } from "./LcZhenFaSelect";
import { LcZFActiveSuccSkin, LcZFUpStarSuccSkin } from "./LcZhenFaSuccess";
import { LcZhenFaWaveAttrItem, LcZhenFaWaveAttrView, LcZhenFaWaveItem, LcZhenFaWaveView } from "./LcZhenFaWave";
import { LcZhenFaAttr, LcZhenFaPos, LcZhenFaPosComp, LcZhenFaSkillComp } from "./LcZhenFaWidgets";
import { ZhenFaComp } from "./ZhenFaComp";

/** The component classes of "LcZhenFa", in binding order. */
export const LC_ZHEN_FA_CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [
  LcZhenFaLottery,
  LcZhenFaPackItem,
  LcZhenFaPackView,
  LcZhenFaSelectItem,
  LcZhenFaSelectView,
  LcZhenFaAttrItem,
  LcZhenFaAttrTips,
  LcZhenFaEntry,
  LcZhenFaOverall,
  LcZhenFaPos,
  LcZhenFaPosComp,
  LcZhenFaZBItem,
  LcZhenFaWaveItem,
  LcZhenFaWaveView,
  LcZhenFaCoreItem,
  LcZhenFaEpView,
  LcZhenFaEpItem,
  LcZhenFaSkillView,
  LcZhenFaSkillItem,
  ZhenFaComp,
  LcZhenFaWaveAttrItem,
  LcZhenFaWaveAttrView,
  LcZhenFaCore,
  LcZhenFaDeploy,
  LcZFUpStarSuccSkin,
  LcZFActiveSuccSkin,
  LcZhenFaSkillComp,
  LcZhenFaZFItem,
  LcZhenFaZFDetail,
  LcZhenFaAttr,
];

/** The binder of the package "LcZhenFa". */
export const LcZhenFaBinder = {
  // Walks the list in order, so a new component class takes effect only once it is added to
  // LC_ZHEN_FA_CLASSES; an item left out is not tied to its class here.
  bindAll(): void {
    for (const cls of LC_ZHEN_FA_CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("LcZhenFaBinder", LcZhenFaBinder);
