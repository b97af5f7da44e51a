/*
 * Checks that two players on one local server reach each other: a friend application, a world
 * text, and private texts both ways. The first player is the whole client in this thread; the
 * second runs in a worker thread and so has its own copies of the client's singletons. Commands go
 * to the worker through `tell`, and what it receives comes back as messages collected in `got`.
 * The second test answers the private text of the first, so the order matters.
 */
import { Worker } from "node:worker_threads";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ChatChannel } from "../../src/modules/chat/ChatConst";
import { ChatCtrl } from "../../src/modules/chat/ChatCtrl";
import { FriendCtrl } from "../../src/modules/friend/FriendCtrl";
import { idText } from "../../src/net/int64Text";
import { newAccount } from "../helpers/newPlayer";
import type { SecondPlayerCommand } from "./secondPlayer";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
let worker: Worker;
let me = "";
/**
 * Holds what the second player received, in order of arrival; the tests compare that order.
 */
const got: Array<{ id: number; rec: Record<string, unknown> }> = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  // The first player's role, taken before the second player's connection becomes the newest.
  me = idText(c.server.roles.roleOf(c.session()).rid);
  let open = false;
  // The worker registers the TypeScript loader, then runs the second player's script.
  const api = new URL("../../node_modules/tsx/dist/esm/api/index.mjs", import.meta.url).href;
  const script = new URL("./secondPlayer.ts", import.meta.url).href;
  // The worker's start-up code is a string, so both addresses are put in as quoted literals. The
  // loader must be registered before the second import, because that script is TypeScript.
  const boot = `import(${JSON.stringify(api)}).then((m) => { m.register(); return import(${JSON.stringify(script)}); })`;
  worker = new Worker(boot, {
    eval: true,
    workerData: { url: c.server.urls.game, account: await newAccount(c.server, 10) },
  });
  worker.on("message", (m: { kind: string; id: number; rec: Record<string, unknown> }) => {
    if (m.kind === "open") open = true;
    else got.push({ id: m.id, rec: m.rec });
  });
  let failed: unknown = null;
  // The error is kept and thrown after the wait. The wait then ends at once, and the hook fails
  // with the worker's own error instead of a timeout.
  worker.on("error", (e) => {
    failed = e;
  });
  // Loading the worker's scripts takes real time; nothing else waits meanwhile.
  await c.untilIo(() => open || failed !== null, "the second player's connection", 60000);
  if (failed) throw failed;
});

afterAll(async () => {
  // The worker goes first, so the second player is gone before its server stops.
  await worker?.terminate();
  await c?.stop();
  vi.restoreAllMocks();
});

const tell = (cmd: SecondPlayerCommand) => worker.postMessage(cmd);

describe("two players against the local server", () => {
  it("the second player's application reaches the first; its world text and private text too", async () => {
    tell({ kind: "apply", rid: me });
    await c.until(() => FriendCtrl.gInst().applyData.length === 1, "the application");
    tell({ kind: "world", msg: "有人组队吗" });
    tell({ kind: "private", rid: me, msg: "你好呀" });
    await c.until(() => ChatCtrl.gInst().privateRoleData.length === 1, "the private text");
    // The world text was sent before the private one, so the arrival of the private text is taken
    // as the sign that both are here.
    const world = ChatCtrl.gInst().chatData.get(ChatChannel.World) ?? [];
    expect(world.map((v) => v.msg)).toContain("有人组队吗");
    // The second player gets its own private text back from the server, which is why it turns up
    // in the worker's messages.
    expect(got.filter((m) => m.id === 10402).map((m) => m.rec.msg)).toEqual(["你好呀"]);
  });

  it("the first player's private answer reaches the second in its worker", async () => {
    const partner = ChatCtrl.gInst().privateRoleData[0];
    expect(partner).toBeDefined();
    // `sendText` takes no receiver; a private text goes to the person set here, so this must come
    // first.
    ChatCtrl.gInst().curPrivatePerson = partner ?? null;
    ChatCtrl.gInst().sendText("收到", ChatChannel.Private);
    // Counts the echo of the earlier text and the new answer. Messages from the worker come by
    // real input and output, hence `untilIo` and not `until`.
    await c.untilIo(() => got.filter((m) => m.id === 10402).length === 2, "the answer");
    expect(got.filter((m) => m.id === 10402).map((m) => m.rec.msg)).toEqual(["你好呀", "收到"]);
  });
});
