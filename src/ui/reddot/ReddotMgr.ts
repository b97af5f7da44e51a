import { ObjectUtils } from "../../core/ObjectUtils";
import type { ReddotKey } from "../../core/registry/ReddotHooks";
import { UIConst } from "../../core/UIConst";
import type { UiObject } from "../../engine/ui";
import { isLiveDis, ReddotVo } from "./ReddotVo";

let s_inst: ReddotMgr | null = null;

/** The edges the tree has from its start (parent: children); features add theirs when they register. */
const BASE_EDGES: ReadonlyArray<readonly [number, readonly number[]]> = [
  [
    UIConst.main_town,
    [UIConst.lun_jian, UIConst.faction, UIConst.ju_xian_zhuang, UIConst.bag, UIConst.guiyinsi, UIConst.motianya_main],
  ],
  [UIConst.ju_xian_zhuang, [UIConst.recruit_hero, UIConst.cang_jing_ge, UIConst.weaponDraw, UIConst.lucky_beast_egg]],
  [UIConst.motianya_main, [UIConst.motianya, UIConst.hero_liezhuan]],
  [UIConst.guiyinsi, [UIConst.guiyinsi_shengxing, UIConst.guiyinsi_ronglian]],
  [UIConst.helpOut, [UIConst.miji, UIConst.equip, UIConst.gang_treasure, UIConst.weapon, UIConst.qandRil]],
  [
    UIConst.trial,
    [
      UIConst.trial_xyzz,
      UIConst.trial_coin,
      UIConst.trial_tsdh,
      UIConst.trial_sbtr,
      UIConst.jianghu_qiyuan,
      UIConst.jingmai_mijing,
    ],
  ],
  [
    UIConst.lun_jian,
    [UIConst.arena, UIConst.realmBattle, UIConst.zi_jin, UIConst.dengfeng_zaoji, UIConst.wudao_zhizun],
  ],
];

/**
 * The red-dot tree: one node per key (created by whichever call names it first, never deleted), edges from
 * children to parents, and the displays bound to nodes. Keys compare as text, so 100000 and "100000" are one
 * node. A display is bound to one key at a time.
 */
export class ReddotMgr {
  private readonly _voMap = new Map<string, ReddotVo>();
  private readonly _disUidKeyMap = new Map<number, ReddotKey>();

  constructor() {
    for (const [parent, children] of BASE_EDGES) this.initKey(parent, children);
  }

  static ins(): ReddotMgr {
    s_inst ??= new ReddotMgr();
    return s_inst;
  }

  static setValue(key: ReddotKey, value: number): void {
    ReddotMgr.ins().setValue(key, value);
  }

  static getValue(key: ReddotKey): number {
    return ReddotMgr.ins().getValue(key);
  }

  static registerEvent(add: boolean, key: ReddotKey, display: UiObject | null | undefined): void {
    ReddotMgr.ins().registerEvent(add, key, display);
  }

  /** Links the parent to each child (creating the nodes); recomputes nothing. */
  initKey(parentKey: ReddotKey, childKeys: readonly ReddotKey[]): void {
    const parent = this.vo(parentKey);
    for (const k of childKeys) parent.link(this.vo(k));
  }

  /** Links a child under a parent; a new link recomputes the parent. */
  add(parentKey: ReddotKey, childKey: ReddotKey): void {
    const parent = this.vo(parentKey);
    if (parent.link(this.vo(childKey))) this.refresh(parentKey);
  }

  /** Unlinks a child from a parent; a removed link recomputes the parent. */
  remove(parentKey: ReddotKey, childKey: ReddotKey): void {
    const parent = this.vo(parentKey);
    const child = parent.childrenVoList.find((c) => String(c.key) === String(childKey));
    if (child && parent.unlink(child)) this.refresh(parentKey);
  }

  /** Sets a node, creating it when needed. */
  setValue(key: ReddotKey, value: number): void {
    this.vo(key).setValue(value);
  }

  /** A node's value; 0, and no node made, for an unknown key. */
  getValue(key: ReddotKey): number {
    return this._voMap.get(String(key))?.value ?? 0;
  }

  /** Binds (`add`) or unbinds a display; views call it from their event-registration hook. */
  registerEvent(add: boolean, key: ReddotKey, display: UiObject | null | undefined): void {
    if (!display) return;
    if (add) this.register(key, display);
    else this.unregister(display);
  }

  /** Binds a live display to a key, unbinding it from any other key first; `force` binds it again. */
  register(key: ReddotKey, display: UiObject, force = false): void {
    if (!isLiveDis(display)) return;
    const uid = ObjectUtils.getObjectUniqueId(display);
    const had = this._disUidKeyMap.get(uid);
    if (had !== undefined) {
      if (String(had) === String(key) && !force) return;
      this.unregister(display);
    }
    this.vo(key).addDis(display);
    this._disUidKeyMap.set(uid, key);
  }

  /** Unbinds a display, which hides it; a display disposed of meanwhile is only forgotten. */
  unregister(display: UiObject): void {
    const uid = ObjectUtils.getObjectUniqueId(display);
    const key = this._disUidKeyMap.get(uid);
    if (key === undefined) return;
    this._disUidKeyMap.delete(uid);
    this._voMap.get(String(key))?.removeDis(display);
  }

  /** The node of a key; made when `create` and missing. */
  getVoByKey(key: ReddotKey, create = false): ReddotVo | undefined {
    return create ? this.vo(key) : this._voMap.get(String(key));
  }

  /** Sets a node to 1 when any child is lit, else to 0; nothing for an unknown key. */
  refresh(key: ReddotKey): void {
    const node = this._voMap.get(String(key));
    node?.setValue(node.hasLitChild() ? 1 : 0);
  }

  private vo(key: ReddotKey): ReddotVo {
    const k = String(key);
    let node = this._voMap.get(k);
    if (!node) {
      node = new ReddotVo(key);
      this._voMap.set(k, node);
    }
    return node;
  }
}
