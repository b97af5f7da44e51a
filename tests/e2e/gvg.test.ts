/*
 * Plays the alliance city war through a fully started client, from the moment the function opens
 * to the end of the season. A tap runs from the town icon to the map, a city's panel and the
 * line-up, and its effect is awaited in the war data that the server sends back. The server's
 * clock, the fight's outcome and the season are set by the test, so that the results are fixed.
 * The tests run in order on one role, whose level and position carry over.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ViewHooks } from "../../src/core/registry/ViewHooks";
import { UIConst } from "../../src/core/UIConst";
import type { UiObject } from "../../src/engine/ui";
import { CityControl } from "../../src/modules/city/CityControl";
import type { CityMain } from "../../src/modules/city/CityMain";
import { EmbattleControl } from "../../src/modules/embattle/EmbattleControl";
import type { EmbattleView } from "../../src/modules/embattle/EmbattleView";
import type { GVGNPCOccupyView } from "../../src/modules/gvg/GVGCity";
import { GVGCtrl } from "../../src/modules/gvg/GVGCtrl";
import type { GVGEntry } from "../../src/modules/gvg/GVGEntry";
import type { GVGMap } from "../../src/modules/gvg/GVGMap";
import type { GVGView } from "../../src/modules/gvg/GVGView";
import { HeroCtrl } from "../../src/modules/hero/HeroCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
const ctrl = () => GVGCtrl.gInst();
/**
 * The requests that load the war's data, in the order in which the client must send them. The
 * first test compares the filtered list as a whole, so a repeat or a changed order fails as well.
 */
const DATA = [12701, 12702, 12703, 12716, 12724];

/** Moves the server's clock to 12:00 in the game's zone (UTC+8), out of the daily truce. */
function noon(c: WholeClient): void {
  // The current offset is taken off first, so the new one replaces it and calling this twice does
  // no harm. At 20:00 local time, 72000 seconds into the day, the offset becomes 43200 - 72000 =
  // -28800, eight hours back; at 06:00 it is +21600.
  const now = c.server.game.nowSeconds() - c.server.game.clockOffset;
  const local = (now + 8 * 3600) % 86400;
  c.server.game.clockOffset = 12 * 3600 - local;
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  c = await startWholeClient({ token: "dev-returning" });
  noon(c);
  await c.until(() => c.inState(EStateGroup.main), "the main state");
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

/** Scrolls the map so that a city's marker stands in the viewport. */
async function onMap(map: GVGMap, town: number): Promise<void> {
  const m = map.cityComponent.get(town);
  if (!m) throw new Error(`no marker of city ${town}`);
  // The offsets keep the marker away from the top left edge: a marker at x 900 and y 800 scrolls
  // the pane to 700 and 500. A marker outside the viewport could not be hit by a tap.
  map.scrollPane?.setPosX(m.x - 200);
  map.scrollPane?.setPosY(m.y - 300);
  await c.frames(2);
}

const view = <T>(id: number) => ViewMgr.gInst().getViewById(id)?.view as T | undefined;
const hexOf = (b: Uint8Array | undefined) => [...(b ?? [])].map((x) => x.toString(16).padStart(2, "0")).join(" ");

describe("the alliance city war against the local test server", () => {
  it("asks for the war once the function opens and shows the town icon to a participant", async () => {
    const s = c.session();
    // Reaching level 50 is what opens the war for this role, so the requests are expected only
    // after this line.
    c.server.roles.levelUp(s, 50);
    await c.until(() => !!ctrl().data && ctrl().tili_etime >= 0 && ctrl().cityData.size === 20, "the war's data");
    await c.until(() => c.requestIds(s).filter((id) => DATA.includes(id)).length >= 5, "the five requests");
    expect(c.requestIds(s).filter((id) => DATA.includes(id))).toEqual(DATA);
    expect(ctrl().tickTimer).not.toBe(0);
    // A role of zone 10 stands in alliance 3, whose capital is city 3.
    expect([ctrl().data?.union, ctrl().data?.stay, ctrl().data?.join]).toEqual([3, 3, 1]);
    await c.until(() => CityControl.gInst().getIconData(UIConst.GVG)?.endTime === ctrl().actData?.etime, "the icon");
    // The level-up opens its own window, which would cover the town and catch the taps of the next
    // test.
    if (ViewMgr.gInst().isShowById(UIConst.up_level)) ViewMgr.close(UIConst.up_level);
    await c.frames(2);
  });

  it("taps the town icon into the war's map, moves one road and attacks the NPC of the next city", async () => {
    const s = c.session();
    const town = view<CityMain>(UIConst.main_town);
    const btn = town?.mainBtn?.all_btn.get(UIConst.GVG);
    expect(btn?.visible).toBe(true);
    // Pop-ups of other events that the level-up brings are closed first, as a player would close them.
    ViewMgr.gInst().closeViewsByLayer(ViewMgr.gInst().tipsLayer);
    await c.frames(2);
    c.tapObject(btn);
    // The page may exist before it is attached, so its parent is checked too.
    await c.until(() => !!view<GVGEntry>(UIConst.GVG)?.currentPage?.parent, "the entry window on its map tab");
    const main = view<GVGEntry>(UIConst.GVG)?.currentPage as GVGView;
    const map = main.gvgMap;
    if (!map) throw new Error("no map");
    expect(map.cityComponent.size).toBe(20);
    expect(map.stayMarker?.record?.id).toBe(3);
    // From the capital, city 10 is one road away: its marker's move button sends 12722.
    await onMap(map, 10);
    c.tapObject(map.cityComponent.get(10)?.btn_move);
    await c.until(() => ctrl().data?.stay === 10, "the move");
    expect(s.requests(12722).at(-1)?.record).toMatchObject({ town: 10, opty: 0 });
    // The server's answer changes the position at once, while the marker travels for some frames.
    // Its record is read only after the animation has ended.
    await c.until(() => !map.aniPlay, "the move animation");
    expect(map.stayMarker?.record?.id).toBe(10);
    // City 9 is next to the own city 10 and held by its NPC: looking at it opens the attack grid.
    await onMap(map, 9);
    c.tapObject(map.cityComponent.get(9)?.city);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.GVGNPCOccupy), "the city panel");
    const panel = view<GVGNPCOccupyView>(UIConst.GVGNPCOccupy);
    expect(panel?.defendFace).toBe(false);
    // Not standing in city 9 yet: the challenge is refused locally.
    panel?.list?.getChildAt(0) &&
      c.tapObject((panel.list.getChildAt(0) as unknown as { btn_challenge: UiObject }).btn_challenge);
    await c.until(() => c.tips.includes("请先移动到当前城池"), "the position check");
    ViewMgr.close(UIConst.GVGNPCOccupy);
    await onMap(map, 9);
    c.tapObject(map.cityComponent.get(9)?.btn_move);
    // Both are needed before going on: the position lets the challenge through, and the ended
    // animation leaves the map still for the next scroll and tap.
    await c.until(() => ctrl().data?.stay === 9 && !map.aniPlay, "the second move");
    await onMap(map, 9);
    c.tapObject(map.cityComponent.get(9)?.city);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.GVGNPCOccupy), "the city panel again");
    const cell = view<GVGNPCOccupyView>(UIConst.GVGNPCOccupy)?.list?.getChildAt(0) as unknown as {
      btn_challenge: UiObject;
    };
    c.tapObject(cell.btn_challenge);
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.embattle), "the line-up screen");
    const comp = view<EmbattleView>(UIConst.embattle)?.comp;
    const hero = HeroCtrl.gInst().myHeroArr[0];
    if (!hero) throw new Error("no hero");
    // Line-up 13 may be empty, and a missing list counts as empty too. The first hero is then
    // placed so that the attack can be sent.
    if ((EmbattleControl.gInst().getPosList(13)?.size ?? 0) === 0)
      EmbattleControl.gInst().model.addEmbattleById(13, hero, true, 1);
    // Settles the outcome of the next fight in the player's favour, as the city can only fall
    // after a win.
    c.server.gvg.nextResults(1);
    // The NPC has stamina for one lost fight only.
    const npc = c.server.gvg.cities.get(9)?.defenders[0];
    if (npc) npc.power = 5;
    const before = ctrl().data?.power ?? 0;
    c.tapObject(comp?.btn_battle);
    // Exactly one attack request in the whole session also proves that the challenge refused for
    // the wrong position sent none.
    await c.until(() => s.requests(12705).length === 1, "the attack");
    // An NPC's attack names slot 5 whatever its own slot: 6 bytes of payload, 12705, city 9, slot 5.
    expect(hexOf(s.requests(12705).at(-1)?.bytes)).toBe("06 00 00 00 a1 31 09 00 05 00");
    await c.until(() => ViewMgr.gInst().isShowById(UIConst.GVGResult), "the city war's result", 30_000);
    // An attack costs 10 stamina, measured against the value read just before the tap.
    await c.until(() => (ctrl().data?.power ?? 0) === before - 10, "the stamina spent");
    // The won fight took the NPC's whole stamina: city 9 falls to the own alliance.
    await c.until(() => ctrl().cityData.get(9)?.union === 3, "the city taken");
    ViewHooks.close(UIConst.GVGResult);
    await c.frames(2);
  });

  it("after the season the entry opens on the worship tab; the map tab reads the season's end", async () => {
    c.server.gvg.setSeason(2, c.server.game.nowSeconds() + 3600);
    await c.until(() => ctrl().actData?.state === 2, "the ended season");
    // The entry picks its tab when it opens, so the window left from the last test is closed and
    // opened again after the season has ended.
    ViewHooks.close(UIConst.GVG);
    await c.frames(2);
    ViewHooks.open(UIConst.GVG);
    await c.until(() => !!view<GVGEntry>(UIConst.GVG)?.currentPage?.parent, "the entry window");
    const entry = view<GVGEntry>(UIConst.GVG);
    expect(entry?.tabCtrl?.selectedIndex).toBe(1);
    // The first of these requests came with the data loaded at the start, so a second one shows
    // that the worship tab has asked for itself.
    await c.until(() => c.session().requests(12716).length >= 2, "the worship data asked");
    c.tapObject(entry?.getChild("tab0"));
    await c.until(() => entry?.tabCtrl?.selectedIndex === 0 && !!entry.currentPage?.parent, "the map tab");
    const main = entry?.currentPage as GVGView;
    await c.frames(70);
    expect([main.lab_today_time?.text, main.lab_saiji_time?.text, main.btn_gift?.visible]).toEqual([
      "赛季已结束",
      "赛季已结束",
      false,
    ]);
    c.tapObject(main.buyBt);
    await c.until(() => c.tips.includes("逐鹿中原活动已结束"), "the buy tip");
    // The season's end stops the purchase before its window opens, leaving only the tip.
    expect(ViewMgr.gInst().isShowById(UIConst.GVGTiLiSkin)).toBe(false);
    ViewHooks.close(UIConst.GVG);
  });
});
