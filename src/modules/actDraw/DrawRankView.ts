/*
 * Shows who holds the places of a draw event's ranking and what the bands of places pay.
 * DrawRankView listens for the rank event, paints from what the controller holds and then asks for
 * fresh ranks; the reply's event runs the same painting again. Each pass hands the look and
 * instance to both tabs, which store their row data before setting the list length, because the
 * item renderers read that data. The player's own row is filled only when the controller has a
 * rank record for the instance.
 */
import { Lan } from "../../base/Lan";
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { ActRankMember, ActRankVo } from "../../core/global/ActRankVo";
import { PlayerText } from "../../core/global/PlayerText";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { int64 } from "../../net/int64";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { EMPTY_HEAD } from "./ActComp";
import type { DrawRow } from "./DrawEventCtrl";
import type { DrawLook } from "./DrawLook";

/** Ranks shown in the ranking tab. */
export const RANK_ROWS = 100;

/** A ranked draw count (a number, or a 64-bit value by its numeric value); none is 0. */
const countOf = (v: int64 | number | undefined): number => (typeof v === "number" ? v : (v?.dataNum ?? 0));

/** The draw count of a ranking reply kept whole (23160 sends it as a 64-bit value). */
const ownTimes = (rec: ActRankVo): int64 | undefined => (rec.times instanceof int64 ? rec.times : undefined);

/** The needed-draws line of a band, or "" when the band asks none. */
export function needLine(look: Pick<DrawLook, "needText">, row: DrawRow<6> | null | undefined): string {
  // A needTimes of 30 gives needText, 30 and the counting word in one string; 0 or a missing row
  // gives the empty string, which callers take as the sign to keep the label hidden.
  const need = row?.needTimes ?? 0;
  return need > 0 ? `${look.needText}${need}${Lan.get(144) ?? "次"}` : "";
}

/** One place of the ranking: its badge, the player holding it (or a vacant seat) and the band's needed draws. */
export class DrawRankInfoItem extends BoundComponent {
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly labName?: UiTextField;
  declare readonly labPro?: UiTextField;
  declare readonly labDesc?: UiTextField;

  setData(look: DrawLook, actVo: ActHubInstance, rank: number, member: ActRankMember | null): void {
    this.rankItem?.setData(rank);
    // Both labels start hidden because a row is filled again on later refreshes: a held place
    // shows only labPro, a vacant one at most labDesc.
    show(this.labDesc, false);
    show(this.labPro, false);
    if (this.head) this.head.rid = null;
    if (member) {
      const rid = member.role_id ?? new int64();
      this.head?.setData2({ head: member.icon ?? 0, frame: member.frame ?? 0, rid });
      setText(this.labName, getNameByZoneAndStr(member.zone_id ?? 0, PlayerText.roleName(member.name)));
      setText(this.labPro, String(countOf(member.times)));
      show(this.labPro, true);
      return;
    }
    this.head?.setData2(EMPTY_HEAD);
    setText(this.labName, Lan.get(180) ?? "虚位以待");
    // The band is looked up by this place's rank; with no band or no needed count the line is
    // empty and labDesc stays hidden.
    const line = needLine(look, look.ctrl().getConfigRank(actVo.uid, rank));
    if (line) {
      setText(this.labDesc, line);
      show(this.labDesc, true);
    }
  }

  /** The player's own place: the worn head and frame, the role name and the short draw count. */
  setData2(myRank: number, times: int64 | number | undefined): void {
    show(this.labDesc, false);
    this.rankItem?.setData(myRank);
    setText(this.labPro, StringUtil.convertNumber(countOf(times)));
    show(this.labPro, true);
    const dress = SettingCtrl.gInst();
    // No rid is passed here, unlike for a ranked member; head and frame come from SettingCtrl, not
    // from the rank record.
    this.head?.setData2({ head: dress.getTypeDress(SettingType.head), frame: dress.getTypeDress(SettingType.frame) });
    setText(this.labName, RoleCtrl.gInst().getRoleInfo()?.name ?? "");
  }
}

/** One reward band: its ranks, the needed draws and the rewards; for the player, the band holding them. */
export class DrawRankAwardItem extends BoundComponent {
  declare readonly rankItem?: RankItem;
  declare readonly labDesc?: UiTextField;
  declare readonly labPro?: UiTextField;
  declare readonly list?: UiList;
  declare readonly groupInfo?: UiObject;
  items: ItemLike[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Reads items at call time, so showRewards must replace the array before it sets numItems.
    if (this.list) this.list.itemRenderer = (i, c) => (c as GridItem).setData?.((this.items[i] ?? null) as GridRecord);
  }

  private showRewards(row: DrawRow<6> | null | undefined): void {
    this.items = row ? rewardsOf(row.rankReward) : [];
    if (this.list) this.list.numItems = this.items.length;
  }

  setData(look: DrawLook, row: DrawRow<6>): void {
    this.rankItem?.setData(row.range_left, row.range_right);
    show(this.labPro, false);
    const line = needLine(look, row);
    setText(this.labDesc, line);
    show(this.labDesc, line !== "");
    this.showRewards(row);
  }

  setData2(look: DrawLook, uid: number, myRank: number, times: int64 | number | undefined): void {
    show(this.labDesc, false);
    this.rankItem?.setData(myRank);
    // A 64-bit count is printed through dataStr without passing through a number, which could not
    // hold very large values exactly; a missing count prints 0.
    setText(this.labPro, times instanceof int64 ? times.dataStr : String(countOf(times)));
    show(this.labPro, true);
    // Only a rank above 0 has a band. Otherwise groupInfo is hidden, so the reward list is not
    // touched; the rank badge and count are still filled.
    const row = myRank > 0 ? look.ctrl().getConfigRank(uid, myRank) : null;
    show(this.groupInfo, myRank > 0);
    if (myRank > 0) this.showRewards(row);
  }
}

/** The ranking tab: places 1 to 100 and the player's own place. */
export class DrawRankInfoView extends BoundComponent {
  declare readonly list?: UiList;
  declare readonly selfItem?: DrawRankInfoItem;
  declare readonly labTitle?: UiTextField;
  look: DrawLook | null = null;
  actVo: ActHubInstance | null = null;
  members: Array<ActRankMember | null> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      // Row i is place i + 1, so row 0 shows the leader. The guards pass over a row asked for
      // before setData has stored the look and instance.
      this.list.itemRenderer = (i, item) => {
        if (this.look && this.actVo && item instanceof DrawRankInfoItem)
          item.setData(this.look, this.actVo, i + 1, this.members[i] ?? null);
      };
    }
  }

  setData(look: DrawLook, actVo: ActHubInstance): void {
    this.look = look;
    this.actVo = actVo;
    const c = look.ctrl();
    // One slot per place, 100 in all, with null where nobody is ranked, so the list has the same
    // length however few players are listed.
    this.members = Array.from({ length: RANK_ROWS }, (_, i) => c.getRankMemberInfo(actVo.uid, i + 1));
    if (this.list) {
      this.list.numItems = RANK_ROWS;
      this.list.scrollToView(0);
    }
    // Before the first reply there may be no record; the own row then waits for the refresh that
    // the reply brings.
    const rec = c.rankMap.get(actVo.uid);
    if (rec) this.selfItem?.setData2(rec.my_rank, ownTimes(rec));
    if (look.rankTitle) setText(this.labTitle, look.rankTitle);
  }
}

/** The reward tab: the period's bands and the player's own band. */
export class DrawRankAwardView extends BoundComponent {
  declare readonly list?: UiList;
  declare readonly selfItem?: DrawRankAwardItem;
  look: DrawLook | null = null;
  rows: DrawRow<6>[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (this.look && row && item instanceof DrawRankAwardItem) item.setData(this.look, row);
      };
    }
  }

  setData(look: DrawLook, actVo: ActHubInstance): void {
    this.look = look;
    const c = look.ctrl();
    this.rows = c.periodRows(6, actVo.qishu);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.scrollToView(0);
    }
    // The uid goes along because the own band is found by instance and rank, unlike the ranking
    // tab's own row, which needs no lookup.
    const rec = c.rankMap.get(actVo.uid);
    if (rec) this.selfItem?.setData2(look, actVo.uid, rec.my_rank, ownTimes(rec));
  }
}

/** The rank window of a draw event: the ranking and the rewards, refreshed by every rank reply. */
export abstract class DrawRankView extends BoundComponent {
  abstract get look(): DrawLook;
  declare readonly tabCtrl?: UiController;
  declare readonly infoView?: DrawRankInfoView;
  declare readonly awardView?: DrawRankAwardView;
  actVo: ActHubInstance | null = null;

  open(data: unknown): void {
    // Ends an earlier open first, so the rank listener is not on twice; data without vo then
    // leaves the window unbound.
    this.close();
    const vo = (data as { vo?: ActHubInstance } | null)?.vo;
    if (!vo) return;
    WorldSeam.control.on(this.look.ctrl().member.msg.rank, this.updateShow, this);
    this.actVo = vo;
    this.updateShow();
    this.look.ctrl().sendRank(vo.uid);
  }

  close(): void {
    // Runs on open, close and dispose alike, also when nothing was bound. It reads look, so the
    // controller must still be reachable at dispose.
    WorldSeam.control.off(this.look.ctrl().member.msg.rank, this.updateShow, this);
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.infoView?.setData(this.look, vo);
    this.awardView?.setData(this.look, vo);
    setPage(this.tabCtrl, 0);
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
