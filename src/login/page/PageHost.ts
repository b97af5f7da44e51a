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
  const wx = objectAt(scope, "wx");
  const fsOf = method(wx, "getFileSystemManager");
  const env = typeof wx?.env === "object" && wx.env !== null ? (wx.env as Record<string, unknown>) : null;
  if (wx && fsOf) host.wechat = wechatHost(wx, fsOf() as Record<string, unknown>, String(env?.USER_DATA_PATH ?? ""));
  return host;
}

function wechatHost(wx: Record<string, unknown>, fs: Record<string, unknown>, root: string): WechatHost {
  return {
    userDataPath: root,
    accessSync: (path) => {
      (fs.accessSync as (p: string) => void).call(fs, path);
    },
    rmdir: (path, success, fail) => {
      (fs.rmdir as (o: unknown) => void).call(fs, { dirPath: path, recursive: true, success, fail });
    },
    restartMiniProgram: () => {
      (wx.restartMiniProgram as ((o: unknown) => void) | undefined)?.call(wx, {});
    },
  };
}
