import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { LayerType } from "../LayerType";
import { ViewFguiBase } from "../ViewFguiBase";
import { ViewMgr } from "../ViewMgr";
import { LoadUISkin } from "./LoadUISkin";

/** Longest time the loading view shows, ms, however long the loading takes. */
export const LOAD_UI_MAX_MS = 3000;

/** The loading view: covers the window while a view's packages load; it closes itself after 3000 ms at most. */
export class ViewLoadUI extends ViewFguiBase {
  static override uiRes: readonly string[] = ["Common"];
  static readonly viewName = "ViewLoadUI";
  /** The pending close timer; 0 when none. */
  private m_closeTimer = 0;

  constructor() {
    super();
    this.pkg = LoadUISkin.pkg;
  }

  override init(): void {
    super.init();
    this.view = LoadUISkin.createInstance();
  }

  override open(data?: unknown): void {
    super.open(data);
    if (!this.m_closeTimer) {
      this.m_closeTimer = TimeUtil.gInst().onceCall(LOAD_UI_MAX_MS, () => {
        this.m_closeTimer = 0;
        ViewMgr.close(UIConst.loadUI);
      });
    }
  }

  override close(data?: unknown): void {
    super.close(data);
    TimeUtil.gInst().removeTimesCall(this.m_closeTimer);
    this.m_closeTimer = 0;
  }

  /** Sized to the whole window, its bottom on the bottom of the design area. */
  override resize(): void {
    const skin = this.view;
    if (!skin) return;
    const w = WorldSeam.winWidth > 0 ? WorldSeam.winWidth : 720;
    const h = WorldSeam.winHeight > 0 ? WorldSeam.winHeight : 1280;
    skin.setSize(w, h);
    skin.setXY(0, 1280 - h);
  }
}

ViewMgr.register(UIConst.loadUI, ViewLoadUI, null, LayerType.floaterLayer);
