/*
 * Ties the classes of the hero skin screens to their package URLs, so that the UI factory can
 * build them from their layouts.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HeroFashionItem, HeroFashionSkillItem, HeroFashionState } from "./HeroFashionCells";
import { HeroFashionStarUpView } from "./HeroFashionDialogs";
import {
  HeroFashionPreview,
  HeroFashionSelectView,
  HeroFashionStarItem,
  HeroFashionStarView,
  HeroFashionTalentTips,
} from "./HeroFashionPickers";
import { HeroFashionView } from "./HeroFashionView";
import { HeroSkinEntry } from "./HeroSkinEntry";

/** The binder of the package "HeroFashion": the hall, the skin tab, its cells and its dialogs. */
export const HeroFashionBinder = {
  // Each class is registered under its own static URL, so a new component needs both that field
  // and an entry in this list.
  bindAll(): void {
    for (const cls of [
      HeroSkinEntry,
      HeroFashionView,
      HeroFashionItem,
      HeroFashionSkillItem,
      HeroFashionState,
      HeroFashionStarUpView,
      HeroFashionSelectView,
      HeroFashionStarItem,
      HeroFashionStarView,
      HeroFashionPreview,
      HeroFashionTalentTips,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

// Runs on loading the module, which is why HeroFashionFeature imports it without using a name.
BinderManager.add("HeroFashionBinder", HeroFashionBinder);
