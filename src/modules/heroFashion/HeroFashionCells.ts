/*
 * Draws the three small parts of the skin screens: skin cards, talent cells and the wearer slot.
 * Each is filled through setData, keeps the id or row it was given, and uses that when tapped.
 * Skin state comes from HeroFashionCtrl at drawing time, so a cell changes only when it is filled
 * again, apart from the card's red dot, which a tap can refresh. Card and talent taps go out as
 * controller events, while the slot opens a dialog directly.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroFashionConst as K } from "./HeroFashionConst";
import { HeroFashionCtrl } from "./HeroFashionCtrl";
import type { SkinRow } from "./HeroFashionModel";
import { HeroFashionPkg } from "./HeroFashionPkg";

const USING = "使用中";

/** A skin card: art, quality, name and star of the shown row, worn, selected and not-owned marks, red dot. */
export class HeroFashionItem extends BoundButton {
  static readonly URL = HeroFashionPkg.url("fi01");
  declare cardBg: UiLoader | null;
  declare cardFrame: UiLoader | null;
  declare qualityLb: UiTextField | null;
  declare cardIcon: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare starLb: UiTextField | null;
  declare useImg: UiObject | null;
  declare selectImg: UiObject | null;
  declare maskImg: UiObject | null;
  declare levelGroup: UiObject | null;
  declare redImg: UiObject | null;
  /**
   * 0 until the first setData; getLoginWearRedState answers false for it.
   */
  skinId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once at construction rather than in setData, so refilling the card adds no second
    // handler; the tap reads whichever skinId was set last.
    bindEvent(true, this, "tap", this.onTapCard, this);
  }

  setData(skinId: number, selected: number): void {
    this.skinId = skinId;
    const c = HeroFashionCtrl.gInst();
    const row = c.shownRow(skinId);
    // getSkinStar gives -1 for a skin that is not owned. Raising it to 0 matches shownRow, which
    // shows the star-0 row in that case.
    const star = Math.max(0, c.getSkinStar(skinId));
    setUrl(this.cardBg, CommonManager.getHeroCardUrl(`cardBg${row?.color ?? 0}`));
    setUrl(this.cardFrame, CommonManager.getHeroCardUrl(`card${row?.color ?? 0}`));
    setText(this.qualityLb, String(row?.color ?? 0));
    setUrl(this.cardIcon, CommonManager.getHeroCardUrl(row?.name_pic ?? ""));
    setText(this.nameLb, row?.name ?? "");
    setText(this.starLb, star === 0 ? "0" : showWeaponStar(star));
    show(this.useImg, c.getIsUse(skinId));
    show(this.selectImg, skinId === selected);
    show(this.maskImg, !c.getIsActive(skinId));
    show(this.levelGroup, false);
    this.drawRed();
  }

  private drawRed(): void {
    const c = HeroFashionCtrl.gInst();
    // The star check also covers activation: an unowned skin has star -1, so its next row is star
    // 0, whose cost is the activation cost.
    show(this.redImg, c.checkStarRed(this.skinId) || c.checkWearRed(this.skinId));
  }

  /** A due wear reminder is dismissed first; then the card tells the tab. */
  private onTapCard(): void {
    const c = HeroFashionCtrl.gInst();
    if (c.getLoginWearRedState(this.skinId)) {
      // Stores the current time, which ends the reminder until 08:00 the next day: a tap on Monday
      // at 22:00 keeps it quiet until Tuesday 08:00. It has to precede both red dot checks, since
      // they read the stored time.
      c.setLoginWearRedState(this.skinId);
      this.drawRed();
      // Looks through the whole skin table, so the hall's dot stays lit while another skin is due
      // or can be paid for.
      c.checkFashionRed();
    }
    c.sendOnClick(this.skinId);
  }
}

/** A talent cell: the talent's icon, the star that unlocks it, locked or active. */
export class HeroFashionSkillItem extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("fs01");
  declare iconImg: UiLoader | null;
  declare starLb: UiTextField | null;
  declare lockGroup: UiObject | null;
  declare activeLb: UiObject | null;
  row: SkinRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this, "tap", this.onTapTalent, this);
  }

  setData(row: SkinRow): void {
    this.row = row;
    const c = HeroFashionCtrl.gInst();
    setUrl(this.iconImg, CommonManager.getSkillIconUrl(String(row.t_icon)));
    setText(this.starLb, String(row.star));
    // With the skin at star 2, a star-3 talent is locked; reaching star 3 makes it active.
    const locked = Math.max(0, c.getSkinStar(row.skin)) < row.star;
    show(this.lockGroup, locked);
    show(this.activeLb, !locked);
  }

  private onTapTalent(): void {
    // Listeners receive the name, icon and description rather than the table row; the description
    // is looked up by t_icon and is empty if the talent table has no such row.
    if (this.row) HeroFashionCtrl.gInst().sendOnClickTalent(HeroFashionCtrl.gInst().getTalentSkillData(this.row));
  }
}

interface OwnHero {
  id: number;
  baseCfg?: { icon?: number | string; name?: string } | null;
}

/** The wearer slot: empty, or the wearer's head and name with "使用中"; a tap opens the hero picker. */
export class HeroFashionState extends BoundComponent {
  static readonly URL = HeroFashionPkg.url("st01");
  declare stateCtrl: UiController | null;
  declare head: (UiObject & Partial<HeadCom>) | null;
  declare nameLb: UiTextField | null;
  declare redImg: UiObject | null;
  skinId = 0;
  /**
   * 0 means nobody wears the skin; it selects the empty page and is passed on to the picker as it
   * is.
   */
  heroId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.stateCtrl = this.getController("stateCtrl");
    bindEvent(true, this, "tap", this.onTapSlot, this);
  }

  setData(data: { skinId: number; heroId: number }): void {
    this.skinId = data.skinId;
    this.heroId = data.heroId;
    show(this.redImg, false);
    setPage(this.stateCtrl, data.heroId === 0 ? 0 : 1);
    if (data.heroId === 0) return;
    const heroes = CtrlClasses.read("HeroCtrl", "myHeroData");
    // The registry read is checked at run time because its result may not be a Map. If the hero
    // cannot be found, setData stops before the head and name.
    const hero = heroes instanceof Map ? (heroes.get(data.heroId) as OwnHero | undefined) : undefined;
    if (!hero) return;
    this.head?.setData?.({ head: hero.baseCfg?.icon ?? null, frame: K.headFrame });
    setText(this.nameLb, `${hero.baseCfg?.name ?? ""}${USING}`);
  }

  private onTapSlot(): void {
    ViewHooks.open(UIConst.hero_fashion_select, { skinId: this.skinId, heroId: this.heroId });
  }
}
