/*
 * Puts the halo content into a managed view, registered on the tips layer when the module loads.
 * The content is created in init, and open and close pass their data on to it.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { CampHaloSkin } from "./CampHaloSkin";
import { FightPkg } from "./FightPkg";

/** The camp halo view: the six halos with the one of the given type in force. */
export class ViewCampHalo extends ViewFguiBase {
  static override uiRes: readonly string[] = [FightPkg.name];
  static readonly viewName = "ViewCampHalo";

  override init(): void {
    super.init();
    this.view = CampHaloSkin.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    // The data is the halo type: 3 enables the item at index 2, while undefined becomes 0 and
    // enables none.
    (this.view as CampHaloSkin | null)?.open(data);
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as CampHaloSkin | null)?.close(data);
  }
}

ViewMgr.register(UIConst.camp_halo, ViewCampHalo, null, LayerType.tipsLayer);
