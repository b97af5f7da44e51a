/*
 * Wraps two components of the city package as views and registers both with ViewMgr as soon as the
 * module is imported. Each wrapper creates its component in init and hands later calls on to it,
 * so apart from the inherited view it keeps nothing of its own. The town goes on the tower layer
 * and the rain on the tips layer.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { ViewFguiBase } from "../../ui/ViewFguiBase";
import { ViewMgr } from "../../ui/ViewMgr";
import { CityMain } from "./CityMain";
import { CityPkg } from "./CityPkg";
import { RedPacketRainView } from "./RedPacketRain";

/** The town: the bottom navigation's town tab. */
export class City extends ViewFguiBase {
  static readonly viewName = "City";
  static override uiRes: readonly string[] = [CityPkg.name];

  constructor() {
    super();
    this.pkg = CityPkg.name;
  }

  override init(): void {
    super.init();
    this.view = CityMain.createInstance();
  }

  /**
   * Typed access to the inherited view. It can be null, and the `?.` calls below then drop the
   * event.
   */
  private get main(): CityMain | null {
    return this.view as CityMain | null;
  }

  override open(data?: unknown): void {
    this.main?.open(data);
  }

  override close(data?: unknown): void {
    this.main?.close(data);
  }

  override uiShow(): void {
    this.main?.uiShow();
  }

  override uiHide(): void {
    this.main?.uiHide();
  }
}

/** The red-packet rain of the periodic team event; its data is the player's team id. */
export class ViewRedPacketRain extends ViewFguiBase {
  static readonly viewName = "ViewRedPacketRain";
  static override uiRes: readonly string[] = [CityPkg.name];

  constructor() {
    super();
    this.pkg = CityPkg.name;
    this.showMask = false;
    this.maskClickLimit = 1;
  }

  override init(): void {
    super.init();
    this.view = RedPacketRainView.createInstance();
  }

  override open(data?: unknown): void {
    (this.view as RedPacketRainView | null)?.open(data);
  }

  override close(data?: unknown): void {
    (this.view as RedPacketRainView | null)?.close(data);
  }
}

// Registration is a side effect of importing this module, so it has to be loaded before either id
// is opened.
ViewMgr.register(UIConst.main_town, City, null, LayerType.towerLayer);
ViewMgr.register(UIConst.jz_bright_summit_hb_rain, ViewRedPacketRain, null, LayerType.tipsLayer);
