/*
 * Shows the draw page of one activity instance and sends the player's draws to the server. open
 * stores the instance, and everything shown is then read anew from the controller's config and its
 * map of draw states. Update events run refresh for costs, draws left and grand prize, or
 * refreshLeader for the ranking head. refresh also stores the two costs that onDraw later checks,
 * so it has to run before a draw can pass. Listeners, taps and the countdown live from open to
 * close.
 */
import { Lan } from "../../base/Lan";
import type { ActRankMember } from "../../core/global/ActRankVo";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundButton, BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ActLingJiConst } from "./ActLingJiConst";
import { ActLingJiCtrl } from "./ActLingJiCtrl";
import { redMark, SecondTimer, timeLeftText } from "./ActLingJiParts";
import { ActLingJiPkg } from "./ActLingJiPkg";
import { rankValueText } from "./ActLingJiRankView";
import { lingJiRewards } from "./ActLingJiRows";

const ctrl = () => ActLingJiCtrl.gInst();
const RULE_ID = 1281;
const PRIZE_EFFECT = 20056;
/** The frame of an empty seat. */
const EMPTY_FRAME = 3001;

/** The draw ranking's leader on the draw page; a tap opens the ranking. */
export class ActLingJiRankHead extends packagePart(BoundButton, ActLingJiPkg, "jmwt17", "ActLingJiRankHead") {
  declare readonly head?: HeadCom;
  declare readonly labHead?: UiTextField;
  declare readonly labCount?: UiTextField;

  /**
   * A null member stands for an empty first place. Both branches write all three children, so
   * nothing of an earlier leader stays when the head is filled again.
   */
  setData(member: ActRankMember | null): void {
    if (member) {
      this.head?.setHeadFrame({ head: member.icon ?? 0, frame: member.frame ?? 0 });
      setText(this.labHead, PlayerText.roleName(member.name));
      // With the fallback texts a value of 12 reads "搜寻12次". The `false` asks for full digits, so
      // a 64-bit count is not shortened here.
      setText(this.labCount, `${Lan.get(192) ?? "搜寻"}${rankValueText(member.var, false)}${Lan.get(144) ?? "次"}`);
    } else {
      this.head?.setData({ head: 0, frame: EMPTY_FRAME });
      setText(this.labHead, Lan.get(178) ?? "暂无上榜");
      setText(this.labCount, "");
    }
  }
}

/**
 * The secret-manual draw page: the period's single and multiple draw with their costs, the draws left in the
 * cycle, the chosen grand prize (when the period asks for one), the ranking's leader and the time left.
 */
export class ActLingJiLotteryView
  extends packagePart(BoundComponent, ActLingJiPkg, "jmwtb", "ActLingJiLotteryView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly costItem?: CostItem;
  declare readonly costLb0?: CostItem;
  declare readonly costLb1?: CostItem;
  declare readonly btnSingle?: UiButton;
  declare readonly btnMulti?: UiButton;
  declare readonly labNum?: UiTextField;
  declare readonly groupSuper?: UiObject;
  declare readonly btnSel?: UiObject;
  declare readonly btnChange?: UiObject;
  declare readonly imgIcon?: UiLoader;
  declare readonly imgBg?: UiObject;
  declare readonly effComp?: EffComp;
  declare readonly btnRank?: ActLingJiRankHead;
  declare readonly btnRew?: UiObject;
  declare readonly btnRule?: UiObject;
  declare readonly labTime?: UiTextField;
  /**
   * Set by open and kept after close; the methods that need an instance do nothing while it is
   * null.
   */
  actVo: ActHubInstance | null = null;
  /** The chosen grand prize's item, for its tips. */
  superItem: ItemLike | null = null;
  /**
   * Costs of the single and the multiple draw, written by refresh and read by onDraw. Undefined
   * means that no cost could be read, and onDraw then sends nothing.
   */
  private m_single: ItemLike | undefined;
  private m_multi: ItemLike | undefined;
  private readonly m_timer = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  /**
   * The handlers are only collected here; they take effect when open binds the set. Those that
   * need an instance or a prize test for it at the tap, because neither exists yet at
   * construction.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(RULE_ID))
      .add(this.btnSel, () => this.openSelect())
      .add(this.btnChange, () => this.openSelect())
      .add(this.btnRank, () => this.actVo && ViewHooks.open(UIConst.act_lingji_lottery_rank, { vo: this.actVo }))
      .add(this.btnRew, () => this.actVo && ViewHooks.open(UIConst.act_lingji_lottery_weight, { vo: this.actVo }))
      .add(this.imgBg, () => this.superItem && showTips(this.superItem))
      .add(this.btnSingle, () => this.onDraw(1))
      .add(this.btnMulti, () => this.onDraw(2));
  }

  initView(): void {}

  /**
   * Listeners come before the request, so an update that follows 23041 finds them in place. The
   * leader is not drawn by refresh; it waits for the rank update event.
   */
  open(vo: ActHubInstance): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(ActLingJiConst.act_lingji_lottery_update, this.refresh, this);
    WorldSeam.control.on(ActLingJiConst.act_lingji_rank_update, this.refreshLeader, this);
    this.actVo = vo;
    this.refresh();
    setUrl(this.bg, CommonManager.getLingJiActUrl("bj_1", "jpg"));
    ctrl().send23041(vo.uid);
    // start calls the tick at once, so the label is filled without a second's delay. The tick
    // reads actVo each time, so a timer that is already running, which start leaves in place,
    // follows a newly opened instance.
    this.m_timer.start(() => this.actVo && setText(this.labTime, timeLeftText(this.actVo, " ")));
  }

  /**
   * Takes back what open set up, with the same handler and context pairs, which `off` needs to
   * find them. It may run twice, as dispose calls it again; stop does nothing more once its id is
   * 0.
   */
  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(ActLingJiConst.act_lingji_lottery_update, this.refresh, this);
    WorldSeam.control.off(ActLingJiConst.act_lingji_rank_update, this.refreshLeader, this);
    this.m_timer.stop();
  }

  /** Whether the countdown runs (the page is open). */
  get ticking(): boolean {
    return this.m_timer.running;
  }

  /**
   * Looked up at each call rather than stored, so the row matches the current instance's period. A
   * period of 0 or below has no row.
   */
  private periodRow() {
    return this.actVo ? ctrl().getCurlModel().getPeriodCfg(this.actVo.qishu) : undefined;
  }

  /**
   * The chosen prize's key in the draw pool, with 0 for no choice or no draw state yet. onDraw and
   * openSelect both rely on that 0.
   */
  private target(): number {
    return this.actVo ? (ctrl().lotteryMap.get(this.actVo.uid)?.target ?? 0) : 0;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    const row = this.periodRow();
    // This item comes from a setting shared by all periods, while the two draw costs below come
    // from the period's own row.
    const shown = lingJiRewards(ctrl().getCurlModel().getSetting(6)?.val)[0];
    if (shown) this.costItem?.setData(shown, "{1}");
    // Only the first item of a cost column counts: a second one would be neither shown here nor
    // checked by onDraw.
    this.m_single = lingJiRewards(row?.costItem_1)[0];
    this.m_multi = lingJiRewards(row?.costItem_10)[0];
    if (this.m_single) this.costLb0?.setData(this.m_single);
    if (this.m_multi) this.costLb1?.setData(this.m_multi);
    // The marks test the same stored costs as onDraw, so they must be set after the two
    // assignments above.
    redMark(this.btnSingle, !!this.m_single && checkCost(this.m_single, false));
    redMark(this.btnMulti, !!this.m_multi && checkCost(this.m_multi, false));
    // Before the first draw state the cycle counts as untouched and no prize as chosen.
    const st = ctrl().lotteryMap.get(vo.uid);
    // With maxTimes 100 and 30 draws made the label reads 70. Without a draw state it reads the
    // full 100.
    setText(this.labNum, String((row?.maxTimes ?? 0) - (st?.total_times ?? 0)));
    // A freeSelect of 2 is the one value that asks for a choice; onDraw tests the same value.
    this.showSuper((row?.freeSelect ?? 0) === 2, st?.target ?? 0);
  }

  /**
   * Three outcomes: the group is hidden, the select button is shown for a missing choice, or the
   * chosen prize's icon is shown with its effect.
   */
  private showSuper(choose: boolean, target: number): void {
    show(this.groupSuper, choose);
    if (!choose) return;
    if (target === 0) {
      // Cleared so that a tap on the prize's background opens no tips while nothing is chosen.
      this.superItem = null;
      show(this.imgIcon, false);
      show(this.btnSel, true);
      return;
    }
    // The target is a key of sheet 3, the pool sheet whose row ids the select window sends with
    // 23042.
    const item = lingJiRewards(ctrl().getCurlModel().getCfg240(3).get(target)?.reward)[0];
    if (!item) return;
    this.superItem = item;
    show(this.btnSel, false);
    show(this.imgIcon, true);
    // An item's own icon goes first and its base_id is the fallback. As `??` is used, an icon of 0
    // still counts as given.
    setUrl(this.imgIcon, CommonManager.getItemIcon(String((item as { icon?: unknown }).icon ?? item.base_id)));
    this.effComp?.setData(PRIZE_EFFECT);
    this.effComp?.playAni(-1);
    this.effComp?.setScale(1.3, 1.3);
  }

  refreshLeader(): void {
    if (this.actVo) this.btnRank?.setData(ctrl().getRankMemberInfo(this.actVo.uid, 1));
  }

  private openSelect(): void {
    // The target goes along so that the window can open with the present choice selected.
    if (this.actVo) ViewHooks.open(UIConst.act_lingji_lottery_select, { actVo: this.actVo, target: this.target() });
  }

  /** A draw: refused without a chosen prize where the period needs one, or without its cost. */
  onDraw(type: 1 | 2): void {
    // `type` names the kind of draw, 1 single and 2 multiple, and is sent as it is; it is not a
    // number of draws.
    const vo = this.actVo;
    if (!vo) return;
    // The prize is checked before the cost, so a player who lacks both is told about the prize
    // first.
    if ((this.periodRow()?.freeSelect ?? 0) === 2 && this.target() === 0) {
      ViewHooks.showTips(Lan.get(190) ?? "需先选择大奖");
      return;
    }
    const cost = type === 1 ? this.m_single : this.m_multi;
    if (!cost || !checkCost(cost, true)) return;
    ctrl().send23039(vo.uid, type);
  }

  override dispose(): void {
    // close goes first, so the event listeners and the interval no longer point to the page when
    // the base class disposes of it.
    this.close();
    super.dispose();
  }
}
