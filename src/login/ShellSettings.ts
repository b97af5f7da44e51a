/**
 * The deployment's values for the login shell: the operator's hosts, the co-operator's pages and the debug
 * defaults. None is in the repository; each is empty (or a local path) until the deployment sets it. A host is
 * written without a trailing "/", as "https://login.example"; an empty host makes the paths relative to the page.
 * The app key that signs the notice request is not here: the page's start record carries it (`app_key`).
 */
export interface ShellSettingValues {
  /** The operator's login host: verification, server lists, single server. */
  loginHost: string;
  /** The login host's backup, tried once after a failure. */
  loginBackupHost: string;
  /** The host of the signed login notice. */
  noticeHost: string;
  /** The test server-list host and its backup that the parameter defaults name before the native login. */
  testListHost: string;
  testListBackupHost: string;
  /** The operator's resource host that holds the agreement switch file. */
  resourceHost: string;
  /** The co-operator's privacy-policy and user-agreement pages, opened by the native shell. */
  coopPrivacyUrl: string;
  coopUserUrl: string;
  /** The government record site and the operator's ICP record number. */
  icpSite: string;
  icpNumber: string;
  /** The account name that fills the account line in debug mode when none is stored. */
  debugAccount: string;
  /** The address of the share picture. */
  shareImageUrl: string;
}

function defaults(): ShellSettingValues {
  return {
    loginHost: "",
    loginBackupHost: "",
    noticeHost: "",
    testListHost: "",
    testListBackupHost: "",
    resourceHost: "",
    coopPrivacyUrl: "",
    coopUserUrl: "",
    icpSite: "",
    icpNumber: "",
    debugAccount: "",
    shareImageUrl: "",
  };
}

let values: ShellSettingValues = defaults();

/** The shell's settings: applied once at start from the deployment. */
export const ShellSettings = {
  get(): Readonly<ShellSettingValues> {
    return values;
  },
  /** Overrides the named settings; the others keep their value. Values that are not texts are ignored. */
  apply(partial: Partial<Record<keyof ShellSettingValues, unknown>>): void {
    const next = { ...values };
    for (const key of Object.keys(next) as Array<keyof ShellSettingValues>) {
      const v = partial[key];
      if (typeof v === "string") next[key] = v;
    }
    values = next;
  },
  /** Back to the empty defaults. */
  reset(): void {
    values = defaults();
  },
};
