/*
 * Draws the boss trial page of an event instance and sends its claim, ranking and fight requests.
 * Data flows one way: replies land in the controller's maps, the controller's model fires an
 * event, and the page redraws itself and its reward bar from those maps. The instance's uid finds
 * the player's trial record, while its period (`qishu`) finds the config rows. The page holds
 * listeners, taps and a one-second timer only between `open` and `close`, and a null `actVo` marks
 * it as closed. The countdown text is a separate function that depends only on the start and end
 * times.
 */
import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { StringUtil } from "../../core/utils/StringUtil";
import { Engine } from "../../engine";
import type { UiButton, UiComponent, UiLoader, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ELotteryState } from "../actFashion/ActFashionConst";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { Vo_Hero } from "../hero/Vo_Hero";
import { ghostBar } from "./ActGhostBar";
import { ActGhostConst, ERankType } from "./ActGhostConst";
import { ActGhostCtrl, type GhostTrial } from "./ActGhostCtrl";
import type { GhostRow } from "./ActGhostModel";
import { ActGhostPkg } from "./ActGhostPkg";
import type { ActGhostRankHead } from "./ActGhostRankView";
import { heroStage } from "./GhostWindowRules";

/** The countdown of the event's pages: not started, ended, or the time left in colour markup. */
export function ghostTimeText(vo: Pick<ActHubInstance, "stime" | "etime">): string {
  const now = NetMgr.gInst().getTime();
  // A start time equal to now already counts as started, and below an end time equal to now counts
  // as ended.
  if (vo.stime - now > 0) return Lan.get(161) ?? "活动未开始";
  const left = vo.etime - now;
  if (left <= 0) return Lan.get(162) ?? "活动已结束";
  // The text before the time has to open the colour tag, as the default does, because only the
  // closing tag is added here.
  return `${Lan.get(173) ?? "剩余时间：[color=#89FF5A]"}${DateUtil.formatUsedTime2(left)}[/color]`;
}

/** One stage slot of the reward bar: its damage, its first reward and whether it is claimed or claimable. */
export class ActGhostRewItem extends BoundComponent {
  static readonly URL = ActGhostPkg.url("rw00");
  declare readonly labNum?: UiTextField;
  declare readonly grid?: GridItem;
  declare readonly imgGet?: UiComponent;
  declare readonly redImg?: UiComponent;
  uid = 0;
  ctrl: ActGhostCtrl | null = null;
  state: number = ELotteryState.un_can_claim;
  row: GhostRow<6> | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The tap stays bound for the slot's whole life; `onTap` checks the state, so a slot that
    // isn't claimable ignores it.
    this.m_taps.add(this, () => this.onTap());
    this.m_taps.bind(true);
  }

  setData(trial: GhostTrial | undefined, row: GhostRow<6>, ctrl: ActGhostCtrl = ActGhostCtrl.gInst()): void {
    this.uid = trial?.uid ?? 0;
    this.ctrl = ctrl;
    this.row = row;
    // Without a trial record nothing can be claimed. With one, the claimed mark is tested before
    // the damage: at `proc` 2, the stage with key 2 is claimed, and key 3 with damage 500 is
    // claimable once `hurt` reaches 500.
    this.state = trial ? ctrl.getTrialState(trial.uid, row.key) : ELotteryState.un_can_claim;
    setText(this.labNum, StringUtil.convertNumber(row.dmg, 0));
    const first = rewardsOf(row.award)[0];
    this.grid?.setData((first ?? null) as GridRecord | null);
    // A claimable slot takes the tap itself: the claim, not the reward's tips.
    if (this.grid) this.grid.touchable = this.state !== ELotteryState.can_claim;
    show(this.imgGet, this.state === ELotteryState.claimed);
    show(this.redImg, this.state === ELotteryState.can_claim);
  }

  /** A claimable slot claims; otherwise its reward cell takes the tap and shows the reward's tips. */
  private onTap(): void {
    // The request names only the instance, not the stage. The slot changes when the reply updates
    // `proc` and the page redraws on `battle_update`.
    if (this.state === ELotteryState.can_claim) (this.ctrl ?? ActGhostCtrl.gInst()).send22943(this.uid);
  }

  override dispose(): void {
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The staged reward bar: equal steps from stage to stage, linear in damage within a step. */
export class ActGhostRewCom extends BoundComponent {
  static readonly URL = ActGhostPkg.url("rc00");
  declare readonly bar?: UiProgressBar;

  /** The stage slots of the layout, `rewItem0` onwards. */
  slots(): ActGhostRewItem[] {
    const out: ActGhostRewItem[] = [];
    // The names must run without a gap: the first missing index, or a child of another class, ends
    // the list.
    for (let i = 0; ; i++) {
      const s = this.getChild(`rewItem${i}`);
      if (!(s instanceof ActGhostRewItem)) return out;
      out.push(s);
    }
  }

  setData(vo: ActHubInstance, ctrl: ActGhostCtrl = ActGhostCtrl.gInst()): void {
    const trial = ctrl.battleMap.get(vo.uid);
    const rows = ctrl.getCurlModel().getCfgDic6(vo.qishu) ?? [];
    const slots = this.slots();
    // Rows beyond the layout's slots are skipped here but still count in the bar's shares below.
    rows.forEach((r, i) => {
      slots[i]?.setData(trial, r, ctrl);
    });
    for (let i = rows.length; i < slots.length; i++) show(slots[i], false);
    // The last row's damage is the bar's maximum, so the rows must come in ascending damage. With
    // stages 100, 300 and 600 each share is 200; a damage of 200 passes the first stage and half
    // of the second, giving 200 + 100 = 300 of 600.
    const b = ghostBar(
      trial?.hurt ?? 0,
      rows.map((r) => r.dmg),
    );
    if (!b || !this.bar) return;
    this.bar.max = b.max;
    this.bar.value = b.value;
    const width = this.bar.width;
    b.centres.forEach((c, i) => {
      const s = slots[i];
      if (!s) return;
      // Needed when an earlier call with fewer rows has hidden this slot.
      show(s, true);
      // Half the slot's width is taken off to put its middle on the stage's end. With the bar at x
      // 10 and 300 wide, a centre of 1/3 and a slot 40 wide give 10 + 100 - 20 = 90.
      s.x = this.bar ? this.bar.x + c * width - s.width / 2 : s.x;
    });
  }
}

/** The boss trial page (119422): the damages, the reward bar, the fight, the ranking, the records and the assists. */
export class ActGhostBattleView
  extends packagePart(BoundComponent, ActGhostPkg, "bv00", "ActGhostBattleView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly labHurt?: UiTextField;
  declare readonly labHistory?: UiTextField;
  declare readonly comRew?: ActGhostRewCom;
  declare readonly btnBattle?: UiButton;
  declare readonly btnRank?: ActGhostRankHead;
  declare readonly roleComp?: UiRoleBones;
  declare readonly camp?: UiLoader;
  declare readonly loaderTitle?: UiLoader;
  declare readonly headGhost?: HeadCom;
  declare readonly comLevel?: UiTextField;
  declare readonly labLevel?: UiTextField;
  declare readonly labAttr?: UiTextField;
  declare readonly btnTips?: UiButton;
  declare readonly btnRecord?: UiButton;
  declare readonly btnGain?: UiButton;
  declare readonly btnRule?: UiButton;
  /** The hero base id of the assist row shown. */
  selectId = 0;
  actVo: ActHubInstance | null = null;
  actData: GhostTrial | undefined;
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);
  /**
   * Kept as fields so that `close` removes the very functions that `open` added; a new arrow
   * function at each place would not match.
   */
  private readonly onBattle = () => this.updateShow();
  private readonly onRank = () => this.updateRank();

  protected override onConstruct(): void {
    super.onConstruct();
    const open = (id: number, data: unknown) => ViewHooks.open(id, data);
    // Taps are only registered here; `open` and `close` switch them on and off. The handlers test
    // `actVo` or `selectId` because either can still be unset.
    this.m_taps
      .add(this.btnBattle, () => this.openLineup())
      .add(
        this.btnRank,
        () => this.actVo && open(this.ctrl.member.views.rank, { vo: this.actVo, rankType: ERankType.battle }),
      )
      .add(this.btnRecord, () => this.actVo && open(this.ctrl.member.views.record, this.actVo))
      .add(this.btnGain, () => this.actVo && open(this.ctrl.member.views.gain, this.actVo))
      .add(this.btnRule, () => ViewRule.show(this.ctrl.member.rules.trial))
      .add(this.btnTips, () => this.selectId && open(UIConst.hero_data, Vo_Hero.create(this.selectId)));
  }

  /** The family member whose state this shows. */
  protected fam(): ActGhostCtrl {
    // A subclass can return another controller here, and the page then takes its model, view ids,
    // rules and line-up type from that one.
    return ActGhostCtrl.gInst();
  }

  private get ctrl(): ActGhostCtrl {
    return this.fam();
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Must come before `actVo` is set, since `close` clears it. It also drops the timer and
    // listeners of an earlier `open`, which would otherwise run twice.
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const m = this.ctrl.getCurlModel();
    m.addEventListener(ActGhostConst.battle_update, this.onBattle, this);
    m.addEventListener(ActGhostConst.battle_rank_update, this.onRank, this);
    const bg = m.getCfg228(1, vo.qishu)?.[this.ctrl.member.trialBg];
    if (bg) setUrl(this.bg, this.ctrl.getItemIcon(String(bg), "jpg"));
    // Draws at once from the records already held, without waiting for a reply.
    this.updateShow();
    this.updateTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
    // Asks for the first ranking page of 100 entries. The reply fires `battle_rank_update`, which
    // fills the leader on the rank button, so the listener is added first.
    this.ctrl.send22945(vo.uid, 1, 100);
  }

  close(): void {
    this.m_taps.bind(false);
    const m = this.ctrl.getCurlModel();
    m.removeEventListener(ActGhostConst.battle_update, this.onBattle, this);
    m.removeEventListener(ActGhostConst.battle_rank_update, this.onRank, this);
    // `close` also runs at the start of each `open` and on dispose, when there may be no timer.
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    // Undefined until the server has sent a trial record; the damages then show as 0 and no stage
    // is claimable.
    this.actData = this.ctrl.battleMap.get(vo.uid);
    this.drawHero(vo);
    setText(this.labHurt, StringUtil.convertNumber(this.actData?.hurt ?? 0));
    setText(this.labHistory, `${Lan.get(171) ?? "历史最高："}${StringUtil.convertNumber(this.actData?.top_hurt ?? 0)}`);
    this.comRew?.setData(vo, this.ctrl);
  }

  /** The event hero of the period's draw state and the assist its stage grants. */
  drawHero(vo: ActHubInstance): void {
    const m = this.ctrl.getCurlModel();
    // The draw state is stored under a draw instance's own uid, so it is looked up by the shared
    // period and not by `vo.uid`.
    const target = this.ctrl.getLotteryData(vo.qishu)?.target ?? 0;
    const pool = target ? m.getCfg228(2, target) : undefined;
    if (!pool) return;
    const base = rewardsOf(pool.item)[0]?.base_id ?? 0;
    const hero = Vo_Hero.create(base);
    this.roleComp?.setData(base);
    setUrl(this.camp, this.ctrl.getItemIcon(`camp${hero.realm}`));
    if (this.camp) this.camp.touchable = false;
    setUrl(this.loaderTitle, CommonManager.getShenmoNameUrl(String(pool.pic ?? "")));
    // The event hero's stage picks the assist row. The level shown further down is the stage of
    // that row's own hero, not of the event hero.
    const row = this.ctrl.getGhostAttrCfg(vo.uid, heroStage(base));
    if (!row) return;
    const helper = row.hero;
    const level = heroStage(helper);
    const icon = Vo_Hero.create(helper).baseCfg?.icon ?? helper;
    this.headGhost?.setData({ head: icon, frame: 3001 });
    setText(this.comLevel, String(level));
    setText(this.labLevel, `${Lan.get(172) ?? "挑战助力 Lv."}${level}`);
    setText(this.labAttr, String(row.dec ?? ""));
    // From here on the tips button has a hero to open; at 0 its tap does nothing.
    this.selectId = helper;
  }

  updateRank(): void {
    const vo = this.actVo;
    if (!vo) return;
    // A layout whose rank button is a plain one shows no leader on it.
    const head = this.btnRank;
    // Passes the holder of rank 1, or null while no ranking is stored for the instance.
    if (typeof head?.setData === "function") head.setData(this.ctrl.getRankMemberInfo(vo.uid, 1), ERankType.battle);
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, ghostTimeText(this.actVo));
  }

  /** The line-up screen with the period's boss; its battle button sends the fight request. */
  openLineup(): void {
    const vo = this.actVo;
    if (!vo) return;
    const npc = this.ctrl.getCurlModel().getCfg228(12, vo.qishu)?.npc ?? 0;
    // Copied now because the battle button may be pressed after this page has closed and `actVo`
    // is null.
    const uid = vo.uid;
    const ctrl = this.ctrl;
    CtrlClasses.call("EmbattleControl", "show", {
      embattleType: ctrl.member.lineup,
      battletType: 1,
      monster: npc,
      // `send22944` also stores the uid as `curBattleUid` before it sends the request.
      battleHandler: () => ctrl.send22944(uid),
    });
  }

  override dispose(): void {
    // Closing first stops the timer and removes the model's listeners, which would otherwise go on
    // calling a disposed page.
    this.close();
    super.dispose();
  }
}
