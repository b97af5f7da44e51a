import { SHARED_UI_RES } from "../../ui/common/shared/SharedPkg";
import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { BronzeBattleView } from "./BronzeBattleView";
import type { EmbattleOpenData } from "./EmbattleComp";
import { embattleType } from "./EmbattleConst";
import { EmbattleControl } from "./EmbattleControl";
import { EmbattlePkg } from "./EmbattlePkg";
import { EmbattleView } from "./EmbattleView";

/** The line-up screen (view 4). */
export class Embattle extends ViewFguiBase {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, EmbattlePkg.name];
  static readonly viewName = "Embattle";

  /** Opens the line-up screen. */
  static show(data?: EmbattleOpenData | null): void {
    EmbattleControl.gInst().openLineup(UIConst.embattle, data);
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
    EmbattleControl.gInst().openLineup(UIConst.BronzeEmbattle, {
      embattleType: embattleType.eighteen_tongren,
      ...data,
    });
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
