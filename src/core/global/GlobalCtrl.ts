import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { Bridge } from "../../engine/bridge/BridgeHolder";
import { checkAssetName } from "../../engine/loader";
import { CtrlBase } from "../CtrlBase";
import type { ConfigRows } from "../config/ConfigRows.gen";
import type { ConstRow } from "../config/ConfigTypes";
import { FeatureHooks } from "../hooks/FeatureHooks";
import { PlatformPort } from "../hooks/PlatformPort";
import { type ResBonesNode, type ResEffectNode, ResHooks } from "../hooks/ResHooks";
import { NFuncId } from "../NFuncId";
import { EResHttpItemType } from "../NResMgrConst";
import { RectData } from "../RectData";
import { CtrlClasses } from "../registry/CtrlClasses";
import { ViewHooks } from "../registry/ViewHooks";
import type { CfgReward, ItemLike } from "../utils/ItemRecords";
import { LocalStorageUtils } from "../utils/LocalStorageUtils";
import { getVoItemCfgData } from "../utils/RewardUtils";
import { setAddBlendModel } from "../utils/ScreenFx";
import { ComCt, type EFightShowType } from "./ComCt";
import { GameConfig } from "./GameConfig";
import { GlobalConst } from "./GlobalConst";
import { type ChargeRow, GlobalModel, type HeroModelRow, type VipPrivilegeRow } from "./GlobalModel";
import { type DemoModelInfo, HangupDemo } from "./HangupDemo";

/** A purchasable product. */
export interface ProductInfo {
  id: string;
  name: string;
  describe: string;
  price: number;
  rechargeType: number;
  mapId: string;
  gold: number;
  vip: CfgReward[];
}

/** The files of one skeleton model. */
export interface ModelRes {
  bonesDataUrl: string;
  texDataUrl: string;
  texUrl: string;
  bonesName: string;
}

/** The files of one movie-clip effect and the clip it plays. */
export interface EffectRes {
  dataUrl: string;
  texUrl: string;
  clipName: string;
}

/**
 * A row of the fight effect sheet ("skillEffectData"), as the fight controller gives it; a missing cell reads 0
 * (1 for the scales and the floor).
 */
export type FightEffectRow = Partial<
  Pick<
    ConfigRows["a218_effect_data_json"]["skillEffectData"],
    | "ani_id"
    | "angle"
    | "delay"
    | "offsetX"
    | "offsetY"
    | "scaleX"
    | "scaleY"
    | "blend_type"
    | "floor_type"
    | "node_type"
  >
>;

/** What a skeleton does once its files have arrived: called with the node, then forgotten. */
export type BonesLoaded = ((node: ResBonesNode) => void) | null;

/** The action a skeleton plays on arrival when its caller names none. */
export const DEFAULT_BONES_ACTION = "stand";

/** The additive blend type of a fight effect row. */
const BLEND_ADD = 2;
/** The little-attack type "none" of the idle fight. */
const LITTLE_ATK_NONE = 0;

/** A knock-back of a hit actor: pixels over milliseconds. */
export interface FightShowInfo {
  pixel: number;
  time: number;
}

/** The power coefficient of each base attribute: attack, physical defence, max HP, spell defence. */
const ATTR_COEF: Readonly<Record<number, number>> = { 13: 3.75, 29: 15, 11: 0.5, 30: 15 };

/** The functions that open the second to fifth fight speed, in order. */
const SPEED_FUNCS = [NFuncId.speed2, NFuncId.speed3, NFuncId.speed4, NFuncId.speed5] as const;

const SHOW_FIELDS: Readonly<Record<EFightShowType, keyof HeroModelRow>> = {
  [ComCt.EFightShowType.fly]: "fly_params",
  [ComCt.EFightShowType.air]: "air_params",
  [ComCt.EFightShowType.die]: "die_params",
};

function rewardList(v: unknown): CfgReward[] {
  let list = v;
  if (typeof v === "string") {
    try {
      list = v === "" ? [] : JSON.parse(v);
    } catch {
      console.error(`[global] a reward list that is no JSON: ${v}`);
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((e): e is CfgReward => e !== null && typeof e === "object") : [];
}

/**
 * The global controller: constants by id, server error texts, products, VIP privilege rows, hero model and effect
 * files, the fight play speeds with the player's choice, and the power of attribute maps. It handles no message.
 */
export class GlobalCtrl extends CtrlBase {
  /** Multiplier of the power coefficients. */
  fightFactor = 1;
  /** World level and two cross-server flags from the world level reply. */
  worldLev: number | undefined = undefined;
  crossWarlords: number | undefined = undefined;
  crossRanks: number | undefined = undefined;
  /** The fight speeds the player may choose, as factors. */
  private m_roundFightSpeedGroup: number[] = [];
  private m_curSpeedIndex: number | undefined = undefined;
  private m_isScsmChannel = false;

  constructor() {
    super();
    this.m_curModel = new GlobalModel();
  }

  override getCurlModel(): GlobalModel {
    return this.m_curModel as GlobalModel;
  }

  // ---- constants, texts, rows

  /** The row of a constant id; nothing when the table has none. */
  getConstByKey(id: number | string): ConstRow | undefined {
    return this.getCurlModel().getConstRow(id);
  }

  /** A text unchanged; a code's error text (nothing when unknown, empty before any config can be read). */
  getNetErrorMsg(codeOrText: number | string): string | undefined {
    if (typeof codeOrText === "string") return codeOrText;
    return this.getCurlModel().getErrorText(codeOrText);
  }

  /** Shows a text, or the text of an error code, as a float tip. */
  showErrorMsg(codeOrText: number | string): void {
    ViewHooks.showTips(this.getNetErrorMsg(codeOrText) ?? "");
  }

  /** The first VIP privilege row of that type and level; null when none. */
  getVipLvCfg(type: number, lev: number): VipPrivilegeRow | null {
    return (
      this.getCurlModel()
        .getVipRows()
        .find((r) => Number(r.tqlex) === type && Number(r.lev) === lev) ?? null
    );
  }

  /** The product of a charge id; null when the product table has no row. */
  getProductInfo(chargeId: number | string): ProductInfo | null {
    const model = this.getCurlModel();
    const row = model.getChargeData(chargeId);
    if (!row) return null;
    return {
      id: String(chargeId),
      name: typeof row.name === "string" ? row.name : "",
      describe: model.getChargeTypeName(row.czlx),
      price: Number(row.price ?? 0),
      rechargeType: Number(row.type ?? 0),
      mapId: String(row.ios_id ?? ""),
      gold: Number(row.gold ?? 0),
      vip: rewardList(row.vip),
    };
  }

  /** The gift money of a product; 0 without a row. */
  getProductGiftMoney(chargeId: number | string): number {
    return Number(this.getCurlModel().getChargeData(chargeId)?.gift ?? 0);
  }

  /** The item record of a product's first reward; nothing (logged) without a row. */
  getProductVo(chargeId: number | string): ItemLike | undefined {
    const row: ChargeRow | undefined = this.getCurlModel().getChargeData(chargeId);
    if (!row) {
      console.log(`${Lan.get(1505) ?? ""}${chargeId}`);
      return undefined;
    }
    const first = rewardList(row.vip)[0];
    return first ? getVoItemCfgData(first) : undefined;
  }

  // ---- power of attribute maps

  /** The power coefficient of an attribute; 0 for all but the four base attributes. */
  getAttrCoef(attrId: number): number {
    return (ATTR_COEF[attrId] ?? 0) * this.fightFactor;
  }

  getAttrFighting(attrId: number, value: number): number {
    return Math.floor(this.getAttrCoef(attrId) * value);
  }

  /** The power of an attribute map {id: value}. */
  getFighting(attrs: Readonly<Record<number | string, number>>): number {
    let sum = 0;
    for (const [id, v] of Object.entries(attrs)) sum += this.getAttrFighting(Number(id), Number(v));
    return Math.floor(sum);
  }

  /** The power of a list of {key, value}. */
  getFighting2(list: ReadonlyArray<{ key: number; value: number }>): number {
    let sum = 0;
    for (const e of list) sum += this.getAttrFighting(Number(e.key), Number(e.value));
    return Math.floor(sum);
  }

  // ---- fight play speeds

  /** The five speeds of constant 1009 as factors; nothing when the constant cannot be read. */
  private speedSteps(): number[] | null {
    const text = this.getConstByKey(1009)?.content;
    try {
      const c: unknown = JSON.parse(String(text));
      if (Array.isArray(c) && c.every((n) => typeof n === "number")) return c.map((n: number) => n / 1000);
    } catch {
      // reported below
    }
    console.error("[global] constant 1009 holds no list of fight speeds");
    return null;
  }

  /** When the first game resources have loaded: the normal speed only. */
  resetSpeedStatus(): void {
    const c = this.speedSteps();
    this.m_roundFightSpeedGroup = c && c[0] !== undefined ? [c[0]] : [1];
  }

  /** Rebuilds the speeds the player may choose and restores the stored choice; nothing without a role record. */
  initSpeedStatus(_ignored?: unknown): void {
    if (!CtrlClasses.call("RoleCtrl", "getRoleInfo")) return;
    const c = this.speedSteps() ?? [1];
    const normal = this.m_roundFightSpeedGroup[0] ?? c[0] ?? 1;
    const list = [normal];
    if (LoginMyParams.instance.isDebugModel === true) {
      for (let i = 1; i <= 4; i++) if (c[i] !== undefined) list.push(c[i] as number);
    } else {
      SPEED_FUNCS.forEach((id, i) => {
        const step = c[i + 1];
        if (step !== undefined && CtrlClasses.call("FuncOpenCtrl", "isOpen", id) === true) list.push(step);
      });
    }
    this.m_roundFightSpeedGroup = list;
    const stored = Number(LocalStorageUtils.getItem(LocalStorageUtils.battle_speed));
    this.curSpeedIndex = Number.isFinite(stored) && stored !== 0 ? stored : 1;
    FeatureHooks.setMaxFightSpeed(list.length);
  }

  /** The chosen speed, 1-based; 1 when none was ever set. */
  get curSpeedIndex(): number {
    return this.m_curSpeedIndex ?? 1;
  }

  /** Chooses a speed: ignored beyond the available speeds; otherwise applied and stored for the player. */
  set curSpeedIndex(i: number) {
    const speed = Number.isInteger(i) && i >= 1 ? this.m_roundFightSpeedGroup[i - 1] : undefined;
    if (speed === undefined) return;
    GameConfig.globalSpeed = speed;
    this.m_curSpeedIndex = i;
    LocalStorageUtils.setItem(LocalStorageUtils.battle_speed, String(i));
  }

  /** The number of available speeds. */
  get maxSpeedIndex(): number {
    return this.m_roundFightSpeedGroup.length;
  }

  /** The available speeds, as factors. */
  get speedGroup(): readonly number[] {
    return this.m_roundFightSpeedGroup;
  }

  /** The choice is stored when it is set. */
  saveCurSpeedIndex(): void {}

  setAddSpeed(type: number): void {
    GlobalConst.GHgMoveAddTime = type === GlobalConst.EAddSpeedType.ten ? 10 : 1;
  }

  // ---- hero models and effects

  /** The base model id of a hero; nothing (logged) for an unconfigured hero. */
  getHeroSkinId(heroId: number): number | undefined {
    const cfg = CtrlClasses.call("HeroCtrl", "getCfgById", heroId);
    const id = cfg?.baseCfg?.modelid;
    if (typeof id === "number") return id;
    console.log(`${Lan.get(1502) ?? ""}${heroId}`);
    return undefined;
  }

  /** The model files of a hero: a disguise wins over a skin, each falling back to the base model. */
  getHeroModelRes(heroId: number, _star = 5, fashionId = 0, disguiseId = 0): ModelRes | null {
    const base = this.baseModelId(heroId);
    if (base === undefined) {
      console.log(`${Lan.get(1503) ?? ""}${heroId}${Lan.get(1504) ?? ""}`);
      return null;
    }
    return this.getSkinModelRes(this.shownModelId(base, fashionId, disguiseId));
  }

  /** The files of a model id; `bonesName`, when given, replaces the model id as the skeleton's name. */
  getSkinModelRes(modelId: number, bonesName?: string): ModelRes | null {
    const row = this.getCurlModel().getHeroModelRow(modelId);
    if (!row || typeof row.filePath !== "string" || row.filePath === "" || !checkAssetName(row.filePath)) return null;
    const f = GlobalConst.RES_SGC + row.filePath;
    return {
      bonesDataUrl: f + GlobalConst.BONES_SGC,
      texDataUrl: f + GlobalConst.DATA_SGC,
      texUrl: f + GlobalConst.TEX_SGC,
      bonesName: bonesName ?? String(modelId),
    };
  }

  /** The knock-back of a hero's base model for a kind; null when the row or the parameter is missing. */
  getModelFightShowInfo(heroId: number, _star: number, kind: EFightShowType): FightShowInfo | null {
    const base = this.baseModelId(heroId);
    const row = base === undefined ? undefined : this.getCurlModel().getHeroModelRow(base);
    const text = row?.[SHOW_FIELDS[kind]];
    if (typeof text !== "string" || text === "") return null;
    const [pixel, time] = text.split(";").map((p) => Number.parseInt(p, 10));
    if (pixel === undefined || time === undefined || Number.isNaN(pixel) || Number.isNaN(time)) return null;
    return { pixel, time };
  }

  /** The rectangle of a hero's model (a skin's model when given); an empty one when the row is missing. */
  getHeroRect(heroId: number, _star?: number, fashionId = 0): RectData {
    const base = this.baseModelId(heroId);
    const row =
      base === undefined ? undefined : this.getCurlModel().getHeroModelRow(this.shownModelId(base, fashionId, 0));
    const parts = typeof row?.rect === "string" ? row.rect.split(";").map(Number) : [];
    if (parts.length < 4 || parts.some((n) => Number.isNaN(n))) return new RectData();
    return new RectData(parts[0], parts[1], parts[2], parts[3]);
  }

  /** The data and sheet files of an animation id and its clip name; null without a row. */
  getEffectRes(aniId: number): EffectRes | null {
    const row = this.getCurlModel().getAniRow(aniId);
    if (!row || typeof row.res_path !== "string" || row.res_path === "" || !checkAssetName(row.res_path)) return null;
    const p = GlobalConst.EFFECT_PRE_PATH + row.res_path;
    return {
      dataUrl: p + GlobalConst.JSON_POST_PATH,
      texUrl: p + GlobalConst.PNG_POST_PATH,
      clipName: GlobalConst.ANI_NAME,
    };
  }

  /**
   * A new effect node loading the animation's clip "action" on the channel (callers start it with `playAni`); on
   * the fight channel it plays at the current fight speed. Null when the animation has no row.
   */
  getAnimation(aniId: number, itemType: EResHttpItemType = EResHttpItemType.uiEft): ResEffectNode | null {
    const res = aniId ? this.getEffectRes(aniId) : null;
    if (!res) return null;
    const node = ResHooks.newEffectNode();
    if (!node) return null;
    if (itemType === EResHttpItemType.roundFightEft) node.aniPlayScale = GameConfig.globalSpeed;
    node.initAniByUrl(res.dataUrl, res.texUrl, res.clipName, itemType);
    return node;
  }

  /** Reloads the node with the animation's files, unless the id is 0, has no row or the node shows it already. */
  changeAni(node: ResEffectNode, aniId: number, itemType: EResHttpItemType = EResHttpItemType.uiEft): void {
    const res = aniId ? this.getEffectRes(aniId) : null;
    if (!res || node.isSame(res.dataUrl)) return;
    node.initAniByUrl(res.dataUrl, res.texUrl, res.clipName, itemType);
  }

  /** Whether the clip of the animation is held: by the movie-clip manager, or both files by the resource manager. */
  isAniExist(aniId: number): boolean {
    const res = aniId ? this.getEffectRes(aniId) : null;
    if (!res) return false;
    if (ResHooks.isMcHeld(res.dataUrl)) return true;
    return ResHooks.isFileHeld(res.dataUrl) && ResHooks.isFileHeld(res.texUrl);
  }

  /** Whether the clip of a fight effect's animation is held. */
  isEffectExist(effectId: number): boolean {
    const row = this.fightEffectRow(effectId);
    return row ? this.isAniExist(row.ani_id ?? 0) : false;
  }

  /** Starts loading the animation's two files without a node; with `keep` they are held for the process. */
  preLoadAniRes(aniId: number, itemType: EResHttpItemType = EResHttpItemType.uiEft, keep = false): void {
    const res = aniId ? this.getEffectRes(aniId) : null;
    if (res) ResHooks.preLoadMcRes(res.dataUrl, res.texUrl, itemType, keep);
  }

  /** Releases the animation's two files at once. */
  clearAniRes(aniId: number, itemType: EResHttpItemType = EResHttpItemType.uiEft): void {
    const res = aniId ? this.getEffectRes(aniId) : null;
    if (res) ResHooks.forceRemoveMcRes(res.dataUrl, res.texUrl, itemType);
  }

  /** A fight effect node built from its effect row and started `playCount` times; null without a row or clip. */
  getBattleEffect(effectId: number, playCount = 1): ResEffectNode | null {
    return this.effectNode(effectId, EResHttpItemType.roundFightEft, playCount, true);
  }

  /** The same on the UI channel, played once, leaving the node type alone. */
  getHeroFreeEffect(effectId: number): ResEffectNode | null {
    return this.effectNode(effectId, EResHttpItemType.uiEft, 1, false);
  }

  /**
   * Loads a hero's model (a disguise's, else a skin's, else its own) into `node` or a new node and returns it at
   * once; null when the hero has no model. On arrival it plays `action` (default "stand") `times` times (0 loops),
   * shows the back ornament when `showBack` is above 0 and calls `onLoaded` once.
   */
  getHBonesAni(
    node: ResBonesNode | null,
    heroId: number,
    star = 5,
    fashionId = 0,
    showBack = 0,
    onLoaded: BonesLoaded = null,
    scale = 1,
    action: string | null = null,
    times = 0,
    disguiseId = 0,
  ): ResBonesNode | null {
    const res = this.getHeroModelRes(heroId, star, fashionId, disguiseId);
    if (!res) return null;
    return loadBones(node, res, showBack, onLoaded, scale, action, times);
  }

  /** The same for a raw model id; null when the model table has no row. */
  getHBonesModelAni(
    node: ResBonesNode | null,
    modelId: number,
    showBack = 0,
    onLoaded: BonesLoaded = null,
    scale = 1,
    action: string | null = null,
    times = 0,
  ): ResBonesNode | null {
    const res = this.getSkinModelRes(modelId);
    if (!res) return null;
    return loadBones(node, res, showBack, onLoaded, scale, action, times);
  }

  private fightEffectRow(effectId: number): FightEffectRow | undefined {
    const row = CtrlClasses.call("FightCtrl", "getEffectData", effectId);
    return row && typeof row === "object" ? row : undefined;
  }

  private effectNode(
    effectId: number,
    itemType: EResHttpItemType,
    playCount: number,
    withNodeType: boolean,
  ): ResEffectNode | null {
    const row = this.fightEffectRow(effectId);
    if (!row) return null;
    const node = this.getAnimation(row.ani_id ?? 0, itemType);
    if (!node) return null;
    node.rotation = row.angle ?? 0;
    node.playAni(playCount, row.delay ?? 0);
    node.setOffset(row.offsetX ?? 0, row.offsetY ?? 0);
    node.setMcScale(row.scaleX ?? 1, row.scaleY ?? 1);
    if ((row.blend_type ?? 0) === BLEND_ADD) setAddBlendModel(node);
    if (withNodeType) node.nodeType = row.node_type ?? 0;
    node.isUpChild = row.floor_type ?? 1;
    return node;
  }

  // Fixed answers to the fight playback's idle-fight lookups; the open-map debug switch answers them from its demo
  // table instead.
  getHangupModelInfos(heroId = 0): DemoModelInfo[] | null {
    return HangupDemo.enabled ? HangupDemo.heroModelInfos(heroId) : null;
  }
  getMcModelInfos(modelId = 0): DemoModelInfo[] | null {
    return HangupDemo.enabled ? HangupDemo.modelInfos(modelId) : null;
  }
  getHangupSkillData(skillId = 0): ConfigRows["openmap_demo_json"]["skill"] | null {
    return HangupDemo.enabled ? HangupDemo.skillRow(skillId) : null;
  }
  getArtifactModelInfo(): null {
    return null;
  }
  getHgSkillFlyEffect(skillId = 0): number[] | null {
    return HangupDemo.enabled ? HangupDemo.flyEffects(skillId) : null;
  }
  getHgSkillDownDifferPos(skillId = 0): { x: number; y: number } | null {
    return HangupDemo.enabled ? HangupDemo.downFixPos(skillId) : null;
  }
  getHeroHangupSkillId(heroId = 0): number {
    return HangupDemo.enabled ? HangupDemo.heroSkillId(heroId) : 0;
  }
  getHangupSkillDistance(skillId = 0): number {
    return HangupDemo.enabled ? HangupDemo.skillDistance(skillId) : 0;
  }
  /** The little-attack type ("none" unless the open-map demo answers). */
  getHangupLittleAtkType(heroId = 0): number {
    return HangupDemo.enabled ? HangupDemo.littleAtkType(heroId) : LITTLE_ATK_NONE;
  }
  /** Every hero of the fight playback counts as of the first camp (the open-map demo names its own). */
  getHeroCountry(heroId = 0): number {
    return HangupDemo.enabled ? HangupDemo.heroCountry(heroId) : ComCt.ECountryType.wei;
  }

  // ---- other members

  /** True unless the channel is an outside one, where the stored flag answers. */
  get isScsmChannel(): boolean {
    return PlatformPort.isOutside() ? this.m_isScsmChannel : true;
  }

  /** Restarts the client: the page reloads (the native shell's "switchClient" asks for it). */
  flushGame(): void {
    Bridge.get().reloadPage();
  }

  /** The patch updater's answer whether this channel is a review-switch channel. */
  set isScsmChannel(flag: boolean) {
    this.m_isScsmChannel = flag;
  }

  private baseModelId(heroId: number): number | undefined {
    const cfg = CtrlClasses.call("HeroCtrl", "getCfgById", heroId);
    const id = cfg?.baseCfg?.modelid;
    return typeof id === "number" ? id : undefined;
  }

  /** The model shown for a base model with a skin or disguise; the base when the skin's or disguise's row is missing. */
  private shownModelId(base: number, fashionId: number, disguiseId: number): number {
    if (disguiseId > 0) {
      const row = CtrlClasses.callModel("HeroDisguiseCtrl", "getCfgId_1", disguiseId);
      return typeof row?.modelid === "number" ? row.modelid : base;
    }
    if (fashionId > 0) {
      const model = CtrlClasses.callModel("HeroFashionCtrl", "getCfg_a225_1", fashionId)?.model;
      return typeof model === "number" ? model : base;
    }
    return base;
  }
}

function loadBones(
  node: ResBonesNode | null,
  res: ModelRes,
  showBack: number,
  onLoaded: BonesLoaded,
  scale: number,
  action: string | null,
  times: number,
): ResBonesNode | null {
  const ani = node && !node.destroyed ? node : ResHooks.newBonesNode();
  if (!ani) return null;
  ani.scaleX = scale;
  ani.scaleY = scale;
  let cb = onLoaded;
  ani.bonesLoadedCb = (loaded) => {
    loaded.playAni(action || DEFAULT_BONES_ACTION, times);
    loaded.backVisible = showBack > 0;
    const once = cb;
    cb = null;
    once?.(loaded);
  };
  ani.loadBones(res.bonesDataUrl, res.texDataUrl, res.texUrl, res.bonesName);
  return ani;
}
