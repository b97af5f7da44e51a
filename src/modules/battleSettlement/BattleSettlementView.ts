/*
 * Shows the outcome of a main-line stage and leads on to the next stage or chapter. `open` fills
 * the whole dialog and starts listening; role changes and the reward message then fill it again
 * without replaying the experience bar. `fill` takes the stage, the rewards and the next row from
 * `HangupCtrl`, sets the win or defeat panel, and gives the lists their counts, after which the
 * renderers read `listData` and `listInfo`. Both button paths end in `finish`, which closes the
 * dialog.
 */
import { Lan } from "../../base/Lan";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { isIosHide } from "../../core/utils/ReviewHide";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiList, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundComponent } from "../../ui/BoundChildren";
import { constNum } from "../../ui/common/cells/CellRecords";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { runExpBar } from "../../ui/common/shared/ExpBar";
import { setPage, setText } from "../../ui/common/shared/UiParts";
import { ViewMgr } from "../../ui/ViewMgr";
import type { StageRow } from "../hangup/HangupModel";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { BSItem } from "./BSItem";
import type { FailComp } from "./FailComp";
import type { WinComp } from "./WinComp";

/** Tutorial steps during which "下一关" does not challenge the next stage. */
const HOLD_STEPS: readonly number[] = [18001, 19001, 19002, 20001, 23001, 21001, 20002, 23002];
/** The tutorial step that runs once more after the next chapter was asked for. */
const CHAPTER_STEP = 22001;
/** VIP experience, hidden while paid content is hidden. */
const VIP_EXP = 12;
const FIGHT_GROUP = 2;

/**
 * 0 when the guide controller has no step to give, which matches neither `HOLD_STEPS` nor
 * `CHAPTER_STEP`.
 */
function guideId(): number {
  return Number(CtrlClasses.read("GuideCtrl", "guideId") ?? 0);
}

/** The main-line settlement: the stage's mode line, the panels, rewards, idle yield and experience. */
export class BattleSettlementView extends BoundComponent {
  static readonly URL = BattleSettlementPkg.url("bv00");
  static createInstance(): BattleSettlementView | null {
    return BattleSettlementPkg.create<BattleSettlementView>("BattleSettlementView");
  }

  declare readonly head?: HeadCom;
  declare readonly desc?: UiTextField;
  declare readonly wincomp?: WinComp;
  declare readonly failComp?: FailComp;
  declare readonly rewardList?: UiList;
  declare readonly list?: UiList;
  declare readonly lvText?: UiTextField;
  declare readonly expText?: UiTextField;
  declare readonly maxExpText?: UiTextField;
  declare readonly bar?: UiProgressBar;
  listData: ItemLike[] = [];
  listInfo: CfgReward[] = [];
  /**
   * Lets `open` run again on an open dialog, as the view does when its zoom ends, without adding
   * the listeners twice.
   */
  private m_listening = false;

  /**
   * The renderers are set once here, before a fill can give the lists a count.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.rewardList) this.rewardList.itemRenderer = (i, item) => this.renderReward(i, item);
    if (this.list) this.list.itemRenderer = (i, item) => this.renderYield(i, item);
  }

  open(_data?: unknown): void {
    this.listData = [];
    this.listInfo = [];
    this.fill(true);
    this.listen(true);
  }

  close(): void {
    this.wincomp?.close();
    this.failComp?.close();
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.m_listening) return;
    this.m_listening = on;
    const role = RoleCtrl.gInst();
    // The handlers are passed as plain methods with `this` beside them, so `off` gets the same
    // function and owner as `on`. Only the victory panel's `revertBtn` leads on; the other four
    // buttons close.
    const buttons: Array<[UiObject | undefined, () => void]> = [
      [this.wincomp?.revertBtn, this.onLeadOn],
      [this.wincomp?.closeBtn, this.onClose],
      [this.wincomp?.closeBtn1, this.onClose],
      [this.failComp?.closeBtn, this.onClose],
      [this.failComp?.revertBtn, this.onClose],
    ];
    for (const [b, fn] of buttons) {
      if (on) b?.on("tap", fn, this);
      else b?.off("tap", fn, this);
    }
    if (on) {
      role.addEventListener(GlobalConst.update_role_data, this.refill, this);
      role.addEventListener(GlobalConst.update_role_attribute, this.refill, this);
      WorldSeam.control.on(MsgType.guaji_battle_reward_show, this.refill, this);
    } else {
      role.getCurlModel()?.removeEventListener(GlobalConst.update_role_data, this.refill, this);
      role.getCurlModel()?.removeEventListener(GlobalConst.update_role_attribute, this.refill, this);
      WorldSeam.control.off(MsgType.guaji_battle_reward_show, this.refill, this);
    }
  }

  /**
   * Leaves the bar out, so a role update during the dialog does not start the experience animation
   * again.
   */
  private refill(): void {
    this.fill(false);
  }

  /** The stage shown: the last passed one, else the first row. */
  private stage(): StageRow | undefined {
    const h = CtrlClasses.inst("HangupCtrl");
    return h && (h.getCurlModel().getStageData(h.cur_id) ?? h.getCurlModel().stageList()[0]);
  }

  private nextRow(): StageRow | undefined {
    const h = CtrlClasses.inst("HangupCtrl");
    // The thread's `next_id` wins when present; `nextCfg_id` stands in for it otherwise.
    return h?.getCurlModel().getStageData(h.threadInfo?.next_id ?? h.nextCfg_id);
  }

  fill(withBar: boolean): void {
    const info = RoleCtrl.gInst().getRoleInfo();
    const h = CtrlClasses.inst("HangupCtrl");
    // Without role info or the hang-up controller nothing is changed, and a later event may fill
    // the dialog.
    if (!info || !h) return;
    const dress = SettingCtrl.gInst();
    this.head?.setHeadFrame?.({ ...dress.getHeadData(), level: info.lev });
    const row = this.stage();
    const line = `${Lan.get(254) ?? ""}${row?.chapter ?? ""}${Lan.get(52) ?? ""}${row?.type ?? ""}${Lan.get(255) ?? ""}`;
    setText(this.desc, line);
    const won = FightCtrl.gInst().getIsFightSuccess();
    setPage(this.getController("state"), won ? 0 : 1);
    if (won) this.wincomp?.open();
    else this.failComp?.open(1, line);
    if (this.failComp?.revertBtn) this.failComp.revertBtn.title = Lan.get(253) ?? "";
    for (const b of [this.wincomp?.closeBtn, this.failComp?.closeBtn]) if (b) b.title = Lan.get(95) ?? "";
    // Filtered into a new array, so the controller's own reward list stays whole and the
    // renderer's indexes match what is shown.
    this.listData = h.battleReward.filter((it) => !(isIosHide() && it.base_id === VIP_EXP));
    if (this.rewardList) this.rewardList.numItems = this.listData.length;
    this.listInfo = parseCfgJson<CfgReward[]>(row?.regular, []);
    if (this.list) this.list.numItems = this.listInfo.length;
    // Page 1 while the current stage id is below the configured limit; an id equal to the limit
    // already gives page 0.
    setPage(this.wincomp?.state, constNum(1011) > h.cur_id ? 1 : 0);
    if (this.wincomp?.revertBtn) this.wincomp.revertBtn.title = this.leadOnText();
    if (withBar) this.showExp(info.lev, info.exp?.dataNum ?? 0, info.exp_max?.dataNum ?? 0);
  }

  /**
   * Outside the `isZJ` case the button has one fixed text. Otherwise it depends on the next
   * stage's level: if that asks for 40 and the role is 39, the text starts with 40; at 40 the
   * plain text is used. No next row counts as level 0 and sets no bar.
   */
  private leadOnText(): string {
    if (CtrlClasses.call("HangupCtrl", "isZJ") !== true) return Lan.get(258) ?? "";
    const need = Number(this.nextRow()?.level ?? 0);
    const lev = RoleCtrl.gInst().getRoleInfo()?.lev ?? 0;
    return lev < need ? `${need}${Lan.get(257) ?? ""}` : (Lan.get(256) ?? "");
  }

  private showExp(lev: number, exp: number, max: number): void {
    setText(this.lvText, String(lev));
    setText(this.expText, `${exp}/`);
    setText(this.maxExpText, String(max));
    const bar = this.bar;
    if (!bar) return;
    bar.max = max;
    // The last argument is true when the level held by `HangupCtrl` differs from the role's
    // current one.
    runExpBar(bar, exp, CtrlClasses.read("HangupCtrl", "role_lev") !== lev);
  }

  private renderReward(i: number, item: UiObject): void {
    const cell = item as GridItem;
    cell.setData?.(this.listData[i] as never);
    cell.playEff?.(i);
  }

  private renderYield(i: number, item: UiObject): void {
    const e = this.listInfo[i];
    if (!(item instanceof BSItem) || !e) return;
    // The next stage's yield is matched by position, not by label, so both rows must list their
    // currencies in the same order. With 120 now and 150 next the gain is 30; without a next entry
    // it is 0, and the row hides it.
    const next = parseCfgJson<CfgReward[]>(this.nextRow()?.regular, [])[i];
    const inc = next ? Number(next.num ?? 0) - Number(e.num ?? 0) : 0;
    item.setData(String(e.label ?? ""), Number(e.num ?? 0), inc);
  }

  /** The lead-on button: the next stage, or the next chapter. */
  private onLeadOn(): void {
    CtrlClasses.call("GuideCtrl", "updateGuide");
    const h = CtrlClasses.inst("HangupCtrl");
    if (h?.isZJ()) {
      // The same level test as in `leadOnText`. Falling short shows a tip and sends nothing, and a
      // held tutorial step also sends nothing; the dialog closes in each case.
      const need = Number(this.nextRow()?.level ?? 0);
      if ((RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) < need) ViewHooks.showTips(Lan.get(259) ?? "");
      else if (!HOLD_STEPS.includes(guideId())) h.send14102();
    } else {
      // The main group is switched only when the trial screen is not showing, and before the
      // chapter screen opens.
      if (!ViewMgr.gInst().isShowById(UIConst.main_trial)) CtrlClasses.call("MainCtrl", "selectMainFunc", FIGHT_GROUP);
      ViewHooks.open(UIConst.thread_chapter);
      if (guideId() === CHAPTER_STEP) CtrlClasses.call("GuideCtrl", "updateGuide");
      h?.seqActiveChapter(h.threadInfo?.need_to_active ?? 0);
    }
    this.finish();
  }

  private onClose(): void {
    CtrlClasses.call("GuideCtrl", "updateGuide");
    // Set before `finish`, which calls `setNeedOpenUi`; the lead-on path leaves the flag alone.
    ViewMgr.gInst().isOpenTemp = true;
    this.finish();
  }

  private finish(): void {
    ViewHooks.close(UIConst.battleSettlement);
    CtrlClasses.call("MainCtrl", "setNeedOpenUi");
    // Up to and including the configured stage, closing also sends the request behind the bag's
    // compose-all button. A missing stage id counts as 0.
    if ((CtrlClasses.read("HangupCtrl", "cur_id") ?? 0) <= constNum(2507)) CtrlClasses.call("BagCtrl", "send17053");
  }
}
