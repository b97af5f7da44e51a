/*
 * Registers the guild medal components with the UI object factory under the url each class
 * carries, and hands that binder to the BinderManager when the module is loaded.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  Btn_gangMedal_gift,
  MedalAchieve,
  MedalAchieveItem,
  MedalRankItem,
  MedalRankView,
  MedalView,
  MedalViewItem,
} from "./MedalViews";

/** The binder of the package "GangMedal". */
export const GangMedalBinder = {
  bindAll(): void {
    for (const cls of [
      MedalAchieve,
      MedalAchieveItem,
      MedalView,
      MedalViewItem,
      Btn_gangMedal_gift,
      MedalRankView,
      MedalRankItem,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("GangMedalBinder", GangMedalBinder);
