/*
 * Draws the pop-up windows of a timed event: purchasable packs, a score ranking with its rewards,
 * score rewards with two tabs, and a reminder about leftover items. Except for the reminder, a
 * window gets the event instance in `open`, keeps it in `vo`, binds its taps, subscribes
 * `refresh`, draws once from what the controller already holds and then sends its request. Later
 * update messages run `refresh` again, and `close` undoes the subscriptions and clears `vo`.
 * Config rows are picked by the period `qishu`, while bought counts, ranks and claim states are
 * looked up by the instance's `uid`.
 */
import { Lan } from "../../base/Lan";
import type { A601Nvshen4Row, A601Nvshen5Row, A601Nvshen9Row, A601Nvshen10Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { PackBuyRow } from "../../ui/common/panels/PackBuyRow";
import { RewardCellsRow } from "../../ui/common/panels/RankTabItems";
import { EMPTY_SEAT_HEAD, ownHead } from "../../ui/common/panels/RankTabParts";
import { ConfigRowsView } from "../../ui/common/shared/ConfigRowsView";
import { RankTabList } from "../../ui/common/shared/RankTabList";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setShownText, setText, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { rankValueText } from "../actLingJi/ActLingJiRankView";
import { NvShenZhiBoConst } from "./NvShenZhiBoConst";
import { isFree, NvShenZhiBoCtrl } from "./NvShenZhiBoCtrl";
import { rankRange } from "./NvShenZhiBoModel";
import { coloredItemName, sortPacks, sortScoreRewards } from "./NvShenZhiBoParts";
import { NvShenZhiBoPkg } from "./NvShenZhiBoPkg";
import { packLimit, packSoldOut, zhiBoRewards } from "./NvShenZhiBoRows";

/**
 * Fetched on each call and not held in a constant, so loading this module does not create or need
 * the controller.
 */
const ctrl = () => NvShenZhiBoCtrl.gInst();
const model = () => ctrl().getCurlModel();
/** The ranking's fixed length. */
export const RANK_ROWS = 100;
/**
 * The lowest score a band asks for, as text. A missing band, a missing cell and 0 all give an
 * empty string, so no row ever demands 0 points; a `jifen2` of 500 gives the label followed by
 * 500.
 */
const needText = (band: A601Nvshen4Row | undefined) => {
  const need = band?.jifen2 ?? 0;
  return need > 0 ? `${Lan.get(1030) ?? "打赏积分需达到"}${need}` : "";
};

/** The title of a pack row: its name, the kind of limit and the count bought of the limit. */
export function packTitle(row: A601Nvshen5Row, bought: number): string {
  // Both texts leave a bracket and a colour tag open, and the return line closes them: the tag
  // right after the bought count, the bracket after the limit. With 1 bought of 3 the title ends
  // in 1/3 with only the 1 coloured. A translated text must leave both open as well.
  const kind =
    row.clear_type === 2
      ? (Lan.get(906) ?? "（活动限购：<font color=#078c52>")
      : (Lan.get(905) ?? "（每日限购：<font color=#078c52>");
  return `${String(row.name ?? "")}${kind}${bought}</font>/${packLimit(row)}）`;
}

/** One pack (look 0 money or free, 1 item price, 2 sold out). */
export class NvShenZBPackItem extends packagePart(PackBuyRow, NvShenZhiBoPkg, "p1", "NvShenZBPackItem") {
  declare readonly lab_title?: UiTextField;
  declare readonly img_tag?: UiObject;
  declare readonly btn_buy?: UiButton;
  declare readonly lab_cost?: UiTextField;
  declare readonly btn_price?: UiButton;
  declare readonly look?: UiController;

  protected buyButtons(): [UiObject | undefined, UiObject | undefined] {
    return [this.btn_buy, this.btn_price];
  }

  /**
   * Only sends the request. Nothing is counted here, so the row keeps its look until a redraw
   * reads a new bought count from the controller.
   */
  protected buyPack(uid: number, row: A601Nvshen5Row): void {
    ctrl().send23023(uid, row.id);
  }

  /**
   * The order of the tests decides the look: sold out wins over everything, then a charge id, then
   * an item price, and what is left is free. A pack that has both a charge id and an item price is
   * therefore sold for money.
   */
  setData(uid: number, row: A601Nvshen5Row): void {
    // A free or item-priced pack may leave its charge cell out.
    const charge = row.recharge_id ?? 0;
    this.setPack(uid, row, charge);
    const bought = ctrl().getPackProc(uid, row.id);
    const out = packSoldOut(row, bought);
    setText(this.lab_title, packTitle(row, bought));
    show(this.img_tag, row.tag === 2 && !out);
    this.showItems(zhiBoRewards(row.award));
    const look = this.look ?? this.getController("look");
    // A row object can be filled again with another pack, so the dot is cleared first; only the
    // free branch below may light it.
    redMark(this.btn_buy, false);
    if (out) {
      setPage(look, 2);
    } else if (charge > 0) {
      setPage(look, 0);
      const product = GlobalCtrl.gInst().getProductInfo(charge);
      // The bonus is the first `vip` entry: a `num` of 10 reads +10. An unknown product or an
      // empty `vip` list leaves the text blank, but a product that exists must carry the list
      // itself.
      const vip = product?.vip[0];
      setText(this.lab_cost, vip ? `+${vip.num ?? 0}` : "");
      // Needed because the free branch hides this label on the same look page; a row that held a
      // free pack before would otherwise keep it hidden.
      show(this.lab_cost, true);
      if (this.btn_buy) this.btn_buy.title = `${product?.price ?? 0}元`;
    } else if (zhiBoRewards(row.item_consume).length > 0) {
      setPage(look, 1);
      // The button has room for one number, the count of the first price item; further entries of
      // the price are not shown.
      if (this.btn_price) this.btn_price.title = String(zhiBoRewards(row.item_consume)[0]?.num ?? 0);
    } else {
      // Free packs share page 0 with the money packs, so the bonus label is hidden by hand and the
      // price on the button is replaced by the word for free.
      setPage(look, 0);
      show(this.lab_cost, false);
      if (this.btn_buy) this.btn_buy.title = Lan.get(140) ?? "免费";
      redMark(this.btn_buy, isFree(row));
    }
  }
}

/** The packs of the period, sold-out ones last. */
export class NvShenZBPackView extends packagePart(ConfigRowsView, NvShenZhiBoPkg, "p0", "NvShenZBPackView") {
  declare readonly btn_close?: UiButton;
  declare readonly lab_time?: UiTextField;
  declare readonly roleComp?: UiRoleBones;
  /**
   * Null while the window is closed; `refresh` and `drawRow` test it and then draw nothing.
   */
  vo: ActHubInstance | null = null;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.nvshen_zhibo_pack));
  }

  protected drawRow(item: UiObject, row: A601Nvshen5Row): void {
    if (this.vo && item instanceof NvShenZBPackItem) item.setData(this.vo.uid, row);
  }

  /**
   * A call without an event object returns before anything is bound, so there is nothing to undo
   * for it later.
   */
  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo !== "object") return;
    this.vo = vo;
    this.m_taps.bind(true);
    // Subscribed before the request at the end of this method goes out, so its answer cannot
    // arrive while nobody is listening.
    model().addEventListener(NvShenZhiBoConst.zhi_bo_pack_udpate, this.refresh, this);
    this.roleComp?.setModel(model().period(vo.qishu)?.model ?? 0, null, 0.9);
    this.refresh();
    // The callback holds its own reference to `vo`, so clearing the field does not end the
    // countdown; `close` has to stop the timer.
    this.m_time.start(() => setText(this.lab_time, timeLeftText(vo, "")));
    ctrl().send23022(vo.uid);
  }

  refresh(): void {
    const vo = this.vo;
    if (!vo) return;
    // The callback supplies the bought count of each pack, so the order is worked out afresh on
    // every update and a pack that has just sold out moves down.
    this.showRows(sortPacks(model().ofPeriod(5, vo.qishu), (id) => ctrl().getPackProc(vo.uid, id)));
    if (this.list) {
      // A purchase changes what the rows say but not how many there are, so the rows in view are
      // redrawn explicitly. The list then returns to the top, also when an update comes in while
      // the player has scrolled down.
      this.list.refreshVirtualList();
      this.list.scrollToView(0);
    }
  }

  /**
   * The listener is taken off with the same event, method and owner that `open` used. `vo` is
   * cleared last, after which a late `refresh` has no effect.
   */
  close(): void {
    this.m_taps.bind(false);
    model().removeEventListener(NvShenZhiBoConst.zhi_bo_pack_udpate, this.refresh, this);
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.vo = null;
  }
}

/** A ranking row: a rank with its player, or the empty seat with the band's minimum score. */
export class NvShenZhiBoRankInfoItem extends packagePart(
  BoundComponent,
  NvShenZhiBoPkg,
  "r1",
  "NvShenZhiBoRankInfoItem",
) {
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_var?: UiTextField;
  declare readonly lab_need?: UiTextField;

  /**
   * The same row object may show a player now and an empty seat later, so both branches write the
   * head, the name, the score and the minimum score. Leaving one out would let the text of the
   * former rank show through.
   */
  setData(uid: number, rank: number): void {
    this.rankItem?.setData(rank);
    const p = ctrl().getRankMemberInfo(uid, rank);
    if (p) {
      this.head?.setData({ head: p.icon, frame: p.frame, level: 0 });
      // A plain text field: the name shows as it stands, cleaned and cut.
      setText(this.lab_name, getNameByZoneAndStr(p.zone_id, PlayerText.roleName(p.name)));
      setShownText(this.lab_var, rankValueText(p.var, false));
      setShownText(this.lab_need, "");
    } else {
      this.head?.setData(EMPTY_SEAT_HEAD);
      setText(this.lab_name, Lan.get(180) ?? "虚位以待");
      setShownText(this.lab_var, "");
      // The minimum depends on the reward band that `rank` falls into, so neighbouring empty seats
      // of one band show the same score.
      setShownText(this.lab_need, needText(ctrl().getConfigRank(uid, rank)));
    }
  }

  /** The player's own row. */
  setOwn(uid: number): void {
    // Without a ranking record yet the row still gets drawn, with rank 0 and score 0. The head and
    // name come from the player's own role data, not from the ranking.
    const rec = ctrl().rankMap.get(uid);
    this.rankItem?.setData(rec?.my_rank ?? 0);
    setShownText(this.lab_var, rankValueText(rec?.var ?? 0, true));
    ownHead(this.head);
    setText(this.lab_name, RoleCtrl.gInst().getRoleInfo()?.name ?? "");
    setShownText(this.lab_need, "");
  }
}

/** The ranking tab: exactly 100 rows and the own row. */
export class NvShenZhiBoRankInfoView extends packagePart(RankTabList, NvShenZhiBoPkg, "r2", "NvShenZhiBoRankInfoView") {
  declare readonly selfItem?: NvShenZhiBoRankInfoItem;
  uid = 0;

  protected renderRow(index: number, item: UiObject): void {
    // List indexes start at 0 and ranks at 1: index 0 is rank 1, index 99 is rank 100.
    if (item instanceof NvShenZhiBoRankInfoItem) item.setData(this.uid, index + 1);
  }

  refresh(uid: number): void {
    // Stored before `showRows`, because `renderRow` reads it when the rows are drawn.
    this.uid = uid;
    // The count does not depend on how many players are ranked; with 30 of them, ranks 31 to 100
    // appear as empty seats.
    this.showRows(RANK_ROWS, true);
    this.selfItem?.setOwn(uid);
  }
}

/** A reward band of the ranking. */
export class NvShenZhiBoRankAwardItem extends packagePart(
  RewardCellsRow,
  NvShenZhiBoPkg,
  "r3",
  "NvShenZhiBoRankAwardItem",
) {
  declare readonly rankItem?: RankItem;
  declare readonly lab_need?: UiTextField;
  declare readonly lab_var?: UiTextField;

  setData(row: A601Nvshen4Row): void {
    const band = rankRange(row.ranking_range);
    if (band) this.rankItem?.setData(band[0], band[1]);
    setText(this.lab_need, needText(row));
    // A band has no score of its own; this field is filled only by `setOwn`, which in turn blanks
    // the minimum score.
    setText(this.lab_var, "");
    this.showItems(zhiBoRewards(row.reward));
  }

  /** The own row: the rank, the score unshortened and the band's rewards when ranked. */
  setOwn(uid: number): void {
    const rec = ctrl().rankMap.get(uid);
    const rank = rec?.my_rank ?? 0;
    this.rankItem?.setData(rank);
    setText(this.lab_need, "");
    setText(this.lab_var, rankValueText(rec?.var ?? 0, false));
    // Rank 0 stands for unranked: the band lookup is skipped and an empty list is drawn, which
    // replaces the rewards of an earlier rank.
    this.showItems(rank > 0 ? zhiBoRewards(ctrl().getConfigRank(uid, rank)?.reward) : []);
  }
}

/** The rewards tab: the period's bands and the own row. */
export class NvShenZhiBoRankAwardView extends packagePart(
  RankTabList,
  NvShenZhiBoPkg,
  "r4",
  "NvShenZhiBoRankAwardView",
) {
  declare readonly selfItem?: NvShenZhiBoRankAwardItem;
  /**
   * The bands being shown. `renderRow` finds its band here by list index, so the array must be
   * replaced before `showRows` runs with its length.
   */
  rows: A601Nvshen4Row[] = [];

  protected renderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    if (row && item instanceof NvShenZhiBoRankAwardItem) item.setData(row);
  }

  refresh(vo: ActHubInstance): void {
    this.rows = model().ofPeriod(4, vo.qishu);
    this.showRows(this.rows.length, true);
    this.selfItem?.setOwn(vo.uid);
  }
}

/** The ranking dialog: tab 0 the ranking, tab 1 the rank rewards. */
export class NvShenZhiBoRankView extends packagePart(BoundComponent, NvShenZhiBoPkg, "r0", "NvShenZhiBoRankView") {
  declare readonly info?: NvShenZhiBoRankInfoView;
  declare readonly award?: NvShenZhiBoRankAwardView;
  declare readonly btn_close?: UiButton;
  declare readonly btn_tab0?: UiButton;
  declare readonly btn_tab1?: UiButton;
  declare readonly tab?: UiController;
  vo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Makes the tap handler for one tab. `refresh` has already filled both tabs, so a tap only
    // turns the page and asks for no data.
    const pick = (n: number) => () => setPage(this.tab ?? this.getController("tab"), n);
    this.m_taps
      .add(this.btn_close, () => ViewHooks.close(UIConst.nvshen_zhibo_rank))
      .add(this.btn_tab0, pick(0))
      .add(this.btn_tab1, pick(1));
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo !== "object") return;
    this.vo = vo;
    this.m_taps.bind(true);
    model().addEventListener(NvShenZhiBoConst.zhi_bo_rank_data_update, this.refresh, this);
    this.refresh();
    ctrl().send23021(vo.uid);
  }

  refresh(): void {
    const vo = this.vo;
    if (!vo) return;
    this.info?.refresh(vo.uid);
    this.award?.refresh(vo);
    // Runs on every refresh and not just on opening, so a ranking update also brings the player
    // back from the rewards to the ranking.
    setPage(this.tab ?? this.getController("tab"), 0);
  }

  close(): void {
    this.m_taps.bind(false);
    model().removeEventListener(NvShenZhiBoConst.zhi_bo_rank_data_update, this.refresh, this);
    this.vo = null;
  }
}

/** A score reward (look 0 not reached, 1 claimable, 2 claimed). */
export class ZhiBoQmRewardItem extends packagePart(RewardCellsRow, NvShenZhiBoPkg, "q1", "ZhiBoQmRewardItem") {
  declare readonly lab_jifen?: UiTextField;
  declare readonly btn_get?: UiButton;
  declare readonly look?: UiController;
  private m_row: A601Nvshen9Row | null = null;
  private m_uid = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The handler is made once, before any row is known, so it reads `m_row` and `m_uid` at the
    // time of the tap and claims whatever reward the item shows then.
    this.m_taps.add(this.btn_get, () => {
      const r = this.m_row;
      if (r) ctrl().send23025(this.m_uid, r.type, r.id);
    });
    // A list item has no `open` or `close` of its own, so its tap is bound once here and stays
    // bound, unlike the taps of the windows.
    this.m_taps.bind(true);
  }

  setData(uid: number, row: A601Nvshen9Row, state: number): void {
    this.m_uid = uid;
    this.m_row = row;
    // `state` serves directly as the page number of the look, so its values and the pages must
    // stay in step; the red dot belongs to state 1 alone.
    setPage(this.look ?? this.getController("look"), state);
    setText(this.lab_jifen, String(row.jifen ?? 0));
    redMark(this.btn_get, state === 1);
    this.showItems(zhiBoRewards(row.reward));
  }
}

/** The score rewards: tab 0 personal, tab 1 server-wide. */
export class ZhiBoQmRewardSkin extends packagePart(ConfigRowsView, NvShenZhiBoPkg, "q0", "ZhiBoQmRewardSkin") {
  declare readonly lab_score?: UiTextField;
  declare readonly btn_tab0?: UiButton;
  declare readonly btn_tab1?: UiButton;
  declare readonly btn_close?: UiButton;
  declare readonly tab?: UiController;
  vo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The page has to be turned before `refresh`, which works out the reward type from the page
    // now selected.
    const pick = (n: number) => () => {
      setPage(this.tab ?? this.getController("tab"), n);
      this.refresh();
    };
    this.m_taps
      .add(this.btn_tab0, pick(0))
      .add(this.btn_tab1, pick(1))
      .add(this.btn_close, () => ViewHooks.close(UIConst.nvshen_zhibo_qaunming_reward));
  }

  private state(row: A601Nvshen9Row): number {
    // A closed window, an instance without data and a reward without an entry all count as 0, not
    // reached.
    return (this.vo && ctrl().qmReward.get(this.vo.uid)?.get(row.id)) ?? 0;
  }

  /**
   * The controller itself is the record of the open tab, so there is no second field to keep equal
   * to it; without a controller tab 0 is assumed.
   */
  get tabIndex(): number {
    return (this.tab ?? this.getController("tab"))?.selectedIndex ?? 0;
  }

  protected drawRow(item: UiObject, row: A601Nvshen9Row): void {
    if (this.vo && item instanceof ZhiBoQmRewardItem) item.setData(this.vo.uid, row, this.state(row));
  }

  open(data?: unknown): void {
    const vo = data as ActHubInstance | null;
    if (!vo || typeof vo !== "object") return;
    this.vo = vo;
    this.m_taps.bind(true);
    // This window listens on the shared message bus and not on the model as the pack and ranking
    // windows do, so `close` must take the listener off there.
    WorldSeam.control.on(MsgType.zhibo_quanming_reward, this.refresh, this);
    this.refresh();
    ctrl().send23024(vo.uid);
  }

  refresh(): void {
    const vo = this.vo;
    if (!vo) return;
    // Types start at 1: tab 0 lists the personal rewards of type 1, tab 1 the server-wide ones of
    // type 2. The same number picks the score shown above the list.
    const type = this.tabIndex + 1;
    const rows = sortScoreRewards(
      model()
        .ofPeriod(9, vo.qishu)
        .filter((r) => r.type === type),
      (id) => ctrl().qmReward.get(vo.uid)?.get(id) ?? 0,
    );
    // Both dots are set whichever tab is open, so a claimable reward on the other tab is still
    // noticed.
    redMark(this.btn_tab0, ctrl().checkReward(vo.uid, 1));
    redMark(this.btn_tab1, ctrl().checkReward(vo.uid, 2));
    const who = type === 1 ? (Lan.get(133) ?? "个人") : (Lan.get(1033) ?? "全民");
    const score = ctrl().qmScore.get(vo.uid)?.get(type) ?? 0;
    setText(this.lab_score, `${who}${Lan.get(1034) ?? "打赏积分："}<font color=#078c52>${score}</font>`);
    this.showRows(rows);
    // After a claim the row count is the same and only states and order differ, so the visible
    // rows are redrawn explicitly. The scroll position is not reset here.
    this.list?.refreshVirtualList();
  }

  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(MsgType.zhibo_quanming_reward, this.refresh, this);
    this.vo = null;
  }
}

/** A leftover item and what it turns into. */
export class NvShenZBTipsItem extends packagePart(BoundComponent, NvShenZhiBoPkg, "n1", "NvShenZBTipsItem") {
  declare readonly lab_text?: UiTextField;

  setData(row: A601Nvshen10Row): void {
    // Only the first item of the recycle reward is shown, as its name, an x and its count; a row
    // without one ends after the colon.
    const back = zhiBoRewards(row.recycle_reward)[0];
    const to = back ? `${coloredItemName(back.base_id)}x${back.num}` : "";
    setText(this.lab_text, `${coloredItemName(row.recycle_consume)}：${to}`);
  }
}

/** The reminder that the event ends soon while its items are held. */
export class NvShenZBTipsView extends packagePart(ConfigRowsView, NvShenZhiBoPkg, "n0", "NvShenZBTipsView") {
  declare readonly btn_close?: UiButton;
  declare readonly btn_go?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btn_close, () => ViewHooks.close(UIConst.nvshen_zhibo_tips))
      .add(this.btn_go, () => {
        ViewHooks.close(UIConst.nvshen_zhibo_tips);
        ViewHooks.open(UIConst.nvshen_zhibo);
      });
  }

  /**
   * Opts out of the virtual rows of the base list; accordingly this window never calls for a
   * virtual refresh.
   */
  protected override virtualRows(): boolean {
    return false;
  }

  protected drawRow(item: UiObject, row: A601Nvshen10Row): void {
    if (item instanceof NvShenZBTipsItem) item.setData(row);
  }

  open(): void {
    this.m_taps.bind(true);
    // Rows come from the whole table without a choice by period. Those with `yinchang` missing or
    // 0 are listed; another value keeps a row out of the reminder.
    this.showRows(
      model()
        .rows(10)
        .filter((r) => (r.yinchang ?? 0) === 0),
    );
  }

  close(): void {
    this.m_taps.bind(false);
  }
}
