/*
 * Starts a real local server, logs the tour account in through a plain client and checks that
 * putting a manual on an occupied slot swaps it with the one already there. The module-level
 * sockets and server are shared between the test and the cleanup hook: the login helper receives
 * the sockets array, and afterEach closes what it holds before stopping the server.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { type LocalServer, startLocalServer } from "../../../server/main";
import { TOUR_ACCOUNT_NAME } from "../../../server/tour/TourRole";
import { enterFirstRole, plainClient } from "../../helpers/plainClient";

const sockets: WebSocket[] = [];
let local: LocalServer | null = null;

afterEach(async () => {
  // splice(0) empties the array while handing back its contents, so a later test would not close
  // old sockets again.
  for (const s of sockets.splice(0)) s.close();
  await local?.stop();
  local = null;
});

/** Logs the tour account in and enters its role, whose first hero wears a manual on slot 1. */
async function enterTourRole(server: LocalServer) {
  server.operator.verified.set(TOUR_ACCOUNT_NAME, "token");
  const p = await plainClient(server.game, sockets);
  await enterFirstRole(p, TOUR_ACCOUNT_NAME, "token");
  const session = server.game.sessions.at(-1);
  if (!session) throw new Error("no session");
  return session;
}

describe("the local server's manual slots", () => {
  it("keeps the manual put on a slot that held another, and frees the one taken out", async () => {
    local = await startLocalServer();
    const session = await enterTourRole(local);
    const hero = local.heroes.rosterOf(session).list()[0];
    const books = [...local.miJi.stateOf(session).books.values()];
    const worn = books.find((m) => m.hero_list.some((e) => e.hero_id === hero?.id));
    const spare = books.find((m) => m.activate_state === 1 && m.hero_list.length === 0);
    if (!hero || !worn || !spare) throw new Error("the tour role has no worn and spare manual");
    const post = worn.hero_list[0]?.post ?? 1;

    expect(local.miJi.wear(session, hero.id, post, spare.book_id)).toBe(true);

    // Three sides must agree: the hero's slot list, the new manual's wearer and the old manual's
    // emptied list.
    expect(hero.secret_book_list).toEqual([{ post, book_id: spare.book_id }]);
    expect(spare.hero_list).toEqual([{ hero_id: hero.id, post }]);
    expect(worn.hero_list).toEqual([]);
  });
});
