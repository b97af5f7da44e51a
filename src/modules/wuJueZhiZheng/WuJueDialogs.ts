/*
 * Fills the dialogs around the contest: guessing, ranking, rewards, fight records, tasks, seat
 * rewards, holders and the town notice. The data stays in the controller and the model. A dialog
 * that needs fresh data sends a request on open, and a model event later makes it read the
 * controller again and refill its list. Lists hold plain rows and their renderers pass one row to
 * one cell, so the rows must be in place before the count is set. What open binds, close must
 * unbind, timers included.
 */
import { PlayerText } from "../../core/global/PlayerText";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import { Untyped } from "../../core/utils/Untyped";
import { Engine } from "../../engine";
import type { UiButton, UiComponent, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { int64 } from "../../net/int64";
import type { PlayerStr } from "../../net/PlayerStr";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { figureOf } from "./WuJueHaiXuan";
import type { WuJueBar } from "./WuJueJueSai";
import { ctrl, grey, idOf, leftText, ModelEvents, model, pkgImage, tip, zoneName } from "./WuJueParts";
import { WuJueZhiZhengConst as K } from "./WuJueZhiZhengConst";
import { type WuJueFighter, windowOf } from "./WuJueZhiZhengCtrl";
import type { WuJueRow } from "./WuJueZhiZhengModel";
import { WuJueZhiZhengPkg } from "./WuJueZhiZhengPkg";

/** A candidate of the guess. */
type GuessRow = RecvOf<23212>["guess_list"][number];
/** A row of the points ranking. */
type RankRow = RecvOf<23205>["rank_list"][number];
/** A fight of the finals (kind 1). */
type FinalRecord = RecvOf<23210>["record_list"][number];
/** A fight of the sea selection (kind 0). */
type SeaRecord = RecvOf<23220>["record_list"][number];

/**
 * Turns the pairs of a looks list into named fields such as head and reputation.
 */
const looks = (v: readonly LooksPair[]) => parseLooks(v);
/** A head with frame 3001 and no level; head 0 for a vacancy. */
const setHead = (h: HeadCom | undefined, v: readonly LooksPair[] | null) =>
  h?.setData2?.({ head: v === null ? 0 : (looks(v).head ?? 0), frame: 3001 });

/** Fills a row list of reward cells. */
function fillCells(list: UiList | undefined, items: readonly ItemLike[]): void {
  if (!list) return;
  // The renderer is replaced on each fill because it closes over this call's items. It has to be
  // set before the count below, which makes the list ask for cells.
  list.itemRenderer = (i, cell) => {
    // Cells are not checked for their class; one without setData is simply left alone.
    (cell as { setData?: (r: unknown) => void }).setData?.(items[i] ?? null);
  };
  list.numItems = items.length;
}

class Part extends BoundComponent {}

/** A dialog over one list of rows, each row filling a cell of the dialog's own kind. */
abstract class RowsPart<T> extends Part {
  declare readonly list?: UiList;
  rows: T[] = [];

  /** Fills one cell from its row; a cell of another kind stays as it is. */
  protected abstract fillCell(cell: UiObject, row: T): void;

  /**
   * Sets the renderer once. It reads the rows at drawing time, so setRows needs to exchange only
   * the array and the count.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const r = this.rows[i];
        if (r) this.fillCell(cell, r);
      };
  }

  /** Shows these rows. */
  protected setRows(rows: T[]): void {
    // The rows are stored before the count is set, since setting the count can draw cells straight
    // away from this field.
    this.rows = rows;
    if (this.list) this.list.numItems = rows.length;
  }
}

// ---- guessing

/** A candidate row of the guessing dialog. */
export class WuJueGuessItem extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("gi00");
  declare readonly lab_rank?: UiTextField;
  declare readonly lab_rank2?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_power?: UiTextField;
  declare readonly lab_renshu?: UiTextField;
  declare readonly loader_chenghao?: UiLoader;
  declare readonly head?: HeadCom;
  declare readonly check_select?: UiButton;
  vo: GuessRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.check_select?.on("tap", () => {
      // Passes on the state of the check button after the tap. The cell keeps no tick of its own;
      // the dialog stores it when the event arrives, which lets ticks survive the reuse of cells.
      if (this.vo) ctrl().onClickItem({ role_id: this.vo.role_id, select: !!this.check_select?.selected });
    });
  }

  /**
   * A guess already placed wins over local ticks: the cell then shows the placed choice and is
   * locked. With nothing placed it shows the ticks and can be changed.
   */
  setData(vo: GuessRow, placed: readonly string[], ticks: ReadonlyMap<string, boolean>): void {
    this.vo = vo;
    const rank = vo.rank;
    // Ranks 1, 2 and 3 use pages 0, 1 and 2; any other rank uses page 3.
    setPage(this.getController("stateCtrl") as UiController | null, rank >= 1 && rank <= 3 ? rank - 1 : 3);
    setText(this.lab_rank, String(rank));
    setText(this.lab_rank2, String(rank));
    setText(this.lab_name, PlayerText.roleName(vo.name));
    setText(this.lab_power, String(vo.fc.dataNum));
    setText(this.lab_renshu, `竞猜人数：${vo.select_num}`);
    // A candidate without renown shows no renown title.
    const rep = looks(vo.looks).reputation;
    setUrl(this.loader_chenghao, rep ? CommonManager.getPrestigeUrlById(rep) : "");
    show(this.loader_chenghao, Boolean(rep));
    setHead(this.head, vo.looks);
    const id = idOf(vo.role_id);
    if (!this.check_select) return;
    if (placed.length > 0) {
      this.check_select.selected = placed.includes(id);
      this.check_select.enabled = false;
    } else {
      // A candidate that was not touched has no entry in the map, and the comparison turns that
      // into false.
      this.check_select.selected = ticks.get(id) === true;
      this.check_select.enabled = true;
    }
  }
}

/** The guessing dialog: tick exactly five candidates, once. Ticks are keyed by the id's full decimal text. */
export class WuJueGuessView extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("gv00");
  declare readonly list?: UiList;
  declare readonly lab_desc?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_guess?: UiButton;
  declare readonly bg_click?: UiObject;
  listData: GuessRow[] = [];
  /**
   * Text keys are needed because a map compares objects by identity, so two id objects of equal
   * value would not find the same entry. Unticking stores false instead of removing the entry.
   */
  readonly selectTab = new Map<string, boolean>();
  /**
   * Handle of the countdown timer; 0 means none is running.
   */
  tickTimer = 0;
  jueSai_endTime = 0;
  private readonly m_taps = new TapSet(this);
  private readonly m_modelEvents = new ModelEvents(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const r = this.listData[i];
        // The placed guess and the ticks are read while drawing, so setting the count again is
        // enough to show their latest state.
        if (r && cell instanceof WuJueGuessItem) cell.setData(r, this.placed(), this.selectTab);
      };
    this.m_taps.add(this.bg_click, () => this.onBackground()).add(this.btn_guess, () => this.onGuess());
    this.m_modelEvents.add(K.updateGuess, () => this.showList());
  }

  /**
   * An arrow field keeps "this" and is the same function object in open and close, which removing
   * the listener relies on.
   */
  private readonly onClick = (e: NotifyViewEvent<typeof K.clickItem>) => {
    const r = e.getDataArray()?.[0];
    if (r) this.selectTab.set(idOf(r.role_id), r.select);
  };

  /**
   * The guess the server already knows. A non-empty result means the one guess is spent; before
   * the reply it is empty.
   */
  placed(): string[] {
    return (ctrl().data23212?.self_guess_list ?? []).map((g) => idOf(g.role_id));
  }

  /** The candidates ticked now, as their own 64-bit ids. */
  picks(): unknown[] {
    // Walks the candidates rather than the tick map, because the map holds text keys and the
    // request needs the original ids.
    return this.listData.filter((c) => this.selectTab.get(idOf(c.role_id)) === true).map((c) => c.role_id);
  }

  private chosenCount(): number {
    // Counts the true values, since unticked candidates remain in the map as false.
    return [...this.selectTab.values()].filter(Boolean).length;
  }

  open(): void {
    this.m_taps.bind(true);
    this.m_modelEvents.bind(true);
    ctrl().addEventListener(K.clickItem, this.onClick, this);
    // Ticks from an earlier visit are dropped and the list is emptied, so nothing old can be
    // picked while the new candidates are on their way.
    this.selectTab.clear();
    this.listData = [];
    if (this.list) this.list.numItems = 0;
    ctrl().send23212();
    const reward = model().constItems(K.C_GUESS_REWARD)[0] as (ItemLike & { name?: string }) | undefined;
    setText(this.lab_desc, `选择您认为最终的五绝人选，每猜对1人获得${reward?.num ?? 0}${reward?.name ?? ""}`);
    // Stops a countdown from an earlier open before a new handle overwrites the old one, which
    // could then no longer be cleared.
    this.stopTimer();
    // Guessing is open in stage 3 alone; in other stages the text says closed and no timer is
    // started.
    if (ctrl().data?.stage === 3) {
      this.jueSai_endTime = windowOf(ctrl().data, 3)?.end_time ?? 0;
      // Writes the text at once, because the interval fires for the first time after a full
      // second.
      this.tick();
      this.tickTimer = Engine.get().clock.setInterval(() => this.tick(), 1000);
    } else {
      setText(this.lab_time, "竞猜剩余时间:<font color=#d83a4d>已截止</font>");
    }
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_modelEvents.bind(false);
    ctrl().getCurlModel().removeEventListener(K.clickItem, this.onClick, this);
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.tickTimer) Engine.get().clock.clearTimer(this.tickTimer);
    this.tickTimer = 0;
  }

  showList(): void {
    this.listData = ctrl().data23212?.guess_list ?? [];
    if (this.list) this.list.numItems = this.listData.length;
    // Open for a guess only while none is placed and the stage is still 3; otherwise the button is
    // greyed.
    const open = this.placed().length === 0 && ctrl().data?.stage === 3;
    grey(this.btn_guess, !open, true);
  }

  /**
   * Exactly five ticks pass: six give the "too many" tip, four the "too few" tip, and neither
   * sends anything.
   */
  onGuess(): void {
    const n = this.chosenCount();
    if (n > 5) {
      tip(K.tips.guessMax);
      return;
    }
    if (n < 5) {
      tip(K.tips.guessFew);
      return;
    }
    // The picks are collected when the player confirms, not when the question appears.
    ViewComAlert.show(K.tips.guessAsk, () => ctrl().send23213(this.picks().map(Untyped.id)));
  }

  /**
   * Leaving with a complete but unsent guess asks first. If a guess is already placed, or the
   * ticks are not exactly five, the dialog closes without a question.
   */
  onBackground(): void {
    if (this.placed().length > 0 || this.chosenCount() !== 5) {
      ViewHooks.close(UIConst.wuJue_guess);
      return;
    }
    ViewComAlert.show(K.tips.guessClose, () => {
      // Sent before the window closes, while the candidates and ticks of this visit are in place.
      ctrl().send23213(this.picks().map(Untyped.id));
      ViewHooks.close(UIConst.wuJue_guess);
    });
  }

  tick(): void {
    // The stage is checked on each tick, so a dialog left open past stage 3 changes to the closed
    // text by itself.
    if (ctrl().data?.stage === 3)
      setText(this.lab_time, `竞猜剩余时间:<font color=#078C52>${leftText(this.jueSai_endTime)}</font>`);
    else setText(this.lab_time, "竞猜剩余时间:<font color=#89ff5a>已截止</font>");
  }
}

// ---- ranking, rewards, records

/** A ranking row; without an entry a vacancy. */
export class WuJueRankItem extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("ri00");
  declare readonly img_rank?: UiLoader;
  declare readonly group_rank?: UiObject;
  declare readonly lab_rank?: UiTextField;
  declare readonly labName?: UiTextField;
  declare readonly lab_value?: UiTextField;
  declare readonly head?: HeadCom;

  setData(rank: number, entry: RankRow | undefined): void {
    // Ranks 1 to 3 show a picture and the others a number. The picture address is cleared for the
    // others, so a reused cell does not keep a medal.
    const top = rank >= 1 && rank <= 3;
    show(this.img_rank, top);
    show(this.group_rank, !top);
    setUrl(this.img_rank, top ? `ui://cmnwdgt1rk1${rank}` : "");
    setText(this.lab_rank, String(rank));
    if (entry) {
      setText(this.labName, zoneName(entry.zone_id, entry.name));
      setText(this.lab_value, String(entry.point));
      show(this.lab_value, true);
      setHead(this.head, entry.looks);
    } else {
      setText(this.labName, K.tips.vacant);
      // Hides the points rather than writing 0; the branch above has to show them again for a
      // reused cell.
      show(this.lab_value, false);
      setHead(this.head, null);
    }
  }
}

/** The points ranking: ranks 1 to constant 2, vacancies where nobody stands; the own row below. */
export class WuJueRankView extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("rv00");
  declare readonly list?: UiList;
  declare readonly selfItem?: WuJueRankItem;
  private readonly m_modelEvents = new ModelEvents(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        // Index 0 is rank 1. The entry is taken by position, so this relies on the reply listing
        // the ranks in order without gaps.
        if (cell instanceof WuJueRankItem) cell.setData(i + 1, (ctrl().rankData?.rank_list ?? [])[i]);
      };
    this.m_modelEvents.add(K.updateRank, () => this.showRows());
  }

  open(): void {
    this.m_modelEvents.bind(true);
    // In stage 2 the ranking is requested and the rows wait for the update event. In other stages
    // what the controller holds is shown directly.
    if (ctrl().data?.stage === 2) ctrl().sendRank();
    else this.showRows();
  }

  close(): void {
    this.m_modelEvents.bind(false);
  }

  showRows(): void {
    // The length comes from the constant, not from the reply: with a constant of 10 and four
    // entries, rows 5 to 10 show vacancies.
    if (this.list) this.list.numItems = model().constNum(K.C_RANK_LEN);
    const rank = ctrl().getSelfRank();
    // The own entry exists only if the player is in the list. Otherwise the row below takes the
    // vacancy form with the rank the controller gives.
    const own = (ctrl().rankData?.rank_list ?? []).find((r) => ctrl().isSelf(r.role_id));
    this.selfItem?.setData(rank, own);
  }
}

/** A ranking reward row. */
export class WuJueRewardItem extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("wi00");
  declare readonly rankLb?: UiTextField;
  declare readonly list?: UiList;

  setData(row: WuJueRow<"6">): void {
    setText(this.rankLb, row.show_rank ?? "");
    fillCells(this.list, cfgRewardItems(row.award));
  }
}

/** The ranking rewards of the current season. */
export class WuJueRewardView extends RowsPart<WuJueRow<"6">> {
  static readonly URL = WuJueZhiZhengPkg.url("wv00");

  protected fillCell(cell: UiObject, r: WuJueRow<"6">): void {
    if (cell instanceof WuJueRewardItem) cell.setData(r);
  }

  open(): void {
    // The season number selects the rows; without state it is 0.
    this.setRows(model().rewards(ctrl().data?.periods ?? 0));
  }

  close(): void {}
}

/** A record row: the finals form (kind 1) or the sea-selection form (kind 0). */
export class WuJueRecordItem extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("ci00");
  declare readonly lab_time?: UiTextField;
  declare readonly img_title?: UiLoader;
  declare readonly img_tier?: UiLoader;
  declare readonly head1?: HeadCom;
  declare readonly head2?: HeadCom;
  declare readonly lab_name1?: UiTextField;
  declare readonly lab_name2?: UiTextField;
  declare readonly lab_power1?: UiTextField;
  declare readonly lab_power2?: UiTextField;
  declare readonly lab_zone1?: UiTextField;
  declare readonly lab_zone2?: UiTextField;
  declare readonly img_result1?: UiLoader;
  declare readonly img_result2?: UiLoader;
  declare readonly btn_play?: UiButton;
  /**
   * Set together with the record id and decides later which request replays the fight.
   */
  kind = 0;
  record_id: int64 | number = 0;
  /** The marks shown, left then right ("img_win" / "img_fail"). */
  marks: [string, string] = ["", ""];

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_play?.on("tap", () => this.replay());
  }

  /**
   * Writes one half of the row, 1 for the left and 2 for the right, and stores the mark at index 0
   * or 1.
   */
  private side(
    i: 1 | 2,
    l: readonly LooksPair[],
    name: PlayerStr,
    fc: string,
    zone: number | undefined,
    mark: string,
  ): void {
    setHead(i === 1 ? this.head1 : this.head2, l);
    setText(i === 1 ? this.lab_name1 : this.lab_name2, PlayerText.roleName(name));
    setText(i === 1 ? this.lab_power1 : this.lab_power2, fc);
    setText(i === 1 ? this.lab_zone1 : this.lab_zone2, zoneName(zone, ""));
    setUrl(i === 1 ? this.img_result1 : this.img_result2, pkgImage(mark));
    this.marks[i - 1] = mark;
  }

  /** A record of the kind's reply: a finals fight for kind 1, a sea-selection fight for kind 0. */
  setData(rec: FinalRecord | SeaRecord, kind: number): void {
    this.kind = kind;
    this.record_id = rec.record_id;
    // The record holds seconds and the formatter is given milliseconds, hence the factor of 1000.
    setText(this.lab_time, DateUtil.formatTime(rec.unix_time * 1000, "yyyy-mm-dd"));
    show(this.img_title, kind === 1);
    show(this.img_tier, kind === 0);
    if (kind === 1) {
      // The type cannot tell the two record forms apart here, so the kind passed in must match the
      // reply the record came from.
      const f = rec as FinalRecord;
      setUrl(this.img_title, pkgImage(`chenghao_${f.pos}`));
      // In the finals the winner stands on the left, whoever is looking.
      this.side(1, f.win_looks, f.win_role_name, String(f.win_fc.dataNum), f.win_zone_id, "img_win");
      this.side(2, f.fail_looks, f.fail_role_name, String(f.fail_fc.dataNum), f.fail_zone_id, "img_fail");
      return;
    }
    const r = rec as SeaRecord;
    // Levels 1, 2 and 3 pick the three images. Level 0 or one outside the table gives an empty
    // name instead of undefined.
    setUrl(this.img_tier, pkgImage(["", "tianji", "diji", "renji"][r.mirror_lev] ?? ""));
    // Ids are compared as text, because two 64-bit id objects of equal value are not the same
    // object.
    const atkWon = idOf(r.win_role_id) === idOf(r.atk_role_id);
    const atk = () =>
      [r.atk_looks, r.atk_role_name, StringUtil.convertNumber(r.atk_fc.dataNum), r.atk_zone_id] as const;
    const def = () =>
      [r.def_looks, r.def_role_name, StringUtil.convertNumber(r.def_fc.dataNum), r.def_zone_id] as const;
    const atkMark = atkWon ? "img_win" : "img_fail";
    const defMark = atkWon ? "img_fail" : "img_win";
    // Puts the player on the left. An attacker sees the own side there; anyone else sees the
    // defender there. If the player defended and the attack failed, the left half shows the
    // defender with img_win and the right half the attacker with img_fail.
    if (ctrl().isSelf(r.atk_role_id)) {
      this.side(1, ...atk(), atkMark);
      this.side(2, ...def(), defMark);
    } else {
      this.side(1, ...def(), defMark);
      this.side(2, ...atk(), atkMark);
    }
  }

  replay(): void {
    // The two kinds of fight are replayed by different controllers, so a wrong kind would send the
    // id to the wrong one.
    if (this.kind === 0) FightCtrl.gInst().send14009(this.record_id);
    else ctrl().send23211(this.record_id);
  }
}

/** The fight records, newest first: kind 0 the sea selection (23220), 1 the finals (23210). */
export class WuJueRecordView extends RowsPart<FinalRecord | SeaRecord> {
  static readonly URL = WuJueZhiZhengPkg.url("cv00");
  type = 0;
  private readonly m_modelEvents = new ModelEvents(this);

  protected fillCell(cell: UiObject, r: FinalRecord | SeaRecord): void {
    if (cell instanceof WuJueRecordItem) cell.setData(r, this.type);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_modelEvents.add(K.updateRecord, () => this.showRows());
  }

  /** Opened with the kind of records: 0 the sea selection, 1 the finals. */
  open(kind?: number): void {
    // Any argument other than 1, including none, means the sea selection.
    this.type = kind === 1 ? 1 : 0;
    // Empties the list before the request. Rows of the other kind have different fields and must
    // not be drawn under the new kind.
    this.setRows([]);
    this.m_modelEvents.bind(true);
    if (this.type === 0) ctrl().send23220();
    else ctrl().send23210();
  }

  close(): void {
    this.m_modelEvents.bind(false);
  }

  showRows(): void {
    const reply = this.type === 0 ? ctrl().data23220 : ctrl().data23210;
    // Sorting works in place, so the rows are copied first and the controller's reply keeps its
    // order. Times 100, 300, 200 end up as 300, 200, 100.
    const rows: Array<FinalRecord | SeaRecord> = [...(reply?.record_list ?? [])];
    this.setRows(rows.sort((a, b) => b.unix_time - a.unix_time));
  }
}

// ---- tasks, seat rewards, show, notice, report

/** A task row. */
export class WuJueTaskItem extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("ti00");
  declare readonly lab_title?: UiTextField;
  declare readonly list?: UiList;
  declare readonly combar?: WuJueBar;
  declare readonly btn_go?: UiButton;
  declare readonly btn_rec?: UiButton;
  declare readonly img_rec?: UiObject;
  vo: WuJueRow<"5"> | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.btn_go?.on("tap", () => {
      // The target is read before the windows close. Both the finals page and this dialog are
      // closed even when the task names no target, in which case nothing opens.
      const go = this.vo?.go ?? 0;
      ViewHooks.close(UIConst.wujue_juesai);
      ViewHooks.close(UIConst.wuJue_Task);
      if (go > 0) ViewHooks.open(go);
    });
    this.btn_rec?.on("tap", () => {
      if (this.vo) ctrl().send23217(this.vo.key ?? 0);
    });
  }

  setData(row: WuJueRow<"5">): void {
    this.vo = row;
    setText(this.lab_title, row.name ?? "");
    fillCells(this.list, cfgRewardItems(row.item));
    const q = ctrl().getTaskData(row.key ?? 0);
    // Status 0 shows the go button, 1 the claim button with its badge, 2 the claimed mark. A task
    // without server data gets -1, which hides them all, and the bar too.
    const status = q ? q.status : -1;
    show(this.btn_go, status === 0);
    show(this.btn_rec, status === 1);
    const red = this.btn_rec?.getChild("redImg");
    if (red) red.visible = status === 1;
    show(this.img_rec, status === 2);
    show(this.combar, status === 0 || status === 1);
    if (this.combar) {
      // The sheet supplies the goal and the server the progress: a canshu2 of 5 with a target_val
      // of 3 gives a bar of 3 out of 5.
      this.combar.max = row.canshu2 ?? 0;
      this.combar.value = q?.target_val ?? 0;
    }
  }
}

/** The season's tasks. */
export class WuJueTaskView extends RowsPart<WuJueRow<"5">> {
  static readonly URL = WuJueZhiZhengPkg.url("tv00");
  private readonly m_modelEvents = new ModelEvents(this);

  protected fillCell(cell: UiObject, r: WuJueRow<"5">): void {
    if (cell instanceof WuJueTaskItem) cell.setData(r);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // After a claim or progress the rows are rebuilt from the sheet, and each drawn cell looks up
    // its own status again.
    this.m_modelEvents.add(K.update_task, () => this.showRows());
  }

  open(): void {
    this.m_modelEvents.bind(true);
    // No request is sent here; the rows come from the model and their status from what the
    // controller already has.
    this.showRows();
  }

  close(): void {
    this.m_modelEvents.bind(false);
  }

  showRows(): void {
    this.setRows(model().tasks(ctrl().data?.periods ?? 0));
  }
}

/** A seat's final reward. */
export class WuJueTreasureItem extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("ri10");
  declare readonly img_chenghao?: UiLoader;
  declare readonly list?: UiList;

  setData(row: WuJueRow<"4">): void {
    setUrl(this.img_chenghao, pkgImage(`chenghao_${row.key ?? 0}`));
    fillCells(this.list, cfgRewardItems(row.last_reward));
  }
}

/** The final reward of each seat, one row per sheet row. */
export class WuJueTreasureView extends RowsPart<WuJueRow<"4">> {
  static readonly URL = WuJueZhiZhengPkg.url("sv00");

  protected fillCell(cell: UiObject, r: WuJueRow<"4">): void {
    if (cell instanceof WuJueTreasureItem) cell.setData(r);
  }

  open(): void {
    // The rows come straight from the sheet and do not change while the dialog is open, so there
    // is nothing to listen for or to unbind.
    this.setRows(model().seats());
  }

  close(): void {}
}

/** A holder's head in the show dialog. */
export class WuJueHeadItem extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("hd00");
  declare readonly img_chenghao?: UiLoader;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_id?: UiTextField;
  declare readonly head?: HeadCom;

  setData(r: WuJueFighter): void {
    setUrl(this.img_chenghao, pkgImage(`chenghao_${r.pos}`));
    setText(this.lab_name, PlayerText.roleName(r.name));
    setText(this.lab_id, zoneName(r.zone_id, ""));
    setHead(this.head, r.looks);
  }
}

/** The season's five holders. */
export class WuJueShowView extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("wsv0");
  declare readonly figure?: UiRoleBones;
  declare readonly lab_name?: UiTextField;
  declare readonly btn_go?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_go, () => {
      // This window closes before the finals page opens.
      ViewHooks.close(UIConst.wuJue_show);
      ViewHooks.open(UIConst.wujue_juesai);
    });
  }

  open(): void {
    this.m_taps.bind(true);
    // Relies on the holders having been received earlier, since nothing is requested here. A seat
    // absent from the list keeps whatever its part showed before.
    for (const s of ctrl().data23209?.five_list ?? []) {
      // Seat 1 gets the large figure and its name line, seats 2 to 5 the small parts named item_2
      // to item_5. Other positions are ignored.
      if (s.pos === 1) {
        this.figure?.setFigure(figureOf(s.looks), 1);
        setText(this.lab_name, zoneName(s.zone_id, s.name));
      } else if (s.pos >= 2 && s.pos <= 5) {
        const item = this.getChild(`item_${s.pos}`);
        if (item instanceof WuJueHeadItem) item.setData(s);
      }
    }
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** The seat-change notice of the town. */
export class WuJueTips extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("tp00");
  declare readonly HeroRoleMask?: UiComponent;
  declare readonly btn_jump?: UiButton;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_jump, () => {
      ViewHooks.open(UIConst.wujue_juesai);
      ViewHooks.close(UIConst.wujue_tips);
    });
  }

  open(): void {
    this.m_taps.bind(true);
    // The figure sits inside the mask component, so it is fetched by name from there; if either is
    // missing the notice opens without it.
    const role = this.HeroRoleMask?.getChild("roleComp") as UiRoleBones | null | undefined;
    role?.setModel?.(2040101, null, 0.43);
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

/** The report layout: shows only its layout. */
export class WuJueReportView extends Part {
  static readonly URL = WuJueZhiZhengPkg.url("rp00");
  open(): void {}
  close(): void {}
}
