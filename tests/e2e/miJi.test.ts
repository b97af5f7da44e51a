import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import type { Vo_Hero } from "../../src/modules/hero/Vo_Hero";
import { MiJiCtrl } from "../../src/modules/miJi/MiJiCtrl";
import { MiJiBookCtrl } from "../../src/modules/miJiBook/MiJiBookCtrl";
import { UIConst } from "../../src/ui/UIConst";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => MiJiCtrl.gInst();
const lib = () => MiJiBookCtrl.gInst();
let updates = 0;
const opened: Array<[number, unknown]> = [];

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  await c.until(() => c.inState(EStateGroup.main), "the main state");
  await c.until(() => HeroCtrl.gInst().myHeroArr.length > 0 && lib().id === 21, "the roster and the library");
  ctrl().addEventListener(MiJiCtrl.miji_update, () => updates++);
  // The views the client asks to open, on their way to the view manager.
  const views = ViewHooks.get();
  ViewHooks.install({
    ...views,
    open: (id, data) => {
      opened.push([id, data]);
      views.open(id, data);
    },
  });
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

function hero(baseId: number): Vo_Hero {
  const h = HeroCtrl.gInst().myHeroArr.find((v) => v.base_id === baseId);
  if (!h) throw new Error(`no hero ${baseId}`);
  return h;
}

async function next(what: string, send: () => void): Promise<void> {
  const n = updates;
  send();
  await c.until(() => updates > n, what);
}

describe("secret manuals against the local test server", () => {
  it("a first copy becomes the record, later copies stay in the bag; activate, star up and slot it", async () => {
    const s = c.session();
    await next("the gained manual", () => c.server.bag.give(s, 30010, 2));
    expect(ctrl().getVoById(30010)?.activate_state).toBe(0);
    await c.until(() => c.server.bag.count(s, 30010) === 1, "the second copy in the bag");

    await next("the activation", () => ctrl().send33102(30010));
    expect(ctrl().getVoById(30010)?.activate_state).toBe(1);
    expect(ctrl().exp).toBe(50);

    await next("the star-up", () => ctrl().send33103(30010, [{ item_id: 30010, num: 1 }]));
    expect(ctrl().getVoById(30010)?.book_id).toBe(30011);
    expect(opened.filter(([id]) => id === UIConst.miji_star_succ).map(([, d]) => d)).toEqual([
      { book_id: 30010 },
      { book_id: 30011, lastId: 30010 },
    ]);

    const h = hero(1001);
    await next("the slotted manual", () => ctrl().send33104(h.id, 1, 30011));
    await c.until(() => hero(1001).mijiMap.get(1) === 30011, "the hero record");
    expect(ctrl().getVoById(30010)?.hero_list).toEqual([{ hero_id: h.id, post: 1 }]);

    // A slot the hero's star has not opened is refused with the server's text.
    const n = c.tips.length;
    ctrl().send33104(h.id, 8, 30011);
    await c.until(() => c.tips.length > n, "the refusal");
    expect(c.tips.at(-1)).toBe("秘笈位未解锁");
  });

  it("puts manuals into the library and advances it, the result showing the row reached", async () => {
    const s = c.session();
    c.server.miJiBook.setLibrary(s, 21);
    c.server.bag.give(s, 30090, 2);
    c.server.bag.give(s, 30091, 1);
    c.server.bag.give(s, 30093, 1);
    lib().send33112();
    await c.until(() => c.server.bag.count(s, 30090) === 2, "the universal manuals");
    await c.frames(10);
    const n = c.tips.length;
    // Colour 7 is not asked for on this row: refused.
    lib().send33113([{ item_id: 30093, item_num: 1 }]);
    await c.until(() => c.tips.length > n, "the refusal");
    lib().send33113([
      { item_id: 30090, item_num: 2 },
      { item_id: 30091, item_num: 1 },
    ]);
    await c.until(() => lib().countOf(3) === 2 && lib().countOf(4) === 1, "the counts");
    lib().send33114(0);
    await c.until(() => opened.some(([id]) => id === UIConst.miji_book_up_result), "the advance result");
    expect(opened.find(([id]) => id === UIConst.miji_book_up_result)?.[1]).toBe(22);
    expect(lib().id).toBe(22);
    expect(lib().mijiData.size).toBe(0);
  });
});
