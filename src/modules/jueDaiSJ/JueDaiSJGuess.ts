/*
 * Draws the guessing side of the season: podium picks, bets on the current match, bet history and
 * guess rewards. The components keep little state of their own; they read the controller returned
 * by jdsj(), send requests through it and redraw when its events arrive on the bus. A view's open
 * turns listening on before it draws or asks for data, and the close methods here turn it off
 * again. The tab is the hub: a tapped podium place opens the candidate list, while the current
 * match is drawn from guessData. Fights and replays run through the controller's record context,
 * which has to be set before a replay starts.
 */
import type { A509Jdsj5Row } from "../../core/config/ConfigRows.gen";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { cellNum } from "../../core/utils/CfgJson";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { ItemRecords } from "../../core/utils/ItemRecords";
import { getPosY } from "../../core/utils/ScreenFx";
import {
  escapeMarkup,
  type UiButton,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { EntityMgr } from "../../fight/play/EntityMgr";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { NetMgr } from "../../net/NetMgr";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setText, setTextVars, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { titleInFrame } from "../../ui/common/widgets/Frames";
import type { NumComp } from "../../ui/common/widgets/NumComps";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { fillItems, itemsOf } from "../arena/ArenaParts";
import type { EmbattleItem } from "../embattle/EmbattleItem";
import { JueDaiSJConst as K } from "./JueDaiSJConst";
import { JDSJ_TIPS } from "./JueDaiSJCtrl";
import {
  EMPTY_FRAME,
  GREEN,
  JdsjComp,
  JdsjRowsView,
  type JueDaiSJCombItem,
  jdsj,
  looksOf,
  power,
  RED,
  rowsList,
  viewPlayer,
} from "./JueDaiSJParts";
import { JueDaiSJPkg } from "./JueDaiSJPkg";
import type { JueDaiSJChatComp } from "./JueDaiSJRewards";
import {
  idNum,
  type JdsjBattle,
  type JdsjGuessEntry,
  type JdsjKnockoutMember,
  type JueDaiGVo,
  type JueDaiRVo,
} from "./JueDaiSJVo";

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
/**
 * Stages outside 2 to 8 give an empty text, so stage 1, the pre-guess, has no name here. Stages 2
 * and 3 share one name.
 */
export const stageName = (stage: number): string => STAGE_NAMES[stage] ?? "";
/** Width of the two vote bars together. */
export const BAR_WIDTH = 414;

/**
 * Each team's share of the bets in whole percent (half up) and its bar's width; a missing team (undefined) counts
 * no votes and shows half, and without any votes both show half.
 */
export function voteShares(left?: number, right?: number): { pct: [string, string]; bars: [number, number] } {
  // With 3 votes against 1 the sum is 4, so the shares are 0.75 and 0.25, the texts "75" and "25"
  // and the bars 310.5 and 103.5 wide. Both sides are rounded on their own, so 1 against 7 gives
  // "13" and "88", which add up to 101.
  const sum = (left ?? 0) + (right ?? 0);
  // The test for a positive sum avoids dividing zero by zero, which would put NaN into the texts
  // and the bar widths.
  const share = (v: number | undefined) => (sum > 0 && v !== undefined ? v / sum : 0.5);
  const a = share(left);
  const b = share(right);
  return { pct: [String(Math.round(a * 100)), String(Math.round(b * 100))], bars: [BAR_WIDTH * a, BAR_WIDTH * b] };
}
/** Where the right team's power text ends. */
const POWER_RIGHT = 610;

/** The bar of a guess entry: its stage and the coins it moved. */
export class JueDaiSJGuessBar extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gb00");
  declare readonly result?: UiController;
  declare readonly stageLb?: UiTextField;
  declare readonly coinIcon?: UiLoader;
  declare readonly coinLb?: UiTextField;

  setData(e: JdsjGuessEntry): void {
    // The result is clamped to 0 to 2 so that an unexpected value still selects one of these three
    // pages.
    if (this.result) this.result.selectedIndex = Math.max(0, Math.min(2, e.result));
    setText(this.stageLb, stageName(e.stage));
    if (this.coinIcon) this.coinIcon.url = CommonManager.getItemIcon(K.guess_coin);
    // Going from 100 to 150 coins shows a green "+50". Going from 150 to 100 shows a white "-50",
    // whose sign comes from the number itself, and no change shows a white "0".
    const change = e.new_coin - e.old_coin;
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
  row: JdsjBattle | null = null;
  index = 1;

  /**
   * This row is filled through setData and has no open of its own that would start listening, so
   * its taps are bound as soon as it is built.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.taps.add(this.playBt, () => this.replay());
    this.taps.bind(true);
  }

  /**
   * The left side comes from the row's own fields and the right side from its other_ fields. The
   * index counts from 1 and is kept for the replay.
   */
  setData(row: JdsjBattle, index = 1): void {
    this.row = row;
    this.index = index;
    if (this.state) this.state.selectedIndex = row.is_win === 1 ? 0 : 1;
    const a = looksOf(row);
    // The opponent's looks are wrapped in an object under the name looks, so that looksOf can read
    // both sides in the same way.
    const b = looksOf({ looks: row.other_looks });
    this.head0?.setHeadFrame({ head: a.head, frame: a.frame, level: row.lev, rid: row.role_id });
    this.head1?.setHeadFrame({ head: b.head, frame: b.frame, level: row.other_role_lv, rid: row.other_role_id });
    setText(this.name0, getNameByZoneAndStr(row.server_id, PlayerText.roleName(row.name)));
    setText(this.name1, getNameByZoneAndStr(row.other_server_id, PlayerText.roleName(row.other_role_name)));
    setText(this.fc0, power(row.fc));
    setText(this.fc1, power(row.other_fc));
  }

  replay(): void {
    // A record id of 0 means there is nothing to play, so the tap does nothing and the
    // controller's context stays as it was.
    if (!this.row || idNum(this.row.record_id) === 0) return;
    const c = jdsj();
    // The old context is cleared before lookRecord is called. The guessing tab leaves its current
    // match in hisRecordData, and without the reset this older battle would start with that match
    // still set.
    c.battleData = null;
    c.recordIndex = this.index;
    c.recordData = null;
    c.hisRecordData = null;
    FightCtrl.gInst().lookRecord(this.row.record_id, false, 1);
  }
}

/** A podium place of the pre-guess: the pick's head and names, or an add mark. */
export class JueDaiSJGuessHead extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gh00");
  declare readonly head?: HeadCom;
  declare readonly addimg?: UiObject;
  declare readonly getImg?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly placeLb?: UiTextField;
  declare readonly name0?: UiTextField;
  declare readonly name1?: UiTextField;

  /**
   * Serves three uses: a pick that can still be made, a real result and an old pick. The add mark
   * needs preGuess, no team and showRight off; the mark for a correct pick needs both a team and
   * showRight.
   */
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
    // A team can be present while its first member has no role id. It then gets the empty frame,
    // and during the pre-guess its name stays blank, whereas a missing team reads as not guessed.
    if (a && idNum(a.role_id) > 0) {
      const l = looksOf(a);
      this.head?.setHeadFrame({ head: l.head, frame: l.frame });
      setText(this.name0, PlayerText.roleName(a.name));
    } else {
      this.head?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
      setText(this.name0, preGuess ? "" : "未竞猜");
    }
    setText(this.name1, b && idNum(b.role_id) > 0 ? PlayerText.roleName(b.name) : "");
    show(this.name1, !!b);
  }
}

/** One entry of my guesses: its bar and battles. */
export class JueDaiSJGuessItem extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gi00");
  declare readonly bar?: JueDaiSJGuessBar;
  declare readonly list?: UiList;
  rows: readonly JdsjBattle[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The battle's position is passed on as i + 1, so the first row carries index 1, which its
    // replay later stores as the record index.
    rowsList<JdsjBattle, JueDaiSJGuessCom>(
      this.list,
      () => this.rows,
      (cell, r, i) => cell.setData(r, i + 1),
    );
  }

  setData(e: JdsjGuessEntry): void {
    this.bar?.setData(e);
    // The rows are replaced before numItems is set, because the cell callback reads them through
    // this.rows and would otherwise fill cells from the previous entry.
    this.rows = e.log_info_list;
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.height = 120 * this.rows.length;
    }
    // The entry grows with its battles at 120 per row below the list's top. With the list at y 40
    // and three battles the height is 40 + 360 = 400.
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
    rowsList<JdsjGuessEntry, JueDaiSJGuessItem>(
      this.list,
      () => jdsj().guessLogData,
      (cell, r) => cell.setData(r),
    );
    this.taps.add(this.closeBt, () => ViewHooks.close(UIConst.juedai_shuangjiao_myguess));
    this.bus.add(K.jdsj_guess_log_update, () => this.updateShow());
  }

  /**
   * Shows the history already held, then asks for a fresh one. When jdsj_guess_log_update arrives,
   * updateShow runs again, so an empty first view can fill up later.
   */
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

  /**
   * The same count drives the list and the empty mark, so the mark appears exactly when there is
   * no entry.
   */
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

  /**
   * Before any guess data has arrived the count is taken as 0. With a need of 3 and 2 correct
   * guesses the text holds a red 2 before "/3"; from 3 on the number is green.
   */
  setData(row: A509Jdsj5Row): void {
    fillItems(this.rewList, itemsOf(row.reward));
    const need = row.cdcs;
    const got = jdsj().guessData?.true_times ?? 0;
    setText(this.lineLb, `竞猜正确${need}次(${HtmlUtil.fontNoSize(String(got), got >= need ? GREEN : RED)}/${need})`);
  }
}

/** The guess rewards. */
export class JueDaiSJGuessRewView extends JdsjRowsView<A509Jdsj5Row, JueDaiSJGuessRewItem> {
  static readonly URL = JueDaiSJPkg.url("gx00");
  protected readonly viewId = UIConst.juedai_shuangjiao_guessrew;

  protected fillRow(cell: JueDaiSJGuessRewItem, r: A509Jdsj5Row): void {
    cell.setData(r);
  }

  /**
   * This event completes an opening without data: open then sends the request and draws nothing
   * itself. Later updates also recolour the counts, since the cells read guessData afresh.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    this.bus.add(K.jdsj_guess_data_update, () => this.updateShow());
  }

  open(): void {
    this.listen(true);
    if (jdsj().guessData) this.updateShow();
    else jdsj().send36143();
  }

  updateShow(): void {
    const rows = jdsj().getCurlModel().getCfg509(5).getValues() ?? [];
    // The rows are copied before sorting because sort works in place and would reorder the array
    // that getValues returned. A row without cdcs counts as 0 and comes first among positive
    // needs.
    this.showRows([...rows].sort((a, b) => (a.cdcs ?? 0) - (b.cdcs ?? 0)));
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
    // The link handlers look up this.team at the moment of the tap. They are attached once, and a
    // cell reused for another team then opens that team's member.
    for (const [lb, i] of [
      [this.name0, 0],
      [this.name1, 1],
    ] as const)
      lb?.on("link", () => viewPlayer(this.team?.role_list[i]?.role_id), this);
  }

  /**
   * The place is the podium place being guessed, while team.pos is the candidate's own position
   * and goes to the rank item. Both team and place are kept for the taps.
   */
  setData(team: JueDaiGVo, place: number): void {
    this.team = team;
    this.place = place;
    this.rankItem?.setData(team.pos);
    setText(this.teamLb, PlayerText.clean(team.team_name));
    const names = [this.name0, this.name1];
    const fcs = [this.fc0, this.fc1];
    const icons = [this.fcIcon0, this.fcIcon1];
    [0, 1].forEach((i) => {
      const m = team.role_list[i];
      const link = i === 0 ? "name0" : "name1";
      // The name is put between markup tags, so it is escaped first; brackets in a player's name
      // would otherwise be read as tags. The link name matches the member's place in role_list.
      setText(
        names[i],
        m
          ? `[url=${link}][u]${escapeMarkup(getNameByZoneAndStr(m.zone_id, PlayerText.roleName(m.name)))}[/u][/url]`
          : "",
      );
      setText(fcs[i], m ? power(m.fc) : "");
      show(icons[i], idNum(m?.role_id) > 0);
    });
    // A team already picked shows its place instead of the number of guessers, whichever place
    // this list is for. A pick with pos 2 reads index 1 of PLACE_NAMES, the second place.
    const pick = jdsj().getGuessTeam(team.team_id);
    setText(
      this.countLb,
      pick
        ? HtmlUtil.fontNoSize(`已猜${PLACE_NAMES[pick.pos - 1] ?? ""}`, GREEN)
        : `竞猜人数：${HtmlUtil.fontNoSize(String(team.guess_num), GREEN)}`,
    );
  }

  /**
   * Sends a list holding one pick, with the place counted from 1, and closes the window without
   * waiting for the answer.
   */
  private onGuess(): void {
    if (!this.team) return;
    jdsj().send36156([{ rank: this.place, team_id: this.team.team_id }]);
    ViewHooks.close(UIConst.juedai_shuangjiao_guessrrank);
  }
}

/** The candidates of one podium place. */
export class JueDaiSJGuessRankView extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gv00");
  declare readonly baseBg?: UiObject & { btnCloseBase?: UiButton };
  declare readonly list?: UiList;
  rows: JueDaiGVo[] = [];
  place = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list && !this.list.isVirtual) this.list.setVirtual();
    // The callback reads this.place when a cell is drawn, so open has to set the place before it
    // draws the list.
    rowsList<JueDaiGVo, JueDaiSJGuessRankItem>(
      this.list,
      () => this.rows,
      (cell, r) => cell.setData(r, this.place),
    );
    this.taps.add(this.baseBg?.btnCloseBase, () => ViewHooks.close(UIConst.juedai_shuangjiao_guessrrank));
    this.bus.add(K.jdsj_jjs_update, () => this.updateShow());
  }

  open(index?: unknown): void {
    this.listen(true);
    // The index counts from 0 and is clamped to 0 to 3; a missing or non-numeric value becomes 0.
    // Index 2 gives place 3, and the title uses the third name.
    const p = Math.max(0, Math.min(3, Number(index) || 0));
    this.place = p + 1;
    titleInFrame(this.baseBg, undefined, `${PLACE_NAMES[p]}竞猜`);
    this.updateShow();
    jdsj().send36164(this.place);
  }

  close(): void {
    this.listen(false);
    this.rows = [];
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {
    // Sorts a copy by position, so the controller's own list keeps its order.
    this.rows = [...jdsj().guessRankData].sort((a, b) => a.pos - b.pos);
    if (this.list) this.list.numItems = this.rows.length;
  }
}

/** An amount of guess coins, as an item cell shows it. */
function guessCoins(num: number): GridRecord {
  return ItemRecords.get().create(K.guess_coin, num);
}

/** The stake of a bet on one team of the current match. */
export class JueDaiSJGuessPop extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("gp00");
  declare readonly combItem?: JueDaiSJCombItem;
  declare readonly numComp?: NumComp;
  declare readonly costC?: GridItem;
  declare readonly costCLb?: UiTextField;
  declare readonly labNum?: UiTextField;
  declare readonly costG?: GridItem;
  declare readonly costGLb?: UiTextField;
  declare readonly okBt?: UiButton;
  declare readonly cancelBt?: UiButton;
  declare readonly closeBt?: UiButton;
  team: JueDaiRVo | null = null;

  /**
   * Reads a number from the feature's settings by key. The callers below use it for the bet unit,
   * the highest stake and the gain factor.
   */
  private cfg(key: number): number {
    return cellNum(jdsj().cfg1(key)?.val);
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const close = () => ViewHooks.close(UIConst.juedai_shuangjiao_guesspop);
    // Confirming and closing go together: the window closes after confirm even when that only
    // showed the tip about too few coins.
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
    this.combItem?.setData(PlayerText.clean(this.team?.name), this.team?.self_role_id_list ?? []);
    // A unit below 1 is raised to 1, because the number of units is found by dividing by it.
    const unit = Math.max(1, this.cfg(K.keyUnit));
    // The stake is limited by the coins held and by the configured maximum. With a unit of 100,
    // 750 coins and a maximum of 500, usable is 500 and max is 5.
    const usable = Math.min(jdsj().guessData?.guess_coin ?? 0, this.cfg(K.keyMaxStake));
    // The lower bound of 1 keeps the selector's range valid when the coins do not cover one unit;
    // confirm then refuses such a bet.
    const max = Math.max(1, Math.floor(usable / unit));
    if (this.numComp) {
      this.numComp.minValue = 1;
      this.numComp.maxValue = max;
      this.numComp.value = 1;
    }
    this.costC?.setData(guessCoins(max * unit));
    setText(this.costCLb, String(max * unit));
    // Draws the texts for the starting value of 1 directly; later changes come through the
    // selector's changed event.
    this.labels();
  }

  close(): void {
    this.listen(false);
  }

  /**
   * The selector counts units, not coins. With a unit of 100, a value of 3 and a gain factor of 2,
   * the stake reads 300 and the gain 600.
   */
  private labels(): void {
    const unit = Math.max(1, this.cfg(K.keyUnit));
    const n = this.numComp?.value ?? 1;
    const gain = this.cfg(K.keyGainFactor) * n * unit;
    setText(this.labNum, `押注：${unit * n}`);
    this.costG?.setData(guessCoins(gain));
    setText(this.costGLb, String(gain));
  }

  private confirm(): void {
    const unit = Math.max(1, this.cfg(K.keyUnit));
    // The coins are compared with a single unit, the smallest bet. Larger stakes were bounded in
    // open through the selector's maximum.
    if ((jdsj().guessData?.guess_coin ?? 0) < unit) {
      ViewHooks.showTips("竞猜币不足");
      return;
    }
    // The request carries the number of units, so a stake of 300 at 100 per unit is sent as 3.
    // Without a team nothing is sent.
    if (this.team) jdsj().send36145(this.team.team_id, this.numComp?.value ?? 1);
  }
}

/** The heads of a match's first fight: each side's partner of the fighter, or each team's second member. */
export function headerPartners(): [JdsjKnockoutMember | undefined, JdsjKnockoutMember | undefined] {
  const c = jdsj();
  const g = c.guessData;
  const [l, r] = g?.list ?? [];
  // Both teams must be known; with one side still missing neither partner is given, and the header
  // draws empty heads.
  if (!l || !r) return [undefined, undefined];
  const first = g?.log_info_list[0];
  // Before the first fight there is no fighter to find a partner for, so the second member of each
  // team stands in, and is undefined in a team of one.
  if (!first) return [l.self_role_id_list[1], r.self_role_id_list[1]];
  const partner = (side: number, t: JueDaiRVo, rid: unknown) => {
    const fighter = c.getHisRecordPlayer(side, rid);
    // The fighter is excluded both as an object and by role id, since the record may describe the
    // same player with a different object. With members 11 and 12 and fighter 11 the partner is
    // 12.
    return t.self_role_id_list.find((m) => m !== fighter && idNum(m.role_id) !== idNum(rid));
  };
  return [partner(0, l, first.role_id), partner(1, r, first.other_role_id)];
}

/** The fighter whose line-up a side shows: the first fight's, else the chosen member's; none without a team. */
export function sideFighter(side: 0 | 1, member: number): unknown {
  const g = jdsj().guessData;
  const team = g?.list[side];
  if (!team) return undefined;
  const first = g?.log_info_list[0];
  // Once a fight is logged its fighters decide the line-up and the chosen member no longer counts.
  if (first) return side === 0 ? first.role_id : first.other_role_id;
  return team.self_role_id_list[member]?.role_id;
}

/** The guessing tab: the podium pre-guess and last results, and the current match with its bets and replays. */
export class JueDaiSJTabJC extends JdsjComp {
  static readonly URL = JueDaiSJPkg.url("jc00");
  static readonly pkg = JueDaiSJPkg.name;
  declare readonly stateCtrl?: UiController;
  declare readonly tabCtrl?: UiController;
  declare readonly bsCtrl?: UiController;
  declare readonly bgLd?: UiLoader;
  declare readonly head0?: JueDaiSJGuessHead;
  declare readonly head1?: JueDaiSJGuessHead;
  declare readonly head2?: JueDaiSJGuessHead;
  declare readonly head3?: JueDaiSJGuessHead;
  declare readonly rewardLb?: UiTextField;
  declare readonly figure?: UiRoleBones;
  declare readonly posGroup?: UiObject;
  declare readonly jdName?: UiTextField;
  declare readonly jcTime?: UiTextField;
  declare readonly moneyLb?: UiTextField;
  declare readonly leftHead?: HeadCom;
  declare readonly leftName?: UiTextField;
  declare readonly leftPower?: UiTextField;
  declare readonly rightHead?: HeadCom;
  declare readonly rightName?: UiTextField;
  declare readonly rightPower?: UiTextField;
  declare readonly powerImg?: UiObject;
  declare readonly jdsjGroup?: UiObject;
  declare readonly headJD0?: HeadCom;
  declare readonly headJD1?: HeadCom;
  declare readonly imgJD0?: UiObject;
  declare readonly imgJD1?: UiObject;
  declare readonly btnJD0?: UiButton;
  declare readonly btnJD1?: UiButton;
  declare readonly barImg0?: UiObject;
  declare readonly barImg1?: UiObject;
  declare readonly gvLb0?: UiTextField;
  declare readonly gvLb1?: UiTextField;
  declare readonly leftBt?: UiButton;
  declare readonly rightBt?: UiButton;
  declare readonly videoBt?: UiButton;
  declare readonly chat?: JueDaiSJChatComp;
  /** The fight the tab starts from and its header shows. */
  readonly recordIndex = 1;
  /**
   * Which member's line-up is shown on each side, 0 or 1, as long as no fight is logged. The
   * switch buttons flip it, and new guess data sets it back to 0.
   */
  indexLeft = 0;
  indexRight = 0;
  /** The pick heads, the real results and the old picks, by place. */
  heads: Array<JueDaiSJGuessHead | undefined> = [];
  resultHeads: Array<JueDaiSJGuessHead | undefined> = [];
  oldHeads: Array<JueDaiSJGuessHead | undefined> = [];
  /** The line-up cells, left then right, position 1 to 6. */
  cellsLeft: Array<EmbattleItem | undefined> = [];
  cellsRight: Array<EmbattleItem | undefined> = [];
  /**
   * Id of the running countdown, or null when none runs. It is compared with null rather than
   * tested for truth, so an id of 0 would still count as running.
   */
  private m_timer: number | null = null;
  /**
   * Red dot keys paired with their images. Open and close walk the same pairs, so what was
   * registered is also removed.
   */
  private m_dots: Array<[string, UiObject | undefined]> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const child = <T>(name: string) => (this.getChild(name) ?? undefined) as T | undefined;
    this.heads = [this.head0, this.head1, this.head2, this.head3];
    // These children are found by built names: h0 to h3 are the real results and h00 to h03 the
    // old picks. The line-up cells follow the same pattern, role0 to role5 on the left and role00
    // to role05 on the right.
    this.resultHeads = [0, 1, 2, 3].map((i) => child<JueDaiSJGuessHead>(`h${i}`));
    this.oldHeads = [0, 1, 2, 3].map((i) => child<JueDaiSJGuessHead>(`h0${i}`));
    this.cellsLeft = [0, 1, 2, 3, 4, 5].map((u) => child<EmbattleItem>(`role${u}`));
    this.cellsRight = [0, 1, 2, 3, 4, 5].map((u) => child<EmbattleItem>(`role0${u}`));
    // The group's new y is worked out from its present y, so this belongs in the one-time setup;
    // repeating it would feed an already adjusted value back in.
    if (this.posGroup) this.posGroup.y = getPosY(this.posGroup.y);
    this.m_dots = this.heads.map((h, i) => [K.guessDots[i] ?? "", h?.redImg]);
    this.taps
      .add(this.leftBt, () => this.onGuess(0))
      .add(this.rightBt, () => this.onGuess(1))
      .add(this.btnJD0, () => {
        // 1 minus the index flips between 0 and 1. The whole match is then redrawn from the data
        // already held, without a request.
        this.indexLeft = 1 - this.indexLeft;
        this.drawMatch();
      })
      .add(this.btnJD1, () => {
        this.indexRight = 1 - this.indexRight;
        this.drawMatch();
      })
      .add(this.videoBt, () => this.onVideo());
    this.heads.forEach((h, i) => {
      this.taps.add(h, () => this.onPick(i));
    });
    this.tabCtrl?.on("changed", () => this.refresh(), this);
    this.bus
      .add(K.jdsj_jjs_update, () => this.refresh())
      .add(K.jdsj_guess_update, () => this.refresh())
      .add(K.jdsj_guess_data_update, () => {
        // New match data starts both sides at their first member again. The two events above
        // redraw without this reset and so keep the player's choice.
        this.indexLeft = 0;
        this.indexRight = 0;
        this.refresh();
      });
  }

  initView(): void {}

  open(): void {
    this.listen(true);
    for (const [key, img] of this.m_dots) ReddotMgr.ins().registerEvent(true, key, img);
    if (this.bgLd) this.bgLd.url = CommonManager.getBg("jdsj_bg3");
    const c = jdsj();
    // Sent with 1 on opening and with 2 in close, so the two calls form a pair. The next request
    // depends on the phase: the current match while the season is open, otherwise the off-season
    // data with the first tab selected.
    c.send36163(1);
    if (c.isOpen()) c.send36143();
    else {
      if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
      c.send36155();
    }
    this.refresh();
    this.chat?.open();
  }

  /**
   * Undoes what open and refresh set up: listening, red dots, countdown, chat and the figure's
   * model. The timer must go here, because it would otherwise keep writing to a closed tab.
   */
  close(): void {
    this.listen(false);
    for (const [key, img] of this.m_dots) ReddotMgr.ins().registerEvent(false, key, img);
    this.stopTimer();
    jdsj().send36163(2);
    this.chat?.close();
    this.figure?.deleModel();
  }

  private stopTimer(): void {
    // Setting the id to null afterwards lets the next refresh start a countdown again.
    if (this.m_timer !== null) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = null;
  }

  /**
   * Chooses between two pages. Off season it stops the countdown and draws the figure with either
   * the picks or the last results; while the season is open it removes the figure, runs the
   * countdown and draws the match.
   */
  refresh(): void {
    const c = jdsj();
    const page = c.isOpen() ? 1 : 0;
    if (this.stateCtrl) this.stateCtrl.selectedIndex = page;
    // Hidden first on each refresh. Only drawHeader shows the group again, so it stays hidden off
    // season and while there is no match data.
    show(this.jdsjGroup, false);
    if (c.stage === 1) c.send36163(1);
    if (page === 0) {
      this.stopTimer();
      this.showFigure();
      if ((this.tabCtrl?.selectedIndex ?? 0) === 0) this.drawPicks();
      else this.drawLast();
      return;
    }
    if (this.tabCtrl) this.tabCtrl.selectedIndex = 0;
    this.figure?.deleModel();
    // Refresh runs on several events, so the check prevents a second timer. The time is written
    // once at once, because the first tick comes a second later.
    if (this.m_timer === null) {
      this.writeTime();
      this.m_timer = TimeUtil.gInst().timesCall(1000, 0, () => this.writeTime(), this);
    }
    // Stage 2 always takes page 0. In the other stages the battle status picks the page, clamped
    // to 0 to 2.
    if (this.bsCtrl) this.bsCtrl.selectedIndex = c.stage === 2 ? 0 : Math.max(0, Math.min(2, c.battle_status));
    setText(this.jdName, stageName(c.stage));
    this.drawMatch();
  }

  /** The figure of the off-season: constant 1804's model, playing its animation. */
  private showFigure(): void {
    const row = GlobalCtrl.gInst().getConstByKey(K.constFigure);
    const model = row?.constant ?? 0;
    // A missing row or a model of 0 sets no figure. The row's content is passed on only if it is a
    // string.
    if (model > 0) this.figure?.setModel(model, null, 0.8, typeof row?.content === "string" ? row.content : null);
  }

  private drawPicks(): void {
    const c = jdsj();
    this.heads.forEach((h, i) => {
      // Picks are keyed by place from 1 while the heads count from 0, hence i + 1. A place without
      // a pick gets null and shows the add mark.
      h?.setData(c.guess_list.get(i + 1) ?? null, false, true);
      setText(h?.placeLb, PLACE_NAMES[i] ?? "");
    });
  }

  private drawLast(): void {
    const c = jdsj();
    for (let i = 0; i < 4; i++) {
      const last = c.last_result_list?.get(i + 1);
      // A pick is right when its team id equals the real one. The id must also be above 0, or an
      // empty result beside an empty pick would match as 0 and 0.
      const right = !!last && idNum(last.vo.team_id) > 0 && idNum(last.vo.team_id) === idNum(last.myVo.team_id);
      this.resultHeads[i]?.setData(last?.vo ?? null, false, false);
      this.oldHeads[i]?.setData(last?.myVo ?? null, right, false);
      for (const h of [this.resultHeads[i], this.oldHeads[i]]) setText(h?.placeLb, PLACE_NAMES[i] ?? "");
    }
    setTextVars(this.rewardLb, { num: c.gain_guess_coin });
  }

  private writeTime(): void {
    const c = jdsj();
    // Stage 2 counts down to the end of the stage, the other stages to the end of the battle
    // status. With 12.6 seconds left the text reads 12, and after the end it stays at 0.
    const end = c.stage === 2 ? c.stage_end_time : c.battle_status_end_time;
    setText(this.jcTime, String(Math.max(0, Math.floor(end - NetMgr.gInst().getTime()))));
  }

  drawMatch(): void {
    const c = jdsj();
    const g = c.guessData;
    // Without match data the earlier drawing is left as it is; the guess data event calls refresh
    // when data comes.
    if (!g) return;
    const [l, r] = g.list;
    const s = voteShares(l?.votes, r?.votes);
    setTextVars(this.gvLb0, { num: s.pct[0] });
    setTextVars(this.gvLb1, { num: s.pct[1] });
    if (this.barImg0) this.barImg0.width = s.bars[0];
    if (this.barImg1) {
      this.barImg1.width = s.bars[1];
      // The right bar begins where the left one ends. With a share of 0.75 on the left it starts
      // 310.5 after the left bar's x.
      if (this.barImg0) this.barImg1.x = this.barImg0.x + s.bars[0];
    }
    setText(this.moneyLb, `[img]${CommonManager.getItemIcon(K.guess_coin)}[/img]${g.guess_coin}`);
    this.drawTeam(l, this.leftHead, this.leftName, this.leftPower);
    this.drawTeam(r, this.rightHead, this.rightName, this.rightPower);
    if (this.rightPower && this.powerImg) {
      // Done after drawTeam has written the power text, since the position depends on the text's
      // width. A text 90 wide starts at 520, and an icon 20 wide is then placed at 500.
      this.rightPower.x = POWER_RIGHT - this.rightPower.width;
      this.powerImg.x = this.rightPower.x - this.powerImg.width;
    }
    this.drawCells(this.cellsLeft, l, sideFighter(0, this.indexLeft), false);
    this.drawCells(this.cellsRight, r, sideFighter(1, this.indexRight), true);
    this.drawHeader();
    // Comes last, so that drawHeader has already built the replay context when a replay starts by
    // itself.
    this.autoVideo();
  }

  /**
   * The head shows the first member with the team's level, and the team's name is combined with
   * that member's server. A side without a team or members shows a waiting text and power 0.
   */
  private drawTeam(t: JueDaiRVo | undefined, head?: HeadCom, name?: UiTextField, fc?: UiTextField): void {
    const first = t?.self_role_id_list[0];
    if (!t || !first) {
      head?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
      setText(name, "等待中...");
      setText(fc, "0");
      return;
    }
    const l = looksOf(first);
    head?.setHeadFrame({ head: l.head, frame: l.frame, level: t.lev, rid: first.role_id });
    setText(name, getNameByZoneAndStr(first.server_id, PlayerText.roleName(t.name)));
    // Team power is the sum over its members, so 1200 and 800 give "2000".
    setText(fc, String(t.self_role_id_list.reduce((a, m) => a + idNum(m.fc), 0)));
  }

  /** Six cells from a member's line-up; without a team or fighter every cell is empty and shadowed. */
  private drawCells(cells: Array<EmbattleItem | undefined>, t: JueDaiRVo | undefined, rid: unknown, mirrored: boolean) {
    const has = !!t && idNum(rid) > 0;
    cells.forEach((cell, u) => {
      if (!cell) return;
      // Cells count from 0 and line-up positions from 1, so the first cell asks for position 1 and
      // the last for position 6.
      cell.setData(has ? t?.getHeroByPos(u + 1, rid) : null, mirrored);
      cell.draggable = false;
      cell.setHostile(!has);
    });
  }

  /** The fight header: the fighters' partners, and the member switches while they still matter. */
  private drawHeader(): void {
    const c = jdsj();
    show(this.jdsjGroup, true);
    const switches = c.stage === 2 || c.battle_status === 1;
    show(this.btnJD0, switches);
    show(this.btnJD1, switches);
    show(this.imgJD0, false);
    show(this.imgJD1, false);
    // Has to run before headerPartners, which asks the controller for the fighters of the record;
    // otherwise it could still look them up in an earlier context.
    this.buildContext();
    const heads = headerPartners();
    [this.headJD0, this.headJD1].forEach((h, i) => {
      const m = heads[i];
      if (!m || idNum(m.role_id) <= 0) {
        h?.setHeadFrame({ head: 0, frame: EMPTY_FRAME });
        return;
      }
      const l = looksOf(m);
      h?.setHeadFrame({ head: l.head, frame: l.frame, level: m.lev, rid: m.role_id });
    });
  }

  /** The replay context of the current match; a playing fight keeps the one its chain set. */
  private buildContext(): void {
    if (EntityMgr.gInst().getIsFighting()) return;
    const c = jdsj();
    c.hisRecordData = c.hisFromGuess();
    c.recordIndex = this.recordIndex;
  }

  onGuess(side: number): void {
    const c = jdsj();
    if (!c.guessData) return;
    // Bets are taken while the battle status is 1; at other times a tip is shown. The request then
    // stakes one unit, the same count that the stake window sends from its selector.
    if (c.battle_status !== 1) {
      ViewHooks.showTips(JDSJ_TIPS.notGuess);
      return;
    }
    const team = c.guessData.list[side];
    if (team) c.send36145(team.team_id, 1);
  }

  onPick(i: number): void {
    // Picks can be changed in stage 1 alone. The index is passed on counting from 0, and the
    // candidate list turns it into a place from 1 to 4.
    if (jdsj().stage !== 1) {
      ViewHooks.showTips(JDSJ_TIPS.preGuess);
      return;
    }
    ViewHooks.open(UIConst.juedai_shuangjiao_guessrrank, i);
  }

  onVideo(): void {
    const c = jdsj();
    if (!c.guessData) return;
    // The return value of startVideo tells whether there was something to play; if not, the player
    // gets a tip.
    if (!c.startVideo(this.recordIndex)) ViewHooks.showTips("暂无录像");
  }

  /** Plays the match's fights at once when the server says they are to be shown and no fight plays. */
  private autoVideo(): void {
    const c = jdsj();
    const g = c.guessData;
    if (g?.is_video !== 1 || EntityMgr.gInst().getIsFighting()) return;
    // Without a first fight, or with a record id of 0, the flag stays set, so a later redraw with
    // a valid record can still start the replay.
    if (idNum(g.log_info_list[0]?.record_id) <= 0) return;
    // The flag is cleared before the start, because drawMatch runs again on later events and would
    // otherwise start the same replay anew once the fight is over.
    g.is_video = 0;
    c.startVideo(1);
  }
}
