/** How the connection was last closed by hand. */
export const EHandCloseNetType = Object.freeze({
  /** Not closed by hand. */
  none: 0,
  /** The platform switched or logged out the account. */
  switch: 1,
} as const);
export type EHandCloseNetType = (typeof EHandCloseNetType)[keyof typeof EHandCloseNetType];

/** The constants of the in-game login and of the reconnection. */
export const LoginConst = Object.freeze({
  EHandCloseNetType,
  /** The budget of automatic attempts to the same address after a loss, ms. */
  AUTO_RECONNECT_MS: 3000,
  /** After this long from the first attempt the disconnected screen shows while still offline, ms. */
  DISCONNECT_DELAY_MS: 5000,
  /** The fixed registration channel of the login request. */
  CHANNEL_REG: "73_0",
  /** The device type of the login request. */
  DEVICE_TYPE: 1,
  /**
   * The waits before the retries of a login connection that failed, ms: each retry goes to the other address
   * of the server, and after the last one the disconnected screen offers a manual retry.
   */
  LOGIN_RETRY_DELAYS_MS: Object.freeze([500, 1000, 2000, 4000, 8000] as const),
  /** How often an automatically created role is created again with a new name when the server refuses it. */
  CREATE_ROLE_TRIES: 3,
  /** The platforms that hear the server choice when the login connects. */
  SELECT_SERVER_PLATFORMS: Object.freeze(["pomerel", "tarsik", "muldra"] as const),
});
