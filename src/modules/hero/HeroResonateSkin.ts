/*
 * Shows how far the player's heroes have raised the shared resonance level and lets the player ask
 * for the next one. The module's functions reduce the roster to the ordinary camps and to one
 * value, the lowest level among them; the screen compares that value with the level asked by the
 * current resonance row. Opening and each resonate_update run fill, which redraws everything from
 * the controller. A tap on the raise button either sends the request or explains what is lacking.
 */
import { Lan } from "../../base/Lan";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { type AttrMap, AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { attrMapOf } from "../../core/utils/CfgJson";
import {
  type UiButton,
  UiComponent,
  type UiLoader,
  type UiObject,
  UiObjectFactory,
  type UiTextField,
} from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import { CommonManager } from "../../ui/CommonManager";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RESONANCE_HEROES, resonanceHeroes } from "./HeroCollection";
import { HeroConst } from "./HeroConst";
import { HeroCtrl } from "./HeroCtrl";
import type { Vo_Hero } from "./Vo_Hero";

/** The UI package of the resonance screen. */
export const HeroResonatePkg = Object.freeze({
  name: "HeroResonate",
  url: (itemId: string) => `ui://vnhres01${itemId}`,
});

const ctrl = () => HeroCtrl.gInst();
/**
 * Key of the constant whose value is used as the head icon id for every cell's frame.
 */
const FRAME_CONST = 1402;
const ATTR_LABELS = 4;

/** The heroes that resonance counts: those of the four ordinary camps. */
export function ordinaryHeroes(heroes: readonly Vo_Hero[]): Vo_Hero[] {
  return heroes.filter((h) => {
    // The configured camp wins over the hero's own field. When neither gives a number the result
    // is NaN, which fails both comparisons and leaves the hero out.
    const camp = Number(h.baseCfg?.realm ?? h.realm);
    return camp >= 1 && camp < HeroConst.camp_shenmo;
  });
}

/** The heroes' value: 0 below six ordinary-camp heroes, else the lowest level among all of them. */
export function resonateValue(heroes: readonly Vo_Hero[]): number {
  const list = ordinaryHeroes(heroes);
  // Also keeps Math.min from running on an empty list, where it would return Infinity and pass any
  // requirement.
  if (list.length < RESONANCE_HEROES) return 0;
  // Every ordinary hero counts, not just the six shown: levels 60, 60, 60, 60, 60, 60 and 1 give
  // 1.
  return Math.min(...list.map((h) => h.lev));
}

/** The tip of a raise that is not yet allowed. */
export function resonateTip(need: number, level: number): string {
  // Names the level after the current one: need 60 at level 3 puts 60 and 4 into the text.
  return `${Lan.get(700) ?? ""}${need}${Lan.get(701) ?? ""}${level + 1}${Lan.get(364) ?? "级"}`;
}

/** The resonance screen: the six highest ordinary-camp heroes, the heroes' value, the level, its bonus and the raise. */
export class HeroResonateSkin extends BoundComponent {
  static readonly URL = HeroResonatePkg.url("rs00");
  declare readonly bg?: UiLoader;
  declare readonly levelLb?: UiTextField;
  declare readonly levelLb1?: UiTextField;
  declare readonly upGroup?: UiObject;
  declare readonly upLb?: UiTextField;
  declare readonly upBt?: UiButton;
  declare readonly maxLb?: UiTextField;
  /** The heroes shown, in cell order. */
  shown: Vo_Hero[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.upBt, () => this.onUp());
    // Each callback keeps its cell index and looks the hero up in shown at the moment of the tap,
    // so the taps need no renewal when fill changes the heroes.
    for (let i = 0; i < RESONANCE_HEROES; i++) this.m_taps.add(this.cell(i), () => this.onHead(i));
  }

  cell(i: number): UiComponent | null {
    const c = this.getChild(`head${i}`);
    // Null for a missing child or one that is not a component, which callers have to handle.
    return c instanceof UiComponent ? c : null;
  }

  /**
   * The taps are registered once at construction and only switched on here; close switches them
   * off. Changes to hero levels alone do not redraw the screen, as it listens to resonate_update.
   */
  open(): void {
    setUrl(this.bg, CommonManager.getBg("resonate"));
    this.m_taps.bind(true);
    bindEvent(true, ctrl().getCurlModel(), HeroConst.resonate_update, this.fill, this);
    this.fill();
  }

  close(): void {
    this.m_taps.bind(false);
    bindEvent(false, ctrl().getCurlModel(), HeroConst.resonate_update, this.fill, this);
  }

  /** The level's row: the heroes' level it asks (0 at the top) and its bonus. */
  private row(): { level: number; attr: AttrMap } {
    // A missing row reads as level 0, which the rest of the class treats as the top: no raise, and
    // the maximum label instead.
    const r = ctrl().model().getResonateData(ctrl().resonateLv);
    return { level: r?.level ?? 0, attr: attrMapOf(r?.attr) };
  }

  /** Whether the raise may be asked now. */
  canRaise(): boolean {
    const heroes = ctrl().myHeroArr;
    const need = this.row().level;
    // The first test rules out the top level, where a need of 0 would otherwise be met by any
    // value. With a need of 60, a lowest level of 60 passes and 59 does not.
    return need > 0 && ordinaryHeroes(heroes).length >= RESONANCE_HEROES && resonateValue(heroes) >= need;
  }

  fill(): void {
    const c = ctrl();
    const heroes = c.myHeroArr;
    // Has to be set before the loop, which reads it cell by cell, and is what onHead uses
    // afterwards.
    this.shown = resonanceHeroes(ordinaryHeroes(heroes));
    const frame = String(GlobalCtrl.gInst().getConstByKey(FRAME_CONST)?.constant ?? "");
    for (let i = 0; i < RESONANCE_HEROES; i++) {
      const cell = this.cell(i);
      const h = this.shown[i];
      show(cell, !!h);
      // A cell without a hero has just been hidden, so its old icon and level can stay.
      if (!cell || !h) continue;
      setUrl(
        cell.getChild("icon") as UiLoader | null,
        CommonManager.getHeroHeadUrl(String(h.baseCfg?.icon ?? h.base_id)),
      );
      setUrl(cell.getChild("frame") as UiLoader | null, frame ? CommonManager.getHeroHeadUrl(frame) : "");
      setText(cell.getChild("lvLb") as UiTextField | null, String(h.lev));
    }
    setText(this.levelLb, `${resonateValue(heroes)}${Lan.get(364) ?? "级"}`);
    setText(this.levelLb1, `${Lan.get(699) ?? ""}${c.resonateLv}${Lan.get(364) ?? "级"}`);
    const row = this.row();
    const attrs = AttrNameConst.GETATTRLISTBYATTR(row.attr);
    // Fills all four labels each time, so one without a bonus shows 0 rather than an earlier
    // value. Attributes past the fourth are not displayed.
    for (let i = 0; i < ATTR_LABELS; i++) {
      const a = attrs[i];
      setText(this.getChild(`attr${i}`) as UiTextField | null, a ? AttrNameConst.getValByType(a.key, a.value) : "0");
    }
    // The raise controls and the maximum label exclude each other, both following from whether the
    // row still asks for a level.
    const more = row.level > 0;
    show(this.upGroup, more);
    show(this.upBt, more);
    show(this.maxLb, !more);
    if (more) setTextVars(this.upLb, { level0: row.level, level1: c.resonateLv + 1 });
    show(this.upBt?.getChild("redImg"), this.canRaise());
  }

  onUp(): void {
    // Checked again at the tap, because the roster may have changed since the last fill. The level
    // itself is not touched here; the screen follows when resonate_update arrives.
    if (this.canRaise()) ctrl().send20027();
    else ViewHooks.showTips(resonateTip(this.row().level, ctrl().resonateLv));
  }

  private onHead(i: number): void {
    const h = this.shown[i];
    // An empty cell does nothing. The camp is passed as 0, since this screen has no camp filter.
    if (h) ViewHooks.open(UIConst.hero_info, { vo: h, camp: 0 });
  }
}

/** The binder of the package "HeroResonate". */
export const HeroResonateBinder = {
  bindAll(): void {
    UiObjectFactory.setExtension(HeroResonateSkin.URL, HeroResonateSkin);
  },
};

// Adds the binder on import; the screen class is tied to its package item only when bindAll runs.
BinderManager.add("HeroResonateBinder", HeroResonateBinder);
