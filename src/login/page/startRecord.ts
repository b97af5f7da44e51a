/**
 * The page's start record, the global `params` that the login shell copies at boot. `app_key` is the
 * deployment's key that signs the notice request; no key is in the repository, so it is empty unless the
 * deployment supplies one.
 */
export function buildStartRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    isDebugModel: false,
    isTest: false,
    isNative: true,
    resHead: "",
    app_key: "",
    callbackURL: "",
    platformName: "nativeAndroid",
    time: "",
    account: "",
    uid: "",
    manifestJson: "manifest.json?",
    defaultResJson: "login/resource/default.res.json",
    bgUrl: "assets/bg.jpg",
    ageUrl: "login/ageTip.php",
    loadResourceRoot: "login/resource/",
    rand: "",
    access_token: "",
    ...overrides,
  };
}
