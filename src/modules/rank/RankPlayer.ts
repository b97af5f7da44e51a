/*
 * Shows one leaderboard at a time, with its leader, the other places and the player's own row, and
 * lets the player like the top three. The window holds the current type and board, and its rows
 * read both from it when they are rendered. Opening draws the board RankCtrl already has and then
 * requests a new one; the reply comes back as the updateList event, which replaces the board and
 * redraws everything. Likes go through RankCtrl and return by the same event.
 */
import { Lan } from "../../base/Lan";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { type Btn_like, type Btn_rank_gift, drawTab, EMPTY_HEAD, fadeIn, type RoleDraw, showRenown } from "./RankCards";
import { type RankBoard, RankConst, type RankEntry } from "./RankConst";
import { RankCtrl } from "./RankCtrl";
import type { RankTypeRow } from "./RankModel";
import { RankPkg } from "./RankPkg";
import { likesLeftText, valueText } from "./RankRules";

const T = RankConst.ENewRankType;
/** Rows of the list window: places 2 to 100. */
export const ROWS = 99;
/**
 * Rule ids by rank type. A type missing here has no rule text, and redraw hides the rule button
 * for it.
 */
const RULES: Readonly<Record<number, number>> = { [T.shenmoRank]: 1070, [T.shenhuaRank]: 1071 };

/** A like button's count, state and red dot for a player on a board. */
function setLike(btn: Btn_like | null, type: number, entry: RankEntry): void {
  if (!btn) return;
  const ctrl = RankCtrl.gInst();
  const liked = ctrl.getIsClickLike(type, entry.role_id);
  btn.title = String(entry.be_like_num);
  // The grey look only marks the like as given; a tap still reaches tryLike, which repeats the
  // check and shows a tip.
  btn.grayed = liked;
  // The dot needs both a like left and a player not yet liked on this board. With 2 of 3 likes
  // used it still shows on the others; after the third it disappears everywhere.
  btn.checkNotice = ctrl.likeTimes() < RankConst.LIKE_MAX && !liked;
}

/** A row of the list window (places 2 to 100); the player's own row has the same parts. */
export class RankItem4 extends BoundComponent {
  static readonly URL = RankPkg.url("r401");
  declare img_rank: UiLoader | null;
  declare lab_rank: UiTextField | null;
  declare head: (UiObject & Partial<HeadCom>) | null;
  declare img_renown: UiLoader | null;
  declare lab_name: UiTextField | null;
  declare lab_value: UiTextField | null;
  declare lab_wait: UiObject | null;
  declare btn_like: Btn_like | null;
  /**
   * The player shown, or null for a vacant place, where onLike then does nothing.
   */
  entry: RankEntry | null = null;
  /**
   * Set by setData only. The own row is filled by setSelf and keeps null, so it can never send a
   * like.
   */
  private m_owner: RankPlayerView | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.btn_like, "tap", this.onLike, this);
  }

  /**
   * Places 1 to 3 get a medal picture as well as the number: place 3 loads rank3, while place 4
   * clears and hides the picture.
   */
  private showPlace(place: number): void {
    const icon = place >= 1 && place <= 3;
    setUrl(this.img_rank, icon ? (CommonManager.getCommonUrl(`rank${place}`) ?? "") : "");
    show(this.img_rank, icon);
    setText(this.lab_rank, String(place));
  }

  /** A place of the board: the entry of that place, or the waiting label. */
  setData(place: number, owner: RankPlayerView): void {
    this.m_owner = owner;
    // The first row holds place 2, so subtracting 2 gives a delay index from 0: place 2 starts at
    // once and place 5 has index 3.
    if (owner.fadeIn) fadeIn(this, place - 2);
    this.showPlace(place);
    const type = owner.curType;
    // Looks the entry up by its rank, not by its position in the list, so a gap in the ranks shows
    // as a waiting row and doesn't shift the rows below.
    const entry = owner.board?.list.find((e) => e.rank === place) ?? null;
    // List cells are reused for other places, so the entry is overwritten even with null;
    // otherwise a vacant row would still like the player shown before.
    this.entry = entry;
    show(this.lab_wait, !entry);
    for (const o of [this.lab_name, this.lab_value, this.img_renown]) show(o, !!entry);
    // In this list only places 2 and 3 can be liked; the leader has a separate button in the
    // window.
    show(this.btn_like, !!entry && place <= 3);
    if (!entry) {
      this.head?.setHeadFrame?.(EMPTY_HEAD);
      return;
    }
    const looks = parseLooks(entry.looks);
    this.head?.setHeadFrame?.({
      head: looks.head,
      frame: looks.frame,
      level: entry.lev,
      rid: entry.role_id,
    });
    showRenown(this.img_renown, looks.reputation);
    setText(this.lab_name, PlayerText.roleName(entry.name));
    setText(this.lab_value, valueText(type, owner.para(), entry.val1.dataNum, entry.val2) ?? "");
    if (place <= 3) setLike(this.btn_like, type, entry);
  }

  /** The player's own place and value, with no like button. */
  setSelf(owner: RankPlayerView): void {
    // Only the rank and the two values come from the board. Name, level and looks come from the
    // player's own role data, and head and frame from the dress settings, so they are shown even
    // to a player who isn't ranked.
    const board = owner.board;
    const rank = board?.self_rank ?? 0;
    show(this.btn_like, false);
    show(this.lab_wait, false);
    for (const o of [this.lab_name, this.lab_value]) show(o, true);
    const role = RoleCtrl.gInst().getRoleInfo();
    const dress = SettingCtrl.gInst();
    this.head?.setHeadFrame?.({
      head: dress.getTypeDress(2),
      frame: dress.getTypeDress(3),
      level: Number(role?.lev ?? 0),
    });
    setText(this.lab_name, String(role?.name ?? ""));
    const own = parseLooks((role as { looks?: never } | null)?.looks);
    showRenown(this.img_renown, own.reputation);
    // Rank 0, also used when there is no board, means not ranked and shows a label in place of a
    // number.
    if (rank > 0) this.showPlace(rank);
    else {
      show(this.img_rank, false);
      setText(this.lab_rank, Lan.get(244) || "未上榜");
    }
    const text = valueText(owner.curType, owner.para(), board?.self_val1.dataNum ?? 0, board?.self_val2 ?? 0);
    // Falls back to the not ranked label only when valueText gives null or undefined; an empty
    // text is kept.
    setText(this.lab_value, text ?? Lan.get(244) ?? "未上榜");
  }

  /** The own row of an empty board: the waiting label and an empty head. */
  setEmpty(): void {
    // setSelf shows these parts again once a board with a leader arrives, apart from the like
    // button, which the own row never shows.
    for (const o of [this.lab_name, this.lab_value, this.btn_like, this.img_rank, this.img_renown]) show(o, false);
    show(this.lab_wait, true);
    setText(this.lab_rank, "");
    this.head?.setHeadFrame?.(EMPTY_HEAD);
  }

  onLike(): void {
    if (this.entry && this.m_owner) RankCtrl.gInst().tryLike(this.m_owner.curType, this.entry.role_id);
  }
}

/** The list window of one board: its tabs, the leader, places 2 to 100, the own place and the likes left. */
export class RankPlayerView extends BoundComponent {
  static readonly URL = RankPkg.url("pv01");
  declare bg: UiLoader | null;
  declare bg_list: UiObject | null;
  declare content: UiObject | null;
  declare lab_title: UiTextField | null;
  declare list_tab: UiList | null;
  declare draw: RoleDraw | null;
  declare lab_top_name: UiTextField | null;
  declare img_top_renown: UiLoader | null;
  declare lab_top_value: UiTextField | null;
  declare btn_top_like: Btn_like | null;
  declare lab_head: UiObject | null;
  declare list: UiList | null;
  declare self_row: RankItem4 | null;
  declare lab_likes: UiTextField | null;
  declare btn_gift: Btn_rank_gift | null;
  declare btn_rule: UiObject | null;
  declare btn_close: UiObject | null;
  /**
   * The type that title, tabs, values and requests refer to. A tab tap changes it at once, and the
   * board follows with the reply.
   */
  curType: number = T.powerRank;
  board: RankBoard | null = null;
  tabTypes: number[] = [];
  private m_fadeIn = false;
  /**
   * Remembers whether the handlers are bound, so that listen can ignore a repeated call.
   */
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.content, [this.bg, this.bg_list, this.list]);
    const list = this.list;
    if (list) {
      // redraw calls refreshVirtualList, which needs a virtual list. The check keeps a list that
      // is already virtual from being set up again.
      if (!list.isVirtual) list.setVirtual();
      // Row 0 is place 2 and row 98 is place 100, since the leader is drawn outside the list.
      list.itemRenderer = (i, cell) => (cell as RankItem4).setData(i + 2, this);
    }
    if (this.list_tab) this.list_tab.itemRenderer = (i, cell) => this.renderTab(i, cell as UiComponent);
  }

  /** The current type's format text. */
  para(): string | undefined {
    return RankCtrl.gInst().typeRow(this.curType)?.para;
  }

  /**
   * Takes the board's config row from the tapped card; without one it falls back to the sheet's
   * row "1". The order matters: type, board and tabs are set before redraw reads them, and the
   * handlers are bound before the request goes out.
   */
  open(data?: unknown): void {
    const ctrl = RankCtrl.gInst();
    const config = ctrl.getCurlModel().getConfig();
    const row = (data && typeof data === "object" ? (data as RankTypeRow) : config["1"]) ?? null;
    this.curType = Number(row?.type ?? T.powerRank);
    this.board = ctrl.getRankTypeData(this.curType);
    // Tabs are the open boards of the same group, in descending key order, the reverse of the card
    // pages.
    this.tabTypes = Object.entries(config)
      .map(([k, r]) => [Number(k), r] as const)
      .filter(([, r]) => Number(r.tab) === Number(row?.tab) && ctrl.isRowOpen(r))
      .sort((a, b) => b[0] - a[0])
      .map(([, r]) => r.type);
    show(this.lab_head, Number(row?.tab) !== 3);
    setUrl(this.bg, CommonManager.getBg("rankBg1"));
    this.listen(true);
    this.m_fadeIn = true;
    this.redraw();
    // The tabs run backwards, so `sort` counts from the end: with 5 tabs, sort 1 selects index 4
    // and sort 5 index 0. This comes after redraw, which creates the tabs by setting numItems. A
    // negative result leaves the selection alone.
    const sel = this.tabTypes.length - Number(row?.sort ?? 1);
    if (this.list_tab && sel >= 0) {
      this.list_tab.selectedIndex = sel;
      this.list_tab.scrollToView(sel);
    }
    // Asks for places 1 to 100 even when a stored board was just drawn, so an older ranking is
    // replaced when the reply comes.
    ctrl.send15001(this.curType, 1, 100);
  }

  close(): void {
    this.listen(false);
    this.draw?.release();
    this.board = null;
  }

  private renderTab(i: number, cell: UiComponent): void {
    const type = this.tabTypes[i] ?? 0;
    drawTab(cell, type, RankCtrl.gInst().getTwoTagRedPoint(type));
  }

  /** Tabs, rows, title, likes left, gift and rule buttons, leader and own row. */
  redraw(): void {
    const ctrl = RankCtrl.gInst();
    if (this.list_tab) this.list_tab.numItems = this.tabTypes.length;
    if (this.list) {
      this.list.numItems = ROWS;
      this.list.refreshVirtualList();
      // Each redraw returns to the top, also the one that follows a like or a claimed reward.
      this.list.scrollToView(0);
    }
    // Cleared once the list is filled, so rows rendered later by scrolling or by an event appear
    // without the fade.
    this.m_fadeIn = false;
    setText(this.lab_title, String(ctrl.typeRow(this.curType)?.topic ?? ""));
    setText(this.lab_likes, likesLeftText(ctrl.likeTimes()));
    const goals = ctrl.getRewardConfig(this.curType).length > 0;
    show(this.btn_gift, goals);
    if (this.btn_gift) this.btn_gift.checkNotice = goals && ctrl.getTypeRewardRedPoint(this.curType);
    show(this.btn_rule, RULES[this.curType] !== undefined);
    // The first list entry is taken as the leader, unlike the rows, which search by rank.
    const leader = this.board?.list[0];
    for (const o of [this.btn_top_like, this.draw, this.img_top_renown, this.lab_top_value]) show(o, !!leader);
    // Without a leader the whole board counts as empty, so the own row shows the waiting label too
    // and the leader's parts stay hidden.
    if (!leader) {
      setText(this.lab_top_name, Lan.get(180) || "虚位以待");
      this.self_row?.setEmpty();
      return;
    }
    setLike(this.btn_top_like, this.curType, leader);
    // Name, renown and figure come from the summary, value and likes from the board. Without a
    // summary entry the name falls back to the board's own, and a figure of 0 releases the model.
    const vo = ctrl.getRankViewVo(this.curType);
    const looks = parseLooks(vo?.looks);
    setText(this.lab_top_name, PlayerText.roleName(vo?.top_name ?? leader.name));
    showRenown(this.img_top_renown, looks.reputation);
    this.draw?.setFigure(Number(looks.figure ?? 0), 0.4);
    setText(this.lab_top_value, valueText(this.curType, this.para(), leader.val1.dataNum, leader.val2) ?? "");
    this.self_row?.setSelf(this);
  }

  /** Whether rows may fade in (only the first drawing after opening). */
  get fadeIn(): boolean {
    return this.m_fadeIn;
  }

  /**
   * The event carries the board, and the window follows its type. The type is stored before
   * redrawing, because title, gift button and value format all depend on it. An event without a
   * board only redraws.
   */
  private onBoard(e: NotifyViewEvent<"updateList">): void {
    const board = e.getDataArray()?.[0];
    if (board) {
      this.board = board;
      this.curType = board.type;
    }
    this.redraw();
  }

  /**
   * Only requests the board; the window is redrawn when the reply arrives. With no tab selected
   * the index is -1, the lookup gives undefined and nothing is sent.
   */
  private onTab(): void {
    const type = this.tabTypes[this.list_tab?.selectedIndex ?? -1];
    if (type === undefined) return;
    this.curType = type;
    RankCtrl.gInst().send15001(type, 1, 100);
  }

  onTopLike(): void {
    const leader = this.board?.list[0];
    if (leader) RankCtrl.gInst().tryLike(this.curType, leader.role_id);
  }

  private onTopFigure(): void {
    const id = this.board?.list[0]?.role_id;
    if (id) RoleCtrl.gInst().Send12064(id);
  }

  /**
   * A call that repeats the current state returns early, so opening the window again while it is
   * open doesn't add the handlers a second time.
   */
  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = RankCtrl.gInst().getCurlModel();
    bindEvent(add, model, RankConst.updateList, this.onBoard, this);
    // A claimed reward changes no board, but the dots on the gift button and the tabs have to be
    // worked out again.
    bindEvent(add, model, RankConst.rewardUpdate, this.redraw, this);
    bindEvent(add, this.list_tab, "clickItem", this.onTab, this);
    bindEvent(add, this.btn_top_like, "tap", this.onTopLike, this);
    bindEvent(add, this.draw, "tap", this.onTopFigure, this);
    bindEvent(add, this.btn_gift, "tap", () => ViewHooks.open(UIConst.rankReward, this.curType), this);
    bindEvent(add, this.btn_rule, "tap", () => ViewRule.show(RULES[this.curType] ?? 0), this);
    bindEvent(add, this.btn_close, "tap", () => ViewHooks.close(UIConst.RankPlayer), this);
  }
}
