/*
 * Shows the season's reward window, with its task, knock-out and season rank pages, and the event
 * chat. The pages read config sheets 3, 6 and 2 and join them with the progress and rank held by
 * the shared object that `jdsj()` returns. The window opens and closes its pages together, and a
 * page assigns `rows` before it sets `numItems`, because the list's renderer reads that field
 * back. The chat works apart from the window: it draws `chatData` directly, redraws on the chat
 * update message and sends both typed text and faces through `send36158`.
 */
import type { A509Jdsj2Row, A509Jdsj3Row, A509Jdsj6Row } from "../../core/config/ConfigRows.gen";
import type { ReaderRow } from "../../core/config/TConfig";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type {
  ItemClickEvent,
  UiButton,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiRichText,
  UiTextInput,
} from "../../engine/ui";
import { drawChatLine } from "../../ui/common/shared/ChatLineRow";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { fillItems, itemsOf } from "../arena/ArenaParts";
import { refuseInput } from "../jzBrightSummit/JzBrightSummitChat";
import { chatLine, FACE_COUNT } from "../jzBrightSummit/JzBrightSummitPre";
import type { JueDaiSJCfgSheets } from "./JueDaiSJCfgReaders";
import { JueDaiSJConst as K, type RewardVo } from "./JueDaiSJConst";
import type { JueDaiChatLine } from "./JueDaiSJCtrl";
import { GREEN, JdsjComp, jdsj, RED, rowsList } from "./JueDaiSJParts";
import { JueDaiSJPkg } from "./JueDaiSJPkg";

/**
 * The literal sheet number picks the row type, and a reader without values gives an empty array,
 * so callers can map or spread the result unchecked.
 */
const rowsOf = <N extends 2 | 3 | 6>(sheet: N): ReaderRow<JueDaiSJCfgSheets[N]>[] =>
  (jdsj().getCurlModel().getCfg509(sheet).getValues() ?? []) as ReaderRow<JueDaiSJCfgSheets[N]>[];

/** The order of task states on the task page: claimable first, in progress, claimed last. */
const STATE_ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** Sorts task rows in place by their progress state, keeping the order of rows of equal state. */
export function sortTasks<T extends { id: number }>(rows: T[]): T[] {
  // A state outside the table gets key 1 and so sorts with the tasks in progress. Rows with states
  // 0, 1, 0, 2 get keys 1, 0, 1, 2 and come out as second, first, third, fourth.
  const keyed = rows.map((r, i) => ({ r, i, k: STATE_ORDER[jdsj().getBattleProc(r.id).task_state] ?? 1 }));
  keyed.sort((a, b) => a.k - b.k || a.i - b.i);
  keyed.forEach((e, i) => {
    // `keyed` holds its own references to the rows, so overwriting the array slot by slot loses
    // none of them.
    rows[i] = e.r;
  });
  return rows;
}

/** One season task: its text with progress, bar, rewards and its button by state. */
export class JueDaiSJTaskItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("tk00");
  declare readonly state?: UiController;
  declare readonly tipsLb?: UiRichText;
  declare readonly bar?: UiProgressBar;
  declare readonly rewList?: UiList;
  declare readonly goBt?: UiButton;
  declare readonly getBt?: UiButton & { redImg?: UiObject };
  row: A509Jdsj3Row | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps
      .add(this.goBt, () => ViewHooks.close(UIConst.juedai_shuangjiao_rew))
      .add(this.getBt, () => {
        // The row is read at tap time, so a cell that has since been given another row claims that
        // row's task.
        if (this.row) jdsj().send36106(this.row.id);
      });
    this.taps.bind(true);
  }

  setData(row: A509Jdsj3Row): void {
    this.row = row;
    const t = jdsj().getTaskData(row.id);
    // The controller index is clamped to 0 to 2, so an unexpected state still selects one of these
    // three pages.
    if (this.state) this.state.selectedIndex = Math.max(0, Math.min(2, t.task_state));
    fillItems(this.rewList, itemsOf(row.reward));
    const colour = t.task_state > 0 ? GREEN : RED;
    setText(
      this.tipsLb,
      `${String(row.tips ?? "")}(${HtmlUtil.fontNoSize(String(t.task_val), colour)}/${row.condition})`,
    );
    show(this.getBt?.redImg, true);
    if (this.bar) {
      // The maximum is at least 1, so a condition of 0 does not leave the bar without a range. The
      // value is capped as well: progress 12 of 10 fills the bar at 10 while the text still reads
      // 12/10.
      this.bar.max = Math.max(1, row.condition);
      this.bar.value = Math.min(t.task_val, this.bar.max);
    }
  }
}

/** The task page. */
export class JueDaiSJRewTaskView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("rt00");
  declare readonly list?: UiList;
  rows: A509Jdsj3Row[] = [];
  /**
   * This page's own copy of the sheet rows, made on the first open. Sorting works in place, so
   * without the copy it would reorder the array the config reader returned.
   */
  private m_kept: A509Jdsj3Row[] | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    rowsList<A509Jdsj3Row, JueDaiSJTaskItem>(
      this.list,
      () => this.rows,
      (cell, r) => cell.setData(r),
    );
  }

  open(): void {
    if (!this.m_kept) this.m_kept = [...rowsOf(3)];
    // `rows` becomes the kept array itself, sorted again on each open because states may have
    // changed. Ties keep the order the previous sort left.
    this.rows = sortTasks(this.m_kept);
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    // A new array is assigned instead of emptying the old one, which is also `m_kept` and is
    // needed by the next open.
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }
}

/** A reward band row (or the player's own row). */
export class JueDaiSJRewItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("re00");
  declare readonly rankItem?: RankItem & { labRank?: { fontSize: number } };
  declare readonly rewList?: UiList;

  setData(vo: RewardVo): void {
    if (this.rankItem?.labRank) this.rankItem.labRank.fontSize = 25;
    this.rankItem?.setData(vo.rank, vo.maxRank);
    fillItems(this.rewList, itemsOf(vo.reward));
  }

  /**
   * Draws the player's own row from a single rank, without an upper bound. A null `vo` passes an
   * empty item list, so rewards from an earlier call do not stay on show.
   */
  setData2(rank: number, vo: RewardVo | null): void {
    if (this.rankItem?.labRank) this.rankItem.labRank.fontSize = 25;
    this.rankItem?.setData(rank);
    fillItems(this.rewList, vo ? itemsOf(vo.reward) : []);
  }
}

/**
 * Both sheets are brought to the same `RewardVo` shape so that one row class can draw either. Here
 * the band's upper rank comes from `pool`.
 */
const seasonVo = (r: A509Jdsj2Row): RewardVo => ({ id: r.id, rank: r.rank, maxRank: r.pool, reward: r.reward });
const knockoutVo = (r: A509Jdsj6Row): RewardVo => ({ id: r.id, rank: r.zdpm, maxRank: r.zgpm, reward: r.reward });

/** The knock-out place rewards. */
export class JueDaiSJRewAdvanceView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ra00");
  declare readonly list?: UiList;
  rows: RewardVo[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // A virtual list reuses its cells while scrolling, so `setData` must set each part of a cell
    // anew.
    if (this.list && !this.list.isVirtual) this.list.setVirtual();
    rowsList<RewardVo, JueDaiSJRewItem>(
      this.list,
      () => this.rows,
      (cell, r) => cell.setData(r),
    );
  }

  open(): void {
    this.rows = rowsOf(6).map(knockoutVo);
    if (this.list) this.list.numItems = this.rows.length;
  }

  close(): void {
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }
}

/** The season rank rewards and the player's own row. */
export class JueDaiSJRewSeasonView extends JueDaiSJRewAdvanceView {
  static override readonly URL = JueDaiSJPkg.url("rs00");
  declare readonly myItem?: JueDaiSJRewItem;

  /**
   * Replaces the parent's open without calling it, since that would load the knock-out rows; the
   * parent's renderer and close are used unchanged.
   */
  override open(): void {
    this.rows = rowsOf(2).map(seasonVo);
    if (this.list) this.list.numItems = this.rows.length;
    const rank = jdsj().rank;
    // A rank of 0 or less skips the band lookup, and the own row then shows that rank with no
    // rewards.
    const band = rank > 0 ? jdsj().getConfigRank2(rank) : undefined;
    this.myItem?.setData2(rank, band ? seasonVo(band) : null);
  }
}

/** The reward window: tasks, knock-out places and season ranks. */
export class JueDaiSJRewView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("rw00");
  declare readonly tabCtrl?: UiController;
  declare readonly tab0?: UiButton & { redImg?: UiObject };
  declare readonly taskPage?: JueDaiSJRewTaskView;
  declare readonly advPage?: JueDaiSJRewAdvanceView;
  declare readonly seasonPage?: JueDaiSJRewSeasonView;
  declare readonly closeBt?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.closeBt, () => ViewHooks.close(UIConst.juedai_shuangjiao_rew));
    // Reopening the task page sorts it again, so a task that was just claimed moves behind the
    // others.
    this.bus.add(K.jdsj_task_update, () => this.taskPage?.open());
  }

  open(page?: unknown): void {
    this.listen(true);
    ReddotMgr.ins().registerEvent(true, UIConst.juedai_shuangjiao_rew, this.tab0?.redImg);
    this.taskPage?.open();
    this.advPage?.open();
    this.seasonPage?.open();
    if (this.tabCtrl) {
      this.tabCtrl.selectedIndex = 0;
      const p = Number(page);
      // Pages 1 and 2 are accepted, also as text such as "2". Anything else, including a missing
      // page, which converts to NaN, selects the task tab.
      this.tabCtrl.selectedIndex = p === 1 || p === 2 ? p : 0;
    }
  }

  close(): void {
    this.listen(false);
    ReddotMgr.ins().registerEvent(false, UIConst.juedai_shuangjiao_rew, this.tab0?.redImg);
    this.taskPage?.close();
    this.advPage?.close();
    this.seasonPage?.close();
  }
}

/** One chat line: the sender, then the text or its first face. */
export class JueDaiSJChatItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("ch00");
  declare readonly msgLb?: UiRichText;
  declare readonly faceLd?: UiLoader;

  setData(m: JueDaiChatLine): void {
    // The sender's id is added under the name `role_id` on a copy, which leaves the stored chat
    // record unchanged.
    drawChatLine(this, this.msgLb, this.faceLd, chatLine({ ...m, role_id: m.rid }));
  }
}

/** The event chat: the lines, a face panel, the input and the ways to the guess records and rewards. */
export class JueDaiSJChatComp extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("cc00");
  declare readonly list?: UiList;
  declare readonly input?: UiTextInput;
  declare readonly sendBtn?: UiButton;
  declare readonly sendBt?: UiButton;
  declare readonly faceBt?: UiButton;
  declare readonly closeFace?: UiButton;
  declare readonly facePanel?: UiObject;
  declare readonly faceList?: UiList;
  declare readonly myGuessBt?: UiButton;
  declare readonly rewBt?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      rowsList<JueDaiChatLine, JueDaiSJChatItem>(
        this.list,
        () => jdsj().chatData,
        (cell, r) => cell.setData(r),
      );
    }
    if (this.faceList) {
      // Faces are numbered from 1 while list indexes start at 0.
      this.faceList.itemRenderer = (i, item) => (item as { setData?(n: number): void }).setData?.(i + 1);
      this.faceList.on("clickItem", this.onFace, this);
    }
    this.taps
      .add(this.sendBt, () => this.onSend())
      .add(this.faceBt, () => show(this.facePanel, true))
      .add(this.closeFace, () => show(this.facePanel, false))
      .add(this.myGuessBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_myguess))
      .add(this.rewBt, () => ViewHooks.open(UIConst.juedai_shuangjiao_guessrew));
    this.bus.add(K.jdsj_chat_update, () => this.updateShow());
  }

  initView(): void {}

  open(): void {
    if (this.faceList) this.faceList.numItems = FACE_COUNT;
    show(this.facePanel, false);
    // Listening starts before the request goes out, so an update that follows it is not missed.
    this.listen(true);
    this.updateShow();
    jdsj().send36157();
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
    this.listen(false);
  }

  updateShow(): void {
    const list = this.list;
    if (!list) return;
    const count = jdsj().chatData.length;
    const first = list.numChildren > 0 ? list.childIndexToItemIndex(0) : 0;
    // Must be worked out before `numItems` changes, as it compares with the old count. With 20 old
    // lines, a first cell at index 15 or later follows new lines, while 14 keeps the reader's
    // place. After close the count is 0, so reopening goes to the newest line.
    const atEnd = first >= list.numItems - 5;
    list.numItems = count;
    if (count > 0 && atEnd) list.scrollToView(count - 1, false);
  }

  private onFace(e: ItemClickEvent): void {
    const n = e.index + 1;
    // A face goes out as plain chat text, index 0 as "[#1]", without touching what is typed in the
    // input.
    if (n >= 1 && n <= FACE_COUNT) jdsj().send36158(`[#${n}]`);
  }

  /** The send button: the input's local checks, then the rate-limited send; a sent text leaves the input. */
  onSend(): void {
    const text = this.input?.text ?? "";
    // A missing, zero or non-numeric constant falls through to infinity, which means no length
    // limit.
    const max = Number(GlobalCtrl.gInst().getConstByKey(K.constChatLength)?.constant) || Number.POSITIVE_INFINITY;
    const why = refuseInput(text, max);
    if (why) {
      ViewHooks.showTips(why);
      // Returning here keeps the refused text in the input, so the player can correct it.
      return;
    }
    if (this.input) this.input.text = "";
    jdsj().send36158(text);
  }
}
