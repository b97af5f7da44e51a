import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemClickEvent, UiList, UiObject, UiTextField } from "../../engine/ui";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { BoundParts } from "../../ui/common/shared/BoundParts";
import { show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { Vo_Hero } from "../hero/Vo_Hero";
import type { GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiCtrl } from "./GuiYinSiCtrl";
import { askLeaveLineup, fillCampTabs, type RoleProfileCom } from "./HeroPageParts";
import { inMainLineup } from "./HeroUse";

/**
 * Taps a hero of a hand selection: one of the main line-up asks to leave it instead; any other leaves the selection
 * when it is in it, or joins it unless `limit` are chosen already (then `fullTip` shows). False when the hero was
 * of the main line-up, so the selection's drawing stays as it is.
 */
export function toggleHero(chosen: Vo_Hero[], hero: Vo_Hero, limit = Number.POSITIVE_INFINITY, fullTip = ""): boolean {
  if (inMainLineup(hero)) {
    askLeaveLineup(hero);
    return false;
  }
  const at = chosen.indexOf(hero);
  if (at >= 0) chosen.splice(at, 1);
  else if (chosen.length >= limit) ViewHooks.showTips(fullTip);
  else chosen.push(hero);
  return true;
}

/**
 * A page of the recycle hub: the hub's figure, one list of candidates and a help button. The page's listeners are
 * bound while it is open; closing it drops the figure, empties the list and forgets the choice.
 */
export abstract class RecyclePage extends BoundParts {
  declare readonly figure?: UiRoleBones;
  declare readonly list?: UiList;
  declare readonly helpBtn?: UiObject;

  /** The rule text that the help button opens. */
  protected abstract readonly helpRule: number;

  /** Sets the page up, binds its listeners and lists its candidates. */
  openCom(): void {
    this.setUp();
    this.bind(true);
    this.fill();
  }

  close(): void {
    this.bind(false);
    this.figure?.deleModel();
    if (this.list) this.list.numItems = 0;
    this.clearChoice();
  }

  /** Lists the page's candidates afresh. */
  abstract fill(): void;

  /** What opening does before the listeners are bound: the list's renderer and the page's own parts. */
  protected abstract setUp(): void;

  /** Forgets what the player chose. */
  protected abstract clearChoice(): void;

  /** The player tapped the list's row at `index`. */
  protected abstract pickRow(index: number): void;

  /** Binds or unbinds the page's own listeners: its data events and its buttons. */
  protected abstract bindPage(add: boolean): void;

  /** Shows the hub's figure of a tab, when the hub has one for it. */
  protected showTabFigure(tab: GuiYinSinTabIndex): void {
    const model = GuiYinSiCtrl.gInst().getTabIndexModel(tab);
    if (model) this.figure?.setModel(model);
  }

  protected override bindListeners(add: boolean): void {
    this.bindPage(add);
    bindEvent(add, this.list, "clickItem", this.onRow, this);
    bindEvent(add, this.helpBtn, "tap", this.onHelp, this);
  }

  private onRow(e: ItemClickEvent): void {
    this.pickRow(e.index);
  }

  private onHelp(): void {
    ViewHooks.open(UIConst.game_rule, { ruleId: this.helpRule });
  }
}

/** A hub page of heroes: a camp filter (tab 0: every camp) over the list, refilled when a hero event fires. */
export abstract class CampHeroPage extends RecyclePage {
  declare readonly campList?: UiList;
  /** The chosen hero's card, on the pages that show one. */
  declare readonly profile?: RoleProfileCom;
  /** The text shown while no hero is chosen, on the pages that show a card. */
  declare readonly emptyLb?: UiTextField;

  camp = 0;
  /** The hero model's event after which the page lists its heroes afresh. */
  protected abstract readonly heroEvent: string;

  override openCom(): void {
    this.camp = 0;
    fillCampTabs(this.campList);
    super.openCom();
  }

  /** Taps the hero at `index` of the list. */
  abstract tap(index: number): void;

  pickCamp(index: number): void {
    this.camp = index;
    this.fill();
  }

  protected override pickRow(index: number): void {
    this.tap(index);
  }

  /** Binds or unbinds the page's buttons. */
  protected abstract bindButtons(add: boolean): void;

  protected override bindPage(add: boolean): void {
    bindEvent(add, CtrlClasses.call("HeroCtrl", "getCurlModel"), this.heroEvent, this.fill, this);
    bindEvent(add, this.campList, "clickItem", this.onCamp, this);
    this.bindButtons(add);
  }

  private onCamp(e: ItemClickEvent): void {
    this.pickCamp(e.index);
  }

  /**
   * Shows a chosen hero beside the list: its figure, and its card as `card` draws it (the hero itself by default);
   * with none chosen, the hub's figure of `tab` and the empty text.
   */
  protected showHeroCard(hero: Vo_Hero | null, tab: GuiYinSinTabIndex, card = (h: Vo_Hero): Vo_Hero => h): void {
    show(this.profile, hero !== null);
    show(this.emptyLb, hero === null);
    if (hero) {
      this.figure?.setData(hero.base_id);
      this.profile?.setHero(card(hero));
    } else {
      this.showTabFigure(tab);
    }
  }
}
