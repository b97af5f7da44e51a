/*
 * Tests what the server list shows to a player and what a tap on an entry leads to. A reply and a
 * viewer go into showList, setServerList picks a page, and pageItems and choosePage then work on
 * that page. Page 0 is the recent page with the account's own zones; the pages from 1 on hold up
 * to 50 zones each, newest first. Whitelisted players see the whole list, ordinary ones a short
 * choice from the newest page.
 */
import { describe, expect, it } from "vitest";
import type { ServerListReply, ServerRecord } from "../../src/login/ServerRecord";
import { stateMark } from "../../src/login/ServerRecord";
import { ServerListLogic, type ServerListViewer } from "../../src/login/serverlist/ServerListLogic";
import { pageWindow } from "../../src/login/serverlist/ServerPages";

/**
 * Ids run upwards from 1, so the newest zone comes last in the reply, the reverse of how pages
 * show it. The patch is spread last and can override any field.
 */
function zones(count: number, patch: (id: number) => Partial<ServerRecord> = () => ({})): ServerRecord[] {
  const out: ServerRecord[] = [];
  for (let id = 1; id <= count; id++) {
    out.push({
      zoneid: id,
      servername: `${id}服`,
      clientversion: "v1",
      clienturl: "",
      clienturl2: "",
      state: 1,
      ...patch(id),
    });
  }
  return out;
}

const white: ServerListViewer = { isWhitePlayer: true, cch_id: "2", choose_gate: 0 };
const plain: ServerListViewer = { isWhitePlayer: false, cch_id: "2", choose_gate: 0 };

function open(reply: Partial<ServerListReply>, viewer: ServerListViewer): ServerListLogic {
  const l = new ServerListLogic();
  l.showList({ serverlist: [], ...reply }, viewer);
  return l;
}

/**
 * Selecting the page comes first, because pageItems reads whichever page is current.
 */
function page(l: ServerListLogic, k: number): Array<number | string> {
  l.setServerList(k);
  return l.pageItems().map((i) => i.record.zoneid);
}

describe("page windows", () => {
  // The first page takes the remainder, so the later ones are full: 120 zones leave 20, then 20 to
  // 70 and 70 to 120. When nothing remains, as with 100, the first page is a full 50 and not an
  // empty one.
  it.each([
    // length, page, window
    [120, 1, [0, 20]],
    [120, 2, [20, 70]],
    [120, 3, [70, 120]],
    [100, 1, [0, 50]],
    [100, 2, [50, 100]],
    [7, 1, [0, 7]],
  ])("a list of %i zones: page %i holds %j", (length, k, [start, end]) => {
    expect(pageWindow(k, length, length)).toEqual({ start, end });
  });

  it("never reaches past the records there are", () => {
    // By the announced 130 zones the first page would hold 30, but 12 records exist, so the end is
    // cut from 30 to 12.
    expect(pageWindow(1, 130, 12)).toEqual({ start: 0, end: 12 });
  });
});

describe("server list content", () => {
  it("pages 120 zones for a whitelisted player, newest first, and names the pages by range", () => {
    const l = open({ serverlist: zones(120) }, white);
    // Names follow fixed blocks of fifty, so the newest page is called 101-150 although it ends at
    // zone 120.
    expect(l.tabNames()).toEqual(["最近登录", "101-150服", "51-100服", "1-50服"]);
    expect(page(l, 1)).toHaveLength(20);
    expect(page(l, 1)[0]).toBe(120);
    expect(page(l, 2)).toHaveLength(50);
    expect(page(l, 3).at(-1)).toBe(1);
  });

  it("splits 100 zones into two full pages, the second holding the 50 oldest", () => {
    const l = open({ serverlist: zones(100) }, white);
    expect(l.tabNames()).toEqual(["最近登录", "51-100服", "1-50服"]);
    expect(page(l, 2)).toEqual(zones(50).map((z) => 51 - Number(z.zoneid)));
  });

  it("names a page by the first big-zone name it holds", () => {
    // Of 60 zones the newest page holds 51 to 60, so zone 45 lies on the second page and names
    // that one alone.
    const l = open({ serverlist: zones(60, (id) => (id === 45 ? { bigZoneName: "华山大区" } : {})) }, white);
    expect(l.tabNames()).toEqual(["最近登录", "51-100服", "华山大区"]);
  });

  it("shows an ordinary player at most show_num open zones of the newest page and remembers the newest shown", () => {
    // Zones 118 to 120 have state 0 and are passed over without using up a place. The choice
    // therefore starts at 117 and, with no show_num given, has five entries.
    const l = open({ serverlist: zones(120, (id) => (id >= 118 ? { state: 0 } : {})) }, plain);
    expect(l.tabCount).toBe(2);
    expect(page(l, 1)).toEqual([117, 116, 115, 114, 113]);
    expect(l.maxZoneid).toBe(117);
    // A second showList on the same object replaces the earlier content.
    l.showList({ serverlist: zones(120, (id) => (id >= 118 ? { state: 0 } : {})), show_num: 2 }, plain);
    expect(page(l, 1)).toEqual([117, 116]);
  });

  it("takes the page of an announced server_num larger than the list, stopping at the list's end", () => {
    // The announced 130 decides the page's name, the 12 records its length. A show_num of 50 keeps
    // the cap for ordinary players out of the result.
    const l = open({ serverlist: zones(12), server_num: 130, show_num: 50 }, plain);
    expect(l.tabNames()).toEqual(["最近登录", "101-150服"]);
    expect(page(l, 1)).toHaveLength(12);
  });

  it("shows the account's zones on the recent page with their levels; a zone not listed is hidden", () => {
    const l = open(
      {
        serverlist: zones(5, (id) => (id === 2 ? { state: 0 } : {})),
        zoneidsInfo: [
          { zoneid: "4", level: 30 },
          { zoneid: 9, level: 1 },
          { zoneid: 2, level: 50 },
        ],
      },
      plain,
    );
    const items = l.recentItems();
    // Zone 9 stays in the list as a hidden, nameless entry, so an index passed to chooseRecent
    // still matches the account's order. The id "4" finds the numeric zone 4, and the closed zone
    // 2 keeps its name but is not visible to an ordinary player.
    expect(items.map((i) => [i.name, i.level ?? null, i.visible])).toEqual([
      ["4服", "30", true],
      ["", null, false],
      ["2服", "50", false],
    ]);
    expect(l.chooseRecent(0)).toEqual({ select: expect.objectContaining({ zoneid: 4, level: 30 }) });
    expect(l.chooseRecent(1)).toBeNull();
    expect(l.isMyServer(4)).toBe(true);
  });

  it("steers an ordinary player on channels 1090-1093 with the gate to the newest zone shown", () => {
    // Five zones are shown, 30 down to 26, and the account already has a level on 27.
    const reply = { serverlist: zones(30), zoneidsInfo: [{ zoneid: 27, level: 3 }], show_num: 5 };
    const gated = open(reply, { isWhitePlayer: false, cch_id: "1091", choose_gate: 1 });
    gated.setServerList(1);
    // Index 0 is zone 30, the newest, and may be chosen. Index 1 is zone 29 and gets the tip,
    // while index 3 is zone 27, open because the player is already on it.
    expect(gated.choosePage(0)).toEqual({ select: expect.objectContaining({ zoneid: 30 }) });
    expect(gated.choosePage(1)).toEqual({ tip: "该服务器已满，请选择其他服务器" });
    expect(gated.choosePage(3)).toEqual({ select: expect.objectContaining({ zoneid: 27 }) });

    // Each viewer breaks one condition of the gate: the channel is outside the range, the player
    // is whitelisted, or the gate is off. Zone 29 can then be chosen.
    for (const viewer of [
      { isWhitePlayer: false, cch_id: "1094", choose_gate: 1 },
      { isWhitePlayer: true, cch_id: "1091", choose_gate: 1 },
      { isWhitePlayer: false, cch_id: "1091", choose_gate: 0 },
    ]) {
      const l = open(reply, viewer);
      l.setServerList(1);
      expect(l.choosePage(1)).toEqual({ select: expect.objectContaining({ zoneid: 29 }) });
    }
  });

  it("marks new and hot zones and picks the state mark by the badge", () => {
    // Zones 4 to 1 carry the badges 3, 2, 1 and 0, so the rows below read from hot through plain
    // and new to none.
    const l = open({ serverlist: zones(4, (id) => ({ onlineStatus: id - 1 })) }, white);
    l.setServerList(1);
    expect(l.pageItems().map((i) => [i.mark, i.isNew, i.isHot])).toEqual([
      ["sing2", false, true],
      ["sing1", false, false],
      ["sing2", true, false],
      ["sing0", false, false],
    ]);
    const base = { zoneid: 1, servername: "", clientversion: "", clienturl: "", clienturl2: "" };
    // State 2 outweighs the badge: with state 1, badge 1 gave "sing2" above. The badge 9, which
    // has no mark of its own, ends at "sing0" as well.
    expect(stateMark({ ...base, state: 2, onlineStatus: 1 })).toBe("sing0");
    expect(stateMark({ ...base, state: "1", onlineStatus: 9 })).toBe("sing0");
  });
});
