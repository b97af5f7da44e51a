/** The values of a build that name its keys and hosts. None is in the repository: each is empty until set. */
export interface PlatformSettingValues {
  /** The platform game key (41 letters and digits) that signs the platform login parameters. */
  gameKey: string;
  /** The fixed account suffix joined into the platform signature and login parameters. */
  accountSuffix: string;
  /** The upload key of the statistics SDK. */
  uploadKey: string;
  /** Base URL of the patch server by platform name. */
  patchUrls: Readonly<Record<string, string>>;
}

function defaults(): PlatformSettingValues {
  return { gameKey: "", accountSuffix: "", uploadKey: "", patchUrls: { inside: "", outside: "", tolvane: "" } };
}

let values: PlatformSettingValues = defaults();

/** The build's platform settings: set once at start from the deployment's settings. Never logged. */
export const PlatformSettings = {
  get(): Readonly<PlatformSettingValues> {
    return values;
  },
  /** Overrides the named settings; the others keep their value. */
  apply(partial: Partial<PlatformSettingValues>): void {
    values = { ...values, ...partial };
  },
  /** Back to the empty defaults. */
  reset(): void {
    values = defaults();
  },
};
