/*
 * Plays the summit team event with a captain in the whole client and two more members, each on its
 * own connection in a worker thread. A worker passes on what its member receives, the main thread
 * keeps it in that member's log, and the tests compare those logs with the requests the server
 * recorded for the captain. The three tests are stages of one run: create the team, fill it and
 * let it start, then fight to the result. Each needs the state left by the one before.
 */
import { Worker } from "node:worker_threads";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { GameSession } from "../../server/game/GameSession";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import type { CityMain } from "../../src/modules/city/CityMain";
import type { MainBtnSkin } from "../../src/modules/city/MainBtnSkin";
import { JzBrightSummitCtrl } from "../../src/modules/jzBrightSummit/JzBrightSummitCtrl";
import type { JzBrightSummitDW } from "../../src/modules/jzBrightSummit/JzBrightSummitDW";
import type { JzBrightSummitDWRewView } from "../../src/modules/jzBrightSummit/JzBrightSummitDWDialogs";
import type { JzBrightSummitFight } from "../../src/modules/jzBrightSummit/JzBrightSummitFight";
import type { JzBrightSummitMain } from "../../src/modules/jzBrightSummit/JzBrightSummitMain";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { newAccount } from "../helpers/newPlayer";
import type { SummitMemberCommand } from "./summitMember";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

interface Member {
  worker: Worker;
  /**
   * Messages in order of arrival. The log is not emptied between tests, so checks pick by id and
   * type or count exactly.
   */
  got: Array<{ id: number; rec: Record<string, unknown> }>;
  tell(cmd: SummitMemberCommand): void;
}

let c: WholeClient;
/** The captain's connection, taken before the members' connections become the newest. */
let captain: GameSession;
const members: Member[] = [];
const ctrl = () => JzBrightSummitCtrl.gInst();
const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const shown = (id: number) => ViewMgr.gInst().isShowById(id);

async function startMember(): Promise<Member> {
  const api = new URL("../../node_modules/tsx/dist/esm/api/index.mjs", import.meta.url).href;
  const script = new URL("./summitMember.ts", import.meta.url).href;
  // A worker started from a string runs plain JavaScript, so tsx must be registered before the
  // TypeScript script is imported. JSON.stringify turns both addresses into valid string literals
  // inside the code.
  const boot = `import(${JSON.stringify(api)}).then((m) => { m.register(); return import(${JSON.stringify(script)}); })`;
  const worker = new Worker(boot, {
    eval: true,
    workerData: { url: c.server.urls.game, account: await newAccount(c.server, 10) },
  });
  const m: Member = { worker, got: [], tell: (cmd) => worker.postMessage(cmd) };
  let open = false;
  let failed: unknown = null;
  // Attached with no await after the worker is created, so its first message cannot slip by.
  // "open" marks the connection; anything else is stored as a game message.
  worker.on("message", (msg: { kind: string; id: number; rec: Record<string, unknown> }) => {
    if (msg.kind === "open") open = true;
    else m.got.push({ id: msg.id, rec: msg.rec });
  });
  // An error thrown inside this handler would not reach the caller, so it is kept and thrown after
  // the wait.
  worker.on("error", (e) => {
    failed = e;
  });
  // Ends on either outcome, so a worker that breaks fails the test at once instead of running into
  // the time limit.
  await c.untilIo(() => open || failed !== null, "a member's connection", 60000);
  if (failed) throw failed;
  return m;
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  captain = c.session();
}, 120000);

afterAll(async () => {
  for (const m of members) await m.worker.terminate();
  await c?.stop();
  vi.restoreAllMocks();
});

describe("the summit team event in the whole client, with two members in their own threads", () => {
  it("the town icon opens the main screen on the team hall; the captain creates a team", async () => {
    await c.until(() => ctrl().start_time > 0, "the season");
    const town = view<CityMain>(UIConst.main_town);
    const bar = town?.mainBtn as MainBtnSkin | null | undefined;
    // The icon is listed under the pre-event screen's id even though, with the season running, it
    // opens the main screen.
    await c.until(() => !!bar?.all_btn.get(UIConst.jz_bright_summit_pre), "the town icon");
    c.tapObject(bar?.all_btn.get(UIConst.jz_bright_summit_pre) as unknown as UiObject);
    await c.until(() => shown(UIConst.jz_bright_summit_pre_main), "the main screen");
    const main = view<JzBrightSummitMain>(UIConst.jz_bright_summit_pre_main);
    const dw = main?.dw as JzBrightSummitDW | undefined;
    // The controller's index names the page shown: 0 is the hall, 1 the team list and 2 the team
    // page.
    expect([main?.tab, dw?.c1?.selectedIndex]).toEqual([0, 0]);
    c.tapObject(dw?.hall?.btn_go);
    await c.until(() => dw?.c1?.selectedIndex === 1, "the team list");
    c.tapObject(dw?.listPage?.btn_create);
    await c.until(() => ctrl().isInTeam() && dw?.c1?.selectedIndex === 2, "the team page");
    // The creator may reorder the team, and automatic start is on from the beginning; the next
    // test relies on that.
    expect([ctrl().getCanDragable(), ctrl().isAutoBattle, dw?.teamPage?.chk_auto?.selected]).toEqual([
      true,
      true,
      true,
    ]);
    c.tapObject(dw?.teamPage?.btn_reward);
    await c.until(() => shown(UIConst.jz_bright_summit_dw_rew), "the level rewards");
    const rew = view<JzBrightSummitDWRewView>(UIConst.jz_bright_summit_dw_rew);
    expect(rew?.rows.map((r) => r.id)).toEqual([1001, 2001, 3001, 4001, 5001]);
    ViewMgr.gInst().close(UIConst.jz_bright_summit_dw_rew);
  });

  it("two members join; the full team starts by itself after the countdown", async () => {
    const teamId = ctrl().myTeam?.team_id ?? 0;
    for (let i = 0; i < 2; i++) {
      const m = await startMember();
      // Stored before joining, so that afterAll ends the worker even if the join fails.
      members.push(m);
      m.tell({ kind: "join", team: teamId });
      // The captain already counts as one: the first joiner (i = 0) brings the list to 2, the
      // second to 3.
      await c.until(() => (ctrl().myTeam?.role_list?.length ?? 0) === i + 2, "a member joins", 600);
    }
    await c.untilIo(() => members.every((m) => m.got.some((g) => g.id === 23303 && g.rec.res === 1)), "joined");
    const team = (view<JzBrightSummitMain>(UIConst.jz_bright_summit_pre_main)?.dw as JzBrightSummitDW | undefined)
      ?.teamPage;
    await c.until(() => team?.timerRunning === true, "the countdown");
    const sent = () => captain.requests(23313).length;
    // The countdown alone must not send the start; the request is expected when it has run out.
    expect(sent()).toBe(0);
    await c.until(() => shown(UIConst.jz_bright_summit_fight), "the fight screen", 4000);
    expect(captain.requests(23313).map((r) => r.record?.type)).toEqual([0]);
    await c.untilIo(() => members.every((m) => m.got.some((g) => g.id === 23313 && g.rec.type === 0)), "members");
  });

  it("the captain walks the team to the level; everyone plays both battles and reaches the run's result", async () => {
    const fight = view<JzBrightSummitFight>(UIConst.jz_bright_summit_fight);
    await c.until(() => ctrl().mon_list.length === 2, "the defenders");
    c.tapObject(fight?.btn_battle);
    await c.until(() => ctrl().battleData !== null, "the run", 3000);
    // The second battle's result is already known when the run arrives, before either battle has
    // been watched to its end.
    expect(ctrl().getBattleResult(2)).not.toBeNull();
    await c.until(() => shown(UIConst.jz_bright_summit_result), "the result dialog", 30000);
    // Counts this member's 14002 messages of type 38; two are expected, as many as there are
    // battles.
    const live = (m: Member) => m.got.filter((g) => g.id === 14002 && g.rec.type === 38).length;
    await c.untilIo(
      () => members.every((m) => live(m) === 2 && m.got.some((g) => g.id === 23313 && g.rec.type === 1)),
      "members",
    );
    expect(captain.requests(23309).map((r) => r.record?.index)).toEqual([1, 2]);
    // Both members get the same battle indexes in the same order as the captain's requests.
    expect(members.map((m) => m.got.filter((g) => g.id === 23309).map((g) => g.rec.index))).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });
});
