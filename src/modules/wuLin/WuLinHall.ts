/*
 * Draws the tournament's hall tab, the tabbed window around it, and its rule, reward and top-three
 * screens. The screens hold little state: the hall sends requests through the shared controller
 * and redraws from that controller's fields when the update event arrives. Reward bands come from
 * local config and rule texts from the language table, so those two dialogs need no server reply.
 * Opening binds listeners and starts the timer, and closing undoes this, so the two calls must
 * stay paired. The status and line-up helpers are kept outside the classes, and the line-up one
 * also serves the own-matches tab.
 */
import { GameConfig } from "../../core/global/GameConfig";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import type { UiButton, UiComponent, UiController, UiList, UiLoader, UiTextField } from "../../engine/ui";
import type { int64 } from "../../net/int64";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { TabController } from "../../ui/tabs/TabController";
import type { TabPanelClass } from "../../ui/tabs/TabTypes";
import { fillItems } from "../arena/ArenaParts";
import { Embattle } from "../embattle/Embattle";
import { WuLinConst as K } from "./WuLinConst";
import { WuLinDaHuiPkg } from "./WuLinDaHuiPkg";
import type { WuLinBandRow } from "./WuLinModel";
import { figureOf, lan, powerText, setHeadLooks, shownName, timeLine, WlComp, wulin } from "./WuLinParts";
import { showStanding, statusLine } from "./WuLinStanding";
import { WlTabPanel } from "./WuLinTabPanel";

const url = (id: string) => `ui://${WuLinDaHuiPkg.id}${id}`;
/** Line-up type of the tournament and the plain line-up mode. */
export const LINEUP_TYPE = 5;
const LINEUP_BASE = 0;

/** The hall's status line: running, with the note of an out or unqualified player; otherwise the off-season. */
export function hallStatus(): string {
  // Rank 0 passes this test too, unlike in myStatus, which asks for a rank from 1 to 64.
  return statusLine(wulin().rank <= 64);
}

export function openLineup(): void {
  Embattle.show({ embattleType: LINEUP_TYPE, battletType: LINEUP_BASE });
}

/** The hall: the top three of the last tournament, the own standing and the way to the arena and the line-up. */
export class Child_WLDH_HJ extends WlTabPanel {
  static readonly URL = url("hj00");
  static readonly pkg = WuLinDaHuiPkg.name;
  static readonly uiRes: readonly string[] = [WuLinDaHuiPkg.name];
  declare readonly bg?: UiLoader;
  declare readonly c1?: UiController;
  declare readonly statusLb?: UiTextField;
  declare readonly lastLb?: UiTextField;
  declare readonly timeTitle?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly arenaLb?: UiTextField;
  declare readonly noteLb?: UiTextField;
  declare readonly countLb?: UiTextField;
  declare readonly helpBt?: UiButton;
  declare readonly shopBt?: UiButton;
  declare readonly arenaBt?: UiButton;
  declare readonly rewardBt?: UiButton;
  declare readonly lineupBt?: UiButton;
  declare readonly myBt?: UiButton;
  /** The role id that each figure stands for. */
  readonly figureIds: Array<unknown> = [null, null, null];

  static createInstance(): Child_WLDH_HJ | null {
    return WuLinDaHuiPkg.create<Child_WLDH_HJ>("Child_WLDH_HJ");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.helpBt, () => ViewHooks.open(UIConst.wulin_dahui_rule))
      .add(this.shopBt, () => ViewHooks.open(UIConst.arena_shop))
      .add(this.arenaBt, () => ViewHooks.open(UIConst.arena))
      .add(this.rewardBt, () => ViewHooks.open(UIConst.wulin_dahui_rewardshow))
      .add(this.lineupBt, openLineup)
      .add(this.myBt, () => ViewHooks.open(UIConst.wulin_dahui_bisai_my));
    // Each handler keeps its own place `p`, so a tap looks up the role id that is stored for that
    // place at the time of the tap.
    for (const p of [1, 2, 3]) this.m_taps.add(this.part(`figHit${p}`), () => this.onFigure(p));
    this.m_bus.add(K.wulin_update, () => this.updateShow());
  }

  private part<T>(name: string): T | undefined {
    // The numbered children are reached by a name built at run time, so the type `T` is the
    // caller's claim and is not checked. A missing child gives undefined.
    return (this as Record<string, T | undefined>)[name];
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("wulindahui") ?? "");
    this.listen(true);
    wulin().send14251();
    wulin().send14246();
    // The check keeps a second open without a close from starting the timer again.
    if (!this.m_timer.running) this.m_timer.start(() => this.tick());
  }

  close(): void {
    this.m_timer.stop();
    this.listen(false);
    for (const p of [1, 2, 3]) this.part<UiRoleBones>(`fig${p}`)?.deleModel();
  }

  updateShow(): void {
    const c = wulin();
    for (const p of [1, 2, 3]) {
      // `rankData` is keyed by place from 1, while `figureIds` counts from 0. Without data yet, or
      // with a place unfilled, `vo` is undefined and the place shows its empty picture and label.
      const vo = c.rankData?.get(p);
      show(this.part(`emptyImg${p}`), !vo);
      show(this.part(`emptyLb${p}`), !vo);
      const fig = this.part<UiRoleBones>(`fig${p}`);
      for (const k of ["fig", "name", "power", "powerIcon"]) show(this.part(`${k}${p}`), !!vo);
      if (vo) {
        fig?.setFigure(figureOf(vo.looks), 0.6);
        setText(this.part(`name${p}`), shownName(vo.name, vo.zone_id));
        setText(this.part(`power${p}`), powerText(vo.fc));
        this.figureIds[p - 1] = vo.role_id;
      } else {
        fig?.deleModel();
        // Clearing the id along with the model keeps a tap on an emptied place from asking for the
        // role that stood there before.
        this.figureIds[p - 1] = null;
      }
    }
    showStanding(this, hallStatus());
    // Draws the time at once instead of leaving the old text until the timer's next tick.
    this.tick();
  }

  tick(): void {
    const t = timeLine();
    setText(this.countLb, t.title + t.value);
  }

  private onFigure(p: number): void {
    const rid = this.figureIds[p - 1];
    if (rid) RoleCtrl.gInst().Send12064(rid as int64);
  }
}

/** The tournament window: hall, betting, schedule and own matches. */
export class WuLinDaHuiSkin extends BoundComponent {
  static readonly URL = url("mn00");
  /** The tab panels, set by the feature before the first window is built. */
  static pages: ReadonlyArray<TabPanelClass> = [];
  declare readonly tabCtrl?: UiController;
  declare readonly tab0?: UiButton;
  declare readonly tab1?: UiButton;
  declare readonly tab2?: UiButton;
  declare readonly tab3?: UiButton;
  private m_tabs: TabController | null = null;

  static createInstance(): WuLinDaHuiSkin | null {
    return WuLinDaHuiPkg.create<WuLinDaHuiSkin>("WuLinDaHuiSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The position in this list serves as the tab index: it picks the page of `tabCtrl` and the
    // entry of `ids` that names the icon.
    const buttons = [this.tab0, this.tab1, this.tab2, this.tab3].filter((b): b is UiButton => !!b);
    const ids = [
      UIConst.wulin_dahui_haojie,
      UIConst.wulin_dahui_jingcai,
      UIConst.wulin_dahui_saicheng,
      UIConst.wulin_dahui_bisai,
    ];
    buttons.forEach((b, i) => {
      b.setRelatedController(this.tabCtrl ?? null, i);
      b.icon = CommonManager.getBtnUrl(String(ids[i])) ?? "";
    });
    const tabs = new TabController();
    tabs.initView(this, this.tabCtrl ?? null, buttons);
    // `pages` is read here, once per window. Assigning a new array to it later does not reach a
    // window that is already built.
    tabs.setPanelClassMap(WuLinDaHuiSkin.pages);
    this.m_tabs = tabs;
  }

  get selectedTab(): number {
    // Reads -1 once dispose has dropped the tab controller, so callers can ask at that point too.
    return this.m_tabs?.selectedIndex ?? -1;
  }

  get page(): UiComponent | null {
    return (this.m_tabs?.curPanel as UiComponent | null | undefined) ?? null;
  }

  open(data?: { tabIndex?: number } | null): void {
    this.m_tabs?.registerEvent(true);
    if (!this.m_tabs) return;
    // Passing through -1 makes the next assignment a change of value even if the wanted tab is
    // still selected from before.
    this.m_tabs.selectedIndex = -1;
    // A missing index and one that is not a number both fall back to tab 0; for example, "2" gives
    // 2 and "x" gives NaN, then 0.
    this.m_tabs.selectedIndex = Number(data?.tabIndex ?? 0) || 0;
  }

  close(): void {
    this.m_tabs?.onHide();
    this.m_tabs?.registerEvent(false);
  }

  override dispose(): void {
    // The tab controller works on this window's children, so it is destroyed before the window
    // itself. Setting it to null turns later calls of open and close into no-ops.
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}

/** The rule dialog: two tabs of language text. */
export class WuLinRuleSkin extends WlComp {
  static readonly URL = url("ru00");
  declare readonly tabCtrl?: UiController;
  declare readonly ruleLb?: UiTextField;

  static createInstance(): WuLinRuleSkin | null {
    return WuLinDaHuiPkg.create<WuLinRuleSkin>("WuLinRuleSkin");
  }

  open(): void {
    this.tabCtrl?.on("changed", this.updateShow, this);
    setPage(this.tabCtrl, 0);
    // Setting page 0 changes nothing when the dialog was left on page 0, so the text is filled in
    // directly rather than left to the "changed" event.
    this.updateShow();
  }

  close(): void {
    this.tabCtrl?.off("changed", this.updateShow, this);
  }

  updateShow(): void {
    // Page 1 takes text 1018; other pages, and a missing controller, take 1017.
    const key = (this.tabCtrl?.selectedIndex ?? 0) === 1 ? "1018" : "1017";
    setText(this.ruleLb, GameConfig.gInst().getLang(key));
  }
}

/** A ranking reward band: its places and rewards. */
export class WuLin_RewardShowItem extends WlComp {
  static readonly URL = url("ri00");
  declare readonly rankImg?: UiLoader;
  declare readonly rankLb?: UiTextField;
  declare readonly rewardList?: UiList;

  setData(row: WuLinBandRow): void {
    const best = row.zdpm ?? 0;
    const worst = row.zgpm ?? 0;
    // Picture and text exclude each other, and the best place alone decides. A band 1 to 1 shows
    // picture rank_1, a band 2 to 3 shows rank_2 without its lower end, and a band 4 to 8 shows
    // the text "4-8".
    show(this.rankImg, best <= 3);
    show(this.rankLb, best > 3);
    setUrl(this.rankImg, best <= 3 ? (CommonManager.getIconUrl(`rank/rank_${best}`) ?? "") : "");
    setText(this.rankLb, bandText(best, worst));
    fillItems(this.rewardList, cfgRewardItems(row.jl) as never);
  }
}

/** A band's places: one number when both ends agree, else "best-worst". */
export const bandText = (best: number, worst: number): string => (best === worst ? String(best) : `${best}-${worst}`);

/**
 * Lists the ranking reward bands. Its rows come from config, so it is filled once on opening and
 * its updateShow has nothing to do.
 */
export class WuLin_RewardShowSkin extends WlComp {
  static readonly URL = url("rs00");
  declare readonly list?: UiList;

  static createInstance(): WuLin_RewardShowSkin | null {
    return WuLinDaHuiPkg.create<WuLin_RewardShowSkin>("WuLin_RewardShowSkin");
  }

  open(): void {
    // The model hands out its cached array itself, sorted by `id`. Sorting or editing it here
    // would change it for later readers as well.
    const rows = wulin().getCurlModel().getData1();
    const list = this.list;
    if (!list) return;
    // The renderer has to be in place before `numItems` is set, since setting the count is what
    // makes the list draw its cells.
    list.itemRenderer = (i, cell) => {
      const r = rows[i];
      if (r && cell instanceof WuLin_RewardShowItem) cell.setData(r);
    };
    list.numItems = rows.length;
  }

  close(): void {
    if (this.list) this.list.numItems = 0;
  }

  updateShow(): void {}
}

/** The top three of the tournament just ended. */
export class WuLinRank3Skin extends WlComp {
  static readonly URL = url("r300");
  declare readonly timeLb?: UiTextField;

  static createInstance(): WuLinRank3Skin | null {
    return WuLinDaHuiPkg.create<WuLinRank3Skin>("WuLinRank3Skin");
  }

  open(): void {
    this.updateShow();
  }

  close(): void {}

  updateShow(): void {
    const c = wulin();
    // Until the top three have arrived, the window keeps what it shows.
    if (!c.rankData) return;
    // Cast through unknown: the package binder sets the numbered children as fields by name.
    const parts = this as unknown as Record<string, HeadCom & UiTextField>;
    for (const p of [1, 2, 3]) {
      const vo = c.rankData.get(p);
      show(parts[`head${p}`], !!vo);
      show(parts[`name${p}`], !!vo);
      // A place without an entrant has had its head and name hidden above, so there is nothing
      // more to fill in.
      if (!vo) continue;
      setHeadLooks(parts[`head${p}`], vo.looks, vo.lev, vo.role_id);
      setText(parts[`name${p}`], shownName(vo.name, vo.zone_id));
    }
    // `end_time` is in seconds while the date formatter is given milliseconds, hence the factor of
    // 1000.
    setTextVars(this.timeLb, { time: DateUtil.formatDate(c.end_time * 1000, lan(874, "mm月dd日hh:uu")) });
  }
}
