/*
 * Shows the guild and personal rankings and the battle log. On a tab change the windows send the
 * request for that tab and redraw at once from what the controller holds, so old or empty data may
 * be seen until the reply is in. Tabs count from 0, while the types sent to the server count from
 * 1. The row classes look up their reward by rank, and the own row and the log sides turn missing
 * data into zeros, so they can be drawn before anything has arrived.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem } from "../../ui/common/item/GridItem";
import { BusListWindow, BusWindow } from "../../ui/common/shared/BusWindow";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import {
  lan,
  YiTongMsg,
  type YtFighter,
  type YtGuildRankRow,
  type YtLogEntry,
  type YtMyRank,
  type YtPersonRankRow,
} from "./YiTongJHConst";
import { sameId, YiTongJHCtrl } from "./YiTongJHCtrl";
import { YiTongJHPkg } from "./YiTongJHPkg";
import { tokenChange, zoneName } from "./YiTongJHText";

const ctrl = () => YiTongJHCtrl.gInst();
/**
 * Works on a copy, so the list stored in the controller keeps its order.
 */
const byRank = <T extends { rank: number }>(list: readonly T[]) => [...list].sort((a, b) => a.rank - b.rank);

/** The place mark: the medal badge for places 1-3, else the plain group with the number ("未上榜" for 0 when asked). */
export function placeMark(rank: number, unrankedText: boolean): { page: number; text: string } {
  // Place 2 gives page 0 with "2" and place 4 gives page 1 with "4". Place 0 also falls to page 1,
  // as "0" or as the unranked text.
  if (rank >= 1 && rank <= 3) return { page: 0, text: String(rank) };
  return { page: 1, text: rank === 0 && unrankedText ? lan(244) : String(rank) };
}

function cells(list: UiList | undefined, items: ItemLike[]): void {
  if (!list) return;
  // The renderer holds the items of this call, so it is set anew each time and before numItems,
  // which asks for the drawing.
  list.itemRenderer = (i, cell) => (cell as GridItem).setData?.(items[i] ?? null);
  list.numItems = items.length;
}

/** A row of guild ranking type 1 with its reward list. */
export class YiTongRankItem extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("ri01");
  declare readonly placeCtrl?: UiController;
  declare readonly badgeLb?: UiTextField;
  declare readonly placeLb?: UiTextField;
  declare readonly flag?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly valLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  declare readonly rewardList?: UiList;

  setData(e: YtGuildRankRow): void {
    const rank = e.rank;
    // Both place labels are written below whatever the page is, so neither keeps the number of an
    // earlier row.
    setPage(this.placeCtrl, rank <= 3 ? 0 : 1);
    setText(this.badgeLb, String(rank));
    setText(this.placeLb, `${lan(245)}${rank}${lan(246)}`);
    setUrl(this.flag, CommonManager.getFactionUrl(`flag_${e.flag_id}`));
    setText(this.nameLb, zoneName(e.zone_id, PlayerText.groupName(e.guild_name)));
    setTextVars(this.valLb, { num: e.val });
    setText(this.fcLb, StringUtil.convertNumber(e.fc.dataNum));
    cells(
      this.rewardList,
      getVoByCfgData(
        ctrl()
          .getCurlModel()
          .getRankData1(1000 + rank),
      ),
    );
  }
}

/** A row of guild ranking type 2, the own guild's row, or a personal row. */
export class YiTongRankItem1 extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("rj01");
  declare readonly placeCtrl?: UiController;
  declare readonly kindCtrl?: UiController;
  declare readonly badgeLb?: UiTextField;
  declare readonly placeLb?: UiTextField;
  declare readonly flag?: UiLoader;
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly valLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  declare readonly reward?: GridItem;

  private place(rank: number, unranked: boolean): void {
    const m = placeMark(rank, unranked);
    setPage(this.placeCtrl, m.page);
    // Writes only the label that belongs to the chosen page; the other one keeps its earlier text.
    setText(m.page === 0 ? this.badgeLb : this.placeLb, m.text);
  }

  private setReward(item: ItemLike | undefined): void {
    // Without an item the cell is hidden and its old content is left alone, so showing it again
    // has to go through here with a new item.
    show(this.reward, !!item);
    if (item) this.reward?.setData(item);
  }

  /** Guild form (tab 1). */
  setGuild(e: YtGuildRankRow): void {
    const rank = e.rank;
    this.place(rank, false);
    setPage(this.kindCtrl, 0);
    setUrl(this.flag, CommonManager.getFactionUrl(`flag_${e.flag_id}`));
    setText(this.nameLb, zoneName(e.zone_id, PlayerText.groupName(e.guild_name)));
    setTextVars(this.valLb, { num: e.val });
    setText(this.fcLb, StringUtil.convertNumber(e.fc.dataNum));
    // There is a single reward cell, so only the first entry of the award is used; a rank without
    // config hides the cell.
    this.setReward(getVoByCfgData(ctrl().getCurlModel().getRankData2(rank)?.award)[0]);
  }

  /** Own-guild form from the 35806 reply. */
  setOwnGuild(r: RecvOf<35806> | null): void {
    // A null reply is drawn as rank 0, which gives the unranked text, zero values and no reward.
    const rank = r?.my_rank ?? 0;
    this.place(rank, true);
    setPage(this.kindCtrl, 0);
    setUrl(this.flag, CommonManager.getFactionUrl(`flag_${r?.flag_id ?? 0}`));
    // The zone is taken from the player's own role info, while the guild name comes from the
    // reply.
    setText(this.nameLb, zoneName(RoleCtrl.gInst().getRoleInfo()?.zone_id ?? 0, PlayerText.groupName(r?.guild_name)));
    setTextVars(this.valLb, { num: r?.my_val ?? 0 });
    setText(this.fcLb, StringUtil.convertNumber(r?.fc.dataNum ?? 0));
    this.setReward(rank > 0 ? getVoByCfgData(ctrl().getCurlModel().getRankData2(rank)?.award)[0] : undefined);
  }

  /** Personal form (tab 2 rows and the own row). */
  setPerson(e: YtPersonRankRow | YtMyRank | null, own: boolean): void {
    const rank = e?.rank ?? 0;
    // For rank 0 the own row shows the unranked text, whereas a list row, which passes false,
    // shows the plain number.
    this.place(rank, own);
    setPage(this.kindCtrl, 1);
    const looks = parseLooks(e?.looks);
    this.head?.setHeadFrame({ head: looks.head ?? 0, frame: looks.frame ?? 0, level: e?.level ?? 0 });
    setText(this.nameLb, zoneName(e?.zone_id, PlayerText.roleName(e?.name)));
    setTextVars(this.valLb, { num: e?.val ?? 0 });
    setText(this.fcLb, StringUtil.convertNumber(e?.fc.dataNum ?? 0));
    // Rank 0 has no place in the reward config, so it is not looked up.
    this.setReward(rank > 0 ? getVoByCfgData(ctrl().getCurlModel().getRankData3(rank)?.award)[0] : undefined);
  }
}

/** The ranking window: guild ranking type 1 with rewards, type 2 with the own guild, and the personal ranking. */
export class YiTongRankSkin extends BusWindow {
  static readonly URL = YiTongJHPkg.url("rs01");
  protected readonly viewId = UIConst.yitong_jianghu_rank;
  protected readonly updateMsg = YiTongMsg.yitong_jianghu;
  declare readonly list0?: UiList;
  declare readonly list1?: UiList;
  declare readonly myGroup?: UiObject;
  declare readonly myItem?: YiTongRankItem1;
  /** The rows of the shown tab: guild rows on tabs 0 and 1, personal rows on tab 2. */
  rows: Array<YtGuildRankRow | YtPersonRankRow> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Tabs 0 and 1 list guild rows, tab 2 personal rows.
    if (this.list0)
      this.list0.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        // The row is looked up when the cell is drawn; an index that no longer has one leaves the
        // cell as it is.
        if (r) (cell as YiTongRankItem).setData?.(r as YtGuildRankRow);
      };
    if (this.list1) {
      this.list1.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (!r) return;
        // This list serves tabs 1 and 2, and the casts rely on the tab to tell which kind of row
        // this.rows holds. The tab and the rows must therefore change together, which onTab
        // ensures by redrawing at once.
        if (this.tab === 1) (cell as YiTongRankItem1).setGuild?.(r as YtGuildRankRow);
        else (cell as YiTongRankItem1).setPerson?.(r as YtPersonRankRow, false);
      };
      this.list1.setVirtual();
    }
  }

  open(): void {
    this.firstTab();
    this.listen(true);
    // Type 1 belongs to tab 0, which is why the window goes back to the first tab before asking.
    ctrl().send35806(1);
    this.redraw();
  }

  close(): void {
    this.listen(false);
  }

  protected override onTab(): void {
    // Tab 0 asks for type 1 and tab 1 for type 2; the personal ranking has a request of its own
    // without a type.
    if (this.tab === 2) ctrl().send35814();
    else ctrl().send35806(this.tab + 1);
    // Does not wait for the reply, because the rows of the previous tab may be of the other kind.
    this.redraw();
  }

  redraw(): void {
    const c = ctrl();
    const tab = this.tab;
    show(this.myGroup, tab !== 0);
    if (tab === 0) {
      // The rankings are stored by type, and a type that has not arrived yet gives an empty list.
      this.rows = byRank(c.rankData.get(1) ?? []);
      if (this.list0) this.list0.numItems = this.rows.length;
      return;
    }
    if (tab === 1) {
      this.rows = byRank(c.rankData.get(2) ?? []);
      // The own-guild data may belong to either ranking type. Its rank_type is checked so that a
      // type 1 reply does not put its rank and value into the type 2 row.
      this.myItem?.setOwnGuild((c.myGangData?.rank_type ?? 0) === 2 ? c.myGangData : null);
    } else {
      this.rows = byRank(c.rankData1 ?? []);
      this.myItem?.setPerson(c.myRankData, true);
    }
    if (this.list1) {
      // Passes through 0 so that the cells are drawn again even if both tabs have the same number
      // of rows.
      this.list1.numItems = 0;
      this.list1.numItems = this.rows.length;
    }
  }
}

/** The two sides of a log row: on the personal tab the player stands left. */
export function logSides<F extends Pick<YtFighter, "role_id">>(
  e: { readonly fighter_list: readonly F[] },
  tab: number,
  myId: unknown,
): [F | undefined, F | undefined] {
  const f = e.fighter_list;
  if (tab === 0) {
    // With fighters A and B and the player being B, mine is 1 and the result is B, A. If the
    // player is not among them, or on the other tab, the order stays A, B.
    const mine = f.findIndex((x) => sameId(x.role_id, myId));
    if (mine >= 0) return [f[mine], f[mine === 0 ? 1 : 0]];
  }
  return [f[0], f[1]];
}

/** A log row: both fighters, the winner, the tokens won or lost and the replay. */
export class YiTongLogItem extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("li01");
  declare readonly layoutCtrl?: UiController;
  declare readonly videoBt?: UiObject;
  entry: YtLogEntry | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.videoBt, "tap", this.onVideo, this);
  }

  private part<T extends UiObject>(name: string, side: number): T | undefined {
    // Children are found by name plus side, so part("head", 1) looks for "head1". The null of a
    // missing child becomes undefined, which the text and picture helpers take.
    return (this.getChild(`${name}${side}`) as T | null) ?? undefined;
  }

  setData(e: YtLogEntry, tab: number): void {
    this.entry = e;
    // Battle types count from 1 and pages from 0: type 2 gives page 1, and type 0 is held at page
    // 0 instead of -1.
    setPage(this.layoutCtrl, Math.max(0, e.battle_type - 1));
    const sides = logSides(e, tab, RoleCtrl.gInst().getRoleInfo()?.rid);
    // Only the left side is compared with the winner's id. The right side takes the opposite, so
    // exactly one of the two pictures is a win.
    const leftWon = !!sides[0] && sameId(e.win_role_id, sides[0].role_id);
    // There are two slots even if a fighter is missing; the defaults then overwrite what the cell
    // showed for an earlier entry.
    sides.forEach((f, i) => {
      const won = i === 0 ? leftWon : !leftWon;
      setUrl(this.part<UiLoader>("result", i), CommonManager.getUrl("FightStat", won ? "win" : "fail") ?? "");
      const looks = parseLooks(f?.looks);
      this.part<HeadCom>("head", i)?.setHeadFrame?.({
        head: looks.head ?? 0,
        frame: looks.frame ?? 0,
        rid: f?.role_id ?? null,
      });
      setText(this.part<UiTextField>("guild", i), zoneName(f?.zone_id, PlayerText.groupName(f?.guild_name)));
      setText(this.part<UiTextField>("name", i), PlayerText.roleName(f?.name));
      setText(this.part<UiTextField>("val", i), tokenChange(f?.val_type ?? 0, f?.val ?? 0));
      setText(this.part<UiTextField>("fc", i), StringUtil.convertNumber(f?.fc.dataNum ?? 0));
    });
  }

  private onVideo(): void {
    // An entry without a record id, or with a zero or empty one, has no replay to open, and the
    // tap does nothing.
    const id = this.entry?.record_id;
    if (id) FightCtrl.gInst().lookRecord(id);
  }
}

/** The battle log: two log types, one virtual list. */
export class YiTongLogSkin extends BusListWindow<YtLogEntry> {
  static readonly URL = YiTongJHPkg.url("ls01");
  protected readonly viewId = UIConst.yitong_jianghu_log;
  protected readonly updateMsg = YiTongMsg.yitong_jianghu;

  protected drawRow(cell: UiObject, row: YtLogEntry): void {
    // The tab goes along because logSides moves the player to the left on tab 0 only.
    (cell as YiTongLogItem).setData?.(row, this.tab);
  }

  open(): void {
    this.firstTab();
    this.listen(true);
    // Log type 1 is the one of tab 0, in line with the tab + 1 used in onTab.
    ctrl().send35807(1);
    this.redraw();
  }

  close(): void {
    this.listen(false);
  }

  protected override onTab(): void {
    ctrl().send35807(this.tab + 1);
    this.redraw();
  }

  redraw(): void {
    // Taken over as it is, neither sorted nor copied, so the entries appear in the controller's
    // order. Nothing here may change the array in place, as it is the controller's own.
    this.rows = ctrl().logData ?? [];
    if (this.list) {
      this.list.numItems = 0;
      this.list.numItems = this.rows.length;
    }
  }
}
