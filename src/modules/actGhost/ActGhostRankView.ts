/*
 * Draws one ranking of an event instance as a list of places and a list of reward bands, and also
 * provides the leader button used by pages. The window stores the instance and ranking type,
 * listens for both rank updates, draws what the controller holds and then asks for the ranking.
 * Each refresh passes the same instance, type and controller to both tabs, which turn them into
 * rows or bands through the helpers of GhostWindowRules. The player's own row in both tabs is read
 * from the rank record held under the instance's uid.
 */
import { Lan } from "../../base/Lan";
import type { ActRankMember } from "../../core/global/ActRankVo";
import { PlayerText } from "../../core/global/PlayerText";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { int64 } from "../../net/int64";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { RankBandItem, RankPlaceItem } from "../../ui/common/panels/RankTabItems";
import { emptySeatHead, rankRoleId } from "../../ui/common/panels/RankTabParts";
import { RankTabList } from "../../ui/common/shared/RankTabList";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { ActGhostConst, ERankType } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import { ActGhostPkg } from "./ActGhostPkg";
import {
  askGhostRank,
  type GhostBand,
  type GhostRankEntry,
  type GhostRankRow,
  ghostEntryValue,
  ghostLimitText,
  ghostRankBand,
  ghostRankBands,
  ghostRankRows,
  ghostRankTitle,
  ghostValueText,
  ghostValueTitle,
} from "./GhostWindowRules";

export { GHOST_RANK_ROWS, ghostLimitText, ghostValueText } from "./GhostWindowRules";

/**
 * Missing looks are parsed as an empty list, and a head or frame that the parse does not yield
 * becomes 0, so callers get two numbers in either case.
 */
function headOf(row: GhostRankEntry): { head: number; frame: number } {
  const looks = parseLooks(row.looks ?? []);
  return { head: looks.head ?? 0, frame: looks.frame ?? 0 };
}

/** A place of the ranking: the player holding it, or an empty seat with the draws its band asks for. */
export class ActGhostRankInfoItem extends packagePart(RankPlaceItem, ActGhostPkg, "ri00", "ActGhostRankInfoItem") {
  /**
   * A row with a null entry is an empty seat: its value text is hidden and the head becomes the
   * placeholder. The description depends on its own text instead, so it shows whenever that is not
   * empty.
   */
  setData(row: GhostRankRow): void {
    this.rankItem?.setData(row.rank);
    setText(this.labName, row.name);
    setText(this.labPro, row.value);
    show(this.labPro, row.entry !== null);
    setText(this.labDesc, row.desc);
    show(this.labDesc, row.desc !== "");
    if (row.entry) this.head?.setHeadFrame({ ...headOf(row.entry), rid: rankRoleId(row.entry.role_id) });
    else emptySeatHead(this.head);
  }

  /** The player's own row. */
  setData2(_rankType: number, rank: number, value: int64 | number | undefined): void {
    // Rank and value come from the held record, not from the listed rows. The caller passes rank 0
    // and an undefined value when no record is held.
    this.showOwnPlace(rank, ghostValueText(value, false));
    setText(this.labName, RoleCtrl.gInst().getRoleInfo()?.name ?? "");
  }
}

/** The ranking tab: a hundred places, the player's own row and the ranked value's title. */
export class ActGhostRankInfoView extends RankTabList {
  /**
   * The base class here is not built with packagePart, so the package name and URL are declared by
   * hand.
   */
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("rv01");
  declare readonly selfItem?: ActGhostRankInfoItem;
  declare readonly labTitle?: UiTextField;
  actVo: ActHubInstance | null = null;
  rankType: number = ERankType.lottery;
  rows: GhostRankRow[] = [];

  protected renderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    // An index past the end of rows, or a cell of another class, is left as it is.
    if (row && item instanceof ActGhostRankInfoItem) item.setData(row);
  }

  setData(vo: ActHubInstance, rankType: number, ctrl: ActGhostCtrl): void {
    this.actVo = vo;
    this.rankType = rankType;
    // Replaced before showRows is called, because renderRow looks its data up in this array by
    // index.
    this.rows = ghostRankRows(ctrl, vo.uid, rankType);
    this.showRows(this.rows.length, true);
    const rec = ctrl.rankMap.get(vo.uid);
    this.selfItem?.setData2(rankType, rec?.self_rank ?? 0, rec?.self_val1);
    setText(this.labTitle, ghostValueTitle(rankType));
  }
}

/** A band of places with its rewards, or the player's own place with the rewards of its band. */
export class ActGhostRankAwardItem extends packagePart(RankBandItem, ActGhostPkg, "ra00", "ActGhostRankAwardItem") {
  protected bandRewards(band: GhostBand): ItemLike[] {
    return rewardsOf(band.award);
  }

  setData(band: GhostBand): void {
    this.showBand(band, band.low, band.up, ghostLimitText(band));
  }

  /**
   * The band is null for a player without a place; rank and value are still passed on so that the
   * row can show them.
   */
  setData2(band: GhostBand | null, rank: number, value: int64 | number | undefined): void {
    this.showOwnBand(band, rank, ghostValueText(value, false));
  }
}

/** The rewards tab: the period's bands and the player's own row. */
export class ActGhostRankAwardView extends RankTabList {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("rv02");
  declare readonly selfItem?: ActGhostRankAwardItem;
  bands: GhostBand[] = [];

  protected renderRow(index: number, item: UiObject): void {
    const band = this.bands[index];
    if (band && item instanceof ActGhostRankAwardItem) item.setData(band);
  }

  setData(vo: ActHubInstance, rankType: number, ctrl: ActGhostCtrl): void {
    // The list of bands is looked up by the period, qishu, whereas the player's own band below is
    // looked up by the instance's uid.
    this.bands = ghostRankBands(ctrl, vo.qishu, rankType);
    this.showRows(this.bands.length, true);
    const rec = ctrl.rankMap.get(vo.uid);
    const rank = rec?.self_rank ?? 0;
    // A rank of 0 means no place, so no band is looked up; rank 3, for example, asks for the band
    // that holds place 3.
    const band = rank > 0 ? ghostRankBand(ctrl, vo.uid, rankType, rank) : null;
    this.selfItem?.setData2(band, rank, rec?.self_val1);
  }
}

/** The leader button of the pages: the rank-1 player of a ranking. */
export class ActGhostRankHead extends BoundComponent {
  static readonly pkg = ActGhostPkg.name;
  static readonly URL = ActGhostPkg.url("rh00");
  declare readonly btnRank?: UiButton;
  declare readonly icon?: UiLoader;
  declare readonly head?: HeadCom;
  declare readonly labHead?: UiTextField;
  declare readonly labCount?: UiTextField;

  /**
   * Fills the button from the leader's entry. A null entry shows the placeholder head, the text
   * for an empty ranking and a blank count, then returns before anything reads the entry.
   */
  setData(entry: ActRankMember | null, rankType: number): void {
    const row = entry as GhostRankEntry | null;
    // The type is compared with lottery alone, so any other value takes the damage picture here
    // and the damage wording below.
    const pic = rankType === ERankType.lottery ? "zhaomu_rank" : "shanghai_rank";
    setUrl(this.icon, ActGhostPkg.url(pic));
    if (!row) {
      emptySeatHead(this.head);
      setText(this.labHead, Lan.get(178) ?? "暂无上榜");
      setText(this.labCount, "");
      return;
    }
    this.head?.setHeadFrame(headOf(row));
    setText(this.labHead, PlayerText.roleName(row.name));
    // With the fallback texts, an entry value of 30 reads "招募30次" in the draw ranking and "伤害:30"
    // in the other one.
    setText(
      this.labCount,
      rankType === ERankType.lottery
        ? `${Lan.get(135) ?? "招募"}${ghostEntryValue(row, rankType)}${Lan.get(144) ?? "次"}`
        : `${Lan.get(179) ?? "伤害:"}${ghostEntryValue(row, rankType)}`,
    );
  }
}

/** A plain button of the package's layouts. */
export class RankBtn extends UiComponent {
  static readonly URL = ActGhostPkg.url("rb00");
}

/** The rank window: one ranking (draws or damage) of an instance, its list and reward tabs. */
export class ActGhostRankView extends packagePart(BoundComponent, ActGhostPkg, "rk00", "ActGhostRankView") {
  declare readonly tabCtrl?: UiController;
  declare readonly titleLb?: UiTextField;
  declare readonly infoView?: ActGhostRankInfoView;
  declare readonly awardView?: ActGhostRankAwardView;
  actVo: ActHubInstance | null = null;
  rankType: number = ERankType.lottery;

  /** The family member whose rankings these are. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  /** The places of the ranking tab. */
  get rows(): GhostRankRow[] {
    return this.infoView?.rows ?? [];
  }

  /** The reward bands of the rewards tab. */
  get bands(): GhostBand[] {
    return this.awardView?.bands ?? [];
  }

  open(data?: unknown): void {
    const d = data as { vo?: ActHubInstance; rankType?: number } | null;
    if (!d?.vo) return;
    // Drops the listeners of an earlier opening first, so opening the window again for another
    // instance does not leave a second pair behind.
    this.close();
    this.actVo = d.vo;
    // Only the battle type selects the damage ranking; a missing or unknown type falls back to
    // draws.
    this.rankType = d.rankType === ERankType.battle ? ERankType.battle : ERankType.lottery;
    const m = this.fam().getCurlModel();
    // Both events are listened to whichever ranking is shown, since refresh redraws from the held
    // state with the stored type. The listeners are in place before the request below goes out.
    m.addEventListener(ActGhostConst.lottery_rank_update, this.refresh, this);
    m.addEventListener(ActGhostConst.battle_rank_update, this.refresh, this);
    // Draws the held ranking at once, so the window has content while the request is under way.
    this.refresh();
    askGhostRank(this.fam(), d.vo.uid, this.rankType);
    setText(this.titleLb, ghostRankTitle(this.rankType));
  }

  close(): void {
    // Removal must name the same method and the same target as the registration in open. The
    // instance and the type stay stored; only the listeners go.
    const m = this.fam().getCurlModel();
    m.removeEventListener(ActGhostConst.lottery_rank_update, this.refresh, this);
    m.removeEventListener(ActGhostConst.battle_rank_update, this.refresh, this);
  }

  /** Both tabs from the held rank record; the first tab is selected. */
  refresh(): void {
    // Until open has stored an instance there is nothing to look up, so the tabs stay as they are.
    const vo = this.actVo;
    if (!vo) return;
    this.infoView?.setData(vo, this.rankType, this.fam());
    this.awardView?.setData(vo, this.rankType, this.fam());
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
  }

  override dispose(): void {
    // The listeners come off before the base class disposes of the components that refresh would
    // write to.
    this.close();
    super.dispose();
  }
}
