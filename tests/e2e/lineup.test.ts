// The line-up against the local test server through the game's real wiring: the fetch on entering, the screen
// opened for a main-line challenge, the save written before the challenge, and the refusals.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../src/engine/ui";
import { Embattle } from "../../src/modules/embattle/Embattle";
import type { EmbattleComp } from "../../src/modules/embattle/EmbattleComp";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import { HangupCtrl } from "../../src/modules/hangup/HangupCtrl";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { UIConst } from "../../src/ui/UIConst";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const hex = (b: Uint8Array) => Buffer.from(b).toString("hex").replace(/(..)/g, "$1 ").trim();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => EmbattleControl.gInst().getPosList(1) !== undefined, "the main line-up");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function comp(): EmbattleComp {
  const view = ViewMgr.gInst().getViewById(UIConst.embattle)?.view as EmbattleView | undefined;
  if (!view?.comp) throw new Error("the line-up screen is not open");
  return view.comp;
}

function tap(obj: UiObject | null | undefined): void {
  if (!obj) throw new Error("nothing to tap");
  const p = obj.localToGlobal(obj.width / 2, obj.height / 2);
  c.stage.touchBegin(p.x, p.y, 0);
  c.stage.touchEnd(p.x, p.y, 0);
}

describe("the line-up against the local server", () => {
  it("asks for the main line-up on entering and restores the server's starter line-up", async () => {
    const s = c.session();
    const fetch = s.requests(14012)[0];
    expect(hex(fetch?.bytes ?? new Uint8Array())).toBe("04 00 00 00 bc 36 01 00");
    const stored = [...(EmbattleControl.gInst().getPosList(1) ?? new Map())].map(([pos, h]) => [pos, h.id]);
    expect(stored).toEqual(c.server.lineups.lineupOf(s, 1).map((e) => [e.pos, e.id]));
  });

  it("saves the arranged line-up before the main-line challenge, and refuses an empty one", async () => {
    const s = c.session();
    for (const base of [1026, 1027, 2002]) c.server.heroes.give(s, base, 3);
    await c.until(() => HeroCtrl.gInst().myHeroArr.length >= 9, "the given heroes");
    const m = EmbattleControl.gInst().model;
    let updates = 0;
    m.addEventListener("embattle_update", () => void updates++);
    const fetches = s.requests(14012).length;
    Embattle.show({
      embattleType: 1,
      battletType: 1,
      monster: 1001,
      battleHandler: () => HangupCtrl.gInst().send14102(),
    });
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    await c.until(() => s.requests(14012).length > fetches && updates > 0, "the restored slots");
    expect(
      comp()
        .myItemArr.filter((it) => it.vo)
        .map((it) => it.pos),
    ).toEqual([1, 2, 3, 4, 5]);
    const h = (id: number) => HeroCtrl.gInst().getVoById(id);

    // Nobody placed: "最少需要上阵一个侠客", nothing sent.
    m.clearEmbattleData(1);
    const sent = s.requests().length;
    tap(comp().btn_battle);
    await c.frames(5);
    expect(c.tips.at(-1)).toBe("最少需要上阵一个侠客");
    expect(s.requests(14010)).toHaveLength(0);
    expect(s.requests().length - sent).toBeLessThanOrEqual(1);

    const seven = h(7);
    const nine = h(9);
    if (!seven || !nine) throw new Error("no heroes 7 and 9");
    comp().onHeroClick(seven);
    m.addEmbattleById(1, nine, true, 3);
    tap(comp().btn_battle);
    await c.until(() => s.requests(14102).length > 0, "the challenge");
    const save = s.requests(14010)[0];
    expect(hex(save?.bytes ?? new Uint8Array())).toBe("10 00 00 00 ba 36 01 00 02 00 01 07 00 00 00 03 09 00 00 00");
    const order = s.requests().map((e) => e.id);
    expect(order.lastIndexOf(14010)).toBeLessThan(order.lastIndexOf(14102));
    await c.until(() => c.server.lineups.lineupOf(s, 1).length === 2, "the stored save");
    expect(c.server.lineups.lineupOf(s, 1)).toEqual([
      { pos: 1, id: 7 },
      { pos: 3, id: 9 },
    ]);
    expect(ViewMgr.gInst().isShowById(UIConst.embattle)).toBe(false);
  });
});
