/*
 * Shows the settlement of a boss trial, with one shared base class and three concrete dialogs. The
 * base does all the work in open(): it reads the controller's stored settlement, asks the same
 * controller for the rewards that belong to the damage, and fills the labels and badges. A
 * concrete class supplies just its package item, its view id, the controller's name and the battle
 * screen to return to.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type { UiObject, UiTextField } from "../../engine/ui";
import { setText, show } from "../../ui/common/shared/UiParts";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { defender, ModeResult } from "./ModeResult";

/** A boss trial's result: always the victory panel, the damage, new-best badges and newly reached milestones. */
export abstract class TrialResult extends ModeResult {
  declare readonly labRew?: UiTextField;
  declare readonly labHurt?: UiTextField;
  declare readonly groupHistory?: UiObject;
  declare readonly groupToday?: UiObject;
  /** The trial's controller. */
  protected abstract readonly ctrlName: "ActGhostCtrl" | "ActMythCtrl" | "ShengZunCtrl";
  /** The trial's battle screen, opened by every button. */
  protected abstract readonly battleView: number;

  open(): void {
    // Without a defender the method stops before any panel is chosen or listener added, so the
    // dialog stays unfilled.
    if (!defender()) return;
    this.choosePanel(0, undefined, true);
    this.setTexts();
    // A missing settlement is a valid state: the rewards are empty, labRew appears, both badges
    // stay hidden and the damage text is blank.
    const s = CtrlClasses.read(this.ctrlName, "battleSettle") ?? null;
    let rewards: ItemLike[] = [];
    if (s) {
      const uid = CtrlClasses.read(this.ctrlName, "curBattleUid");
      const got = CtrlClasses.call(this.ctrlName, "getTrialReward", uid ?? 0, s.hurt, s.proc);
      // The result of a call by name is checked before use; anything but an array counts as no
      // rewards.
      rewards = Array.isArray(got) ? got : [];
    }
    this.setRewards(rewards);
    show(this.labRew, rewards.length === 0);
    const hurt = s?.hurt ?? 0;
    // The comparison is strict: damage of 500 against a best of 500 earns no badge, 501 does.
    show(this.groupHistory, s !== null && hurt > s.top_hurt);
    show(this.groupToday, s !== null && hurt > s.daily_hurt);
    setText(this.labHurt, s ? String(Math.floor(hurt)) : "");
    this.listen(true);
  }

  protected override onButton(): void {
    ViewHooks.open(this.battleView);
    this.closeSelf();
  }
}

/** The first draw-and-boss event's trial result (1194223). */
export class ActGhostTrialResult extends TrialResult {
  static readonly URL = BattleSettlementPkg.url("gt00");
  static createInstance(): ActGhostTrialResult | null {
    return BattleSettlementPkg.create<ActGhostTrialResult>("ActGhostTrialResult");
  }
  protected readonly viewId = UIConst.act_ghost_trial_result;
  /**
   * Field values are assigned after the base constructor has run, so the base class may read
   * ctrlName and battleView in open() and onButton(), but not while constructing.
   */
  protected readonly ctrlName = "ActGhostCtrl";
  protected readonly battleView = UIConst.act_ghost_battle;
}

/** The second draw-and-boss event's trial result (15110104). */
export class ActMythTrialResult extends TrialResult {
  static readonly URL = BattleSettlementPkg.url("mt00");
  static createInstance(): ActMythTrialResult | null {
    return BattleSettlementPkg.create<ActMythTrialResult>("ActMythTrialResult");
  }
  protected readonly viewId = UIConst.actMyth_trial_result;
  protected readonly ctrlName = "ActMythCtrl";
  protected readonly battleView = UIConst.actMyth_battle;
}

/** The ShengZun event's trial result (15110105). */
export class ShengZunTrialResult extends TrialResult {
  static readonly URL = BattleSettlementPkg.url("sz00");
  static createInstance(): ShengZunTrialResult | null {
    return BattleSettlementPkg.create<ShengZunTrialResult>("ShengZunTrialResult");
  }
  protected readonly viewId = UIConst.shengZun_trial_result;
  protected readonly ctrlName = "ShengZunCtrl";
  protected readonly battleView = UIConst.shengZun_battle;
}
