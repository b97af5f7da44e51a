import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { NetMgr } from "../../net/NetMgr";
import { CtrlBase } from "../CtrlBase";
import { MsgType } from "../MsgType";
import { type CtrlClass, CtrlClasses } from "../registry/CtrlClasses";
import { runHook } from "../registry/runHook";
import { ViewHooks } from "../registry/ViewHooks";
import { RoleCtrl } from "../role/RoleCtrl";
import type { RoleInfo } from "../role/RoleInfo";
import { parseCfgPairs } from "../utils/CfgJson";
import { isIosHide, nativeHide } from "../utils/ReviewHide";
import { WorldSeam } from "../WorldSeam";
import { FuncOpenModel, type FuncOpenRow } from "./FuncOpenModel";

/** A condition of the unlock table: [type, value]. */
type Pair = readonly [type: number, value: number];

/** The bus messages after which deferred features are checked again. */
const RECHECK_ON = [
  MsgType.role_level_update,
  MsgType.guanqia_update,
  MsgType.open_day_change,
  MsgType.chongzhi_update,
  MsgType.vip_level_update,
] as const;

/** Condition type of a level, and the level that marks a feature not released. */
const LEVEL = 3;
const NOT_RELEASED = 9999;

const t = (id: number): string => Lan.get(id) ?? "";

function isEmpty(v: unknown): boolean {
  return v === null || v === undefined || v === "" || v === 0 || v === false || (Array.isArray(v) && v.length === 0);
}

/** The values of a platform or channel list: a list, a JSON list text, or a text of values split by separators. */
function valuesOf(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(String);
  if (typeof v === "number") return [String(v)];
  if (typeof v !== "string") return [];
  const text = v.trim();
  if (text.startsWith("[")) {
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list)) return list.map(String);
    } catch {
      // fall through to the separators
    }
  }
  return text.split(/[\s,;|#]+/).filter(Boolean);
}

const reported = new Set<string>();

/** The pairs of a condition list: a JSON text or a list; a list that cannot be read counts as empty (logged). */
function pairsOf(v: unknown, id: number, field: string): Pair[] {
  if (isEmpty(v)) return [];
  let list = v;
  if (typeof v === "string") {
    try {
      list = JSON.parse(v);
    } catch {
      list = null;
    }
  }
  if (!Array.isArray(list)) {
    const key = `${id}.${field}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.error(`[funcopen] row ${id}: ${field} is no list of pairs`, v);
    }
    return [];
  }
  return parseCfgPairs(list);
}

/** The floor reached in a tower; nothing before the tower's state has arrived. */
function towerFloor(tower: "MoTianYaCtrl" | "PiaoMiaoFengCtrl"): number | undefined {
  const data = CtrlClasses.read(tower, "mtyData");
  if (data === null || typeof data !== "object") return undefined;
  const floor = (data as { cur_id?: unknown }).cur_id;
  return typeof floor === "number" ? floor : undefined;
}

/** The last passed main-line stage; -1 before the main line's progress has arrived. */
function lastStage(): number {
  const id = CtrlClasses.read("HangupCtrl", "cur_id");
  return typeof id === "number" ? id : -1;
}

/** Whether an activity of the function runs, or the function's entry ever had a list (even one emptied since). */
function hasActivity(id: number): boolean {
  const running = CtrlClasses.call("CustomActCtrl", "getActVoBySysId", id);
  if (Array.isArray(running) && running.length > 0) return true;
  return CtrlClasses.call("CustomActCtrl", "getEntryActs", id) !== undefined;
}

/** One condition tested: whether it holds, and its part of the reason text (none when it was not tested). */
interface Tested {
  holds: boolean;
  text?: string;
}

function stageText(v: number): string {
  return `${t(51)}${Math.trunc(v / 1000)}${t(52)}${v % 1000}`;
}

/** A condition of the any-of list; a tower without state and an unknown type are not tested. */
function testAny(type: number, v: number, role: RoleInfo): Tested {
  switch (type) {
    case 1:
      return { holds: lastStage() >= v, text: `${stageText(v)}${t(1486)}` };
    case 3:
      return { holds: role.lev >= v, text: `${t(816)}${v}${t(1487)}` };
    case 4:
      return { holds: NetMgr.gInst().getTheServerDay() >= v, text: `${t(710)}${v}${t(1488)}` };
    case 5:
      return { holds: role.money >= v, text: `${t(473)}${v}${t(1489)}` };
    case 6:
      return { holds: role.vip_lev >= v, text: `VIP${v}${t(1490)}` };
    case 7: {
      const floor = towerFloor("MoTianYaCtrl");
      return floor === undefined ? { holds: false } : { holds: floor >= v, text: `${t(1491)}${v}${t(1492)}` };
    }
    case 8: {
      const floor = towerFloor("PiaoMiaoFengCtrl");
      return floor === undefined ? { holds: false } : { holds: floor >= v, text: `${t(1493)}${v}${t(1492)}` };
    }
    default:
      return { holds: false };
  }
}

/** A condition of the all-of list, with whether its text replaces the reason or is appended to it. */
function testAll(type: number, v: number, role: RoleInfo): Tested & { append?: boolean } {
  switch (type) {
    case 1:
      return { holds: lastStage() >= v, text: `${stageText(v)}${t(1494)}` };
    case 3:
      return { holds: role.lev >= v, text: v === NOT_RELEASED ? t(1495) : `${t(816)}${v}${t(817)}` };
    case 4:
      return { holds: NetMgr.gInst().getTheServerDay() >= v, text: `${t(710)}${v}${t(818)}` };
    case 5:
      return { holds: role.money >= v, text: `${t(473)}${v}${t(1496)}` };
    case 6:
      return { holds: role.vip_lev >= v, text: `VIP${v}${t(824)}` };
    case 7: {
      const floor = towerFloor("MoTianYaCtrl");
      return floor === undefined
        ? { holds: true }
        : { holds: floor >= v, text: `${t(1491)}${v}${t(1497)}`, append: true };
    }
    case 8: {
      const floor = towerFloor("PiaoMiaoFengCtrl");
      return floor === undefined
        ? { holds: true }
        : { holds: floor >= v, text: `${t(1493)}${v}${t(1497)}`, append: true };
    }
    case 10:
      return { holds: false, text: "敬请期待" };
    default:
      return { holds: true };
  }
}

/** A condition of the show list. */
function testShow(type: number, v: number, role: RoleInfo): boolean {
  switch (type) {
    case 1:
    case 3:
    case 4:
    case 5:
    case 6:
      return testAll(type, v, role).holds;
    case 7: {
      const floor = towerFloor("MoTianYaCtrl");
      return floor === undefined || floor >= v;
    }
    case 8:
      return LoginMyParams.instance.iswechat === true || LoginMyParams.instance.isDebugModel === true;
    case 9:
      return false;
    default:
      return true;
  }
}

/**
 * The unlock service: whether a function is open and whether its entry is shown, by the function-open table,
 * the server's function switches, review hiding, platforms and channels. It also holds the controllers of
 * features that were closed when the player entered the main state and asks each for its data once it opens.
 */
export class FuncOpenCtrl extends CtrlBase {
  /** The deferred features: function id -> controller (its name, or its class); null when none wait. */
  openData: Map<number, string | CtrlClass> | null = null;

  constructor() {
    super();
    this.m_curModel = new FuncOpenModel();
  }

  override getCurlModel(): FuncOpenModel {
    return this.m_curModel as FuncOpenModel;
  }

  /** The function's row, or nothing. */
  getCfgById(id: number): FuncOpenRow | undefined {
    return this.getCurlModel().getConfigBySysId(id);
  }

  /** Whether the function is open; with `showTip`, a closed one tells the first unmet condition as a float tip. */
  isOpen(id: number, showTip = false): boolean {
    const role = RoleCtrl.gInst();
    const sw = role.serverOpenList.get(Number(id));
    if (sw && !sw.is_open) return false;
    const row = this.getCfgById(id);
    if (!row) return true;
    if (isEmpty(row.ios) && isIosHide()) return false;
    if (nativeHide(id)) return false;
    if (Number(row.or) === 2 && !hasActivity(id)) {
      if (showTip) ViewHooks.showTips(t(1485));
      return false;
    }
    const all = pairsOf(row.open, id, "open");
    const info = role.getRoleInfo();
    if (!info) return true;
    if (!this.existsFor(row, info)) return false;
    let reason = "";
    for (const [type, v] of pairsOf(row.opend, id, "opend")) {
      const r = testAny(type, v, info);
      if (r.holds) return true;
      if (r.text !== undefined) reason += r.text;
    }
    for (const [type, v] of all) {
      const r = testAll(type, v, info);
      if (r.text !== undefined) reason = r.append ? reason + r.text : r.text;
      if (!r.holds) {
        if (showTip) ViewHooks.showTips(reason);
        return false;
      }
    }
    return true;
  }

  /** The unlock conditions of a function, [type, value] each; none without a row. */
  openConditions(id: number): readonly Pair[] {
    const row = this.getCfgById(id);
    return row ? pairsOf(row.open, id, "open") : [];
  }

  /** Whether the function's entry is shown at all; a shown entry may still be locked. */
  isShow(id: number): boolean {
    const row = this.getCfgById(id);
    const info = RoleCtrl.gInst().getRoleInfo();
    if (!info || !row) return true;
    if (!this.existsFor(row, info)) return false;
    if ((isEmpty(row.ios) && isIosHide()) || nativeHide(id)) return false;
    return pairsOf(row.xianshi, id, "xianshi").every(([type, v]) => testShow(type, v, info));
  }

  /** "角色等级" level "级开启" of the first level condition; empty without row, level condition or role record. */
  getLockStr(id: number): string {
    const row = this.getCfgById(id);
    if (!row || !RoleCtrl.gInst().getRoleInfo()) return "";
    const level = pairsOf(row.open, id, "open").find(([type]) => type === LEVEL);
    return level ? `${t(816)}${level[1]}${t(817)}` : "";
  }

  /** Takes the features that wait for their unlock and checks them again on every change that may open one. */
  initOpenData(deferred: ReadonlyMap<number, string | CtrlClass>): void {
    this.openData = new Map([...deferred.entries()].sort((a, b) => a[0] - b[0]));
    for (const type of RECHECK_ON) WorldSeam.control.on(type, this.checkOpen, this);
  }

  /** Asks every waiting feature that is now open for its data, once; stops listening when none waits. */
  checkOpen(): void {
    const waiting = this.openData;
    if (!waiting) return;
    for (const [id, ctrl] of [...waiting.entries()]) {
      if (!waiting.has(id) || !this.isOpen(id)) continue;
      waiting.delete(id);
      if (typeof ctrl === "string") {
        runHook(ctrl, "reqDataBeforeEnter");
      } else {
        try {
          ctrl.gInst().reqDataBeforeEnter();
        } catch (e) {
          console.error(`[funcopen] the data request of ${id} failed`, e);
        }
      }
    }
    if (waiting.size === 0 && this.openData === waiting) {
      this.openData = null;
      for (const type of RECHECK_ON) WorldSeam.control.off(type, this.checkOpen, this);
    }
  }

  /** Platform and channel: a function listed for some only exists for them. */
  private existsFor(row: FuncOpenRow, info: RoleInfo): boolean {
    if (!isEmpty(row.platform_open)) {
      if (info.server_pf === "" || !valuesOf(row.platform_open).includes(info.server_pf)) return false;
    }
    if (!isEmpty(row.cchid_open)) {
      if (!valuesOf(row.cchid_open).includes(String(LoginMyParams.instance.cch_id ?? ""))) return false;
    }
    return true;
  }
}
