/*
 * Draws the PvP hub as three nested parts: a screen, its column of mode buttons, and the buttons
 * themselves. Opening the screen sets the figure and background, opens the column, then binds taps
 * and red dots. The column fills its buttons, starts a timer that refreshes the countdown labels,
 * and refills on level or realm battle updates. Each button keeps its mode id, which a tap hands
 * on to enter the mode. Closing undoes the timer and the bindings, and disposing closes first.
 */
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { markEntryLock } from "../../ui/common/shared/EntryLock";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import {
  type Countdown,
  countdownOf,
  countdownText,
  enterMode,
  fiveSeat,
  HUB_MODES,
  NO_COUNTDOWN,
  TICKING,
  type Timed,
  wulinCross,
} from "./LunJianModes";
import { LunJianPkg } from "./LunJianPkg";

/** The figure of the hub: a skin id and the animation it loops. */
const FIGURE_CONST = 1802;
const NAME_Y = 171;
/**
 * Used when an unlocked button has no countdown: the name picture then sits 25 lower, at 196
 * instead of 171.
 */
const NAME_Y_LOW = 196;
const REALM_UPDATE = "realmBattle_update";

/** One mode's button: picture, name picture, lock, countdown, cross-server mark and red badge. */
export class LunJianBtn extends BoundButton {
  static readonly URL = LunJianPkg.url("lb01");
  declare readonly img?: UiLoader;
  declare readonly nameImg?: UiLoader;
  declare readonly lockGroup?: UiObject;
  declare readonly lockLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly crossImg?: UiLoader;
  declare readonly redImg?: UiObject;
  /** The mode this button leads to. */
  modeId = 0;
  /** The server time in seconds that the countdown counts to. */
  times = 0;
  /**
   * The countdown being shown, or null when the label holds fixed text or nothing was applied yet.
   */
  private m_timed: Timed | null = null;

  static createInstance(): LunJianBtn | null {
    return LunJianPkg.create<LunJianBtn>("LunJianBtn");
  }

  /** Fills the button for mode `id`. */
  setData(id: number): void {
    this.modeId = id;
    const isOpen = FuncOpenCtrl.gInst().isOpen(id);
    show(this.timeLb, isOpen);
    markEntryLock(id, { self: this, img: this.img, lockGroup: this.lockGroup, lockLb: this.lockLb });
    setUrl(this.img, CommonManager.getIconUrl(`lunjian/${id}`));
    setUrl(this.nameImg, CommonManager.getIconUrl(`lunjian/${id}_name`));
    // Reset on each fill, because the same button is refilled: one lowered to 196 earlier must
    // return to 171 if it is now locked.
    if (this.nameImg) this.nameImg.y = NAME_Y;
    const now = serverNow();
    if (id === UIConst.wujue_zhizheng) {
      if (this.img) this.img.grayed = false;
      // This mode takes its countdown and greying from the seat state; without one, the label and
      // any earlier countdown stay untouched.
      const five = fiveSeat();
      if (five) {
        if (five.gray && this.img) this.img.grayed = true;
        this.apply(five.countdown);
      }
    } else if (NO_COUNTDOWN.has(id)) {
      show(this.timeLb, false);
      // Reads the lock group's visibility, so it has to come after the markEntryLock call above.
      if (this.nameImg && !this.lockGroup?.visible) this.nameImg.y = NAME_Y_LOW;
    } else {
      this.apply(countdownOf(id, now));
    }
    show(this.crossImg, id === UIConst.wulin_dahui && wulinCross());
    this.updateTime();
  }

  /**
   * Takes over one of three results: "keep" leaves label and countdown alone, a text replaces the
   * label and stops the countdown, and a timed value is stored for updateTime to draw.
   */
  private apply(c: Countdown): void {
    if (c === "keep") return;
    if ("text" in c) {
      this.m_timed = null;
      this.times = 0;
      setText(this.timeLb, c.text);
      return;
    }
    this.m_timed = c;
    this.times = c.end;
  }

  /** Shows the time left to `times` again, while the label is visible. */
  updateTime(): void {
    if (!this.timeLb?.visible || !this.m_timed) return;
    // The public `times` overrides the stored end, so changing `times` moves the countdown without
    // another fill.
    setText(this.timeLb, countdownText({ ...this.m_timed, end: this.times }, serverNow()));
  }
}

/** The scrolling column of the nine mode buttons. */
export class LunJianComp extends BoundComponent {
  static readonly URL = LunJianPkg.url("lc01");
  private m_timer = 0;
  private m_open = false;

  static createInstance(): LunJianComp | null {
    return LunJianPkg.create<LunJianComp>("LunJianComp");
  }

  /** The button of a mode. */
  btn(id: number): LunJianBtn | null {
    // An id outside HUB_MODES, or a child that is not a LunJianBtn, gives null, so callers must
    // allow for a missing button.
    const child = HUB_MODES.find((m) => m.id === id)?.child;
    const b = child ? this.getChild(child) : null;
    return b instanceof LunJianBtn ? b : null;
  }

  get buttons(): LunJianBtn[] {
    return HUB_MODES.map((m) => this.btn(m.id)).filter((b): b is LunJianBtn => b !== null);
  }

  open(): void {
    // Reopening closes first, so the timer and listeners are not registered twice.
    if (this.m_open) this.close();
    this.m_open = true;
    this.fill();
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    this.listen(true);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.listen(false);
  }

  /** Whether the column's timer runs. */
  get timerRunning(): boolean {
    return this.m_timer !== 0;
  }

  /** Fills all nine buttons. */
  fill(): void {
    for (const m of HUB_MODES) this.btn(m.id)?.setData(m.id);
  }

  private tick(): void {
    for (const id of TICKING) this.btn(id)?.updateTime();
  }

  /**
   * Adds or removes the refill listeners with the same callback and owner, so that open and close
   * pair up.
   */
  private listen(on: boolean): void {
    WorldSeam.control.register(on, MsgType.role_level_update, this.fill, this);
    const realm = CtrlClasses.has("RealmBattleCtrl") ? CtrlClasses.inst("RealmBattleCtrl")?.getCurlModel() : null;
    bindEvent(on, realm, REALM_UPDATE, this.fill, this);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Must precede the base disposal, since the timer and listeners still refer to this column.
    this.close();
    super.dispose();
  }
}

/** The PvP hub: background, a large figure and the column of modes. */
export class LunJianSkin extends BoundComponent {
  static readonly URL = LunJianPkg.url("ls01");
  declare readonly bg?: UiLoader;
  declare readonly bones?: UiRoleBones;
  declare readonly comp?: LunJianComp;
  private m_open = false;

  static createInstance(): LunJianSkin | null {
    return LunJianPkg.create<LunJianSkin>("LunJianSkin");
  }

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    const c = GlobalCtrl.gInst().getConstByKey(FIGURE_CONST);
    const bones = this.bones;
    if (bones) {
      bones.setModel?.(Number(c?.constant ?? 0), null, 1, c?.content ? String(c.content) : "stand");
      // Taking the absolute value first keeps the figure mirrored on every opening: 1 and -1 both
      // become -1, and 0 counts as 1.
      bones.scaleX = -Math.abs(bones.scaleX || 1);
    }
    setUrl(this.bg, CommonManager.getBg("lunjian"));
    this.comp?.scrollPane?.scrollTop();
    this.comp?.open();
    this.bind(true);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.bones?.deleModel?.();
    this.comp?.close();
    this.bind(false);
  }

  /** Visible again after another view covered it: tells the camp championship (the buttons stay as they are). */
  uiShow(): void {
    CtrlClasses.call("RealmBattleCtrl", "send34814", 2);
  }

  private bind(on: boolean): void {
    for (const m of HUB_MODES) {
      const b = this.comp?.btn(m.id);
      bindEvent(on, b, "tap", this.onTap, this);
      // Modes whose `dot` is null have no red dot to register.
      if (m.dot !== null) ReddotMgr.registerEvent(on, m.dot, b?.redImg);
    }
  }

  private onTap(e: { currentTarget?: unknown } | undefined): void {
    // The event's target may be the button or its display object, so both are compared; a tap
    // matching neither does nothing.
    const b = this.comp?.buttons.find((x) => x === e?.currentTarget || x.displayObject === e?.currentTarget);
    if (b) enterMode(b.modeId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
