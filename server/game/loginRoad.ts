import type { NetRecordIn } from "../../src/net/NetRecord";

/**
 * How far a connection has come on the login road: "connected" until a successful login (10000), "loggedIn" until
 * it enters a role (10006, 10007), "entered" from then on.
 */
export type LoginStage = "connected" | "loggedIn" | "entered";

const LOGIN = 10000;
const CREATE = 10004;
const ENTER = [10006, 10007];
/** What a connection may send before its login: the login and the clock requests. */
const BEFORE_LOGIN: ReadonlySet<number> = new Set([LOGIN, 10010, 10012]);
/** What it may send once logged in, before it enters a role: also the role's creation and entering. */
const BEFORE_ENTER: ReadonlySet<number> = new Set([...BEFORE_LOGIN, CREATE, ...ENTER]);

/** The error code (10499) that answers a request the connection may not send yet: "请先登录". */
export const LOGIN_FIRST_CODE = 10001;

/** Whether a connection at `stage` may send request `id`. */
export function mayAsk(stage: LoginStage, id: number): boolean {
  if (stage === "entered") return true;
  return (stage === "loggedIn" ? BEFORE_ENTER : BEFORE_LOGIN).has(id);
}

/**
 * The stage after the server answers `id` with `record`: a successful login logs in (again, with no role entered),
 * a refused one logs out; a successful entering enters; every other answer leaves the stage as it is.
 */
export function stageAfterReply(stage: LoginStage, id: number, record: NetRecordIn | null | undefined): LoginStage {
  const ok = (record as { code?: unknown } | null | undefined)?.code === 1;
  if (id === LOGIN) return ok ? "loggedIn" : "connected";
  if (ENTER.includes(id) && ok && stage !== "connected") return "entered";
  return stage;
}

/** Whether a connection has entered a role; an object without a stage (a caller's stand-in session) counts as one. */
export function hasEntered(session: { readonly loginStage?: LoginStage }): boolean {
  return session.loginStage === undefined || session.loginStage === "entered";
}
