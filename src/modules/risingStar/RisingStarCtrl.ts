import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { serverNow } from "../../core/utils/LocalTime";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { RisingStarConst, RisingStarModel, type RisingStarRow } from "./RisingStarModel";

/** The red-dot leaves, under the node 112500. */
export const RISING_DOTS = Object.freeze({ award: "risingStarAward", hero: "risingStarHero" } as const);
/** The constant holding the least star of a hero that may be chosen. */
export const RISING_MIN_STAR_CONST = 2801;
/** Base stars and camps a candidate must have: base star at least 5, camp below 5. */
const MIN_BASE_STAR = 5;
const CAMP_LIMIT = 5;
/** The main line-up's type. */
const BASE_LINEUP = 1;

/** The term as the server last sent it. */
export type RisingStarRecord = RecvOf<12335>;

/**
 * The heroes the choice window offers for a camp tab (0: all camps): owned heroes at or above the least star,
 * whose base star is at least 5 and camp below 5, one per base id at its highest star; the main line-up first,
 * then by power.
 */
export function risingCandidates(heroes: readonly Vo_Hero[], minStar: number, camp: number): Vo_Hero[] {
  const fit = heroes.filter((h) => {
    const realm = h.baseCfg?.realm ?? 0;
    return (
      h.star >= minStar &&
      (h.baseCfg?.star ?? 0) >= MIN_BASE_STAR &&
      realm < CAMP_LIMIT &&
      (camp === 0 || realm === camp)
    );
  });
  const inLine = (h: Vo_Hero) => (h.field_list.includes(BASE_LINEUP) ? 1 : 0);
  return (CtrlClasses.call("HeroCtrl", "getMaxStarHeroArray", fit) ?? []).sort(
    (a, b) => inLine(b) - inLine(a) || b.power - a.power,
  );
}

/**
 * The rising-star picks: in a term the player chooses one strong hero; each reward row opens when that hero's
 * highest star reaches the row's star, with a free reward and a pack. A town icon stays while the term runs.
 */
export class RisingStarCtrl extends CtrlBase {
  data12335: RisingStarRecord | null = null;
  private m_timer = 0;

  constructor() {
    super();
    this.setCurModel(new RisingStarModel());
  }

  override getCurlModel(): RisingStarModel {
    return this.m_curModel as RisingStarModel;
  }

  override regNetLit(): void {
    ReddotMgr.ins().initKey(RISING_DOTS.award, []);
    ReddotMgr.ins().initKey(RISING_DOTS.hero, []);
    ReddotMgr.ins().initKey(UIConst.risingStar, [RISING_DOTS.award, RISING_DOTS.hero]);
    this.aNetLit(NProtoNum.R12335, this.on12335);
    this.aNetLit(NProtoNum.R12336, this.onRefusable);
    this.aNetLit(NProtoNum.R12337, this.onRefusable);
  }

  override reqDataBeforeEnter(): void {
    this.send12335();
  }

  override clearCtrlState(): void {}

  send12335(): void {
    this.snMsg(NProtoNum.S12335);
  }

  send12336(baseId: number): void {
    this.snMsg(NProtoNum.S12336, { base_hero_id: baseId });
  }

  send12337(rowId: number): void {
    this.snMsg(NProtoNum.S12337, { id: rowId });
  }

  sendSelectEvent(hero?: Vo_Hero | null): void {
    if (hero) this.sendEvent(RisingStarConst.clickHero, hero);
    else this.sendEvent(RisingStarConst.clickHero);
  }

  on12335(e: NetEvent<12335>): void {
    const d = e.netData;
    if (!d) return;
    this.data12335 = d;
    this.sendEvent(RisingStarConst.updateView);
    this.setFreeRedPoint();
    this.setHeroRedPoint();
    this.stopTimer();
    const rec = this.data12335;
    if (rec.term_id !== 0 && rec.term_end_time >= serverNow()) {
      WorldSeam.control.notify(MsgType.add_city_icon, { sysId: UIConst.risingStar, endTime: rec.term_end_time });
      this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    } else {
      WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.risingStar);
    }
  }

  /** A refused choice or claim says why; an accepted one shows with the next state. */
  private onRefusable(e: NetEvent<12336 | 12337>): void {
    if ((e.netData?.res ?? 0) === 0) {
      const msg = e.netData?.msg;
      if (msg) ViewHooks.showTips(msg);
    }
  }

  private tick(): void {
    const end = this.data12335?.term_end_time ?? 0;
    if (end - serverNow() > 0) return;
    WorldSeam.control.notify(MsgType.delete_city_icon, UIConst.risingStar);
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** The rows of a term, in sheet order. */
  getData(termId: number): RisingStarRow[] {
    return Object.values(this.getCurlModel().getConfig2()).filter((r) => r.term_id === termId);
  }

  getAwardData(rowId: number): { id: number; free_award_status: number; recharge_award_status: number } {
    return (
      this.data12335?.optional_list.find((o) => o.id === rowId) ?? {
        id: rowId,
        free_award_status: 0,
        recharge_award_status: 0,
      }
    );
  }

  /** The player's highest-star copy of the chosen hero, or nothing. */
  chosenHero(): Vo_Hero | undefined {
    const id = this.data12335?.base_hero_id ?? 0;
    return id > 0 ? CtrlClasses.call("HeroCtrl", "getMaxStarHero", id) : undefined;
  }

  /** The least star of a hero that may be chosen. */
  minStar(): number {
    return GlobalCtrl.gInst().getConstByKey(RISING_MIN_STAR_CONST)?.constant ?? 0;
  }

  /** A row is open once the chosen hero's highest star reaches its star. */
  isRowOpen(row: RisingStarRow): boolean {
    const h = this.chosenHero();
    return h !== undefined && h.star >= row.star;
  }

  setFreeRedPoint(): void {
    const rec = this.data12335;
    const lit =
      rec !== null &&
      this.chosenHero() !== undefined &&
      this.getData(rec.term_id).some((r) => this.getAwardData(r.id).free_award_status === 0 && this.isRowOpen(r));
    ReddotMgr.setValue(RISING_DOTS.award, lit ? 1 : 0);
  }

  setHeroRedPoint(): void {
    ReddotMgr.setValue(RISING_DOTS.hero, (this.data12335?.base_hero_id ?? 0) === 0 ? 1 : 0);
  }
}
