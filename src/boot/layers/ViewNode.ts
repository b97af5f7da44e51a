import { UiHooks } from "../../core/hooks/UiHooks";
import { Container } from "../../engine";
import { LayerName } from "../../ui/LayerType";
import { DESIGN_HEIGHT, DESIGN_WIDTH, type StageMetrics } from "./StageFit";

/**
 * The view layer: holds the UI kit's root, under which the view manager builds its UI layers. The root sits at
 * the stage's origin; every 720 x 1280 layer stands at the left of the fitted area and the bottom of the window,
 * the tips layer in the window's middle.
 */
export class ViewNode extends Container {
  /** The UI kit's root. */
  readonly uiRoot = new Container();

  constructor() {
    super();
    this.uiRoot.name = "uiRoot";
  }

  /** Has the view manager build its layers under the root, puts the root in and places it for `m`. */
  initView(m: StageMetrics): void {
    UiHooks.buildLayers(this.uiRoot);
    if (this.uiRoot.parent !== this) this.addChild(this.uiRoot);
    this.placeRoot(m);
  }

  /** Resizes every open view, then places the root and its layers again. */
  resizeAllView(m: StageMetrics): void {
    UiHooks.resizeAllShowUi();
    this.placeRoot(m);
  }

  private placeRoot(m: StageMetrics): void {
    const root = this.uiRoot;
    const s = m.uiScale;
    UiHooks.setContentScale(s);
    // The node itself is scaled and placed at the fitted area: this puts the root back at the stage's origin.
    root.setPosition(-m.stageOrigX / s, -m.stageOrigY / s);
    const x = m.stageOrigX / s;
    for (const layer of root.children) {
      layer.setSize(DESIGN_WIDTH, DESIGN_HEIGHT);
      const y = layer.name === LayerName.tipsLayer ? (m.winHeight - DESIGN_HEIGHT) / 2 : m.winHeight - DESIGN_HEIGHT;
      layer.setPosition(x, y);
    }
  }
}
