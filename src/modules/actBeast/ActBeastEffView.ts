import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import { BoundComponent } from "../../ui/BoundChildren";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { DrawEventMsg } from "../actDraw/DrawEventMsg";
import { ActBeastPkg } from "./ActBeastViews";

/** The hatch effect. */
export const HATCH_EFFECT = 20081;
/** The longest a hatch may last: a missing or stuck effect must not keep the draw page masked. */
export const HATCH_BOUND_MS = 4000;

/**
 * The hatch played before a beast draw: the effect once, then the window closes; each closing, however it
 * comes, posts the draw type once so that the draw page sends exactly one draw per hatch.
 */
export class ActBeastEffView extends BoundComponent {
  static readonly URL = ActBeastPkg.url("ev00");
  declare readonly effComp?: EffComp;
  opty = 0;
  /** Between an opening and the closing that answers it. */
  private m_pending = false;
  private m_bound: number | null = null;

  /** Plays the hatch of a draw of type `opty` (what the draw page sends once the window closes). */
  open(opty?: number): void {
    this.opty = opty ?? 0;
    this.m_pending = true;
    const eff = this.effComp;
    eff?.setScale(2.5);
    eff?.setData(HATCH_EFFECT);
    eff?.playAni(1);
    eff?.animation?.setBackFun(() => this.finish());
    if (this.m_bound === null) this.m_bound = Engine.get().clock.setTimeout(() => this.finish(), HATCH_BOUND_MS);
  }

  private finish(): void {
    if (this.m_pending) ViewHooks.close(UIConst.act_beast_eff);
  }

  close(): void {
    if (this.m_bound !== null) Engine.get().clock.clearTimer(this.m_bound);
    this.m_bound = null;
    this.effComp?.animation?.setBackFun(null);
    if (!this.m_pending) return;
    this.m_pending = false;
    WorldSeam.control.notify(DrawEventMsg.act_beast_eff_update, this.opty);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
