import { Lan } from "../../boot/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { FightCtrl } from "../../fight/FightCtrl";
import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { BronzeBattleView } from "./BronzeBattleView";
import type { EmbattleOpenData } from "./EmbattleComp";
import { battleType, embattleType } from "./EmbattleConst";
import { EmbattleControl } from "./EmbattleControl";
import { EmbattlePkg } from "./EmbattlePkg";
import { EmbattleView } from "./EmbattleView";

/** The bottom navigation's fight group. */
const FIGHT_GROUP = 2;

/**
 * Opens a line-up screen under `viewId` with the defaults applied. During a fight a challenge returns to the
 * fight when it is of this line-up's fight type, and is refused ("当前正在战斗中") otherwise.
 */
function openLineup(viewId: number, data: EmbattleOpenData | null | undefined): void {
  const rec: EmbattleOpenData = {
    embattleType: data?.embattleType ?? embattleType.base,
    battletType: data?.battletType ?? battleType.base,
    monster: data?.monster ?? 0,
    battleHandler: data?.battleHandler ?? null,
    extraData: data?.extraData ?? null,
    roleData: data?.roleData ?? null,
  };
  if (ViewHooks.get().isEnterBattle() && rec.battletType === battleType.battle) {
    const fightType = EmbattleControl.gInst().getBattleTypeByEmbattleType(rec.embattleType ?? embattleType.base);
    if (fightType !== undefined && FightCtrl.gInst().getFightType() === fightType) {
      ViewMgr.gInst().closeAllExceptMainView();
      CtrlClasses.call("MainCtrl", "selectMainFunc", FIGHT_GROUP);
    } else {
      ViewHooks.get().showTips(Lan.get(79) ?? "");
    }
    return;
  }
  ViewHooks.get().open(viewId, rec);
}

/** The line-up screen (view 4). */
export class Embattle extends ViewFguiBase {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, EmbattlePkg.name];
  static readonly viewName = "Embattle";

  /** Opens the line-up screen. */
  static show(data?: EmbattleOpenData | null): void {
    openLineup(UIConst.embattle, data);
  }

  override init(): void {
    super.init();
    this.view = EmbattleView.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as EmbattleView | null)?.open(data as EmbattleOpenData | null);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as EmbattleView | null)?.close();
  }
}

/** The endless trials' line-up screen (view 401). */
export class BronzeEmbattle extends ViewFguiBase {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, EmbattlePkg.name];
  static readonly viewName = "BronzeEmbattle";

  static show(data?: EmbattleOpenData | null): void {
    openLineup(UIConst.BronzeEmbattle, { embattleType: embattleType.eighteen_tongren, ...data });
  }

  override init(): void {
    super.init();
    this.view = BronzeBattleView.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as BronzeBattleView | null)?.open(data as EmbattleOpenData | null);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as BronzeBattleView | null)?.close();
  }
}

ViewMgr.register(UIConst.embattle, Embattle, null, LayerType.fullLayer);
ViewMgr.register(UIConst.BronzeEmbattle, BronzeEmbattle, null, LayerType.fullLayer);
