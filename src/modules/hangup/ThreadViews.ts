/*
 * Wraps four components of the package as views and registers each with the view manager under an
 * id and a layer. Each view supplies its component through createSkin and takes the rest from the
 * shared base, except that the main-line view adds an opened flag because its open can be refused.
 * Registration runs as the module loads, so importing it is what makes the ids known.
 */
import { UIConst } from "../../core/UIConst";
import { LayerType } from "../../ui/LayerType";
import { PackageSkinView, type WrappedSkin as Skin } from "../../ui/PackageSkinView";
import { ViewMgr } from "../../ui/ViewMgr";
import { ViewExtraRes } from "../../ui/ViewMgrHooks";
import { HangupCtrl } from "./HangupCtrl";
import { Practice } from "./Practice";
import { Recommend } from "./Recommend";
import { ThreadChapterDlg } from "./ThreadChapterDlg";
import { ThreadMain } from "./ThreadMain";
import { ThreadPkg } from "./ThreadPkg";

/** A view of the "Thread" package that hands its openings and closes to its one component. */
abstract class ThreadView extends PackageSkinView {
  static override uiRes: readonly string[] = [ThreadPkg.name];

  constructor() {
    super();
    this.pkg = ThreadPkg.name;
  }

  protected get skin(): Skin | null {
    return this.view as Skin | null;
  }
}

/** The main-line screen: the fight tab's view. It needs the progress record; the town's buttons come with it. */
export class ViewThreadMainBase extends ThreadView {
  static readonly viewName = "ViewThreadMainBase";
  static override uiRes: readonly string[] = ["City", ThreadPkg.name];
  private m_opened = false;

  protected createSkin(): Skin | null {
    return ThreadMain.createInstance();
  }

  override open(data?: unknown): void {
    if (!HangupCtrl.gInst().threadInfo) {
      console.error("[main line] message 14101 returned no data; the main-line screen is not built");
      return;
    }
    this.m_opened = true;
    this.skin?.open(data);
  }

  override close(data?: unknown): void {
    // A refused open leaves the flag false, so the close that follows it stops here and does not
    // reach a skin that was not opened.
    if (!this.m_opened) return;
    this.m_opened = false;
    this.skin?.close(data);
  }

  override uiHide(): void {
    this.close();
  }

  /**
   * Showing again reopens without data: what the first open received is not kept. The flag keeps
   * an already open screen from being opened twice.
   */
  override uiShow(): void {
    if (!this.m_opened) this.open();
  }
}

export class ViewThreadChapterDlg extends ThreadView {
  static readonly viewName = "ViewThreadChapterDlg";
  protected createSkin(): Skin | null {
    return ThreadChapterDlg.createInstance();
  }
}

export class PracticeBase extends ThreadView {
  static readonly viewName = "PracticeBase";
  protected createSkin(): Skin | null {
    return Practice.createInstance();
  }
}

export class RecommendBase extends ThreadView {
  static readonly viewName = "RecommendBase";
  protected createSkin(): Skin | null {
    return Recommend.createInstance();
  }
}

/** The two pictures of the stage that the main-line screen's header shows. */
export function mainLinePictures(): string[] {
  const c = HangupCtrl.gInst();
  const info = c.threadInfo;
  if (!info) return [];
  const shown = c.isZJ() ? info.next_id : info.pass_id;
  const map = c.getCurlModel().getStageData(shown)?.map;
  if (map === undefined) return [];
  // With map 3 the result is zhuxian/zx_tz_3.png and zhuxian/zx_bg_3.jpg. A missing record, stage
  // or map gives an empty list instead.
  return [`zhuxian/zx_tz_${map}.png`, `zhuxian/zx_bg_${map}.jpg`];
}

ViewMgr.register(UIConst.main_trial, ViewThreadMainBase, null, LayerType.towerLayer);
ViewMgr.register(UIConst.thread_chapter, ViewThreadChapterDlg, null, LayerType.floaterLayer);
ViewMgr.register(UIConst.practice, PracticeBase, null, LayerType.tipsLayer);
ViewMgr.register(UIConst.recommend, RecommendBase, null, LayerType.tipsLayer);
ViewExtraRes.register(UIConst.main_trial, mainLinePictures);
