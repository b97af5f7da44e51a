/*
 * Shows the player's daily shooting record and turns taps into a run, a claim, a reset or a skip.
 * Opening the screen registers red dots, switches the taps on, subscribes to the model's update
 * event and paints once. From then on an arriving record makes refresh read the controller's data
 * again and pass it down to the boxes. Nothing is stored here beyond the box list, so a repaint
 * can be repeated freely. Closing undoes what opening registered and marks the day as played.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import type { UiButton, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewBoxShow } from "../../ui/common/dialogs/ViewBoxShow";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { childNamed } from "../../ui/topbar/TopBarParts";
import { cellsOf } from "./ShootParts";
import { ShootDots, TrialShootConst } from "./TrialShootConst";
import { TrialShootPkg } from "./TrialShootPkg";
import { TrialShootPlayCtrl } from "./TrialShootPlayCtrl";

/** The reached-box effect. */
export const BOX_EFFECT = 20055;
/** The entry screen's figure. */
export const ENTRY_MODEL = 1007;
/** The full width of the box-score bar. */
export const BAR_WIDTH = 550;
/** The box score from which the skip refuses. */
export const SKIP_FULL_SCORE = 900;

/**
 * Resolved on each call, so loading this module does not touch the controller.
 */
const ctrl = () => TrialShootPlayCtrl.gInst();
const rewardsOf = (text: unknown): CfgReward[] => {
  // Broken or absent JSON falls back to an empty list, and so does valid JSON that is not an
  // array, so callers can iterate the result.
  const v = parseCfgJson<unknown>(text, []);
  return Array.isArray(v) ? (v as CfgReward[]) : [];
};

/** One daily box: closed, reached (with its effect) or opened, with its score and red dot. */
export class ShootBox extends BoundButton {
  static readonly URL = TrialShootPkg.url("bx01");
  declare readonly lab_score?: UiTextField;
  declare readonly default_box?: UiObject;
  declare readonly open_box?: UiObject;
  declare readonly effComp?: EffComp;
  declare readonly redImg?: UiObject;
  /**
   * Box number counted from 1; it stays 0 until the screen assigns it, and refresh passes it back
   * into setData.
   */
  index = 0;

  /**
   * Derives the look from two facts: the score has reached the row's score, and the controller's
   * proc covers this number. With proc 2 and enough score for box 3, boxes 1 and 2 are drawn open
   * while box 3 stays shut and plays the effect. A missing row counts as not reached and leaves
   * the score label empty.
   */
  setData(k: number): void {
    this.index = k;
    const c = ctrl();
    const row = c.getCurlModel().get_a503_4_Config()[String(k)];
    if (this.lab_score) this.lab_score.text = String(row?.score ?? "");
    const score = c.data?.score ?? 0;
    const reached = row !== undefined && score >= Number(row.score);
    const claimed = c.getBoxStatus(k);
    const opened = reached && claimed;
    if (this.open_box) this.open_box.visible = opened;
    if (this.default_box) this.default_box.visible = !opened;
    if (reached && !claimed) {
      this.effComp?.setData(BOX_EFFECT);
      this.effComp?.setScale(0.5, 0.5);
      if (this.effComp) this.effComp.visible = true;
    } else {
      this.effComp?.close();
    }
    if (this.redImg) this.redImg.visible = c.getBoxRedPoint(k);
  }

  closeEffect(): void {
    this.effComp?.close();
  }
}

/** The finished daily tasks and the paid grade of the minigame's pass (read by name from its controller). */
function passState(): { finTimes: number; paid: boolean } {
  // An absent counter reads as 0 finished tasks.
  const fin = Number(CtrlClasses.read("WanGongCtrl", "fin_times") ?? 0);
  // Only a strict true counts as paid, so an undefined answer keeps the skip locked.
  const paid = CtrlClasses.call("WanGongCtrl", "isPaid") === true;
  return { finTimes: fin, paid };
}

/**
 * The shooting game's entry screen: the five daily boxes, the box score with its bar, the bests, and the buttons
 * to play, reset, skip and reach the minigame's tasks and pass.
 */
export class TrialShootGameView extends BoundComponent {
  static readonly URL = TrialShootPkg.url("gv01");
  declare readonly bg?: { url: string };
  declare readonly bones?: UiRoleBones;
  declare readonly btn_start?: UiObject;
  declare readonly btn_reset?: UiButton;
  declare readonly btn_jump?: UiObject;
  declare readonly btn_task?: UiObject;
  declare readonly btn_Warorder?: UiObject;
  declare readonly btn_help?: UiObject;
  declare readonly btn_back?: UiObject;
  declare readonly bar?: UiObject;
  declare readonly lab_value?: UiTextField;
  declare readonly lab_top_score?: UiTextField;
  declare readonly lab_next_score?: UiTextField;
  declare readonly lab_daily_score?: UiTextField;
  readonly boxes: ShootBox[] = [];
  /**
   * Handlers are collected once at construction and switched on and off together by open and
   * close.
   */
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    for (let k = 1; k <= 5; k++) {
      const b = this.getChild(`box_${k}`);
      // A missing or differently typed child is skipped, so the list may hold fewer than five; the
      // number is stored on the box because list position need not match it.
      if (!(b instanceof ShootBox)) continue;
      b.index = k;
      this.boxes.push(b);
      this.m_taps.add(b, () => this.onBox(k));
    }
    this.m_taps
      .add(this.btn_start, () => this.onStart())
      .add(this.btn_reset, () => this.onReset())
      .add(this.btn_jump, () => this.onJump())
      .add(this.btn_task, () => ViewHooks.open(UIConst.wangong_task))
      .add(this.btn_Warorder, () => ViewHooks.open(UIConst.wangong_zhanling))
      .add(this.btn_help, () => ViewRule.show(1090))
      .add(this.btn_back, () => ViewHooks.close(UIConst.wangong));
  }

  open(): void {
    ReddotMgr.registerEvent(true, UIConst.wangong_task, childNamed(this.btn_task, "redImg"));
    ReddotMgr.registerEvent(true, UIConst.wangong_zhanling, childNamed(this.btn_Warorder, "redImg"));
    ReddotMgr.registerEvent(true, ShootDots.firstPlay, childNamed(this.btn_start, "redImg"));
    this.m_taps.bind(true);
    ctrl().getCurlModel().addEventListener(TrialShootConst.update, this.refresh, this);
    if (this.bg) this.bg.url = CommonManager.getBg("loginGame");
    this.bones?.setModel(ENTRY_MODEL, null, 0.6, "stand", 0);
    // Paints from the record already held, since the next update event may come much later or not
    // at all.
    this.refresh();
  }

  /**
   * Mirrors open: the same dots, and the same method and owner for the listener, have to be given
   * or the closed screen would keep repainting. Leaving also clears the first-play dot, even when
   * no run was started.
   */
  close(): void {
    ReddotMgr.registerEvent(false, UIConst.wangong_task, childNamed(this.btn_task, "redImg"));
    ReddotMgr.registerEvent(false, UIConst.wangong_zhanling, childNamed(this.btn_Warorder, "redImg"));
    ReddotMgr.registerEvent(false, ShootDots.firstPlay, childNamed(this.btn_start, "redImg"));
    this.m_taps.bind(false);
    ctrl().getCurlModel().removeEventListener(TrialShootConst.update, this.refresh, this);
    this.bones?.deleModel();
    for (const b of this.boxes) b.closeEffect();
    ctrl().markPlayedToday();
  }

  refresh(): void {
    const c = ctrl();
    const m = c.getCurlModel();
    const d = c.data;
    const score = d?.score ?? 0;
    for (const b of this.boxes) b.setData(b.index);
    // Constant 11 is the number of finished tasks needed; a missing constant reads as 0 and shows
    // the button at once.
    if (this.btn_jump) this.btn_jump.visible = passState().finTimes >= m.constant(11);
    // Box 5 sets the full scale of the bar; without its row the scale is 0, which the next line
    // tests to avoid dividing by it.
    const top = Number(m.get_a503_4_Config()["5"]?.score) || 0;
    // With a top of 1000, a score of 250 gives 137.5 and a score of 1200 is capped at the full
    // 550.
    if (this.bar) this.bar.width = top > 0 ? Math.min(1, score / top) * BAR_WIDTH : 0;
    if (this.lab_value) this.lab_value.text = String(score);
    if (this.lab_top_score) this.lab_top_score.text = `${Lan.get(1313) ?? ""}${d?.top_score ?? 0}</font>`;
    if (this.lab_daily_score) this.lab_daily_score.text = `${Lan.get(1316) ?? ""}${d?.daily_score ?? 0}</font>`;
    // The target is the first box whose score lies strictly above the current one; a null config
    // means none is left and selects the closing text.
    const next = c.getNextTarget();
    if (this.lab_next_score)
      this.lab_next_score.text = next.config
        ? `${Lan.get(1314) ?? ""}${score}/</font>${next.config.score}`
        : (Lan.get(1315) ?? "");
    const used = (d?.reset_times ?? 0) === 1;
    if (this.btn_reset) {
      // Offered once the last box's score is reached and proc is at least 5. After a used reset it
      // stays visible but greyed, and onReset answers a tap with a tip.
      this.btn_reset.visible = (top > 0 && score >= top && (d?.proc ?? 0) >= 5) || used;
      this.btn_reset.grayed = used;
    }
  }

  private onStart(): void {
    ViewHooks.open(UIConst.wangongPlay);
    ctrl().markPlayedToday();
  }

  private onReset(): void {
    if ((ctrl().data?.reset_times ?? 0) === 1) ViewHooks.showTips(Lan.get(1317) ?? "");
    else ViewHooks.open(UIConst.wangongBuy);
  }

  /**
   * The pass is checked before the score, so an unpaid player is told about the pass even with
   * full boxes. For a paid one, 899 still opens the dialog and 900 is refused.
   */
  private onJump(): void {
    if (!passState().paid) ViewHooks.showTips("激活射雕战令后解锁");
    else if ((ctrl().data?.score ?? 0) >= SKIP_FULL_SCORE) ViewHooks.showTips("当前宝箱积分已满");
    else ViewHooks.open(UIConst.wangongJump);
  }

  /** A box: any unclaimed reached box is claimed; else the tapped box's rewards are shown. */
  onBox(k: number): void {
    const c = ctrl();
    const score = c.data?.score ?? 0;
    // Counts reached boxes, whichever was tapped. With three reached and proc 2, a tap on box 5
    // still sends the claim; with proc 3 it shows the rewards of box 5 instead.
    const reached = Object.values(c.getCurlModel().get_a503_4_Config()).filter((r) => score >= Number(r.score)).length;
    if (reached > (c.data?.proc ?? 0)) {
      c.send35425();
      return;
    }
    const row = c.getCurlModel().get_a503_4_Config()[String(k)];
    ViewBoxShow.show(cellsOf(rewardsOf(row?.rewards)));
  }
}
