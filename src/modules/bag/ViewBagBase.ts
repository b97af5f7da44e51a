/*
 * Connects the bag screen to the view manager: `init` creates the skin once the base class is set
 * up, and `open` and `close` pass on to it after the base class has done its part. Importing the
 * module registers the view.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { BagView } from "./BagView";

/** The bag screen's view: one `BagView`, with the package and the top picture loaded first. */
export class ViewBagBase extends ViewFguiBase {
  static readonly viewName = "ViewBagBase";
  static override uiRes: readonly string[] = ["Bag", "bagBg.jpg"];

  constructor() {
    super();
    this.pkg = "Bag";
  }

  override init(): void {
    super.init();
    this.view = BagView.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    // Without data the lowest tab type is selected, as `tabIndex` 0.
    (this.view as BagView | null)?.open(data ?? { tabIndex: 0 });
  }

  override close(data?: unknown): void {
    super.close(data);
    (this.view as BagView | null)?.close();
  }
}

ViewMgr.register(UIConst.bag, ViewBagBase, { tabIndex: 0 }, LayerType.uiLayer);
