import { Lan } from "../../../base/Lan";
import { FuncOpenCtrl } from "../../../core/funcopen/FuncOpenCtrl";
import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiLoader } from "../../../engine/ui";
import { BoundButton } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { ViewMgr } from "../../ViewMgr";
import { FeatureLookups } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";

/** The function whose way button only asks the player to join more events. */
const FUNC_MORE_EVENTS = 116400;
/** The function-open `or` value of functions run by server-driven activity instances. */
const OR_ACTIVITY = 2;

/** A way-to-get button that leads to the feature of a function id. */
export class WayBtn extends BoundButton {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("wb01");

  declare readonly wayIcon?: UiLoader;
  /** The function the button leads to; 0 before a `setData` with a known function. */
  sysId = 0;

  static createInstance(): WayBtn | null {
    return createShared<WayBtn>(NSharedPkg.CELLS, "WayBtn");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", this.onOpen, this);
  }

  /** Shows the function's icon; hidden during the review when the function is not kept for it. */
  setData(funcId: number): void {
    const row = FuncOpenCtrl.gInst().getCfgById(funcId);
    if (!row) return;
    this.visible = !(!row.ios && CommonUtils.isIosHide());
    this.sysId = funcId;
    if (this.wayIcon) this.wayIcon.url = row.icon ? CommonManager.getWayUrl(row.icon) : "";
  }

  /** Closes the screens and opens the function, or says why it cannot. */
  onOpen(): void {
    const id = this.sysId;
    if (id === FUNC_MORE_EVENTS) {
      ViewMgr.gInst().showTips(Lan.get(374) ?? "");
      return;
    }
    const row = id ? FuncOpenCtrl.gInst().getCfgById(id) : undefined;
    if (!row) return;
    const mgr = ViewMgr.gInst();
    mgr.closeAllExceptMainView();
    if (Number(row.or) !== OR_ACTIVITY) {
      mgr.open(id);
    } else if (FeatureLookups.actVosBySysId(id).length > 0) {
      mgr.open(id);
    } else if (FeatureLookups.entryActs(id)) {
      mgr.open(id, { sysId: id });
    } else {
      mgr.showTips(Lan.get(375) ?? "");
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.wayIcon) this.wayIcon.url = "";
    this.off("tap", this.onOpen, this);
    super.dispose();
  }
}
