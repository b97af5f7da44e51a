/*
 * Draws the ladder's four secondary screens, each a list skin paired with the cell class that
 * draws its rows. A skin's updateShow() reads the state held by DengFengCtrl, passes rows to
 * showRows(), and drawRow() hands each row to its cell. The ranking and the log also ask the
 * server for fresh data on opening. Those two and the best-rank rewards redraw on the
 * dengfeng_update event, so open() and close() must stay paired. The rank-band rewards redraw on a
 * tab change instead.
 */
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { DateUtil } from "../../core/utils/DateUtil";
import { getZoneId } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { CostItem } from "../../ui/common/item/CostItem";
import { MatchRowsSkin } from "../../ui/common/shared/MatchRows";
import { setVar } from "../../ui/common/shared/TextVars";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { fillItems, itemsOf } from "../arena/ArenaParts";
import { DengFengConst as K } from "./DengFengConst";
import { DengFengCtrl } from "./DengFengCtrl";
import type { DengFengBand } from "./DengFengModel";
import { DengFengPkg } from "./DengFengPkg";
import { bandOf, bandRanks, rankText, rewardOrder } from "./DengFengRules";

/**
 * Looked up at each use, so loading this module does not ask for the controller instance.
 */
const ctrl = () => DengFengCtrl.gInst();

/** A row of the ladder's ranking. */
type RankRow = RecvOf<35215>["rank_list"][number];
/** A fight of the player's ladder log. */
type LogRow = RecvOf<35217>["my_record_list"][number];

/** One side of a logged fight: the attacker or the defender. */
function logSide(row: LogRow, side: "atk" | "def") {
  // Both sides come out with the same keys, which lets the log cell draw attacker and defender
  // with one loop.
  return side === "atk"
    ? {
        rank: row.atk_rank,
        looks: row.atk_looks,
        lev: row.atk_lev,
        zone: row.atk_zone_id,
        name: row.atk_name,
        fc: row.atk_fc,
      }
    : {
        rank: row.def_rank,
        looks: row.def_looks,
        lev: row.def_lev,
        zone: row.def_zone_id,
        name: row.def_name,
        fc: row.def_fc,
      };
}

/** A name on two lines: "[zone]", a line break and the name. */
export function zoneName(zone: number, name: string, robot = false): string {
  // A robot gets its bare name without zone or line break. For a zone that getZoneId() turns into
  // 12, the name Ann gives "[12]", a line break and "Ann".
  return robot ? name : `[${getZoneId(zone)}]\n${name}`;
}

/**
 * Both directions go through here with the same event, function and owner, so a removal names
 * exactly what was added.
 */
function listenUpdate(on: boolean, fn: () => void, owner: unknown): void {
  if (on) WorldSeam.control.on(K.dengfeng_update, fn, owner);
  else WorldSeam.control.off(K.dengfeng_update, fn, owner);
}

// ---- ranking

/** One row of the ranking: rank, head with frame and level, name with zone, power. */
export class DengFengRankItem extends BoundComponent {
  static readonly URL = DengFengPkg.url("ri00");
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;

  static createInstance(): DengFengRankItem | null {
    return DengFengPkg.create<DengFengRankItem>("DengFengRankItem");
  }

  /**
   * Overwrites every part of the cell, because a virtual list gives the same cell to different
   * ranks while scrolling.
   */
  setData(row: RankRow): void {
    this.rankItem?.setData?.(row.rank);
    const looks = parseLooks(row.looks);
    this.head?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: row.lev, rid: row.id });
    // is_robot is compared with 0 because zoneName() takes a boolean; any other value counts as a
    // robot.
    setText(this.nameLb, zoneName(row.zone_id, PlayerText.roleName(row.name), row.is_robot !== 0));
    setText(this.powerLb, StringUtil.convertNumber(row.fc.dataNum));
  }
}

/** The ranking, one virtual row per rank, and the player's own row. */
export class DengFengRankSkin extends MatchRowsSkin<RankRow> {
  static readonly URL = DengFengPkg.url("rk00");
  declare readonly myRankItem?: RankItem;
  declare readonly myHead?: HeadCom;
  declare readonly myNameLb?: UiTextField;
  declare readonly myPowerLb?: UiTextField;

  static createInstance(): DengFengRankSkin | null {
    return DengFengPkg.create<DengFengRankSkin>("DengFengRankSkin");
  }

  protected drawRow(cell: UiObject, row: RankRow): void {
    // The list hands over a plain UiObject; the check narrows it, and a cell of another class is
    // left undrawn.
    if (cell instanceof DengFengRankItem) cell.setData(row);
  }

  /**
   * Listens before it sends, so the update that follows the reply finds the screen subscribed. The
   * draw in between shows what the controller already holds, or an empty list on a first visit.
   */
  open(): void {
    listenUpdate(true, this.updateShow, this);
    this.updateShow();
    ctrl().send35215();
  }

  close(): void {
    listenUpdate(false, this.updateShow, this);
    // Setting the count to 0 empties the list on closing; the next open() fills it again through
    // updateShow().
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const c = ctrl();
    // Sorts a copy, so the controller's own array keeps its order; null data becomes an empty
    // list.
    this.showRows([...(c.rankData ?? [])].sort((a, b) => a.rank - b.rank));
    // The badge draws the own rank: the medal for 1 to 3, the number from 4, its unranked words for 0.
    this.myRankItem?.setData?.(c.my_rank);
    // The own row is built from the role info and not searched for in the ranking, so it is filled
    // even when the player is not among the rows. Missing role info falls back to zone 0, an empty
    // name and power 0.
    const info = RoleCtrl.gInst().getRoleInfo();
    this.myHead?.setHeadFrame?.({ ...SettingCtrl.gInst().getHeadData() });
    setText(this.myNameLb, zoneName(Number(info?.zone_id ?? 0), String(info?.name ?? "")));
    setText(this.myPowerLb, StringUtil.convertNumber(Number(info?.fc ?? 0)));
  }
}

// ---- best-rank rewards

/** One best-rank band: its state, "第", `up`, "名", the one-time reward and the claim button. */
export class DengFengRewardItem extends BoundComponent {
  static readonly URL = DengFengPkg.url("wi00");
  /**
   * The controller is looked up by name on each read and may be null, unlike the declared child
   * fields around it.
   */
  get state(): UiController | null {
    return this.getController("state");
  }
  declare readonly rankLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly claimBt?: UiButton;
  declare readonly redImg?: UiObject;
  /**
   * The band last drawn into this cell; onClaim() reads it at the moment of the tap.
   */
  band: DengFengBand | null = null;

  static createInstance(): DengFengRewardItem | null {
    return DengFengPkg.create<DengFengRewardItem>("DengFengRewardItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per cell and not per row: a reused cell keeps this one handler, which acts on the
    // band of its latest setData(). Binding in setData() would repeat the call with every redraw.
    bindEvent(true, this.claimBt, "tap", this.onClaim, this);
  }

  setData(band: DengFengBand, state: number): void {
    this.band = band;
    // The state from bandState() is used directly as the page: 0 unreached, 1 claimable, 2
    // claimed. The pages in the UI package must keep that order.
    setPage(this.state, state);
    setText(this.rankLb, `第${band.up}名`);
    fillItems(this.list, itemsOf(band.cj_award));
  }

  private onClaim(): void {
    // Sends the band's ID, the same key under which rewardData records a claimed band. Before the
    // first setData() there is no band and a tap does nothing.
    if (this.band) ctrl().send35223(this.band.ID);
  }
}

/** A best-rank reward band with its claim state. */
type RewardRow = ReturnType<typeof rewardOrder<DengFengBand>>[number];

/** The best-rank rewards: claimable, then unreached, then claimed. */
export class DengFengRewardSkin extends MatchRowsSkin<RewardRow> {
  static readonly URL = DengFengPkg.url("rw00");
  declare readonly rankLb?: UiTextField;

  static createInstance(): DengFengRewardSkin | null {
    return DengFengPkg.create<DengFengRewardSkin>("DengFengRewardSkin");
  }

  protected drawRow(cell: UiObject, r: RewardRow): void {
    if (cell instanceof DengFengRewardItem) cell.setData(r.band, r.state);
  }

  /** The rows as drawn. */
  get rows(): readonly RewardRow[] {
    return this.m_rows;
  }

  /**
   * Sends no request: it draws the claims and best rank the controller already has, and later
   * changes arrive through the update event.
   */
  open(): void {
    listenUpdate(true, this.updateShow, this);
    this.updateShow();
  }

  close(): void {
    listenUpdate(false, this.updateShow, this);
  }

  updateShow(): void {
    const c = ctrl();
    // With a best rank of 80, nothing claimed but band 3, and `up` values of 1, 100 and 500 for
    // bands 1 to 3, the states are 0, 1 and 2. The rows are then drawn as band 2, band 1, band 3.
    this.showRows(rewardOrder(c.getCurlModel().getRankData(), c.rewardData, c.my_max_rank));
    setVar(this.rankLb, "rank", rankText(c.my_max_rank));
  }
}

// ---- rank-band rewards

/** One rank band: its ranks (badge or "low-up") and the tab's reward. */
export class DengFengRankRewardItem extends BoundComponent {
  static readonly URL = DengFengPkg.url("ri01");
  declare readonly rankItem?: RankItem;
  declare readonly rankLb?: UiTextField;
  declare readonly list?: UiList;

  static createInstance(): DengFengRankRewardItem | null {
    return DengFengPkg.create<DengFengRankRewardItem>("DengFengRankRewardItem");
  }

  /**
   * Shows either the badge or the text, never both. Ranks 2 to 2 give badge 2, while 4 to 4 gives
   * the text "4-4" and 1 to 3 gives "1-3", since only a single rank up to 3 has a badge.
   */
  setData(band: DengFengBand, column: "d_award" | "award"): void {
    const look = bandRanks(band.low, band.up);
    const badge = "badge" in look;
    show(this.rankItem, badge);
    show(this.rankLb, !badge);
    if (badge) this.rankItem?.setData?.(look.badge);
    // The text is blanked for a badge row, so a reused cell does not keep the range of its last
    // band.
    setText(this.rankLb, badge ? "" : look.text);
    fillItems(this.list, itemsOf(band[column]));
  }
}

/** The daily and season rewards of every band, and the player's own. */
export class DengFengRankRewardSkin extends MatchRowsSkin<DengFengBand> {
  static readonly URL = DengFengPkg.url("rr00");
  get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }
  declare readonly rankLb?: UiTextField;
  declare readonly list2?: UiList;

  static createInstance(): DengFengRankRewardSkin | null {
    return DengFengPkg.create<DengFengRankRewardSkin>("DengFengRankRewardSkin");
  }

  protected drawRow(cell: UiObject, row: DengFengBand): void {
    // The column is read when the cell is drawn and not stored with the row, so cells drawn after
    // a tab change use the new tab's reward.
    if (cell instanceof DengFengRankRewardItem) cell.setData(row, this.column());
  }

  private column(): "d_award" | "award" {
    // Tab 1 shows `award`; tab 0, or a skin without the controller, shows `d_award`.
    return (this.tabCtrl?.selectedIndex ?? 0) === 1 ? "award" : "d_award";
  }

  /**
   * Each opening starts on tab 0. updateShow() is called directly, so the list is drawn even if
   * the tab already stood there. There is no listener for dengfeng_update here, so a rank that
   * changes while the screen is open shows at the next tab change or opening.
   */
  open(): void {
    bindEvent(true, this.tabCtrl, "changed", this.onTab, this);
    setPage(this.tabCtrl, 0);
    this.updateShow();
  }

  close(): void {
    bindEvent(false, this.tabCtrl, "changed", this.onTab, this);
  }

  private onTab(): void {
    // Both tabs list the same bands and differ only in the column, so the cells drawn for the
    // other tab are dropped before the list is filled again.
    if (this.list) this.list.numItems = 0;
    this.updateShow();
  }

  updateShow(): void {
    const c = ctrl();
    this.showRows(c.getCurlModel().getRankData());
    setText(this.rankLb, rankText(c.my_rank));
    // Searches the rows just passed to showRows(), so this must come after that call. An unranked
    // player, or a rank outside every band, has no band and gets an empty reward list.
    const band = bandOf(this.m_rows, c.my_rank);
    fillItems(this.list2, band ? itemsOf(band[this.column()]) : []);
  }
}

// ---- fight log

/** One fight of the log: attacker left, defender right, the time and the replay button. */
export class DengFengLogItem extends BoundComponent {
  static readonly URL = DengFengPkg.url("li00");
  declare readonly resultImg0?: UiLoader;
  declare readonly resultImg1?: UiLoader;
  declare readonly rankLb0?: UiTextField;
  declare readonly rankLb1?: UiTextField;
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly powerLb0?: UiTextField;
  declare readonly powerLb1?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly playBt?: UiButton;
  declare readonly revengeBt?: UiButton;
  declare readonly costLb?: CostItem;
  /**
   * The fight last drawn into this cell, read by the button handlers when tapped.
   */
  row: LogRow | null = null;

  static createInstance(): DengFengLogItem | null {
    return DengFengPkg.create<DengFengLogItem>("DengFengLogItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.playBt, "tap", this.onPlay, this);
    bindEvent(true, this.revengeBt, "tap", this.onRevenge, this);
  }

  /**
   * Index 0 is the attacker with the fields ending in 0, index 1 the defender with those ending in
   * 1. One flag decides both results, so exactly one side is drawn as the winner.
   */
  setData(row: LogRow): void {
    this.row = row;
    const atkWin = row.is_atk_win !== 0;
    const sides: Array<["atk" | "def", boolean]> = [
      ["atk", atkWin],
      ["def", !atkWin],
    ];
    sides.forEach(([p, won], i) => {
      const img = i === 0 ? this.resultImg0 : this.resultImg1;
      setUrl(img, CommonManager.getUrl("FightStat", won ? "win" : "fail") ?? "");
      const f = logSide(row, p);
      setText(i === 0 ? this.rankLb0 : this.rankLb1, `${K.tips.rankPrefix}${rankText(f.rank)}`);
      const looks = parseLooks(f.looks);
      const head = i === 0 ? this.head0 : this.head1;
      head?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: f.lev });
      // The log writes an S before the zone, which zoneName() does not, so the text is built here.
      const name = `[S${getZoneId(f.zone)}]\n${PlayerText.roleName(f.name)}`;
      setText(i === 0 ? this.nameLb0 : this.nameLb1, name);
      setText(i === 0 ? this.powerLb0 : this.powerLb1, StringUtil.convertNumber(f.fc.dataNum));
    });
    // The record's time is in seconds and the formatter is given milliseconds: 1700000000 becomes
    // 1700000000000.
    setText(this.timeLb, DateUtil.formatTime(row.time * 1000, "yyyy-mm-dd hh:uu"));
    show(this.revengeBt, false);
    show(this.costLb, false);
  }

  private onPlay(): void {
    const id = this.row?.record_id;
    // Without a row, or with an empty or zero record id, there is no replay to ask for and the tap
    // does nothing.
    if (id) FightCtrl.gInst().lookRecord(id);
  }

  private onRevenge(): void {
    if (this.row) ctrl().revenge(this.row.atk_id);
  }
}

/** The fight log in two tabs: the player's attacks and his defences. */
export class DengFengLogSkin extends MatchRowsSkin<LogRow> {
  static readonly URL = DengFengPkg.url("lg00");
  get tabCtrl(): UiController | null {
    return this.getController("tabCtrl");
  }

  static createInstance(): DengFengLogSkin | null {
    return DengFengPkg.create<DengFengLogSkin>("DengFengLogSkin");
  }

  protected drawRow(cell: UiObject, row: LogRow): void {
    if (cell instanceof DengFengLogItem) cell.setData(row);
  }

  /** The rows of the tab shown. */
  get rows(): readonly LogRow[] {
    return this.m_rows;
  }

  /**
   * The tab is left as it stands, so the log reopens on the tab last shown. The listeners are set
   * before the request, so the update after the reply redraws the list.
   */
  open(): void {
    bindEvent(true, this.tabCtrl, "changed", this.updateShow, this);
    listenUpdate(true, this.updateShow, this);
    this.updateShow();
    ctrl().send35217();
  }

  close(): void {
    bindEvent(false, this.tabCtrl, "changed", this.updateShow, this);
    listenUpdate(false, this.updateShow, this);
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const log = ctrl().logData;
    // Until the log has arrived the list is left as it is; the update event calls this again
    // later.
    if (!log) return;
    const me = RoleCtrl.gInst().getRoleInfo()?.rid;
    // NaN equals nothing, so while the own id is unknown the filter keeps no row; a fallback of 0
    // could match a record whose id is 0.
    const mine = me === undefined ? Number.NaN : me.dataNum;
    const field = (this.tabCtrl?.selectedIndex ?? 0) === 1 ? "def_id" : "atk_id";
    // The ids are objects, so their dataNum values are compared; comparing the objects themselves
    // would test identity. Rows keep the order of logData.
    this.showRows(log.filter((r) => r[field].dataNum === mine));
  }
}
