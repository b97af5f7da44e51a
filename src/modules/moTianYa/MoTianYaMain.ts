/*
 * Runs the floor screen for either of two towers, with just an open flag and the tower type as its
 * own state. Floor, reward and pass data are read from the tower's controller at each draw, and
 * the ranking from RankCtrl. Opening binds the listeners, requests ranking and state, and draws at
 * once if a state is already held; later draws come from model events. Taps go back to the
 * controller as requests or open other views. Closing unbinds from the same tower, so the type
 * must not change in between.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { isIosHide } from "../../core/utils/ReviewHide";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { MoTianYaConst as K } from "./MoTianYaConst";
import { MoTianYaPkg } from "./MoTianYaPkg";
import { type TowerCtrlBase, towerCtrl } from "./TowerCtrlBase";
import { type NodeRewardComp, TowerLevelComp } from "./TowerLevelComp";

const RANK_UPDATE = "updateList";
/** The floor screen's effect, and the daily button's (at half size). */
const SCREEN_EFFECT = 20060;
const DAILY_EFFECT = 20055;

/** The floor screen's look and links per tower type. */
const SCREENS = {
  1: { title: "云霄峰", bg: "motianyaBg", rule: 1006, passView: UIConst.motianyaWarOrder },
  2: { title: "缥缈峰", bg: "piaomiaofengBg", rule: 1200, passView: UIConst.piaomiaofengWarOrder },
} as const;
const CHALLENGE = "挑 战";
const AUTO = "自动挑战中";

/** A role id (a number or a 64-bit record) as decimal text. */

/** The three floors the cards show for floor count c of n floors. */
export function shownFloors(c: number, n: number): [number, number, number] {
  // With n = 100, c = 10 gives 11, 12, 13 and c = 96 gives 97, 98, 99; from c = 97 on the window
  // stays at 98, 99, 100, so no card asks for a floor past the top.
  return n - 3 > c ? [c + 1, c + 2, c + 3] : [n - 2, n - 1, n];
}

/** The five ranking rows: entries 1-3, then 99 and 100 of a long list or the last two of a short one. */
export function rankRows<T>(list: readonly T[]): Array<T | undefined> {
  // A list of 50 gives its 49th and 50th entries here. Places the list cannot fill come out
  // undefined, which showRank draws as blank text.
  const tail = list.length >= 99 ? [list[98], list[99]] : [list.at(-2), list.at(-1)];
  return [list[0], list[1], list[2], ...tail];
}

/**
 * A tower's floor screen: three floor cards, challenge and auto-challenge, clear rewards and ranking. It serves the
 * tower whose function id it is opened with (the first tower by default).
 */
export class MoTianYaMain extends BoundComponent {
  static readonly URL = MoTianYaPkg.url("mn00");
  declare readonly bg?: UiLoader;
  declare readonly title_lb?: UiTextField;
  declare readonly baseBg?: UiObject;
  declare readonly level_0?: TowerLevelComp;
  declare readonly level_1?: TowerLevelComp;
  declare readonly level_2?: TowerLevelComp;
  declare readonly node_comp?: NodeRewardComp;
  declare readonly challenge_btn?: UiButton;
  declare readonly auto_box?: UiButton;
  declare readonly daily_btn?: UiObject;
  /** The screen's effect and the daily button's, which shows while a daily reward waits. */
  declare readonly effComp?: EffComp;
  declare readonly daily_eff?: EffComp;
  declare readonly warorder_btn?: UiObject;
  declare readonly help_btn?: UiObject;
  declare readonly rank_btn?: UiObject;
  declare readonly myRank_lb?: UiTextField;
  declare readonly myFloor_lb?: UiTextField;
  private m_open = false;
  /**
   * Assigned only in open(), after any earlier session is closed, because bind(false) looks up the
   * model to unbind through it.
   */
  private m_type: 1 | 2 = 1;

  static createInstance(): MoTianYaMain | null {
    return MoTianYaPkg.create<MoTianYaMain>("MoTianYaMain");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    show(this.warorder_btn, !isIosHide());
    show(this.baseBg, false);
  }

  get cards(): TowerLevelComp[] {
    // Children that are missing or of another class are dropped, so the callers need no null
    // checks.
    return [this.level_0, this.level_1, this.level_2].filter((c): c is TowerLevelComp => c instanceof TowerLevelComp);
  }

  /** The tower served: 1 the first, 2 the second. */
  get towerType(): 1 | 2 {
    return this.m_type;
  }

  private get tower(): TowerCtrlBase {
    // Looked up at each use; an unbound controller throws here rather than leaving a half-working
    // screen.
    const t = towerCtrl(this.m_type);
    if (!t) throw new Error(`no tower controller of type ${this.m_type}`);
    return t;
  }

  open(funcId?: number): void {
    // Reopening for the other tower must close first, while m_type still names the old one;
    // otherwise the old model would keep its listeners.
    if (this.m_open) this.close();
    this.m_open = true;
    // Any other id, or none, selects the first tower.
    this.m_type = funcId === UIConst.piaomiaofeng ? 2 : 1;
    this.bind(true);
    this.effComp?.setData(SCREEN_EFFECT);
    if (this.daily_eff) {
      this.daily_eff.setData(DAILY_EFFECT);
      this.daily_eff.setScale(0.5);
    }
    setUrl(this.bg, CommonManager.getBg(SCREENS[this.m_type].bg));
    setText(this.title_lb, SCREENS[this.m_type].title);
    CtrlClasses.call("RankCtrl", "send15001", this.tower.def.rankType, 1, 100);
    this.tower.sendState();
    // Draws the held state without waiting for the reply to sendState(); with none held, the first
    // draw comes with update_motianya.
    if (this.tower.mtyData) this.onUpdate();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    for (const c of this.cards) c.close();
    this.effComp?.close();
    this.daily_eff?.close();
    // Cleared before resetChallenge(), which derives the challenge button's look from this box.
    if (this.auto_box) this.auto_box.selected = false;
    this.tower.stopAuto();
    this.resetChallenge();
    this.bind(false);
  }

  private bind(on: boolean): void {
    const model = this.tower.getCurlModel();
    const { def } = this.tower;
    const screen = SCREENS[this.m_type];
    const rank = CtrlClasses.inst("RankCtrl");
    if (on) {
      model.addEventListener(K.update_motianya, this.onUpdate, this);
      model.addEventListener(K.update_warorder, this.onWarOrder, this);
      model.addEventListener(K.update_reward, this.onReward, this);
      rank?.getCurlModel()?.addEventListener(RANK_UPDATE, this.showRank, this);
    } else {
      model.removeEventListener(K.update_motianya, this.onUpdate, this);
      model.removeEventListener(K.update_warorder, this.onWarOrder, this);
      model.removeEventListener(K.update_reward, this.onReward, this);
      rank?.getCurlModel()?.removeEventListener(RANK_UPDATE, this.showRank, this);
    }
    WorldSeam.control.register(on, MsgType.motianya_battle_result, this.onBattleResult, this);
    ReddotMgr.registerEvent(on, def.reddots.daily, childNamed(this.daily_btn, "redImg"));
    // The effect hangs on the same daily key as the button's badge, so one value drives both.
    ReddotMgr.registerEvent(on, def.reddots.daily, this.daily_eff);
    bindEvent(on, this.challenge_btn, "tap", this.onChallenge, this);
    bindEvent(on, this.auto_box, "tap", this.onAutoBox, this);
    bindEvent(on, this.node_comp, "tap", this.onNode, this);
    bindEvent(on, this.daily_btn, "tap", () => ViewHooks.open(UIConst.motianyaDaily, def.funcId), this);
    bindEvent(on, this.warorder_btn, "tap", () => ViewHooks.open(screen.passView), this);
    bindEvent(on, this.help_btn, "tap", () => ViewRule.show(screen.rule), this);
    bindEvent(on, this.rank_btn, "tap", () => CtrlClasses.call("RankCtrl", "openRankWinAsType", def.rankType), this);
  }

  private onUpdate(): void {
    const t = this.tower;
    const s = t.mtyData;
    if (!s) return;
    // Highest floor cleared so far; the next challenge is for c + 1.
    const c = s.cur_id;
    const floors = shownFloors(c, t.getLengthCfg_1());
    this.cards.forEach((card, i) => {
      const row = t.getBoutCfg_1(floors[i] ?? 0);
      // A floor without a row leaves its card as it was.
      if (row) card.setData(row, this.m_type);
    });
    this.onReward();
    this.onWarOrder();
    // A missing constant counts as 0, which shows the box from the start.
    const from = GlobalCtrl.gInst().getConstByKey(t.def.autoConst)?.constant ?? 0;
    show(this.auto_box, c >= from);
    this.showRank();
  }

  private onWarOrder(): void {
    // getWarOrderRed() also recomputes and stores the pass badge value; it returns 0 while no
    // tower state is held.
    show(childNamed(this.warorder_btn, "redImg"), this.tower.getWarOrderRed() === 1);
  }

  private onReward(): void {
    this.node_comp?.setData(this.tower.getNodeCfg_2(), this.m_type);
  }

  /** The ranking panel, once the role and the floor ranking are known. */
  showRank(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    const data = CtrlClasses.call("RankCtrl", "getRankTypeData", this.tower.def.rankType);
    const s = this.tower.mtyData;
    // Role, ranking and state can arrive in any order. Until all three are there the panel stays
    // untouched, and both the ranking event and onUpdate() try again.
    if (!role || !data || !s) return;
    const selfRank = data.self_rank;
    setText(this.myRank_lb, selfRank === 0 ? "无排名" : String(selfRank));
    setText(this.myFloor_lb, `第${s.cur_id}关`);
    const list = data.list;
    const myId = role.rid;
    rankRows(list).forEach((e, i) => {
      const name = this.getChild(`rank_name_${i}`) as UiTextField | null;
      const floor = this.getChild(`rank_floor_${i}`) as UiTextField | null;
      // The first three rows are numbered by position; the last two take the rank from their
      // entry, since their index of 3 or 4 says nothing about their place in the list.
      const rank = i < 3 ? i + 1 : (e?.rank ?? 0);
      setText(name, e ? `${rank}.${PlayerText.roleName(e.name)}` : "");
      const own = e?.role_id.isEqual(myId) ?? false;
      // The player's own row shows the held floor instead of the ranking's value, so it agrees
      // with myFloor_lb even when the ranking is older.
      setText(floor, e ? `第${own ? s.cur_id : e.val1.dataNum}关` : "");
      show(name, true);
      show(floor, true);
    });
  }

  private onChallenge(): void {
    if (this.auto_box?.selected) return;
    this.tower.challenge();
  }

  private onNode(): void {
    // The second value of the triple tells that every node is claimed; then a tip replaces the
    // reward view.
    const [, all] = this.tower.getNodeCfg_2();
    if (all) ViewHooks.showTips(K.tips.allNodes);
    else ViewHooks.open(UIConst.motianyaReward, this.tower.def.funcId);
  }

  /** The box was tapped (its check state has flipped already). */
  onAutoBox(): void {
    const box = this.auto_box;
    if (!box) return;
    const c = this.tower;
    // One bought term of this tower's pass is enough, whichever term it is. Without one the tap is
    // undone by unchecking the box.
    if (!c.isBuyWar()) {
      box.selected = false;
      ViewHooks.showTips(K.tips.needPass);
    } else if (box.selected) {
      // Checks that a next floor exists; with no state held, that is floor 1.
      if (c.getBoutCfg_1((c.mtyData?.cur_id ?? 0) + 1)) {
        // Set before the request goes out, so the flag is already on when the reply and its fight
        // arrive. The request is sent directly, without the line-up view that challenge() opens.
        c.isSkip = true;
        c.sendChallenge();
      } else {
        box.selected = false;
        ViewHooks.showTips(K.tips.top);
      }
    } else {
      c.stopAuto();
    }
    // Runs after every branch, because the box may have been unchecked again above.
    this.resetChallenge();
  }

  private onBattleResult(): void {
    // A battle result event ends auto-challenge: the box, the controller's flag with its pending
    // call, and the button are reset together.
    if (this.auto_box) this.auto_box.selected = false;
    this.tower.stopAuto();
    this.resetChallenge();
  }

  private resetChallenge(): void {
    // A missing box counts as off, which leaves the button usable.
    const on = this.auto_box?.selected === true;
    const b = this.challenge_btn;
    if (!b) return;
    b.touchable = !on;
    b.title = on ? AUTO : CHALLENGE;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Must come before the base disposal, as it still uses the children and listeners; it does
    // nothing if the screen is already closed.
    this.close();
    super.dispose();
  }
}
