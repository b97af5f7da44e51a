/**
 * What one connection may ask of the game server, and what all of them together may keep it holding. The real
 * client stays far inside every limit: a login up to the town sends a handful of frames a second, the view tour
 * (every screen opened as fast as the clock runs) about two hundred at its busiest, and it never leaves a frame
 * half sent.
 */
export interface SessionLimits {
  /** Frames of one session handled in one turn; the rest wait for the next turn, after the other sessions' events. */
  framesPerTurn: number;
  /** Frames a session may send in one second of the server's clock: one more is a flood, closed with 1008. */
  framesPerSecond: number;
  /**
   * Bytes received and not yet handled (frames not yet complete and frames waiting for their turn), every session
   * together: the session whose bytes would pass it is closed with 1013.
   */
  bufferedBytes: number;
  /** The longest WebSocket message a session may send (it arrives whole or not at all): a longer one closes with 1009. */
  messageBytes: number;
  /** Milliseconds of the server's clock a frame may stay incomplete: then its session is closed with 1008. */
  partialFrameMs: number;
  /**
   * Milliseconds of the server's clock a session closed for breaking a limit has to take its close: nothing it
   * sends is read meanwhile, and then its socket is dropped.
   */
  closeGraceMs: number;
  /**
   * Milliseconds of the server's clock a connection logged out by the server (its role entered elsewhere) stays
   * open after its logout notice, reading nothing: a client handles its frames one a tick and drops what is left at
   * the close, so the notice must come well ahead of the close. 0 closes it in the turn of the notice.
   */
  logoutGraceMs: number;
}

/** The game server's limits unless it is told otherwise. */
export const SESSION_LIMITS: Readonly<SessionLimits> = Object.freeze({
  framesPerTurn: 64,
  framesPerSecond: 3000,
  bufferedBytes: 8 * 1024 * 1024,
  messageBytes: 2 * 1024 * 1024,
  partialFrameMs: 5000,
  closeGraceMs: 1000,
  logoutGraceMs: 1000,
});

/** Close codes the server ends a session with when it breaks a limit. */
export const LIMIT_CLOSE = Object.freeze({ policy: 1008, busy: 1013 });
