/*
 * Shows the results of fights played as a series, one row per bout with that bout's replay and
 * statistics. A dialog's `open` chooses the panel, retitles its buttons and hands the controller's
 * reply to `showBouts`, which sorts the bouts and sets the row count; the list renderer then
 * passes each bout to its row. Rows turn two reply shapes into one fighter record and leave the
 * requests to their subclass. The season dialog leads on to another match, the summit dialog moves
 * a team through levels. Both modes keep the watched bout's index in their controller.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { numberToChinese } from "../../core/utils/ChineseNumerals";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { FightCtrl, type RecordId } from "../../fight/play/FightCtrl";
import type { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import type { JzbsTeam } from "../jzBrightSummit/JzBrightSummitCtrl";
import { BattleSettlementPkg } from "./BattleSettlementPkg";
import { defender, isWinButton, ModeResult, modeLine, type ResultButton, setOuterText } from "./ModeResult";

/** The height of one bout row. */
export const BOUT_HEIGHT = 139;
const SEASON = "JueDaiSJCtrl";
const SUMMIT = "JzBrightSummitCtrl";
const GREEN = "#6df59a";

/** A bout of a team-season series. */
type SeasonBout = RecvOf<36104>["battle_result_list"][number];
/** A bout of a summit series. */
type SummitBout = RecvOf<23307>["battle_result_list"][number];
/**
 * The two shapes name the server or zone field differently, which `fighterOf` evens out; the other
 * fields used here are common to both.
 */
type Bout = SeasonBout | SummitBout;
/** A series reply: its bouts. */
type Series = { battle_result_list: Bout[] };

/** A present record id (not 0), or nothing. */
function recordIdOf(v: int64 | undefined): RecordId | null {
  // A 64-bit zero held as an object would be truthy, so its text is compared too. Missing and zero
  // ids both become null, leaving callers one case to test.
  return v && v.toString() !== "0" ? v : null;
}

/** One fighter of a bout: the attacker, or the defender (`def`). */
function fighterOf(e: Bout, def: boolean) {
  // The `in` tests tell the two bout shapes apart by the field they carry, for the defender here
  // and for the attacker below, and let the compiler narrow the type.
  if (def)
    return {
      looks: e.def_other_looks,
      lev: e.def_lev,
      rid: e.def_role_id,
      name: e.def_name,
      zone: "def_server_id" in e ? e.def_server_id : e.def_zone_id,
    };
  return {
    looks: e.other_looks,
    lev: e.lev,
    rid: e.role_id,
    name: e.name,
    zone: "server_id" in e ? e.server_id : e.zone_id,
  };
}

/** The team season's score line: the points and their change in green, "+" only above 0. */
export function scoreLine(oldPoint: number, newPoint: number): string {
  // A loss already carries its minus sign: going from 1000 to 985 shows -15, going from 985 to
  // 1000 shows +15, and no change shows a bare 0.
  const diff = newPoint - oldPoint;
  return `积分：${newPoint}（${HtmlUtil.font(diff > 0 ? `+${diff}` : String(diff), GREEN)}）`;
}

/** "排名：" and the rank, or "未上榜" for 0 or less. */
export function rankLine(rank: number): string {
  return `排名：${rank > 0 ? rank : "未上榜"}`;
}

/** "胜率：" and the rate given in hundredths of a percent, rounded down. */
export function rateLine(winTimes: number): string {
  // For example, 5678 stands for 56.78 percent and shows as 56%.
  return `胜率：${Math.floor(winTimes / 100)}%`;
}

/** One bout of a series: both fighters, and the bout's replay and statistics. */
abstract class RoundItem extends BoundComponent {
  declare readonly labRound?: UiTextField;
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly hfBt?: UiButton;
  declare readonly tjBt?: UiButton;
  /**
   * The tap handlers read this at the moment of the tap, so a row reused for another bout acts on
   * the bout it shows now.
   */
  entry: Bout | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.hfBt?.on("tap", this.onReplayTap, this);
    this.tjBt?.on("tap", this.onStatTap, this);
  }

  setData(entry: Bout): void {
    this.entry = entry;
    // The bout's result serves directly as the page number, so its values have to match the pages
    // of `stateCtrl`.
    setPage(this.getController("stateCtrl"), entry.index_result);
    setText(this.labRound, `第${numberToChinese(entry.index)}场`);
    this.side(this.head0, this.nameLb0, fighterOf(entry, false));
    this.side(this.head1, this.nameLb1, fighterOf(entry, true));
  }

  private side(head: HeadCom | undefined, name: UiTextField | undefined, f: ReturnType<typeof fighterOf>): void {
    const looks = parseLooks(f.looks);
    head?.setHeadFrame?.({ head: looks.head, frame: looks.frame, level: f.lev, rid: f.rid });
    setOuterText(name, getNameByZoneAndStr(f.zone, PlayerText.roleName(f.name)));
  }

  private onReplayTap(): void {
    const id = recordIdOf(this.entry?.record_id);
    // A bout without a stored record ignores the tap. The same check guards the statistics button.
    if (id !== null) this.replay(id, this.entry?.index ?? 0);
  }

  private onStatTap(): void {
    const id = recordIdOf(this.entry?.record_id);
    if (id !== null) this.stat(id);
  }

  /**
   * The tap handlers call this with a present, nonzero id. `index` is the bout's own number within
   * the series, not its row in the list.
   */
  protected abstract replay(id: RecordId, index: number): void;
  protected abstract stat(id: RecordId): void;

  override dispose(): void {
    // A second call does nothing. The handlers come off before the base method tears the component
    // down, with the same function and receiver they were added with.
    if (this.isDisposed) return;
    this.hfBt?.off("tap", this.onReplayTap, this);
    this.tjBt?.off("tap", this.onStatTap, this);
    super.dispose();
  }
}

/** A team-season bout: replay and statistics through the fight controller. */
export class JueDaiSJRoundItem extends RoundItem {
  static readonly URL = BattleSettlementPkg.url("jr00");

  protected replay(id: RecordId, index: number): void {
    const inst = CtrlClasses.has(SEASON) ? CtrlClasses.inst(SEASON) : undefined;
    // The bout's index is stored before the replay is requested, so the season controller already
    // holds it when playback begins.
    if (inst) inst.recordIndex = index;
    const f = FightCtrl.gInst();
    f.inBattle = true;
    f.lookRecord(id, false, 0);
  }

  protected stat(id: RecordId): void {
    FightCtrl.gInst().sd14013(id, 0);
  }
}

/** A summit bout: replay and statistics through the summit controller. */
export class JzBSRoundItem extends RoundItem {
  static readonly URL = BattleSettlementPkg.url("zr00");

  protected replay(id: RecordId, index: number): void {
    const inst = CtrlClasses.has(SUMMIT) ? CtrlClasses.inst(SUMMIT) : undefined;
    // As in the season's row, the index and the battle flag are set before the request is sent, so
    // they are in place whenever the answer arrives. Here the record is asked for through the
    // summit controller instead of the fight controller.
    if (inst) inst.recordIndex = index;
    FightCtrl.gInst().inBattle = true;
    CtrlClasses.call(SUMMIT, "send23311", id);
  }

  protected stat(id: RecordId): void {
    CtrlClasses.call(SUMMIT, "send23321", id);
  }
}

/** A series result: the panels and the list of bouts in `index` order. */
abstract class SeriesResult extends ModeResult {
  declare readonly desc?: UiTextField;
  declare readonly list?: UiList;
  bouts: Bout[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // Rows are drawn from `bouts`, so that array has to be filled before the row count is set.
    if (this.list) this.list.itemRenderer = (i, item) => this.renderBout(i, item);
  }

  override close(data?: unknown): void {
    super.close(data);
    // Clearing matters because `open` can return early without a defender, and the rows of an
    // earlier series would then still be listed.
    this.bouts = [];
    if (this.list) this.list.numItems = 0;
  }

  /**
   * Changes the button texts and nothing else. What a tap does is decided in each dialog's
   * `onButton`, so the titles and that method must be changed together. Buttons that are absent
   * are skipped.
   */
  protected setTitles(winClose: string, winRevert: string, failClose: string, failRevert: string): void {
    const pairs: Array<[UiButton | undefined, string]> = [
      [this.win?.closeBtn, winClose],
      [this.win?.revertBtn, winRevert],
      [this.failComp?.closeBtn, failClose],
      [this.failComp?.revertBtn, failRevert],
    ];
    for (const [b, t] of pairs) if (b) b.title = t;
  }

  /** Sorts the series' bouts by `index`, lists them and sets the list's height. */
  protected showBouts(record: Series | null, height: (n: number) => number): void {
    const list = record?.battle_result_list ?? [];
    // `sort` works in place, so the array inside the controller's reply is reordered as well;
    // `bouts` then gets an array of its own. A missing reply gives an empty list.
    list.sort((a, b) => a.index - b.index);
    this.bouts = [...list];
    if (!this.list) return;
    this.list.numItems = this.bouts.length;
    // The caller supplies the height rule because one dialog grows with the number of bouts while
    // the other stops growing after three.
    this.list.height = height(this.bouts.length);
  }

  /**
   * In a series the replay and statistics buttons belong to the rows, so the ones on the win and
   * fail panels are hidden. Both dialogs call this after `choosePanel`, so the visibility set here
   * comes last.
   */
  protected hidePanelButtons(): void {
    show(this.desc, true);
    for (const b of [this.win?.hfBt, this.win?.tjBt, this.failComp?.hfBt, this.failComp?.tjBt]) show(b, false);
  }

  private renderBout(i: number, item: UiObject): void {
    const e = this.bouts[i];
    if (e && item instanceof RoundItem) item.setData(e);
  }
}

/** The team season's series result (121500015). */
export class JueDaiSJBattleResult extends SeriesResult {
  static readonly URL = BattleSettlementPkg.url("js00");
  static createInstance(): JueDaiSJBattleResult | null {
    return BattleSettlementPkg.create<JueDaiSJBattleResult>("JueDaiSJBattleResult");
  }
  declare readonly labScore?: UiTextField;
  declare readonly labRank?: UiTextField;
  declare readonly labRankRate?: UiTextField;
  protected readonly viewId = UIConst.juedai_shuangjiao_result;

  open(): void {
    this.listen(true);
    if (!defender()) return;
    const line = modeLine();
    this.choosePanel(0, line);
    this.setTitles("返回玩法", "继续匹配", "返回玩法", "继续匹配");
    // Page 0 needs an exact `true`; any other answer, including none, selects page 1.
    setPage(this.win?.state, CtrlClasses.call(SEASON, "checkRedMatch") === true ? 0 : 1);
    const d = CtrlClasses.read(SEASON, "battleData") ?? null;
    setText(this.labScore, d ? scoreLine(d.old_point, d.new_point) : "");
    setText(this.labRank, d ? rankLine(d.new_rank) : "");
    setText(this.labRankRate, d ? rateLine(d.win_times) : "");
    // The list takes the full height of its rows: three bouts give 139 * 3 = 417.
    this.showBouts(d, (n) => BOUT_HEIGHT * n);
    this.hidePanelButtons();
  }

  protected override onButton(which: ResultButton): void {
    // The revert buttons carry the title for matching again, and the remaining ones return to the
    // mode's screen. The dialog closes afterwards even if `match` did no more than show a tip.
    if (which === "winRevert" || which === "failRevert") this.match();
    else ViewHooks.open(UIConst.juedai_shuangjiao_pp);
    this.closeSelf();
  }

  private match(): void {
    // The opening of the season is checked before the matches left, so a closed season shows its
    // own tip whatever the count. An unknown count is taken as 0 and sends no request.
    if (CtrlClasses.call(SEASON, "getIsOpenPoint") !== true) {
      ViewHooks.showTips("积分赛未开始，请等待下次开启时间");
    } else if ((CtrlClasses.read(SEASON, "battle_count") ?? 0) <= 0) {
      ViewHooks.showTips("今日匹配次数已用完");
    } else {
      CtrlClasses.call(SEASON, "send36103");
    }
  }
}

/** The summit team event's series result (170111014); its mask does not close it. */
export class JzBSBattleResult extends SeriesResult {
  static readonly URL = BattleSettlementPkg.url("jb00");
  static createInstance(): JzBSBattleResult | null {
    return BattleSettlementPkg.create<JzBSBattleResult>("JzBSBattleResult");
  }
  protected readonly viewId = UIConst.jz_bright_summit_result;

  /**
   * Read from the controller at each call, so the level used is that of the current team. Callers
   * fall back to 0 when there is no team.
   */
  private team(): JzbsTeam | null {
    return CtrlClasses.read(SUMMIT, "myTeam") ?? null;
  }

  private passed(): boolean {
    return CtrlClasses.call(SUMMIT, "isPassLevel", this.team()?.id ?? 0) === true;
  }

  open(): void {
    this.listen(true);
    if (!defender()) return;
    const line = `决战光明顶 第${this.team()?.id ?? 0}关`;
    setText(this.desc, line);
    this.choosePanel(0, line);
    this.setTitles("确定", "继续挑战", "确定", "返回玩法");
    // The win panel's page depends on whether the team's level is passed, the same test that later
    // decides where the win panel's close button leads.
    setPage(this.win?.state, this.passed() ? 1 : 0);
    // The height stops growing after three bouts: two give 139 * 2 + 35 = 313, while three and
    // five both give 139 * 3 + 35 = 452.
    this.showBouts(CtrlClasses.read(SUMMIT, "battleData") ?? null, (n) => BOUT_HEIGHT * Math.min(3, n) + 35);
    this.hidePanelButtons();
  }

  protected override onButton(which: ResultButton): void {
    // This test has to come first, because the win panel's revert button would otherwise fall
    // through to the last branch with the close button. Both buttons of the fail panel leave for
    // the pass screen.
    if (which === "winRevert") this.goOn();
    else if (!isWinButton(which)) this.leave();
    else {
      // Closing after a win ends the battle state first. A passed level then leads to the pass
      // screen, and one not yet passed just sends the request with 0.
      FightCtrl.gInst().inBattle = false;
      if (this.passed()) this.leave();
      else CtrlClasses.call(SUMMIT, "send23313", 0);
    }
    this.closeSelf();
  }

  private leave(): void {
    const inst = CtrlClasses.has(SUMMIT) ? CtrlClasses.inst(SUMMIT) : undefined;
    // The level is stored before the pass screen opens, so the screen can find it there from the
    // start.
    if (inst) inst.cur_level = this.team()?.id ?? 0;
    ViewHooks.open(UIConst.jz_bright_summit_pass);
    CtrlClasses.call(SUMMIT, "send23313", 4);
    CtrlClasses.call(SUMMIT, "send23304", RoleCtrl.gInst().getRoleInfo()?.rid);
  }

  private goOn(): void {
    // Permission is checked first, then the team, where id 0 stands for no team. Either refusal
    // shows a tip and sends nothing, and `onButton` still closes the dialog.
    if (CtrlClasses.call(SUMMIT, "getCanDragable") !== true) {
      ViewHooks.showTips("不是队长，没有权限");
      return;
    }
    const teamId = this.team()?.team_id ?? 0;
    if (teamId === 0) ViewHooks.showTips("请先创建队伍");
    else CtrlClasses.call(SUMMIT, "send23307", teamId);
  }
}
