import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { HeroDisguiseConst as K } from "./HeroDisguiseConst";
import { HeroDisguiseModel } from "./HeroDisguiseModel";

/** The fields of an own hero that the disguise tab reads. */
export interface DisguiseHero {
  id: number;
  base_id: number;
  fashion_uid?: number;
}

/**
 * The disguises the player owns and wears, their activation red dot, the requests, and the own hero of a
 * disguise's hero type that wears a skin.
 */
export class HeroDisguiseCtrl extends CtrlBase {
  /** Disguise id to 1 (worn) or 2 (owned, not worn); no entry: not owned. */
  readonly disguiseMap = new Map<number, number>();

  constructor() {
    super();
    this.setCurModel(new HeroDisguiseModel());
  }

  override getCurlModel(): HeroDisguiseModel {
    return this.m_curModel as HeroDisguiseModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R20091, this.on20091);
    this.aNetLit(NProtoNum.R20092, this.on20092);
    this.addEventListener(K.disguise_update, () => this.checkRed(), this);
  }

  override reqDataBeforeEnter(): void {
    this.send20092();
  }

  override clearCtrlState(): void {
    this.disguiseMap.clear();
  }

  send20091(disguiseId: number, op: number): void {
    this.snMsg(NProtoNum.S20091, { disguise_id: disguiseId, op_type: op });
  }

  send20092(): void {
    this.snMsg(NProtoNum.S20092);
  }

  private on20091(e: NetEvent<20091>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    const id = d.disguise_id;
    const op = d.op_type;
    if (op === K.OP_ACTIVE) {
      this.disguiseMap.set(id, K.OWNED);
      this.send20091(id, K.OP_WEAR);
      this.sendEvent(K.disguise_active, id);
    } else if (op === K.OP_WEAR) {
      this.disguiseMap.set(id, K.WORN);
    } else if (op === K.OP_TAKE_OFF) {
      this.disguiseMap.set(id, K.OWNED);
    }
    this.sendEvent(K.disguise_update);
  }

  private on20092(e: NetEvent<20092>): void {
    this.disguiseMap.clear();
    for (const r of e.netData?.disguise_list ?? []) {
      this.disguiseMap.set(r.disguise_id, r.state);
    }
    this.sendEvent(K.disguise_update);
  }

  getIsActive(disguiseId: number): boolean {
    return this.disguiseMap.has(disguiseId);
  }

  getIsUse(disguiseId: number): boolean {
    return this.disguiseMap.get(disguiseId) === K.WORN;
  }

  /** The item record of the activation cost, or nothing without a row or cost. */
  activeCost(disguiseId: number): { base_id: number; num: number } | undefined {
    const first = this.getCurlModel().getCfgId_1(disguiseId)?.consume[0];
    return first ? getVoItemCfgData(first) : undefined;
  }

  /** Activation red dot: not owned and the cost held; without an id, for any disguise of the table. */
  checkActiveRed(disguiseId?: number): boolean {
    if (disguiseId === undefined) {
      for (const id of this.getCurlModel().getCfg_1().keys()) if (this.checkActiveRed(id)) return true;
      return false;
    }
    if (this.getIsActive(disguiseId)) return false;
    const cost = this.activeCost(disguiseId);
    return cost !== undefined && checkCost(cost);
  }

  /** The feature red dot; left as it is while the feature is closed. */
  checkRed(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.hero_disguise)) return;
    ReddotMgr.ins().setValue(UIConst.hero_disguise, this.checkActiveRed() ? 1 : 0);
  }

  /** The first own hero, in the skin states' order, that wears a skin and is of the disguise's hero type. */
  getHeroByFashion(disguiseId: number): DisguiseHero | undefined {
    const row = this.getCurlModel().getCfgId_1(disguiseId);
    if (!row) return undefined;
    const heroes = CtrlClasses.read("HeroCtrl", "myHeroData");
    if (!(heroes instanceof Map)) return undefined;
    const skins = CtrlClasses.read("HeroFashionCtrl", "voMap");
    if (!(skins instanceof Map)) return undefined;
    for (const st of skins.values() as Iterable<{ hero_id?: number }>) {
      const wearer = Number(st?.hero_id) || 0;
      if (wearer <= 0) continue;
      const hero = heroes.get(wearer) as DisguiseHero | undefined;
      if (hero && hero.base_id === row.base_id) return hero;
    }
    return undefined;
  }
}
