/*
 * Shows the contest's three side windows: the stage rewards, the ranking with its player and
 * reward tabs, and the gift packs. Each window takes the event instance as its open() data and
 * fills its rows from the model's config rows joined with the controller's stored data. The
 * ranking and gift windows also listen to the model and redraw when new data arrives, so they need
 * close() to unsubscribe. Rows keep no game state and are simply written again on each redraw.
 */
import type {
  A244WinebattleActivity2Row,
  A244WinebattleActivity5Row,
  A244WinebattleActivity9Row,
} from "../../core/config/ConfigRows.gen";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import type { UiButton, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { PackBuyRow } from "../../ui/common/panels/PackBuyRow";
import { RewardCellsRow } from "../../ui/common/panels/RankTabItems";
import { EMPTY_SEAT_HEAD } from "../../ui/common/panels/RankTabParts";
import { ConfigRowsView } from "../../ui/common/shared/ConfigRowsView";
import { RankTabList } from "../../ui/common/shared/RankTabList";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setShownText, setText, show } from "../../ui/common/shared/UiParts";
import { SecondTimer } from "../actLingJi/ActLingJiParts";
import { DouJiuConst } from "./DouJiuConst";
import { DouJiuCtrl, type DouJiuRankRow } from "./DouJiuCtrl";
import { douJiuRewards } from "./DouJiuModel";
import { endText } from "./DouJiuParts";
import { DouJiuPkg } from "./DouJiuPkg";

/**
 * As on the bout page, the controller and model are fetched at each use instead of being held by
 * the windows.
 */
const ctrl = () => DouJiuCtrl.gInst();
const model = () => ctrl().getCurlModel();
/** The ranking's fixed length. */
export const RANK_ROWS = 100;
/**
 * A requirement of 0 means that there is none and gives an empty text, while 30 gives
 * "本轮关卡数须达到30关".
 */
const needText = (n: number) => (n > 0 ? `本轮关卡数须达到${n}关` : "");

/** One stage with a reward. */
export class DouJiuAwardItem extends packagePart(RewardCellsRow, DouJiuPkg, "a1", "DouJiuAwardItem") {
  declare readonly lab_lv?: UiTextField;
  declare readonly group_self?: UiObject;

  /**
   * The marker group_self appears only on the row whose stage number equals the current stage, and
   * is hidden explicitly on the others.
   */
  setData(row: A244WinebattleActivity2Row, current: number): void {
    setText(this.lab_lv, `第${row.level_number}关`);
    this.showItems(douJiuRewards(row.level_reward));
    show(this.group_self, current === row.level_number);
  }
}

/** The stages that give a reward, scrolled to the current one. */
export class DouJiuAwardView extends packagePart(ConfigRowsView, DouJiuPkg, "a0", "DouJiuAwardView") {
  declare readonly btn_close?: UiButton;
  private m_lv = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.douJiuAward));
  }

  protected drawRow(item: UiObject, row: A244WinebattleActivity2Row): void {
    if (item instanceof DouJiuAwardItem) item.setData(row, this.m_lv);
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | undefined;
    // This must be set before showRows(), because drawRow() reads it to mark the current stage.
    // Without an instance or a record the player counts as being on stage 1.
    this.m_lv = vo ? (ctrl().data.get(vo.uid)?.lv ?? 1) : 1;
    // Stages whose reward list is empty are left out, so a row's index is not necessarily its
    // stage number minus one.
    this.showRows(
      model()
        .stages()
        .filter((r) => douJiuRewards(r.level_reward).length > 0),
    );
    const hasReward = douJiuRewards(model().stage(this.m_lv)?.level_reward).length > 0;
    this.list?.scrollToView(Math.max(0, hasReward ? this.m_lv - 1 : this.m_lv - 2));
    this.m_taps.bind(true);
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** A player row of the ranking (state 0 ranked, 1 not ranked). */
export class DouJiuRankPlayerItem extends packagePart(BoundComponent, DouJiuPkg, "r1", "DouJiuRankPlayerItem") {
  declare readonly lab_rank?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_lv?: UiTextField;
  declare readonly lab_need?: UiTextField;
  declare readonly state?: UiController;

  /** Rank `rank` of instance `uid`; rank 0 is the own row without a rank. */
  setData(uid: number, rank: number): void {
    // Page 0 covers every real rank, including seats nobody holds; only the own row with rank 0
    // uses page 1.
    setPage(this.state ?? this.getController("state"), rank > 0 ? 0 : 1);
    setShownText(this.lab_rank, rank > 0 ? String(rank) : "");
    // Null stands for both an unheld seat and the own row without a rank. The branch below tells
    // the two apart by the rank.
    const p: DouJiuRankRow | null = rank > 0 ? ctrl().getRankData(uid, rank) : null;
    if (p) {
      setShownText(this.lab_lv, `${p.lv}关`);
      setShownText(this.lab_name, getNameByZoneAndStr(p.zone_id, PlayerText.roleName(p.name)));
      this.head?.setData({ head: p.icon, frame: p.frame, level: p.level });
      // Both branches write every label, so a row that is drawn again for another rank keeps
      // nothing of its former player.
      setShownText(this.lab_need, "");
    } else {
      setShownText(this.lab_lv, "");
      setShownText(this.lab_name, rank > 0 ? "虚位以待" : "");
      this.head?.setData(EMPTY_SEAT_HEAD);
      // An empty seat states the stage count needed to take it, read from the reward band that
      // covers the rank. The own row without a rank gets 0 and therefore no text.
      const need = rank > 0 ? (ctrl().getCurQsConfig(uid, rank)?.need_levels ?? 0) : 0;
      setShownText(this.lab_need, needText(need));
    }
  }
}

/** The player tab: exactly 100 rows and the own row. */
export class DouJiuRankPlayer extends packagePart(RankTabList, DouJiuPkg, "r2", "DouJiuRankPlayer") {
  declare readonly selfItem?: DouJiuRankPlayerItem;
  uid = 0;

  protected renderRow(index: number, item: UiObject): void {
    // List indexes count from 0 and ranks from 1, so index 0 draws rank 1 and index 99 draws rank
    // 100.
    if (item instanceof DouJiuRankPlayerItem) item.setData(this.uid, index + 1);
  }

  refresh(uid: number): void {
    // The id has to be stored before showRows(), since renderRow() reads it for each row.
    this.uid = uid;
    // The length does not depend on how many players are ranked; ranks without a player are drawn
    // as empty seats.
    this.showRows(RANK_ROWS, false);
    // Before any ranking data has arrived the own rank counts as 0, which draws the row as not
    // ranked.
    this.selfItem?.setData(uid, ctrl().rankData.get(uid)?.my_rank ?? 0);
  }
}

/** A reward row of the ranking (state 0 ranked, 1 not ranked). */
export class DouJiuRankAwardItem extends packagePart(RewardCellsRow, DouJiuPkg, "r3", "DouJiuRankAwardItem") {
  declare readonly lab_rank?: UiTextField;
  declare readonly lab_need?: UiTextField;
  declare readonly state?: UiController;

  /**
   * An undefined row stands for a player without a rank: it selects page 1 and clears the range,
   * the rewards and the requirement.
   */
  setData(row: A244WinebattleActivity5Row | undefined): void {
    setPage(this.state ?? this.getController("state"), row ? 0 : 1);
    const l = row?.range_left ?? 0;
    const r = row?.range_right ?? 0;
    // A band of a single rank shows one number: 1 to 1 reads "1", while 4 to 10 reads "4-10".
    setText(this.lab_rank, row ? (l === r ? String(l) : `${l}-${r}`) : "");
    this.showItems(row ? douJiuRewards(row.rankReward) : []);
    setText(this.lab_need, needText(row?.need_levels ?? 0));
  }
}

/** The reward tab: the period's rank rewards and the own row. */
export class DouJiuRankAward extends packagePart(BoundComponent, DouJiuPkg, "r4", "DouJiuRankAward") {
  declare readonly list?: UiList;
  declare readonly selfItem?: DouJiuRankAwardItem;
  /**
   * The bands now on display. The list's renderer looks them up by index, so the array and
   * numItems must change together.
   */
  rows: A244WinebattleActivity5Row[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        if (item instanceof DouJiuRankAwardItem) item.setData(this.rows[i]);
      };
    }
  }

  refresh(vo: ActHubInstance): void {
    // The rows are replaced before numItems is set, because setting the count makes the list call
    // its renderer, which reads this array.
    this.rows = model().rankRows(vo.qishu);
    if (this.list) this.list.numItems = this.rows.length;
    const mine = ctrl().rankData.get(vo.uid)?.my_rank ?? 0;
    // The own row shows the band that contains the player's rank. Rank 0 lies in no band and is
    // passed on as undefined.
    this.selfItem?.setData(mine > 0 ? ctrl().getCurQsConfig(vo.uid, mine) : undefined);
  }
}

/** The stage ranking: players (fetched afresh on every opening and return to the tab) and rewards. */
export class DouJiuRankView extends packagePart(BoundComponent, DouJiuPkg, "r0", "DouJiuRankView") {
  declare readonly tabCtrl?: UiController;
  declare readonly playerView?: DouJiuRankPlayer;
  declare readonly awardView?: DouJiuRankAward;
  declare readonly btn_close?: UiButton;
  private m_vo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.douJiuRank));
  }

  private tab(): UiController | null {
    return this.tabCtrl ?? this.getController("tabCtrl");
  }

  open(data?: unknown): void {
    this.m_vo = (data as ActHubInstance | undefined) ?? null;
    // Subscribing comes before onTab() sends its request, so the answer finds a listener in place.
    model().addEventListener(DouJiuConst.rank_update, this.onRank, this);
    this.tab()?.on("changed", this.onTab, this);
    this.m_taps.bind(true);
    setPage(this.tab(), 0);
    // The first fill is called directly instead of being left to the "changed" event, since the
    // controller may already stand on page 0 and then has no change to report.
    this.onTab();
  }

  close(): void {
    model().removeEventListener(DouJiuConst.rank_update, this.onRank, this);
    this.tab()?.off("changed", this.onTab, this);
    this.m_taps.bind(false);
    // With the instance cleared, a late onTab() or onRank() returns without drawing.
    this.m_vo = null;
  }

  private onTab(): void {
    const vo = this.m_vo;
    if (!vo) return;
    if ((this.tab()?.selectedIndex ?? 0) === 0) {
      // The stored ranking is drawn at once so the tab is not blank while the request runs; the
      // answer then redraws it through onRank().
      this.playerView?.refresh(vo.uid);
      ctrl().send23188(vo.uid);
    } else this.awardView?.refresh(vo);
  }

  private onRank(): void {
    const vo = this.m_vo;
    // This only redraws. Calling onTab() here would send a new request for each answer and never
    // stop. On the reward tab the update is skipped, and returning to the players draws the stored
    // data.
    if (vo && (this.tab()?.selectedIndex ?? 0) === 0) this.playerView?.refresh(vo.uid);
  }
}

/** A gift pack of the event. */
export class DouJiuGiftItem extends packagePart(PackBuyRow, DouJiuPkg, "g1", "DouJiuGiftItem") {
  declare readonly lab_title?: UiTextField;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_yuanbao?: UiButton;
  declare readonly img_buy?: UiObject;

  /**
   * The two buttons handed to the base row: btn_buy for charged and free packs, btn_yuanbao for
   * packs paid with items.
   */
  protected buyButtons(): [UiObject | undefined, UiObject | undefined] {
    return [this.btn_buy, this.btn_yuanbao];
  }

  protected buyPack(uid: number, row: A244WinebattleActivity9Row): void {
    ctrl().send23186(uid, row.gift_id);
  }

  setData(uid: number, row: A244WinebattleActivity9Row): void {
    // A pack sold for items or given free has no charge cell.
    const rechargeId = row.rechargeId ?? 0;
    this.setPack(uid, row, rechargeId);
    const b = ctrl().getGiftData(uid, row.gift_id);
    const limit = row.buyTimes;
    // Reset type 1 is labelled as a daily limit and every other type as a limit for the whole
    // event. With 1 of 3 bought, a daily pack's title ends in "(每日限购:1/3)".
    const kind = row.resetType === 1 ? "每日限购:" : "活动限购:";
    setText(this.lab_title, `${String(row.name ?? "")}(${kind}${b}/${limit})`);
    this.showItems(douJiuRewards(row.giftReward));
    const soldOut = b >= limit;
    // Only the first cost entry counts. Its absence, together with a recharge id of 0, makes the
    // pack free.
    const cost = douJiuRewards(row.itemBuyCost)[0];
    show(this.img_buy, soldOut);
    // Visibility is first settled for item and free packs: a cost selects btn_yuanbao, no cost
    // selects btn_buy. A sold-out pack hides both and shows img_buy.
    show(this.btn_buy, !soldOut && !cost);
    show(this.btn_yuanbao, !soldOut && cost !== undefined && rechargeId === 0);
    if (rechargeId > 0) {
      // A charged pack always uses btn_buy, even if it also lists an item cost, for which the
      // lines above had hidden that button.
      show(this.btn_buy, !soldOut);
      // The product table is keyed by the id's text form. A product that is not found shows a
      // price of 0.
      const price = model().gConfData("a108_charge_data_json", "product")?.[String(rechargeId)]?.price ?? 0;
      if (this.btn_buy) this.btn_buy.title = `${price}元`;
    } else if (cost) {
      if (this.btn_yuanbao) this.btn_yuanbao.title = String(cost.num);
    } else if (this.btn_buy) this.btn_buy.title = "免费";
  }
}

/** The gift packs of the period, sold-out ones last. */
export class DouJiuGiftView extends packagePart(ConfigRowsView, DouJiuPkg, "g0", "DouJiuGiftView") {
  declare readonly lab_time?: UiTextField;
  declare readonly btn_close?: UiButton;
  private m_vo: ActHubInstance | null = null;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.douJiuGift));
  }

  protected override virtualRows(): boolean {
    return false;
  }

  protected drawRow(item: UiObject, row: A244WinebattleActivity9Row): void {
    if (this.m_vo && item instanceof DouJiuGiftItem) item.setData(this.m_vo.uid, row);
  }

  open(data?: unknown): void {
    const vo = (data as ActHubInstance | undefined) ?? null;
    this.m_vo = vo;
    // Without an instance the window stays empty and subscribes to nothing.
    if (!vo) return;
    model().addEventListener(DouJiuConst.gift_update, this.refresh, this);
    this.m_taps.bind(true);
    // The first draw comes after m_vo is set, because both refresh() and drawRow() do nothing
    // without it.
    this.refresh();
    this.m_time.start(() => setText(this.lab_time, endText(vo)));
  }

  close(): void {
    model().removeEventListener(DouJiuConst.gift_update, this.refresh, this);
    this.m_taps.bind(false);
    this.m_time.stop();
    this.m_vo = null;
  }

  refresh(): void {
    const vo = this.m_vo;
    if (!vo) return;
    // Sold-out packs weigh 1 and the others 0, and equal weights fall back to the gift id. If pack
    // 1 of packs 1, 2 and 3 is sold out, the order is 2, 3, 1. The weight is worked out again on
    // each gift_update, so a pack moves to the end once its last purchase is recorded.
    const out = (r: A244WinebattleActivity9Row) => (ctrl().getGiftData(vo.uid, r.gift_id) >= r.buyTimes ? 1 : 0);
    this.showRows(
      model()
        .gifts(vo.qishu)
        .sort((a, b) => out(a) - out(b) || a.gift_id - b.gift_id),
    );
  }
}
