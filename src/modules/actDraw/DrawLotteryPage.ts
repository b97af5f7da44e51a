/*
 * Turns one event instance and its controller's state into the draw screen and turns taps into
 * draw requests. open stores the instance, binds taps and bus events, paints and then starts a
 * one-second timer; updateShow loads the period's pool row first, since the costs, the remaining
 * count and the need for a prize are read from it. Lottery events repaint the page, rank events
 * only the leader's head. A draw goes straight out through the controller, or for a hatching event
 * through a window whose closing event brings the draw kind back to onBeastEff. close undoes the
 * bindings.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import { Engine } from "../../engine";
import type { UiButton, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { ACBubbleItem, type ACRankHead } from "./ActComp";
import type { DrawRow } from "./DrawEventCtrl";
import { DrawEventMsg } from "./DrawEventMsg";
import { type DrawLook, drawTimeText } from "./DrawLook";
import type { DrawSelectOpen } from "./DrawSelectView";

/** The glow behind a grand prize and the reward bubbles. */
export const PRIZE_GLOW = 20056;

/** A draw button: its red dot is a child. */
type DrawButton = UiButton;

/**
 * The draw page of a draw event: the period's costs, the draws left to the grand prize, the chosen prize, the
 * ranking's leader and the countdown; single and ten draws, refused without a chosen prize where one is needed
 * and without the cost. Where the event plays a hatch first, the request goes when its window closes.
 */
export abstract class DrawLotteryPage extends BoundComponent implements ActHubPage {
  abstract get look(): DrawLook;

  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly labNum?: UiTextField;
  declare readonly costItem?: CostItem;
  declare readonly costLb0?: CostItem;
  declare readonly costLb1?: CostItem;
  declare readonly btnSingle?: DrawButton;
  declare readonly btnMulti?: DrawButton;
  declare readonly btnRule?: UiObject;
  declare readonly btnChange?: UiObject;
  declare readonly btnRank?: ACRankHead;
  // the hatching draw
  declare readonly btnCb?: UiButton;
  declare readonly groupSuper?: UiObject;
  declare readonly imgIcon?: UiLoader;
  declare readonly effComp?: EffComp;
  declare readonly btnSel?: UiObject;
  declare readonly imgBg?: UiObject;
  // the shown-model draw
  declare readonly roleComp?: UiRoleBones;
  declare readonly loaderTitle?: UiLoader;
  declare readonly imgPos?: UiLoader;

  actVo: ActHubInstance | null = null;
  mCfg: DrawRow<2> | undefined;
  costSingle: ItemLike | undefined;
  costMulti: ItemLike | undefined;
  /** The grand prize's item while one is shown. */
  vo: ItemLike | null = null;
  timeIndex = 0;
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);

  /**
   * The taps are only registered here; open and close switch them on and off. A layout may lack
   * some of these children, so add may be handed undefined.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btnSingle, () => this.onDraw(0))
      .add(this.btnMulti, () => this.onDraw(1))
      .add(this.btnRule, () => this.onRule())
      .add(this.btnChange, () => this.openSelect())
      .add(this.btnSel, () => this.openSelect())
      .add(this.btnRank, () => this.actVo && ViewHooks.open(this.look.ids.rank, { vo: this.actVo }))
      .add(this.imgBg, () => this.vo && showTips(this.vo));
  }

  private get ctrl() {
    return this.look.ctrl();
  }

  /** Whether the draw plays a hatch window before its request. */
  get hatches(): boolean {
    return this.look.ids.eff !== undefined;
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Drops the listeners and timer of an earlier open, so a second open cannot leave a bus
    // callback or the countdown running twice.
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const bus = WorldSeam.control;
    const msg = this.ctrl.member.msg;
    bus.on(msg.lottery, this.onLotteryUpdate, this);
    bus.on(msg.rank, this.setRankInfo, this);
    if (this.hatches) bus.on(DrawEventMsg.act_beast_eff_update, this.onBeastEff, this);
    this.updateShow();
    setUrl(this.bg, this.ctrl.getItemIcon(this.look.bg.lottery, "jpg"));
    // Asked for after the rank listener is on, so the reply's event reaches setRankInfo; until
    // then the head shows what the controller already holds.
    this.ctrl.sendRank(vo.uid);
    this.updateTime();
    if (this.m_timer === null) {
      this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
      this.timeIndex = this.m_timer;
    }
  }

  /**
   * open calls this before anything is bound, so each step also has to work with nothing to undo.
   * The hatch listener is removed without asking hatches.
   */
  close(): void {
    this.m_taps.bind(false);
    const bus = WorldSeam.control;
    const msg = this.ctrl.member.msg;
    bus.off(msg.lottery, this.onLotteryUpdate, this);
    bus.off(msg.rank, this.setRankInfo, this);
    bus.off(DrawEventMsg.act_beast_eff_update, this.onBeastEff, this);
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.timeIndex = 0;
  }

  get target(): number {
    return this.actVo ? (this.ctrl.lotteryOf(this.actVo.uid)?.target ?? 0) : 0;
  }

  /** Whether a grand prize must be chosen before drawing. */
  get needsTarget(): boolean {
    // Read from mCfg, so it holds only once updateShow has loaded the period's row. A freeSelect
    // of 2 demands a choice; 0, 1 or a missing row does not.
    return (this.mCfg?.freeSelect ?? 0) === 2;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = this.ctrl;
    const st = c.lotteryOf(vo.uid);
    this.mCfg = c.poolRow(vo.qishu);
    const leftover = rewardsOf(c.getCfg1(6)?.val)[0];
    if (leftover) this.costItem?.setData(leftover, "{1}");
    this.costSingle = rewardsOf(this.mCfg?.costItem_1)[0];
    this.costMulti = rewardsOf(this.mCfg?.costItem_10)[0];
    if (this.costSingle) this.costLb0?.setData(this.costSingle);
    if (this.costMulti) this.costLb1?.setData(this.costMulti);
    // The dot says the cost can be paid now. The false keeps this check silent, while onDraw
    // passes true so that a refused tap brings the item's tips.
    show(this.btnSingle?.getChild("redImg"), !!this.costSingle && checkCost(this.costSingle, false));
    show(this.btnMulti?.getChild("redImg"), !!this.costMulti && checkCost(this.costMulti, false));
    // Draws left to the grand prize: a maxTimes of 80 with 30 target_times shows 50, and without a
    // lottery record the full 80.
    setText(this.labNum, String((this.mCfg?.maxTimes ?? 0) - (st?.target_times ?? 0)));
    if (!this.hatches) {
      show(this.btnChange, this.needsTarget);
      this.setBubbleRew();
    }
    this.setSuperRew();
    this.setRankInfo();
  }

  /**
   * The two layouts part here: a hatching draw shows the prize as an icon with a glow, or the
   * choose button while none is chosen; the other shows the prize row's model with its name and
   * skill pictures. A target of 0 skips the row lookup, and without a row the model layout keeps
   * what it shows.
   */
  setSuperRew(): void {
    const target = this.target;
    const row = target ? this.ctrl.cfgRow(3, target) : undefined;
    if (this.hatches) {
      show(this.groupSuper, this.needsTarget);
      if (!this.needsTarget) return;
      if (!target) {
        show(this.imgIcon, false);
        show(this.btnSel, true);
        return;
      }
      const item = rewardsOf(row?.reward)[0];
      if (!row || !item) return;
      this.vo = { base_id: item.base_id, num: 0 };
      show(this.btnSel, false);
      show(this.imgIcon, true);
      setUrl(this.imgIcon, CommonManager.getItemIcon(String(item.base_id)));
      this.effComp?.setScale(1.3);
      this.effComp?.setData(PRIZE_GLOW);
      return;
    }
    if (!row) return;
    this.roleComp?.setModel(row.show_model_id ?? 0, null, 1);
    setUrl(this.loaderTitle, this.ctrl.getItemIcon(String(row.name_pic ?? "")));
    setUrl(this.imgPos, this.ctrl.getItemIcon(String(row.skill_pic ?? "")));
  }

  /** Bubble i shows the i-th id of the period's list; ids beyond the bubbles are not shown. */
  setBubbleRew(): void {
    parseCfgIdList(this.mCfg?.show_reward).forEach((id, i) => {
      // The class check passes over an index that has no bubble: a list of five ids on a layout
      // with bitem0 to bitem3 fills four and drops the last.
      const b = this.getChild(`bitem${i}`);
      if (b instanceof ACBubbleItem) b.setData(id);
    });
  }

  setRankInfo(): void {
    const vo = this.actVo;
    if (!vo) return;
    const leader = this.ctrl.getRankMemberInfo(vo.uid, 1);
    if (this.look.headWord) this.btnRank?.setData(leader, this.look.headWord);
    else this.btnRank?.setData(leader);
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, drawTimeText(this.actVo));
  }

  private onRule(): void {
    ViewRule.show(this.ctrl.settingNum(8));
  }

  private openSelect(): void {
    if (this.actVo)
      ViewHooks.open(this.look.ids.select, { actVo: this.actVo, target: this.target } satisfies DrawSelectOpen);
  }

  onLotteryUpdate(): void {
    this.updateShow();
  }

  /** A draw: refused without a needed prize (a tip) or without the cost (the item's tips), else sent. */
  onDraw(opty: 0 | 1): void {
    const vo = this.actVo;
    if (!vo) return;
    if (this.needsTarget && this.target === 0) {
      ViewHooks.showTips(Lan.get(190) ?? "需先选择大奖");
      return;
    }
    // opty picks the cost and is later sent unchanged: 0 for a single draw, 1 for ten. A period
    // without that cost stops here silently.
    const cost = opty === 0 ? this.costSingle : this.costMulti;
    if (!cost || !checkCost(cost, true)) return;
    const eff = this.look.ids.eff;
    // With a hatch, a ticked btnCb skips the window and sends at once. Otherwise the window is
    // opened with opty, and nothing is sent until its event arrives in onBeastEff.
    if (eff === undefined || this.btnCb?.selected) {
      this.ctrl.sendDraw(vo.uid, opty);
      return;
    }
    ViewHooks.open(eff, opty);
  }

  /** The hatch window closed: the draw it stood for goes now. */
  onBeastEff(opty: number): void {
    // The prize and cost checks ran in onDraw before the window opened; this step only sends.
    if (this.actVo) this.ctrl.sendDraw(this.actVo.uid, opty);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
