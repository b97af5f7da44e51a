import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { DisplayTouchEvent } from "../../engine";
import { type UiList, type UiLoader, type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { heroGradeJob } from "./HeroConst";
import { openSkillTip } from "./HeroSkillItem";
import { guard, type ListClick, onTaps } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The five figure lines of a hero info window, as shown. */
export interface HeroInfoFigures {
  hp: string;
  atk: string;
  pdef: string;
  sdef: string;
  power: string;
}

/** A list of the window and what answers a tap on one of its cells. */
export type CellTap = readonly [UiList | null, (e: ListClick) => void];

/**
 * A window about one hero: its card, career, position, figure lines and skill strip, with the attribute button
 * opening the attribute tips and the close button closing the window.
 */
export abstract class HeroInfoSkin extends BoundComponent {
  declare card: HeroCardItem | null;
  declare careerImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare posLb: UiTextField | null;
  declare hpLb: UiTextField | null;
  declare atkLb: UiTextField | null;
  declare pdefLb: UiTextField | null;
  declare sdefLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare skillList: UiList | null;
  declare attrBt: UiObject | null;
  declare closeBt: UiObject | null;

  vo: Vo_Hero | null = null;
  private m_skills: Array<number | string> = [];
  private m_listening = false;

  /** The view id the close button closes. */
  protected abstract readonly viewId: number;
  /** What a fault in a button handler is logged under. */
  protected abstract readonly what: string;
  /** The hero a skill cell is drawn for (null: the cell's own defaults). */
  protected abstract skillOwner(): Vo_Hero | null;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.skillList)
      this.skillList.itemRenderer = (i, item) =>
        (item as { setData?(id: number | string, p: number, v: Vo_Hero | null): void }).setData?.(
          this.m_skills[i] ?? 0,
          i,
          this.skillOwner(),
        );
  }

  close(): void {
    this.listen(false);
  }

  /** Draws the card, career, name, position and figure lines. */
  protected showCard(vo: Vo_Hero, figures: HeroInfoFigures): void {
    const b = vo.baseCfg;
    this.card?.setData?.(vo);
    setUrl(this.careerImg, CommonManager.getCommonUrl(`career${Number(b?.career ?? 0)}`) ?? "");
    setText(this.nameLb, String(b?.name ?? ""));
    // The table keeps the job as its number; the window names it.
    setText(this.posLb, heroGradeJob(b).job);
    setText(this.hpLb, figures.hp);
    setText(this.atkLb, figures.atk);
    setText(this.pdefLb, figures.pdef);
    setText(this.sdefLb, figures.sdef);
    setText(this.powerLb, figures.power);
  }

  /** Fills the skill strip. */
  protected showSkills(skills: Array<number | string>): void {
    this.m_skills = skills;
    if (this.skillList) this.skillList.numItems = skills.length;
  }

  /** The lists whose cell taps the window answers. */
  protected cellTaps(): CellTap[] {
    return [[this.skillList, this.onSkill]];
  }

  protected listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    onTaps(add, [this.attrBt, this.closeBt], this.onButton, this);
    for (const [list, fn] of this.cellTaps()) {
      if (!list) continue;
      if (add) list.on("clickItem", fn, this);
      else list.off("clickItem", fn, this);
    }
  }

  protected onSkill(e: ListClick): void {
    if (this.vo) openSkillTip(e.index, this.m_skills[e.index] ?? 0, this.vo);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard(this.what, () => {
      if (t === this.attrBt && this.vo) ViewHooks.open(UIConst.hero_attr_tips, this.vo);
      else ViewHooks.close(this.viewId);
    });
  }
}
