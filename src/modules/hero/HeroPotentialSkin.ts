/*
 * Lets the player look at a hero's potentials and pick one for each awakening level. The choices
 * form one flat array of twenty slots, four per level, and both drawing and tapping turn a slot
 * index back into its level with choiceLevel. A tap shows the details locally and, if the level is
 * reached, sends the pick; the cells are redrawn from the hero's potMap when pot_update arrives.
 * The binder at the end ties the two classes to their package items.
 */
import { Lan } from "../../base/Lan";
import {
  type ItemClickEvent,
  type UiList,
  type UiLoader,
  type UiObject,
  UiObjectFactory,
  type UiTextField,
} from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import type { Vo_Hero } from "./Vo_Hero";

/** The UI package of the potential window. */
export const HeroPotentialPkg = Object.freeze({
  name: "HeroPotential",
  url: (itemId: string) => `ui://vnhpot01${itemId}`,
});

/**
 * Looks the controller up at each use, so importing this module does not touch the instance.
 */
const ctrl = () => HeroCtrl.gInst();
const LEVELS = 5;
const PER_LEVEL = 4;
const REACHED = 0x695e4e;
const NOT_REACHED = 0xd83a4d;

/** The twenty choices of a job: the four potentials of awakening levels 1 to 5, in that order. */
export function potentialChoices(career: number): number[] {
  // Each level's potentials come as one comma-separated string. Blank, non-numeric and
  // non-positive parts are dropped and the rest close up, so "11,,13" becomes 11, 13.
  const out: number[] = [];
  for (let lv = 1; lv <= LEVELS; lv++) {
    const ids = String(ctrl().model().getHeroPotencyData(career, lv)?.potential ?? "")
      .split(",")
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isFinite(n) && n > 0);
    // Pads a short or missing level with 0 and ignores ids past the fourth. Exactly four slots per
    // level are what choiceLevel relies on: index 6 gives floor(6 / 4) + 1 = 2, and one slot fewer
    // would shift all later levels.
    for (let i = 0; i < PER_LEVEL; i++) out.push(ids[i] ?? 0);
  }
  return out;
}

/** The awakening level a choice index belongs to. */
export const choiceLevel = (index: number): number => Math.floor(index / PER_LEVEL) + 1;

/** One potential choice: its icon, a lock below its awakening level, and the tick of the picked one. */
export class PotentialSkillItem extends BoundButton {
  static readonly URL = HeroPotentialPkg.url("ps00");
  declare readonly icon0?: UiLoader;
  declare readonly lockImg?: UiObject;
  declare readonly checkImg?: UiObject;
  /** Whether a tap sends the pick. */
  unlocked = false;

  setData(potId: number, hero: Vo_Hero, level: number): void {
    const row = ctrl().model().getPotencyData(potId);
    setUrl(this.icon0, row?.icon ? CommonManager.getSkillIconUrl(String(row.icon)) : "");
    this.unlocked = hero.wake_lev >= level;
    show(this.lockImg, !this.unlocked);
    // Shown on every unlocked choice; which one is the pick is carried by the selected state
    // below.
    show(this.checkImg, this.unlocked);
    // The pick is looked up per level, and a choice above the hero's awakening level is not marked
    // even if potMap names it.
    this.selected = this.unlocked && hero.potMap.get(level) === potId;
  }
}

/** The potential window of a hero: five awakening levels of four choices each, and the selected choice's details. */
export class HeroPotentialSkin extends BoundComponent {
  static readonly URL = HeroPotentialPkg.url("hp00");
  declare readonly list?: UiList;
  declare readonly skillIcon?: UiLoader;
  declare readonly nameLb?: UiTextField;
  declare readonly descLb?: UiTextField;
  hero: Vo_Hero | null = null;
  choices: number[] = [];
  selected = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        // Cells are drawn only once the binder has registered PotentialSkillItem for their URL;
        // another item class is left as it is.
        if (this.hero && item instanceof PotentialSkillItem)
          item.setData(this.choices[i] ?? 0, this.hero, choiceLevel(i));
      };
  }

  open(data?: unknown): void {
    this.hero = (data as Vo_Hero | null) ?? null;
    bindEvent(true, this.list, "clickItem", this.onTap, this);
    bindEvent(true, ctrl().getCurlModel(), HeroConst.pot_update, this.redraw, this);
    const h = this.hero;
    // Without a hero the choices stay empty, so the list has no cells and tapChoice returns early.
    this.choices = h ? potentialChoices(Number(h.baseCfg?.career ?? 0)) : [];
    this.selected = 0;
    // Heads each level with the star from its first awakening row and that star's name. These
    // labels are written here alone; redraw leaves them as they are.
    for (let n = 1; n <= LEVELS; n++) {
      const star = Number((ctrl().model().getAwakeData(n, 1) as { star?: unknown } | undefined)?.star ?? 0);
      setText(this.getChild(`starLb${n}`) as UiTextField | null, ctrl().getHeroStarShow(star));
      const name = this.getChild(`nameLb${n}`) as UiTextField | null;
      setText(name, `${String(ctrl().model().getHeroStarUpData(star)?.name ?? "")}${Lan.get(625) ?? "激活"}`);
      // With wake_lev 3, levels 1 to 3 take the reached colour and 4 and 5 the other.
      if (name) name.color = (h?.wake_lev ?? 0) >= n ? REACHED : NOT_REACHED;
    }
    this.redraw();
  }

  close(): void {
    bindEvent(false, this.list, "clickItem", this.onTap, this);
    bindEvent(false, ctrl().getCurlModel(), HeroConst.pot_update, this.redraw, this);
    if (this.list) this.list.numItems = 0;
  }

  /**
   * Keeps the selected index, so after a pick is confirmed the details still show the choice that
   * was tapped.
   */
  redraw(): void {
    if (this.list) this.list.numItems = this.choices.length;
    this.details();
  }

  private details(): void {
    const row = ctrl()
      .model()
      .getPotencyData(this.choices[this.selected] ?? 0);
    setUrl(this.skillIcon, row?.icon ? CommonManager.getSkillIconUrl(String(row.icon)) : "");
    setText(this.nameLb, String(row?.name ?? ""));
    // The text marks its line breaks with @, so "a@b" is shown on two lines. A choice without a
    // row blanks the icon, name and text.
    setText(this.descLb, String(row?.describe ?? "").replace(/@/g, "\n"));
  }

  /** Selects the choice; an unlocked one is picked at once, also when it is already the pick. */
  tapChoice(index: number): void {
    const h = this.hero;
    if (!h || index < 0 || index >= this.choices.length) return;
    this.selected = index;
    this.details();
    const level = choiceLevel(index);
    // A locked choice ends with its details shown and nothing sent. The pick is not written to
    // potMap here.
    if (h.wake_lev >= level) ctrl().send20029(h.id, level, this.choices[index] ?? 0);
  }

  private onTap(e: ItemClickEvent): void {
    this.tapChoice(e.index);
  }
}

/** The binder of the package "HeroPotential". */
export const HeroPotentialBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(HeroPotentialSkin.URL, HeroPotentialSkin);
    UiObjectFactory.setExtension(PotentialSkillItem.URL, PotentialSkillItem);
  },
};

// Runs on import, so loading this module is enough to add the binder to the manager.
BinderManager.add("HeroPotentialBinder", HeroPotentialBinder);
