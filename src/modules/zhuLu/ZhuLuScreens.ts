/*
 * Draws the ranking, battle log and reward windows of the star battle, together with the row
 * components they fill. The ranking and log windows send a request through the shared ZhuLuCtrl
 * instance, and their redraw reads the result back from that same controller. The reward window
 * sends nothing when it opens and draws at once from what the controller and its model hold. Rows
 * pass down through setData, and a tap on a claimable stage reward goes back up to the controller
 * as send34503.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { showTips } from "../../core/utils/ItemTips";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { BusListWindow, BusWindow } from "../../ui/common/shared/BusWindow";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { lan } from "../yiTongJH/YiTongJHConst";
import { ZhuLuCtrl, ZhuLuMsg } from "./ZhuLuCtrl";
import type { ZhuLuStageRow } from "./ZhuLuModel";
import { itemsOf, setOuter } from "./ZhuLuPanel";
import { ZhuLuPkg } from "./ZhuLuPkg";

/** A row of the guild ranking. */
type ZhuLuRankRow = RecvOf<34504>["personal_reward_list"][number];
/** An entry of the battle logs. */
type ZhuLuLogRow = RecvOf<34505>["log_list"][number];

const ctrl = () => ZhuLuCtrl.gInst();
/**
 * Stages start at 1 here, so 0 or a negative number takes the icon of stage 1; redraw of the
 * ranking relies on this when the own stage is missing and 0 is passed.
 */
const stageIcon = (stage: number) => CommonManager.getZhuLuUrl(stage > 0 ? stage : 1);

/**
 * Binds a list to one array of items. The renderer closes over that array, so it is replaced on
 * each call, and an empty array empties the list. The optional setup runs after setData, which
 * lets it override what the cell has just drawn.
 */
function cells(list: UiList | undefined, items: GridRecord[], setup?: (cell: GridItem, i: number) => void): void {
  if (!list) return;
  list.itemRenderer = (i, cell) => {
    if (!(cell instanceof GridItem)) return;
    cell.setData(items[i] ?? null);
    setup?.(cell, i);
  };
  // The count is set after the renderer, so cells are drawn from the new items and not through the
  // renderer of an earlier call.
  list.numItems = items.length;
}

/** A row of the guild ranking. */
export class ZhuLuRankItem extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("ri01");
  declare readonly rankIcon?: UiTextField;
  declare readonly rankLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly dwIcon?: UiLoader;

  setData(r: ZhuLuRankRow): void {
    const rank = r.rank;
    // Ranks 1 to 3 go into rankIcon and the rest into rankLb, with the unused field hidden: rank 3
    // shows in rankIcon, while 4, and also 0, show in rankLb.
    const top = rank >= 1 && rank <= 3;
    show(this.rankIcon, top);
    show(this.rankLb, !top);
    setText(top ? this.rankIcon : this.rankLb, String(rank));
    setOuter(this.nameLb, PlayerText.groupName(r.guild_name));
    setText(this.starLb, String(r.star_num));
    setUrl(this.dwIcon, stageIcon(r.stage_id));
  }
}

/** The empty-state holder of a list: its words and its standing model. */
type EmptyHolder = UiObject & { open?(): void; close?(): void };

/** Shows the holder, with its model, while the list is empty. */
function showEmpty(holder: EmptyHolder | undefined, empty: boolean): void {
  show(holder, empty);
  // The holder is opened or closed along with its visibility, so its model does not stay open
  // behind a filled list.
  if (empty) holder?.open?.();
  else holder?.close?.();
}

/** The season's guild ranking. */
export class ZhuLuRankSkin extends BusListWindow<ZhuLuRankRow> {
  static readonly URL = ZhuLuPkg.url("rs01");
  protected readonly viewId = UIConst.zhulu_rank;
  protected readonly updateMsg = ZhuLuMsg.zhulu_update;
  declare readonly rankLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly dwIcon?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly emptyComp?: EmptyHolder;

  protected drawRow(cell: UiObject, row: ZhuLuRankRow): void {
    (cell as ZhuLuRankItem).setData?.(row);
  }

  /**
   * Clears the rows of the previous visit and shows the empty state before asking, so old
   * standings are not on view while the answer is awaited. Listening starts before the request
   * goes out.
   */
  open(): void {
    this.listen(true);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
    showEmpty(this.emptyComp, true);
    ctrl().send34504();
  }

  close(): void {
    this.listen(false);
    this.emptyComp?.close?.();
  }

  redraw(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    // Without role data nothing is redrawn, not even the list, because the own line below needs
    // the guild name.
    if (!role) return;
    const c = ctrl();
    // The sort works in place, so the array handed out by the controller is itself reordered by
    // rank; with no data yet, an empty list is used.
    this.rows = (c.rankData ?? []).sort((a, b) => a.rank - b.rank);
    if (this.list) this.list.numItems = this.rows.length;
    showEmpty(this.emptyComp, this.rows.length === 0);
    const my = c.myRankData;
    // A missing own record and a rank of 0 are treated alike: both show the text lan(244) instead
    // of a number.
    setText(this.rankLb, my && my.rank > 0 ? String(my.rank) : lan(244));
    setOuter(this.nameLb, PlayerText.groupName(role.guild_name));
    setUrl(this.dwIcon, stageIcon(my?.dw ?? 0));
    setText(this.starLb, String(my?.star ?? 0));
  }
}

/** A log row: both fighters, the winner and the replay. */
export class ZhuLuLogItem extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("li01");
  declare readonly videoBt?: UiObject;
  /**
   * Kept from setData for the replay button, whose handler is bound once at construction and reads
   * whichever row the cell shows at the time of the tap.
   */
  row: ZhuLuLogRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.videoBt, "tap", this.onVideo, this);
  }

  setData(r: ZhuLuLogRow): void {
    this.row = r;
    // The fighter's place in the list picks the children by suffix: the first fills head0, name0
    // and result0, the second head1, name1 and result1. Entries past the second are ignored.
    r.fighter_list.slice(0, 2).forEach((f, i) => {
      const looks = parseLooks(f.looks);
      (this.getChild(`head${i}`) as HeadCom | null)?.setHeadFrame?.({
        head: looks.head ?? 0,
        frame: looks.frame ?? 0,
        level: f.level,
      });
      (this.getChild(`renown${i}`) as RenownTitle | null)?.setData?.(Number(looks.reputation ?? 0));
      setOuter(
        this.getChild(`name${i}`) as UiTextField | null,
        getNameByZoneAndStr(f.zone_id, PlayerText.roleName(f.name)),
      );
      setText(this.getChild(`fc${i}`) as UiTextField | null, StringUtil.convertNumber(f.fc.dataNum));
      // Each side is compared with the winner's id on its own, through isEqual because the ids are
      // objects and === would compare references. If the id matches neither fighter, both sides
      // show "fail".
      const won = r.win_role_id.isEqual(f.role_id);
      setUrl(
        this.getChild(`result${i}`) as UiLoader | null,
        CommonManager.getUrl("FightStat", won ? "win" : "fail") ?? "",
      );
    });
  }

  private onVideo(): void {
    const id = this.row?.record_id;
    if (id) FightCtrl.gInst().lookRecord(id);
  }
}

/** The season's battle logs, two log types. */
export class ZhuLuLogSkin extends BusListWindow<ZhuLuLogRow> {
  static readonly URL = ZhuLuPkg.url("ls01");
  protected readonly viewId = UIConst.zhulu_log;
  protected readonly updateMsg = ZhuLuMsg.zhulu_update;
  declare readonly emptyComp?: EmptyHolder;

  protected drawRow(cell: UiObject, row: ZhuLuLogRow): void {
    (cell as ZhuLuLogItem).setData?.(row);
  }

  open(): void {
    this.firstTab();
    this.listen(true);
    // Log types count from 1 while tabs count from 0, so the first tab asks for type 1, and onTab
    // sends 2 for tab 1.
    ctrl().send34505(1);
  }

  close(): void {
    this.listen(false);
    this.emptyComp?.close?.();
  }

  protected override onTab(): void {
    ctrl().send34505(this.tab + 1);
  }

  redraw(): void {
    this.rows = ctrl().log_list ?? [];
    if (this.list) this.list.numItems = this.rows.length;
    showEmpty(this.emptyComp, this.rows.length === 0);
  }
}

/** Per-match rewards of a stage: won, drawn or lost. */
export class ZhuLuRewardItem1 extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("r101");
  declare readonly pageCtrl?: UiController;
  declare readonly list?: UiList;

  setData(index: number, row: ZhuLuStageRow | undefined): void {
    setPage(this.pageCtrl, index);
    // The index names both the controller page and the reward column: 0 is "win", 1 is "draw", 2
    // is "loss". Any other index falls back to the "win" rewards.
    cells(this.list, itemsOf(row?.[["win", "draw", "loss"][index] ?? "win"]));
  }
}

/** A stage reward row with its claim state. */
export class ZhuLuRewardItem2 extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("r201");
  declare readonly dwIcon?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly list?: UiList;
  row: ZhuLuStageRow | null = null;
  /**
   * Claim state as the cells use it: 1 shows the red dot and makes a tap claim the reward, 2 ticks
   * the items, and in states other than 1 a tap opens the item's tips.
   */
  state = 0;

  setData(row: ZhuLuStageRow, state: number): void {
    this.row = row;
    this.state = state;
    setUrl(this.dwIcon, stageIcon(Number(row.rank)));
    setText(this.starLb, String(row.minstar ?? 0));
    cells(this.list, itemsOf(row.target), (cell) => {
      // The cell's own tips are switched off because onCell decides whether a tap claims or shows
      // tips.
      cell.isShowTips = false;
      cell.checkSelect = state === 2;
      cell.showRedImg(state === 1);
      // Earlier handlers of this row are dropped before the new one is added; otherwise a cell
      // drawn again would gather handlers, and one tap could send the claim several times.
      cell.offAll?.(this);
      cell.on("tap", () => this.onCell(cell.vo), this);
    });
  }

  private onCell(vo: GridRecord | null): void {
    // The claim is for the whole stage row, so tapping any of its items sends the same rank.
    if (this.state === 1 && this.row) ctrl().send34503(Number(this.row.rank));
    else if (vo) showTips(vo as never);
  }
}

/** A season-end reward row. */
export class ZhuLuRewardItem3 extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("r301");
  declare readonly dwIcon?: UiLoader;
  declare readonly list?: UiList;

  setData(row: ZhuLuStageRow): void {
    setUrl(this.dwIcon, stageIcon(Number(row.rank)));
    cells(this.list, itemsOf(row.overshow));
  }
}

/** The reward screen: per-match rewards, stage rewards to claim and season-end rewards. */
export class ZhuLuRewardSkin extends BusWindow {
  static readonly URL = ZhuLuPkg.url("rw01");
  protected readonly viewId = UIConst.zhulu_reward;
  protected readonly updateMsg = ZhuLuMsg.zhulu_update;
  declare readonly tab1?: UiComponent;
  declare readonly list0?: UiList;
  declare readonly list1?: UiList;
  declare readonly list2?: UiList;
  declare readonly myList2?: UiList;
  declare readonly dwIcon0?: UiLoader;
  declare readonly dwIcon1?: UiLoader;
  declare readonly dwIcon?: UiLoader;
  declare readonly dwLb?: UiTextField;
  declare readonly starLb0?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly sjLb?: UiTextField;
  declare readonly sjTime?: UiTextField;
  declare readonly gangName?: UiTextField;
  /**
   * Shared by list1 and list2, whose renderers look rows up by index, so redraw must replace this
   * array before it sets either list's numItems.
   */
  rows: ZhuLuStageRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list1) {
      this.list1.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        // The claim state is asked for at drawing time and not stored with the row, so drawing the
        // row again picks up a changed state.
        if (r) (cell as ZhuLuRewardItem2).setData?.(r, ctrl().claimState(Number(r.rank)));
      };
      this.list1.setVirtual();
    }
    if (this.list2) {
      this.list2.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r) (cell as ZhuLuRewardItem3).setData?.(r);
      };
      this.list2.setVirtual();
    }
  }

  open(): void {
    this.firstTab();
    this.listen(true);
    ReddotMgr.ins().registerEvent(true, "zhulu_reward", this.tab1?.getChild("redImg"));
    this.redraw();
  }

  close(): void {
    for (const l of [this.list0, this.list1, this.list2]) if (l) l.numItems = 0;
    this.listen(false);
    // Mirrors the registration in open with the same key and the same child, so the red dot is
    // released when the window closes.
    ReddotMgr.ins().registerEvent(false, "zhulu_reward", this.tab1?.getChild("redImg"));
  }

  protected override onTab(): void {
    this.redraw();
  }

  /** The own stage: the controller's, or 1. */
  get stage(): number {
    // The fallback covers a missing stage alone; a stage of 0 passes through as 0, and the code
    // that uses it has to cope with that.
    return ctrl().stage_id ?? 1;
  }

  redraw(): void {
    const c = ctrl();
    const m = c.getCurlModel();
    const n = this.stage;
    const own = c.myGangVo;
    this.rows = m.getRewardData();
    const tab = this.tab;
    // Index of the own stage's row, used for scrolling. With ranks 1, 2, 3 and stage 3 it is 2;
    // when no row matches, findIndex gives -1 and the maximum turns it into 0, the top of the
    // list.
    const first = Math.max(
      0,
      this.rows.findIndex((r) => Number(r.rank) === n),
    );
    if (tab === 0) {
      // A player without a guild record, or whose guild has no stage row, sees the per-match
      // rewards of stage 1.
      const row = own?.cfg ?? m.getData3ByRank(1);
      if (this.list0) {
        // This renderer is set on every redraw because it captures the row chosen above; its three
        // cells are win, draw and loss.
        this.list0.itemRenderer = (i, cell) => (cell as ZhuLuRewardItem1).setData?.(i, row);
        this.list0.numItems = 3;
      }
      setUrl(this.dwIcon0, stageIcon(n));
      const stageRow = m.getData3ByRank(n);
      if (this.dwLb) {
        this.dwLb.text = String(stageRow?.name ?? "");
        this.dwLb.font = c.getFontName(n);
      }
      setText(this.starLb0, String(own?.star_num ?? 0));
      // The season table is keyed by the id as a string. Without an entry, both the title and the
      // time line switch to their substitute texts.
      const season = m.getData2()[String(c.season_id)];
      setText(this.sjLb, season ? `${lan(245)}${c.season_id}${lan(1476)}` : lan(1480));
      setText(this.sjTime, `${lan(1477)}${season ? String(season.time ?? "") : lan(1472)}`);
    } else if (tab === 1) {
      if (this.list1) {
        this.list1.numItems = this.rows.length;
        // Scrolling comes after the row count is set, since the target row has to exist in the
        // list first.
        this.list1.scrollToView(first, false, true);
      }
      setUrl(this.dwIcon1, stageIcon(n));
      setText(this.starLb, String(own?.star_num ?? 0));
      setOuter(this.gangName, PlayerText.groupName(RoleCtrl.gInst().getRoleInfo()?.guild_name));
    } else {
      if (this.list2) {
        this.list2.numItems = this.rows.length;
        this.list2.scrollToView(first, false, true);
      }
      setUrl(this.dwIcon, stageIcon(n));
      // Without an own guild the list is given an empty array, which clears items left from an
      // earlier drawing.
      cells(this.myList2, own ? itemsOf(own.cfg?.overshow) : []);
    }
  }
}
