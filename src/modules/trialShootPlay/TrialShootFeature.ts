// The shooting game's play screen and its result pop-up register themselves when this module is loaded.
import { LayerType } from "../../ui/LayerType";
import { UIConst } from "../../ui/UIConst";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { ShootResultPanel } from "./ShootResultView";
import { TrialShootPlayView } from "./TrialShootPlayView";

interface Panel {
  open(data?: unknown): void;
  close(data?: unknown): void;
}

/** The play screen's view. */
export class ViewTrialShootPlay extends ViewFguiBase {
  static readonly viewName = "ViewTrialShootPlay";

  override init(): void {
    super.init();
    this.view = new TrialShootPlayView();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as Panel | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as Panel | null)?.close(data);
  }
}

/** The result pop-up's view: only its buttons close it, not the tips layer's mask. */
export class ViewLoginGameResult extends ViewFguiBase {
  static readonly viewName = "ViewLoginGameResult";

  override init(): void {
    super.init();
    this.maskClickLimit = 1;
    this.view = new ShootResultPanel();
  }

  override open(data?: unknown): void {
    super.open(data);
    (this.view as Panel | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as Panel | null)?.close(data);
  }
}

ViewMgr.register(UIConst.wangongPlay, ViewTrialShootPlay, null, LayerType.none);
ViewMgr.register(UIConst.wangongResult, ViewLoginGameResult, null, LayerType.tipsLayer);
