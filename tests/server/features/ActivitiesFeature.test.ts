/*
 * Checks which activity instances run on the local server and which of them a role gets to see.
 * The first group composes the timetable alone and reads or edits its schedule directly. The
 * second adds roles and the unlock rule, then compares what one connection is sent before and
 * after level changes. Both stand at the same fixed time, so an instance is running or not purely
 * by its start and end.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { ServerConfig } from "../../../server/config/ServerConfig";
import { activitiesDecl, activityUnlockDecl } from "../../../server/features/activities/ActivitiesDecl";
import { SCRIPTED_ENTRIES } from "../../../server/features/activities/ActivitiesFeature";
import type { LoginFeature } from "../../../server/features/login/LoginFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

const NOW = 1_700_000_000;

/**
 * No requests are sent in this group, so handle discards the registrations and the timetable is
 * called directly.
 */
function world() {
  const server = {
    handle: () => undefined,
    nowSeconds: () => NOW,
    sessions: [],
  } as unknown as GameServer;
  return compose([activitiesDecl], { game: server }).parts.activities;
}

/** The instance rows of the sample table by their entry. */
function uidsOfEntry(entry: number): number[] {
  return Object.entries(ServerConfig.sheet("a229_custom_act_data_json", "1"))
    .filter(([, r]) => Number(r.main_icon) === entry)
    .map(([uid]) => Number(uid));
}

describe("the activity timetable of the local server", () => {
  it("leaves the further hubs of an event family empty until a script schedules them, each with rows", () => {
    const acts = world();
    // The uids on the initial timetable are collected once, before anything is scheduled by hand.
    const scheduled = new Set(acts.list().map((w) => w.uid));
    for (const entry of SCRIPTED_ENTRIES) {
      const uids = uidsOfEntry(entry);
      // Without this check an entry with no rows would pass the next one on an empty list. The
      // entry is part of the compared object so that a failure names it.
      expect({ entry, rows: uids.length > 0 }).toEqual({ entry, rows: true });
      expect(uids.filter((uid) => scheduled.has(uid))).toEqual([]);
    }
    // The first hub of each family runs from the start.
    expect(acts.runningOf(119420).map((i) => i.uid)).toEqual([870]);
  });

  it("runs a scheduled instance of a further hub beside the first one, and forgets it when removed", () => {
    const acts = world();
    const [uid] = uidsOfEntry(119401);
    if (uid === undefined) throw new Error("no instance of the second shenmo hub");
    // The window runs from a minute before NOW to an hour after it, so the instance counts as
    // running at once.
    acts.schedule([{ uid, stime: NOW - 60, etime: NOW + 3600 }]);
    // runningOf looks up by sysId, which both hubs share as 119420, although the rows of the
    // second are found under entry 119401.
    expect(acts.runningOf(119420).map((i) => i.uid)).toEqual([870, uid]);
    expect(acts.running(uid)).toMatchObject({ sysId: 119420, qishu: 1 });
    acts.remove([uid]);
    expect(acts.running(uid)).toBeUndefined();
  });
});

type Handler = (s: GameSession, r: unknown) => void;

/** The timetable with its unlock rule, one connection of a new role, and what it was sent. */
function gated() {
  const handlers = new Map<number, Handler>();
  // Everything the connection is sent collects here. The array is emptied in place, never
  // replaced, because the session's closures and the tests hold the same one.
  const out: Array<[number, Record<string, unknown>]> = [];
  const session = {
    closed: false,
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Record<string, unknown>]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec ?? {}) as Record<string, unknown>]),
  } as unknown as GameSession;
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    onSessionClosed: () => undefined,
    nowSeconds: () => NOW,
    sessions: [session],
  } as unknown as GameServer;
  const login = { roleOf: () => undefined } as unknown as LoginFeature;
  const { roles, activities } = compose([rolesDecl, activitiesDecl, activityUnlockDecl], { game: server, login }).parts;
  // Clears earlier messages before the call and returns a copy, so a later request cannot empty a
  // result a test still holds.
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    out.length = 0;
    handlers.get(id)?.(session, rec);
    return out.slice();
  };
  // Gathers the instance uids from the list field of every message with the given id, in sending
  // order, so several announcements would be joined into one array.
  const uids = (sent: typeof out, id: number) =>
    sent.filter(([i]) => i === id).flatMap(([, r]) => (r.list as Array<{ uid: number }>).map((w) => w.uid));
  return { roles, activities, session, out, ask, uids };
}

/** The shenmo event's draw, packs, trial and pass: their pages open at role level 30. */
const SHENMO_PAGES = [870, 871, 872, 873];

describe("the activity instances a role is told of", () => {
  it("keeps the instances of a page still locked for the role out of its list and its state requests", () => {
    const t = gated();
    t.roles.setLevel(t.session, 1);
    const listed = t.uids(t.ask(22901), 22901);
    expect(listed.filter((uid) => SHENMO_PAGES.includes(uid))).toEqual([]);
    // Instances whose page has no unlock row are listed at every level, the shenmo gift chain among them.
    expect(listed).toContain(910);
    // A locked instance is refused in the same words as one that is not running, even when the
    // client asks for it by uid.
    expect(t.ask(22904, { uid: 870 })).toEqual([[22900, { res: 0, msg: "活动未开启" }]]);
  });

  it("announces the instances a level opens once, when the role reaches it, and then answers their state requests", () => {
    const t = gated();
    t.roles.setLevel(t.session, 1);
    // The list is requested at level 1 and its answer thrown away, so out then holds only what the
    // level-ups send.
    t.ask(22901);
    t.out.length = 0;
    // Level 29 is one short of the pages' level 30, so nothing may be announced yet.
    t.roles.levelUp(t.session, 29);
    expect(t.uids(t.out, 22902)).toEqual([]);
    t.roles.levelUp(t.session, 30);
    expect(t.uids(t.out, 22902)).toEqual(SHENMO_PAGES);
    t.out.length = 0;
    // Passing the unlock level again at 31 must not repeat the announcement made at 30.
    t.roles.levelUp(t.session, 31);
    expect(t.out.filter(([id]) => id === 22902)).toEqual([]);
    // Only the absence of a 22900 refusal is required here; the content of the state answer is
    // left open.
    expect(t.ask(22904, { uid: 870 }).filter(([id]) => id === 22900)).toEqual([]);
  });
});
