import type { ResMgr } from "../ResMgr";

type FileState = "waiting" | "arrived" | "none";

/** The files one request asked the resource manager for, and what became of each. */
export class RemoteFiles {
  private readonly m_state = new Map<string, FileState>();
  private readonly m_res = new Map<string, unknown>();

  constructor(readonly paths: readonly string[]) {
    for (const p of paths) this.m_state.set(p, "waiting");
  }

  /** True when `path` is one of the files. */
  has(path: string): boolean {
    return this.m_state.has(path);
  }

  arrive(path: string, res: unknown): void {
    if (!this.m_state.has(path)) return;
    this.m_state.set(path, "arrived");
    this.m_res.set(path, res);
  }

  fail(path: string): void {
    if (this.m_state.has(path)) this.m_state.set(path, "none");
  }

  /** Every file has arrived. */
  get complete(): boolean {
    for (const s of this.m_state.values()) if (s !== "arrived") return false;
    return true;
  }

  get(path: string): unknown {
    return this.m_res.get(path);
  }

  /**
   * Lets go of the files: an arrived one gives its hold back, one still waiting is cancelled for `owner`, a
   * failed one holds nothing. Afterwards none holds anything, so a second release does nothing.
   */
  release(res: ResMgr, owner: unknown): void {
    for (const [path, state] of this.m_state) {
      if (state === "arrived") res.removeGameRemoteRes(path);
      else if (state === "waiting") res.removeGameRemoteRes(path, owner);
      this.m_state.set(path, "none");
    }
    this.m_res.clear();
  }
}
