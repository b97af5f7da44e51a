/*
 * Runs the adventure screen, from the walk along the road to the opening of the event dialog.
 * Opening draws the stored state at once, then asks for a new one, whose message redraws it
 * through updateShow. The adventure button checks for a running walk and for points, then
 * startAdventure chains the road's movement, the NPC's entrance and the dialog. The flag bEvent is
 * held through that chain and blocks a second start as well as some other screens. When the dialog
 * closes, its message brings the buttons back.
 */
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { UiComponent, type UiObject, type UiTextField, type UiTransition } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { JiangHuQYConst as K } from "./JiangHuQYConst";
import { JiangHuQYCtrl } from "./JiangHuQYCtrl";
import type { JHButton1, JiangHuQYBgComp } from "./JiangHuQYParts";
import { JiangHuQYPkg } from "./JiangHuQYPkg";

const ctrl = () => JiangHuQYCtrl.gInst();
const tip = (text: string) => ViewHooks.showTips(text);
const SMALL = 0.33;

/**
 * The adventure screen: the road, the player's figure, the NPC walking in with its bubble, the buttons, the
 * points and the next recovery. An adventure walks the road and opens the event dialog.
 */
export class JiangHuQYMain extends BoundComponent {
  static readonly URL = JiangHuQYPkg.url("mm01");
  /**
   * The children are optional, so each use guards against a layout that lacks one; declare emits
   * no field that could overwrite a bound child.
   */
  declare readonly bgComp?: JiangHuQYBgComp;
  declare readonly playerModel?: UiRoleBones;
  declare readonly npcModel?: UiRoleBones;
  declare readonly bubbleLb?: UiTextField;
  declare readonly bubbleGroup?: UiObject;
  declare readonly mainGroup?: UiObject;
  declare readonly ruleBtn?: UiObject;
  declare readonly willBtn?: UiObject;
  declare readonly skipBtn?: UiObject;
  declare readonly zlBtn?: UiObject;
  declare readonly chuanGongBtn?: UiObject;
  declare readonly adventureBtn?: JHButton1;
  declare readonly closeBtn?: UiObject;
  declare readonly pointLb?: UiTextField;
  declare readonly recoverLb?: UiTextField;
  declare readonly t0?: UiTransition;
  declare readonly t1?: UiTransition;

  /** Busy from the adventure button to the event dialog. */
  bEvent = false;
  /**
   * The handle of the recovery timer, 0 while the screen is closed.
   */
  private m_timer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.ruleBtn, () => ViewRule.show(K.RULE_MAIN))
      .add(this.willBtn, () => ViewHooks.open(UIConst.jianghu_qiyuan_will))
      .add(this.skipBtn, () => this.onSkip())
      .add(this.zlBtn, () => this.whenIdle(() => ViewHooks.open(UIConst.jianghu_qiyuan_zl)))
      .add(this.chuanGongBtn, () => this.whenIdle(() => ViewHooks.open(UIConst.chuanGong)))
      .add(this.adventureBtn, () => this.onAdventure())
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jianghu_qiyuan));
  }

  private trans(name: "t0" | "t1"): UiTransition | null {
    // Prefers the bound transition and otherwise looks it up by name.
    return this[name] ?? this.getTransition(name);
  }

  private badges(on: boolean): void {
    // One list serves both registering and removing, so the keys and buttons of the two calls
    // match.
    const pairs: Array<[UiObject | undefined, number]> = [
      [this.adventureBtn, K.DOT_EVENT],
      [this.willBtn, K.DOT_WILL],
      [this.zlBtn, K.DOT_ZL],
      [this.chuanGongBtn, UIConst.chuanGong],
    ];
    for (const [obj, key] of pairs) {
      // A button that is no component has no image to look up and passes null.
      const red = obj instanceof UiComponent ? obj.getChild("redImg") : null;
      ReddotMgr.ins().registerEvent(on, key, red);
    }
  }

  open(): void {
    this.m_taps.bind(true);
    // Listening starts before the request at the end of open, so its reply cannot be missed.
    WorldSeam.control.on(K.event_data_update, this.updateShow, this);
    WorldSeam.control.on(K.event_select_over, this.onSelectOver, this);
    this.badges(true);
    show(this.npcModel, false);
    show(this.bubbleGroup, false);
    show(this.mainGroup, true);
    this.updateShow();
    this.bgComp?.open();
    this.updateRecover();
    // Runs again every second so that the displayed hour moves on while the screen stays open;
    // close must remove it by this handle.
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.updateRecover, this);
    ctrl().send35901();
  }

  close(): void {
    this.m_taps.bind(false);
    this.badges(false);
    WorldSeam.control.off(K.event_data_update, this.updateShow, this);
    WorldSeam.control.off(K.event_select_over, this.onSelectOver, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.bgComp?.close();
    // Both flags are reset so that the next opening neither shows the dialog by itself nor counts
    // as busy after a walk that was cut short.
    ctrl().bShowEventView = false;
    this.bEvent = false;
    this.trans("t0")?.stop(false, false);
    this.trans("t1")?.stop(false, false);
    this.playerModel?.deleModel();
    this.npcModel?.deleModel();
  }

  updateShow(): void {
    const c = ctrl();
    const data = c.eventData;
    this.adventureBtn?.setData(K.T.adventure, String(c.getCost()), K.T.pointIcon);
    // Before the first reply the points show as 0 over the maximum.
    setText(this.pointLb, `${data?.act_point ?? 0}/${c.getCurlModel().settingNum(K.SET_MAX)}`);
    // The count only makes the button visible; onSkip still checks the pass and the points.
    show(this.skipBtn, (data?.act_count ?? 0) >= c.getSkipNeed());
    this.showPlayer(null);
    // Comes last because openEvent hides the button group and ends the busy state.
    if (c.bShowEventView) this.openEvent();
  }

  updateRecover(): void {
    const c = ctrl();
    setText(this.recoverLb, K.T.recover(c.getNextRecoverHour(), c.getCurlModel().settingNum(K.SET_RECOVER)));
  }

  private showPlayer(action: string | null): void {
    const dress = SettingCtrl.gInst();
    // Takes the figure being worn and falls back to the one named by the global constant if the
    // first has no row.
    const figure =
      dress.getCfgById(dress.getTypeDress(SettingType.figure)) ??
      dress.getCfgById(Number(GlobalCtrl.gInst().getConstByKey(K.CONST_FIGURE)?.constant ?? 0));
    const model = Number(figure?.resources ?? 0);
    // A figure without a usable model number leaves the present one in place.
    if (model) this.playerModel?.setModel(model, null, SMALL, action);
  }

  /**
   * Guards the pass and chuanGong buttons; the rule and will buttons work during a walk.
   */
  private whenIdle(fn: () => void): void {
    if (this.bEvent) tip(K.T.busy);
    else fn();
  }

  private onSkip(): void {
    const c = ctrl();
    // The pass is checked first, so a player without it sees that tip even when points are short
    // as well.
    if (!c.getIsZlOpen()) tip(K.T.skipLocked);
    else if ((c.eventData?.act_point ?? 0) <= c.getCost()) tip(K.T.lackSkipPoint);
    else ViewHooks.open(UIConst.jianghu_qiyuan_skip);
  }

  private onAdventure(): void {
    if (this.bEvent) {
      tip(K.T.busy);
      return;
    }
    // With a cost of 2, 1 point gives the tip and 2 points start the walk.
    if ((ctrl().eventData?.act_point ?? 0) < ctrl().getCost()) {
      tip(K.T.lackPoint);
      return;
    }
    this.startAdventure();
  }

  /** Walks the road; the NPC of the event walks in, then the event dialog opens. */
  startAdventure(): void {
    // Set before the road moves, so a second tap during the walk only gets the busy tip. openEvent
    // or close clears it.
    this.bEvent = true;
    // The row is taken at the start and used for the NPC and its bubble, while openEvent reads the
    // event id again when it runs.
    const row = ctrl()
      .getCurlModel()
      .eventCfg(ctrl().eventData?.event_id ?? 0);
    this.bgComp?.move(
      () => {
        this.showPlayer("move");
        this.playerModel?.playAni("move");
        // Without a row the figure still walks, but no NPC appears; the second callback opens the
        // dialog all the same.
        if (!row) return;
        show(this.npcModel, true);
        this.npcModel?.setData(row.npc_id ?? 0, 0, null, SMALL, "move");
        // The bubble waits for the entrance to finish, when the NPC also changes from walking to
        // standing.
        this.trans("t1")?.play(() => {
          setText(this.bubbleLb, String(row.external_event_text ?? ""));
          show(this.bubbleGroup, true);
          this.npcModel?.playAni("stand");
        });
      },
      () => {
        this.playerModel?.playAni("stand");
        const t0 = this.trans("t0");
        // If the layout has no t0 the dialog opens directly; otherwise bEvent would stay set and
        // the buttons blocked.
        if (t0) t0.play(() => this.openEvent());
        else this.openEvent();
      },
    );
  }

  /** Opens the event dialog on the current event and hides the road's NPC and the buttons. */
  openEvent(): void {
    // Passes the id explicitly; with no state it is 0, for which the dialog lists no options.
    ViewHooks.open(UIConst.jianghu_qiyuan_event, ctrl().eventData?.event_id ?? 0);
    show(this.npcModel, false);
    show(this.bubbleGroup, false);
    show(this.mainGroup, false);
    this.bEvent = false;
  }

  private onSelectOver(): void {
    // Only the buttons return; the NPC and its bubble stay hidden until the next walk.
    show(this.mainGroup, true);
  }
}
