import type { ESubmitType, EVexoNewStep } from "../../base/PlatformConst";
import type { HostRecord } from "../../platform/adapter/BasePlatform";

/** What the login controller tells the host platform, and asks of it. */
export interface LoginPlatformPort {
  /** A start-up funnel step. */
  device(step: number): void;
  submitRoleInfo(type: ESubmitType, record: HostRecord): void;
  uploadNewPlayerGuide(step: EVexoNewStep): void;
  reportBoss(step: string): void;
  gameOffline(): void;
  gameBackOnline(): void;
  gameOnlineCollect(action: "START" | "END"): void;
  /** Leaves the game, the host's way. */
  shutDownGame(): void;
  isNeedWss(): boolean;
  /** A connection to the game server has opened: an order asked on an earlier one is settled. */
  newConnection(): void;
}

const idle: LoginPlatformPort = {
  device: () => {},
  submitRoleInfo: () => {},
  uploadNewPlayerGuide: () => {},
  reportBoss: () => {},
  gameOffline: () => {},
  gameBackOnline: () => {},
  gameOnlineCollect: () => {},
  shutDownGame: () => {},
  isNeedWss: () => false,
  newConnection: () => {},
};

let provider: (() => LoginPlatformPort) | null = null;

/**
 * The platform manager as the login controller reaches it. The platform's adapters read the login controller's
 * records, so the controller does not load the platform manager itself: the game's start points this at it
 * (`installLogin`). Until then nothing is told and no secure connection is asked for.
 */
export const LoginPlatform = {
  get(): LoginPlatformPort {
    return provider?.() ?? idle;
  },
  /** Points the login at a platform manager, given on demand; null goes back to telling nothing. */
  use(get: (() => LoginPlatformPort) | null): void {
    provider = get;
  },
};
