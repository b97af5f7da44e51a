import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { PlatformConst } from "../../base/PlatformConst";
import { ComConst } from "../../core/ComConst";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DebugLog, PrintType } from "../../core/utils/DebugLog";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { HostHooks } from "../../platform/hosts/HostHooks";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { RoleReports } from "../../platform/RoleReports";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { GuidePointer } from "../../ui/common/widgets/GuidePointer";
import { ViewMgr } from "../../ui/ViewMgr";
import { findGuideTarget } from "./GuideFinder";
import { GuideModel, type GuideRow, guidePairs, guidePoint, optNum } from "./GuideModel";
import { LockStageMgr } from "./LockStageMgr";

const TAG = "[guide]";
/** The finished value of the reached step. */
const OVER_ID = 999999;
/** The step that tells the hosts the tutorial is done. */
const HOST_STEP = 17001;
/** Steps that last until the hero of hero information reaches level 20. */
const LEVEL_STEPS: ReadonlySet<number> = new Set([14004, 16015]);
const LEVEL_GOAL = 20;
/** Steps that resume when the main-line result dialog closes after a fight. */
const RESUME_STEPS: ReadonlySet<number> = new Set([11001, 11011]);
const MAINLINE_RESULT = 1008000;
/** Constants: the naming step, the opening time from which the creation is reported late. */
const CONST_NAMING_STEP = 2503;
const CONST_LATE_REPORT = 4001;
/** The desktop-shortcut offer of the Meituan host; the Bilibili scene of the tutorial's end. */
const MEITUAN_DESKTOP = 116903;
const BILIBILI_SCENE = 10;
/** Keys never taken from a stored record. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

/** The stored record's JSON object, its unsafe keys dropped; null for bad text, arrays and other values. */
export function parseSettings(content: string): Record<string, unknown> | null {
  let v: unknown;
  try {
    v = JSON.parse(content);
  } catch {
    return null;
  }
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const out: Record<string, unknown> = {};
  for (const [k, val] of Object.entries(v)) if (!UNSAFE_KEYS.has(k)) out[k] = val;
  return out;
}

/**
 * The tutorial and the role settings record. The record is a JSON object kept on the server, read once per entry
 * into the main state and saved whole on every change; its "xinshouId" is the reached step. The driver ends the
 * showing step, passes skipped steps, starts the next one whose conditions hold, and points at its control.
 */
export class GuideCtrl extends CtrlBase {
  readonly xinShou = "xinshouId";
  readonly create_role = "create_role";
  readonly xinShouOverId = OVER_ID;
  guideId = 0;
  m_settingInfo: Record<string, unknown> = {};
  private m_listening = false;
  private m_retrying = false;
  /** The step whose conditions held while a fight ran. */
  private m_heldStep = 0;

  constructor() {
    super();
    this.setCurModel(new GuideModel());
  }

  override getCurlModel(): GuideModel {
    return this.m_curModel as GuideModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R11101, this.on11101);
  }

  override reqDataBeforeEnter(): void {
    this.snMsg(NProtoNum.S11101);
    if (!this.m_listening) {
      this.m_listening = true;
      RoleCtrl.gInst().addEventListener(GlobalConst.update_role_attribute, (e) => this.updateRoleData(e), this);
    }
  }

  /**
   * Leaving the main state forgets the record and the step: the next role's record comes with the next entry,
   * and a save made before it must not carry this role's step.
   */
  override clearCtrlState(): void {
    this.m_settingInfo = {};
    this.guideId = 0;
    this.m_heldStep = 0;
    this.stopRetry();
    WorldSeam.control.off(MsgType.open_view, this.onOpenView, this);
    WorldSeam.control.off(MsgType.close_view, this.closeView, this);
    LockStageMgr.endLockRect();
    GuidePointer.hide();
  }

  getSysSetValue(key: string): unknown {
    return Object.hasOwn(this.m_settingInfo, key) ? this.m_settingInfo[key] : undefined;
  }

  /** Writes the key and saves the whole record at once; a null or missing value is ignored. */
  setSysSetValue(key: string, value: unknown): void {
    if (value === null || value === undefined || UNSAFE_KEYS.has(key)) return;
    this.m_settingInfo[key] = value;
    this.snMsg(NProtoNum.S11102, { content: JSON.stringify(this.m_settingInfo) });
  }

  private stored(): number {
    const n = Number(this.getSysSetValue(this.xinShou) ?? 0);
    return Number.isFinite(n) ? n : 0;
  }

  private on11101(e: NetEvent<11101>): void {
    const content = e.netData?.content;
    if (typeof content !== "string" || content === "") return;
    const record = parseSettings(content);
    if (!record) {
      console.error(`${TAG} the stored settings are not a JSON object; kept the record as it was`);
      return;
    }
    this.m_settingInfo = record;
    const row = this.getCurlModel().getDataById(this.stored());
    const back = optNum(row?.return);
    if (row && back !== null) this.setSysSetValue(this.xinShou, back - 1);
    this.updateGuide();
    this.lateCreateReport();
  }

  private lateCreateReport(): void {
    if (this.getSysSetValue(this.create_role)) return;
    const from = Number(GlobalCtrl.gInst().getConstByKey(CONST_LATE_REPORT)?.constant ?? Number.NaN);
    const net = NetMgr.gInst();
    if (!Number.isFinite(from) || net.getOpenServerTime() < from) return;
    this.setSysSetValue(this.create_role, 1);
    RoleReports.created(net.getTime());
    PlatformMgr.gInst().device(ComConst.dot_step.create_role);
    DebugLog.print(PrintType.info, TAG, Lan.get(561) ?? "");
  }

  /**
   * The role has its name: the device's flag, or the server's count of namings (a role named on another device, or
   * in a session whose flag was cleared, must not meet a naming dialog that the server can only refuse).
   */
  private roleNamed(): boolean {
    if (LocalStorageUtils.getItem(LocalStorageUtils.change_name)) return true;
    return (RoleCtrl.gInst().roleData?.rename_cnt ?? 0) > 0;
  }

  /** Ends the showing step and moves the tutorial on; `skip` passes over the naming check. */
  updateGuide(skip: unknown = false): void {
    ViewHooks.close(UIConst.xinshou);
    GuidePointer.hide();
    LockStageMgr.endLockRect();
    const pos = this.stored();
    const rows = this.getCurlModel().getGuideData();
    const last = rows.at(-1);
    if (!last) return;
    if (pos >= last.ID) {
      this.guideId = OVER_ID;
      GuidePointer.dispose();
      this.setSysSetValue(this.xinShou, OVER_ID);
      return;
    }
    if (pos === HOST_STEP) this.hostNotices();
    if (!skip && this.guideId === this.namingStep() && !this.roleNamed()) {
      ViewHooks.open(UIConst.create_role);
      return;
    }
    if (!this.checkNext()) {
      this.checkFinger();
      return;
    }
    const row = this.getCurlModel().getDataById(pos);
    let at = pos;
    if (row) {
      const pre = optNum(row.pre);
      const next = pre === null ? undefined : this.getCurlModel().getDataById(pre);
      if (next) {
        this.checkOpenGuide(next);
        return;
      }
      if (pre !== null) {
        this.guideId = pre;
        this.setSysSetValue(this.xinShou, pre);
        at = pre;
      }
    }
    const following = rows.find((r) => r.ID > at);
    if (following) this.checkOpenGuide(following);
  }

  private namingStep(): number {
    return Number(GlobalCtrl.gInst().getConstByKey(CONST_NAMING_STEP)?.constant ?? Number.NaN);
  }

  private hostNotices(): void {
    const params = LoginMyParams.instance;
    if (params.iswechat) RoleReports.tutorialFinished();
    if (params.platformName === PlatformConst.meituan) ViewHooks.open(MEITUAN_DESKTOP);
    if (params.platformName === PlatformConst.bilibili) HostHooks.bilibiliReportScene({ sceneId: BILIBILI_SCENE });
  }

  /** False while a level step's hero has not reached level 20. */
  private checkNext(): boolean {
    if (!LEVEL_STEPS.has(this.guideId)) return true;
    const view = ViewMgr.gInst().getViewById(UIConst.hero_info);
    const vo = (view?.view as { vo?: { lev?: number } | null } | null | undefined)?.vo;
    return ViewMgr.gInst().isShowById(UIConst.hero_info) && Number(vo?.lev ?? 0) >= LEVEL_GOAL;
  }

  /** One condition pair of types 1 to 3; other types give null (they leave the running result). */
  private pairHolds(type: number, value: number): boolean | null {
    if (type === 1) return Number(RoleCtrl.gInst().getRoleInfo()?.lev ?? 0) >= value;
    if (type === 2) return NetMgr.gInst().getTheServerDay() >= value;
    if (type === 3) return Number(CtrlClasses.read("HangupCtrl", "cur_id") ?? -1) >= value;
    return null;
  }

  /** Starts the step when its conditions hold, or skips it. */
  checkOpenGuide(row: GuideRow): void {
    for (const [type, value] of guidePairs(row.no_condition)) {
      if (this.pairHolds(type, value) === true) {
        this.setSysSetValue(this.xinShou, row.ID);
        this.updateGuide();
        return;
      }
    }
    const any = Number(row.trigger_type) === 2;
    let met = false;
    for (const [type, value] of guidePairs(row.condition)) {
      if (type === 6) {
        met = ViewMgr.gInst().isShowById(value, true);
        WorldSeam.control.register(!met, MsgType.open_view, this.onOpenView, this);
      } else {
        const r = this.pairHolds(type, value);
        if (r !== null) met = r;
      }
      if (any ? met : !met) break;
    }
    if (!met) return;
    if (ViewHooks.isEnterBattle()) {
      this.m_heldStep = row.ID;
      WorldSeam.control.on(MsgType.close_view, this.closeView, this);
      return;
    }
    this.m_heldStep = 0;
    this.guideId = row.ID;
    this.setSysSetValue(this.xinShou, row.ID);
    const voice = optNum(row.voice);
    if (voice !== null) SoundMgr.gInst().playGuideSound(voice);
    if (Number(row.text_type) === 1) ViewHooks.open(UIConst.xinshou, row.ID);
    else ViewHooks.close(UIConst.xinshou);
    if (row.finger !== undefined && row.finger !== null && row.finger !== "") this.checkFinger();
  }

  private onOpenView(id: number): void {
    this.updateGuide(id ?? true);
  }

  /**
   * The main-line result dialog closed: a step 11001 or 11011 that is current, or that a fight held back from
   * starting, is taken up again.
   */
  private closeView(id: number): void {
    if (id !== MAINLINE_RESULT) return;
    if (RESUME_STEPS.has(this.guideId) || RESUME_STEPS.has(this.m_heldStep)) this.updateGuide();
  }

  /** Finds the control of the current step and points at it; without one the lookup runs again next frame. */
  checkFinger(): void {
    const step = this.guideId;
    const row = this.getCurlModel().getDataById(step);
    const found = findGuideTarget(step, (data) => ViewHooks.open(UIConst.hero_info, data));
    if (found.kind === "ends") {
      this.updateGuide();
      return;
    }
    if (found.kind === "stop") return;
    if (found.kind !== "target") {
      // A step outside the target table can never find a control: only the lock is lifted.
      LockStageMgr.endLockRect();
      if (found.kind === "waits") this.retryNextFrame();
      return;
    }
    if (Number(row?.text_type) === 2) ViewHooks.open(UIConst.xinshou, step);
    const off = guidePoint(row?.deviation) ?? { x: 0, y: 0 };
    if (step > 0) GuidePointer.focus(step, found.target, off.x, off.y, Number(row?.direction ?? 0));
    if (Number(row?.force) === 1) {
      const t = found.lockTarget;
      LockStageMgr.startLockRect(t, t.width, t.height, step);
    } else {
      LockStageMgr.endLockRect();
    }
  }

  private retryNextFrame(): void {
    if (this.m_retrying) return;
    this.m_retrying = true;
    TimeUtil.gInst().addFrameCall(this.onRetry, this);
  }

  private stopRetry(): void {
    if (!this.m_retrying) return;
    this.m_retrying = false;
    TimeUtil.gInst().removeFrameCall(this.onRetry, this);
  }

  private onRetry(): void {
    this.stopRetry();
    this.checkFinger();
  }

  private updateRoleData(e: NotifyViewEvent<typeof GlobalConst.update_role_attribute>): void {
    const [field] = e.getDataArray() ?? [];
    if (field === "lev" && !ViewHooks.isEnterBattle()) this.updateGuide();
  }
}
