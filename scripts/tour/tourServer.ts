// The in-process local server as the tour's sample arguments see it: some views run only in a server state that
// the tour role's usual state excludes (a young server, a red packet about to open), which a view's sample
// argument sets up before its opening and gives back after its close (`onStage`).
import type { LocalServer } from "../../server/main";
import { SERVER_STAGES, type ServerStage } from "./serverStages";
import type { SampleArg } from "./ViewTour";

export { TOUR_ACCOUNT } from "./tourOptions";

let gServer: LocalServer | null = null;

/** Hands the tour the server the run started (none with an outside operator). */
export function setTourServer(server: LocalServer | null): void {
  gServer = server;
}

/** The run's in-process server; throws when the run has none, as a view that needs it cannot be toured. */
export function tourServer(): LocalServer {
  if (!gServer) throw new Error("the tour has no in-process server to set the view's state up with");
  return gServer;
}

/** The tour role's session: the last one that logged in. */
export function tourSession() {
  const session = tourServer().game.sessions.at(-1);
  if (!session) throw new Error("the tour role has no session");
  return session;
}

/**
 * Sets the server state `name` up (see serverStages.ts): on the in-process server, or through the browser
 * driver, whose stand-in server the page has.
 */
export async function stageServer(name: ServerStage, arg?: unknown): Promise<void> {
  const server = tourServer() as LocalServer & { stage?: (name: ServerStage, arg: unknown) => Promise<void> };
  if (server.stage) await server.stage(name, arg);
  else SERVER_STAGES[name](server, tourSession(), arg);
}

/** A view toured in a server state that a stage sets up (see serverStages.ts); the rest as a sample argument's. */
export interface StagedView extends Omit<Exclude<SampleArg, { skip: string }>, "ask" | "after"> {
  /** What the stage takes, looked up as the view is about to open. */
  arg?: () => unknown;
  /** The client's own request for what the view shows, sent once the state is set up. */
  ask?: () => void;
  /** The stage that gives the server its state back after the view's close. */
  back?: ServerStage;
}

/** The sample argument of a view toured in server state `stage`. */
export function onStage(stage: ServerStage, view: StagedView): SampleArg {
  const { arg, ask, back, ...rest } = view;
  return {
    ...rest,
    ask: async () => {
      await stageServer(stage, arg?.());
      ask?.();
    },
    ...(back ? { after: () => stageServer(back) } : {}),
  };
}

/** Tells the client the server's opening time, as the server does when a role enters. */
function pushOpenTime(): void {
  const game = tourServer().game;
  const now = game.nowSeconds();
  tourSession().push(10012, { now, open_time: game.openTime, open_day: Math.floor((now - game.openTime) / 86400) + 1 });
}

/** Makes the server `hours` old for one view; the returned function gives it its age back. */
export function youngServer(hours: number): () => void {
  const game = tourServer().game;
  const saved = game.openTime;
  game.openTime = game.nowSeconds() - hours * 3600;
  pushOpenTime();
  return () => {
    game.openTime = saved;
    pushOpenTime();
  };
}

/** What a won fight of the tour role's last passed main-line stage pays, as the server's reward reply lists it. */
export function lastStageAward(server: LocalServer): Array<{ base_id: number; num: number }> {
  const session = server.game.sessions.at(-1);
  const passId = session ? (server.login.roleOf(session)?.progress.passId ?? 0) : 0;
  return server.stageFight.stageAwards(passId);
}
