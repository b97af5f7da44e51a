/*
 * Connects the login flow to a web page's host object. Account checking is left to verifyAccount,
 * while step reports go to the publisher's upload hook. The platform name is read at each report,
 * so a step reported before that name is set is dropped.
 */
import { ETengxun_dot_step } from "../LoginComConst";
import { LoginParams } from "../LoginParams";
import type { ShellHost } from "../ShellHost";
import type { Platform } from "./ShellPlatform";
import { verifyAccount } from "./verifyAccount";

/** The publisher's event for each loading step. */
function reportEvent(step: ETengxun_dot_step): string {
  switch (step) {
    case ETengxun_dot_step.loading_over:
      return "xcx_load_server_success";
    case ETengxun_dot_step.login:
      return "xcx_start_login";
    // Any step without a case of its own is reported as a server request.
    default:
      return "xcx_start_request_server";
  }
}

/** The shell platform of web pages: verifies the account, keeps the publisher's open id, reports on "tarsik". */
export class WebPlatForm implements Platform {
  constructor(private readonly m_host: ShellHost = {}) {}

  login(): Promise<boolean> {
    // True makes verifyAccount store the open id, or "0" when the reply carries none.
    return verifyAccount(true);
  }

  async getUserInfo(): Promise<{ nickName: string }> {
    return { nickName: "username" };
  }

  async slectServe(): Promise<void> {}

  async reportBoss(step: ETengxun_dot_step): Promise<void> {
    if (LoginParams.instance.platformName !== "tarsik") return;
    const upload = this.m_host.qdChannelUpload;
    if (!upload) {
      console.warn("[login] the publisher's web SDK is missing; step not reported");
      return;
    }
    upload({ action: "report_event", event: reportEvent(step), role_level: "0", role_power: "0" });
  }
}
