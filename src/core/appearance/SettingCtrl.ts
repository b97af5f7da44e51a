import { assetPath } from "../../engine/loader";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { CtrlBase } from "../CtrlBase";
import { GlobalCtrl } from "../global/GlobalCtrl";
import { SoundHooks } from "../hooks/SoundHooks";
import { NFuncId } from "../NFuncId";
import { CtrlClasses } from "../registry/CtrlClasses";
import { ReddotHooks } from "../registry/ReddotHooks";
import { ViewHooks } from "../registry/ViewHooks";
import { RoleCtrl } from "../role/RoleCtrl";
import { LocalStorageUtils } from "../utils/LocalStorageUtils";
import { type DressRow, firstCondition } from "./DressRows";
import { SettingConst, SettingType } from "./SettingConst";
import { SettingModel } from "./SettingModel";

/** An appearance worn, one per type: id 0 when the type was taken off. */
export type WornDress = Omit<RecvOf<12201>["list"][number], "time_out"> & {
  /** Server seconds of expiry; absent or 0: permanent. */
  time_out?: int64;
};

/** An owned appearance of a type: state 1 worn, 0 owned and not worn. */
export type OwnedDress = Omit<RecvOf<12211>["arr"][number], "time_out"> & { time_out?: int64 };

/** An entry of the sorted list the appearance dialog shows: the row and its owned record (empty when not owned). */
export interface DressEntry {
  cfg: DressRow;
  arr: Partial<OwnedDress & { type: number }>;
}

/** The head the player's own head icon shows. */
export interface HeadData {
  head: number;
  frame: number;
  level: number;
}

/** Default appearance constants by type. */
const DEFAULT_CONST: Readonly<Record<number, number>> = {
  [SettingType.figure]: 1404,
  [SettingType.head]: 1401,
  [SettingType.frame]: 1402,
};

const DEFAULT_VOLUME = 50;

function wornOf(r: RecvOf<12201>["list"][number]): WornDress {
  return { type: r.type, id: r.id, state: r.state, time_out: r.time_out };
}

function ownedOf(r: RecvOf<12211>["arr"][number]): OwnedDress {
  return { id: r.id, state: r.state, time_out: r.time_out };
}

/** Whether an expiry lies ahead: absent or 0 is permanent. */
function unexpired(timeOut: int64 | undefined): boolean {
  const t = timeOut?.dataNum ?? 0;
  return t === 0 || t > NetMgr.gInst().getTime();
}

/**
 * The appearance service: the looks the player wears (figure, head, frame, title, bubble), the rows of any
 * appearance id, the owned list of one type with its sorting, wearing and taking off, the settings badge,
 * redeem codes and the stored volumes on entering the game.
 */
export class SettingCtrl extends CtrlBase {
  /** The last worn list as received (and as changed by successful wears and take-offs). */
  dressData: { list: WornDress[] } | null = null;
  /** The owned list of the listed type. */
  dressTypeArr: OwnedDress[] = [];
  /** The listed type; 0 before any owned list. */
  dress_type = 0;
  /** Marks of newly received appearances, per type; nothing sets one. */
  readonly getDic = new Map<number, Set<number>>();
  /** The list before sorting. */
  dressTypeData: DressEntry[] = [];
  /** The sorted list the dialog shows. */
  dressTypeInfo: DressEntry[] = [];
  /** The owned lists of every type asked for so far, kept current by the gains, losses, wears and take-offs. */
  private readonly m_owned = new Map<number, OwnedDress[]>();

  constructor() {
    super();
    this.m_curModel = new SettingModel();
  }

  override getCurlModel(): SettingModel {
    return this.m_curModel as SettingModel;
  }

  override regNetLit(): void {
    this.aNetLit(12201, this.on12201);
    this.aNetLit(12202, this.onIgnored);
    this.aNetLit(12211, this.on12211);
    this.aNetLit(12212, this.on12212);
    this.aNetLit(12213, this.on12213);
    this.aNetLit(12214, this.on12214);
    this.aNetLit(12215, this.on12215);
    this.aNetLit(11131, this.on11131);
    ReddotHooks.initKey(NFuncId.setting, [NFuncId.setting_dress_dlg, SettingConst.setting_new_get]);
  }

  /**
   * Leaving the main state: the owned lists asked for belong to this account and are dropped; the worn list stays
   * until the next one arrives.
   */
  override clearCtrlState(): void {
    this.m_owned.clear();
  }

  /** Applies the stored music and sound volumes; a missing one becomes 50 and is stored. */
  override reqDataBeforeEnter(): void {
    const music = this.storedVolume(LocalStorageUtils.settingMusic);
    const sound = this.storedVolume(LocalStorageUtils.settingSound);
    SoundHooks.setMusicVol(music / 100);
    SoundHooks.setSoundVol(sound / 100);
  }

  private storedVolume(key: string): number {
    const v = LocalStorageUtils.getItem(key);
    if (v === null || v === "") {
      LocalStorageUtils.setItem(key, String(DEFAULT_VOLUME));
      return DEFAULT_VOLUME;
    }
    const n = Number(v);
    return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : DEFAULT_VOLUME;
  }

  // ---- requests

  se12211(type: number): void {
    this.snMsg(12211, { type });
  }

  se12212(type: number, id: number): void {
    this.snMsg(12212, { type, id });
  }

  se12213(type: number, id: number): void {
    this.snMsg(12213, { type, id });
  }

  send11131(code: string): void {
    this.snMsg(11131, { no: code });
  }

  // ---- queries

  /** The id worn of a type (0 when taken off); with nothing of the type in the worn list, its default. */
  getTypeDress(type: number): number {
    const worn = this.dressData?.list.find((d) => d.type === type);
    if (worn) return worn.id;
    const c = DEFAULT_CONST[type];
    return c === undefined ? 0 : Number(GlobalCtrl.gInst().getConstByKey(c)?.constant ?? 0);
  }

  getHeadData(): HeadData {
    return {
      head: this.getTypeDress(SettingType.head),
      frame: this.getTypeDress(SettingType.frame),
      level: RoleCtrl.gInst().getRoleInfo()?.lev ?? 0,
    };
  }

  getCfgById(id: number): DressRow | undefined {
    return this.getCurlModel().getSetCfgById(id);
  }

  /** The figure model of an appearance; nothing without a row. */
  getCfgIdFigure(id: number): number | undefined {
    return this.getCfgById(id)?.resources;
  }

  getCfgIdTitleBg(id: number): string {
    return this.imageUrl("resource/assets/icon/designation/", id);
  }

  getCfgIdBubbleBg(id: number): string {
    return this.imageUrl("resource/assets/icon/bubble/", id);
  }

  getCfgIdHeadBg(id: number): string {
    return this.imageUrl("resource/assets/icon/head/", id);
  }

  getCfgIdFrameBg(id: number): string {
    return this.imageUrl("resource/assets/icon/head_frame/", id);
  }

  /** The image of an appearance's row under a folder; empty for an id without a row or image key. */
  private imageUrl(folder: string, id: number): string {
    const key = this.getCfgById(id)?.head;
    return typeof key === "string" && key !== "" ? assetPath(folder, key, "png") : "";
  }

  /** Whether the worn list holds that id unexpired. */
  getIsActive(id: number): boolean {
    return this.dressData?.list.some((d) => d.id === id && unexpired(d.time_out)) ?? false;
  }

  /** Whether the player owns the appearance, as far as the worn list and the owned lists asked for tell. */
  isOwned(type: number, id: number): boolean {
    if (this.getIsActive(id)) return true;
    return this.m_owned.get(type)?.some((d) => d.id === id && unexpired(d.time_out)) ?? false;
  }

  /** The item and count that activate an appearance; nothing when no item can. */
  activationOf(row: DressRow): { target: number; count: number } | undefined {
    const c = firstCondition(row);
    const target = Number(c?.target);
    if (!c || !Number.isFinite(target) || target <= 0) return undefined;
    if (c.label === "has_item") return { target, count: Math.max(1, Number(c.target_value ?? 1) || 1) };
    if (c.label === "active_image") return { target, count: 1 };
    return undefined;
  }

  /**
   * The one claimability test of the badge, the tabs, the cells and the action button: not owned, and the player
   * holds the count of the item that activates it.
   */
  isClaimable(row: DressRow): boolean {
    const need = this.activationOf(row);
    if (!need || this.isOwned(Number(row.shape_type), Number(row.shape_id))) return false;
    const held = CtrlClasses.call("PropsCtrl", "getItemCount", need.target);
    return typeof held === "number" && held >= need.count;
  }

  /** Whether some appearance of a type is claimable. */
  checkNotByType(type: number): boolean {
    return this.getCurlModel()
      .getItemActiveData()
      .some((r) => Number(r.shape_type) === type && this.isClaimable(r));
  }

  /** Recomputes the settings badge: lit while any appearance is claimable. */
  checkSetNot(): void {
    const any = this.getCurlModel()
      .getItemActiveData()
      .some((r) => this.isClaimable(r));
    ReddotHooks.setValue(NFuncId.setting_dress_dlg, any ? 1 : 0);
  }

  /** Always false: no mark for a newly received appearance is ever set. */
  checkGetByIdAndType(type: number, id: number): boolean {
    return this.getDic.get(type)?.has(id) ?? false;
  }

  delGetDic(type: number, id: number): void {
    this.getDic.get(type)?.delete(id);
  }

  checkGetNot(): void {}

  // ---- the list of the listed type

  /** Builds, sorts and announces the list of the listed type. */
  updateInfo(): void {
    const type = this.dress_type;
    const rows = Object.values(this.getCurlModel().getSetSumCfg()).filter((r) => Number(r.shape_type) === type);
    const entries: DressEntry[] = [];
    for (const cfg of rows) {
      let arr: DressEntry["arr"] = {};
      for (const o of this.dressTypeArr) {
        if (o.id === Number(cfg.shape_id)) arr = { id: o.id, state: o.state, time_out: o.time_out, type };
      }
      if (!cfg.display) entries.push({ cfg, arr });
    }
    this.dressTypeData = entries;
    this.sortDressData();
    this.sendEvent(SettingConst.update_dress);
  }

  /** Claimable first, then worn, then owned, then the rest; each group in list order. */
  sortDressData(): void {
    const groups: DressEntry[][] = [[], [], [], []];
    for (const e of this.dressTypeData) {
      const owned = e.arr.id !== undefined;
      const g = !owned && this.isClaimable(e.cfg) ? 0 : e.arr.state === 1 ? 1 : e.arr.state === 0 ? 2 : 3;
      groups[g]?.push(e);
    }
    this.dressTypeInfo = groups.flat();
  }

  // ---- handlers

  private onIgnored(): void {}

  private on12201(e: NetEvent<12201>): void {
    const data = e.netData;
    if (!data) return;
    this.dressData = { list: data.list.map(wornOf) };
    this.checkSetNot();
  }

  private on12211(e: NetEvent<12211>): void {
    const data = e.netData;
    if (!data) return;
    this.dress_type = data.type;
    this.dressTypeArr = data.arr.map(ownedOf);
    this.m_owned.set(this.dress_type, this.dressTypeArr);
    this.updateInfo();
    this.checkSetNot();
  }

  /** Take-off: the worn list of the type holds no id; the owned entry is no longer worn. */
  private on12212(e: NetEvent<12212>): void {
    const data = this.succeeded(e);
    if (!data) return;
    const type = data.type;
    const id = data.id;
    for (const o of this.m_owned.get(type) ?? []) if (o.id === id) o.state = 0;
    for (const w of this.dressData?.list ?? []) if (w.type === type) w.id = 0;
    this.changed(type);
  }

  /** Wear: the worn list of the type holds the new id, whatever type the dialog lists, so every view sees it. */
  private on12213(e: NetEvent<12213>): void {
    const data = this.succeeded(e);
    if (!data) return;
    const type = data.type;
    const id = data.id;
    for (const o of this.m_owned.get(type) ?? []) o.state = o.id === id ? 1 : 0;
    this.dressData ??= { list: [] };
    const worn = this.dressData.list.filter((w) => w.type === type);
    if (worn.length === 0) this.dressData.list.push({ type, id, state: 1 });
    for (const w of worn) w.id = id;
    this.changed(type);
  }

  private on12214(e: NetEvent<12214>): void {
    const data = e.netData;
    if (!data) return;
    const type = data.type;
    const owned = this.m_owned.get(type);
    const gained: OwnedDress = { id: data.id, state: 0, time_out: data.time_out };
    if (owned) owned.push(gained);
    else this.m_owned.set(type, [gained]);
    if (type === this.dress_type) this.updateInfo();
    this.checkSetNot();
  }

  private on12215(e: NetEvent<12215>): void {
    const data = e.netData;
    if (!data) return;
    const type = data.type;
    const id = data.id;
    const owned = this.m_owned.get(type);
    if (owned) {
      const kept = owned.filter((o) => o.id !== id);
      owned.length = 0;
      owned.push(...kept);
    }
    if (type === this.dress_type) this.updateInfo();
    this.checkSetNot();
  }

  private on11131(e: NetEvent<11131>): void {
    this.succeeded(e);
  }

  /** A reply with a result: a refusal shows the server's text; the record of a success. */
  private succeeded<R extends { res: number; msg: string }>(e: { readonly netData: R | null }): R | null {
    const data = e.netData;
    if (!data) return null;
    if (data.res === 0) {
      ViewHooks.showTips(data.msg);
      return null;
    }
    return data;
  }

  /** After a wear or take-off: the listed type's list is rebuilt; of another type, the views hear of it too. */
  private changed(type: number): void {
    if (type === this.dress_type) this.updateInfo();
    else this.sendEvent(SettingConst.update_dress);
  }
}
