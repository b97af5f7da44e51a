/*
 * Plays one fight-power change as a short run that open starts and the frame callback carries on.
 * Opening lays out both labels, makes a PowerCount and registers onFrame, which then writes one
 * value per frame. The last value ends the callback and starts the fade, whose end closes the
 * view. Opening and closing both go through stop, so a new run never overlaps an old one.
 */
import { TimeUtil } from "../../../core/TimeUtil";
import { UIConst } from "../../../core/UIConst";
import { Tween } from "../../../engine";
import type { UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import type { PowerChange } from "./ChangePowerCtrl";
import { PowerCount, powerDiffText } from "./PowerCount";

/** The fade at the end of the count, ms. */
export const FADE_MS = 600;
/** Space between the power and the difference, and after the difference. */
const GAP = 10;
const TAIL = 45;

/** The skin of the fight-power pop-up. */
export class ChangePowerSkin extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("cp01");
  declare readonly powerLb?: UiTextField;
  declare readonly addLb?: UiTextField;

  static createInstance(): ChangePowerSkin | null {
    return createShared<ChangePowerSkin>(NSharedPkg.DIALOGS, "ChangePowerSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Taps go through the pop-up to whatever lies under it.
    this.touchable = false;
  }
}

/**
 * The fight-power pop-up on the floater layer: it counts the shown power from the old value to the new one in
 * about 50 frames, shows the difference beside it, fades out in 600 ms and closes.
 */
export class ViewChangePower extends ViewFguiBase {
  static override uiRes: readonly string[] = [...SHARED_UI_RES, CommonManager.Fight];
  static readonly viewName = "ViewChangePower";

  private m_count: PowerCount | null = null;

  override init(): void {
    super.init();
    this.autoHide = false;
    this.view = ChangePowerSkin.createInstance();
  }

  private get skin(): ChangePowerSkin | null {
    return this.view as ChangePowerSkin | null;
  }

  override open(data?: unknown): void {
    const rec = data as PowerChange;
    const cur = Number(rec.cur_power) || 0;
    const last = Number(rec.last_power) || 0;
    const skin = this.skin;
    if (!skin) return;
    // A fade left from an earlier run would keep dimming the skin and then close the view during
    // the new count.
    this.stop();
    const power = skin.powerLb;
    const add = skin.addLb;
    // The new power is written first only to measure it, so the difference label keeps one place
    // during the count. With x 20 and a text width of 80 it sits at 110.
    if (power) power.text = String(cur);
    const width = power?.textWidth ?? 0;
    if (add) {
      add.text = powerDiffText(cur, last);
      add.x = (power?.x ?? 0) + width + GAP;
      skin.width = add.x + add.textWidth + TAIL;
    }
    if (power) power.text = String(last);
    skin.alpha = 1;
    // From 1000 to 1120 the step is 3: 40 frames show 1000 to 1117, and the next shows 1120 and
    // ends the count.
    this.m_count = new PowerCount(cur, last);
    TimeUtil.gInst().addFrameCall(this.onFrame, this);
  }

  override close(): void {
    this.stop();
  }

  private onFrame(): void {
    const count = this.m_count;
    const skin = this.skin;
    if (!count || !skin) return;
    const { value, done } = count.frame();
    if (skin.powerLb) skin.powerLb.text = String(value);
    if (!done) return;
    // Ending the count before the fade keeps later frames from starting further fades.
    this.m_count = null;
    TimeUtil.gInst().removeFrameCall(this.onFrame, this);
    Tween.get(skin)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => this.closeView());
  }

  private stop(): void {
    this.m_count = null;
    TimeUtil.gInst().removeFrameCall(this.onFrame, this);
    if (this.view) Tween.removeTweens(this.view);
  }
}

ViewMgr.register(UIConst.change_power, ViewChangePower, null, LayerType.floaterLayer);
