import type { ETengxun_dot_step } from "../LoginComConst";
import type { Platform } from "./ShellPlatform";

/** The shell platform of debug and test builds: nothing is verified, the parameters keep their defaults. */
export class DebugPlatform implements Platform {
  async login(): Promise<boolean> {
    return true;
  }

  async getUserInfo(): Promise<{ nickName: string }> {
    return { nickName: "username" };
  }

  async slectServe(): Promise<void> {}

  async reportBoss(_step: ETengxun_dot_step): Promise<void> {}
}
