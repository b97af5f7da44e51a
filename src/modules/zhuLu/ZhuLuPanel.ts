/*
 * Draws the guild star season in three steps: the season panel, the battle map opened from it and
 * the opponent screen opened by tapping a figure on the map. The screens take season data from
 * ZhuLuCtrl, and "zhulu_update" makes those that are open redraw from it. A tapped figure passes
 * its member record to the opponent screen, which requests the line-up and writes the reply into
 * that record. Listeners, taps and timers start in open() and end in close(), so the two calls
 * must be paired.
 */
import type { BusMap } from "../../core/bus/BusMap";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { DateUtil } from "../../core/utils/DateUtil";
import type { LooksPair } from "../../core/utils/GameRules";
import { parseLooks } from "../../core/utils/GameRules";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { escapeMarkup } from "../../engine/ui/text/escapeMarkup";
import { NetMgr } from "../../net/NetMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { PostType } from "../faction/FactionConst";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { lan } from "../yiTongJH/YiTongJHConst";
import { ZhuLuCtrl, ZhuLuMsg } from "./ZhuLuCtrl";
import { ZhuLuPkg } from "./ZhuLuPkg";
import {
  difficultyPower,
  mapTopY,
  rowsOfFive,
  sortEnemySide,
  sortMap,
  sortOwnSide,
  starsOfThree,
  starsTaken,
} from "./ZhuLuRules";
import type { ZhuLuRoleVo, ZhuLuVo } from "./ZhuLuVo";

const ctrl = () => ZhuLuCtrl.gInst();
const SHOP = 109400;

/** The reward items of a config reward entry list (a JSON text or a list). */
export function itemsOf(v: unknown): GridRecord[] {
  return getVoByCfgData(parseCfgJson<CfgReward[]>(v, []));
}

/** Outside text (a name) in a label: escaped when the label reads markup. */
export function setOuter(obj: UiTextField | null | undefined, text: string): void {
  // A plain label would print the escape characters themselves, so the text is escaped only where
  // markup is read.
  if (obj) obj.text = obj.ubbEnabled ? escapeMarkup(text) : text;
}

/**
 * Fills a list through a callback per cell. Only the length of items is used here; the callback
 * looks up its own entry by index. Each call replaces the earlier renderer.
 */
function fillList(
  list: UiList | undefined,
  items: readonly unknown[],
  fill: (cell: UiObject, i: number) => void,
): void {
  if (!list) return;
  // The renderer must be in place first, because setting the count is what draws the cells.
  list.itemRenderer = (i, cell) => fill(cell, i);
  list.numItems = items.length;
}

function figureOf(looks: readonly LooksPair[] | undefined): number {
  // Gives 0 when the looks name no figure; callers then leave the model as it is.
  return Number(parseLooks(looks).figure ?? 0);
}

/** The own guild and the enemy of the battle: the first record when it is the own guild, else the second. */
export function sides(list: readonly ZhuLuVo[] | null): [ZhuLuVo | undefined, ZhuLuVo | undefined] {
  // With fewer than two guilds there is no pair to show, so both sides come back undefined and the
  // callers hide or blank their parts.
  if (!list || list.length < 2) return [undefined, undefined];
  const own = ctrl().myGangVo;
  // Compares by reference. This works because myGangVo returns an element of the controller's
  // gangData, so the list passed in must be that same array.
  return list[0] === own ? [list[0], list[1]] : [list[1], list[0]];
}

/** The icon of a guild post; none for a plain member, whose icon is hidden. */
function postUrl(post: number): string {
  return post === PostType.mem ? "" : CommonManager.getFactionUrl(`position_${post}`);
}

/** A guild's header: flag, name, stage name in its font and stars. */
function showGuild(host: UiComponent, suffix: string, g: ZhuLuVo | undefined): void {
  // The suffix picks the children: "0" fills flag0, gangName0, dwName0 and star0, "1" the enemy's
  // set. The season panel and the battle map share this, so both need children with these names.
  // Without a guild the texts are blanked, the stars read 0 and the font stays as it was.
  const c = ctrl();
  setUrl(host.getChild(`flag${suffix}`) as UiLoader | null, g ? CommonManager.getFactionUrl(`flag_${g.flag_id}`) : "");
  setOuter(host.getChild(`gangName${suffix}`) as UiTextField | null, g?.guild_name ?? "");
  const dw = host.getChild(`dwName${suffix}`) as UiTextField | null;
  if (dw) {
    dw.text = String(g?.cfg?.name ?? "");
    if (g) dw.font = c.getFontName(g.stage_id);
  }
  setText(host.getChild(`star${suffix}`) as UiTextField | null, String(g?.star_num ?? 0));
}

/** A member figure of the season panel. */
export class ZhuLuRole extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("zr01");
  declare readonly pageCtrl?: UiController;
  declare readonly roleModel?: UiRoleBones;
  declare readonly postIcon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  member: ZhuLuRoleVo | null = null;

  /**
   * The guild leader gets page 0 and a slightly larger figure (0.34 against 0.3). A false facing
   * mirrors the figure, which the season panel uses for the enemy side.
   */
  setData(m: ZhuLuRoleVo, facing = true): void {
    this.member = m;
    const leader = m.post === PostType.bang_zhu;
    setPage(this.pageCtrl, leader ? 0 : 1);
    const figure = figureOf(m.looks);
    // Figure 0 means none is known, so a reused slot is not told to load it.
    if (figure) this.roleModel?.setFigure?.(figure, leader ? 0.34 : 0.3);
    if (this.roleModel) this.roleModel.scaleX = facing ? 1 : -1;
    show(this.postIcon, m.post !== PostType.mem);
    setUrl(this.postIcon, postUrl(m.post));
    setOuter(this.nameLb, m.role_name);
  }

  /**
   * Called for each slot when the season panel closes; the next setData() sets the figure again.
   */
  release(): void {
    this.roleModel?.deleModel?.();
  }
}

/** The season panel: the leading player between battles, or both guilds while a battle runs. */
export class ChildZhuLu extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("cz01");
  static readonly pkg = ZhuLuPkg.name;
  static readonly uiRes: readonly string[] = [ZhuLuPkg.name, "zhulu1.jpg", "zhulu2.jpg"];
  declare readonly pageCtrl?: UiController;
  declare readonly bg?: UiLoader;
  declare readonly bg1?: UiLoader;
  declare readonly emptyComp?: UiComponent & { open?(): void; close?(): void };
  declare readonly dataGroup?: UiObject;
  declare readonly firstBones?: UiRoleBones;
  declare readonly roleImg?: UiLoader;
  declare readonly firstName?: UiTextField;
  declare readonly firstFc?: UiTextField;
  declare readonly heroList?: UiList;
  declare readonly starLb?: UiTextField;
  declare readonly winPerLb?: UiTextField;
  declare readonly nextTimeLb?: UiTextField;
  declare readonly sjLb?: UiTextField;
  declare readonly timeLb1?: UiTextField;
  declare readonly dwIcon?: UiLoader;
  declare readonly dwName?: UiTextField;
  declare readonly starbar?: UiProgressBar;
  declare readonly rewardList0?: UiList;
  declare readonly rewardList1?: UiList;
  declare readonly timeLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly battleBt?: UiComponent;
  declare readonly rankBt?: UiObject;
  declare readonly rewardBt?: UiComponent;
  declare readonly helpBt?: UiObject;
  declare readonly shopBt?: UiObject;
  declare readonly embattleBt?: UiObject;
  /**
   * Handle of the countdown timer; 0 means none is running. showBattle() may run many times in one
   * battle and relies on this to start a single timer.
   */
  timer = 0;
  heroes: Array<Vo_Hero | null> = [];
  private readonly m_taps = new TapSet(this);

  static createInstance(): ChildZhuLu | null {
    return ZhuLuPkg.create<ChildZhuLu>("ChildZhuLu");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The handlers are added once here; open() and close() only switch them on and off.
    this.m_taps
      .add(this.battleBt, () => ViewHooks.open(UIConst.zhulu_main))
      .add(this.rankBt, () => ViewHooks.open(UIConst.zhulu_rank))
      .add(this.rewardBt, () => ViewHooks.open(UIConst.zhulu_reward))
      .add(this.helpBt, () => ViewRule.show(1028))
      .add(this.shopBt, () => ViewHooks.open(SHOP))
      .add(this.embattleBt, () => {});
  }

  initView(_parent: UiComponent): void {}

  /**
   * Collects the figure slots of one side: "" gives role0 to role5, and "1" gives role10 to
   * role15, as the digit is joined to the index. A child that is missing or of another class is
   * left out, so later slots move up in the result.
   */
  slots(side: "" | "1"): ZhuLuRole[] {
    const out: ZhuLuRole[] = [];
    for (let i = 0; i < 6; i++) {
      const r = this.getChild(`role${side}${i}`);
      if (r instanceof ZhuLuRole) out.push(r);
    }
    return out;
  }

  open(): void {
    this.emptyComp?.open?.();
    setUrl(this.bg, CommonManager.getBg("zhulu1"));
    setUrl(this.bg1, CommonManager.getBg("zhulu2"));
    this.m_taps.bind(true);
    // Bound before the request below, so the reply finds the panel listening.
    bindEvent(true, WorldSeam.control, ZhuLuMsg.zhulu_update, this.updateShow, this);
    ReddotMgr.ins().registerEvent(true, "zhulu_main", this.battleBt?.getChild("redImg"));
    ReddotMgr.ins().registerEvent(true, "zhulu_reward", this.rewardBt?.getChild("redImg"));
    // Draws at once from what the controller already holds; the reply to 34501 then posts
    // "zhulu_update" and draws again.
    this.updateShow();
    ctrl().send34501();
  }

  /**
   * Undoes open() with the same events, handlers and red dot targets, since a registration is
   * removed by naming what was registered. It also lets go of the figure models of the leading
   * player and of both sides.
   */
  close(): void {
    this.emptyComp?.close?.();
    this.stopTimer();
    this.m_taps.bind(false);
    bindEvent(false, WorldSeam.control, ZhuLuMsg.zhulu_update, this.updateShow, this);
    ReddotMgr.ins().registerEvent(false, "zhulu_main", this.battleBt?.getChild("redImg"));
    ReddotMgr.ins().registerEvent(false, "zhulu_reward", this.rewardBt?.getChild("redImg"));
    this.firstBones?.deleModel?.();
    for (const r of [...this.slots(""), ...this.slots("1")]) r.release();
  }

  private stopTimer(): void {
    if (this.timer) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
  }

  private onTimer(): void {
    // Both times are in seconds, and a missing end time counts as 0. An end of 1000 at server time
    // 940 leaves 60; at 1010 the result of -10 is raised to 0, so the label does not go negative.
    const left = (ctrl().end_time?.dataNum ?? 0) - NetMgr.gInst().getTime();
    setText(this.timeLb, DateUtil.formatUsedTime2(Math.max(0, left)));
  }

  updateShow(): void {
    const c = ctrl();
    // Only state 1 is a running battle; any other value shows the page between battles.
    setPage(this.pageCtrl, c.state === 1 ? 1 : 0);
    if (c.state === 1) this.showBattle();
    else this.showBetween();
  }

  private showBetween(): void {
    const c = ctrl();
    const m = c.getCurlModel();
    // The countdown belongs to the battle page, so it stops when the panel leaves that page.
    this.stopTimer();
    // A role id of null or 0 means there is no leading player, and the placeholders below are
    // shown instead.
    const lead = (c.role_id?.dataNum ?? 0) !== 0;
    if (lead) {
      const figure = figureOf(c.looks);
      if (figure) this.firstBones?.setFigure?.(figure, 0.5);
      setOuter(this.firstName, c.role_name);
      setText(this.firstFc, StringUtil.convertNumber(c.fc?.dataNum ?? 0));
      this.heroes = [...c.heroData];
      setText(this.starLb, String(c.star_num));
      setText(this.winPerLb, `${lan(266)}${c.win_per}%`);
    } else {
      this.firstBones?.deleModel?.();
      setUrl(this.roleImg, CommonManager.getBg("zhulu_card", "png"));
      setText(this.firstName, lan(180));
      setText(this.firstFc, "0");
      // Six empty entries keep six cells in the list, each given null, where a leading player's
      // heroes would stand.
      this.heroes = [null, null, null, null, null, null];
      setText(this.starLb, lan(1472));
      setText(this.winPerLb, lan(1473));
    }
    // The card picture stands in for the figure, so it shows only when there is no leading player.
    show(this.roleImg, !lead);
    fillList(this.heroList, this.heroes, (cell, i) =>
      (cell as { setData?(h: unknown): void }).setData?.(this.heroes[i] ?? null),
    );
    setText(this.nextTimeLb, lan(1474));
    setText(this.sjLb, `${lan(1475)}${c.season_id}${lan(1476)}`);
    // The sheet is keyed by text, hence the conversion. An unknown season falls back to a fixed
    // text, while a season without a time leaves that part blank.
    const season = m.getData2()[String(c.season_id)];
    setText(this.timeLb1, `${lan(1477)}${season ? String(season.time ?? "") : lan(1472)}`);
    // Until the server has named a stage, the panel shows stage 1.
    const stage = c.stage_id ?? 1;
    const row = m.getData3ByRank(stage);
    setUrl(this.dwIcon, CommonManager.getZhuLuUrl(stage));
    if (this.dwName) {
      this.dwName.text = String(row?.name ?? "");
      // Three stages share one font: stages 1 to 3 use Font1, stage 4 gives ⌈4 / 3⌉ = 2 and so
      // Font2.
      this.dwName.font = c.getFontName(stage);
    }
    if (this.starbar) {
      this.starbar.max = Number(row?.maxstar ?? 0);
      this.starbar.value = c.guild_total_star_num ?? 0;
    }
    // The stage row carries two reward lists, target and overshow. Without a row both come out
    // empty and the lists show no cells.
    const r0 = itemsOf(row?.target);
    const r1 = itemsOf(row?.overshow);
    fillList(this.rewardList0, r0, (cell, i) => (cell as GridItem).setData?.(r0[i] ?? null));
    fillList(this.rewardList1, r1, (cell, i) => (cell as GridItem).setData?.(r1[i] ?? null));
  }

  private showBattle(): void {
    const c = ctrl();
    if (!this.timer) {
      // Writes the time at once, so the label is not stale until the first second has passed.
      this.onTimer();
      this.timer = TimeUtil.gInst().timesCall(1000, 0, this.onTimer, this);
    }
    const [own, foe] = sides(c.gangData);
    const ready = !!own && !!foe;
    show(this.dataGroup, ready);
    show(this.emptyComp, !ready);
    // Leaves after the countdown has started, so the time keeps running while the guilds are still
    // unknown and emptyComp covers their place.
    if (!own || !foe) return;
    showGuild(this, "0", own);
    showGuild(this, "1", foe);
    // Pairs slots and members by index. With four members, slots 0 to 3 are filled and 4 and 5
    // hidden; members beyond the last slot are not drawn on this panel.
    const fill = (slots: ZhuLuRole[], list: ZhuLuRoleVo[], facing: boolean) =>
      slots.forEach((slot, i) => {
        const m = list[i];
        show(slot, !!m);
        if (m) slot.setData(m, facing);
      });
    fill(this.slots(""), sortOwnSide(own.roleData), true);
    // The enemy side has its own order and faces the other way, so the two guilds look at each
    // other.
    fill(this.slots("1"), sortEnemySide(foe.roleData), false);
    setText(this.numLb, `${lan(1478)}${c.battleNum}`);
  }
}

/** A member figure of the battle map. */
export class ZhuLuBattleBones extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("bb01");
  declare readonly pageCtrl?: UiController;
  declare readonly roleModel?: UiRoleBones;
  declare readonly fcLb?: UiTextField;
  declare readonly postIcon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  member: ZhuLuRoleVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Listens on the figure itself, so it is bound once and needs no open or close. onTap() reads
    // the member at that moment, which lets a reused figure open the one it shows now.
    bindEvent(true, this, "tap", this.onTap, this);
  }

  setData(m: ZhuLuRoleVo, tab: number): void {
    this.member = m;
    setPage(this.pageCtrl, tab);
    setText(this.fcLb, StringUtil.convertNumber(m.fc.dataNum));
    const figure = figureOf(m.looks);
    if (figure) this.roleModel?.setFigure?.(figure, 0.33);
    // Tab 0 holds the enemy guild, whose figures are mirrored; the own guild on tab 1 is drawn
    // unmirrored.
    if (this.roleModel) this.roleModel.scaleX = tab === 0 ? -1 : 1;
    show(this.postIcon, m.post !== PostType.mem);
    setUrl(this.postIcon, postUrl(m.post));
    setOuter(this.nameLb, m.role_name);
    setText(this.starLb, starsOfThree(m.star_num));
  }

  private onTap(): void {
    // The member travels as the argument of the view and arrives in open() of the opponent screen.
    if (this.member) ViewHooks.open(UIConst.zhulu_battle, this.member);
  }

  override dispose(): void {
    // The model is released while the figure is still intact, before the base class tears it down.
    this.roleModel?.deleModel?.();
    super.dispose();
  }
}

/** A row of five member figures of the battle map. */
export class ZhuLuMapSkin extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("ms01");
  declare readonly bg?: UiLoader;

  /**
   * Collects role0 to role4 in order; a child that is not a battle figure is skipped.
   */
  figures(): ZhuLuBattleBones[] {
    const out: ZhuLuBattleBones[] = [];
    for (let i = 0; i < 5; i++) {
      const f = this.getChild(`role${i}`);
      if (f instanceof ZhuLuBattleBones) out.push(f);
    }
    return out;
  }

  setData(row: readonly ZhuLuRoleVo[], tab: number): void {
    setUrl(this.bg, CommonManager.getBg("zhulu3"));
    // The last row may be short: with two members, figures 0 and 1 are filled and 2 to 4 hidden.
    // Hiding matters because a row cell is reused for other rows.
    this.figures().forEach((f, i) => {
      const m = row[i];
      show(f, !!m);
      if (m) f.setData(m, tab);
    });
  }
}

/** The battle map: the enemy's or the own guild's members in rows of five, with both guilds' headers. */
export class ZhuLuMainSkin extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("mm01");
  declare readonly tabCtrl?: UiController;
  declare readonly tab0?: UiComponent & { setData?(id: number): void };
  declare readonly tab1?: UiComponent & { setData?(id: number): void };
  declare readonly list?: UiList;
  declare readonly upGroup?: UiObject;
  declare readonly timeLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly rankBt?: UiObject;
  declare readonly rewardBt?: UiObject;
  declare readonly logBt?: UiObject;
  declare readonly embattleBt?: UiObject;
  declare readonly closeBt?: UiObject;
  timer = 0;
  /**
   * The rows the list draws from. Its renderer looks them up by index at any later time, so they
   * must match the list's count.
   */
  rows: ZhuLuRoleVo[][] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.tab0?.setData?.(UIConst.zhulu_main);
    this.tab1?.setData?.(UIConst.zhulu_battle_result);
    this.m_taps
      .add(this.rankBt, () => ViewHooks.open(UIConst.zhulu_rank))
      .add(this.rewardBt, () => ViewHooks.open(UIConst.zhulu_reward))
      .add(this.logBt, () => ViewHooks.open(UIConst.zhulu_log))
      .add(this.embattleBt, () => {})
      .add(this.closeBt, () => ViewHooks.close(UIConst.zhulu_main));
    if (this.list) {
      this.list.itemRenderer = (i, cell) => (cell as ZhuLuMapSkin).setData?.(this.rows[i] ?? [], this.tab);
      // A virtual list keeps cells only for the visible part and calls the renderer again while
      // scrolling, so the renderer is set before this.
      this.list.setVirtual();
    }
  }

  /**
   * 0 shows the enemy guild, 1 the own guild; without a tab controller the enemy is shown.
   */
  get tab(): number {
    return this.tabCtrl?.selectedIndex ?? 0;
  }

  open(): void {
    // The map starts on the enemy guild. The tab is reset before "changed" is bound, so this does
    // not cause an extra refresh ahead of the one below.
    if (this.tabCtrl && this.tabCtrl.selectedIndex !== 0) this.tabCtrl.selectedIndex = 0;
    this.m_taps.bind(true);
    bindEvent(true, this.tabCtrl, "changed", this.refresh, this);
    bindEvent(true, WorldSeam.control, ZhuLuMsg.zhulu_update, this.refresh, this);
    // An unknown window height of 0 falls back to the design height of 1280.
    const h = WorldSeam.winHeight || 1280;
    if (this.list) {
      // Keeps the lower edge at 1280 and lets the list grow upward: a height of 1600 gives y =
      // -320, and 1280 gives y = 0.
      this.list.y = 1280 - h;
      this.list.height = h;
    }
    this.refresh();
    if (this.upGroup) this.upGroup.y = mapTopY(h);
    if (!this.timer) {
      // The first value is written by hand, as the timer brings the next one only after a second.
      this.onTimer();
      this.timer = TimeUtil.gInst().timesCall(1000, 0, this.onTimer, this);
    }
  }

  close(): void {
    if (this.timer) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
    this.m_taps.bind(false);
    bindEvent(false, this.tabCtrl, "changed", this.refresh, this);
    bindEvent(false, WorldSeam.control, ZhuLuMsg.zhulu_update, this.refresh, this);
  }

  private onTimer(): void {
    const left = (ctrl().end_time?.dataNum ?? 0) - NetMgr.gInst().getTime();
    setText(this.timeLb, DateUtil.formatUsedTime2(Math.max(0, left)));
  }

  /**
   * Runs on opening, on a tab change and on each "zhulu_update". Both headers are redrawn, but
   * only the guild of the chosen tab fills the rows; when that guild is unknown the map is empty.
   */
  refresh(): void {
    const c = ctrl();
    const [own, foe] = sides(c.gangData);
    showGuild(this, "0", own);
    showGuild(this, "1", foe);
    const g = this.tab === 0 ? foe : own;
    this.rows = g ? rowsOfFive(sortMap(g.roleData)) : [];
    if (this.list) {
      // Emptying the list first drops the old rows, so new members are drawn even when the number
      // of rows stays the same.
      this.list.numItems = 0;
      this.list.numItems = this.rows.length;
    }
    setText(this.numLb, `${lan(1478)}${c.battleNum}`);
  }
}

/** A difficulty button of the opponent screen. */
export class ZhuLuSelSkin extends BoundButton {
  static readonly URL = ZhuLuPkg.url("ss01");
  declare readonly showCtrl?: UiController;
  declare readonly starLb?: UiTextField;

  setData(index: number, page: number): void {
    setPage(this.showCtrl, page);
    // The text has one character per difficulty step: index 0 gives "1", index 1 "11" and index 2
    // "111".
    setText(this.starLb, "111".slice(0, index + 1));
  }
}

/** The opponent screen: a member's line-up, his power per difficulty, his stars and the reward. */
export class ZhuLuBattleSkin extends BoundComponent {
  static readonly URL = ZhuLuPkg.url("bs01");
  declare readonly pageCtrl?: UiController;
  declare readonly hardType?: UiController;
  declare readonly head?: HeadCom;
  declare readonly postIcon?: UiLoader;
  declare readonly renown?: RenownTitle;
  declare readonly nameLb?: UiTextField;
  declare readonly gangLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  declare readonly heroList?: UiList;
  declare readonly hard0?: ZhuLuSelSkin;
  declare readonly hard1?: ZhuLuSelSkin;
  declare readonly hard2?: ZhuLuSelSkin;
  declare readonly starLb?: UiTextField;
  declare readonly challengerLb?: UiTextField;
  declare readonly numLb?: UiTextField;
  declare readonly rewardList?: UiList;
  declare readonly battleBt?: UiButton;
  declare readonly closeBt?: UiObject;
  /**
   * The record on show, handed in by the map. When it is null, refresh() and onLineup() leave at
   * once and the screen stays as it was.
   */
  member: ZhuLuRoleVo | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.battleBt, () => ViewHooks.close(UIConst.zhulu_battle))
      .add(this.closeBt, () => ViewHooks.close(UIConst.zhulu_battle));
  }

  open(m?: ZhuLuRoleVo | null): void {
    this.member = m ?? null;
    this.m_taps.bind(true);
    bindEvent(true, WorldSeam.control, ZhuLuMsg.zhulu_embattle_update, this.onLineup, this);
    bindEvent(true, WorldSeam.control, ZhuLuMsg.zhulu_update, this.refresh, this);
    bindEvent(true, this.hardType, "changed", this.showPower, this);
    // Shows what the record already holds; the line-up asked for below arrives later through
    // onLineup().
    this.refresh();
    if (m) ctrl().send34508(m.role_id);
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, WorldSeam.control, ZhuLuMsg.zhulu_embattle_update, this.onLineup, this);
    bindEvent(false, WorldSeam.control, ZhuLuMsg.zhulu_update, this.refresh, this);
    bindEvent(false, this.hardType, "changed", this.showPower, this);
  }

  private onLineup(d: BusMap["zhulu_embattle_update"] | null): void {
    const m = this.member;
    // Drops a reply meant for another member, which can arrive when a different opponent was
    // opened in the meantime.
    if (!m || !d?.id?.isEqual(m.role_id)) return;
    // Writes into the member record itself rather than a copy, so refresh() and powerText() read
    // the new values. The power is replaced only when the reply carries one.
    m.heroData = d.heroData ?? [];
    if (d.fc) m.fc = d.fc;
    this.refresh();
  }

  /** The power for the chosen difficulty (constants 2, 3 and 4). */
  powerText(): string {
    // The difficulty index picks the constant: 0 reads constant 2, 1 reads 3 and 2 reads 4. A
    // missing constant gives a factor of 0.
    const factor = Number(
      ctrl()
        .getCurlModel()
        .getData1ById(2 + (this.hardType?.selectedIndex ?? 0)) ?? 0,
    );
    return StringUtil.convertNumber(difficultyPower(this.member?.fc?.dataNum ?? 0, factor));
  }

  private showPower(): void {
    setText(this.fcLb, this.powerText());
  }

  refresh(): void {
    const m = this.member;
    if (!m) return;
    const c = ctrl();
    // Page 1 is for a member of the own guild, page 0 for an opponent. When the own guild is not
    // known, the member counts as an opponent.
    const own = c.myGangVo?.guild_id?.isEqual?.(m.guild_id) ?? false;
    const page = own ? 1 : 0;
    setPage(this.pageCtrl, page);
    // Each refresh returns to the first difficulty, so the showPower() call below works with
    // constant 2.
    if (this.hardType) this.hardType.selectedIndex = 0;
    const looks = parseLooks(m.looks as LooksPair[]);
    this.head?.setHeadFrame({ head: looks.head ?? 0, frame: looks.frame ?? 0, level: m.role_level });
    show(this.postIcon, m.post !== PostType.mem);
    setUrl(this.postIcon, postUrl(m.post));
    this.renown?.setData?.(Number(looks.reputation ?? 0));
    setOuter(this.nameLb, m.role_name);
    setOuter(this.gangLb, `${lan(506)}${m.guild_name}`);
    this.showPower();
    fillList(this.heroList, m.heroData, (cell, i) =>
      (cell as { setData?(h: unknown): void }).setData?.(m.heroData[i] ?? null),
    );
    // The buttons get the same page as the screen, so they also tell own members from opponents.
    [this.hard0, this.hard1, this.hard2].forEach((b, i) => {
      b?.setData?.(i, page);
    });
    setText(this.starLb, starsTaken(m.star_num));
    // An empty challenger name falls back to the text that also marks a missing leading player on
    // the season panel. The label goes through setOuter() because the name comes from a player.
    setOuter(this.challengerLb, `${lan(1479)}${m.challenger_name || lan(180)}`);
    setText(this.numLb, `${lan(1478)}${c.battleNum}`);
    // The reward comes from constant 9 and not from the member, so it is the same for each
    // opponent.
    const items = itemsOf(c.getCurlModel().getData1ById(9));
    fillList(this.rewardList, items, (cell, i) => (cell as GridItem).setData?.(items[i] ?? null));
    // The number of challenges left can fall below 0, hence the comparison with <= rather than an
    // equality test.
    if (this.battleBt) this.battleBt.grayed = c.battleNum <= 0;
  }
}
