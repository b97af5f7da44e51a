import type { WxFileSystem, WxHost } from "../../engine/hosts/WxHost";
import type { AlipayRequestOptions, QdUploadRecord, ShellHost, WechatHost } from "../ShellHost";
import { type PageScope, pageScope } from "./PageScope";

type Fn = (...args: never[]) => unknown;

function objectAt(scope: PageScope, name: string): Record<string, unknown> | null {
  const v = scope[name];
  return typeof v === "object" && v !== null ? (v as Record<string, unknown>) : null;
}

function method(owner: Record<string, unknown> | null, name: string): Fn | null {
  const fn = owner?.[name];
  return typeof fn === "function" ? (fn as Fn).bind(owner) : null;
}

/** The host objects that the page has: the Alipay `my`, the publisher's `QD_SDK` and the WeChat `wx`. */
export function pageHost(scope: PageScope = pageScope()): ShellHost {
  const host: ShellHost = {};
  const request = method(objectAt(scope, "my"), "request");
  if (request)
    host.alipayRequest = (opts: AlipayRequestOptions) => (request as (o: AlipayRequestOptions) => void)(opts);
  const upload = method(objectAt(scope, "QD_SDK"), "QDChannelUploadData");
  if (upload) host.qdChannelUpload = (r: QdUploadRecord) => (upload as (r: QdUploadRecord) => void)(r);
  // The page's `wx` is the WeChat host: its members are those the host declares, each checked before use.
  const wx = objectAt(scope, "wx") as PageWx | null;
  const fsOf = wx?.getFileSystemManager;
  if (wx && typeof fsOf === "function")
    host.wechat = wechatHost(wx, fsOf.call(wx), String(wx.env?.USER_DATA_PATH ?? ""));
  return host;
}

/** What the page uses of the WeChat host; its restart takes an options record. */
type PageWx = Partial<Pick<WxHost, "env" | "getFileSystemManager">> & {
  restartMiniProgram?(options: object): void;
};

function wechatHost(wx: PageWx, fs: WxFileSystem, root: string): WechatHost {
  return {
    userDataPath: root,
    accessSync: (path) => {
      fs.accessSync(path);
    },
    rmdir: (path, success, fail) => {
      fs.rmdir({ dirPath: path, recursive: true, success, fail });
    },
    restartMiniProgram: () => {
      wx.restartMiniProgram?.({});
    },
  };
}
