/*
 * Fills the ranking window of one activity instance: a tab of places with their holders and a tab
 * of place bands with their rewards. The window's open draws what the controller already holds,
 * then requests the ranking, and each rank update event runs refresh again. refresh hands the
 * instance to both tabs, which read members, bands and the player's own record from the
 * controller. Each tab stores its rows before it sets the row count, because renderRow looks them
 * up by index.
 */
import { Lan } from "../../base/Lan";
import type { ActRankMember } from "../../core/global/ActRankVo";
import { PlayerText } from "../../core/global/PlayerText";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiController, UiObject, UiTextField } from "../../engine/ui";
import { int64 } from "../../net/int64";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { RankBandItem, RankPlaceItem } from "../../ui/common/panels/RankTabItems";
import { emptySeatHead, rankRoleId } from "../../ui/common/panels/RankTabParts";
import { RankTabList } from "../../ui/common/shared/RankTabList";
import { setText, show } from "../../ui/common/shared/UiParts";
import { ActLingJiConst } from "./ActLingJiConst";
import { ActLingJiCtrl } from "./ActLingJiCtrl";
import { ActLingJiPkg } from "./ActLingJiPkg";
import { lingJiRewards } from "./ActLingJiRows";
import type { LingJiRow } from "./ActLingJiZLModel";

const ctrl = () => ActLingJiCtrl.gInst();
/** The places the ranking tab always shows. */
export const RANK_ROWS = 100;

/** A ranked value as text: a plain number as it is; a 64-bit value shortened, or in full digits. */
export function rankValueText(v: int64 | number | undefined, shorten: boolean): string {
  if (v instanceof int64) return shorten ? StringUtil.convertNumber(v.dataNum) : v.toString();
  // A missing, NaN or infinite value reads "0". `shorten` has no effect on plain numbers.
  return String(v !== undefined && Number.isFinite(v) ? v : 0);
}

/**
 * With the fallback texts a needTimes of 50 gives "本轮搜寻次数需达50次". No band, or a need of 0, gives
 * the empty text, which setData below takes as a sign to hide the label.
 */
const needText = (band: LingJiRow<6> | null | undefined): string =>
  band && band.needTimes > 0 ? `${Lan.get(191) ?? "本轮搜寻次数需达"}${band.needTimes}${Lan.get(144) ?? "次"}` : "";

/** A place of the ranking: the player holding it, or an empty seat with the draws its band asks for. */
export class ActLingJiRankInfoItem extends packagePart(RankPlaceItem, ActLingJiPkg, "jmwtt", "ActLingJiRankInfoItem") {
  /**
   * `rank` counts from 1. The instance is needed only for an empty seat, to find the band that the
   * place belongs to.
   */
  setData(vo: ActHubInstance, rank: number, member: ActRankMember | null): void {
    this.rankItem?.setData(rank);
    // A cell can be filled again for another place, so both labels are hidden first and each
    // branch shows only its own. Otherwise a count could remain on an empty seat.
    show(this.labDesc, false);
    show(this.labPro, false);
    if (member) {
      this.head?.setHeadFrame({ head: member.icon ?? 0, frame: member.frame ?? 0, rid: rankRoleId(member.role_id) });
      setText(this.labName, PlayerText.roleName(member.name));
      setText(this.labPro, rankValueText(member.var, false));
      show(this.labPro, true);
      return;
    }
    emptySeatHead(this.head);
    setText(this.labName, Lan.get(180) ?? "虚位以待");
    // The band is found by place: with a band from 4 to 10, an empty seat 7 shows what that band
    // asks for.
    const need = needText(ctrl().getConfigRank(vo.uid, rank));
    setText(this.labDesc, need);
    show(this.labDesc, need !== "");
  }

  /** The player's own row. */
  setData2(rank: number, value: int64 | number | undefined): void {
    // The own value is shortened, whereas setData prints the full digits of the others.
    this.showOwnPlace(rank, rankValueText(value, true));
    const name = RoleCtrl.gInst().getRoleInfo()?.name;
    // Written after showOwnPlace so that the role's name is what remains. Without role info the
    // label stays as showOwnPlace left it.
    if (name) setText(this.labName, name);
  }
}

/** The ranking tab: a hundred places, the player's own row and the ranked value's title. */
export class ActLingJiRankInfoView extends packagePart(RankTabList, ActLingJiPkg, "jmwtu", "ActLingJiRankInfoView") {
  declare readonly selfItem?: ActLingJiRankInfoItem;
  declare readonly labTitle?: UiTextField;
  actVo: ActHubInstance | null = null;
  rows: Array<ActRankMember | null> = [];

  /**
   * List indexes count from 0 and places from 1, so index 0 is place 1. A null row is passed on,
   * as it draws the empty seat.
   */
  protected renderRow(index: number, item: UiObject): void {
    if (this.actVo && item instanceof ActLingJiRankInfoItem)
      item.setData(this.actVo, index + 1, this.rows[index] ?? null);
  }

  setData(vo: ActHubInstance): void {
    this.actVo = vo;
    // The list is always 100 long whatever the ranking holds: index 0 asks for place 1 and index
    // 99 for place 100.
    this.rows = Array.from({ length: RANK_ROWS }, (_, i) => ctrl().getRankMemberInfo(vo.uid, i + 1));
    this.showRows(this.rows.length, true);
    const rec = ctrl().rankMap.get(vo.uid);
    // Before a ranking record has arrived the own row is left untouched; a later update event
    // fills it.
    if (rec) this.selfItem?.setData2(rec.my_rank, rec.var);
    setText(this.labTitle, Lan.get(193) ?? "搜寻次数");
  }
}

/** A band of places with its rewards, or the player's own place with the rewards of its band. */
export class ActLingJiRankAwardItem extends packagePart(RankBandItem, ActLingJiPkg, "jmwtr", "ActLingJiRankAwardItem") {
  /**
   * Supplies a band's reward items to the base class, read from the rankReward column.
   */
  protected bandRewards(band: LingJiRow<6>): ItemLike[] {
    return lingJiRewards(band.rankReward);
  }

  setData(band: LingJiRow<6>): void {
    // The band's two limits are places, for example 4 and 10, and the last text is empty when the
    // band asks for no draws.
    this.showBand(band, band.range_left, band.range_right, needText(band));
  }

  setData2(uid: number, rank: number, value: int64 | number | undefined): void {
    // A rank of 0 or below means no place, so no band is looked up and null is passed.
    this.showOwnBand(rank > 0 ? ctrl().getConfigRank(uid, rank) : null, rank, rankValueText(value, false));
  }
}

/** The rewards tab: the period's bands and the player's own row. */
export class ActLingJiRankAwardView extends packagePart(RankTabList, ActLingJiPkg, "jmwts", "ActLingJiRankAwardView") {
  declare readonly selfItem?: ActLingJiRankAwardItem;
  bands: LingJiRow<6>[] = [];

  protected renderRow(index: number, item: UiObject): void {
    const band = this.bands[index];
    if (band && item instanceof ActLingJiRankAwardItem) item.setData(band);
  }

  setData(vo: ActHubInstance): void {
    // Bands belong to the period, so they are read by qishu, while the player's own record below
    // is read by uid.
    this.bands = ctrl().getCurlModel().getRankRows(vo.qishu);
    this.showRows(this.bands.length, true);
    const rec = ctrl().rankMap.get(vo.uid);
    if (rec) this.selfItem?.setData2(vo.uid, rec.my_rank, rec.var);
  }
}

/** The draw ranking window: the ranking and the band rewards; every reply shows the ranking again. */
export class ActLingJiRankView extends packagePart(BoundComponent, ActLingJiPkg, "jmwtv", "ActLingJiRankView") {
  declare readonly tabCtrl?: UiController;
  declare readonly infoView?: ActLingJiRankInfoView;
  declare readonly awardView?: ActLingJiRankAwardView;
  actVo: ActHubInstance | null = null;

  /**
   * Expects `{ vo }` and does nothing without it. The cached ranking is drawn before the request,
   * so the window need not wait for the server.
   */
  open(data?: unknown): void {
    const vo = (data as { vo?: ActHubInstance } | null)?.vo;
    if (!vo) return;
    // Registered before the request at the end, so that the update it leads to is heard.
    WorldSeam.control.on(ActLingJiConst.act_lingji_rank_update, this.refresh, this);
    this.actVo = vo;
    this.refresh();
    ctrl().send23041(vo.uid);
  }

  close(): void {
    WorldSeam.control.off(ActLingJiConst.act_lingji_rank_update, this.refresh, this);
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.infoView?.setData(vo);
    this.awardView?.setData(vo);
    // Applies to every refresh, not just the first: an update that comes while the rewards tab is
    // open switches back to the ranking.
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
  }

  override dispose(): void {
    // Removes the update listener before the children go, so no later event refreshes a disposed
    // window.
    this.close();
    super.dispose();
  }
}
