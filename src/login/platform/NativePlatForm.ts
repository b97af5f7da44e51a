import type { ETengxun_dot_step } from "../LoginComConst";
import type { Platform } from "./ShellPlatform";
import { verifyAccount } from "./verifyAccount";

/** The shell platform inside the native Android or iOS shell. */
export class NativePlatForm implements Platform {
  login(): Promise<boolean> {
    return verifyAccount(false);
  }

  async getUserInfo(): Promise<{ nickName: string }> {
    return { nickName: "username" };
  }

  async slectServe(): Promise<void> {}

  async reportBoss(_step: ETengxun_dot_step): Promise<void> {}
}
