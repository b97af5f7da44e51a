import { Engine } from "../../platform/Platform";
import type { HostCallbacks } from "../HostCallbacks";
import type { WxFileSystem, WxStats } from "../WxHost";
import { HostRecorder } from "./HostRecorder";

type Kind = "file" | "dir";

/**
 * A host file system in memory: folders and files by full path. `stat`, `unlink` and `rmdir` answer on the engine
 * clock; paths can be set to fail their `stat` or their deletion, and folders to fail their listing.
 */
export class FakeFileSystem extends HostRecorder implements WxFileSystem {
  /** Paths whose `stat` fails. */
  readonly failStat = new Set<string>();
  /** Paths whose `unlink` fails. */
  readonly failUnlink = new Set<string>();
  /** Folders whose listing throws. */
  readonly failReaddir = new Set<string>();
  private readonly m_entries = new Map<string, Kind>();

  /** Adds a file, with every folder above it. */
  addFile(path: string): void {
    this.addParents(path);
    this.m_entries.set(path, "file");
  }

  /** Adds an empty folder, with every folder above it. */
  addDir(path: string): void {
    this.addParents(path);
    this.m_entries.set(path, "dir");
  }

  /** The files that exist, in the order they were added. */
  files(): string[] {
    return [...this.m_entries].filter(([, k]) => k === "file").map(([p]) => p);
  }

  exists(path: string): boolean {
    return this.m_entries.has(path);
  }

  readdirSync(dirPath: string): string[] {
    this.record("readdirSync", dirPath);
    if (this.failReaddir.has(dirPath) || this.m_entries.get(dirPath) !== "dir") {
      throw new Error(`no such folder: ${dirPath}`);
    }
    const prefix = `${dirPath}/`;
    const names: string[] = [];
    for (const p of this.m_entries.keys()) {
      if (p.startsWith(prefix) && !p.slice(prefix.length).includes("/")) names.push(p.slice(prefix.length));
    }
    return names;
  }

  stat(options: { path: string } & HostCallbacks<{ stats: WxStats }>): void {
    this.record("stat", options);
    const kind = this.m_entries.get(options.path);
    this.soon(() => {
      if (!kind || this.failStat.has(options.path)) options.fail?.({ errMsg: "stat:fail" });
      else options.success?.({ stats: { isDirectory: () => kind === "dir" } });
    });
  }

  unlink(options: { filePath: string } & HostCallbacks): void {
    this.record("unlink", options);
    this.soon(() => {
      const p = options.filePath;
      if (this.m_entries.get(p) !== "file" || this.failUnlink.has(p)) {
        options.fail?.({ errMsg: "unlink:fail" });
        return;
      }
      this.m_entries.delete(p);
      options.success?.({});
    });
  }

  accessSync(path: string): void {
    this.record("accessSync", path);
    if (!this.m_entries.has(path)) throw new Error(`no such path: ${path}`);
  }

  rmdir(options: { dirPath: string; recursive: boolean } & HostCallbacks): void {
    this.record("rmdir", options);
    this.soon(() => {
      const p = options.dirPath;
      if (this.m_entries.get(p) !== "dir" || this.failUnlink.has(p)) {
        options.fail?.({ errMsg: "rmdir:fail" });
        return;
      }
      for (const k of [...this.m_entries.keys()]) if (k === p || k.startsWith(`${p}/`)) this.m_entries.delete(k);
      options.success?.({});
    });
  }

  private addParents(path: string): void {
    const parts = path.split("/");
    for (let i = 1; i < parts.length; i++) {
      const dir = parts.slice(0, i).join("/");
      if (dir !== "" && !this.m_entries.has(dir)) this.m_entries.set(dir, "dir");
    }
  }

  private soon(fn: () => void): void {
    Engine.get().clock.setTimeout(fn, 0);
  }
}
