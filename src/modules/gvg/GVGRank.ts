/*
 * Fills the ranking window's four tabs and the cells of their lists. The window keeps at most one
 * panel open and closes it before opening the next, so a hidden panel holds no event bindings. A
 * panel binds its model events when opened and, apart from the score targets, also asks the server
 * for data. Its handler then puts the result in `rows` and sets the list's item count. The item
 * renderers read `rows` by index, so `rows` has to be assigned before `numItems`. Standings and
 * the player's own progress are read from the shared controller, while the personal ranking comes
 * from the event itself.
 */
import { PlayerText } from "../../core/global/PlayerText";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import type { UiButton, UiController, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { GVGConst as K } from "./GVGConst";
import { GVGCtrl, type GVGSingleRank, type GVGUnion } from "./GVGCtrl";
import type { GVGRow } from "./GVGModel";
import { fillAwards, zoneName } from "./GVGParts";
import { GVGPkg } from "./GVGPkg";

/**
 * Looked up at each use, so loading this module does not touch the singleton.
 */
const ctrl = () => GVGCtrl.gInst();
const HEAD_FRAME = 3001;
/**
 * Pairs labels with servers by position. A label without a server is set to "", which clears what
 * a reused cell showed before: with two labels and the single server 12 the result is "[S12]" and
 * "".
 */
const zoneTags = (labels: ReadonlyArray<UiTextField | undefined>, u: GVGUnion | undefined) =>
  labels.forEach((l, i) => {
    const s = u?.srv_list[i];
    setText(l, s ? `[S${s.srv_id}]` : "");
  });

/** One panel of the ranking window. */
interface RankPanel {
  /**
   * Called when the panel's tab is chosen; the panel may count on its earlier bindings having been
   * removed.
   */
  open(): void;
  /**
   * Has to undo each binding of `open` with the same handler and context, since the window calls
   * it before every switch of tab.
   */
  close(): void;
}

/** The alliances of `rankData` that have servers, by rank (equal ranks in rising alliance id). */
export function rankedUnions(data: ReadonlyMap<number, GVGUnion>): GVGUnion[] {
  // Sorts a fresh array, so the map keeps its own order. Alliances 1, 2 and 3 with ranks 2, 1 and
  // 1 come out as 2, 3, 1.
  return [...data.values()]
    .filter((u) => u.srv_list.length > 0)
    .sort((a, b) => a.rank - b.rank || a.union_id - b.union_id);
}

/** The mark of a score target: 0 not reached, 1 claimable, 2 claimed. */
export function targetMark(score: number, proc: number, row: { id: number; points: number }): 0 | 1 | 2 {
  // The score is tested first, so an unreached target is 0 whatever `proc` says.
  if (score < row.points) return 0;
  // `proc` acts as the highest claimed id. With score 500 and proc 2, row 2 at 300 points gives 2,
  // row 3 at 500 points gives 1, and row 4 at 800 points gives 0.
  return proc >= row.id ? 2 : 1;
}

/**
 * One rank's reward, joined with the alliance that holds the rank now. It takes a partial row
 * because the panel passes `{}` for an index without a row.
 */
export class GVGAwardShowItem extends BoundComponent {
  static readonly URL = GVGPkg.url("ai01");
  declare readonly rankItem?: RankItem;
  declare readonly list_award?: UiList;
  declare readonly lab_union_name?: UiTextField;
  declare readonly lab_zone1?: UiTextField;
  declare readonly lab_zone2?: UiTextField;
  setData(row: Partial<GVGRow<"4">>): void {
    const rank = row.min_ranking ?? 0;
    this.rankItem?.setData(rank);
    fillAwards(this.list_award, row.reward);
    // Alliances without servers are skipped, as in `rankedUnions`. If two share the rank, the
    // first in map order is shown; if none holds it, the name and both zone tags are cleared.
    const u = [...ctrl().rankData.values()].find((x) => x.rank === rank && x.srv_list.length > 0);
    setText(this.lab_union_name, u ? ctrl().getUnionName(u.union_id) : "");
    zoneTags([this.lab_zone1, this.lab_zone2], u);
  }
}

/**
 * The reward rows are read once per opening, while the holders of the ranks and the player's own
 * alliance are read again on each refresh.
 */
export class GVGAwardShowPanel extends BoundComponent implements RankPanel {
  static readonly URL = GVGPkg.url("ap01");
  declare readonly list?: UiList;
  declare readonly one_name?: UiTextField;
  declare readonly one_score?: UiTextField;
  declare readonly one_head?: HeadCom;
  declare readonly list_award?: UiList;
  rows: GVGRow<"4">[] = [];
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, c) => (c as GVGAwardShowItem).setData?.(this.rows[i] ?? {});
  }
  open(): void {
    const model = ctrl().getCurlModel();
    // Both events lead to the same refresh, and both are bound before the requests go out so that
    // no update they cause is missed.
    bindEvent(true, model, K.GVG_rank_update, this.refresh, this);
    bindEvent(true, model, K.GVG_single_rank, this.refresh, this);
    ctrl().send12707();
    ctrl().send12714();
    // Only rows of ranking type 1 belong here. They are set before `refresh`, which takes the
    // list's length from them.
    this.rows = model.getCfg_a513_4().filter((r) => r.ranking_type === 1);
    this.refresh();
  }
  close(): void {
    const model = ctrl().getCurlModel();
    bindEvent(false, model, K.GVG_rank_update, this.refresh, this);
    bindEvent(false, model, K.GVG_single_rank, this.refresh, this);
  }
  /**
   * The list is filled before the player's alliance is looked up, so the reward rows appear even
   * while `rankData` has no entry for that alliance.
   */
  refresh(): void {
    if (this.list) this.list.numItems = this.rows.length;
    const own = ctrl().rankData.get(ctrl().data?.union ?? 0);
    if (!own) return;
    setText(this.one_name, zoneName(own.zone, own.name));
    setText(this.one_score, `积分:${own.score}`);
    this.one_head?.setData2({ head: own.image, frame: HEAD_FRAME, level: 0 });
    const award = ctrl().getRankAward(own.rid);
    // Without a known award the list keeps its present content.
    if (award !== undefined) fillAwards(this.list_award, award);
  }
}

export class GVGTotalRankItem extends BoundComponent {
  static readonly URL = GVGPkg.url("ti01");
  declare readonly rankItem?: RankItem;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_zone1?: UiTextField;
  declare readonly lab_zone2?: UiTextField;
  declare readonly lab_total?: UiTextField;
  declare readonly lab_mins?: UiTextField;
  declare readonly lab_daily?: UiTextField;
  declare readonly group_lingxian?: UiObject;
  setData(u: GVGUnion): void {
    this.rankItem?.setData(u.rank);
    setText(this.lab_name, ctrl().getUnionName(u.union_id));
    zoneTags([this.lab_zone1, this.lab_zone2], u);
    setText(this.lab_total, `总积分：${u.total_score}`);
    // This label and the next read markup, so only numbers are put into it; the alliance name goes
    // to a label of its own.
    setText(this.lab_mins, `(<font color=#078c52>+${u.mins_score}/10分钟)</font>`);
    setText(this.lab_daily, `(<font color=#078c52>+${u.daily_score}/今日积分)</font>`);
    // While the player's data is missing the comparison is with undefined, so no row is marked as
    // the player's own.
    show(this.group_lingxian, u.union_id === ctrl().data?.union);
  }
}

export class GVGTotalRankPanel extends BoundComponent implements RankPanel {
  static readonly URL = GVGPkg.url("tp01");
  declare readonly list?: UiList;
  rows: GVGUnion[] = [];
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, c) => {
        const u = this.rows[i];
        if (u) (c as GVGTotalRankItem).setData?.(u);
      };
  }
  open(): void {
    bindEvent(true, ctrl().getCurlModel(), K.GVG_rank_update, this.refresh, this);
    ctrl().send12714();
    // Shows the standings already held at once; the bound event repeats this when newer ones
    // arrive.
    this.refresh();
  }
  close(): void {
    bindEvent(false, ctrl().getCurlModel(), K.GVG_rank_update, this.refresh, this);
  }
  refresh(): void {
    // Rebuilt in full each time, because one changed rank can move several rows.
    this.rows = rankedUnions(ctrl().rankData);
    if (this.list) this.list.numItems = this.rows.length;
  }
}

export class GVGPlayerItem extends BoundComponent {
  static readonly URL = GVGPkg.url("pi01");
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_power?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly list_award?: UiList;
  setData(r: GVGSingleRank): void {
    const rank = r.rank;
    setText(this.lab_name, zoneName(r.zone, PlayerText.roleName(r.name)));
    this.rankItem?.setData(rank);
    setText(this.lab_power, StringUtil.convertNumber(r.fc.dataNum));
    setText(this.lab_score, `积分：${r.score}`);
    // The reward comes from configuration by rank, not from the ranking entry; a rank without a
    // configured row passes undefined as its column.
    fillAwards(this.list_award, ctrl().getSingleRankConfig(rank)?.reward);
    this.head?.setData2({ head: r.image, frame: HEAD_FRAME, level: r.lev });
  }
}

/**
 * Unlike the other panels it draws nothing on opening: its rows exist only in the event's data, so
 * it waits for `onRank`.
 */
export class GVGPlayerPanel extends BoundComponent implements RankPanel {
  static readonly URL = GVGPkg.url("pp01");
  declare readonly list?: UiList;
  declare readonly rankItem?: RankItem;
  declare readonly lab_score?: UiTextField;
  declare readonly list_award?: UiList;
  rows: GVGSingleRank[] = [];
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, c) => {
        const r = this.rows[i];
        if (r) (c as GVGPlayerItem).setData?.(r);
      };
  }
  open(): void {
    bindEvent(true, ctrl().getCurlModel(), K.GVG_single_rank, this.onRank, this);
    ctrl().send12707();
  }
  close(): void {
    bindEvent(false, ctrl().getCurlModel(), K.GVG_single_rank, this.onRank, this);
  }
  onRank(e: NotifyViewEvent<"GVG_single_rank">): void {
    // An event without data falls through the defaults below: no rows, own rank 0 and score 0.
    const d = e.getDataArray()?.[0] ?? null;
    // Copied before sorting so that the array carried by the event keeps its order for other
    // listeners.
    this.rows = [...(d?.list ?? [])].sort((a, b) => a.rank - b.rank);
    if (this.list) this.list.numItems = this.rows.length;
    const self = d?.self_rank ?? 0;
    this.rankItem?.setData(self);
    setText(this.lab_score, `积分：${d?.self_val1.dataNum ?? 0}`);
    // Own rank 0 means unranked, so no reward row is looked up for it.
    fillAwards(this.list_award, self ? ctrl().getSingleRankConfig(self)?.reward : undefined);
  }
}

export class GVGTargetAwardItem extends BoundComponent {
  static readonly URL = GVGPkg.url("tg01");
  declare readonly lab_score?: UiTextField;
  declare readonly list_award?: UiList;
  declare readonly img_notAch?: UiObject;
  declare readonly img_hasRec?: UiObject;
  declare readonly btn_rec?: UiButton;
  /**
   * The result of `targetMark` at the last fill; it decides which one of the three state objects
   * is visible.
   */
  mark: 0 | 1 | 2 = 0;
  protected override onConstruct(): void {
    super.onConstruct();
    // The request carries no target id, so this button sends the same message as the panel's own
    // claim button.
    this.btn_rec?.on("tap", () => ctrl().send12710());
  }
  setData(row: Partial<GVGRow<"6">>): void {
    const d = ctrl().data;
    setText(this.lab_score, String(row.points ?? 0));
    fillAwards(this.list_award, row.reward);
    this.mark = targetMark(d?.score ?? 0, d?.proc ?? 0, { id: row.id ?? 0, points: row.points ?? 0 });
    show(this.img_notAch, this.mark === 0);
    show(this.btn_rec, this.mark === 1);
    show(this.img_hasRec, this.mark === 2);
  }
}

export class GVGTargetAwardPanel extends BoundComponent implements RankPanel {
  static readonly URL = GVGPkg.url("tq01");
  declare readonly list?: UiList;
  declare readonly lab_score?: UiTextField;
  declare readonly btn_rec?: UiButton;
  rows: GVGRow<"6">[] = [];
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, c) => (c as GVGTargetAwardItem).setData?.(this.rows[i] ?? {});
    this.btn_rec?.on("tap", () => {
      // The red dot's count decides whether there is anything to claim, so an empty claim ends in
      // a tip and not in a request.
      if (ReddotMgr.getValue(ReddotEnum.gvg_target_award) > 0) ctrl().send12710();
      else ViewHooks.showTips("暂无奖励可领取");
    });
  }
  open(): void {
    bindEvent(true, ctrl().getCurlModel(), K.GVG_target_award, this.refresh, this);
    ReddotMgr.registerEvent(true, ReddotEnum.gvg_target_award, this.btn_rec?.getChild("redImg"));
    this.rows = ctrl().getCurlModel().getCfg_a513_6();
    setText(this.lab_score, `总积分：<font color=#078c52>${ctrl().data?.score ?? 0}</font>`);
    this.refresh();
  }
  close(): void {
    bindEvent(false, ctrl().getCurlModel(), K.GVG_target_award, this.refresh, this);
    ReddotMgr.registerEvent(false, 0, this.btn_rec?.getChild("redImg"));
  }
  refresh(): void {
    if (this.list) {
      // Claiming changes the marks but not the number of rows. Going through 0 makes the count
      // change, so the cells are filled again with their new marks.
      this.list.numItems = 0;
      this.list.numItems = this.rows.length;
    }
  }
}

/**
 * Indexed by the selected tab, so the order has to match both the tab buttons and the children
 * `panel_1` to `panel_4`.
 */
const RANK_TITLES = ["排名奖励", "总排名", "个人排名", "目标奖励"] as const;

/** The ranking window: rank rewards, the alliance ranking, the personal ranking and the score targets. */
export class GVGRankView extends BoundComponent {
  static readonly URL = GVGPkg.url("rv01");
  declare readonly tabCtrl?: UiController;
  declare readonly lab_title?: UiTextField;
  declare readonly closeBtn?: UiButton;
  declare readonly tab3?: UiButton;
  /**
   * The panel opened last, which is the one to close on the next switch; null while the window is
   * closed.
   */
  private m_cur: RankPanel | null = null;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this.closeBtn?.on("tap", () => ViewHooks.close(UIConst.GVGRankView));
  }

  /**
   * Tabs count from 0 and the children from 1, so tab 2 finds `panel_3`. A missing child gives
   * null, and the tab then shows only its title.
   */
  panelOf(i: number): RankPanel | null {
    return (this.getChild(`panel_${i + 1}`) as RankPanel | null) ?? null;
  }

  get current(): RankPanel | null {
    return this.m_cur;
  }

  open(_data?: unknown): void {
    // Opening again while open first undoes the earlier bindings, so `onChange` is not attached
    // twice.
    if (this.m_open) this.close();
    this.m_open = true;
    this.tabCtrl?.on("changed", this.onChange, this);
    ReddotMgr.registerEvent(true, ReddotEnum.gvg_target_award, this.tab3?.getChild("redImg"));
    if (this.tabCtrl) {
      this.tabCtrl.selectedIndex = 0;
      // Called directly because the tab may already be at 0, in which case setting the index
      // changes nothing. If the assignment did fire the event, this second run only closes and
      // reopens the same panel.
      this.onChange();
    }
  }

  onChange(): void {
    // The old panel is closed before the new one is looked up, so two panels never listen at the
    // same time.
    this.m_cur?.close();
    const i = this.tabCtrl?.selectedIndex ?? 0;
    setText(this.lab_title, RANK_TITLES[i] ?? "");
    this.m_cur = this.panelOf(i);
    this.m_cur?.open();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.tabCtrl?.off("changed", this.onChange, this);
    ReddotMgr.registerEvent(false, 0, this.tab3?.getChild("redImg"));
    this.m_cur?.close();
    // Cleared so that the first `onChange` of the next opening does not close this panel a second
    // time.
    this.m_cur = null;
  }
}
