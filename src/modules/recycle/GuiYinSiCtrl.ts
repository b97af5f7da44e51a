import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { GuiYinSiConst, GuiYinSinTabIndex } from "./GuiYinSiConst";
import { GuiYinSiModel } from "./GuiYinSiModel";
import { campOf, consumable, inMainLineup } from "./HeroUse";

/** One one-key fusion group: the main hero, its two copies and five heroes of its camp. */
export type FusionGroup = [main: Vo_Hero[], copies: Vo_Hero[], camp: Vo_Hero[]];

/**
 * The recycling hub: its pages by opening id, its figures, the fusion star-up selections, the one-key fusion
 * groups and the fusion red dot.
 */
export class GuiYinSiCtrl extends CtrlBase {
  myHeroData: Vo_Hero[] = [];
  selfData: Vo_Hero[] = [];
  realmData: Vo_Hero[] = [];
  indexArr: number[] = [];
  fourStarVo: Vo_Hero[] = [];

  constructor() {
    super();
    this.setCurModel(new GuiYinSiModel());
  }

  getTabId(): readonly number[] {
    return GuiYinSiConst.TAB_IDS;
  }

  getTabIndex(viewId: unknown): number | undefined {
    const id = Number(viewId);
    if (id === UIConst.guiyinsi || id === UIConst.guiyinsi_shengxing) return GuiYinSinTabIndex.sheng_xing;
    const i = GuiYinSiConst.TAB_IDS.indexOf(id);
    return i >= 0 ? i : undefined;
  }

  /** The figure of a page: fixed for the rune, pet and weapon pages, else from constant 1204 (malformed: none). */
  getTabIndexModel(index: number): number {
    const fixed = GuiYinSiConst.FIXED_MODELS[index];
    if (fixed !== undefined) return fixed;
    const list = parseCfgIdList(GlobalCtrl.gInst().getConstByKey(GuiYinSiConst.CONST_MODELS)?.content);
    return list[Math.max(0, GuiYinSinTabIndex.sheng_xing - index)] ?? 0;
  }

  getStarHero(): readonly number[] {
    return GuiYinSiConst.STAR_HEROES;
  }

  // ---- selections

  private roster(): Vo_Hero[] {
    return [...(CtrlClasses.read("HeroCtrl", "myHeroData")?.values() ?? [])].sort((a, b) => a.id - b.id);
  }

  private startStar(target: number): number {
    return Number(Vo_Hero.create(target).star);
  }

  getSelfVo(target: number): Vo_Hero[] {
    const star = this.startStar(target);
    return this.roster().filter((h) => h.base_id === target && h.star === star);
  }

  getMyHero(target: number): Vo_Hero[] {
    return this.getSelfVo(target).filter((h) => !this.realmData.includes(h) && !this.selfData.includes(h));
  }

  getSelfHero(target: number): Vo_Hero[] {
    return this.getSelfVo(target).filter((h) => !this.realmData.includes(h) && !this.myHeroData.includes(h));
  }

  getRealmHero(target: number): Vo_Hero[] {
    const star = this.startStar(target);
    const camp = campOf(Vo_Hero.create(target));
    return this.roster().filter(
      (h) => campOf(h) === camp && h.star === star && !this.selfData.includes(h) && !this.myHeroData.includes(h),
    );
  }

  setMeHero(list: Vo_Hero[]): void {
    this.myHeroData = list;
    this.sendEvent(GuiYinSiConst.update_way_setting);
  }

  setSelfHero(list: Vo_Hero[]): void {
    this.selfData = list;
    this.sendEvent(GuiYinSiConst.update_way_setting);
  }

  setRealmHero(list: Vo_Hero[]): void {
    this.realmData = list;
    this.sendEvent(GuiYinSiConst.update_way_setting);
  }

  /** Pre-fills the three slots for a target: a main hero out of the line-up, then up to N copies and M camp heroes. */
  preselect(target: number, copies: number, camp: number): void {
    const [first] = this.getSelfVo(target);
    this.setMeHero(first && !inMainLineup(first) ? [first] : []);
    this.setSelfHero(
      this.getSelfHero(target)
        .slice(0, copies)
        .filter((h) => !inMainLineup(h)),
    );
    this.setRealmHero(
      this.getRealmHero(target)
        .slice(0, camp)
        .filter((h) => !inMainLineup(h)),
    );
  }

  /** The page's confirm: refused without a target or a main hero; otherwise the before-record is kept and 20006 sent. */
  confirmStarUp(target: number | null): boolean {
    if (!target) {
      ViewHooks.showTips(GuiYinSiConst.NO_TARGET);
      return false;
    }
    const [main] = this.myHeroData;
    if (!main) {
      ViewHooks.showTips(GuiYinSiConst.NO_MAIN);
      return false;
    }
    const before = Vo_Hero.create(main.base_id);
    before.id = main.id;
    before.star = main.star;
    before.stage = main.stage;
    before.lev = main.lev;
    before.wake_lev = main.wake_lev;
    before.god_levData = [...main.god_levData];
    before.power = main.power;
    const heroes = CtrlClasses.inst("HeroCtrl");
    if (!heroes) return false;
    heroes.curVo = before;
    heroes.send20006(main.id, [this.selfData.map((vo) => ({ vo })), this.realmData.map((vo) => ({ vo }))]);
    return true;
  }

  // ---- one-key fusion

  getFourStarVo(): Vo_Hero[] {
    this.fourStarVo = this.roster().filter((h) => h.star === GuiYinSiConst.GROUP_STAR);
    return this.fourStarVo;
  }

  /** The one-key groups; locked heroes and heroes of the main line-up are never consumed (the main hero may be). */
  getHeroArr(): FusionGroup[] {
    const pool = this.getFourStarVo().slice();
    const out: FusionGroup[] = [];
    for (const h of [...pool]) {
      const at = pool.indexOf(h);
      if (at < 0) continue;
      pool.splice(at, 1);
      const copies = pool.filter((v) => v.base_id === h.base_id && consumable(v)).slice(0, GuiYinSiConst.GROUP_COPIES);
      if (copies.length < GuiYinSiConst.GROUP_COPIES) continue;
      for (const c of copies) pool.splice(pool.indexOf(c), 1);
      const camp = pool.filter((v) => campOf(v) === campOf(h) && consumable(v)).slice(0, GuiYinSiConst.GROUP_CAMP);
      if (camp.length < GuiYinSiConst.GROUP_CAMP) continue;
      for (const c of camp) pool.splice(pool.indexOf(c), 1);
      out.push([[h], copies, camp]);
    }
    return out;
  }

  addIndexArr(pos: number): void {
    if (!this.indexArr.includes(pos)) this.indexArr.push(pos);
  }

  subIndexArr(pos: number): void {
    this.indexArr = this.indexArr.filter((p) => p !== pos);
  }

  getYiJianStarArr(groups: readonly FusionGroup[]): FusionGroup[] {
    return groups.filter((_, i) => this.indexArr.includes(i));
  }

  /** Sends the chosen groups in one request; with none chosen, tips and sends nothing. */
  sendYiJian(groups: readonly FusionGroup[]): boolean {
    const chosen = this.getYiJianStarArr(groups);
    if (chosen.length === 0) {
      ViewHooks.showTips(GuiYinSiConst.NONE_CHOSEN);
      return false;
    }
    this.snMsg(20032, {
      up_star_list: chosen.map(([[main], copies, camp]) => ({
        id: main?.id ?? 0,
        loss_list: [{ ids: copies.map((h) => ({ id: h.id })) }, { ids: camp.map((h) => ({ id: h.id })) }],
        ReplaceItemList: [],
      })),
    });
    return true;
  }

  sdIconRed(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.guiyinsi_shengxing)) return;
    ReddotMgr.setValue(UIConst.guiyinsi_shengxing, this.getHeroArr().length > 0 ? 1 : 0);
  }
}
