/*
 * Runs the cache dialog from opening to restart. A confirmed tap checks that the folder exists,
 * then deletes it asynchronously, and success restarts the mini-game. The isClear flag spans that
 * whole path: while it is set, both buttons answer with the busy tip and the dialog stays open.
 */
import type { LoginParams } from "../LoginParams";
import type { WechatHost } from "../ShellHost";
import type { ClearCacheView } from "../ShellViews";

const BUSY = "清理缓存中...";

/** The WeChat cache clearing: deletes the game's cache folder in the user-data root and restarts. */
export class ClearCacheLogic {
  /** A deletion is under way. */
  isClear = false;

  constructor(
    private readonly m_view: ClearCacheView,
    private readonly m_params: LoginParams,
    private readonly m_host: WechatHost | undefined,
    private readonly m_tip: (text: string) => void,
  ) {}

  openPanel(): void {
    this.m_view.open({ dismiss: () => this.dismiss(), confirm: () => this.confirm() });
  }

  closePanel(): void {
    this.m_view.close();
  }

  /** The folder of the game's cache for this channel. */
  folder(): string {
    return String(this.m_params.cch_id) === "1090" ? "zivor_tharn" : "zivor";
  }

  private dismiss(): void {
    if (this.isClear) this.m_tip(BUSY);
    else this.closePanel();
  }

  private confirm(): void {
    if (this.isClear) {
      this.m_tip(BUSY);
      return;
    }
    this.isClear = true;
    this.accessSync(this.folder());
  }

  private accessSync(folder: string): void {
    const host = this.m_host;
    // With root "/u" and channel "1090" this gives "/u/zivor_tharn"; other channels get
    // "/u/zivor".
    const path = `${host?.userDataPath ?? ""}/${folder}`;
    try {
      // Throwing here sends a missing host to the same tip as a missing folder, and lets the code
      // after the try rely on a defined host.
      if (!host) throw new Error("no mini-game file system");
      host.accessSync(path);
    } catch {
      this.isClear = false;
      this.m_tip("暂无缓存可清理");
      return;
    }
    this.rmdir(host, path);
  }

  private rmdir(host: WechatHost, path: string): void {
    host.rmdir(
      path,
      () => {
        this.isClear = false;
        this.m_tip("清理缓存成功，正在重启小游戏");
        this.closePanel();
        host.restartMiniProgram();
      },
      () => {
        this.isClear = false;
        this.m_tip("清理缓存失败，请稍后再试");
        this.closePanel();
      },
    );
  }
}
