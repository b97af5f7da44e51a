import type { DisplayTouchEvent } from "../../../engine/display/DisplayEvents";
import { BoundComponent } from "../../BoundChildren";

/**
 * A skill icon whose tap opens the skill's tip. The tap is listened to only while the icon shows a skill and tips are
 * on, so an empty slot or a tip-less icon lets the tap through to what lies below.
 */
export abstract class SkillTipIcon extends BoundComponent {
  private m_isShowTips = true;
  private m_tapOn = false;

  /** Whether a tap opens the tip (on by default). */
  get isShowTips(): boolean {
    return this.m_isShowTips;
  }
  set isShowTips(on: boolean) {
    this.m_isShowTips = on;
    this.setTap(on && this.hasSkill());
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.setTap(false);
    super.dispose();
  }

  /** Whether the icon stands for a skill (not an empty slot). */
  protected abstract hasSkill(): boolean;

  /** Opens the tip of the skill shown. */
  protected abstract openTip(): void;

  /** Starts or stops listening to taps. */
  protected setTap(on: boolean): void {
    if (on === this.m_tapOn) return;
    this.m_tapOn = on;
    if (on) this.on("tap", this.onTap, this);
    else this.off("tap", this.onTap, this);
  }

  private onTap(e: DisplayTouchEvent): void {
    e.stopPropagation();
    this.openTip();
  }
}
