/**
 * The product's identities on the mini-game hosts and the addresses of its duties. None is in the repository: each
 * is empty until the deployment sets it, and none is logged.
 */
export interface HostSettingValues {
  /** Douyin's subscription template id of the product. */
  douyinTemplateId: string;
  /** The product's Alipay mini-program app id (16 digits). */
  alipayAppId: string;
  /** The product's Meituan channel app id (16 lower-case letters and digits). */
  meituanAppId: string;
  /** The product's Meituan second-floor page id. */
  meituanPageId: string;
  /** The default app id of the operator's community mini-program (the player group and the guide). */
  communityAppId: string;
  /** The link code of the player-group tab. */
  groupLinkCode: string;
  /** The link code of the mini-program guide. */
  guideLinkCode: string;
  /** The link code of the mini-program guide in the alternate edition. */
  guideLinkCodeMaJia: string;
  /** The publisher app id whose builds show the official-account tab. */
  publisherAppId: string;
  /** The survey mini-program's app id. */
  surveyAppId: string;
  /** The survey mini-program's page path; the survey's own path when empty. */
  surveyPath: string;
  /** The survey's activity id. */
  surveyActivityId: string;
  /** The web address of the questionnaire page (https only). */
  surveyUrl: string;
  /** The query key that carries the role to the survey; the survey's own key when empty. */
  surveyRoleKey: string;
  /** The product's desktop shortcut id on the Meituan host. */
  shortcutId: string;
  /** The deep link the Meituan desktop shortcut starts. */
  shortcutTarget: string;
  /** The label of the Meituan desktop shortcut; the product's name when empty. */
  shortcutLabel: string;
}

/** Every setting's name, in the order of the record. */
export const HOST_SETTING_NAMES: ReadonlyArray<keyof HostSettingValues> = [
  "douyinTemplateId",
  "alipayAppId",
  "meituanAppId",
  "meituanPageId",
  "communityAppId",
  "groupLinkCode",
  "guideLinkCode",
  "guideLinkCodeMaJia",
  "publisherAppId",
  "surveyAppId",
  "surveyPath",
  "surveyActivityId",
  "surveyUrl",
  "surveyRoleKey",
  "shortcutId",
  "shortcutTarget",
  "shortcutLabel",
];

function defaults(): HostSettingValues {
  const out = {} as Record<keyof HostSettingValues, string>;
  for (const k of HOST_SETTING_NAMES) out[k] = "";
  return out;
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
