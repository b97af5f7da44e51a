import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { UIConst } from "../../core/UIConst";
import type { UiLoader } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl } from "../../ui/common/shared/UiParts";
import { ViewMgr } from "../../ui/ViewMgr";
import { BattleSettlementPkg } from "./BattleSettlementPkg";

/** An improvement button of the defeat panel: the picture of a feature that opens on a tap. */
export class FailBtn extends BoundComponent {
  static readonly URL = BattleSettlementPkg.url("fb00");
  declare readonly sysIcon?: UiLoader;
  sysId = 0;
  private m_tap = false;

  setData(sysId: number): void {
    this.sysId = sysId;
    const icon = (FuncOpenCtrl.gInst().getCfgById(sysId) as { icon?: string | number } | undefined)?.icon;
    // A function row without an icon name shows no icon (rather than a refused path).
    setUrl(this.sysIcon, icon === undefined || icon === "" ? "" : CommonManager.getBattleFailUrl(icon));
    if (!this.m_tap) {
      this.m_tap = true;
      this.on("tap", this.onTap, this);
    }
  }

  private onTap(): void {
    const mgr = ViewMgr.gInst();
    if (this.sysId === UIConst.hero_bag) mgr.closeAllExceptMainView();
    else mgr.closeViewsByLayer(mgr.tipsLayer);
    mgr.open(this.sysId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.off("tap", this.onTap, this);
    super.dispose();
  }
}
