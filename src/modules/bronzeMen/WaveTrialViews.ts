/*
 * Draws the screens of a wave trial and turns taps into controller calls. Parts built on the
 * shared base find their trial through a static reference on their concrete class, so subclasses
 * can point the same drawing code at different trials. State stays in the trial's controller and
 * model: a screen reads it when drawn, and most screens listen to model events while open and
 * redraw from the new state. Opening attaches listeners and closing detaches the same ones, so the
 * two calls have to be paired. Lists are drawn by renderers that look up a prepared array by
 * index, which is why the array is set before the item count.
 */
import { Lan } from "../../base/Lan";
import { PlayerText } from "../../core/global/PlayerText";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { numberToChinese } from "../../core/utils/ChineseNumerals";
import { timeLayout } from "../../core/utils/CommonTime";
import { parseLooks } from "../../core/utils/GameRules";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { combinItemData, getVoByCfgData, getVoItemCfgData } from "../../core/utils/RewardUtils";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import {
  escapeMarkup,
  type UiButton,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { buffFrameUrl } from "../../ui/common/tips/BuffIcon";
import { fighterHero } from "../../ui/common/tips/ViewBuffGainGet";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import type { WinComp } from "../battleSettlement/WinComp";
import { Vo_Hero } from "../hero/Vo_Hero";
import { RankConst } from "../rank/RankConst";
import { WaveTrialEvents } from "./BronzeMenConst";
import { MILESTONE_WAVES, rewardEntries, type SuggestEntry, type WaveRow, type WaveTrialCtrl } from "./WaveTrialCtrl";

/** What the screens of one trial read: its controller, views, pictures and the texts that differ. */
export interface TrialRef {
  /**
   * A function instead of a stored controller, so the lookup happens at each use and the reference
   * can be created before the controller exists.
   */
  ctrl(): WaveTrialCtrl;
  /** The main screen, the reward screen, the suggestions, the result dialog and the traits (second trial). */
  views: { main: number; reward: number; suggest: number; result: number; gain: number; attri?: number };
  /**
   * The key for the trial's leaderboard: it is used to request the board, to read its entries and
   * to open the full ranking.
   */
  rankType: number;
  modelId(): number;
  ruleId(): number;
  mainBg: string;
  cardBg: string;
  /** The result title's start, before the guard number. */
  resultTitle: string;
  /** The card's wave total: "/12" on the first trial, the number of waves on the second. */
  waveTotal(): number;
  /** The second trial's extras: the clears left today and the traits link. */
  extras: boolean;
}

const MAIN_MODEL_SCALE = 0.75;
const CARD_MODEL_SCALE = 0.45;
const CLAIM_COLOR = 0xfff55a;
const WHITE = 0xffffff;
/**
 * The panel draws this many places even when the board has fewer entries; the rest show the vacant
 * text.
 */
const RANK_ROWS = 3;
/**
 * A recommended line-up fills this many hero cells whatever the number of heroes, so missing
 * heroes appear as empty cells.
 */
const HERO_SLOTS = 6;
/**
 * Height of a guard's title when a status line is shown with it. Without a status the title uses
 * the larger value below and sits 15 lower.
 */
const TITLE_Y_STATUS = 25;
const TITLE_Y_PLAIN = 40;

/**
 * Falls back to an empty string, so a missing text id does not put the word "undefined" into the
 * labels that are joined from several texts.
 */
const lan = (id: number): string => Lan.get(id) ?? "";

/** The first entries of reward lists as item records. */
function firstItems(lists: readonly CfgReward[][]): ItemLike[] {
  // Takes one item from each inner list and skips the empty ones: [[a, b], [], [c]] gives the
  // records of a and c.
  return lists.flatMap((l) => (l[0] ? [getVoItemCfgData(l[0])] : []));
}

/** Outside text (a player's name) in a part: escaped first when the part reads markup. */
function setOuter(obj: UiTextField | null | undefined, text: string): void {
  // Escaping depends on the field's mode: in a markup field a name containing tags would be read
  // as formatting, while in a plain field the escape characters themselves would be visible.
  if (obj) obj.text = obj.ubbEnabled ? escapeMarkup(text) : text;
}

function setColor(obj: UiTextField | null | undefined, color: number): void {
  if (obj) obj.color = color;
}

/** The base of the trials' components: children bound by name, and the trial that the subclass names. */
export abstract class TrialPart extends BoundComponent {
  /**
   * Has no value here, so a concrete subclass must assign it before its instances are used;
   * without it the getter returns undefined and the first read of a trial setting throws.
   */
  static trial: TrialRef;

  get trial(): TrialRef {
    // Goes through the instance's own constructor, so a value set on a subclass wins over one
    // inherited from a parent class.
    return (this.constructor as typeof TrialPart).trial;
  }
}

/** A component without behaviour of its own: its parent fills its children. */
export class TrialPlain extends BoundComponent {}

/** The milestone button of a guard card. */
export interface MilestoneBtn extends UiButton {
  loader_icon?: UiLoader;
  lab_wave?: UiTextField;
  lab_num?: UiTextField;
  redImg?: UiObject;
}

// ---- main screen

/** One guard's card: its state (passed, current, locked), effect tip, milestone button and challenge. */
export class WaveTrialItem extends TrialPart {
  declare readonly loader_bg?: UiLoader;
  declare readonly lab_wave?: UiTextField;
  declare readonly lab_people?: UiTextField;
  declare readonly loader_icon?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly BronzeTips?: UiComponent;
  declare readonly loader_bg_click?: UiObject;
  declare readonly group_mask?: UiObject;
  declare readonly img_pass?: UiObject;
  declare readonly btn_challenge?: UiButton;
  declare readonly group_info?: UiObject;
  declare readonly lab_count?: UiTextField;
  declare readonly btn_reward?: MilestoneBtn;
  declare readonly lab_lock?: UiTextField;
  declare readonly lab_talent?: UiTextField;
  /**
   * The guard row drawn last, or null before the first draw. The tap handlers read it through id,
   * so a reused list cell acts on the guard it shows now.
   */
  row: WaveRow<"2"> | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    const btn = this.btn_reward;
    // The button serves as both source and target here, so that its icon, labels and red dot can
    // be read as fields of the button in setMilestone.
    if (btn) CommonManager.parseChildren(btn, btn);
    this.btn_reward?.on("tap", this.onReward, this);
    this.loader_icon?.on("tap", this.onIcon, this);
    this.loader_bg_click?.on("tap", this.onCatcher, this);
    this.btn_challenge?.on("tap", this.onChallenge, this);
    this.lab_talent?.on("link", this.onLink, this);
  }

  get id(): number {
    // Zero stands for a card without data.
    return this.row?.id ?? 0;
  }

  /**
   * Redraws the card for one guard. The list reuses its cells, so visibility is set in both
   * directions here instead of relying on what an earlier guard left behind. The click argument is
   * the tip state shared by the whole ladder.
   */
  setData(row: WaveRow<"2">, click: { isShow: boolean; guard_id: number }): void {
    this.row = row;
    const c = this.trial.ctrl();
    const p = c.curGuard;
    const id = this.id;
    setUrl(this.loader_bg, CommonManager.getBg(this.trial.cardBg));
    setText(this.lab_wave, String(row.name ?? ""));
    setText(this.lab_people, `${lan(284)}${numberToChinese(row.role_num_limit)}${lan(285)}`);
    const icon = String(row.icon ?? "");
    // A row without an icon clears the loader instead of asking for a picture with an empty name.
    setUrl(this.loader_icon, icon ? CommonManager.getBuffIcon(icon) : "");
    setText(childNamed(this.BronzeTips, "lab_desc") as UiTextField | null, String(row.effect_buff_des ?? ""));
    // The tip opens on the card whose guard was tapped, while the catcher below covers whichever
    // cards are drawn, so a tap on another card closes the tip too.
    show(this.BronzeTips, click.isShow && click.guard_id === id);
    show(this.loader_bg_click, click.isShow);
    // Compares the guard with the controller's current one. With current guard 5, guard 4 is
    // passed, 5 is current and 6 is locked.
    const state = id < p ? "passed" : id === p ? "current" : "locked";
    show(this.group_mask, state !== "current");
    show(this.img_pass, state === "passed");
    show(this.roleComp, state !== "passed");
    // The guard stands as the model of its hero.
    if (state !== "passed") this.roleComp?.setData(row.hero_id, 0, null, CARD_MODEL_SCALE);
    show(this.btn_challenge, state === "current");
    show(this.group_info, state !== "locked");
    show(this.lab_count, state !== "locked");
    show(this.lab_lock, state === "locked");
    show(this.lab_talent, this.trial.extras && state === "current");
    const total = this.trial.waveTotal();
    // The closing font tag has no opening partner here, so language text 286 has to supply it. A
    // locked card gets no text, because its count label was hidden above.
    if (state === "passed") setText(this.lab_count, `${lan(286)}12</font>/${total}`);
    // Before the first state reply there is no top wave, and the count reads as zero.
    if (state === "current") setText(this.lab_count, `${lan(286)}${c.data33401?.top_wave ?? 0}</font>/${total}`);
    // Folds the three states into one argument: null for locked, true for current, false for
    // passed.
    this.setMilestone(state === "locked" ? null : state === "current");
  }

  /** The milestone button: null hides it (a locked card). */
  private setMilestone(current: boolean | null): void {
    const btn = this.btn_reward;
    if (!btn) return;
    // The red dot is switched off first, so that of all the exits below only the claimable one
    // leaves it lit.
    show(btn.redImg, false);
    if (current === null) {
      show(btn, false);
      return;
    }
    const c = this.trial.ctrl();
    const rows = c.getCurlModel().getRewardConfig();
    // A milestone row id that can be claimed, or null. It is checked before the progress text, so
    // a waiting reward takes precedence over the waves still to go.
    const claim = c.getAwardStatus(this.id);
    if (claim !== null) {
      show(btn, true);
      this.showFirst(btn, rows[String(claim)]);
      setText(btn.lab_wave, lan(48));
      setColor(btn.lab_wave, CLAIM_COLOR);
      show(btn.redImg, true);
      return;
    }
    const remain = c.getRemainNum(this.id);
    // A passed card with no waves remaining and nothing to claim has no use for the button. The
    // current card keeps it in the same situation.
    if (!current && remain.remainWave === 0) {
      show(btn, false);
      return;
    }
    show(btn, true);
    if (remain.config) this.showFirst(btn, remain.config);
    // The current card shows the waves left to its next milestone; a passed card shows the first
    // milestone's wave number instead.
    setText(btn.lab_wave, `${lan(287)}${current ? remain.remainWave : MILESTONE_WAVES[0]}${lan(50)}`);
    setColor(btn.lab_wave, WHITE);
  }

  /**
   * Shows the first reward of a milestone row. A row without entries leaves the button's picture
   * and number as they were.
   */
  private showFirst(btn: MilestoneBtn, row: WaveRow<"3"> | undefined): void {
    const entry = rewardEntries(row?.wave_point_award)[0];
    if (!entry) return;
    const item = getVoItemCfgData(entry) as ItemLike & { icon?: unknown };
    // An item record without an icon of its own falls back to its base id. The test is for null or
    // undefined, so an icon of 0 is still used as it is.
    setUrl(btn.loader_icon, CommonManager.getItemIcon(String(item.icon ?? item.base_id)));
    setText(btn.lab_num, String(item.num));
  }

  /** Claims the card's claimable milestone, or tells that there is none. */
  onReward(): void {
    const c = this.trial.ctrl();
    // Asks again at the moment of the tap instead of remembering the drawn result, since the state
    // may have changed after the last draw.
    const id = c.getAwardStatus(this.id);
    if (id === null) {
      ViewHooks.showTips(lan(54));
      return;
    }
    c.claim([id]);
  }

  private onIcon(): void {
    // The card does not show its tip directly. The screen keeps one tip state and redraws the
    // ladder from it when the model reports clickOpenTips, which is what closes a tip on another
    // card.
    this.trial.ctrl().sendOpenTips({ isShow: true, guard_id: this.id });
  }

  private onCatcher(): void {
    this.trial.ctrl().sendOpenTips({ isShow: false, guard_id: 0 });
  }

  /** The challenge: the trial's line-up with the current guard's limit and enemies. */
  onChallenge(): void {
    this.trial.ctrl().openLineup();
  }

  private onLink(e: { link?: string }): void {
    const attri = this.trial.views.attri;
    // The id is compared with undefined because a trial may have no traits screen. Links with
    // another name are ignored.
    if (attri !== undefined && e?.link === "openTalent") ViewHooks.open(attri);
  }

  /** Releases the card's hero model. */
  release(): void {
    this.roleComp?.deleModel();
  }
}

/** One row of the top-three panel. */
export interface RankRow extends UiComponent {
  lab_rank?: UiTextField;
  lab_name?: UiTextField;
  lab_value?: UiTextField;
}

/**
 * The trial's main screen: the ladder of guards (the highest on top, the current one scrolled into view on the
 * first refresh), the hero model, the top three, the reward and rule buttons and the effect tip.
 */
export class WaveTrialView extends TrialPart {
  declare readonly posGroup?: UiObject;
  declare readonly bg1?: UiLoader;
  declare readonly list?: UiList;
  declare readonly roleMask?: UiComponent;
  declare readonly btn_reward?: UiButton;
  declare readonly bronzeRank?: UiComponent;
  declare readonly btn_rule?: UiButton;
  declare readonly loader_click?: UiObject;
  declare readonly btn_close?: UiButton;
  declare readonly labCount?: UiTextField;
  /**
   * The guards in display order, highest first. The renderer indexes it directly, so it has to be
   * replaced before the item count is set.
   */
  listData: WaveRow<"2">[] = [];
  /**
   * True from opening until the first refresh that has both state and a list; that refresh scrolls
   * to the player's guard, later ones leave the scroll position alone.
   */
  firstLogin = true;
  /**
   * The single tip state of the ladder, passed to each card as it is drawn; guard 0 means none.
   */
  clickData = { isShow: false, guard_id: 0 };
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.posGroup, [this.bg1, this.list]);
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        // Both fields are read when a cell is drawn, so replacing the array or the tip state takes
        // effect at the next draw without a new renderer.
        const row = this.listData[i];
        if (row && cell instanceof WaveTrialItem) cell.setData(row, this.clickData);
      };
      this.list.setVirtual();
    }
  }

  get roleComp(): UiRoleBones | null {
    return childNamed(this.roleMask, "roleComp") as UiRoleBones | null;
  }

  open(): void {
    // Closing first keeps a repeated open from attaching the listeners a second time.
    if (this.m_open) this.close();
    this.m_open = true;
    this.roleComp?.setModel(this.trial.modelId(), null, MAIN_MODEL_SCALE);
    this.firstLogin = true;
    this.clickData = { isShow: false, guard_id: 0 };
    show(this.loader_click, false);
    // Listeners go on before the refresh and the rank request. If the state has not arrived, the
    // refresh draws nothing and initUpdate triggers it later; the rank reply likewise needs its
    // listener in place.
    this.bind(true);
    this.refresh();
    CtrlClasses.call("RankCtrl", "send15001", this.trial.rankType);
    setUrl(this.bg1, CommonManager.getBg(this.trial.mainBg));
  }

  /**
   * Does nothing when already closed, so dispose can call it whatever the state. Models are
   * released on the cards that are children of the list at this moment, then on the main hero.
   */
  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    for (let i = 0; i < (this.list?.numChildren ?? 0); i++) {
      const cell = this.list?.getChildAt(i);
      if (cell instanceof WaveTrialItem) cell.release();
    }
    this.roleComp?.deleModel();
    this.bind(false);
  }

  private bind(on: boolean): void {
    // The model is fetched anew for both attaching and detaching. Removal works only if both calls
    // return the same object, so the model must not be swapped while the screen is open.
    const model = this.trial.ctrl().getCurlModel();
    bindEvent(on, this.btn_reward, "tap", this.onReward, this);
    bindEvent(on, childNamed(this.bronzeRank, "btn_clcik"), "tap", this.onRank, this);
    bindEvent(on, this.btn_rule, "tap", this.onRule, this);
    bindEvent(on, this.loader_click, "tap", this.onCatcher, this);
    bindEvent(on, this.btn_close, "tap", this.onClose, this);
    bindEvent(on, model, WaveTrialEvents.initUpdate, this.refresh, this);
    bindEvent(on, model, WaveTrialEvents.clickOpenTips, this.onTips, this);
    bindEvent(on, CtrlClasses.call("RankCtrl", "getCurlModel"), RankConst.updateList, this.updateRank, this);
    ReddotMgr.registerEvent(on, this.trial.views.main, childNamed(this.btn_reward, "redImg"));
  }

  /** Redraws the ladder; nothing before the first state reply. */
  refresh(): void {
    if (!this.m_open) return;
    const c = this.trial.ctrl();
    const d = c.data33401;
    if (!d) {
      console.log("[trial] no state yet");
      return;
    }
    // Only the trial with daily clears shows their count.
    show(this.labCount, this.trial.extras);
    if (this.trial.extras) {
      // Green while at least one clear is left today, red at zero.
      const colour = d.times > 0 ? "#89FF5A" : "#ff8073";
      setText(this.labCount, `今日可通关次数：${HtmlUtil.fontNoSize(String(d.times), colour)}`);
    }
    // The number of guards shown beyond the player's pass_guard_id.
    const k = c.getCurlModel().setting(7);
    // With ids counting up from 1, pass_guard_id 4 and a setting of 3, the first seven guards are
    // taken and turned round to 7, 6, 5, 4, 3, 2, 1. The slice makes a copy, so reversing it does
    // not disturb the model's own order, and it simply stops at the end of the table when fewer
    // guards remain.
    this.listData = c
      .getCurlModel()
      .guards()
      .slice(0, d.pass_guard_id + k)
      .reverse();
    const list = this.list;
    if (!list) return;
    list.numItems = this.listData.length;
    if (this.firstLogin) {
      this.firstLogin = false;
      // Finds the row's place in the reversed list, index 3 in the case of guard 4 among seven. If
      // no row has that id the search gives -1, which is raised to 0 and shows the top.
      const at = this.listData.findIndex((r) => r.id === d.pass_guard_id);
      list.scrollToView(Math.max(0, at), false, true);
    }
  }

  /** Redraws the cards, keeping the scroll position. */
  private redraw(): void {
    if (this.list) this.list.refreshVirtualList();
  }

  private onTips(e: NotifyViewEvent<typeof WaveTrialEvents.clickOpenTips>): void {
    // An event without data counts as a request to close the tip.
    const d = e.getDataArray()?.[0] ?? { isShow: false, guard_id: 0 };
    this.clickData = { isShow: !!d.isShow, guard_id: d.guard_id };
    show(this.loader_click, this.clickData.isShow);
    this.redraw();
  }

  private onCatcher(): void {
    // Closes the tip within this screen and redraws; unlike the catcher on a card, it does not go
    // through the controller.
    this.clickData = { isShow: false, guard_id: 0 };
    show(this.loader_click, false);
    this.redraw();
  }

  /** The top three: name and the guard and wave of each entry's ranked wave row; "虚位以待" without one. */
  updateRank(): void {
    if (!this.m_open) return;
    const list = childNamed(this.bronzeRank, "list_rank") as UiList | null;
    if (!list) return;
    const board = CtrlClasses.call("RankCtrl", "getRankTypeData", this.trial.rankType);
    const entries = board?.list ?? [];
    // Replaced on each update because it closes over the entries of the board just read; an older
    // renderer would keep drawing the previous board.
    list.itemRenderer = (i, cell) => {
      const row = cell as RankRow;
      CommonManager.parseChildren(row, row);
      const e = entries[i];
      setText(row.lab_rank, String(i + 1));
      // The entry's value is not shown directly: it is a key to a wave row, from which the guard
      // and wave numbers are taken.
      const wave = e ? this.trial.ctrl().getRankGuardRow(e.val1.dataNum) : undefined;
      setOuter(row.lab_name, e ? PlayerText.roleName(e.name) : lan(180));
      // A vacant place shows no wave.
      show(row.lab_value, !!wave);
      setText(row.lab_value, wave ? `${lan(245)}${wave.guard_id}${lan(255)}${wave.wave}${lan(50)}` : "");
    };
    list.numItems = RANK_ROWS;
  }

  private onReward(): void {
    ViewHooks.open(this.trial.views.reward);
  }
  private onRank(): void {
    CtrlClasses.call("RankCtrl", "openRankWinAsType", this.trial.rankType);
  }
  private onRule(): void {
    ViewRule.show(this.trial.ruleId());
  }
  private onClose(): void {
    ViewHooks.close(this.trial.views.main);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Listeners and models are released while the children are still there; the check above makes
    // a second dispose harmless.
    this.close();
    super.dispose();
  }
}

// ---- reward screen

/** One milestone cell of the first-clear tab. */
export interface MilestoneCell extends UiButton {
  item?: GridItem;
  loader_click?: UiObject;
  redImg?: UiObject;
}

/** One guard's three milestones and its status line. */
export class WaveTrialRewardItem2 extends TrialPart {
  declare readonly lab_guard?: UiTextField;
  declare readonly lab_rec?: UiTextField;
  guard = 0;
  /** The milestone row ids shown, in the order 6, 9, 12. */
  ids: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < MILESTONE_WAVES.length; i++) {
      const cell = this.cell(i);
      if (!cell) continue;
      CommonManager.parseChildren(cell, cell);
      // The cells share one handler that does not ask which was tapped, so a tap on any of them
      // claims whatever the guard has open.
      cell.on("tap", this.onCell, this);
    }
  }

  cell(i: number): MilestoneCell | null {
    return this.getChild(`item${i}`) as MilestoneCell | null;
  }

  /**
   * Fills the row from the controller's flags for the guard's milestones. The ids are kept in the
   * instance, because claimable works on them when a cell is tapped later.
   */
  setData(guard: number): void {
    this.guard = guard;
    const c = this.trial.ctrl();
    const p = c.curGuard;
    const { rewardArray, idArray } = c.getFirstPassReward(guard);
    this.ids = idArray;
    setText(this.lab_guard, `${lan(245)}${guard}${lan(255)}`);
    const last = idArray[idArray.length - 1];
    // The first matching case wins: a guard still ahead shows its distance, then a claimed last
    // milestone shows the finished text, then a reached and unclaimed milestone shows the claim
    // text. Otherwise the line is hidden.
    let status = "";
    // With current guard 5, guard 7 puts a 2 in front of the text.
    if (guard > p) status = `${guard - p}${lan(307)}`;
    else if (last !== undefined && c.getWaveAwardBool(last)) status = lan(308);
    else if (idArray.some((id) => c.getWaveSingleAwardBool(id) && !c.getWaveAwardBool(id))) status = lan(309);
    setText(this.lab_rec, status);
    show(this.lab_rec, status !== "");
    // The title moves up to make room for the status line and drops back when there is none, which
    // matters because the row is reused for other guards.
    if (this.lab_guard) this.lab_guard.y = status !== "" ? TITLE_Y_STATUS : TITLE_Y_PLAIN;
    for (let i = 0; i < MILESTONE_WAVES.length; i++) {
      const cell = this.cell(i);
      if (!cell) continue;
      const id = idArray[i];
      const entry = rewardArray[i]?.[0];
      // A guard with fewer milestones than cells hides the spare ones.
      show(cell, id !== undefined);
      cell.item?.setData(entry ? getVoItemCfgData(entry) : null);
      const claimed = id !== undefined && c.getWaveAwardBool(id);
      // Open means reached and not yet claimed. It drives the click area and the red dot, while
      // the check mark on the item stands for claimed.
      const open = id !== undefined && !claimed && c.getWaveSingleAwardBool(id);
      if (cell.item) cell.item.checkSelect = claimed;
      show(cell.loader_click, open);
      show(cell.redImg, open);
    }
  }

  /** Every reached, unclaimed milestone of the guard in one request. */
  claimable(): number[] {
    const c = this.trial.ctrl();
    // Keeps the milestone order. If the first is claimed, the second reached and the third not
    // reached, the result holds just the second id.
    return this.ids.filter((id) => c.getWaveSingleAwardBool(id) && !c.getWaveAwardBool(id));
  }

  private onCell(): void {
    // Worked out at the tap from current flags, so milestones claimed since the last draw are not
    // sent again.
    const ids = this.claimable();
    if (ids.length === 0) {
      ViewHooks.showTips(lan(54));
      return;
    }
    this.trial.ctrl().claim(ids);
  }
}

/** The first-clear tab: one row per guard, the fully claimed ones last. */
export class WaveTrialRewardPage2 extends TrialPart {
  declare readonly list?: UiList;
  guards: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const g = this.guards[i];
        if (g !== undefined && cell instanceof WaveTrialRewardItem2) cell.setData(g);
      };
      this.list.setVirtual();
    }
  }

  refresh(): void {
    const c = this.trial.ctrl();
    const all: number[] = [];
    // Guards are numbered from 1 up to and including the maximum.
    for (let g = 1; g <= c.getMaxGuard(); g++) all.push(g);
    const done = (g: number) => c.getWaveAwardAsBool(c.getFirstPassReward(g).idArray);
    // Two filters over the same ascending list keep the number order inside both groups. With five
    // guards of which 1 and 3 are fully claimed, the order is 2, 4, 5, 1, 3.
    this.guards = [...all.filter((g) => !done(g)), ...all.filter(done)];
    if (this.list) {
      this.list.numItems = this.guards.length;
      // Returns to the top on each refresh, including one caused by a state update while the tab
      // is showing, since the order may have changed.
      this.list.scrollToView(0);
    }
  }
}

/** One guard's daily reward row. */
export interface DailyRow extends UiComponent {
  lab_guard?: UiTextField;
  list?: UiList;
  group_self?: UiObject;
}

/**
 * Binds a list to one array of items. The renderer is replaced before the count is set, so cells
 * drawn by the new count read the new items; an index beyond the array clears its cell.
 */
function fillItems(list: UiList | null | undefined, items: readonly ItemLike[]): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(items[i] ?? null);
  list.numItems = items.length;
}

/** The daily-reward tab: the current and next guard's rewards and every guard's row. */
export class WaveTrialRewardPage1 extends TrialPart {
  declare readonly lab_desc?: UiTextField;
  declare readonly list_cur?: UiList;
  declare readonly list_next?: UiList;
  declare readonly list?: UiList;
  private m_rows: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => this.renderRow(this.m_rows[i] ?? 0, cell as DailyRow);
      this.list.setVirtual();
    }
  }

  private dayAward(g: number): ItemLike[] {
    // The config is keyed by the guard number as a string. A number without a row, such as 0
    // before the first guard is passed, passes undefined on as its award instead of throwing.
    return getVoByCfgData(rewardEntries(this.trial.ctrl().getCurlModel().getConfig()[String(g)]?.day_award));
  }

  private renderRow(g: number, row: DailyRow): void {
    CommonManager.parseChildren(row, row);
    setText(row.lab_guard, `${lan(245)}${g}${lan(255)}`);
    fillItems(row.list, this.dayAward(g));
    // Marks the guard just below the current one, the last one passed, whose daily reward is also
    // the one shown as current at the top.
    show(row.group_self, g === this.trial.ctrl().curGuard - 1);
  }

  refresh(): void {
    const c = this.trial.ctrl();
    const p = c.curGuard;
    const max = c.getMaxGuard();
    setText(this.lab_desc, lan(310));
    // With current guard 5, the left-hand call gives the rewards of guard 4, the last passed, and
    // the next line those of guard 5, which passing it would bring.
    fillItems(this.list_cur, this.dayAward(p - 1));
    fillItems(this.list_next, this.dayAward(p));
    this.m_rows = [];
    for (let g = 1; g <= max; g++) this.m_rows.push(g);
    if (this.list) {
      this.list.numItems = this.m_rows.length;
      // Turns a guard number into a zero-based row and keeps it inside the list. With 30 guards,
      // current guard 5 scrolls to row 4, and 31, past the end, scrolls to row 29.
      this.list.scrollToView(Math.max(0, Math.min(p, max) - 1));
    }
  }
}

/** The reward screen: the first-clear and daily tabs, always opened on the first. */
export class WaveTrialRewardView extends TrialPart {
  declare readonly list_tab?: UiList;
  declare readonly page2?: WaveTrialRewardPage2;
  declare readonly page1?: WaveTrialRewardPage1;
  declare readonly btn_close?: UiButton;
  tab = 0;
  private m_open = false;

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    const tabs = this.list_tab;
    if (tabs) {
      tabs.itemRenderer = (i, cell) => {
        // Tab 0 belongs to page2 and tab 1 to page1, the reverse of their numbering; select relies
        // on the same mapping.
        (cell as UiButton).title = lan(i === 0 ? 304 : 305);
      };
      tabs.numItems = 2;
    }
    this.bind(true);
    this.select(0);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.bind(false);
  }

  private bind(on: boolean): void {
    // Picks the on or off method by name, so attaching and detaching use identical arguments and
    // the removal finds its listener.
    this.list_tab?.[on ? "on" : "off"]("clickItem", this.onTab, this);
    bindEvent(on, this.trial.ctrl().getCurlModel(), WaveTrialEvents.initUpdate, this.refresh, this);
    bindEvent(on, this.btn_close, "tap", this.onClose, this);
  }

  /**
   * Used by both opening and tab taps. It sets the list's selected index itself, so the highlight
   * also follows when the tab is changed from code.
   */
  select(tab: number): void {
    this.tab = tab;
    if (this.list_tab) this.list_tab.selectedIndex = tab;
    show(this.page2, tab === 0);
    show(this.page1, tab === 1);
    this.refresh();
  }

  refresh(): void {
    if (!this.m_open) return;
    // Only the visible page is redrawn. The other one catches up when it is selected, because
    // select ends with a refresh.
    if (this.tab === 0) this.page2?.refresh();
    else this.page1?.refresh();
  }

  private onTab(e: { index: number }): void {
    this.select(e.index);
  }

  private onClose(): void {
    ViewHooks.close(this.trial.views.reward);
  }
}

// ---- recommended line-ups

/** One recommended line-up: who cleared it, when, with which heroes and buffs. */
export class WaveTrialSuggestItem extends TrialPart {
  declare readonly lab_title?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly list_hero?: UiList;
  declare readonly list_buff?: UiList;
  entry: SuggestEntry | null = null;

  /**
   * The index chooses between the two titles and the entry fills the rest. A null entry draws a
   * vacant place: the vacant text for the name, no date, and a head without picture or frame.
   */
  setData(index: number, entry: SuggestEntry | null): void {
    this.entry = entry;
    setText(this.lab_title, lan(index === 0 ? 311 : 312));
    setOuter(this.lab_name, entry ? PlayerText.roleName(entry.role_name) : lan(180));
    // A vacant line-up has no date.
    show(this.lab_time, !!entry);
    setText(this.lab_time, entry ? timeLayout(entry.time, false) : "");
    if (entry) {
      const l = parseLooks(entry.looks);
      this.head?.setHeadFrame?.({ head: l.head, frame: l.frame, level: 0 });
    } else this.head?.setHeadFrame?.({ level: 0 });
    const heroes = entry?.hero_list ?? [];
    if (this.list_hero) {
      this.list_hero.itemRenderer = (i, cell) => {
        const h = heroes[i];
        (cell as HeroGridItem).setData?.(h ? fighterHero({ base_id: h.base_id }) : null);
      };
      // Fixed at the slot count, so the cells past the end of the hero list receive null.
      this.list_hero.numItems = HERO_SLOTS;
    }
    const buffs = entry?.select_list ?? [];
    const rows = this.trial.ctrl().getCurlModel().getBuffConfig();
    if (this.list_buff) {
      // Each held buff is looked up by its uid in the buff table; an unknown uid yields no row and
      // fillBuff blanks the cell.
      this.list_buff.itemRenderer = (i, cell) => fillBuff(cell as BuffCell, rows[String(buffs[i]?.buff_uid)]);
      this.list_buff.numItems = buffs.length;
    }
  }
}

/** The recommended line-ups: asks for them on opening and shows the two rows when they come. */
export class WaveTrialSuggestView extends TrialPart {
  declare readonly item0?: WaveTrialSuggestItem;
  declare readonly item1?: WaveTrialSuggestItem;
  declare readonly btn_close?: UiButton;
  private m_open = false;

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, this.trial.ctrl().getCurlModel(), WaveTrialEvents.suggestUpdate, this.refresh, this);
    bindEvent(true, this.btn_close, "tap", this.onClose, this);
    // Asked last, after the listener is attached, so the reply's update cannot arrive unheard.
    this.trial.ctrl().askSuggest();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, this.trial.ctrl().getCurlModel(), WaveTrialEvents.suggestUpdate, this.refresh, this);
    bindEvent(false, this.btn_close, "tap", this.onClose, this);
  }

  refresh(): void {
    // With no reply or a short list, the missing entries become null and their rows are drawn as
    // vacant.
    const list = this.trial.ctrl().data33402?.formation_list ?? [];
    this.item0?.setData(0, list[0] ?? null);
    this.item1?.setData(1, list[1] ?? null);
  }

  private onClose(): void {
    ViewHooks.close(this.trial.views.suggest);
  }
}

// ---- buffs held

/** A buff's cell: name, effect, quality frame and icon. */
export interface BuffCell extends UiComponent {
  lab_name?: UiTextField;
  lab_des?: UiTextField;
  loader_frame?: UiLoader;
  loader_icon?: UiLoader;
}

/**
 * Shared by the recommended line-ups and the list of held buffs. Without a row it blanks the texts
 * and both pictures, so a reused cell does not keep an earlier buff.
 */
function fillBuff(cell: BuffCell | null | undefined, row: WaveRow<"4"> | undefined): void {
  if (!cell) return;
  CommonManager.parseChildren(cell, cell);
  setText(cell.lab_name, String(row?.name ?? ""));
  setText(cell.lab_des, String(row?.des ?? ""));
  setUrl(cell.loader_frame, row ? buffFrameUrl(row.buff_quality_type) : "");
  const icon = String(row?.icon ?? "");
  setUrl(cell.loader_icon, icon ? CommonManager.getBuffIcon(icon) : "");
}

/** The buffs held in the run, or the empty state. */
export class WaveTrialBuffGainView extends TrialPart {
  declare readonly list?: UiList;
  declare readonly emptyComp?: EmptyComp;
  declare readonly btn_close?: UiButton;
  uids: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // A function, not a stored table, so the buff config is looked up when a cell is drawn and
      // not when the screen is built.
      const rows = () => this.trial.ctrl().getCurlModel().getBuffConfig();
      this.list.itemRenderer = (i, cell) => fillBuff(cell as BuffCell, rows()[String(this.uids[i])]);
    }
  }

  open(): void {
    // A copy of the uids taken on opening. This screen listens for no model updates, so the list
    // stays as it was until the next open.
    this.uids = (this.trial.ctrl().data33403?.has_list ?? []).map((b) => b.buff_uid);
    if (this.list) this.list.numItems = this.uids.length;
    const empty = this.uids.length === 0;
    show(this.emptyComp, empty);
    if (empty) this.emptyComp?.open?.();
    bindEvent(true, this.btn_close, "tap", this.onClose, this);
  }

  close(): void {
    this.emptyComp?.close?.();
    bindEvent(false, this.btn_close, "tap", this.onClose, this);
  }

  private onClose(): void {
    ViewHooks.close(this.trial.views.gain);
  }
}

// ---- result dialog

/** The result of a run: waves cleared, milestones, and the first-clear rewards won or still to win. */
export class WaveTrialResult extends TrialPart {
  declare readonly winComp?: WinComp;
  declare readonly comBar?: UiProgressBar;
  declare readonly lab_wave_desc?: UiTextField;
  declare readonly list1?: UiList;
  declare readonly lab_value?: UiTextField;
  declare readonly lab_title?: UiTextField;
  declare readonly group_loss?: UiObject;
  declare readonly group_win?: UiObject;
  declare readonly lab_loss_desc?: UiTextField;
  declare readonly list2?: UiList;
  declare readonly btn_confirm?: UiButton;
  declare readonly btn_next?: UiButton;
  /** The items of the two lists, merged by item. */
  items1: ItemLike[] = [];
  items2: ItemLike[] = [];
  /**
   * The run's result code, kept from opening because closing needs it again: 1 leads to the
   * end-of-fight call, and 3 is handled as a loss.
   */
  private m_result = 0;
  private m_open = false;

  /**
   * Reads the finished run from the controller and fills the whole dialog in one pass; it does not
   * redraw while open. It depends on the controller's list of passed milestones, which close
   * clears, so that list has to be complete before this call.
   */
  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    const c = this.trial.ctrl();
    const r = c.data33403;
    const w = r?.wave ?? 0;
    const m = c.getMaxWave();
    const p = c.curGuard;
    this.m_result = r?.result ?? 0;
    show(this.winComp?.hfBt, false);
    if (this.comBar) {
      show(childNamed(this.comBar, "title"), false);
      this.comBar.max = 100;
      // A percentage of the maximum wave: wave 9 of 12 gives 75. A maximum of 0 would divide by
      // zero, so the bar is then set to 0.
      this.comBar.value = m > 0 ? (100 * w) / m : 0;
    }
    // Picks the text and the milestones still ahead. Wave 7 falls in the second range and lists 9
    // and 12, while wave 6 has already dropped the 6. From wave 12 on nothing is ahead, and all
    // three are listed under a different text.
    const [text, waves] =
      w <= 5 ? [297, [6, 9, 12]] : w <= 8 ? [298, [9, 12]] : w <= 11 ? [299, [12]] : [300, [6, 9, 12]];
    setText(this.lab_wave_desc, lan(text));
    // The per-milestone reward lists are flattened to one, turned into item records and merged, so
    // an item given at several milestones takes one cell.
    this.items1 = combinItemData(getVoByCfgData(c.getRewardData(waves).extraRewardArray.flat()));
    fillItems(this.list1, this.items1);
    const lost = this.m_result === 3;
    // On a loss the reported wave is the one that was not beaten: losing on wave 8 counts as 7
    // cleared.
    const cleared = lost ? w - 1 : w;
    // For result 1 the controller's current guard has already moved on, so the title names the one
    // before it: current guard 6 means guard 5 was beaten.
    const guard = this.m_result === 1 ? p - 1 : p;
    setText(this.lab_value, `<font color=#6df69a>${cleared}</font>/${m}`);
    setText(this.lab_title, `${this.trial.resultTitle}${guard}${lan(255)}`);
    // A loss that still passed a milestone in this run uses the winning layout, because it has
    // rewards to list.
    const lossGroup = lost && c.getPassWaveArray.length === 0;
    show(this.group_loss, lossGroup);
    show(this.group_win, !lossGroup);
    if (lossGroup) {
      // Adding one to the cleared count gives back the wave on which the run was lost.
      setText(this.lab_loss_desc, `${lan(302)}${cleared + 1}${lan(303)}`);
      // Shows what the next milestone would have given, whereas the other branch shows what this
      // run's milestones gave. Both take only the first item of each reward list.
      this.items2 = combinItemData(firstItems(c.getNextWaveAward().rewardArray));
    } else {
      this.items2 = combinItemData(firstItems(c.getPassAwardList().rewardArray));
    }
    fillItems(this.list2, this.items2);
    this.winComp?.open();
    this.bind(true);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.bind(false);
    this.winComp?.close();
    // Runs when a dialog with result 1 is closed, not when it opens, so the fight scene's ending
    // waits for the player.
    if (this.m_result === 1) EntityMgr.gInst().BronzeMenFightEnd();
    // Cleared last, so that the milestones of this run are not counted again in the next result.
    this.trial.ctrl().clearPassWaveArray();
  }

  private bind(on: boolean): void {
    bindEvent(on, this.btn_confirm, "tap", this.onClose, this);
    bindEvent(on, this.winComp?.closeBtn, "tap", this.onClose, this);
    bindEvent(on, this.winComp?.revertBtn, "tap", this.onClose, this);
    bindEvent(on, this.btn_next, "tap", this.onNext, this);
  }

  private onClose(): void {
    ViewHooks.close(this.trial.views.result);
  }

  /** Closes the dialog and starts a new run at once, without the line-up screen. */
  private onNext(): void {
    // The dialog is told to close before the next run is requested, so the old result's clean-up
    // is not left until after the new start.
    this.onClose();
    this.trial.ctrl().nextRun();
  }
}

// ---- enemy traits (second trial)

/** One enemy trait row. */
export class WaveTrialAttriItem extends TrialPart {
  declare readonly desLb?: UiTextField;
  declare readonly imgGray?: UiObject;
  declare readonly imgGreen?: UiObject;
  declare readonly bg?: UiObject;

  /**
   * Each row is drawn in the grey state, with greyed text and the green mark hidden. A null
   * description means that no trait row was found and also hides the grey mark, whereas an empty
   * one keeps it.
   */
  setData(index: number, desc: string | null): void {
    setText(this.desLb, desc ?? "");
    if (this.desLb) this.desLb.grayed = true;
    show(this.imgGray, desc !== null);
    show(this.imgGreen, false);
    // Gives rows 0, 2, 4 and so on a background, which stripes the list.
    show(this.bg, index % 2 === 0);
  }
}

/** The traits of the next wave's enemies, with the current guard's head. */
export class WaveTrialAttriView extends TrialPart {
  declare readonly bgLoader?: UiLoader;
  declare readonly list?: UiList;
  declare readonly head?: HeadCom;
  declare readonly btn_close?: UiButton;
  talents: number[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const row = this.trial.ctrl().talentRow(this.talents[i] ?? 0);
        if (cell instanceof WaveTrialAttriItem) cell.setData(i, row ? String(row.desc ?? "") : null);
      };
    }
  }

  open(): void {
    const c = this.trial.ctrl();
    setUrl(this.bgLoader, CommonManager.getTipsUrl("1"));
    // Taken once on opening and indexed by the renderer, so it has to be set before the item
    // count.
    this.talents = c.nextTalents();
    if (this.list) this.list.numItems = this.talents.length;
    // The current guard may have no config row, for instance once it has moved past the last one;
    // the head then gets icon 0 instead of a failed hero lookup.
    const guard = c.getCurlModel().getConfig()[String(c.curGuard)];
    const icon = guard ? (Vo_Hero.create(guard.hero_id).baseCfg?.icon ?? 0) : 0;
    this.head?.setHeadFrame?.({ head: icon, frame: 3001 });
    bindEvent(true, this.btn_close, "tap", this.onClose, this);
  }

  close(): void {
    bindEvent(false, this.btn_close, "tap", this.onClose, this);
  }

  private onClose(): void {
    const id = this.trial.views.attri;
    // The traits screen's id is optional in the trial reference, so it is checked against
    // undefined, which still lets an id of 0 through.
    if (id !== undefined) ViewHooks.close(id);
  }
}
