import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { FightStatItem } from "./FightStatItem";
import { FightStatPkg } from "./FightStatPkg";
import { FightStatSkin, type StatRecord } from "./FightStatSkin";

/** The fight statistics view (10). */
export class ViewFightStat extends ViewFguiBase {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, FightStatPkg.name];
  static readonly viewName = "ViewFightStat";

  override init(): void {
    super.init();
    this.view = FightStatSkin.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as FightStatSkin | null)?.open(data as StatRecord | null);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as FightStatSkin | null)?.close();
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
