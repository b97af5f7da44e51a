/*
 * Presents recommended hero line-ups as tabs and lets the player collect a reward for owning
 * enough of their heroes. guideLineups joins the configured rows with the controller's tjData and
 * glData into plain records, and the tabs, the detail area and the reward button all work from
 * those records. fill rebuilds them on opening and on each guide update, then draws the tabs and
 * the details; choosing a tab reuses the records already built. The module also registers its
 * component classes with the UI factory through a binder.
 */
import type { A201HeroData7Row } from "../../core/config/ConfigRows.gen";
import { parseCfgNumLists } from "../../core/utils/CfgJson";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { showTips } from "../../core/utils/ItemTips";
import {
  type ItemClickEvent,
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiObjectFactory,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import type { GridItem } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { Vo_Hero } from "./Vo_Hero";

/** The UI package of the line-up guide. */
export const GongLuePkg = Object.freeze({
  name: "GongLue",
  url: (itemId: string) => `ui://vngl0001${itemId}`,
});

/**
 * Looks the controller up at each use, so loading this module does not yet ask for the instance.
 */
const ctrl = () => HeroCtrl.gInst();
const CELLS = 6;
const SHOW_STAR = 21;
/**
 * A display value for the heads in details: every recommended hero shows this level, whatever
 * level the player's own hero has.
 */
const SHOW_LEVEL = 600;

/** One recommended line-up with what the guide shows of it. */
export interface GuideLineup {
  key: number;
  row: A201HeroData7Row;
  heroes: number[];
  owned: number;
  /** The next stage [item id, count, heroes needed], while one remains. */
  stage: number[] | undefined;
}

/** The line-ups of sheet "7" by key, each with its heroes owned (a catalogue entry counts) and its next stage. */
export function guideLineups(): GuideLineup[] {
  const c = ctrl();
  const sheet = c.model().getRecommendBattleCfg() ?? {};
  return Object.entries(sheet)
    .map(([k, row]) => {
      const key = row.key ?? Number(k);
      // Empty parts become 0 and words become NaN, and the filter drops both. The text
      // "101,,x,205" gives [101, 205], and a missing array gives an empty list.
      const heroes = (row.array ?? "")
        .split(",")
        .map(Number)
        .filter((n) => Number.isFinite(n) && n > 0);
      // The stages in order. The number in glData serves as the index of the next one: no entry
      // means stage 0, an entry of 2 picks list[2], and once the number reaches the list's length
      // stage is undefined, which the view takes as nothing left to claim.
      const list = parseCfgNumLists(row.award);
      return {
        key,
        row,
        heroes,
        owned: heroes.filter((id) => c.tjData.has(id)).length,
        stage: list[c.glData.get(key) ?? 0],
      };
    })
    .sort((a, b) => a.key - b.key);
}

/** Whether the line-up's next stage can be claimed. */
export const claimable = (g: GuideLineup): boolean => !!g.stage && g.owned >= (g.stage[2] ?? 0);

/** One line-up tab: name, owned count in the colours of the selection, and the claim mark. */
export class GongLueTab extends BoundComponent {
  static readonly URL = GongLuePkg.url("gt00");
  declare readonly title?: UiTextField;
  declare readonly countLb?: UiTextField;
  declare readonly redImg?: UiObject;

  setData(g: GuideLineup, selected: boolean): void {
    setText(this.title, String(g.row.name ?? ""));
    setText(this.countLb, `(${g.owned}/${g.heroes.length})`);
    // A line-up without valid hero ids counts as full too, since 0 equals 0.
    const full = g.owned === g.heroes.length;
    // Green for a full line-up and red for an incomplete one, in darker shades on the selected tab
    // and lighter ones on the others.
    if (this.countLb) this.countLb.color = selected ? (full ? 0x078c52 : 0xd83a4d) : full ? 0x89ff5a : 0xff8073;
    show(this.redImg, claimable(g));
  }
}

/** The line-up guide: the recommended line-ups, their heroes, tags and description, and their collection rewards. */
export class GongLueSkin extends BoundComponent {
  static readonly URL = GongLuePkg.url("gs00");
  declare readonly bg0?: UiLoader;
  declare readonly bg1?: UiLoader;
  declare readonly tabList?: UiList;
  declare readonly embattleName?: UiTextField;
  declare readonly shuchuLb?: UiTextField;
  declare readonly rewardGroup?: UiObject;
  declare readonly reward?: GridItem;
  declare readonly descLb?: UiTextField;
  declare readonly redImg?: UiObject;
  declare readonly swBt?: UiButton;
  /**
   * The tab renderer reads this list by index, so it must be replaced before numItems is set.
   */
  lineups: GuideLineup[] = [];
  /** The tab shown; kept by the instance across closing and reopening. */
  selected = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The cell's own tips are switched off because onReward decides what a tap does: claim the
    // stage or show the tips.
    if (this.reward) this.reward.isShowTips = false;
    if (this.tabList)
      this.tabList.itemRenderer = (i, item) => {
        const g = this.lineups[i];
        // The class check skips items that were not created as GongLueTab, which depends on the
        // binder having registered the extension.
        if (g && item instanceof GongLueTab) item.setData(g, i === this.selected);
      };
    this.m_taps.add(this.reward, () => this.onReward()).add(this.swBt, () => this.onShow());
  }

  /**
   * Subscribes first and then fills, so the first drawing and later updates share one path.
   * Nothing here remembers whether it is already bound, so each open should be matched by a close.
   */
  open(): void {
    setUrl(this.bg0, CommonManager.getBg("heroBg"));
    setUrl(this.bg1, CommonManager.getBg("gonglue"));
    this.m_taps.bind(true);
    bindEvent(true, this.tabList, "clickItem", this.onTab, this);
    bindEvent(true, ctrl().getCurlModel(), HeroConst.gong_lue_update, this.fill, this);
    this.fill();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, this.tabList, "clickItem", this.onTab, this);
    bindEvent(false, ctrl().getCurlModel(), HeroConst.gong_lue_update, this.fill, this);
    // Clears the head icons only; lineups and selected stay, and the fill of the next open sets
    // the icons again.
    for (let i = 0; i < CELLS; i++) setUrl(this.cell(i)?.getChild("icon") as UiLoader | null, "");
  }

  cell(i: number): UiComponent | null {
    const c = this.getChild(`hero${i}`);
    return c instanceof UiComponent ? c : null;
  }

  /** The line-up shown. */
  get current(): GuideLineup | undefined {
    return this.lineups[this.selected];
  }

  fill(): void {
    this.lineups = guideLineups();
    // The list may have become shorter since the last fill. With selected at 4 and three line-ups
    // left, the view returns to the first tab instead of pointing past the end.
    if (this.selected >= this.lineups.length) this.selected = 0;
    if (this.tabList) {
      // Setting numItems makes the list render its tabs, and the renderer reads lineups and
      // selected, so both must be final by now.
      this.tabList.numItems = this.lineups.length;
      this.tabList.selectedIndex = this.selected;
    }
    this.details();
  }

  private details(): void {
    const g = this.current;
    // With no line-ups at all the detail area keeps what it showed before.
    if (!g) return;
    setText(this.embattleName, String(g.row.name ?? ""));
    // Splits at the full-width comma, unlike the hero ids, which use the plain one. The loop
    // writes all three labels, so tags of the previous line-up are blanked when this one has
    // fewer.
    const tags = String(g.row.biaoqian ?? "").split("，");
    for (let i = 0; i < 3; i++) setText(this.getChild(`tag${i}`) as UiTextField | null, tags[i] ?? "");
    setText(this.shuchuLb, String(g.row.shuchu ?? ""));
    show(this.rewardGroup, !!g.stage);
    show(this.reward, !!g.stage);
    if (g.stage) this.reward?.setData(ItemRecords.get().create(g.stage[0] ?? 0, g.stage[1] ?? 0));
    for (let i = 0; i < CELLS; i++) {
      const cell = this.cell(i);
      // Ids past the sixth get no cell although they still count in the tab's total: eight ids
      // show six heads and a count out of 8.
      const id = g.heroes[i];
      show(cell, id !== undefined);
      if (!cell || id === undefined) continue;
      // A fresh record made from the id, not one of the player's heroes, so setting star and level
      // here changes nothing the player owns.
      const h = Vo_Hero.create(id);
      h.star = SHOW_STAR;
      h.lev = SHOW_LEVEL;
      setUrl(cell.getChild("icon") as UiLoader | null, CommonManager.getHeroHeadUrl(String(h.baseCfg?.icon ?? id)));
      setText(cell.getChild("lvLb") as UiTextField | null, String(h.lev));
    }
    // In the configured text "@" stands for a line break; the global flag replaces every one, not
    // just the first.
    setText(this.descLb, String(g.row.desc ?? "").replace(/@/g, "\n"));
    show(this.redImg, claimable(g));
  }

  private onTab(e: ItemClickEvent): void {
    if (!this.lineups[e.index]) return;
    this.selected = e.index;
    // Set again to the same number to have the tabs redrawn, since both the old and the new tab
    // change their count colour.
    if (this.tabList) this.tabList.numItems = this.lineups.length;
    this.details();
  }

  /** Claims the next stage when it can be claimed, else shows the reward's tips. */
  onReward(): void {
    const g = this.current;
    if (!g?.stage) return;
    // Only the request is sent; the view changes when the guide's update event runs fill again.
    if (claimable(g)) ctrl().send20050(g.key);
    else showTips(ItemRecords.get().create(g.stage[0] ?? 0, g.stage[1] ?? 0) as ItemLike);
  }

  private onShow(): void {
    const id = this.current?.row.luxiang ?? 0;
    // A line-up without a positive luxiang id makes the button do nothing.
    if (id > 0) ctrl().send20086(id);
  }
}

/** The binder of the package "GongLue". */
export const GongLueBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(GongLueSkin.URL, GongLueSkin);
    UiObjectFactory.setExtension(GongLueTab.URL, GongLueTab);
  },
};

// Runs as a side effect of importing this module, so the package's classes become known to
// BinderManager only once something imports it.
BinderManager.add("GongLueBinder", GongLueBinder);
