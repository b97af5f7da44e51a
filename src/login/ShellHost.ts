/** The options of the Alipay host's request call. */
export interface AlipayRequestOptions {
  url: string;
  method: "POST";
  headers: Record<string, string>;
  data: Record<string, string>;
  dataType: "json";
  success(res: { data?: unknown }): void;
  fail(err: unknown): void;
}

/** What the shell uses of the WeChat mini-game host. */
export interface WechatHost {
  /** The mini-game's user-data root. */
  readonly userDataPath: string;
  /** Tests that `path` exists; throws when it does not. */
  accessSync(path: string): void;
  /** Removes the folder with all its contents and reports back later. */
  rmdir(path: string, success: () => void, fail: (err: unknown) => void): void;
  /** Restarts the mini-game. */
  restartMiniProgram(): void;
}

/** One record of the publisher's web SDK upload. */
export interface QdUploadRecord {
  action: "report_event";
  event: string;
  role_level: string;
  role_power: string;
}

/** The host objects that some runs of the shell have; each is absent where the host is not. */
export interface ShellHost {
  /** The Alipay host's request call, on the "alipay" platform. */
  alipayRequest?: (opts: AlipayRequestOptions) => void;
  /** The publisher's web SDK upload, `QD_SDK.QDChannelUploadData`. */
  qdChannelUpload?: (record: QdUploadRecord) => void;
  /** The WeChat mini-game host. */
  wechat?: WechatHost;
}
