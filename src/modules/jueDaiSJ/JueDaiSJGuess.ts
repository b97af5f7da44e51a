import type { ConfigRow } from "../../core/config/ConfigTypes";
import { NetRead } from "../../core/global/NetRead";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import {
  escapeMarkup,
  type UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { EntityMgr } from "../../fight/EntityMgr";
import { FightCtrl } from "../../fight/FightCtrl";
import { NetMgr } from "../../net/NetMgr";
import type { NetRecord } from "../../net/NetRecord";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import type { NumComp } from "../../ui/common/widgets/NumComps";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { UIConst } from "../../ui/UIConst";
import { fillItems, itemsOf } from "../arena/ArenaParts";
import { JueDaiSJConst as K } from "./JueDaiSJConst";
import { JDSJ_TIPS } from "./JueDaiSJCtrl";
import {
  EMPTY_FRAME,
  GREEN,
  i64,
  JdsjComp,
  type JueDaiSJCombItem,
  jdsj,
  looksOf,
  num,
  power,
  RED,
  rowsList,
  viewPlayer,
} from "./JueDaiSJParts";
import { JueDaiSJPkg } from "./JueDaiSJPkg";
import type { JueDaiSJChatComp } from "./JueDaiSJRewards";
import { idNum, type JueDaiGVo, type JueDaiRVo } from "./JueDaiSJVo";

/** Names of the four podium places. */
export const PLACE_NAMES = ["冠军", "亚军", "季军", "殿军"] as const;
/** Names of the knock-out stages on the guessing tab. */
const STAGE_NAMES: Readonly<Record<number, string>> = {
  2: "32强赛",
  3: "32强赛",
  4: "16强赛",
  5: "8强赛",
  6: "4强赛",
  7: "冠军赛",
  8: "季军赛",
};
export const stageName = (stage: number): string => STAGE_NAMES[stage] ?? "";
/** Width of the two vote bars together. */
export const BAR_WIDTH = 414;

/**
 * Each team's share of the bets in whole percent and its bar's width (half each without bets); a side without a
 * team counts no votes and shows half.
 */
export function voteShares(left: number, right?: number): { pct: [string, string]; bars: [number, number] } {
  const r = right ?? 0;
  const sum = left + r;
  const a = sum > 0 ? left / sum : 0.5;
  const b = sum > 0 ? r / sum : 0.5;
  if (right === undefined) return { pct: [String(Math.round(a * 100)), "50"], bars: [BAR_WIDTH * a, BAR_WIDTH / 2] };
  return { pct: [String(Math.round(a * 100)), String(Math.round(b * 100))], bars: [BAR_WIDTH * a, BAR_WIDTH * b] };
}

/** The bar of a guess entry: its stage and the coins it moved. */
export class JueDaiSJGuessBar extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gb00");
  declare readonly result?: UiController;
  declare readonly stageLb?: UiTextField;
  declare readonly coinIcon?: UiLoader;
  declare readonly coinLb?: UiTextField;

  setData(e: NetRecord): void {
    if (this.result) this.result.selectedIndex = Math.max(0, Math.min(2, num(e.result)));
    setText(this.stageLb, stageName(num(e.stage)));
    if (this.coinIcon) this.coinIcon.url = CommonManager.getItemIcon(K.guess_coin);
    const change = num(e.new_coin) - num(e.old_coin);
    setText(
      this.coinLb,
      change > 0 ? HtmlUtil.fontNoSize(`+${change}`, GREEN) : HtmlUtil.fontNoSize(String(change), "#ffffff"),
    );
  }
}

/** A battle row of a guess entry; its replay is a plain record. */
export class JueDaiSJGuessCom extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gc00");
  declare readonly state?: UiController;
  declare readonly head0?: HeadCom;
  declare readonly head1?: HeadCom;
  declare readonly name0?: UiTextField;
  declare readonly name1?: UiTextField;
  declare readonly fc0?: UiTextField;
  declare readonly fc1?: UiTextField;
  declare readonly playBt?: UiButton;
  row: NetRecord | null = null;
  index = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.playBt, () => this.replay());
    this.taps.bind(true);
  }

  setData(row: NetRecord, index = 1): void {
    this.row = row;
    this.index = index;
    if (this.state) this.state.selectedIndex = num(row.is_win) === 1 ? 0 : 1;
    const a = looksOf(row);
    const b = looksOf({ looks: row.other_looks });
    this.head0?.setHeadFrame({ head: a.head, frame: a.frame, level: num(row.lev), rid: i64(row.role_id) });
    this.head1?.setHeadFrame({
      head: b.head,
      frame: b.frame,
      level: num(row.other_role_lv),
      rid: i64(row.other_role_id),
    });
    setText(this.name0, getNameByZoneAndStr(num(row.server_id), NetRead.str(row.name)));
    setText(this.name1, getNameByZoneAndStr(num(row.other_server_id), NetRead.str(row.other_role_name)));
    setText(this.fc0, power(row.fc));
    setText(this.fc1, power(row.other_fc));
  }

  replay(): void {
    if (!this.row || idNum(this.row.record_id) === 0) return;
    const c = jdsj();
    c.battleData = null;
    c.recordIndex = this.index;
    c.recordData = null;
    c.hisRecordData = null;
    FightCtrl.gInst().lookRecord(i64(this.row.record_id), false, 1);
  }
}

/** A podium place of the pre-guess: the pick's head and names, or an add mark. */
export class JueDaiSJGuessHead extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gh00");
  declare readonly head?: HeadCom;
  declare readonly addimg?: UiObject;
  declare readonly getImg?: UiObject;
  declare readonly placeLb?: UiTextField;
  declare readonly name0?: UiTextField;
  declare readonly name1?: UiTextField;

  setData(team: JueDaiGVo | null | undefined, showRight = false, preGuess = false): void {
    show(this.addimg, preGuess && !team && !showRight);
    show(this.getImg, !!team && showRight);
    if (!team) {
      this.head?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
      setText(this.name0, "未竞猜");
      setText(this.name1, "");
      return;
    }
    const [a, b] = team.role_list;
    if (a && idNum(a.role_id) > 0) {
      const l = looksOf(a);
      this.head?.setHeadFrame({ head: l.head, frame: l.frame });
      setText(this.name0, String(a.name ?? ""));
    } else {
      this.head?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
      setText(this.name0, preGuess ? "" : "未竞猜");
    }
    setText(this.name1, b && idNum(b.role_id) > 0 ? String(b.name ?? "") : "");
    show(this.name1, !!b);
  }
}

/** One entry of my guesses: its bar and battles. */
export class JueDaiSJGuessItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gi00");
  declare readonly bar?: JueDaiSJGuessBar;
  declare readonly list?: UiList;
  rows: NetRecord[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    rowsList<NetRecord, JueDaiSJGuessCom>(
      this.list,
      () => this.rows,
      (cell, r, i) => cell.setData(r, i + 1),
    );
  }

  setData(e: NetRecord): void {
    this.bar?.setData(e);
    this.rows = NetRead.list(e.log_info_list);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.height = 120 * this.rows.length;
    }
    this.height = (this.list?.y ?? 0) + 120 * this.rows.length;
  }
}

/** My guesses: the bet history. */
export class JueDaiSJGuessView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gy00");
  declare readonly list?: UiList;
  declare readonly empty?: EmptyComp;
  declare readonly closeBt?: UiButton;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list && !this.list.isVirtual) this.list.setVirtual();
    rowsList<NetRecord, JueDaiSJGuessItem>(
      this.list,
      () => jdsj().guessLogData,
      (cell, r) => cell.setData(r),
    );
    this.taps.add(this.closeBt, () => ViewHooks.get().close(UIConst.juedai_shuangjiao_myguess));
    this.bus.add(K.jdsj_guess_log_update, () => this.updateShow());
  }

  open(): void {
    this.listen(true);
    this.empty?.open();
    this.updateShow();
    jdsj().send36154();
  }

  close(): void {
    this.listen(false);
    this.empty?.close();
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const n = jdsj().guessLogData.length;
    if (this.list) this.list.numItems = n;
    show(this.empty, n === 0);
  }
}

/** A guess reward row: its rewards and the correct guesses against its need. */
export class JueDaiSJGuessRewItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gw00");
  declare readonly lineLb?: UiTextField;
  declare readonly rewList?: UiList;

  setData(row: ConfigRow): void {
    fillItems(this.rewList, itemsOf(row.reward));
    const need = num(row.cdcs);
    const got = jdsj().guessData?.true_times ?? 0;
    setText(this.lineLb, `竞猜正确${need}次(${HtmlUtil.fontNoSize(String(got), got >= need ? GREEN : RED)}/${need})`);
  }
}

/** The guess rewards. */
export class JueDaiSJGuessRewView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gx00");
  declare readonly list?: UiList;
  declare readonly closeBt?: UiButton;
  rows: ConfigRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list && !this.list.isVirtual) this.list.setVirtual();
    rowsList<ConfigRow, JueDaiSJGuessRewItem>(
      this.list,
      () => this.rows,
      (cell, r) => cell.setData(r),
    );
    this.taps.add(this.closeBt, () => ViewHooks.get().close(UIConst.juedai_shuangjiao_guessrew));
    this.bus.add(K.jdsj_guess_data_update, () => this.updateShow());
  }

  open(): void {
    this.listen(true);
    if (jdsj().guessData) this.updateShow();
    else jdsj().send36143();
  }

  close(): void {
    this.listen(false);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    const rows = (jdsj().getCurlModel().getCfg509(5).getValues() ?? []) as ConfigRow[];
    this.rows = [...rows].sort((a, b) => num(a.cdcs) - num(b.cdcs));
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** A candidate of a podium place. */
export class JueDaiSJGuessRankItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gr00");
  declare readonly rankItem?: RankItem;
  declare readonly teamLb?: UiTextField;
  declare readonly name0?: UiTextField;
  declare readonly name1?: UiTextField;
  declare readonly fc0?: UiTextField;
  declare readonly fc1?: UiTextField;
  declare readonly fcIcon0?: UiObject;
  declare readonly fcIcon1?: UiObject;
  declare readonly countLb?: UiTextField;
  declare readonly guessBt?: UiButton;
  team: JueDaiGVo | null = null;
  place = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.guessBt, () => this.onGuess());
    this.taps.bind(true);
    for (const [lb, i] of [
      [this.name0, 0],
      [this.name1, 1],
    ] as const)
      lb?.on("link", () => viewPlayer(this.team?.role_list[i]?.role_id), this);
  }

  setData(team: JueDaiGVo, place: number): void {
    this.team = team;
    this.place = place;
    this.rankItem?.setData(team.pos);
    setText(this.teamLb, team.team_name);
    const names = [this.name0, this.name1];
    const fcs = [this.fc0, this.fc1];
    const icons = [this.fcIcon0, this.fcIcon1];
    [0, 1].forEach((i) => {
      const m = team.role_list[i];
      const link = i === 0 ? "name0" : "name1";
      setText(
        names[i],
        m ? `[url=${link}][u]${escapeMarkup(getNameByZoneAndStr(num(m.zone_id), String(m.name ?? "")))}[/u][/url]` : "",
      );
      setText(fcs[i], m ? power(m.fc) : "");
      show(icons[i], idNum(m?.role_id) > 0);
    });
    const pick = jdsj().getGuessTeam(team.team_id);
    setText(
      this.countLb,
      pick
        ? HtmlUtil.fontNoSize(`已猜${PLACE_NAMES[pick.pos - 1] ?? ""}`, GREEN)
        : `竞猜人数：${HtmlUtil.fontNoSize(String(team.guess_num), GREEN)}`,
    );
  }

  private onGuess(): void {
    if (!this.team) return;
    jdsj().send36156([{ rank: this.place, team_id: i64(this.team.team_id) }]);
    ViewHooks.get().close(UIConst.juedai_shuangjiao_guessrrank);
  }
}

/** The candidates of one podium place. */
export class JueDaiSJGuessRankView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gv00");
  declare readonly baseBg?: UiObject & { title?: string; btnCloseBase?: UiButton };
  declare readonly list?: UiList;
  rows: JueDaiGVo[] = [];
  place = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list && !this.list.isVirtual) this.list.setVirtual();
    rowsList<JueDaiGVo, JueDaiSJGuessRankItem>(
      this.list,
      () => this.rows,
      (cell, r) => cell.setData(r, this.place),
    );
    this.taps.add(this.baseBg?.btnCloseBase, () => ViewHooks.get().close(UIConst.juedai_shuangjiao_guessrrank));
    this.bus.add(K.jdsj_jjs_update, () => this.updateShow());
  }

  open(index?: unknown): void {
    this.listen(true);
    const p = Math.max(0, Math.min(3, Number(index) || 0));
    this.place = p + 1;
    if (this.baseBg) this.baseBg.title = `${PLACE_NAMES[p]}竞猜`;
    this.updateShow();
    jdsj().send36164(this.place);
  }

  close(): void {
    this.listen(false);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    this.rows = [...jdsj().guessRankData].sort((a, b) => a.pos - b.pos);
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** The stake of a bet on one team of the current match. */
export class JueDaiSJGuessPop extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gp00");
  declare readonly combItem?: JueDaiSJCombItem;
  declare readonly numComp?: NumComp;
  declare readonly costCLb?: UiTextField;
  declare readonly labNum?: UiTextField;
  declare readonly costGLb?: UiTextField;
  declare readonly okBt?: UiButton;
  declare readonly cancelBt?: UiButton;
  declare readonly closeBt?: UiButton;
  team: JueDaiRVo | null = null;

  private cfg(key: number): number {
    return num((jdsj().getCurlModel().getCfg509(1, key) as { val?: unknown } | undefined)?.val);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const close = () => ViewHooks.get().close(UIConst.juedai_shuangjiao_guesspop);
    this.taps
      .add(this.okBt, () => {
        this.confirm();
        close();
      })
      .add(this.cancelBt, close)
      .add(this.closeBt, close);
    this.numComp?.on("changed", () => this.labels(), this);
  }

  open(team?: unknown): void {
    this.listen(true);
    this.team = (team as JueDaiRVo | undefined) ?? null;
    this.combItem?.setData(this.team?.name ?? "", this.team?.self_role_id_list ?? []);
    const unit = Math.max(1, this.cfg(K.keyUnit));
    const usable = Math.min(jdsj().guessData?.guess_coin ?? 0, this.cfg(K.keyMaxStake));
    const max = Math.max(1, Math.floor(usable / unit));
    if (this.numComp) {
      this.numComp.minValue = 1;
      this.numComp.maxValue = max;
      this.numComp.value = 1;
    }
    setText(this.costCLb, String(max * unit));
    this.labels();
  }

  close(): void {
    this.listen(false);
  }

  private labels(): void {
    const unit = Math.max(1, this.cfg(K.keyUnit));
    const n = this.numComp?.value ?? 1;
    setText(this.labNum, `押注：${unit * n}`);
    setText(this.costGLb, String(this.cfg(K.keyGainFactor) * n * unit));
  }

  private confirm(): void {
    const unit = Math.max(1, this.cfg(K.keyUnit));
    if ((jdsj().guessData?.guess_coin ?? 0) < unit) {
      ViewHooks.get().showTips("竞猜币不足");
      return;
    }
    if (this.team) jdsj().send36145(this.team.team_id, this.numComp?.value ?? 1);
  }
}

/** The guessing tab: the podium pre-guess, and the current match with its bets, replays and the event chat. */
export class JueDaiSJTabJC extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("jc00");
  static readonly pkg = JueDaiSJPkg.name;
  declare readonly tabCtrl?: UiController;
  declare readonly bsCtrl?: UiController;
  declare readonly bgLd?: UiLoader;
  declare readonly head0?: JueDaiSJGuessHead;
  declare readonly head1?: JueDaiSJGuessHead;
  declare readonly head2?: JueDaiSJGuessHead;
  declare readonly head3?: JueDaiSJGuessHead;
  declare readonly gainLb?: UiTextField;
  declare readonly figure?: UiRoleBones;
  declare readonly stageLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly teamLb0?: UiTextField;
  declare readonly teamLb1?: UiTextField;
  declare readonly memberLb0?: UiTextField;
  declare readonly memberLb1?: UiTextField;
  declare readonly btnJD0?: UiButton;
  declare readonly btnJD1?: UiButton;
  declare readonly bar0?: UiObject;
  declare readonly bar1?: UiObject;
  declare readonly vote0?: UiTextField;
  declare readonly vote1?: UiTextField;
  declare readonly guessBt0?: UiButton;
  declare readonly guessBt1?: UiButton;
  declare readonly videoBt?: UiButton;
  declare readonly coinLb?: UiTextField;
  declare readonly stakeLb?: UiTextField;
  declare readonly chat?: JueDaiSJChatComp;
  indexLeft = 0;
  indexRight = 0;
  private m_timer: number | null = null;

  heads(): Array<JueDaiSJGuessHead | undefined> {
    return [this.head0, this.head1, this.head2, this.head3];
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.taps
      .add(this.guessBt0, () => this.onGuess(0))
      .add(this.guessBt1, () => this.onGuess(1))
      .add(this.btnJD0, () => {
        this.indexLeft = 1 - this.indexLeft;
        this.drawMatch();
      })
      .add(this.btnJD1, () => {
        this.indexRight = 1 - this.indexRight;
        this.drawMatch();
      })
      .add(this.videoBt, () => this.onVideo());
    this.heads().forEach((h, i) => {
      this.taps.add(h, () => this.onPick(i));
    });
    this.tabCtrl?.on("changed", () => this.refresh(), this);
    this.bus
      .add(K.jdsj_jjs_update, () => this.refresh())
      .add(K.jdsj_guess_data_update, () => {
        this.indexLeft = 0;
        this.indexRight = 0;
        this.refresh();
        this.autoVideo();
      });
  }

  initView(): void {}

  open(): void {
    this.listen(true);
    if (this.bgLd) this.bgLd.url = CommonManager.getBg("jdsj_bg3");
    const c = jdsj();
    c.send36163(1);
    if (this.tabCtrl) this.tabCtrl.selectedIndex = c.isOpen() ? 1 : 0;
    if (c.isOpen()) c.send36143();
    else c.send36155();
    this.refresh();
    this.chat?.open();
  }

  close(): void {
    this.listen(false);
    this.stopTimer();
    this.chat?.close();
    jdsj().send36163(2);
  }

  private stopTimer(): void {
    if (this.m_timer !== null) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = null;
  }

  refresh(): void {
    const c = jdsj();
    const page = this.tabCtrl?.selectedIndex ?? 0;
    if (c.stage === 1) c.send36163(1);
    if (this.bsCtrl) this.bsCtrl.selectedIndex = Math.max(0, Math.min(2, c.battle_status));
    show(this.figure, page === 0);
    if (page === 0) {
      this.stopTimer();
      this.drawPre();
    } else {
      this.drawMatch();
      this.writeTime();
      if (this.m_timer === null) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, () => this.writeTime(), this);
    }
  }

  private drawPre(): void {
    const c = jdsj();
    const pre = c.stage === 1;
    this.heads().forEach((h, i) => {
      const last = c.last_result_list?.get(i + 1);
      if (!pre && last)
        h?.setData(
          last.vo,
          last.vo.team_id !== undefined && idNum(last.vo.team_id) === idNum(last.myVo.team_id),
          false,
        );
      else h?.setData(c.guess_list.get(i + 1) ?? null, false, pre);
      setText(h?.placeLb, PLACE_NAMES[i] ?? "");
    });
    setText(this.gainLb, c.last_result_list ? `上轮竞猜获得竞猜币：${c.gain_guess_coin}` : "");
  }

  private writeTime(): void {
    const c = jdsj();
    const end = c.stage === 2 ? c.stage_end_time : c.battle_status_end_time;
    setText(this.timeLb, String(Math.max(0, Math.floor(end - NetMgr.gInst().getTime()))));
  }

  drawMatch(): void {
    const c = jdsj();
    const g = c.guessData;
    setText(this.stageLb, stageName(c.stage));
    const [l, r] = g?.list ?? [];
    const teamName = (t: JueDaiRVo | undefined) =>
      t ? getNameByZoneAndStr(num(t.self_role_id_list[0]?.server_id), t.name) : "等待中...";
    setText(this.teamLb0, teamName(l));
    setText(this.teamLb1, teamName(r));
    const member = (t: JueDaiRVo | undefined, i: number) => {
      const m = t?.self_role_id_list[i] ?? t?.self_role_id_list[0];
      return m ? getNameByZoneAndStr(num(m.server_id), NetRead.str(m.name)) : "";
    };
    setText(this.memberLb0, member(l, this.indexLeft));
    setText(this.memberLb1, member(r, this.indexRight));
    const s = voteShares(l?.votes ?? 0, r ? r.votes : undefined);
    setText(this.vote0, s.pct[0]);
    setText(this.vote1, s.pct[1]);
    if (this.bar0) this.bar0.width = s.bars[0];
    if (this.bar1) {
      this.bar1.width = s.bars[1];
      if (this.bar0) this.bar1.x = this.bar0.x + s.bars[0];
    }
    setText(this.coinLb, `竞猜币：${g?.guess_coin ?? 0}`);
    setText(this.stakeLb, g && idNum(g.guess_tar_id) > 0 ? `已押注：${g.guess_tar_coin}` : "");
  }

  onGuess(side: number): void {
    const c = jdsj();
    if (c.battle_status !== 1) {
      ViewHooks.get().showTips(JDSJ_TIPS.notGuess);
      return;
    }
    const team = c.guessData?.list[side];
    if (team) c.send36145(team.team_id, 1);
  }

  onPick(i: number): void {
    if (jdsj().stage !== 1) {
      ViewHooks.get().showTips(JDSJ_TIPS.preGuess);
      return;
    }
    ViewHooks.get().open(UIConst.juedai_shuangjiao_guessrrank, i);
  }

  onVideo(): void {
    const c = jdsj();
    if (!c.guessData) return;
    if (!c.startVideo(1)) ViewHooks.get().showTips("暂无录像");
  }

  /** Plays the match's battles at once when the server says they are to be shown and no fight plays. */
  private autoVideo(): void {
    const c = jdsj();
    const g = c.guessData;
    if (g?.is_video !== 1 || EntityMgr.gInst().getIsFighting()) return;
    if (c.startVideo(1) && g) g.is_video = 0;
  }
}
