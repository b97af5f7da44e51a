/**
 * The build's values that name the product's hosts, identities and debug words. None is in the repository:
 * each is empty until the deployment sets it. Never logged.
 */
export interface GameSettingValues {
  /** The server-list address of the test host that the start parameters name without the login shell. */
  serverHttpUrl: string;
  /** The operator's resource root, ending with "/", used without the login shell. */
  resHead: string;
  /** The publisher's application id of the product. */
  app_id: string;
  /** The WeChat application id of the product. */
  wechat_appId: string;
  /** The publisher's debug login token used without the login shell. */
  access_token: string;
  /** Debug builds only: the word that opens the GM console. */
  gmWord: string;
  /** The hosts whose https addresses mail links may open on the native shells, comma-separated; none by default. */
  mailLinkHosts: string;
}

function defaults(): GameSettingValues {
  return {
    serverHttpUrl: "",
    resHead: "",
    app_id: "",
    wechat_appId: "",
    access_token: "",
    gmWord: "",
    mailLinkHosts: "",
  };
}

let values: GameSettingValues = defaults();

/** The game's build settings: applied once before the world starts. */
export const GameSettings = {
  get(): Readonly<GameSettingValues> {
    return values;
  },
  /** Overrides the named settings; values that are not texts are ignored. */
  apply(partial: Partial<Record<keyof GameSettingValues, unknown>>): void {
    const next = { ...values };
    for (const key of Object.keys(next) as Array<keyof GameSettingValues>) {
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
