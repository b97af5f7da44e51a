import { registerHookMembers } from "../base/HookTable";
import { Lan } from "../base/Lan";
import { Engine } from "../engine";
import type { ResourceLoader, UrlHook } from "../engine/loader";
import { ResEnv } from "./ResEnv";

/** A channel report sent after the version map has loaded (the publisher's SDK adds the role fields). */
export interface VersionReport {
  readonly action: string;
  readonly event: string;
}

/** Tries of the version file download. */
const VERSION_TRIES = 3;
/** A client version that may name a file: letters, digits, ".", "_" and "-", not starting with ".". */
const VERSION_FORM = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/**
 * The resource loader's URL hook: maps the logical paths below "resource/" to the hashed file names of the
 * resource server, from the version file of the client version. Debug builds use unmapped paths.
 */
export class VersionController implements UrlHook {
  /** The one instance registered with the loader. */
  private static s_inst: VersionController | null = null;
  /** Where the "tarsik" channel report goes; the client's start points it at the joint-operation SDK adapter. */
  static channelReport: ((report: VersionReport) => void) | null = null;

  readonly resourceRoot = "resource/";
  readonly assetsPath = "assets/";
  readonly configPath = "config/";
  readonly versionName = "version.json";
  private m_currentVersion = "4";
  private m_versionConfig: Readonly<Record<string, string>> | null = null;
  private m_configKv: Record<string, string> | null = null;

  /** The instance registered with the loader, if any. */
  static get inst(): VersionController | null {
    return VersionController.s_inst;
  }

  /** Creates the one instance (once) and registers it as the loader's URL hook. */
  static register(loader: ResourceLoader): VersionController {
    if (!VersionController.s_inst) VersionController.s_inst = new VersionController();
    loader.setUrlHook(VersionController.s_inst);
    return VersionController.s_inst;
  }

  get curVer(): string {
    return this.m_currentVersion;
  }

  /** Loads the version map; fulfilled at once in debug builds, rejected when the map cannot be had. */
  async init(): Promise<void> {
    const params = ResEnv.params();
    if (params.isDebugModel) return;
    const version = params.clientversion;
    if (!VERSION_FORM.test(version)) throw new Error(`client version "${version}" cannot name a version file`);
    this.m_currentVersion = version;
    const url = `${params.resHead}${this.resourceRoot}${version.replace(".", "_")}_${this.versionName}`;
    const text = await this.fetchText(url);
    if (text === undefined) {
      console.error("post error : ", url);
      throw new Error(`version file ${url} could not be loaded`);
    }
    const map = parseMap(text);
    if (!map) throw new Error(`version file ${url} is not a version map`);
    this.m_versionConfig = map;
    this.m_configKv = null;
    if (params.platformName === "tarsik") {
      VersionController.channelReport?.({ action: "client_event", event: "load_local_ver" });
    }
  }

  /** The download address of a logical path. */
  getVirtualUrl(url: string): string {
    const params = ResEnv.params();
    if (params.isDebugModel) return params.resHead + url;
    return this.getResUrlByVersion(url);
  }

  /** The mapped address of a logical path, whatever the build. */
  getResUrlByVersion(url: string): string {
    const root = this.resourceRoot;
    if (!url.includes(root)) return url;
    let rel = url.replace(root, "");
    const map = this.m_versionConfig;
    if (map) {
      const q = rel.indexOf("?v=");
      if (q >= 0) rel = rel.slice(0, q);
      const prefix = rel.includes(this.assetsPath)
        ? this.assetsPath
        : rel.includes(this.configPath)
          ? this.configPath
          : "";
      const key = prefix ? rel.replace(prefix, "") : rel;
      const hash = Object.hasOwn(map, key) ? map[key] : undefined;
      if (hash !== undefined) {
        const dot = key.lastIndexOf(".");
        rel = prefix + hash + (dot >= 0 ? key.slice(dot) : "");
      }
    }
    return ResEnv.params().resHead + root + rel;
  }

  /** Hashed name to relative path, built from the loaded map on first use. */
  getConfigKv(): Readonly<Record<string, string>> {
    if (this.m_configKv) return this.m_configKv;
    const map = this.m_versionConfig;
    if (!map) return {};
    const kv: Record<string, string> = {};
    for (const [path, hash] of Object.entries(map)) kv[hash] = path;
    this.m_configKv = kv;
    return kv;
  }

  /** The file names (part before the first ".") that are not hashed names of the current map. */
  getRemoveList(names: readonly string[]): string[] {
    const map = this.m_versionConfig;
    // Without a map nothing is known to be stale.
    if (!map) return [];
    const all = Object.values(map).join(",");
    return names.filter((n) => !all.includes(n.split(".")[0] ?? n));
  }

  /** Stores the current version under "resVersion" when it changed, with the console line of text 1. */
  checkResVersion(): void {
    const storage = Engine.get().storage;
    if (storage.getItem("resVersion") === this.m_currentVersion) return;
    storage.setItem("resVersion", this.m_currentVersion);
    console.log(Lan.get(1));
  }

  private async fetchText(url: string): Promise<string | undefined> {
    const http = Engine.get().http;
    for (let i = 0; i < VERSION_TRIES; i++) {
      const r = await http.get(url, { headers: { "Cache-Control": "no-cache" } }).done;
      if (r.ok) return r.text;
    }
    return undefined;
  }
}

function parseMap(text: string): Record<string, string> | undefined {
  if (text === "") return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const map: Record<string, string> = Object.create(null);
  for (const [k, v] of Object.entries(data)) if (typeof v === "string") map[k] = v;
  return map;
}

registerHookMembers(
  "VersionController",
  { channelReport: null },
  { channelReport: "modules/GameWiring (sendQdChannelReport)" },
  () => VersionController.channelReport,
  () => {
    VersionController.channelReport = null;
  },
);
