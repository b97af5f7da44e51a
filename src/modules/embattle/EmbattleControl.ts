import { Lan } from "../../base/Lan";
import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { FightCtrl } from "../../fight/play/FightCtrl";
import type { NetEvent } from "../../net/NetEvent";
import { ViewMgr } from "../../ui/ViewMgr";
import type { Vo_Hero } from "../hero/Vo_Hero";
import type { EmbattleOpenData } from "./EmbattleConst";
import { battleType, EmbattleConst, embattleType } from "./EmbattleConst";
import { type EmbattleEntry, EmbattleModel, type HaloHero } from "./EmbattleModel";
import * as Rules from "./EmbattleRules";

/** The bottom navigation's fight group. */
const FIGHT_GROUP = 2;

/**
 * The line-up store's controller: fetches (14012) and saves (14010) the line-ups of every line-up type, answers
 * the queries other features ask of them, and holds the placement rules and the one-click placement.
 */
export class EmbattleControl extends CtrlBase {
  /** The line-up type of the open line-up screen; null when none is open. */
  curEmbattleType: number | null = null;
  /** Callbacks waiting for the answers of the saves sent, in order; each runs only when its save succeeds. */
  private m_saveWaiters: Array<(() => void) | null> = [];

  constructor() {
    super();
    this.setCurModel(new EmbattleModel());
  }

  override getCurlModel(): EmbattleModel {
    return this.m_curModel as EmbattleModel;
  }

  get model(): EmbattleModel {
    return this.getCurlModel();
  }

  /** Opens the line-up screen (view 4); what other features call to open it. */
  show(data?: EmbattleOpenData | null): void {
    this.openLineup(UIConst.embattle, data);
  }

  /**
   * Opens a line-up screen under `viewId` with the defaults applied. During a fight a challenge returns to the
   * fight when it is of this line-up's fight type, and is refused ("当前正在战斗中") otherwise.
   */
  openLineup(viewId: number, data: EmbattleOpenData | null | undefined): void {
    const rec: EmbattleOpenData = {
      embattleType: data?.embattleType ?? embattleType.base,
      battletType: data?.battletType ?? battleType.base,
      monster: data?.monster ?? 0,
      battleHandler: data?.battleHandler ?? null,
      extraData: data?.extraData ?? null,
      roleData: data?.roleData ?? null,
    };
    const view = ViewHooks;
    if (view.isEnterBattle() && rec.battletType === battleType.battle) {
      const fightType = this.getBattleTypeByEmbattleType(rec.embattleType ?? embattleType.base);
      if (fightType !== undefined && FightCtrl.gInst().getFightType() === fightType) {
        ViewMgr.gInst().closeAllExceptMainView();
        CtrlClasses.call("MainCtrl", "selectMainFunc", FIGHT_GROUP);
      } else {
        view.showTips(Lan.get(79) ?? "");
      }
      return;
    }
    view.open(viewId, rec);
  }

  override regNetLit(): void {
    this.aNetLit(14010, this.re14010);
    this.aNetLit(14012, this.re14012);
  }

  override reqDataBeforeEnter(): void {
    this.send14012(embattleType.base);
  }

  /** Forgets the line-ups on leaving the main state; the health maps stay. */
  override clearCtrlState(): void {
    this.model.clearAll();
    this.m_saveWaiters = [];
    this.curEmbattleType = null;
  }

  // ---- requests ----

  send14012(type: number, sign = 0): void {
    this.snMsg(14012, { type, sign });
  }

  send14010(type: number, list: readonly EmbattleEntry[], sign = 0): void {
    this.snMsg(14010, { type, sign, list: list.map((e) => ({ pos: e.pos, id: e.id })) });
    this.m_saveWaiters.push(null);
  }

  /** Runs `done` when the answer to the save just sent succeeds. */
  awaitSave(done: () => void): void {
    if (this.m_saveWaiters.length > 0) this.m_saveWaiters[this.m_saveWaiters.length - 1] = done;
  }

  /** Saves the stored line-up; false (nothing sent) when it is empty or absent. */
  SaveEmbattle(type: number): boolean {
    const list = this.model.saveList(this.model.getPosList(type));
    if (list.length === 0) return false;
    this.send14010(type, list);
    return true;
  }

  // ---- replies ----

  re14012(e: NetEvent<14012>): void {
    const data = e.netData;
    if (!data) return;
    if (data.res === 0) {
      ViewHooks.showTips(data.msg);
      return;
    }
    if (CtrlClasses.read("HeroCtrl", "myHeroArr")?.length === 0) return;
    const type = data.type;
    const m = this.model;
    m.clearEmbattleData(type);
    const hp = new Map<number, number>();
    for (const r of data.hp_list) hp.set(r.id, r.hp);
    m.hpList.set(type, hp);
    for (const r of data.pos_list) {
      const hero = Rules.resolveHero(type, r.id);
      if (!hero) continue;
      if (type === embattleType.faction_Expedition ? Rules.isResting(hero.base_id) : hp.get(hero.base_id) === 0)
        continue;
      const pos = r.pos;
      if (type === embattleType.base && !m.isEmbattleBaseIdChoice(type, hero.base_id)) hero.pos = pos;
      m.addEmbattleById(type, hero, false, pos);
    }
    this.sendEvent(EmbattleConst.embattle_update);
  }

  /** A save's answer; true when the server took it. */
  re14010(e: NetEvent<14010>): boolean {
    const waiter = this.m_saveWaiters.shift() ?? null;
    if ((e.netData?.res ?? 0) === 0) {
      ViewHooks.showTips(e.netData?.msg ?? "");
      return false;
    }
    this.sendEvent(EmbattleConst.embattle_success);
    waiter?.();
    return true;
  }

  // ---- store operations ----

  getPosList(type: number): Map<number, Vo_Hero> | undefined {
    return this.model.getPosList(type);
  }

  getEmbattleList(type: number): Map<number, Vo_Hero> | undefined {
    return this.model.getEmbattleList(type);
  }

  setPosList(type: number, hero: Vo_Hero, pos: number): void {
    this.model.setPosList(type, hero, pos);
  }

  addEmbattleById(type: number, hero: Vo_Hero, notify = true, pos = 0): boolean {
    return this.model.addEmbattleById(type, hero, notify, pos);
  }

  delEmbattleById(type: number, hero: Vo_Hero, notify = true, pos = 0): boolean {
    return this.model.delEmbattleById(type, hero, notify, pos);
  }

  /**
   * Takes a placed hero out of a line-up for a feature that uses it, and saves the line-up without it. The
   * removal is applied to the store as well, so that a later save does not put the hero back.
   */
  delEmbattleByIdDlg(type: number, hero: Vo_Hero, notify = true, pos = 0): void {
    this.model.delEmbattleById(type, hero, notify, pos);
    this.send14010(type, this.model.saveList(this.model.getPosList(type)));
  }

  isEmbattleChoiceById(type: number, hero: Pick<Vo_Hero, "id"> | null | undefined): boolean {
    return this.model.isEmbattleChoiceById(type, hero);
  }

  AllPower(type: number): number {
    return this.model.AllPower(type);
  }

  getHeroHp(type: number, baseId: number): number | undefined {
    return this.model.getHeroHp(type, baseId);
  }

  isDeadH(type: number, baseId: number): boolean {
    return this.model.isDeadH(type, baseId);
  }

  getMatrixHaloType(type: number, heroes?: readonly HaloHero[]): number {
    return this.model.getMatrixHaloType(type, heroes);
  }

  getBattleTypeByEmbattleType(type: number): number | undefined {
    return this.model.getBattleTypeByEmbattleType(type);
  }

  // ---- rules ----

  isEmbattleCanChoice(type: number, hero: Vo_Hero | null | undefined, tips = true): boolean {
    return Rules.isEmbattleCanChoice(this.model, type, hero, tips);
  }

  isEmbattleMijingLimit(type: number, hero: Vo_Hero, godCount: number): boolean {
    return Rules.isEmbattleMijingLimit(type, hero, godCount);
  }

  autoEmbattle(type: number, _yokeState = 0, extraData?: unknown): void {
    Rules.autoEmbattle(this.model, type, extraData);
  }

  showJiBan(type: number, yokeState: number, hero?: Vo_Hero): void {
    Rules.showJiBan(this.model, type, yokeState, hero);
  }
}
