/*
 * Defines the two full-layer line-up screens, which share one UI package and differ in the skin
 * they create. The static show methods do not open a view themselves: they hand the view id and
 * the data to EmbattleControl.openLineup. Registration with ViewMgr runs when the module loads and
 * links the ids to these classes.
 */
import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { BronzeBattleView } from "./BronzeBattleView";
import type { EmbattleOpenData } from "./EmbattleConst";
import { embattleType } from "./EmbattleConst";
import { EmbattleControl } from "./EmbattleControl";
import { EmbattlePkg } from "./EmbattlePkg";
import { EmbattleView } from "./EmbattleView";

/** The line-up screen (view 4). */
export class Embattle extends PackageSkinView {
  /**
   * The skin is created from EmbattlePkg, so that package is listed here beside the shared
   * resources.
   */
  static override uiRes: readonly string[] = [...SHARED_UI_RES, EmbattlePkg.name];
  static readonly viewName = "Embattle";

  /** Opens the line-up screen. */
  static show(data?: EmbattleOpenData | null): void {
    EmbattleControl.gInst().openLineup(UIConst.embattle, data);
  }

  protected createSkin() {
    return EmbattleView.createInstance();
  }
}

/** The endless trials' line-up screen (view 401). */
export class BronzeEmbattle extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, EmbattlePkg.name];
  static readonly viewName = "BronzeEmbattle";

  /**
   * The default type stands before the spread, so an embattleType in data replaces it, while null
   * data leaves it in place.
   */
  static show(data?: EmbattleOpenData | null): void {
    EmbattleControl.gInst().openLineup(UIConst.BronzeEmbattle, {
      embattleType: embattleType.eighteen_tongren,
      ...data,
    });
  }

  protected createSkin() {
    return BronzeBattleView.createInstance();
  }
}

ViewMgr.register(UIConst.embattle, Embattle, null, LayerType.fullLayer);
ViewMgr.register(UIConst.BronzeEmbattle, BronzeEmbattle, null, LayerType.fullLayer);
