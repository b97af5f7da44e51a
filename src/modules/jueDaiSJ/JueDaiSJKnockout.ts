/*
 * Draws the knock-out phase: the schedule bracket, the battles behind a match, the player's own
 * match list with a status line, and the podium. State lives in the shared controller returned by
 * `jdsj()`; the bracket and the own-match list draw what it already holds, send requests, and
 * redraw when its bus events fire. A tap on a bracket button hands the match and its bracket type
 * to the video popup, whose block component also serves as the row of the player's own list. Tap
 * and bus handlers are bound by `listen(true)` in `open` and released by `listen(false)` on
 * closing, so the two must stay paired.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { UiButton, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { playerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { JueDaiSJConst as K } from "./JueDaiSJConst";
import type { JueDaiHisRecord, JueDaiPKData } from "./JueDaiSJCtrl";
import {
  EMPTY_FRAME,
  JdsjComp,
  JdsjMatchBlock,
  JdsjRowsView,
  type JueDaiHeadItem,
  type JueDaiSJRecordCom,
  jdsj,
  looksOf,
} from "./JueDaiSJParts";
import { JueDaiSJPkg } from "./JueDaiSJPkg";
import { idNum, type JdsjMember } from "./JueDaiSJVo";

/** A schedule match as its video button opens it: the bracket type and the match. */
export interface JdsjVideoOpen {
  /**
   * 1 for a group bracket, 2 for the finals: the page index plus one.
   */
  type: number;
  pkData: JueDaiPKData;
}

/** The schedule position of slot n of page p. */
export function slotPosition(page: number, slot: number): number {
  // Slots number the widgets on a page, positions number the matches in the controller's data.
  // They differ only on the finals page, where slot 3 reads position 5 and slot 4 reads position
  // 6.
  if (page === 1 && slot === 3) return 5;
  if (page === 1 && slot === 4) return 6;
  return slot;
}

/** The status line of my schedule from the player's knock-out record. */
export function myScheduleText(p: Pick<RecvOf<36146>, "rank"> & Partial<RecvOf<36146>>): string {
  const rank = p.rank;
  const start = p.start_my_arena_rank ?? 0;
  // Rank 0 means no final placing yet, so the starting rank decides: 0 or missing gives the
  // not-qualified text, 40 the plain not-taking-part text, and 12 the in-progress text.
  if (rank === 0) {
    if (start <= 0) return "尚未参加绝代双骄(您本轮未获参赛资格)";
    return start > 32 ? "尚未参加绝代双骄" : "比赛中";
  }
  if (rank <= 4) return `本轮绝代双骄荣获${["冠军", "亚军", "季军", "殿军"][rank - 1]}，继续加油！`;
  // The first bound that fits wins, so rank 7 reads 8强 and rank 12 reads 16强. Ranks 1 to 4 have
  // already returned above.
  const word = rank <= 8 ? "8强" : rank <= 16 ? "16强" : rank <= 32 ? "32强" : "";
  return `本轮绝代双骄止步${word}，请下轮比赛再接再厉`;
}

/** The running-time line: the time left to the end of the round. */
export function runningText(left: number): string {
  // Clamped at zero, because the last tick can land after the end time.
  return `比赛进行中：${DateUtil.formatUsedTime2(Math.max(0, left))}`;
}

/** The schedule tab: the bracket of a group or of the finals, with a video button on every decided match. */
export class JueDaiSJTabSC extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("sc00");
  static readonly pkg = JueDaiSJPkg.name;
  declare readonly tabCtrl?: UiController;
  declare readonly abcdCtrl?: UiController;
  declare readonly bgLd?: UiLoader;
  declare readonly runLb?: UiTextField;
  private m_timer: number | null = null;
  /**
   * The controller handlers stay attached after closing, so this flag is what keeps a page change
   * on a closed tab from redrawing and sending a request.
   */
  private m_open = false;
  /** The match each shown video button opens. */
  private readonly m_videos = new Map<UiButton, JdsjVideoOpen>();

  protected override onConstruct(): void {
    super.onConstruct();
    this.tabCtrl?.on("changed", () => this.onSwitch(), this);
    this.abcdCtrl?.on("changed", () => this.onSwitch(), this);
    for (const p of [0, 1]) {
      for (let n = 1; n <= (p === 0 ? 7 : 4); n++) {
        const bt = this.child<UiButton>(`lookBt${p}_${n}`);
        // Bound once per button; the match is looked up in `m_videos` at tap time, so a redraw
        // only has to refill the map.
        this.taps.add(bt, () => this.onVideo(bt));
      }
    }
    this.bus.add(K.jdsj_sch_update, () => this.updateShow());
  }

  private child<T extends UiObject>(name: string): T | undefined {
    return (this.getChild(name) as T | null) ?? undefined;
  }

  initView(): void {}

  open(): void {
    this.listen(true);
    this.m_open = true;
    if (this.bgLd) this.bgLd.url = CommonManager.getBg("jdsj_bg4");
    this.updateShow();
    const page = jdsj().stage <= 5 ? 0 : 1;
    // Changing the page fires `onSwitch`, which redraws and asks. Only when the page already fits
    // is `ask` called directly, so that opening still sends a request.
    if (this.tabCtrl && this.tabCtrl.selectedIndex !== page) this.tabCtrl.selectedIndex = page;
    else this.ask();
    const running = jdsj().isOpen();
    show(this.runLb, running);
    if (running) {
      this.writeRun();
      // The null check keeps a repeated `open` from starting a second timer, whose predecessor's
      // id would be lost to `stopRun`.
      if (this.m_timer === null) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, () => this.writeRun(), this);
    }
  }

  close(): void {
    this.listen(false);
    this.m_open = false;
    this.stopRun();
  }

  private stopRun(): void {
    if (this.m_timer !== null) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = null;
  }

  writeRun(): void {
    const left = jdsj().end_time - NetMgr.gInst().getTime();
    setText(this.runLb, runningText(left));
    // The countdown ends itself here, without waiting for `close`.
    if (left <= 0) this.stopRun();
  }

  private onSwitch(): void {
    if (!this.m_open) return;
    this.updateShow();
    this.ask();
  }

  /** Asks for the bracket shown: a group of page 0 or the finals. */
  ask(): void {
    const page = this.tabCtrl?.selectedIndex ?? 0;
    // The finals have no group and send 0. Page 0 with the third group selected sends (1, 3); the
    // finals page sends (2, 0).
    jdsj().send36148(page + 1, page === 0 ? (this.abcdCtrl?.selectedIndex ?? 0) + 1 : 0);
  }

  /**
   * Blanks both pages first, then fills only the selected one, so nothing from an earlier group or
   * page remains where a match is absent. The blanking loops run past the match slots (8 and 6
   * against 7 and 4) because boxes 8, 5 and 6 hold only advancing winners.
   */
  updateShow(): void {
    for (const p of [0, 1]) {
      for (let n = 1; n <= (p === 0 ? 8 : 6); n++) {
        for (const k of [0, 1, 2]) show(this.child(`line${p}_${n}_${k}`), false);
        show(this.child(`lookBt${p}_${n}`), false);
        for (const k of [0, 1]) this.child<JueDaiHeadItem>(`role${p}_${n}_${k}`)?.setData(null);
      }
    }
    // Drops the old matches along with the hidden buttons, so a button can only open a match from
    // the current drawing.
    this.m_videos.clear();
    const page = this.tabCtrl?.selectedIndex ?? 0;
    const type = page + 1;
    const c = jdsj();
    for (let n = 1; n <= (page === 0 ? 7 : 4); n++) {
      const pos = slotPosition(page, n);
      const m = c.getPKData(type, pos);
      if (!m) continue;
      let k = 0;
      for (const team of m.role_list) {
        // `k` counts the teams placed, not the list index: an empty entry is skipped and the next
        // team takes its box, and teams beyond the second are ignored.
        if (!team || k > 1) continue;
        const box = this.child<JueDaiHeadItem>(`role${page}_${n}_${k}`);
        // Must come before `setWin`, which masks a loser only in a box that this call has marked
        // as filled.
        box?.setData(team, n, type);
        // A zero winner id means undecided: neither branch below runs, so both boxes stay unmasked
        // and no line lights up.
        const win = idNum(m.win_id);
        if (win !== 0 && win === idNum(team.team_id)) {
          box?.setWin(true);
          show(this.child(`line${page}_${n}_${k}`), true);
          show(this.child(`line${page}_${n}_2`), true);
          const advance =
            type === 1 && n === 7
              ? ["role0_8_0", 8]
              : type === 2 && n === 4
                ? ["role1_6_0", 6]
                : type === 2 && n === 3
                  ? ["role1_5_0", 5]
                  : null;
          // These slots have no later match on the page to show their winner, so the team is
          // copied into a separate box: group slot 7 fills box 8, finals slot 3 box 5 and slot 4
          // box 6.
          if (advance) this.child<JueDaiHeadItem>(advance[0] as string)?.setData(team, advance[1] as number, type);
        } else if (win !== 0) {
          box?.setWin(false);
        }
        k += 1;
      }
      const bt = this.child<UiButton>(`lookBt${page}_${n}`);
      if (bt) this.m_videos.set(bt, { type, pkData: m });
      show(bt, m.role_list.length > 0 && idNum(m.win_id) !== 0);
    }
  }

  private onVideo(bt: UiButton | undefined): void {
    const d = bt && this.m_videos.get(bt);
    if (!d) return;
    // A bye has a winner, so its button shows, but it has no battles to list.
    if (d.pkData.log_info_list.length === 0) {
      ViewHooks.showTips("轮空无录像可查看");
      return;
    }
    ViewHooks.open(UIConst.juedai_shuangjiao_video, d);
  }
}

/** One match block of the videos: its title bar and battle rows. */
export class JueDaiSJVideoItem extends JdsjMatchBlock<JueDaiHisRecord> {
  static readonly URL = JueDaiSJPkg.url("vi00");

  protected attach(cell: JueDaiSJRecordCom, match: JueDaiHisRecord | null): void {
    // Runs after the cell's own `setData`, which clears this reference. The replay needs it to
    // pass both teams along and to select the history kind of record.
    cell.setHisLogVo(match);
  }

  /**
   * `takeMatch` comes before `layRows`, which takes the row count and the block height from the
   * rows stored there: three battles add 360 to the list's top offset.
   */
  private fill(match: JueDaiHisRecord, title: string, win: boolean): void {
    this.takeMatch(match);
    this.bar?.setDataHis(title, win);
    this.layRows();
  }

  setData(d: { type: number; pkData: JueDaiPKData }): void {
    const m = d.pkData;
    this.fill(m, jdsj().getSchName2(d.type, m.pos), jdsj().getHisLogWin(m));
  }

  setDataFinal(entry: JdsjFinalRow): void {
    const bye = entry.log_info_list.length === 0;
    // The sign alone picks the win or loss bar; the number is not displayed.
    this.fill(entry, `${jdsj().getSchName3(entry.rank)}${bye ? "(轮空)" : ""}`, entry.point_change > 0);
  }
}

/** The videos of one schedule match. */
export class JueDaiSJVideoView extends JdsjRowsView<JdsjVideoOpen, JueDaiSJVideoItem> {
  static readonly URL = JueDaiSJPkg.url("vv00");

  protected readonly viewId = UIConst.juedai_shuangjiao_video;

  protected override virtualRows(): boolean {
    return false;
  }

  protected fillRow(cell: JueDaiSJVideoItem, r: JdsjVideoOpen): void {
    cell.setData(r);
  }

  /** Opened with the match whose battles show. */
  open(d?: JdsjVideoOpen | null): void {
    this.listen(true);
    // Holds one row at most; opening without a match leaves the list empty.
    this.showRows(d ? [d] : []);
  }
}

/** The player's own knock-out matches and how far the team came. */
/** One of the player's own knock-out matches: both teams, the battles, the round and the win (+10) or loss. */
interface JdsjFinalRow extends JueDaiHisRecord {
  readonly rank: number;
  readonly point_change: number;
}

/**
 * Lists the player's own matches, reusing the video block for each row, with the progress text
 * above an empty notice or the list.
 */
export class JueDaiSJMySchView extends JdsjRowsView<JdsjFinalRow, JueDaiSJVideoItem> {
  static readonly URL = JueDaiSJPkg.url("ms00");
  declare readonly statusLb?: UiTextField;
  declare readonly empty?: EmptyComp;

  protected readonly viewId = UIConst.juedai_shuangjiao_mysch;

  protected fillRow(cell: JueDaiSJVideoItem, r: JdsjFinalRow): void {
    cell.setDataFinal(r);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // New match logs rebuild the whole list, while a player record update rewrites only the status
    // line.
    this.bus.add(K.jdsj_final_log_update, () => this.updateShow()).add(K.jdsj_jjs_update, () => this.status());
  }

  open(): void {
    this.listen(true);
    this.empty?.open();
    this.updateShow();
    jdsj().send36142();
    jdsj().send36146();
  }

  override close(): void {
    this.empty?.close();
    super.close();
  }

  updateShow(): void {
    // Reshapes each log entry into the record the video block expects, own team first. Team id and
    // name are only placeholders, as the blocks use the members and battles. A result above 0
    // becomes +10; anything else, 0 included, becomes -10 and shows as a loss.
    this.rows = jdsj().finalList.map((e) => {
      const team = (list: readonly JdsjMember[]) => ({ head_id: 0, team_name: playerStr(""), team_list: list });
      return {
        role_list: [team(e.self_role_id_list), team(e.tar_role_id_list)],
        log_info_list: e.log_info_list,
        rank: e.type,
        point_change: e.result > 0 ? 10 : -10,
      };
    });
    if (this.list) this.list.numItems = this.rows.length;
    show(this.empty, this.rows.length === 0);
    this.status();
  }

  private status(): void {
    const p = jdsj().playerData;
    // Until the player record has arrived the label keeps its present text.
    if (p) setText(this.statusLb, myScheduleText(p));
  }
}

/** The podium of the finished knock-out. */
export class JueDaiSJRank3View extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("r300");
  declare readonly timeLb?: UiTextField & { setVar?(k: string, v: string): UiTextField; flushVars?(): void };
  declare readonly closeBt?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.closeBt, () => ViewHooks.close(UIConst.juedai_shuangjiao_rank3));
  }

  open(): void {
    this.listen(true);
    const c = jdsj();
    for (let e = 1; e <= 3; e++) {
      // Ranks count from 1 but the widget names from 0, so the second member of rank 2 goes to
      // `head1_1` and `labName1_1`.
      const team = c.rank3Data.get(e);
      for (const i of [0, 1]) {
        const head = this.getChild(`head${e - 1}_${i}`) as HeadCom | null;
        const name = this.getChild(`labName${e - 1}_${i}`) as UiTextField | null;
        const m = team?.role_list[i];
        if (team && m) {
          const l = looksOf(m);
          head?.setHeadFrame({ head: l.head, frame: l.frame, level: m.lev });
          setText(name ?? undefined, PlayerText.roleName(m.name));
          show(head, true);
          // Undoes the hiding below, in case this slot was empty at an earlier opening.
          show(name, true);
        } else {
          head?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
          setText(name ?? undefined, "虚位以待");
          // An empty place shows its placeholder text once: the second member's label is hidden,
          // also when a team has a single member.
          show(name, i === 0);
        }
      }
    }
    // `end_time` is in seconds, the formatter takes milliseconds.
    const time = DateUtil.formatDate(c.end_time * 1000, "mm月dd日hh:uu");
    // A label with template variables gets only its `time` part filled; otherwise the time
    // replaces the whole text.
    if (this.timeLb?.setVar) {
      this.timeLb.setVar("time", time);
      this.timeLb.flushVars?.();
    } else setText(this.timeLb, time);
  }

  close(): void {
    this.listen(false);
  }
}
