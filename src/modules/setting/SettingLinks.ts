/**
 * The addresses and ids of the publisher and its co-operators that the settings panel links to. All are values of
 * the deployment, empty until it sets them; a link whose address is not set opens nothing.
 */
export interface SettingLinkValues {
  /** The publisher's agreement host, an https origin ("https://host"); the protocol page is "/protocol/" on it. */
  agreementHost: string;
  /** The publisher's parent-app id of the protocol page. */
  pappId: string;
  /** The publisher's first and second app ids of the protocol page. */
  appId1: string;
  appId2: string;
  /** The co-operator's privacy and user-agreement pages (https addresses). */
  coPrivacyUrl: string;
  coUserUrl: string;
  /** The customer-service mini-program's app id when the constant has none. */
  serviceAppId: string;
  /** The customer-service link codes: of the alternate package, and of the main one. */
  serviceCodeAlt: string;
  serviceCode: string;
}

function defaults(): SettingLinkValues {
  return {
    agreementHost: "",
    pappId: "",
    appId1: "",
    appId2: "",
    coPrivacyUrl: "",
    coUserUrl: "",
    serviceAppId: "",
    serviceCodeAlt: "",
    serviceCode: "",
  };
}

let values: SettingLinkValues = defaults();

/** The settings panel's link settings: applied once at start. */
export const SettingLinks = {
  get(): Readonly<SettingLinkValues> {
    return values;
  },
  /** Overrides the named values; values that are not texts are ignored. */
  apply(partial: Partial<Record<keyof SettingLinkValues, unknown>>): void {
    const next = { ...values };
    for (const key of Object.keys(next) as Array<keyof SettingLinkValues>) {
      const v = partial[key];
      if (typeof v === "string") next[key] = v.trim();
    }
    values = next;
  },
  reset(): void {
    values = defaults();
  },
};
