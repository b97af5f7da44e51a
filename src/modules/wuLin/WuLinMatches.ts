/*
 * Draws the tournament's matches: the brackets, the player's own current and past matches, and the
 * result window. The two tabs and the own-match window request data when opened and redraw from
 * the shared controller on its update event, so drawing must cope with data that has not arrived.
 * The result window instead gets its record as an argument. Many children are numbered and looked
 * up by name, which lets one loop serve a whole bracket. Replay buttons read the record id stored
 * at the last redraw, so ids and visible matches must be updated together.
 */
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { setComponentGray } from "../../core/utils/ScreenFx";
import type { ItemClickEvent, UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EmptyComp } from "../../ui/common/widgets/EmptyComp";
import { drawFighter } from "./WuLinBet";
import { WuLinConst as K, matchStageName, ownMatchStageName, placeName, stageName } from "./WuLinConst";
import type { WuLinMatch } from "./WuLinCtrl";
import { WuLinDaHuiPkg } from "./WuLinDaHuiPkg";
import { openLineup } from "./WuLinHall";
import { BusSet, lan, now, powerText, replay, setHeadLooks, shownName, timeLine, WlComp, wulin } from "./WuLinParts";
import { showStanding, statusLine } from "./WuLinStanding";
import { WlTabPanel } from "./WuLinTabPanel";
import { WuLinRoleVo } from "./WuLinVo";

/** One of the own matches (14242). */
type OwnMatchRow = RecvOf<14242>["list"][number];

const url = (id: string) => `ui://${WuLinDaHuiPkg.id}${id}`;
/**
 * Looks up a child by a name built at run time. `T` is not checked, and a missing child gives
 * undefined, so direct calls on the result use `?.`.
 */
const part = <T>(owner: object, name: string) => (owner as Record<string, T | undefined>)[name];
/**
 * The letter's position is the group's index in the list; the request for a group counts from 1.
 */
const GROUPS = "ABCDEFGH";

/** The round label of a group-view slot. */
export const roundLabel = (slot: number): string => (slot < 8 ? "64" : slot < 12 ? "32" : slot < 14 ? "16" : "8");

/** A bracket slot: one side of a match, greyed when it lost. */
export class WuLinDHHead1 extends WlComp {
  static readonly URL = url("h100");
  declare readonly head?: HeadCom;
  declare readonly nameLb?: UiTextField;
  declare readonly vacantImg?: UiObject;
  declare readonly roundLb?: UiTextField;

  setData(match: WuLinMatch | undefined, index: number, view: number): void {
    // Even slots show the first side of their match and odd slots the second: slot 5 belongs to
    // match 3 and takes side 1.
    const vo = match?.roleData[index % 2];
    if (match && vo) {
      setHeadLooks(this.head, vo.looks, vo.lev, vo.role_id);
      setText(this.nameLb, shownName(vo.name, vo.zone_id));
      setComponentGray(this.head, vo.result !== 0);
    } else {
      this.head?.setData({ frame: 3001 });
      setText(this.nameLb, "");
      setComponentGray(this.head, true);
    }
    // The vacant picture belongs to the top-eight view and appears when the whole match is
    // missing, not when one side of a known match is.
    show(this.vacantImg, !match && view === 1);
    show(this.roundLb, view === 0);
    // The label follows the slot's position in the tree: slots 0 to 7 read "64", 8 to 11 "32", 12
    // and 13 "16", and the last one "8".
    if (view === 0) setText(this.roundLb, roundLabel(index));
  }
}

/** The brackets: a group of eight (three rounds) or the top eight with the third-place match. */
export class Child_WLDH_SC extends WlTabPanel {
  static readonly URL = url("sc00");
  static readonly pkg = WuLinDaHuiPkg.name;
  static readonly uiRes: readonly string[] = [WuLinDaHuiPkg.name];
  declare readonly bg?: UiLoader;
  declare readonly c1?: UiController;
  declare readonly viewCtrl?: UiController;
  declare readonly groupList?: UiList;
  declare readonly timeLb?: UiTextField;
  /** The record each replay button plays. */
  readonly records: int64[] = Array.from({ length: 8 }, () => new int64());

  static createInstance(): Child_WLDH_SC | null {
    return WuLinDaHuiPkg.create<Child_WLDH_SC>("Child_WLDH_SC");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Buttons 0 to 6 belong to the seven matches of the tree and button 7 to the third-place
    // match. The record is looked up at the tap, so a redraw replaces the ids without binding the
    // buttons again.
    for (let m = 0; m < 8; m++) this.m_taps.add(part(this, `lookBt${m}`), () => replay(this.records[m] ?? new int64()));
    this.m_bus.add(K.wulin_update, () => this.updateShow());
    if (this.groupList) {
      this.groupList.itemRenderer = (i, item) => {
        (item as UiButton).title = `${GROUPS[i]}${lan(1386, " 组")}`;
      };
    }
  }

  get view(): number {
    // 0 is the group view and 1 the top-eight view; a missing controller counts as the group view.
    return this.viewCtrl?.selectedIndex ?? 0;
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("wulindahui") ?? "");
    if (this.groupList) {
      this.groupList.numItems = 8;
      this.groupList.selectedIndex = 0;
      this.groupList.on("clickItem", this.onGroup, this);
    }
    this.listen(true);
    // This must come before the page is set below, because a page change asks for its data through
    // this listener.
    this.viewCtrl?.on("changed", this.onView, this);
    const c = wulin();
    const want = c.stage <= 5 ? 0 : 1;
    // With the right page already selected there is no change event, so the data is asked for
    // directly. Otherwise the page change runs onView, which asks; doing both would send the
    // requests twice.
    if (this.view === want) this.ask(want);
    else setPage(this.viewCtrl, want);
    show(this.timeLb, c.isOpen());
    if (c.isOpen()) {
      this.tick();
      this.m_timer.start(() => this.tick());
    }
  }

  close(): void {
    this.m_timer.stop();
    this.groupList?.off("clickItem", this.onGroup, this);
    this.viewCtrl?.off("changed", this.onView, this);
    this.listen(false);
  }

  private ask(view: number): void {
    // The first argument names the set of matches, and updateShow reads the same number as a key
    // of `battleData`: 1 for a group, 2 for the top eight, 3 for the third-place match. The second
    // is the group, counted from 1.
    if (view === 0) wulin().send14248(1, 1);
    else {
      wulin().send14248(2, 1);
      wulin().send14248(3, 1);
    }
  }

  private onView(): void {
    // ask(0) requests the first group, so the list's selection goes back to the first entry to
    // agree with the matches shown.
    if (this.view === 0 && this.groupList) this.groupList.selectedIndex = 0;
    this.ask(this.view);
  }

  private onGroup(e: ItemClickEvent): void {
    // Turns the list index into a group number: the entry "C" has index 2 and asks for group 3.
    wulin().send14248(1, e.index + 1);
  }

  tick(): void {
    // The time gone since the start, taking the start as `end_time` less `actTime`. With an end of
    // 1000, a length of 600 and a present time of 500, the start is 400 and the result 100.
    const v = now() + wulin().actTime - wulin().end_time;
    setText(this.timeLb, lan(1380, "比赛进行中:") + DateUtil.formatUsedTime2(Math.max(0, v)));
    if (v <= 0) this.m_timer.stop();
  }

  updateShow(): void {
    const c = wulin();
    setPage(this.c1, c.isOpenCross ? 1 : 0);
    const view = this.view;
    const map = c.battleData.get(view === 0 ? 1 : 2);
    if (view === 1) {
      // The third-place match is entry 5 of set 3, apart from the seven matches of the tree.
      const third = c.battleData.get(3)?.get(5);
      const [l, r] = third?.roleData ?? [];
      show(part(this, "xline0"), (l?.result ?? 0) === 1);
      show(part(this, "xline1"), (r?.result ?? 0) === 1);
      part<WuLinDHHead1>(this, "xslot0")?.setData(third, 0, 1);
      part<WuLinDHHead1>(this, "xslot1")?.setData(third, 1, 1);
      // The side that won, 0 or 1, or -1 while neither side has result 1.
      const w = (l?.result ?? 0) === 1 ? 0 : (r?.result ?? 0) === 1 ? 1 : -1;
      // Without a winner the slot is given no match and so draws itself empty; the index then has
      // no effect in this view.
      part<WuLinDHHead1>(this, "xslot2")?.setData(w >= 0 ? third : undefined, w >= 0 ? w : 1, 1);
      // A record id above 0 means there is something to play, the same test that replay makes.
      show(part(this, "lookBt7"), !!third && third.record_id.dataNum > 0);
      this.records[7] = third?.record_id ?? new int64();
    } else {
      // The group view has no third-place match, so its parts are hidden rather than emptied.
      for (const k of ["xline0", "xline1", "lookBt7", "xslot0", "xslot1", "xslot2"]) show(part(this, k), false);
    }
    // Filled while slots 12 and 13 are handled and read by slot 14, so the loop has to run
    // upwards.
    let winner: { m: WuLinMatch; i: number } | null = null;
    for (let s = 0; s <= 14; s++) {
      // Two neighbouring slots share a match, and matches count from 1: slots 0 and 1 give match
      // 1, slots 8 and 9 match 5, slots 12 and 13 match 7.
      const mi = Math.floor(s / 2) + 1;
      const m = map?.get(mi);
      if (s <= 13) {
        const won = !!m && (m.roleData[s % 2]?.result ?? 0) === 1;
        show(part(this, `line${s}`), won);
        // Adding 2 keeps the slot even or odd, so the last slot picks the winning side: a win in
        // slot 13 stores 15, and 15 % 2 is side 1. It also lifts the number to 14 or more, which
        // gives the label "8".
        if (mi === 7 && won && m) winner = { m, i: s + 2 };
        const bt = part<UiButton>(this, `lookBt${mi - 1}`);
        show(bt, !!m && m.record_id.dataNum > 0);
        // Both slots of a match write the same id here. Without a match a fresh id replaces the
        // old one, so no record of an earlier group stays behind the button.
        this.records[mi - 1] = m?.record_id ?? new int64();
        part<WuLinDHHead1>(this, `slot${s}`)?.setData(m, s, view);
      } else part<WuLinDHHead1>(this, "slot14")?.setData(winner?.m, winner?.i ?? 15, view);
    }
  }
}

/** The own-match list's summary line. */
export function summaryText(rank: number): string {
  if (rank === 0) return lan(1388, "尚未参加武林大会");
  // The first four places have names of their own, counted from 0, so place 1 asks for name 0.
  // Place 5 and below are told by the round reached instead.
  if (rank >= 1 && rank <= 4)
    return `${lan(1389, "本轮武林大会荣获")}${placeName(rank - 1)}${lan(868, "，继续加油！")}`;
  return `${lan(1391, "本轮武林大会止步")}${roundWord(rank)}${lan(873, "，请下轮比赛再接再厉")}`;
}

/**
 * The round word of a place: "8强" below 8, "16强" below 16, "32强" below 32, "64强" below 64, none from 64 on
 * (so place 8 already reads "16强"). The server reports a knocked-out entrant by the best place of the round lost
 * (5, 9, 17, 33), which lands in the round's own word.
 */
export function roundWord(rank: number): string {
  if (rank < 8) return lan(869, "8强");
  if (rank < 16) return lan(870, "16强");
  if (rank < 32) return lan(871, "32强");
  if (rank < 64) return lan(1390, "64强");
  return "";
}

/** The my-matches tab's note after "比赛中". */
export function myStatus(): string {
  // Rank 0 does not count as qualified here: 0 and 65 both fail, while 1 and 64 pass.
  const r = wulin().rank;
  return statusLine(r >= 1 && r <= 64);
}

/** An own match: both fighters, their marks and the replay. */
export class WuLin_MyItem extends WlComp {
  static readonly URL = url("mi00");
  declare readonly stageLb?: UiTextField;
  declare readonly lookBt?: UiButton;
  row: OwnMatchRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once per cell. The list reuses cells for other matches, so the handler reads the row
    // held at the tap instead of one fixed at binding.
    this.lookBt?.on("tap", () => this.row && replay(this.row.record_id), this);
  }

  setData(r: OwnMatchRow, results = false): void {
    this.row = r;
    setText(this.stageLb, ownMatchStageName(r.stage));
    const list = r.list;
    for (const k of [1, 2]) {
      // A missing fighter still runs through the steps below with empty values, which wipes what a
      // reused cell showed for its previous match.
      const f = list[k - 1];
      setHeadLooks(part(this, `head${k}`), f?.looks, f?.lev, f?.role_id);
      setText(part(this, `name${k}`), f ? shownName(f.name, f.zone_id) : "");
      setText(part(this, `power${k}`), f ? powerText(f.fc) : "");
      const mark = part<UiLoader>(this, `mark${k}`);
      // Result 2, also the default for a missing fighter, shows no mark. Result 1 shows the win
      // picture and other values the fail picture, provided the caller asked for results.
      const res = f?.result ?? 2;
      show(mark, results && res !== 2);
      setUrl(
        mark,
        results && res !== 2 ? (CommonManager.getIconUrl(res === 1 ? "fightstat/win" : "fightstat/fail") ?? "") : "",
      );
    }
  }
}

/** The own matches: the match now being played with both line-ups over the past ones, or the idle figure. */
export class Child_WLDH_My extends WlTabPanel {
  static readonly URL = url("my00");
  static readonly pkg = WuLinDaHuiPkg.name;
  static readonly uiRes: readonly string[] = [WuLinDaHuiPkg.name, "Embattle", "FightStat"];
  declare readonly bg?: UiLoader;
  declare readonly c1?: UiController;
  declare readonly stateCtrl?: UiController;
  declare readonly bsCtrl?: UiController;
  declare readonly fig?: UiRoleBones;
  declare readonly statusLb?: UiTextField;
  declare readonly lastLb?: UiTextField;
  declare readonly timeTitle?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly arenaLb?: UiTextField;
  declare readonly noteLb?: UiTextField;
  declare readonly stageLb?: UiTextField;
  declare readonly countLb?: UiTextField;
  declare readonly list?: UiList;
  recordId = new int64();
  past: RecvOf<14242>["list"] = [];

  static createInstance(): Child_WLDH_My | null {
    return WuLinDaHuiPkg.create<Child_WLDH_My>("Child_WLDH_My");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const open = (id: number) => () => ViewHooks.open(id);
    this.m_taps
      .add(part(this, "lookBt"), () => replay(this.recordId))
      .add(part(this, "lineupBt1"), openLineup)
      .add(part(this, "lineupBt2"), openLineup)
      .add(part(this, "myBt"), open(UIConst.wulin_dahui_bisai_my))
      .add(part(this, "helpBt"), open(UIConst.wulin_dahui_rule))
      .add(part(this, "arenaBt"), open(UIConst.arena))
      .add(part(this, "shopBt"), open(UIConst.arena_shop))
      .add(part(this, "rewardBt"), open(UIConst.wulin_dahui_rewardshow));
    this.m_bus.add(K.wulin_update, () => this.updateShow());
    if (this.list) {
      if (!this.list.isVirtual) this.list.setVirtual();
      this.list.itemRenderer = (i, cell) => {
        // Reads `past` at drawing time, so cells drawn later while scrolling use the list of the
        // latest update.
        const r = this.past[i];
        if (r && cell instanceof WuLin_MyItem) cell.setData(r, true);
      };
    }
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("wulindahui") ?? "");
    wulin().send14242();
    wulin().send14246();
    this.listen(true);
    if (!this.m_timer.running) this.m_timer.start(() => this.tick());
  }

  close(): void {
    this.fig?.deleModel();
    this.m_timer.stop();
    this.listen(false);
  }

  /** Whether the tab shows its idle figure rather than a live match. */
  idle(): boolean {
    // Idle outside stages 2 to 10, after the player has dropped out, or when the server has
    // answered with no own matches. A `myBattleData` of null means no answer yet and does not
    // count as idle by itself.
    const c = wulin();
    return (
      c.stage <= 1 || c.stage >= 11 || c.quit_stage > 0 || (c.myBattleData !== null && c.myBattleData.length === 0)
    );
  }

  updateShow(): void {
    const c = wulin();
    const idle = this.idle();
    setPage(this.stateCtrl, idle ? 0 : 1);
    if (idle) {
      this.fig?.setFigure(SettingCtrl.gInst().getTypeDress(SettingType.figure), 0.75, "idle");
      showStanding(this, myStatus());
    } else {
      this.fig?.deleModel();
      // Stage 2 shows page 0 whatever `battle_status` holds; tick makes the same split when it
      // chooses the end time.
      setPage(this.bsCtrl, c.stage === 2 ? 0 : c.battle_status);
      setText(this.stageLb, stageName(c.stage));
      const all = c.myBattleData ?? [];
      // Finds the last match marked as current. The spread makes a copy first, because reverse
      // works in place and would turn round the controller's own list.
      const cur = [...all].reverse().find((m) => m.is_cur_battle === 1);
      // `past` must be replaced before `numItems` is set, since the cells are drawn from it.
      this.past = all.filter((m) => m.is_cur_battle !== 1);
      if (this.list) this.list.numItems = this.past.length;
      const fighters = (cur?.list ?? []).map((r) => WuLinRoleVo.create(r));
      // With no current match a fresh id is stored, so the replay button does not play the record
      // of an earlier one.
      this.recordId = cur?.record_id ?? new int64();
      drawFighter(this, "left", fighters[0], false);
      drawFighter(this, "right", fighters[1], true);
    }
    this.tick();
  }

  tick(): void {
    const c = wulin();
    const t = timeLine();
    if (this.idle()) setText(this.timeLb, t.value);
    else {
      // Stage 2 counts to the end of the stage, later stages to the end of the present battle
      // phase. Parts of a second are cut off and the count stops at 0: an end of 100 at time 97.4
      // shows 2.
      const end = c.stage === 2 ? c.stage_end_time : c.battle_status_end_time;
      setText(this.countLb, String(Math.max(0, Math.floor(end - now()))));
    }
  }
}

/** All own matches with the summary of how far the player came. */
export class WuLinMyScSkin extends WlComp {
  static readonly URL = url("ms00");
  declare readonly summaryLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly empty?: EmptyComp;
  private readonly m_bus = new BusSet(this);

  static createInstance(): WuLinMyScSkin | null {
    return WuLinDaHuiPkg.create<WuLinMyScSkin>("WuLinMyScSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_bus.add(K.wulin_update, () => this.updateShow());
  }

  open(): void {
    this.empty?.open();
    // Listening starts before the request is sent, and close ends it, so a closed window does not
    // redraw on updates meant for other screens.
    this.m_bus.bind(true);
    wulin().send14242();
  }

  close(): void {
    this.empty?.close();
    if (this.list) this.list.numItems = 0;
    this.m_bus.bind(false);
  }

  updateShow(): void {
    const rows = wulin().myBattleData ?? [];
    if (this.list) {
      // The renderer is made anew on each update because it holds on to that update's `rows`. It
      // must be set before `numItems`, or the cells would be drawn from the previous rows.
      this.list.itemRenderer = (i, cell) => {
        const r = rows[i];
        if (r && cell instanceof WuLin_MyItem) cell.setData(r, true);
      };
      this.list.numItems = rows.length;
    }
    show(this.list, rows.length > 0);
    // The list and the empty notice exclude each other. Matches that have not arrived count as
    // none, so the notice can show until the reply is in.
    show(this.empty, rows.length === 0);
    setText(this.summaryLb, summaryText(wulin().rank));
  }
}

/** The result of an own match, pushed by the server. */
export class WuLinWinSkin extends WlComp {
  static readonly URL = url("wn00");
  declare readonly bg?: UiLoader;
  declare readonly stageLb?: UiTextField;

  static createInstance(): WuLinWinSkin | null {
    return WuLinDaHuiPkg.create<WuLinWinSkin>("WuLinWinSkin");
  }

  /**
   * A null record still sets the background and the name of stage 0, but leaves both fighters'
   * parts as they were.
   */
  open(record: RecvOf<14265> | null): void {
    setUrl(this.bg, CommonManager.getBg("wulindahui1", "png") ?? "");
    setText(this.stageLb, matchStageName(record?.stage ?? 0));
    const list = record?.result_list ?? [];
    // The window has parts for two fighters, numbered from 1, so further entries are dropped.
    list.slice(0, 2).forEach((r, i) => {
      setText(part(this, `name${i + 1}`), shownName(r.name, r.zone_id));
      setUrl(
        part(this, `res${i + 1}`),
        CommonManager.getIconUrl(r.result_type === 1 ? "fightstat/win" : "fightstat/fail") ?? "",
      );
      // No role id is passed here, so the head is given null for it.
      setHeadLooks(part(this, `head${i + 1}`), r.looks, r.level);
    });
  }

  close(): void {}
}
