import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { FeatureSeam } from "../../core/registry/FeatureSeam";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { StringUtil } from "../../core/utils/StringUtil";
import type { DisplayTouchEvent } from "../../engine";
import {
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  UiPackage,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import type { HeroCardItem } from "../../ui/common/cells/HeroCardItem";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import { UIConst } from "../../ui/UIConst";
import { HeroCtrl } from "./HeroCtrl";
import { HeroDataPkg } from "./HeroDataSkin";
import { openSkillTip, skillStrip } from "./HeroSkillItem";
import { guard, type ListClick, onTaps } from "./HeroUi";
import { type MiJiHead, type MiJiSlotRow, miJiSlots } from "./MiJiHead";
import type { Vo_Hero } from "./Vo_Hero";

/** The hero star from which potentials exist. */
const POTENTIAL_STAR_CONST = 1111;

/** The state of another player's hero card: 0 with potentials (at or above the potential star), else 1. */
export function lookState(star: number): 0 | 1 {
  return star < Number(GlobalCtrl.gInst().getConstByKey(POTENTIAL_STAR_CONST)?.constant ?? 0) ? 1 : 0;
}

/** Another player's hero exactly as the server sent it: level, stars, attributes, power, skills, manuals, potentials. */
export class LookHeroDataSkin extends UiComponent {
  static readonly pkg = HeroDataPkg.name;
  static readonly URL = HeroDataPkg.url("lh00");
  static createInstance(): LookHeroDataSkin | null {
    return UiPackage.createObject(HeroDataPkg.name, "LookHeroDataSkin") as LookHeroDataSkin | null;
  }

  declare state: UiController | null;
  declare card: HeroCardItem | null;
  declare careerImg: UiLoader | null;
  declare posLb: UiTextField | null;
  declare hpLb: UiTextField | null;
  declare atkLb: UiTextField | null;
  declare pdefLb: UiTextField | null;
  declare sdefLb: UiTextField | null;
  declare powerLb: UiTextField | null;
  declare skillList: UiList | null;
  declare mijiList: UiList | null;
  declare potList: UiList | null;
  declare attrBt: UiObject | null;
  declare closeBt: UiObject | null;

  vo: Vo_Hero | null = null;
  slots: MiJiSlotRow[] = [];
  pots: number[] = [];
  private m_skills: Array<number | string> = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.skillList)
      this.skillList.itemRenderer = (i, item) =>
        (item as { setData?(id: number | string, p: number, v: Vo_Hero | null): void }).setData?.(
          this.m_skills[i] ?? 0,
          i,
          this.vo,
        );
    if (this.mijiList)
      this.mijiList.itemRenderer = (i, item) => {
        const s = this.slots[i];
        if (!s || !this.vo) return;
        const head = item as MiJiHead;
        head.setData?.(s, this.vo, false);
        head.setLx?.(this.vo);
      };
    if (this.potList)
      this.potList.itemRenderer = (i, item) => {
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
    if (!vo) return;
    guard("another player's hero", () => {
      const b = vo.baseCfg;
      const st = lookState(vo.star);
      setPage(this.state, st);
      this.card?.setData?.(vo);
      setUrl(this.careerImg, CommonManager.getCommonUrl(`career${Number(b?.career ?? 0)}`) ?? "");
      setText(this.posLb, String(b?.position ?? ""));
      const a = (id: number) => String(Number(vo.attrMap.get(id) ?? 0));
      setText(this.hpLb, a(11));
      setText(this.atkLb, a(13));
      setText(this.pdefLb, a(29));
      setText(this.sdefLb, a(30));
      setText(this.powerLb, StringUtil.convertNumber(vo.power));
      this.m_skills = skillStrip(b);
      if (this.skillList) this.skillList.numItems = this.m_skills.length;
      this.slots = miJiSlots();
      if (this.mijiList) this.mijiList.numItems = this.slots.length;
      this.pots = st === 0 ? [...vo.potMap.values()] : [];
      if (this.potList) this.potList.numItems = this.pots.length;
    });
    this.listen(true);
  }

  close(): void {
    this.listen(false);
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    onTaps(add, [this.attrBt, this.closeBt], this.onButton, this);
    for (const [list, fn] of [
      [this.skillList, this.onSkill],
      [this.mijiList, this.onSlot],
    ] as const) {
      if (!list) continue;
      if (add) list.on("clickItem", fn, this);
      else list.off("clickItem", fn, this);
    }
  }

  private onSkill(e: ListClick): void {
    if (this.vo) openSkillTip(e.index, this.m_skills[e.index] ?? 0, this.vo);
  }

  private onSlot(e: ListClick): void {
    const book = (e.item as MiJiHead).bookId;
    if (book) ViewHooks.get().open(UIConst.miji_tips, { vo: FeatureSeam.get().makeMiJiVo(book) });
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    guard("another player's hero", () => {
      if (t === this.attrBt && this.vo) ViewHooks.get().open(UIConst.hero_attr_tips, this.vo);
      else ViewHooks.get().close(UIConst.look_hero_data);
    });
  }
}
