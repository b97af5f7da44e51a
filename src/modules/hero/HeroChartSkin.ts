/*
 * Shows the hero chart: a tab per camp and, for the chosen camp, a row per catalogue hero with its
 * chart grade, attributes, hero soul and a button that claims the next grade. HeroChartSkin picks
 * the heroes with chartHeroes and its list hands them to HeroChartItem, which asks chartGrade what
 * to show. The progress is read from HeroCtrl.heroChartData; a tap only sends a request, and the
 * screen redraws when chart_update fires. open and close have to be paired, because close takes
 * off the listeners and red dots that open sets.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { attrMapOf, parseCfgJson } from "../../core/utils/CfgJson";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { CommonUtils } from "../../core/utils/CommonUtils";
import type { CfgReward } from "../../core/utils/ItemRecords";
import {
  type ItemClickEvent,
  type UiButton,
  type UiComponent,
  UiGraph,
  type UiList,
  type UiLoader,
  type UiObject,
  UiObjectFactory,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { HeroChartEntry } from "./HeroCollection";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import type { Vo_Hero } from "./Vo_Hero";

/** The UI package of the hero chart. */
export const HeroChartPkg = Object.freeze({
  name: "HeroChart",
  url: (itemId: string) => `ui://vnhcht01${itemId}`,
});

const ctrl = () => HeroCtrl.gInst();
const GOD_STRENGTH = 5;
const GOD_STARS = 5;
const ATTR_LABELS = 4;

/**
 * The config's realm wins; the record's own fills in only where the base row or its realm is
 * absent.
 */
const campOf = (h: Vo_Hero) => h.baseCfg?.realm ?? h.realm;
const entryOf = (h: Vo_Hero): HeroChartEntry | undefined => ctrl().heroChartData?.get(h.base_id);
/** Whether a chart grade of the hero can be taken now. */
export const chartClaimable = (h: Vo_Hero): boolean => {
  const e = entryOf(h);
  // Before the chart has arrived, or for a hero without an entry, nothing can be claimed. With
  // RewardStar 5 and MaxStar 7 a grade is open; with 7 and 7 it is not.
  return !!e && e.RewardStar < e.MaxStar;
};

/** The grade a chart row shows, its atlas key and the colour of its frame. */
export function chartGrade(h: Vo_Hero): { grade: number; key: number; color: number } {
  const e = entryOf(h);
  const m = ctrl().model();
  if (campOf(h) >= HeroConst.camp_shenmo) {
    // Camps from 5 up count their grade from 0 and share one key block: RewardStar 3 gives key
    // 503. Their colour comes from the god-stage table instead of the star table.
    const grade = e?.RewardStar ?? 0;
    return {
      grade,
      key: 100 * GOD_STRENGTH + grade,
      color: m.getRuShengCfgById(grade)?.color ?? 0,
    };
  }
  // An ordinary hero never shows a grade below its base star. With strength 3 and base star 5, a
  // RewardStar of 0 or no entry gives grade 5 and key 305, while a RewardStar of 7 gives key 307.
  const base = h.baseCfg?.star ?? 0;
  const grade = e && e.RewardStar >= base ? e.RewardStar : base;
  return {
    grade,
    key: 100 * (h.baseCfg?.strength ?? 0) + grade,
    color: m.getHeroStarUpData(grade)?.color ?? 0,
  };
}

/** The catalogue heroes of a camp released by the server day: by the base star's colour, then base id, both highest first. */
export function chartHeroes(camp: number): Vo_Hero[] {
  const day = NetMgr.gInst().getTheServerDay();
  const colour = (h: Vo_Hero) =>
    ctrl()
      .model()
      .getHeroStarUpData(h.baseCfg?.star ?? 0)?.color ?? 0;
  // The spread makes a new array, so the sort leaves the catalogue map alone. A hero without a
  // release day counts as day 0.
  return [...ctrl().heroCfgData.values()]
    .filter((h) => campOf(h) === camp && (h.baseCfg?.day ?? 0) <= day)
    .sort((a, b) => colour(b) - colour(a) || b.base_id - a.base_id);
}

const soulOf = (key: number): number | undefined => {
  const row = ctrl().model().getAtlasData(key);
  // An empty list gives undefined, a first entry without an amount gives 0. setData hides the soul
  // line only for undefined.
  const list = parseCfgJson<readonly CfgReward[]>(row?.xiake_soul, []);
  return list[0] ? (list[0].num ?? 0) : undefined;
};

/** One chart row: the hero's card, its grade and look, the grade's attributes and hero soul, and the step button. */
export class HeroChartItem extends BoundComponent {
  static readonly URL = HeroChartPkg.url("hi00");
  declare readonly icon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly frame?: UiObject;
  declare readonly starLb?: UiTextField;
  declare readonly ruShengLb?: UiTextField;
  declare readonly soulGroup?: UiObject;
  declare readonly soulLb?: UiTextField;
  declare readonly nextGroup?: UiObject;
  declare readonly nextLb?: UiTextField;
  declare readonly stepBt?: UiButton;
  hero: Vo_Hero | null = null;
  /** The atlas row shown. */
  key = 0;
  /** The frame colour (quality) shown. */
  color = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The claim is checked again at the tap, and the hero is read from the field, because setData
    // may have given this row another hero since.
    this.m_taps.add(this.stepBt, () => {
      if (this.hero && chartClaimable(this.hero)) ctrl().send20019(this.hero.base_id);
    });
    // The row has no open or close of its own, so its tap is bound once here and released in
    // dispose.
    this.m_taps.bind(true);
  }

  setData(h: Vo_Hero): void {
    this.hero = h;
    setUrl(this.icon, CommonManager.getHeroCardUrl(String(h.baseCfg?.icon ?? h.base_id)));
    setText(this.nameLb, String(h.baseCfg?.name ?? ""));
    const god = campOf(h) >= HeroConst.camp_shenmo;
    const { grade, key, color } = chartGrade(h);
    this.key = key;
    this.color = color;
    if (this.frame instanceof UiGraph) this.frame.color = ColorUtils.getColorInt(color);
    setText(this.starLb, ctrl().getHeroStarShow(god ? GOD_STARS : grade));
    show(this.ruShengLb, god);
    setText(this.ruShengLb, String(grade));
    const row = ctrl().model().getAtlasData(key);
    const attrs = AttrNameConst.GETATTRLISTBYATTR(attrMapOf(row?.attr));
    // Labels beyond the attributes get an empty text; otherwise a row reused for another hero
    // would keep the old values.
    for (let i = 0; i < ATTR_LABELS; i++) {
      const a = attrs[i];
      // The attributes follow the chart row, so each value carries its own name.
      setText(this.getChild(`attr${i}`) as UiTextField | null, a ? AttrNameConst.namedVal(a.key, a.value) : "");
    }
    const soul = soulOf(key);
    // Grades are consecutive within a key block, so key + 1 is the next grade: from 305 the
    // preview reads row 306. Without a soul entry there the preview is hidden.
    const next = soulOf(key + 1);
    show(this.soulGroup, soul !== undefined);
    setText(this.soulLb, String(soul ?? ""));
    show(this.nextGroup, next !== undefined);
    setText(this.nextLb, String(next ?? ""));
    const e = entryOf(h);
    const can = chartClaimable(h);
    if (this.stepBt) {
      this.stepBt.enabled = can;
      this.stepBt.title = !e || e.RewardStar <= 0 ? (Lan.get(625) ?? "激活") : (Lan.get(613) ?? "升级");
    }
    show(this.stepBt?.getChild("redImg"), can);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The hero chart: the catalogue by camp with each hero's chart grade, and the way to the hero-soul tree. */

/** The names of the camps past the four of the hero table, from camp 5 on. */
const HIGH_CAMPS: readonly string[] = ["神魔", "神话", "圣尊"];

/** The name a camp tab shows for camp `n` (its number where the camp has no name). */
export function campTabName(n: number): string {
  // Index 0 of campName1 is empty and falls through. Camp 2 takes its name from campName1, camp 5
  // reads HIGH_CAMPS[0], and camp 8 is in neither list and shows "8".
  return HeroConst.campName1[n] || HIGH_CAMPS[n - 5] || String(n);
}
export class HeroChartSkin extends BoundComponent {
  static readonly URL = HeroChartPkg.url("hs00");
  declare readonly bg?: UiLoader;
  declare readonly campList?: UiList;
  declare readonly list?: UiList;
  declare readonly xhBt?: UiButton;
  declare readonly yxpBt?: UiButton;
  camps = 4;
  camp = 1;
  heroes: Vo_Hero[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        // The index is a position in heroes, so build replaces heroes before it sets numItems.
        const h = this.heroes[i];
        if (h && item instanceof HeroChartItem) item.setData(h);
      };
    if (this.campList)
      this.campList.itemRenderer = (i, item) => {
        setText((item as UiComponent).getChild("title") as UiTextField | null, campTabName(i + 1));
        show((item as UiComponent).getChild("redImg"), this.campLit(i + 1));
      };
    this.m_taps.add(this.xhBt, () => ViewHooks.open(UIConst.xia_hun));
  }

  /** Whether some hero of the camp has a chart grade to take. */
  campLit(camp: number): boolean {
    return [...ctrl().heroCfgData.values()].some((h) => campOf(h) === camp && chartClaimable(h));
  }

  open(): void {
    this.camps = CommonUtils.getCampNum(false);
    setUrl(this.bg, CommonManager.getBg("heroBg"));
    this.m_taps.bind(true);
    bindEvent(true, this.campList, "clickItem", this.onCamp, this);
    bindEvent(true, ctrl().getCurlModel(), HeroConst.chart_update, this.onUpdate, this);
    ReddotMgr.registerEvent(true, UIConst.xia_hun, this.xhBt?.getChild("redImg"));
    ReddotMgr.registerEvent(true, UIConst.hero_chart, this.yxpBt?.getChild("redImg"));
    this.camp = 1;
    if (this.campList) {
      this.campList.numItems = this.camps;
      this.campList.selectedIndex = 0;
    }
    this.build(true);
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.campList, "clickItem", this.onCamp, this);
    bindEvent(false, ctrl().getCurlModel(), HeroConst.chart_update, this.onUpdate, this);
    ReddotMgr.registerEvent(false, UIConst.xia_hun, this.xhBt?.getChild("redImg"));
    ReddotMgr.registerEvent(false, UIConst.hero_chart, this.yxpBt?.getChild("redImg"));
    if (this.list) this.list.numItems = 0;
    if (this.campList) this.campList.numItems = 0;
  }

  private build(scroll: boolean): void {
    this.heroes = chartHeroes(this.camp);
    if (this.list) this.list.numItems = this.heroes.length;
    // findIndex gives -1 when no hero is claimable, and Math.max turns that into 0, the top of the
    // list. The length check avoids scrolling in an empty list.
    if (scroll && this.heroes.length > 0) this.list?.scrollToView(Math.max(0, this.heroes.findIndex(chartClaimable)));
  }

  private onUpdate(): void {
    // Setting the same count again redraws the tabs and so their red dots. The rows are rebuilt
    // without scrolling, so a claim does not move the player's place in the list.
    if (this.campList) this.campList.numItems = this.camps;
    this.build(false);
  }

  private onCamp(e: ItemClickEvent): void {
    this.camp = e.index + 1;
    this.build(true);
  }
}

/** The binder of the package "HeroChart". */
export const HeroChartBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(HeroChartSkin.URL, HeroChartSkin);
    UiObjectFactory.setExtension(HeroChartItem.URL, HeroChartItem);
  },
};

BinderManager.add("HeroChartBinder", HeroChartBinder);
