/*
 * Covers the time before the fights: signing up, comparing the camps' points, looking at the
 * rewards and entering the tournament. The sign-up screen redraws from records 34801 and 34812 on
 * the model's update event, while a one-second check keeps its countdown. When sign-up ends, the
 * check stops its timer and takes a signed-up player through a cover animation to the
 * preliminaries. The pop-ups are simpler: points are requested and drawn on reply, and rewards
 * come straight from configuration.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { serverNow } from "../../core/utils/LocalTime";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
  type UiTransition,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { EStatus, RealmBattleConst as K } from "./RealmBattleConst";
import { RealmBattleCtrl } from "./RealmBattleCtrl";
import { RealmBattlePkg } from "./RealmBattlePkg";
import { type CampPoint, campModel, fridayHidden, hms, placedLine, sortCamps } from "./RealmBattleRules";

const ctrl = () => RealmBattleCtrl.gInst();
const model = () => ctrl().getCurlModel();

/** Fills a list of item cells. */
function fillCells(list: UiList | undefined, items: readonly ItemLike[]): void {
  if (!list) return;
  // The renderer closes over this call's items, so it is replaced before the count is set; the
  // other order would draw with the previous list.
  list.itemRenderer = (i, cell) => {
    if (cell instanceof GridItem) cell.setData(items[i] ?? null);
  };
  list.numItems = items.length;
}

/** The full-screen cover played between two screens. */
export class TransitionMask extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("tm00");
  declare readonly t0?: UiTransition;

  /** Shows the cover, plays it, then opens `viewId`. */
  playTo(viewId: number): void {
    // The cover has to be visible before its transition starts, and it is hidden again before the
    // next screen opens.
    this.visible = true;
    // Falls back to a lookup by name when the transition was not bound as a field.
    const t = this.t0 ?? this.getTransition("t0");
    const done = () => {
      this.visible = false;
      ViewHooks.open(viewId);
    };
    if (t) t.play(done);
    else done();
  }
}

/** The sign-up screen: the player's camp, the sign-up button, the countdown and the ways to rewards and points. */
export class RealmBattleSignUpView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("su00");
  declare readonly bg?: UiLoader;
  declare readonly btn_signUp?: UiButton;
  declare readonly redImg?: UiObject;
  declare readonly img_signUp?: UiObject;
  declare readonly btn_reward?: UiButton;
  declare readonly btn_help?: UiButton;
  declare readonly btn_lineup?: UiButton;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly uiRoleBones?: UiRoleBones;
  declare readonly transitionMask?: TransitionMask;
  /** The one-second check's timer id, 0 when stopped. */
  time = 0;
  /**
   * Whether the bindings of open() are in force; it lets close() run twice without harm.
   */
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  static createInstance(): RealmBattleSignUpView | null {
    return RealmBattlePkg.create<RealmBattleSignUpView>("RealmBattleSignUpView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_signUp, () => ctrl().send34809())
      .add(this.btn_reward, () => ViewHooks.open(UIConst.realmBattleAward))
      .add(this.btn_help, () => ViewRule.show(K.rule))
      .add(this.btn_lineup, () => ViewHooks.open(UIConst.realmLineup));
  }

  open(): void {
    // Opening twice in a row first undoes the earlier opening, so listeners and the red dot are
    // not registered twice.
    if (this.m_open) this.close();
    this.m_open = true;
    this.m_taps.bind(true);
    bindEvent(true, model(), K.realmBattle_update, this.refresh, this);
    ReddotMgr.registerEvent(true, UIConst.realmBattle, this.redImg);
    show(this.transitionMask, false);
    setUrl(this.bg, CommonManager.getBg("RealmBattle"));
    this.refresh();
    this.stopTimer();
    // Runs once directly, both to show the time at once and to learn whether sign-up is already
    // over.
    this.check();
    // The check above may have ended the countdown, or led to another screen and so closed this
    // one. In either case a new timer must not start, or it would repeat the change of screen.
    if (this.m_open && this.time === 0 && !this.m_stopped)
      this.time = TimeUtil.gInst().timesCall(1000, 0, this.check, this);
  }

  close(): void {
    // Makes the call harmless on a view that is not open, which dispose() relies on.
    if (!this.m_open) return;
    this.m_open = false;
    this.m_taps.bind(false);
    bindEvent(false, model(), K.realmBattle_update, this.refresh, this);
    ReddotMgr.registerEvent(false, UIConst.realmBattle, this.redImg);
    this.stopTimer();
    this.uiRoleBones?.deleModel?.();
  }

  /**
   * Set when check() finds sign-up over. A timer id of 0 cannot tell this, since it is also 0
   * before the timer is first started.
   */
  private m_stopped = false;

  private stopTimer(): void {
    if (this.time !== 0) TimeUtil.gInst().removeTimesCall(this.time);
    this.time = 0;
  }

  /** Redraws from the records 34801 and 34812. */
  refresh(): void {
    const c = ctrl();
    const d1 = c.data34801;
    const d12 = c.data34812;
    // A missing record 34812 counts as not signed up.
    const signed = (d12?.is_sign_up ?? 0) === 1;
    // The button needs three things together: not signed up yet, the sign-up state running, and
    // its end time still ahead of the server's clock.
    let button = !signed && c.state() === EStatus.signUpIng && (d1?.cur_state_end_time ?? 0) > serverNow();
    // Applied last, so it hides the button even when the conditions above hold.
    if (fridayHidden(NetMgr.gInst().getTheServerDay(), DateUtil.getWeek())) button = false;
    show(this.btn_signUp, button);
    show(this.img_signUp, signed);
    const camp = d12?.my_camp ?? 0;
    setUrl(this.loader_icon, CommonManager.getCommonUrl(`camp${camp}`) ?? "");
    // Looks the camp's model up in the configured pairs; 0 means no usable entry, and the old
    // model is then removed.
    const modelId = campModel(model().valOf(K.row_models), camp);
    if (modelId > 0) this.uiRoleBones?.setModel?.(modelId);
    else this.uiRoleBones?.deleModel?.();
    setText(this.lab_desc, placedLine(camp));
  }

  /** The one-second check: the countdown, or the end of sign-up (carrying a signed-up player on). */
  check(): void {
    const c = ctrl();
    // Seconds left by the server's clock. Without record 34801 the result is negative, which
    // counts as ended.
    const left = (c.data34801?.cur_state_end_time ?? 0) - serverNow();
    this.m_stopped = false;
    // Ends on either sign: the time has run out, or the state has already moved to the
    // preliminaries while time still seems left.
    if (left <= 0 || c.state() === EStatus.haixuan) {
      // Stopped before the change of screen, so the next second does not trigger it again.
      this.stopTimer();
      this.m_stopped = true;
      setText(this.lab_time, K.tips.ended);
      // A player who did not sign up stays here with the "ended" text.
      if ((c.data34812?.is_sign_up ?? 0) === 1) this.changeScreen();
      return;
    }
    // With an end time of 1000 and a server time of 940, 60 seconds are left and the label ends in
    // "00:01:00".
    setText(this.lab_time, `${K.tips.countdown}${hms(left)}`);
  }

  private changeScreen(): void {
    if (this.transitionMask) this.transitionMask.playTo(UIConst.realmBattleSelect);
    else ViewHooks.open(UIConst.realmBattleSelect);
  }

  override dispose(): void {
    // Returns on a second call; otherwise the view is closed before it is destroyed, so its timer
    // and listeners do not outlive it.
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}

/** One camp of the points pop-up. */
export class RealmLineupItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("li00");
  declare readonly bg?: UiLoader;
  declare readonly lab_value?: UiTextField;
  declare readonly group_info?: UiObject;
  declare readonly roleComp?: UiRoleBones;

  /**
   * Draws a camp even without an entry: points read 0 and the hero is taken as absent. Both the
   * info group and the figure are hidden first, then one of them is shown.
   */
  setData(camp: number, entry: CampPoint | undefined, maxCamp: number): void {
    show(this.group_info, false);
    show(this.roleComp, false);
    setText(this.lab_value, `${K.tips.points}${entry?.point ?? 0}`);
    // Set in both directions, so a camp that has lost the lead returns to the plain colour.
    if (this.lab_value) this.lab_value.color = camp === maxCamp ? K.maxColor : K.plainColor;
    setUrl(this.bg, CommonManager.getUrl(RealmBattlePkg.name, K.campBg[camp] ?? "") ?? "");
    const base = entry?.hero_base_id ?? 0;
    // No hero stands for this camp, so the info group is shown and a figure from an earlier
    // drawing is removed.
    if (base === 0) {
      show(this.group_info, true);
      this.roleComp?.deleModel?.();
      return;
    }
    // The hero table is keyed by the id as text. A missing table or row leads to model id 0 below.
    const row = CtrlClasses.call("HeroCtrl", "model")?.getHeroBaseData()?.[String(base)] as
      | { modelid?: unknown }
      | undefined;
    show(this.roleComp, true);
    this.roleComp?.setModel?.(Number(row?.modelid ?? 0), null, 0.25);
  }
}

/** The camp points pop-up: the four camps' points and the strongest camp. */
export class RealmLineupView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("lu00");
  declare readonly list?: UiList;
  declare readonly lab_desc?: UiTextField;
  listData: readonly number[] = [1, 2, 3, 4];
  /**
   * The camp with the most points. The value 4 holds until a reply with at least one camp arrives,
   * and an empty reply keeps the previous one.
   */
  maxCamp = 4;
  private m_entries: CampPoint[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Cells keep the fixed camp order 1 to 4 whatever the points; a camp missing from the
        // reply is passed as undefined.
        const camp = this.listData[i] ?? 0;
        if (cell instanceof RealmLineupItem)
          cell.setData(
            camp,
            this.m_entries.find((e) => e.camp === camp),
            this.maxCamp,
          );
      };
  }

  open(): void {
    bindEvent(true, model(), K.update_34815, this.update, this);
    // The list is filled by update() when the reply arrives.
    ctrl().send34815();
  }

  close(): void {
    bindEvent(false, model(), K.update_34815, this.update, this);
  }

  update(): void {
    const list = (ctrl().data34815?.role_camp_info ?? []).map((r) => ({
      camp: r.camp,
      point: r.point,
      hero_base_id: r.hero_base_id,
    }));
    // The sort serves to find the strongest camp, which is the first entry. If camps 2 and 3 both
    // have 50 points, the higher number goes first and camp 3 is marked.
    this.m_entries = sortCamps(list);
    this.maxCamp = this.m_entries[0]?.camp ?? this.maxCamp;
    setText(this.lab_desc, `${K.tips.strongest}${K.campFull[this.maxCamp] ?? ""}`);
    // Comes last, because the renderer reads the entries and the strongest camp set above.
    if (this.list) this.list.numItems = this.listData.length;
  }
}

/** One reward band: its title and its rewards. */
export class RealmBattleAwardItem extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("ai00");
  declare readonly lab_rank?: UiTextField;
  declare readonly list?: UiList;

  setData(title: string, reward: unknown): void {
    setText(this.lab_rank, title);
    fillCells(this.list, cfgRewardItems(reward));
  }
}

/** The rewards list: every band of sheet "2" in key order. */
export class RealmBattleAwardView extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("av00");
  declare readonly list?: UiList;

  open(): void {
    // Rows are read anew on each opening and held by the renderer; a row without a name gets an
    // empty title.
    const rows = model().getCfg_a314_2();
    if (!this.list) return;
    this.list.itemRenderer = (i, cell) => {
      const r = rows[i];
      if (r && cell instanceof RealmBattleAwardItem) cell.setData(String(r.name ?? ""), r.reward);
    };
    this.list.numItems = rows.length;
  }

  close(): void {}
}

/** The go pop-up: row 17's rewards; the go button enters the tournament. */
export class RealmBattleGoPopup extends BoundComponent {
  static readonly URL = RealmBattlePkg.url("gp00");
  declare readonly closeBt?: UiButton;
  declare readonly btn_go?: UiButton;
  declare readonly list?: UiList;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.closeBt, () => ViewHooks.close(UIConst.realmBattleGoPopup))
      .add(this.btn_go, () => {
        // Closes the pop-up first, then lets the controller take the player into the tournament.
        ViewHooks.close(UIConst.realmBattleGoPopup);
        ctrl().onZhenyingBtn();
      });
  }

  open(): void {
    this.m_taps.bind(true);
    // Rewards come from configuration, so they are drawn at once without a request.
    fillCells(this.list, cfgRewardItems(model().valOf(K.row_go)));
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** A static pop-up about watching the knock-outs. */
export class RealmBattleWatchTips extends UiComponent {
  static readonly URL = RealmBattlePkg.url("wt00");
  open(): void {}
  close(): void {}
}
