/*
 * Keeps the remaining-time label of a merge page current. A subclass sets `actVo`, starts the
 * countdown, and stops it when it closes.
 */
import { TimeUtil } from "../../core/TimeUtil";
import type { UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { setText } from "../../ui/common/shared/UiParts";
import { mergeCountdown } from "./MergeAct";

/** What the three merge pages share: the instance they show and its countdown, every 1000 ms while open. */
export abstract class MergePageBase extends BoundComponent {
  declare readonly time_lb?: UiTextField;
  actVo: ActHubInstance | null = null;
  private m_timer = 0;

  initView(): void {}

  protected startCountdown(): void {
    // Stopping first keeps one timer per page on a restart, and the direct tick fills the label
    // before the first 1000 ms pass.
    this.stopCountdown();
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  protected stopCountdown(): void {
    // 0 means that no timer is held, so stopping twice does nothing.
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private tick(): void {
    if (this.actVo) setText(this.time_lb, mergeCountdown(this.actVo.etime, NetMgr.gInst().getTime()));
  }
}
