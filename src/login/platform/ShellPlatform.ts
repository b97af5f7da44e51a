import type { ETengxun_dot_step } from "../LoginComConst";

/** The shell platform: one object chosen at boot, published as the page global `platform`. */
export interface Platform {
  /** Establishes the account: true once it is verified, false when it cannot be. */
  login(): Promise<boolean>;
  /** A fixed record; the shell drops it. */
  getUserInfo(): Promise<{ nickName: string }>;
  /** Told that the player has entered with a server. */
  slectServe(): Promise<void>;
  /** Reports a loading step. */
  reportBoss(step: ETengxun_dot_step): Promise<void>;
}
