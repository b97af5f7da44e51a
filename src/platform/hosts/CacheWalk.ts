import type { WxFileSystem } from "../../engine/hosts";
import { HostGlobal, Hosts } from "../../engine/hosts";
import { guarded, hostLog, need } from "./HostCall";
import { HostHooks } from "./HostHooks";

/**
 * Deletes every cached file under the host's user-data folder `folder` whose name before the first "." is not a
 * hashed name of the current resource version map; nested folders are walked too. The host answers each `stat`
 * and deletion later, in any order; unreadable folders and failing calls are skipped. Without a version map
 * nothing is known to be current, so nothing is deleted.
 */
export function clearHostCache(folder: string): void {
  const current = HostHooks.versionKv();
  if (Object.keys(current).length === 0) {
    console.warn("[host] cache cleaning skipped: no resource version map is loaded");
    return;
  }
  const wx = need(Hosts.wx(), HostGlobal.wx, "cache cleaning");
  if (!wx) return;
  guarded("cache cleaning", () => {
    const fs = wx.getFileSystemManager();
    walkFile(fs, `${wx.env.USER_DATA_PATH}/${folder}`, current);
  });
}

/** Walks one folder: folders are walked, files visited. */
export function walkFile(fs: WxFileSystem, dir: string, current: Readonly<Record<string, string>>): void {
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return;
  }
  if (!Array.isArray(names) || names.length === 0) return;
  for (const name of names) {
    const path = `${dir}/${name}`;
    guarded("cache cleaning", () =>
      fs.stat({
        path,
        success: (res) => {
          if (res?.stats?.isDirectory()) walkFile(fs, path, current);
          else visitFile(fs, path, name, current);
        },
      }),
    );
  }
}

function visitFile(fs: WxFileSystem, path: string, name: string, current: Readonly<Record<string, string>>): void {
  const base = name.split(".")[0] ?? name;
  if (Object.hasOwn(current, base)) return;
  guarded("cache cleaning", () =>
    fs.unlink({
      filePath: path,
      success: () => hostLog("delete file success-->", path),
    }),
  );
}
