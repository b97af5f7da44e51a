/** The product's identities on the mini-game hosts. None is in the repository: each is empty until set. */
export interface HostSettingValues {
  /** Douyin's subscription template id of the product. */
  douyinTemplateId: string;
  /** The product's Alipay mini-program app id (16 digits). */
  alipayAppId: string;
  /** The product's Meituan channel app id (16 lower-case letters and digits). */
  meituanAppId: string;
  /** The product's Meituan second-floor page id. */
  meituanPageId: string;
}

function defaults(): HostSettingValues {
  return { douyinTemplateId: "", alipayAppId: "", meituanAppId: "", meituanPageId: "" };
}

let values: HostSettingValues = defaults();

/** The build's host settings: set once at start from the deployment's settings. */
export const HostSettings = {
  get(): Readonly<HostSettingValues> {
    return values;
  },
  /** Overrides the named settings; the others keep their value. */
  apply(partial: Partial<HostSettingValues>): void {
    values = { ...values, ...partial };
  },
  /** Back to the empty defaults. */
  reset(): void {
    values = defaults();
  },
};
