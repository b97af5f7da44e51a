import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { HeroDisguiseItem, HeroDisguiseView } from "./HeroDisguiseView";

/** The disguise tab's classes in the skin hall's package "HeroFashion". */
export const HeroDisguiseBinder = {
  bindAll(): void {
    for (const cls of [HeroDisguiseView, HeroDisguiseItem]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("HeroDisguiseBinder", HeroDisguiseBinder);
