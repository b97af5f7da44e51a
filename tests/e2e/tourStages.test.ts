// The server states that the tour sets up for a view, and gives back after it, on the tour role of the local
// server: after the back stage the server is as it was before, so that later views meet the state they met then.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SERVER_STAGES, type ServerStage } from "../../scripts/tour/serverStages";
import { TOUR_ACCOUNT } from "../../scripts/tour/tourServer";
import type { LocalServer } from "../../server/main";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: TOUR_ACCOUNT });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
}, 60_000);

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const stage = (name: ServerStage) => SERVER_STAGES[name](c.server, c.session());
const rid = () => c.server.roles.roleOf(c.session()).rid;
const guild = () => {
  const g = c.server.guilds.guildOf(rid());
  if (!g) throw new Error("the tour role has no guild");
  return g;
};

/** A stage, the stage that gives its state back, and what the server holds of that state. */
const CASES: ReadonlyArray<[ServerStage, ServerStage, (s: LocalServer) => unknown]> = [
  ["starBattle", "starBattleBack", (s) => ({ battle: s.zhulu.inBattle(guild()), stage: s.zhulu.stageOf(guild().id) })],
  [
    "conquestFought",
    "conquestBack",
    (s) => ({
      score: s.conquest.scoreOf(rid()),
      group: s.conquest.groupOf(guild().id),
      // The bots that fill the guild up are new ones each time.
      members: guild().members.map((m) => (m.bot ? "bot" : m.rid)),
    }),
  ],
  ["summitTeam", "summitTeamBack", (s) => s.summit.teamOfRid(rid())?.members.map((m) => m.rid)],
];

describe("the tour's server stages", () => {
  it.each(CASES)("%s is given back by %s, and set up again alike", async (name, back, held) => {
    const before = held(c.server);
    stage(name);
    const staged = held(c.server);
    expect(staged).not.toEqual(before);
    const guilds = c.server.guilds.guilds().length;
    stage(back);
    expect(held(c.server)).toEqual(before);
    // Set up again, it makes no other guilds and meets the same state.
    stage(name);
    expect(c.server.guilds.guilds().length).toBe(guilds);
    expect(held(c.server)).toEqual(staged);
    stage(back);
    expect(held(c.server)).toEqual(before);
    await c.frames(5);
  });

  it("keeps a state the role was in before the stage: a team of its own stays after the team stage's back", async () => {
    const mates = c.server.summit.formTeam([rid()]).team_id;
    stage("summitTeam");
    stage("summitTeamBack");
    expect(c.server.summit.teamOfRid(rid())?.team_id).toBe(mates);
    c.server.summit.disband(mates);
    await c.frames(5);
  });
});
