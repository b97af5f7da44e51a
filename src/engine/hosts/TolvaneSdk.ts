/** The publisher's own web SDK under the global `TOLVANE`. */
export interface TolvaneSdk {
  /** The device id that the SDK keeps, when it has one. */
  readonly sdkDev?: unknown;
  pay(order: Record<string, unknown>): void;
  upload(report: { action: string; role_info: Record<string, unknown> }): void;
}
