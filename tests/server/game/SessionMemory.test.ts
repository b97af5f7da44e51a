import v8 from "node:v8";
import vm from "node:vm";
import { afterAll, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { CLOSED_LOGS_DEFAULT, type GameSession } from "../../../server/game";
import { type LocalServer, startLocalServer } from "../../../server/main";
import { until } from "../../helpers/async";
import { enterFirstRole, plainClient } from "../../helpers/plainClient";

// A long-running local server forgets the sessions that closed: a player who logs in, plays a little and leaves,
// seven hundred and fifty times over, leaves nothing behind but the last few closed sessions whose logs a test reads.

v8.setFlagsFromString("--expose-gc");
const gc = vm.runInNewContext("gc") as () => void;

const ACCOUNT = "memory-player";
const sockets: WebSocket[] = [];
let local: LocalServer | null = null;

afterAll(async () => {
  for (const s of sockets.splice(0)) s.terminate();
  await local?.stop();
});

/** Logs in, enters the role, asks what a few screens that watch their players ask, and leaves. */
async function playAndLeave(server: LocalServer, n: number): Promise<GameSession> {
  const p = await plainClient(server.game, sockets);
  await enterFirstRole(p, ACCOUNT, "token");
  // The siege of the city, the heroes' legends and the martial hall keep their watchers by session.
  for (const id of [33301, 35501, 14241]) p.send(id);
  p.send(10010);
  await until(() => p.session.requests(10010).length === 1, 2000, "the heartbeat");
  // Half leave from the client's side, half are closed by the server.
  if (n % 2) p.ws.close();
  else p.session.close();
  await until(() => p.session.closed, 2000, "closed");
  sockets.splice(sockets.indexOf(p.ws), 1);
  return p.session;
}

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

describe("the local server over many sessions", () => {
  it("forgets closed sessions and holds its memory flat over 750 opened and closed", async () => {
    local = await startLocalServer();
    local.operator.verified.set(ACCOUNT, "token");
    const early: Array<WeakRef<GameSession>> = [];
    // The heap after every 250 sessions: the engine's compiled code and its feedback grow by fits and starts in
    // any one stretch, a kept session in every one.
    const marks: number[] = [];
    for (let n = 1; n <= 750; n++) {
      const s = await playAndLeave(local, n);
      if (n <= 100) early.push(new WeakRef(s));
      if (n % 250 === 0) {
        await new Promise((done) => setImmediate(done));
        marks.push(heapAfterGc());
      }
    }
    // The server remembers the last closed sessions only, and counts every connection.
    expect(local.game.connections).toBe(750);
    expect(local.game.sessions.map((s) => s.id)).toEqual(
      Array.from({ length: CLOSED_LOGS_DEFAULT }, (_, i) => 751 - CLOSED_LOGS_DEFAULT + i),
    );
    await expect(local.game.session(1)).rejects.toThrow(/forgotten/);
    // Nothing of the server holds on to an early session any more.
    expect(early.filter((r) => r.deref() !== undefined)).toHaveLength(0);
    // A stretch after the first adds no more than the engine's compiled code: 250 sessions kept at some 4.6 KB
    // each would be 1.15 MB in each of them.
    const [first = 0, second = 0, third = 0] = marks;
    expect(Math.min(second - first, third - second)).toBeLessThan(500_000);
  }, 120_000);
});
