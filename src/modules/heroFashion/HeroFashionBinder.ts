import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HeroFashionItem, HeroFashionSkillItem, HeroFashionState } from "./HeroFashionCells";
import { HeroFashionStarUpView } from "./HeroFashionDialogs";
import { HeroFashionView } from "./HeroFashionView";
import { HeroSkinEntry } from "./HeroSkinEntry";

/** The binder of the package "HeroFashion": the hall, the skin tab, its cells and the success dialog. */
export const HeroFashionBinder = {
  bindAll(): void {
    for (const cls of [
      HeroSkinEntry,
      HeroFashionView,
      HeroFashionItem,
      HeroFashionSkillItem,
      HeroFashionState,
      HeroFashionStarUpView,
    ]) {
      UiObjectFactory.setExtension(cls.URL, cls);
    }
  },
};

BinderManager.add("HeroFashionBinder", HeroFashionBinder);
