/*
 * Draws the tab of a hero's protectors and turns its taps into controller requests or other
 * windows. The flow starts in open, which stores the hero, subscribes and calls redraw; redraw
 * resolves the protector ids to one representative per slot and paints the talents, figures,
 * model, name and stars. The slot number ties m_talents, m_heroes and reps together, so a tapped
 * talent cell finds its protector by position. Until close unsubscribes, a hero update repeats the
 * whole redraw, while a lock change runs just drawLock.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { DisplayTouchEvent } from "../../engine";
import { type UiComponent, type UiLoader, type UiObject, type UiTextField, uiObjectOf } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { HeroTabPanel } from "../../ui/HeroTabRegistry";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import { bonusText, HUFA_SLOTS, type HuFaRep, protectorIds, protectorRep, protectorRows } from "./HeroHuFaRules";
import { HeroPkg } from "./HeroPkg";
import type { HeroSkillItem } from "./HeroSkillItem";
import { guard, onTaps } from "./HeroUi";
import type { Vo_Hero } from "./Vo_Hero";

/** The rule text of the protectors tab. */
const RULE_ID = 1277;

/** Shows a protector's talent icon in a skill cell at the talent position, without the talent count. */
export function showProtectorTalent(cell: HeroSkillItem | null | undefined, rep: HuFaRep): void {
  if (!cell) return;
  // setData is called optionally because the tab gets its cells by casting getChild results, which
  // does not prove that a child has this class.
  cell.setData?.(String(rep.vo.baseCfg?.talent_icon ?? ""), 2, rep.vo);
  // Hidden after setData, so the label ends up hidden whatever setData did to it.
  show(cell.numLb, false);
}

/** One protector figure: its model, star glyphs and the bonus that applies at its star; greyed when not owned. */
export class HuFaHeroItem extends BoundComponent {
  static readonly pkg = HeroPkg.name;
  static readonly URL = HeroPkg.url("hf01");

  declare bones: UiRoleBones | null;
  declare starLb: UiTextField | null;
  declare attrLb: UiTextField | null;

  setData(vo: Vo_Hero, bonus: string, owned = true): void {
    this.bones?.setFigure(vo.base_id, 0.45);
    // Written for owned and not owned alike, so a figure greyed for one hero gets its colour back
    // when the next hero's protector is owned.
    if (this.bones) this.bones.grayed = !owned;
    setText(this.starLb, HeroCtrl.gInst().getHeroStarShow(vo.star));
    setText(this.attrLb, `护法加成：${bonus}`);
  }
}

/** The protectors tab of a saint hero: the hero, its three protectors with their bonuses, the lock and the rules. */
export class ChildHuFa extends packagePart(BoundComponent, HeroPkg, "hf00", "ChildHuFa") implements HeroTabPanel {
  declare bg: UiLoader | null;
  declare bones: UiRoleBones | null;
  declare campImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare starLb: UiTextField | null;
  declare lockBt: UiObject | null;
  declare unlockBt: UiObject | null;
  declare ruleBt: UiObject | null;
  declare bonusBt: UiObject | null;

  vo: Vo_Hero | null = null;
  /** The representative of each slot, null for an empty slot. */
  reps: Array<HuFaRep | null> = [];
  /**
   * Filled once in onConstruct, with null kept for a child that is not found, so that index i
   * stays slot i here and in m_heroes.
   */
  private readonly m_talents: Array<HeroSkillItem | null> = [];
  private readonly m_heroes: Array<HuFaHeroItem | null> = [];
  private m_listening = false;

  get display(): UiComponent {
    return this;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 0; i < HUFA_SLOTS; i++) {
      this.m_talents.push(this.getChild(`talent_${i}`) as HeroSkillItem | null);
      this.m_heroes.push(this.getChild(`hero_${i}`) as HuFaHeroItem | null);
    }
  }

  /**
   * May be called again without close: listen(true) then returns at once, and just the hero and
   * the drawing change.
   */
  open(hero: unknown): void {
    this.vo = (hero as Vo_Hero | null) ?? null;
    this.listen(true);
    this.redraw();
  }

  /**
   * Also reached through dispose, possibly a second time; the listeners are then already gone and
   * listen returns early. vo and reps keep their values.
   */
  close(): void {
    this.listen(false);
    this.bones?.deleModel();
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }

  redraw(): void {
    const vo = this.vo;
    if (!vo) return;
    guard("the protectors tab", () => {
      const ids = protectorIds(vo);
      // Rebuilt on each pass with exactly one push per slot, null included, because onButton uses
      // a talent's slot number as the index here. With two ids the result is [rep, rep, null].
      this.reps = [];
      for (let i = 0; i < HUFA_SLOTS; i++) {
        const id = ids[i];
        const talent = this.m_talents[i];
        const fig = this.m_heroes[i];
        show(talent, id !== undefined);
        show(fig, id !== undefined);
        if (id === undefined) {
          this.reps.push(null);
          continue;
        }
        const rep = protectorRep(id);
        this.reps.push(rep);
        showProtectorTalent(talent, rep);
        if (talent) talent.grayed = !rep.owned;
        // The bonus depends on the pair of shown hero and protector, and on the representative's
        // star, not on the star of the shown hero.
        fig?.setData?.(rep.vo, bonusText(protectorRows(vo.base_id, id), rep.vo.star), rep.owned);
      }
      // Looks are asked for just when a fashion or a disguise is set; otherwise looks is
      // undefined, and the model falls to 0 and the name to the configured one.
      const looks = vo.fashion_uid || vo.disguise_id ? vo.getFashionShow() : undefined;
      const model = Number(looks?.model ?? 0);
      // A model number above 0 wins; 0, and also NaN from unreadable text, fails the comparison
      // and leads to the hero's standard figure.
      if (model > 0) this.bones?.setModel(model, null, 0.8);
      else this.bones?.setFigure(vo.base_id, 0.8);
      setUrl(this.campImg, sharedImage(`camp${Number(vo.baseCfg?.realm ?? vo.realm)}`));
      setText(this.nameLb, String(looks?.name || vo.baseCfg?.name || ""));
      const stars = HeroCtrl.gInst().getHeroStarShow(vo.star);
      setText(this.starLb, stars);
      show(this.starLb, stars !== "");
      setUrl(this.bg, CommonManager.getBg("heroHuFaBg"));
      this.drawLock();
    });
  }

  private drawLock(): void {
    // Status 1 shows lockBt, whose tap sends 0; any other status, or no hero, shows unlockBt,
    // whose tap sends 1. The two conditions are opposites, so one button is meant to be visible at
    // a time.
    show(this.lockBt, this.vo?.lock_status === 1);
    show(this.unlockBt, this.vo?.lock_status !== 1);
  }

  private listen(add: boolean): void {
    // Makes repeated calls harmless: without this check a second open would bind the handlers
    // again, and a close without an open would unbind what was never bound.
    if (add === this.m_listening) return;
    this.m_listening = add;
    const model = HeroCtrl.gInst().getCurlModel();
    bindEvent(add, model, HeroConst.hero_update, this.redraw, this);
    bindEvent(add, model, HeroConst.lock_state_update, this.drawLock, this);
    onTaps(add, [this.lockBt, this.unlockBt, this.ruleBt, this.bonusBt, ...this.m_talents], this.onButton, this);
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    if (!vo) return;
    guard("a protectors tab button", () => {
      const ctrl = HeroCtrl.gInst();
      if (t === this.lockBt) ctrl.send20014(vo.id, 0);
      else if (t === this.unlockBt) ctrl.send20014(vo.id, 1);
      else if (t === this.ruleBt) ViewRule.show(RULE_ID);
      else if (t === this.bonusBt) ViewHooks.open(UIConst.shengzun_hero_hufa_addition, vo);
      else {
        // Whatever is not one of the four buttons is looked up as a talent cell. An unknown target
        // gives index -1, hence undefined, and an empty slot gives null; both open nothing.
        const rep = this.reps[this.m_talents.indexOf(t as HeroSkillItem | null)];
        if (rep) ViewHooks.open(UIConst.shengzun_hero_hufa_talent, { heroVo: vo, hufa: rep.vo });
      }
    });
  }
}
