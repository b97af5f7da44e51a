/*
 * Ties each component class to its package URL, so that the UI factory builds that class for
 * objects of the URL. Loading the module only adds the binder to the manager; bindAll must have
 * run before the screens are created, since existing objects keep their class.
 */
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import {
  QandrilAttrItem,
  QandrilAttrTips,
  QandrilReset,
  QandrilSkillSkin,
  QandrilSkillTips,
  QandrilSkillTipsItem,
  QandrilStarItem,
  QandrilStarSkin,
} from "./QandrilPopups";
import { QandrilGrid, QandrilItem, QandrilSkillIcon, QandrilSkin } from "./QandrilSkin";

/** The binder of the package "Qandril": the component classes of the screen and its popups. */
export const QandrilBinder = {
  bindAll(): void {
    for (const cls of [
      QandrilSkin,
      QandrilSkillIcon,
      QandrilGrid,
      QandrilItem,
      QandrilSkillSkin,
      QandrilAttrTips,
      QandrilAttrItem,
      QandrilSkillTips,
      QandrilSkillTipsItem,
      QandrilStarSkin,
      QandrilStarItem,
      QandrilReset,
    ])
      UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("QandrilBinder", QandrilBinder);
