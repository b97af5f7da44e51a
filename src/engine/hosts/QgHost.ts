/** The quick-game host runtime under the global `qg` (Honor, OPPO, vivo): only its exit is used. */
export interface QgHost {
  exitApplication(options?: Record<string, unknown>): void;
}
