import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import {
  type ItemClickEvent,
  type UiButton,
  UiComponent,
  type UiList,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeroGridItem } from "../../ui/common/cells/HeroGridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { UIConst } from "../../ui/UIConst";
import { HeroConst } from "../hero/HeroConst";
import { HeroCtrl } from "../hero/HeroCtrl";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiCtrl } from "./GuiYinSiCtrl";
import { GuiYinSiPkg } from "./GuiYinSiPkg";
import { chosenText, type ResolveCom } from "./GuiYinSiRongLian";
import { askLeaveLineup, fillCampTabs } from "./HeroPageParts";
import { HeroRecycleRules } from "./HeroRecycleRules";
import { inMainLineup } from "./HeroUse";

const PREVIEW_TITLE = "遣散可获得";
const AUTO_TITLE = "自动遣散";
const HELP_RULE = 1014;

/** The dismissal page: low-star heroes by camp, hand or one-key selection, the yield and the automatic option. */
export class GuiYinSiFenJieCom extends UiComponent {
  static readonly URL = GuiYinSiPkg.url("fj00");
  declare readonly figure?: UiRoleBones;
  declare readonly campList?: UiList;
  declare readonly list?: UiList;
  declare readonly countLb?: UiTextField;
  declare readonly resolve?: ResolveCom;
  declare readonly autoBox?: UiButton;
  declare readonly yijianBtn?: UiObject;
  declare readonly fenjieBtn?: UiObject;
  declare readonly shopBtn?: UiObject;
  declare readonly helpBtn?: UiObject;

  camp = 0;
  heroes: Vo_Hero[] = [];
  /** The chosen heroes in the order they were chosen. */
  chosen: Vo_Hero[] = [];
  oneKey = false;
  preview: ItemLike[] = [];
  private m_bound = false;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
  }

  openCom(): void {
    this.camp = 0;
    fillCampTabs(this.campList);
    const model = GuiYinSiCtrl.gInst().getTabIndexModel(GuiYinSinTabIndex.fen_jie);
    if (model) this.figure?.setModel(model);
    if (this.autoBox) {
      this.autoBox.title = AUTO_TITLE;
      this.autoBox.selected = HeroCtrl.gInst().boxSelect === 1;
    }
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (i, item) => {
        const h = this.heroes[i];
        const cell = item as HeroGridItem;
        cell.setData?.(h ?? null);
        cell.setChoose?.(h !== undefined && this.chosen.includes(h));
      };
    }
    this.bind(true);
    this.fill();
  }

  close(): void {
    this.bind(false);
    this.figure?.deleModel();
    if (this.list) this.list.numItems = 0;
    this.chosen = [];
  }

  /** Lists the candidates of the chosen camp afresh, nothing chosen. */
  fill(): void {
    this.oneKey = false;
    this.chosen = [];
    this.heroes = HeroRecycleRules.dismissCandidates(this.camp);
    if (this.list) this.list.numItems = this.heroes.length;
    this.showChosen();
  }

  /** Taps a hero: one of the main line-up asks to leave it, any other toggles. */
  tap(index: number): void {
    const h = this.heroes[index];
    if (!h) return;
    if (inMainLineup(h)) {
      askLeaveLineup(h);
      return;
    }
    const at = this.chosen.indexOf(h);
    if (at >= 0) this.chosen.splice(at, 1);
    else this.chosen.push(h);
    this.redraw();
  }

  /** Chooses every candidate that may be consumed. */
  selectAll(): void {
    this.oneKey = true;
    this.chosen = HeroRecycleRules.oneKeySelect(this.heroes);
    this.redraw();
  }

  dismiss(): void {
    HeroRecycleRules.dismiss(this.chosen);
  }

  pickCamp(index: number): void {
    this.camp = index;
    this.fill();
  }

  private redraw(): void {
    this.list?.refreshVirtualList();
    this.showChosen();
  }

  private showChosen(): void {
    const k = this.chosen.length;
    setText(this.countLb, chosenText(k));
    this.preview = HeroRecycleRules.dismissPreview(k);
    show(this.resolve, this.preview.length > 0);
    this.resolve?.setData(this.preview, PREVIEW_TITLE);
  }

  private bind(add: boolean): void {
    if (add === this.m_bound) return;
    this.m_bound = add;
    bindEvent(add, HeroCtrl.gInst().getCurlModel(), HeroConst.fenjie_update, this.fill, this);
    bindEvent(add, this.campList, "clickItem", this.onCamp, this);
    bindEvent(add, this.list, "clickItem", this.onHero, this);
    bindEvent(add, this.yijianBtn, "tap", this.selectAll, this);
    bindEvent(add, this.fenjieBtn, "tap", this.dismiss, this);
    bindEvent(add, this.autoBox, "tap", this.onAuto, this);
    bindEvent(add, this.shopBtn, "tap", this.onShop, this);
    bindEvent(add, this.helpBtn, "tap", this.onHelp, this);
  }

  private onCamp(e: ItemClickEvent): void {
    this.pickCamp(e.index);
  }

  private onHero(e: ItemClickEvent): void {
    this.tap(e.index);
  }

  private onAuto(): void {
    HeroCtrl.gInst().send20030(this.autoBox?.selected === true ? 1 : 0);
  }

  private onShop(): void {
    ViewHooks.get().open(UIConst.qs_shop);
  }

  private onHelp(): void {
    ViewHooks.get().open(UIConst.game_rule, { ruleId: HELP_RULE });
  }
}
