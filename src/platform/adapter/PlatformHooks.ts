import { defineHooks } from "../../base/HookTable";
import { Bridge } from "../../engine/bridge/BridgeHolder";

/** A record handed to the host: its members in the order they reach it. */
export type HostRecord = Record<string, unknown>;

/** A product of the price table, as the payment reads it. */
export interface ProductInfo {
  /** The price in yuan. */
  readonly price: number;
  /** The name of the product's top-up type. */
  readonly describe: string;
}

/**
 * What the platform layer needs of the game around it. The world root points these at the game's controllers
 * and dialogs at start; until then each one does the least harm: nothing, or the page reload where that is
 * all the game would do.
 */
export const PlatformHooks = defineHooks(
  "PlatformHooks",
  {
    /** The platform switched or logged out the account: back to the login state, socket closed. */
    switchHCloseConnect(): void {},
    /** The shell reported the screen-notch height: the start phase may end. */
    finishLoadGameRes(_height: number): void {},
    /** Restarts the client. */
    flushGame(): void {
      Bridge.get().reloadPage();
    },
    /** A patch progress code of the native shell's hot update. */
    exeUpdateEvent(_code: unknown, _params: unknown): void {},
    /** The shared confirm dialog with two buttons; `onOk` runs on the confirm button. */
    confirm(_text: string, _okLabel: string, _cancelLabel: string, _onOk: () => void): void {},
    /** The product of a charge id from the price table, or none. */
    getProductInfo(_chargeId: number): ProductInfo | null {
      return null;
    },
    /** A new role-report record of the role this login enters, in the form of the platform family. */
    getSubmitRoleInfo(): HostRecord {
      return {};
    },
    /** The payment's role record; none before a role is entered. */
    getPayRoleInfo(): HostRecord | null {
      return null;
    },
  },
  {
    switchHCloseConnect: "modules/GameWiring (LoginCtrl.switchHCloseConnect)",
    finishLoadGameRes: "modules/GameWiring (LoadCtrl.finishLoadGameRes)",
    flushGame: "modules/GameWiring (GlobalCtrl.flushGame)",
    exeUpdateEvent: "modules/GameWiring (UpdateCtrl.bindShell)",
    confirm: "modules/GameWiring (ViewComAlert.show)",
    getProductInfo: "modules/GameWiring (GlobalCtrl.getProductInfo)",
    getSubmitRoleInfo: "boot/login/LoginCtrl (LoginCtrl.getSubmitRoleInfo)",
    getPayRoleInfo: "boot/login/LoginCtrl (LoginCtrl.getPayRoleInfo)",
  },
);
