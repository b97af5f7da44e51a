import type { ShellSettingValues } from "./ShellSettings";

/** The seven endpoint parameters that the native login answer sets. */
export interface ShellEndpoints {
  serverHttpUrl: string;
  serverHttpUrl1: string;
  singleServerUrl: string;
  singleServerUrl1: string;
  loginServerHttpUrl: string;
  loginServerHttpUrl1: string;
  loginNoticeHttpUrl: string;
}

/** The endpoints by the review flag: under review every server list goes to the login host's review list. */
export function endpointsFor(review: boolean, s: Readonly<ShellSettingValues>): ShellEndpoints {
  const audit = `${s.loginHost}/auditServerList`;
  return {
    serverHttpUrl: review ? audit : `${s.loginHost}/serverlist`,
    serverHttpUrl1: review ? audit : `${s.loginBackupHost}/serverlist`,
    singleServerUrl: review ? audit : `${s.loginHost}/singleserver`,
    singleServerUrl1: review ? audit : `${s.loginBackupHost}/singleserver`,
    loginServerHttpUrl: `${s.loginHost}/verify`,
    loginServerHttpUrl1: `${s.loginBackupHost}/verify`,
    loginNoticeHttpUrl: `${s.noticeHost}/notice/login-notice`,
  };
}
