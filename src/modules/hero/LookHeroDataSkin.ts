/*
 * Fills a read-only hero card from the record handed to `open`, without asking for further data
 * here. The star decides between the page with potentials and the one without; the card, skills,
 * manual slots and potentials are then filled in turn. The two list renderers work from `slots`
 * and `pots`, so each array is replaced before its list's count is set. A tap on a slot that holds
 * a manual opens that manual's tips.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { FeatureHooks } from "../../core/hooks/FeatureHooks";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import { type UiComponent, type UiController, type UiList, type UiLoader, UiPackage } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { setPage, setUrl } from "../../ui/common/shared/UiParts";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDataPkg } from "./HeroDataSkin";
import { type CellTap, HeroInfoSkin } from "./HeroInfoSkin";
import { skillStrip } from "./HeroSkillItem";
import { guard, type ListClick } from "./HeroUi";
import { type MiJiHead, type MiJiSlotRow, miJiSlots } from "./MiJiHead";
import type { Vo_Hero } from "./Vo_Hero";

/** The hero star from which potentials exist. */
const POTENTIAL_STAR_CONST = 1111;

/** The state of another player's hero card: 0 with potentials (at or above the potential star), else 1. */
export function lookState(star: number): 0 | 1 {
  // With a constant of 10, star 9 gives 1 and star 10 gives 0. If the constant is not configured
  // the threshold is 0, so a hero of any star from 0 up gets state 0.
  return star < Number(GlobalCtrl.gInst().getConstByKey(POTENTIAL_STAR_CONST)?.constant ?? 0) ? 1 : 0;
}

/** Another player's hero exactly as the server sent it: level, stars, attributes, power, skills, manuals, potentials. */
export class LookHeroDataSkin extends HeroInfoSkin {
  static readonly pkg = HeroDataPkg.name;
  static readonly URL = HeroDataPkg.url("lh00");
  static createInstance(): LookHeroDataSkin | null {
    return UiPackage.createObject(HeroDataPkg.name, "LookHeroDataSkin") as LookHeroDataSkin | null;
  }

  declare state: UiController | null;
  declare mijiList: UiList | null;
  declare potList: UiList | null;

  slots: MiJiSlotRow[] = [];
  pots: number[] = [];
  protected readonly viewId = UIConst.look_hero_data;
  protected readonly what = "another player's hero";

  protected skillOwner(): Vo_Hero | null {
    return this.vo;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.mijiList)
      this.mijiList.itemRenderer = (i, item) => {
        const s = this.slots[i];
        if (!s || !this.vo) return;
        const head = item as MiJiHead;
        // The `false` turns the red mark off, so an open, empty slot does not run the equip check.
        head.setData?.(s, this.vo, false);
        // Must follow `setData`, which sets the `bookId` that the link mark is looked up by.
        head.setLx?.(this.vo);
      };
    if (this.potList)
      this.potList.itemRenderer = (i, item) => {
        // `pots` holds potential ids, not rows; an id without a config row leads to an empty icon
        // name.
        const row = HeroCtrl.gInst()
          .model()
          .getPotencyData(this.pots[i] ?? 0);
        setUrl(
          (item as UiComponent).getChild("icon") as UiLoader | null,
          CommonManager.getSkillIconUrl(String(row?.icon ?? "")),
        );
      };
  }

  open(data?: unknown): void {
    const vo = (data as Vo_Hero | null) ?? null;
    this.vo = vo;
    // Without a hero the method ends before filling the view or starting to listen; `vo` is
    // already null, so the slot renderer draws nothing.
    if (!vo) return;
    guard(this.what, () => {
      const b = vo.baseCfg;
      const st = lookState(vo.star);
      setPage(this.state, st);
      // Attributes are read by id: 11 is maximum HP, 13 attack, 29 physical and 30 spell defence.
      // One that is missing from the map shows as 0.
      const a = (id: number) => String(Number(vo.attrMap.get(id) ?? 0));
      this.showCard(vo, { hp: a(11), atk: a(13), pdef: a(29), sdef: a(30), power: StringUtil.convertNumber(vo.power) });
      this.showSkills(skillStrip(b));
      this.slots = miJiSlots();
      if (this.mijiList) this.mijiList.numItems = this.slots.length;
      // In state 1 the list is emptied even if the map has entries, which also clears the
      // potentials of a hero shown before.
      this.pots = st === 0 ? [...vo.potMap.values()] : [];
      if (this.potList) this.potList.numItems = this.pots.length;
    });
    this.listen(true);
  }

  protected override cellTaps(): CellTap[] {
    // Extends the inherited taps instead of replacing them, so those keep working beside the
    // manual slots.
    return [...super.cellTaps(), [this.mijiList, this.onSlot]];
  }

  private onSlot(e: ListClick): void {
    const book = (e.item as MiJiHead).bookId;
    // `bookId` is 0 for a slot without a manual, and tapping such a slot does nothing.
    if (book) ViewHooks.open(UIConst.miji_tips, { vo: FeatureHooks.makeMiJiVo(book) });
  }
}
