import { UIConst } from "../../core/UIConst";
import { UiComponent } from "../../engine/ui";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { LoadCtrl } from "./LoadCtrl";
import type { LoadModel } from "./LoadModel";
import { LoadSkin } from "./LoadSkin";

/**
 * The game's own loading screen (shown when the game runs without the login shell's loading view): the loading
 * skin, drawn in code, following the loading steps' progress.
 */
export class ViewLoad extends ViewFguiBase {
  static readonly viewName = "ViewLoad";
  /** The screen's content; set by `init`, which runs before field initialisers, hence declared only. */
  declare skin: LoadSkin | undefined;

  override init(): void {
    super.init();
    const root = new UiComponent();
    root.setSize(720, 1280);
    const skin = new LoadSkin();
    this.skin = skin;
    root.container.addChild(skin);
    this.view = root;
  }

  override open(data?: unknown): void {
    super.open(data);
    this.skin?.open(LoadCtrl.gInst().getCurlModel() as LoadModel);
  }

  override close(data?: unknown): void {
    this.skin?.close();
    super.close(data);
  }
}

ViewMgr.register(UIConst.loadview, ViewLoad);
