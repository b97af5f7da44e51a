/*
 * Takes a resource patch from the first request to the reload. The patch information is fetched
 * first, then matched with the local version file and the versions in local storage; after that
 * the patch chain is walked backwards and the missing patches go to the platform. Each step starts
 * in the callback of the one before, so the fetched record stays in a member that later steps and
 * the branch queries read. Once the download is asked for, the shell's codes drive the work,
 * moving counters that were set when the chain was built. The platform's current branch, normal or
 * taste, picks the remote version, the storage key and the flag prefix.
 */
import { bindHooks } from "../../base/HookTable";
import { CtrlBase } from "../../core/CtrlBase";
import { Http } from "../../core/utils/Http";
import { Engine } from "../../engine";
import { PlatformHooks } from "../adapter/PlatformHooks";
import { lan } from "../hosts/HostCall";
import { PlatformMgr } from "../PlatformMgr";
import { ceil2, nextVersion, percentUp } from "./PatchVersion";
import { ESizeUnit, ESwitchType, EUpdateCode, type PatchEntry, UpdateConst, UpdateKeys } from "./UpdateConst";
import { type LocalVersionInfo, UpdateHooks } from "./UpdateHooks";
import { UpdateModel } from "./UpdateModel";

const KB = 1024;
const MB = 1048576;
const HTTP_TRIES = 3;
/** Delay between the last patch code and the reload, in ms. */
const RELOAD_DELAY_MS = 100;
/** The most patch flags one clearing removes. */
const MAX_CLEARED_KEYS = 201;

/** The Lan texts of the download failures, by shell code. */
const DOWNLOAD_FAILURES: ReadonlyMap<number, number> = new Map([
  [EUpdateCode.netDisconnect, 89],
  [EUpdateCode.patchSizeErr, 90],
  [EUpdateCode.patchCountErr, 91],
  [EUpdateCode.patchException, 92],
  [EUpdateCode.patchMiss, 93],
]);

/** The patch information that the check reads. */
interface RemoteInfo {
  /**
   * The one field the check insists on; the others may be absent, so their shape is tested before
   * use.
   */
  readonly res_version: unknown;
  readonly res_time?: unknown;
  readonly taste_res_version?: unknown;
  readonly taste_res_time?: unknown;
  readonly parent_version?: unknown;
  readonly taste_group?: unknown;
  readonly res_channelids?: unknown;
  readonly scsm_channelids?: unknown;
  readonly mpay_channelids?: unknown;
  readonly ban_channelids?: unknown;
  readonly rd_channelids?: unknown;
}

/** One entry of the patch chain. */
interface PatchInfo {
  readonly patchSize?: unknown;
  readonly patchTime?: unknown;
  readonly fileCount?: unknown;
  /**
   * Links to the next older version; following these links from the newest version must arrive at
   * the local one.
   */
  readonly prevVerCode?: unknown;
}

/**
 * The patch updater of builds whose native shell downloads and unpacks resource patches. It works out the chain of
 * patches from the local version to the newest, asks the shell for them and follows the shell's progress codes
 * until the client reloads. Progress goes out as model events; failures open a retry alert.
 */
export class UpdateCtrl extends CtrlBase {
  /**
   * Both totals come from the patch chain and survive a retried download; only the two current
   * counters go back to 0.
   */
  private m_totalSize = 0;
  private m_curSize = 0;
  private m_totalFiles = 0;
  private m_curFiles = 0;
  private m_sizeText = "0K";
  /**
   * Chosen once from the total, so both halves of the progress text share a unit.
   */
  private m_sizeUnit: ESizeUnit = ESizeUnit.kb;
  private m_targetVersion = "";
  /**
   * Kept so that a failed download can be asked for again without repeating the check.
   */
  private m_patchList: PatchEntry[] = [];
  /**
   * Null from the start of a check until a usable answer arrives; the queries that read it then
   * fall back to their defaults.
   */
  private m_remoteInfo: RemoteInfo | null = null;
  private m_tasteServers = new Map<string, number[]>();

  /**
   * A function rather than an instance, so the platform is looked up at each use and not while
   * this object is built.
   */
  constructor(private readonly m_platform: () => PlatformMgr = () => PlatformMgr.gInst()) {
    super();
    this.setCurModel(new UpdateModel());
  }

  /** Makes the shell's "updateZip" events reach the one updater. */
  static bindShell(): void {
    bindHooks(PlatformHooks, {
      exeUpdateEvent: (code, params) => UpdateCtrl.gInst().exeUpdateEvent(code, params),
    });
  }

  /** The version the download leads to; empty before a check found one. */
  get targetVersion(): string {
    return this.m_targetVersion;
  }

  /** One progress code of the shell, with its parameter text. */
  exeUpdateEvent(code: unknown, params: unknown): void {
    // The code may arrive as text, so "3" becomes 3. Blank text is left alone because Number would
    // turn it into 0, which is the code of a lost connection.
    const c = typeof code === "string" && code.trim() !== "" ? Number(code) : code;
    const failure = typeof c === "number" ? DOWNLOAD_FAILURES.get(c) : undefined;
    if (failure !== undefined) {
      this.downloadFailed(lan(failure));
      return;
    }
    const hasParams = params !== undefined && params !== null && params !== "";
    switch (c) {
      case EUpdateCode.patchDownSize: {
        if (!hasParams) return;
        const bytes = Number.parseInt(String(params), 10);
        if (!Number.isFinite(bytes)) return;
        // The parameter is an increment and not a running total: events with "1000" and "500"
        // leave 1500.
        this.m_curSize += bytes;
        this.sendDownloadProgress();
        return;
      }
      case EUpdateCode.startCompess:
        this.sendUnpackProgress();
        return;
      case EUpdateCode.compessFile:
        this.m_curFiles++;
        this.sendUnpackProgress();
        return;
      case EUpdateCode.compessSuccess:
        if (!hasParams) return;
        // The parameter completes the flag's key: "1.0.5" on the normal branch is stored as
        // "normal1.0.5". The chain walk looks up the same key to leave out patches that are
        // already unpacked.
        Engine.get().storage.setItem(this.branchPrefix() + String(params), "true");
        return;
      case EUpdateCode.updateSucess:
        this.sendEvent(UpdateConst.UPDATE_CONTENT_EVT, lan(94));
        // The target is set only once a chain has been worked out, so an empty one must not
        // overwrite the stored version. The reload below happens either way.
        if (this.m_targetVersion) {
          const key = this.isNormal() ? UpdateKeys.curVersion : UpdateKeys.curTasteVersion;
          Engine.get().storage.setItem(key, this.m_targetVersion);
        } else {
          console.warn("[update] the shell finished an update that no check started; no version stored");
        }
        Engine.get().clock.setTimeout(() => PlatformHooks.flushGame(), RELOAD_DELAY_MS);
        return;
      default:
        return;
    }
  }

  /** Compares the local version with the patch server's and asks the shell for the missing patches. */
  checkUpdate(): void {
    // Forgets the previous answer first, so a retry never mixes old server groups with new ones.
    this.m_remoteInfo = null;
    this.m_tasteServers = new Map();
    this.sendEvent(UpdateConst.UPDATE_PROGRESS_EVT, lan(88), 0);
    Http.gInst().httpGet(
      this.m_platform().getPatchInfoUrl(),
      HTTP_TRIES,
      (text) => this.onPatchInfo(text),
      () => this.checkFailed(lan(97)),
    );
  }

  /** Removes the unpacked flags of the versions after `newVer` up to `oldVer` of one branch. */
  clearPatchInfoCache(newVer: string, oldVer: string | null, normal: boolean): void {
    // The flag of `newVer` itself stays, since the loop steps on before it removes anything.
    if (!oldVer || !(oldVer > newVer) || newVer.split(".").length !== 3) return;
    const storage = Engine.get().storage;
    const prefix = normal ? UpdateKeys.normal : UpdateKeys.taste;
    let v: string | null = newVer;
    // The bound ends the loop even if stepping from `newVer` never lands exactly on `oldVer`.
    for (let removed = 0; removed < MAX_CLEARED_KEYS; removed++) {
      v = v === null ? null : nextVersion(v);
      if (v === null) return;
      storage.removeItem(prefix + v);
      if (v === oldVer) return;
    }
  }

  /** The branch that a server of the trial table's `key` is to run. */
  getSwitchType(key: string, server: number): ESwitchType {
    const platform = this.m_platform();
    if (!platform.isOutside()) return ESwitchType.none;
    const listed = this.m_tasteServers.get(key)?.includes(server) ?? false;
    // A client on the taste branch stays there for a listed server and is sent back to normal for
    // any other.
    if (!platform.isNormalVersion) return listed ? ESwitchType.none : ESwitchType.normal;
    const storage = Engine.get().storage;
    const cur = storage.getItem(UpdateKeys.curVersion);
    const taste = storage.getItem(UpdateKeys.curTasteVersion);
    if (cur === null || taste === null) return ESwitchType.none;
    const remoteTaste = textOf(this.m_remoteInfo?.taste_res_version);
    // Either the stored taste version or the server's may be the one ahead. With a current 1.0.3,
    // a stored taste 1.0.2 and a remote taste 1.0.4, a listed server gives taste.
    const newer = taste > cur || (remoteTaste !== "" && remoteTaste > cur);
    return newer && listed ? ESwitchType.taste : ESwitchType.none;
  }

  /** Whether the patch information gives `channel` a number of at least `n`. */
  isRdServer(channel: string, n: number): boolean {
    const table = this.m_remoteInfo?.rd_channelids;
    // The own-property test keeps inherited names such as "toString" from passing as channels.
    if (!table || typeof table !== "object" || !Object.hasOwn(table, channel)) return false;
    return Number((table as Record<string, unknown>)[channel]) >= n;
  }

  // ---- the check, step by step

  private onPatchInfo(text: string | undefined): void {
    if (!text) {
      this.checkFailed(lan(97));
      return;
    }
    const info = parseObject(text) as RemoteInfo | null;
    if (!info || info.res_version === undefined || info.res_version === null) {
      this.checkFailed(lan(98));
      return;
    }
    this.m_remoteInfo = info;
    if (Array.isArray(info.taste_group)) {
      for (const group of info.taste_group) {
        // An entry "a-1-2" gives key "a" with servers 1 and 2; a repeated key replaces the earlier
        // list.
        const [key, ...numbers] = String(group).split("-");
        if (key !== undefined) this.m_tasteServers.set(key, numbers.map(Number));
      }
    }
    const platform = this.m_platform();
    const channel = platform.channelId;
    if (Array.isArray(info.res_channelids) && !listHas(info.res_channelids, channel)) platform.resetLoginRes();
    // The sense is reversed here: the flag is true when the channel is absent from the list,
    // whereas the next list sets its flag when the channel is present. A missing list leaves the
    // setting untouched.
    if (Array.isArray(info.scsm_channelids)) UpdateHooks.setScsmChannel(!listHas(info.scsm_channelids, channel));
    if (Array.isArray(info.mpay_channelids)) platform.isMapPay = listHas(info.mpay_channelids, channel);
    UpdateHooks.loadLocalVersion((local) => this.onLocalVersion(local));
  }

  private onLocalVersion(local: LocalVersionInfo | null): void {
    if (!local) {
      this.checkFailed(lan(99));
      return;
    }
    const version = textOf(local.version);
    const tasteVersion = textOf(local.tasteVersion);
    const baseVersion = textOf(local.baseVersion);
    if (!version || !tasteVersion || !baseVersion) {
      this.checkFailed(lan(100));
      return;
    }
    const storage = Engine.get().storage;
    const parent = storage.getItem(UpdateKeys.parentVer);
    const cur = storage.getItem(UpdateKeys.curVersion);
    // Goes on when the stored parent equals the package's base version, or when no parent is
    // stored but a current version not below the base is. Otherwise, also with neither stored, the
    // check ends with the clearing of the download folder.
    const goOn = parent === baseVersion || (parent === null && cur !== null && baseVersion <= cur);
    if (!goOn) {
      this.sendEvent(UpdateConst.UPDATE_CONTENT_EVT, lan(101));
      this.m_platform().clearDownDir();
      return;
    }
    // Filled only when missing, so versions reached through earlier patches are not set back to
    // those of the package.
    if (cur === null) storage.setItem(UpdateKeys.curVersion, version);
    if (storage.getItem(UpdateKeys.curTasteVersion) === null) storage.setItem(UpdateKeys.curTasteVersion, tasteVersion);
    if (parent === null) storage.setItem(UpdateKeys.parentVer, baseVersion);
    this.compareVersions();
  }

  private compareVersions(): void {
    const storage = Engine.get().storage;
    const platform = this.m_platform();
    const cur = storage.getItem(UpdateKeys.curVersion) ?? "";
    const taste = storage.getItem(UpdateKeys.curTasteVersion) ?? "";
    const parent = storage.getItem(UpdateKeys.parentVer) ?? "";
    platform.submitOtherInfo("verToBugly", `c${cur}&t${taste}&p${parent}`);
    const info = this.m_remoteInfo;
    if (!info) {
      this.checkFailed(lan(102));
      return;
    }
    const remoteParent = textOf(info.parent_version);
    // A higher parent version on the server cannot be reached by patches here, so the only button
    // closes the game instead of retrying.
    if (remoteParent !== "" && remoteParent > parent) {
      UpdateHooks.alertOk(lan(103), lan(95), () => platform.shutDownGame());
      return;
    }
    if (Array.isArray(info.ban_channelids) && listHas(info.ban_channelids, platform.channelId)) {
      UpdateHooks.goLoginState();
      return;
    }
    const normal = platform.isNormalVersion;
    const local = normal ? cur : taste;
    const remote = textOf(normal ? info.res_version : info.taste_res_version);
    const time = textOf(normal ? info.res_time : info.taste_res_time);
    // A remote version missing from the answer is an empty text, and no local version sorts below
    // that, so the login state follows.
    if (local >= remote) {
      UpdateHooks.goLoginState();
      return;
    }
    this.sendEvent(UpdateConst.UPDATE_CONTENT_EVT, lan(105));
    const url = platform.getPatchVerInfoUrl(remote, time);
    if (!url) {
      this.checkFailed(lan(106));
      return;
    }
    Http.gInst().httpGet(
      url,
      HTTP_TRIES,
      (text) => this.onPatchChain(text, local, remote),
      () => this.checkFailed(lan(106)),
    );
  }

  private onPatchChain(text: string | undefined, local: string, remote: string): void {
    if (!text) {
      this.checkFailed(lan(106));
      return;
    }
    const chain = parseObject(text) as Record<string, PatchInfo> | null;
    if (!chain) {
      this.checkFailed(lan(107));
      return;
    }
    const storage = Engine.get().storage;
    const prefix = this.branchPrefix();
    const list: PatchEntry[] = [];
    let size = 0;
    let files = 0;
    // Walks from the newest version back to the local one. With local 1.0.1 and remote 1.0.3, the
    // entry 1.0.3 names 1.0.2, which names 1.0.1, and the list becomes 1.0.2, 1.0.3.
    let v = remote;
    // A chain that runs in a circle would never reach the local version.
    for (let steps = Object.keys(chain).length; ; steps--) {
      const entry = Object.hasOwn(chain, v) ? chain[v] : undefined;
      if (!entry || typeof entry !== "object") {
        this.checkFailed(lan(108));
        return;
      }
      const prev = entry.prevVerCode;
      // A chain of two entries allows two passes; a third finds `steps` at 0 and fails. An entry
      // without a predecessor means the chain ended before it met the local version.
      if (prev === undefined || prev === null || prev === "" || steps <= 0) {
        this.checkFailed(lan(109));
        return;
      }
      // An unpacked patch is left out of the list and the totals, but the walk still goes through
      // it to reach older ones.
      if (storage.getItem(prefix + v) !== "true") {
        list.unshift({ version: v, size: entry.patchSize, time: entry.patchTime });
        size += toCount(entry.patchSize);
        files += toCount(entry.fileCount);
      }
      if (String(prev) === local) break;
      v = String(prev);
    }
    if (list.length === 0) {
      UpdateHooks.goLoginState();
      return;
    }
    this.sendEvent(UpdateConst.UPDATE_CONTENT_EVT, lan(110));
    // All of this must be in place before the platform gets the list, because the shell's events
    // count against it.
    this.m_totalSize = size;
    this.m_totalFiles = files;
    this.m_curSize = 0;
    this.m_curFiles = 0;
    this.m_targetVersion = remote;
    this.m_patchList = list;
    // Up to 1022976 bytes (999 KB) is shown in K; one byte more rounds up to 1000 and switches to
    // M. The unit has to be set before the total's text is made.
    this.m_sizeUnit = Math.ceil(size / KB) < 1000 ? ESizeUnit.kb : ESizeUnit.m;
    this.m_sizeText = this.sizeText(size);
    this.sendDownloadProgress();
    this.m_platform().updatePatch(list);
  }

  // ---- progress and failures

  private sendDownloadProgress(): void {
    const text = `${lan(113)}${this.sizeText(this.m_curSize)}/${this.m_sizeText}`;
    this.sendEvent(UpdateConst.UPDATE_PROGRESS_EVT, text, percentUp(this.m_curSize, this.m_totalSize));
  }

  private sendUnpackProgress(): void {
    const pct = percentUp(this.m_curFiles, this.m_totalFiles);
    this.sendEvent(UpdateConst.UPDATE_PROGRESS_EVT, `${lan(114)}${pct}%`, pct);
  }

  private sizeText(bytes: number): string {
    return this.m_sizeUnit === ESizeUnit.kb ? `${ceil2(bytes, KB)}K` : `${ceil2(bytes, MB)}M`;
  }

  private checkFailed(text: string): void {
    // A retry starts over from the first request, whichever step failed.
    UpdateHooks.alertOk(`${text}${lan(111)}\n请检查网络，确定重新尝试更新`, lan(95), () => this.checkUpdate());
  }

  private downloadFailed(text: string): void {
    UpdateHooks.alertOk(`${text}${lan(112)}\n确定重新尝试更新`, lan(95), () => {
      // The whole list is handed over again, so the counters restart at 0 while the totals and the
      // target stay.
      this.m_curSize = 0;
      this.m_curFiles = 0;
      this.sendDownloadProgress();
      this.m_platform().updatePatch(this.m_patchList);
    });
  }

  private isNormal(): boolean {
    return this.m_platform().isNormalVersion;
  }

  private branchPrefix(): string {
    return this.isNormal() ? UpdateKeys.normal : UpdateKeys.taste;
  }
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    // Arrays and bare values give null just like broken JSON, so callers need a single test.
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function listHas(list: readonly unknown[], channel: string): boolean {
  // Lists may hold numbers: 12 matches the channel "12".
  return list.some((c) => c === channel || (typeof c === "number" && String(c) === channel));
}

function textOf(v: unknown): string {
  // Only a missing value becomes empty; 0 becomes "0".
  return v === undefined || v === null ? "" : String(v);
}

function toCount(v: unknown): number {
  const n = Number(v);
  // Keeps one missing or unreadable size from turning a whole total into NaN; "2048" still counts
  // as 2048.
  return Number.isFinite(n) ? n : 0;
}
