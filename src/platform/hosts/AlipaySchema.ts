import { lan } from "./HostCall";

/** The mini-program parameters that a start-app link names. */
export interface MiniProgramParams {
  appId?: string;
  startParam?: { chInfo?: string };
  [key: string]: unknown;
}

/** A parsed link: its parameters, or none with the reason. */
export interface SchemaParse {
  readonly params: MiniProgramParams | null;
  readonly message: string;
}

const SCHEME = "alipays:";
const APP_ID_LENGTH = 16;
const LAN_NOT_ALIPAYS = 60;
const LAN_BAD_APP_ID = 61;

/** Parses an Alipay start-app link into the parameters of a mini-program navigation. */
export function schemaToParams(link: string): SchemaParse {
  if (!link.startsWith(SCHEME)) return { params: null, message: lan(LAN_NOT_ALIPAYS) };
  const q = link.indexOf("?");
  const query = q >= 0 ? link.slice(q + 1) : "";
  const params: MiniProgramParams = {};
  for (const piece of query.split("&")) {
    const eq = piece.indexOf("=");
    const key = decode(eq >= 0 ? piece.slice(0, eq) : piece);
    const value = decode(eq >= 0 ? piece.slice(eq + 1) : "");
    if (key === "appId") {
      if (value.length !== APP_ID_LENGTH) return { params: null, message: `${lan(LAN_BAD_APP_ID)}${value}'` };
      params.appId = value;
    } else if (key === "chInfo") {
      params.startParam ??= {};
      params.startParam.chInfo = value;
    } else {
      params[key] = value;
    }
  }
  return { params, message: "" };
}

/** URL-decodes a piece; a malformed escape keeps the piece as it is. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
