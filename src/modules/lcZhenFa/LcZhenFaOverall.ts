/*
 * Lists the runes of config sheet 2, split by quality tab, and links to the related windows. Both
 * lists work by index: listDataTab or listData is filled first, then numItems is set, and the item
 * renderers read the array back by position. Changing the tab refills only the rune list, while
 * draw refreshes the tabs' red images as well. Rune levels, stars and red states are asked of the
 * formation controller at each drawing, so nothing shown is cached here beyond the rows.
 */
import type { A234Rune2Row } from "../../core/config/ConfigRows.gen";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import { UiButton, type UiList, type UiLoader, type UiObject, type UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { LcZhenFaPage } from "./LcZhenFaPage";
import { playRuneEffect, redOf, zfCtrl } from "./LcZhenFaParts";
import { LcZhenFaPkg } from "./LcZhenFaPkg";
import type { LcZhenFaSkillComp } from "./LcZhenFaWidgets";

/** A rune of the catalogue: name, effect, stars, skill badge and whether it can take its next step. */
export class LcZhenFaZFItem extends BoundComponent {
  static readonly URL = LcZhenFaPkg.url("zi00");
  static readonly pkg = LcZhenFaPkg.name;
  declare readonly imgIcon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly effComp?: EffComp;
  declare readonly starLb?: UiTextField;
  declare readonly skillComp?: LcZhenFaSkillComp;
  declare readonly redImg?: UiObject;
  declare readonly imgClick?: UiObject;
  /**
   * 0 until setData gives the item a rune.
   */
  runeId = 0;

  static createInstance(): LcZhenFaZFItem | null {
    return LcZhenFaPkg.create<LcZhenFaZFItem>("LcZhenFaZFItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The rune id is read at the tap, so an item that has been given another row opens the rune it
    // shows now.
    this.imgClick?.on("tap", () => ViewHooks.open(UIConst.lczf_detail, this.runeId), this);
    this.skillComp?.on("tap", () => ViewHooks.open(UIConst.lczf_skill, this.runeId), this);
  }

  setData(row: A234Rune2Row): void {
    const c = zfCtrl();
    this.runeId = row.formation_id;
    const prefix = String(row.pic_prefix ?? "");
    setText(this.nameLb, String(row.formation_name ?? ""));
    setUrl(this.imgIcon, c.getIconPic(`${prefix}_1`));
    // The icon gets its URL but stays hidden; the effect started next shows the rune instead.
    show(this.imgIcon, false);
    playRuneEffect(this.effComp, row);
    const vo = c.getRuneInfo(this.runeId);
    // A rune without info shows the text 0 for its stars.
    setText(this.starLb, vo ? showWeaponStar(vo.star) : "0");
    this.skillComp?.setData(prefix, c.getRuneShowLevel(this.runeId));
    this.skillComp?.setRuneId(this.runeId);
    // A missing vo also greys the badge, because negating undefined gives true; only an active
    // rune shows it in colour.
    if (this.skillComp) this.skillComp.grayed = !vo?.isActive;
    show(this.redImg, c.checkRedRune(this.runeId));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The effect is closed before the base class disposes of the item.
    this.effComp?.close();
    super.dispose();
  }
}

/**
 * The rune catalogue: the runes by quality tab, with the ways to the rules, the break-down page, the shop, the
 * draw and the resonance window.
 */
export class LcZhenFaOverall extends LcZhenFaPage {
  static readonly URL = LcZhenFaPkg.url("ov00");
  static readonly pkg = LcZhenFaPkg.name;
  protected override readonly bgName = "bg_all";
  declare readonly listTab?: UiList;
  declare readonly list?: UiList;
  declare readonly btnRule?: UiObject;
  declare readonly btnDec?: UiObject;
  declare readonly btnShop?: UiObject;
  declare readonly btnLc?: UiObject;
  declare readonly btnGongm?: UiObject;
  /** The quality tab values, in the order they first occur. */
  listDataTab: number[] = [];
  /** The tab shown. */
  tabType = 0;
  /** The runes of the shown tab. */
  listData: A234Rune2Row[] = [];

  static createInstance(): LcZhenFaOverall | null {
    return LcZhenFaPkg.create<LcZhenFaOverall>("LcZhenFaOverall");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderers are set once here, ahead of any numItems, and look up the current arrays at
    // each call, so replacing an array needs no new renderer.
    if (this.listTab) this.listTab.itemRenderer = (i, item) => this.renderTab(i, item);
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.listData[i];
        if (row && item instanceof LcZhenFaZFItem) item.setData(row);
      };
    }
    const open = (id: number) => () => ViewHooks.open(id);
    // The rules id is row 2 of the formation's own settings, not of the draw's; it is looked up at
    // the tap, with 0 when the row is missing.
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(zfCtrl().getBaseCfg(2)?.val ?? 0))
      .add(this.btnDec, open(UIConst.rune_breakDown))
      .add(this.btnShop, open(UIConst.lczf_shop))
      .add(this.btnLc, open(UIConst.lczf_lottery))
      .add(this.btnGongm, open(UIConst.lczf_wave));
  }

  protected override onOpen(): void {
    // A Set keeps first occurrences in order, so rows with quality_tab 2, 1, 2, 3 give the tabs 2,
    // 1, 3.
    this.listDataTab = [
      ...new Set(
        zfCtrl()
          .getCurlModel()
          .rows(2)
          .map((r) => r.quality_tab),
      ),
    ];
    // The first tab is the starting one, matching index 0 selected below; without rows the type is
    // 0.
    this.tabType = this.listDataTab[0] ?? 0;
    this.drawTabs();
    if (this.listTab) this.listTab.selectedIndex = 0;
  }

  /**
   * The base class's own subscriptions are switched first. Each call with true needs one with
   * false, or the tab listener and the two dots stay registered.
   */
  protected override subscribe(on: boolean): void {
    super.subscribe(on);
    if (on) this.listTab?.on("clickItem", this.onTab, this);
    else this.listTab?.off("clickItem", this.onTab, this);
    ReddotMgr.registerEvent(on, UIConst.lczf_lottery, redOf(this.btnLc));
    ReddotMgr.registerEvent(on, UIConst.lczf_wave, redOf(this.btnGongm));
  }

  private renderTab(i: number, item: UiObject): void {
    const tab = this.listDataTab[i] ?? 0;
    // Only a button gets a title; the red image is set for other item types as well.
    if (item instanceof UiButton) item.title = zfCtrl().getTabName(tab);
    show(redOf(item), zfCtrl().checkRedTab(tab));
  }

  private drawTabs(): void {
    // Setting the count is what makes the list run renderTab, so this also refreshes the red
    // images when the number of tabs is unchanged.
    if (this.listTab) this.listTab.numItems = this.listDataTab.length;
  }

  private drawList(): void {
    // The filter keeps sheet order. listData must be replaced before numItems is set, since the
    // renderer reads its rows from it.
    this.listData = zfCtrl()
      .getCurlModel()
      .rows(2)
      .filter((r) => r.quality_tab === this.tabType);
    if (this.list) this.list.numItems = this.listData.length;
  }

  /** Shows the runes of the tapped tab; the shown tab again does nothing. */
  selectTab(index: number): void {
    // The index is a position and not a tab value: with tabs 2, 1, 3 index 1 selects tab 1. An
    // index outside the list gives undefined and is ignored.
    const tab = this.listDataTab[index];
    if (tab === undefined || tab === this.tabType) return;
    this.tabType = tab;
    this.drawList();
  }

  private onTab(e: { index: number }): void {
    this.selectTab(e.index);
  }

  /** The tabs' red images and the shown tab's runes; the selected tab stays. */
  draw(): void {
    this.drawTabs();
    this.drawList();
  }
}
