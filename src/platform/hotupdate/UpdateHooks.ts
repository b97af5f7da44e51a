import { defineHooks } from "../../base/HookTable";

/** The local version file: the versions of the installed package. */
export interface LocalVersionInfo {
  readonly version?: unknown;
  readonly tasteVersion?: unknown;
  readonly baseVersion?: unknown;
}

/**
 * What the patch updater needs of the game around it. The world root points these at the shared confirm dialog,
 * the resource manager, the global controller and the state machine; until then nothing is shown, no local version is
 * known and the updater stays where it is.
 */
export const UpdateHooks = defineHooks(
  "UpdateHooks",
  {
    /** The shared confirm dialog with one button labelled `okLabel`; `onOk` runs on it. */
    alertOk(_text: string, _okLabel: string, _onOk: () => void): void {},
    /** Loads the local version file ("version.manifest"), hands its record over (none when it is missing) and releases it. */
    loadLocalVersion(done: (info: LocalVersionInfo | null) => void): void {
      done(null);
    },
    /** Sets whether this channel is one of the review-switch channels. */
    setScsmChannel(_flag: boolean): void {},
    /** Goes on to the login state. */
    goLoginState(): void {},
  },
  {
    alertOk: "modules/GameWiring (ViewComAlert.show)",
    loadLocalVersion: 'modules/GameWiring (the loader\'s "version.manifest")',
    setScsmChannel: "modules/GameWiring (GlobalCtrl.isScsmChannel)",
    goLoginState: "modules/GameWiring (StateMgr login state)",
  },
);
