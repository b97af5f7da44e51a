/*
 * Makes the fight statistics openable by id, with the registrations running as the module loads.
 * The binder ties the row and skin classes to their component URLs, so that creating those
 * components yields these classes; the skin's row renderer relies on this when it tests for
 * FightStatItem.
 */
import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { FightStatItem } from "./FightStatItem";
import { FightStatPkg } from "./FightStatPkg";
import { FightStatSkin } from "./FightStatSkin";

/** The fight statistics view (10). */
export class ViewFightStat extends PackageSkinView {
  /**
   * FightStatPkg.name must stay listed, as createSkin builds from that package.
   */
  static override uiRes: readonly string[] = [...SHARED_UI_RES, FightStatPkg.name];
  static readonly viewName = "ViewFightStat";

  protected createSkin() {
    return FightStatSkin.createInstance();
  }
}

/** The binder of the package "FightStat". */
export const FightStatBinder = {
  bindAll(): void {
    for (const cls of [FightStatItem, FightStatSkin]) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("FightStatBinder", FightStatBinder);
ViewMgr.register(UIConst.fight_stat, ViewFightStat, null, LayerType.tipsLayer);
