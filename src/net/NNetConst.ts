/** Constants of the connection. */
export const NNetConst = {
  /** Raised on `NetMgr` when the connection opens. */
  socketConnectedEvent: "socketconnected",
  /** Raised on `NetMgr` when the connection closes, for any reason. */
  socketClosedEvent: "socketclose",
  /** Raised on `NetMgr` when the connection reports an I/O error. */
  socketErrorEvent: "socketError",
  /** Every buffer of `NetMgr` is little-endian. */
  IS_REVERSE_STREAM: true,
  /** Heartbeat period, ms. */
  HEART_TIME: 2000,
  /** Longest silence of the heartbeat replies before the connection is closed, ms. */
  CLOSE_TIME: 90000,
  /** Reply ids whose decoded record is dumped in debug mode. */
  PRINT_PROTO_GROUP: new Set<number>([14101]) as ReadonlySet<number>,
  /**
   * Largest length field taken from the wire. No real frame comes near it; a larger one means the
   * stream is broken, and the connection is closed instead of waiting for bytes that never come.
   */
  MAX_FRAME_LENGTH: 4 * 1024 * 1024,
  /** Values of the `code` field of the login replies. */
  errorCode: Object.freeze({ fail: 0, success: 1 } as const),
} as const;
