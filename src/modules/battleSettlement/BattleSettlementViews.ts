import { UIConst } from "../../core/UIConst";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { BattleSettlementView } from "./BattleSettlementView";
import { FightFailSkin } from "./FightFailSkin";

/** A result dialog's view: one skin of the "BattleSettlement" package, opened and closed with the view. */
abstract class ResultView extends PackageSkinView {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, BattleSettlementPkg.name];
}

/** The main-line settlement (1008000): the mask does not close it, and it fills again when its zoom ends. */
export class ViewBattleSettlemenBase extends ResultView {
  static readonly viewName = "ViewBattleSettlemenBase";
  override maskClickLimit = 1;
  protected createSkin() {
    return BattleSettlementView.createInstance();
  }
  override showTweenEnd(): void {
    (this.view as BattleSettlementView | null)?.open();
  }
}

/** The generic defeat dialog (27). */
export class ViewFightFail extends ResultView {
  static readonly viewName = "ViewFightFail";
  protected createSkin() {
    return FightFailSkin.createInstance();
  }
}

ViewMgr.register(UIConst.battleSettlement, ViewBattleSettlemenBase, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.fight_fail, ViewFightFail, null, LayerType.tipsLayer);
