/*
 * Logs accounts in to a freshly started local server over a plain client and checks what the tour
 * account is given, against an ordinary account that must be left as it was. Each test starts its
 * own server and goes through enter, which returns the role list and the messages received. The
 * tests then look either at those messages or straight into the server's own state, through the
 * session the login opened. Sockets and the server sit in shared variables so that the cleanup
 * hook can close them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type WebSocket from "ws";
import { type LocalServer, startLocalServer } from "../../server/main";
import { TOUR_ACCOUNT_NAME } from "../../server/tour/TourRole";
import { int64 } from "../../src/net/int64";
import type { NetRecord } from "../../src/net/NetRecord";
import { ENTER_FIELDS, LOGIN_FIELDS, plainClient } from "../helpers/plainClient";

const sockets: WebSocket[] = [];
let local: LocalServer | null = null;

afterEach(async () => {
  // splice(0) empties the shared array while handing over its contents, so the next test does not
  // close these sockets again.
  for (const s of sockets.splice(0)) s.close();
  await local?.stop();
  local = null;
});

const ZONE = 10;
const DAY = 86400;

/** Logs `account` in with `pf` and enters its first role; the messages that came, by id. */
async function enter(server: LocalServer, account: string, pf: string) {
  // The account's token has to be on record before the login, whose ticket carries the same word.
  server.operator.verified.set(account, "token");
  const p = await plainClient(server.game, sockets);
  const login = (await p.ask(10000, { ...LOGIN_FIELDS, account, ticket: "token", pf, zoneid: ZONE })).find(
    ([id]) => id === 10000,
  )?.[1];
  const roles = (login?.roles ?? []) as NetRecord[];
  const rid = roles[0]?.rid;
  if (rid === undefined) return { roles, got: new Map<number, NetRecord | null>() };
  // The id can arrive as an int64 object or as a plain value; both become a number for the next
  // request.
  const ridNum = rid instanceof int64 ? rid.dataNum : Number(rid);
  await p.ask(10006, { rid: ridNum, ...ENTER_FIELDS, currentpf: pf });
  // Messages may still arrive after the answer to 10006, so they get 50 ms before the snapshot
  // below.
  await new Promise((r) => setTimeout(r, 50));
  // Building a Map from pairs keeps the last record for a repeated id, so earlier ones under that
  // id are lost here.
  return { roles, rid: ridNum, got: new Map(p.got.map(([id, rec]) => [id, rec])) };
}

describe("the tour role of the local server", () => {
  it("is made on its account's first login, with the login's platform, a month-old server and a guild", async () => {
    local = await startLocalServer();
    // Read before any login: the role comes from the login itself, not from starting the server.
    expect(local.login.book.rolesOf(TOUR_ACCOUNT_NAME, ZONE)).toEqual([]);
    const { roles, rid, got } = await enter(local, TOUR_ACCOUNT_NAME, "alipay");
    expect(roles.map((r) => [r.name, r.lev])).toEqual([["游历客", 80]]);
    const info = got.get(12011);
    expect(info?.server_pf).toBe("alipay");
    expect(Number(info?.vip_lev)).toBeGreaterThanOrEqual(6);
    expect(Number(got.get(10012)?.open_day)).toBeGreaterThan(3);
    // 29 days rather than 30 leaves a day of slack around the month.
    expect(local.game.nowSeconds() - local.game.openTime).toBeGreaterThanOrEqual(29 * DAY);
    expect(local.guilds.guildOf(rid ?? 0)).toBeDefined();
    // The newest session is last in the list, and this server has had just one login.
    const session = local.game.sessions.at(-1);
    if (!session) throw new Error("no session");
    expect(local.weapons.weaponsOf(session).size).toBeGreaterThan(0);
    expect(local.pets.petsOf(session).size).toBeGreaterThan(0);
    // It has been away from the main line for hours: its idle rewards have piled up.
    const progress = local.login.roleOf(session)?.progress;
    expect(local.game.nowSeconds() - (progress?.lastTime ?? 0)).toBeGreaterThanOrEqual(3600);
  });

  it("wears the first resonance group's first manual on its first hero, the group's resonance activated", async () => {
    local = await startLocalServer();
    await enter(local, TOUR_ACCOUNT_NAME, "");
    const session = local.game.sessions.at(-1);
    if (!session) throw new Error("no session");
    const manuals = local.miJi.stateOf(session);
    const worn = [...manuals.books.values()].filter((m) => m.hero_list.length > 0);
    const hero = local.heroes.rosterOf(session).list()[0];
    // Exact equality also proves that a single manual is worn, by one hero, in post 1.
    expect(worn.map((m) => m.hero_list)).toEqual([[{ hero_id: hero?.id, post: 1 }]]);
    // The same link seen from the hero's side; the two records have to agree.
    expect(hero?.secret_book_list).toEqual([{ post: 1, book_id: worn[0]?.book_id }]);
    expect([...manuals.resonance.keys()]).toEqual([1]);
    // Spare copies of the worn manual stay in the bag, to pay its stars.
    expect(local.bag.count(session, Number(worn[0]?.book_id) - 1)).toBe(2);
  });

  it("has raised its first pet a star and owns a pet with spirit levels at its first one", async () => {
    local = await startLocalServer();
    await enter(local, TOUR_ACCOUNT_NAME, "");
    const session = local.game.sessions.at(-1);
    if (!session) throw new Error("no session");
    const pets = [...local.pets.petsOf(session).values()];
    expect(pets[0]?.beast_star).toBe(1);
    // The filter leaves one pet in all with spirit levels, at star 1 and spirit level 1.
    expect(pets.filter((p) => p.spirit_lv > 0).map((p) => [p.beast_star, p.spirit_lv])).toEqual([[1, 1]]);
  });

  it("leaves the other accounts and the server's opening time alone", async () => {
    local = await startLocalServer();
    // Taken before the login, so that a shift caused by entering would show.
    const opened = local.game.openTime;
    const { roles, got } = await enter(local, "dev_player", "");
    expect(roles.map((r) => r.name)).not.toContain("游历客");
    expect(local.game.openTime).toBe(opened);
    expect(got.get(12011)?.server_pf).toBe("");
    expect(local.login.book.all().some((r) => r.account === TOUR_ACCOUNT_NAME)).toBe(false);
  });
});
