// The minigame hall: its binder and its view register themselves when this module is loaded.

import { UIConst } from "../../core/UIConst";
import { UiObjectFactory } from "../../engine/ui";
import { BinderManager } from "../../ui/binder/BinderManager";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { createHallView, GameHallItem, GameHallPkg, GameHallView } from "./GameHallPanels";

/** The binder of "GameHall". */
export const GameHallBinder = {
  // Both classes carry their own package url, so the row class is bound beside the panel that
  // lists it.
  bindAll(): void {
    UiObjectFactory.setExtension(GameHallView.URL, GameHallView);
    UiObjectFactory.setExtension(GameHallItem.URL, GameHallItem);
  },
};
BinderManager.add("GameHallBinder", GameHallBinder);

/** The hall's view. */
export class ViewGameHall extends ViewFguiBase {
  static readonly viewName = "ViewGameHall";
  static override uiRes: readonly string[] = [GameHallPkg.name];

  constructor() {
    super();
    this.pkg = GameHallPkg.name;
  }

  override init(): void {
    super.init();
    // The panel can be null when the package cannot build it, which is why open and close below
    // call it optionally.
    this.view = createHallView();
  }

  override open(data?: unknown): void {
    super.open(data);
    // The base class opens first; then the panel binds its taps and fills its list.
    (this.view as GameHallView | null)?.open();
  }

  override close(data?: unknown): void {
    super.close(data);
    // Passes the closing on so that the panel drops the listeners its open added.
    (this.view as GameHallView | null)?.close();
  }
}

// The hall is placed on the tips layer under the id that the panel uses to close itself.
ViewMgr.register(UIConst.game_hall, ViewGameHall, null, LayerType.tipsLayer);
