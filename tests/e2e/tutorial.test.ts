import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { GuideCtrl } from "../../src/modules/guide/GuideCtrl";
import { LockStageMgr } from "../../src/modules/guide/LockStageMgr";
import { UIConst } from "../../src/ui/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-new" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

const guide = () => GuideCtrl.gInst();
const shows = (id: number) => ViewMgr.gInst().isShowById(id);

/** A touch on the tutorial dialog's speaker panel, which spans the window. */
function touchDialog(): void {
  c.stage.touchBegin(360, 300, 0);
  c.stage.touchEnd(360, 300, 0);
}

describe("a new player's tutorial against the local test server", () => {
  it("asks for the settings on entry; the creation's save starts the opening speaker steps", async () => {
    const s = c.session();
    expect(c.requestIds(s)).toContain(11101);
    await c.until(() => guide().guideId === 10001 && shows(UIConst.xinshou), "the first speaker step");
    expect(JSON.parse(c.server.guide.contentOf(s))).toEqual({ create_role: 1, xinshouId: 10001 });
  });

  it("a touch on the dialog moves on; the naming step opens the naming dialog until the role is named", async () => {
    await c.frames(5);
    touchDialog();
    await c.until(() => guide().guideId === 10002, "the second speaker step");
    await c.frames(5);
    touchDialog();
    await c.until(() => guide().guideId === 10003, "the naming step");
    await c.frames(5);
    touchDialog();
    await c.until(() => shows(UIConst.create_role), "the naming dialog");
    expect(guide().guideId).toBe(10003);
    RoleCtrl.gInst().send12071("新少侠", 1);
    await c.until(() => guide().guideId === 10004, "the next-button step");
  });

  it("points at the main line's next button under the lock; a tap outside opens the line-up's battle step", async () => {
    await c.until(() => LockStageMgr.container !== null && LockStageMgr.guideId === 10004, "the lock");
    const next = ViewMgr.gInst().getViewById(100500)?.view?.getChild("nextBtn");
    expect(LockStageMgr._tar).toBe(next);
    await c.frames(20);
    c.stage.touchBegin(10, 10, 0);
    c.stage.touchEnd(10, 10, 0);
    await c.until(() => shows(UIConst.embattle), "the line-up");
    await c.until(() => guide().guideId === 10005 && LockStageMgr.guideId === 10005, "the battle-button step");
    expect(c.server.guide.contentOf(c.session())).toContain('"xinshouId":10005');
  });
});
