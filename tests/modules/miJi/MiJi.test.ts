/*
 * Checks the manual records, the manual controller and the manual library by feeding server
 * messages into a fake bag world and reading what changes. world() resets both controllers and
 * returns helpers: state() feeds a full list of records, and sent() gives the last outgoing packet
 * as hex. Records are stored under their base id, the book id with its last digit at 0, so 30011
 * is found under 30010. Messages are handled in the order fed, and several tests depend on that
 * order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FuncOpenCtrl } from "../../../src/core/funcopen/FuncOpenCtrl";
import { FeatureHooks } from "../../../src/core/hooks/FeatureHooks";
import { UIConst } from "../../../src/core/UIConst";
import { MiJiCtrl } from "../../../src/modules/miJi/MiJiCtrl";
import { installMiJiFeature } from "../../../src/modules/miJi/MiJiFeature";
import { MiJiVo } from "../../../src/modules/miJi/MiJiVo";
import { MiJiBookCtrl } from "../../../src/modules/miJiBook/MiJiBookCtrl";
import { int64 } from "../../../src/net/int64";
import { ReddotEnum } from "../../../src/ui/reddot/ReddotEnum";
import { hex } from "../../net/fakeNet";
import { bagWorld, stack } from "../bag/bagWorld";

afterEach(() => vi.restoreAllMocks());

/** A manual record of the full state. */
const book = (book_id: number, activate_state = 1, hero_list: Array<{ hero_id: number; post: number }> = []) => ({
  book_id,
  activate_state,
  hero_list,
  link_hero_list: [],
});

/**
 * Both controllers are singletons, so their maps, level, experience and library row are put back
 * by hand. items are pairs of item id and count, placed in the bag under keys 1, 2, 3 and so on;
 * with none given, no item list is fed.
 */
function world(items: Array<[number, number]> = []) {
  const w = bagWorld();
  installMiJiFeature();
  const ctrl = MiJiCtrl.gInst();
  ctrl.mijiData.clear();
  ctrl.groupData.clear();
  ctrl.level = 0;
  ctrl.exp = 0;
  const lib = MiJiBookCtrl.gInst();
  lib.id = 21;
  lib.mijiData.clear();
  if (items.length > 0) w.list(...items.map(([id, n], i) => stack(i + 1, id, n)));
  return {
    ...w,
    ctrl,
    lib,
    // more is spread last, so a test can override level, exp or the resonance list of the default
    // message.
    state(list: ReturnType<typeof book>[], more: Record<string, unknown> = {}): void {
      w.feed([33101, { level: 0, exp: 0, secret_book_list: list, resonance_list: [], ...more }]);
    },
    // Gives an empty string if nothing has been sent, so a comparison then fails readably instead
    // of throwing.
    sent: () => hex(w.conn.sent.at(-1) ?? new Uint8Array()).toLowerCase(),
  };
}

describe("the manual record", () => {
  it("a bare record answers from the config only", () => {
    world();
    // The record is made through the shared hook and not through MiJiVo itself, which shows that
    // the hook hands out the real class. Its answers come without any server state: no link gives
    // 0, and the name comes from the config row.
    const vo = FeatureHooks.makeMiJiVo(30010) as MiJiVo;
    expect(vo).toBeInstanceOf(MiJiVo);
    expect([vo.checkNot(), vo.checkEquip(), vo.getLink(1001), vo.isMax(), vo.cfg?.mjmc]).toEqual([
      false,
      true,
      0,
      false,
      "铁布衫",
    ]);
    // The last digit is the star: 30010 is star 0, and 30015 is the top one, so even a bare record
    // of it reports itself as full.
    expect(MiJiVo.bare(30015).isMax()).toBe(true);
  });

  it.each([
    ["nothing owned", [], false],
    ["the copy only: the rand1 entry is short", [[30010, 1]], false],
    [
      "material of the wrong colour",
      [
        [30010, 1],
        [1000110, 5],
      ],
      false,
    ],
    [
      "a copy and two orange manual units",
      [
        [30010, 1],
        [30091, 2],
      ],
      true,
    ],
  ] as Array<[string, Array<[number, number]>, boolean]>)("star-up test with self + rand1: %s", (_w, items, up) => {
    world(items);
    // At 30012 the next star takes one copy of the manual and two units for rand1. The copy alone
    // fails, and five units of 1000110 do not help because their colour is wrong.
    const vo = MiJiVo.create(book(30012));
    expect(vo.checkUpStar()).toBe(up);
    expect(vo.checkNot()).toBe(up);
  });

  it("links: one entry per partner and hero, removed exactly", () => {
    world();
    const vo = MiJiVo.create(book(81001));
    // The first argument 1 adds a link and 0 removes one. Repeating the same partner and hero
    // leaves a single entry.
    vo.updateLink(1, 30011, 7);
    vo.updateLink(1, 30011, 7);
    vo.updateLink(1, 30021, 8);
    expect(vo.link_hero_list).toEqual([
      { link: 30011, link_hero: 7 },
      { link: 30021, link_hero: 8 },
    ]);
    // Hero 8 is linked to 30021 and not to 30011, so this removal matches no entry and changes
    // nothing; the next one matches both values and takes only hero 7's link away.
    vo.updateLink(0, 30011, 8);
    vo.updateLink(0, 30011, 7);
    expect(vo.getLink(8)).toBe(30021);
    expect(vo.getLink(7)).toBe(0);
  });

  it("leaves manuals whose base row has display out of the colour lists", () => {
    const w = world();
    const colours = w.ctrl.getCurlModel().getBaseColorData();
    expect(colours.get(4)).toEqual([30010]);
    // 30040 can still be looked up by its base id; it is only missing from the colour list above.
    expect(w.ctrl.getCurlModel().getBaseCfgById(30040)?.mjmc).toBe("无名残卷");
    expect(
      w.ctrl
        .getCurlModel()
        .getStarByBaseId(30020)
        .map((r) => r.xj),
    ).toEqual([0, 1, 2, 3]);
  });
});

describe("the manual controller", () => {
  it("a full state replaces every record; 33109 resets a manual to gained with no holders", () => {
    const w = world();
    w.state([book(30011, 1, [{ hero_id: 5, post: 1 }]), book(30021)]);
    expect([...w.ctrl.mijiData.keys()]).toEqual([30010, 30020]);
    // The second full state names only 30021, so the record for 30010 must be gone: the message
    // replaces the map and does not merge into it.
    w.state([book(30021)]);
    expect([...w.ctrl.mijiData.keys()]).toEqual([30020]);
    // 33109 puts the held star 1 manual back to 30020 with activate_state 0 and no holders. For
    // 30030, which was not held, it creates the record.
    w.feed([33109, { book_id: 30020 }]);
    const vo = w.ctrl.getVoById(30020);
    expect([vo?.activate_state, vo?.book_id, vo?.hero_list]).toEqual([0, 30020, []]);
    w.feed([33109, { book_id: 30030 }]);
    expect(w.ctrl.getVoById(30030)?.activate_state).toBe(0);
  });

  it("activation opens the success pop-up with the book only, a star-up with the new and previous book", () => {
    const w = world();
    w.feed([33109, { book_id: 30010 }], [33102, { res: 1, msg: "", exp: 50, book_id: 30010 }]);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_star_succ, { book_id: 30010 }]);
    // A leftover choice is placed here so that the check below proves a successful star-up empties
    // costData.
    w.ctrl.costData = [[]];
    w.feed([33103, { res: 1, msg: "", exp: 150, book_id: 30011 }]);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_star_succ, { book_id: 30011, lastId: 30010 }]);
    expect([w.ctrl.getVoById(30010)?.book_id, w.ctrl.exp, w.ctrl.costData]).toEqual([30011, 150, []]);
    // With res 0 only the message is shown. The record stays at 30011 although the reply names
    // 30012.
    w.feed([33103, { res: 0, msg: "材料不足", exp: 0, book_id: 30012 }]);
    expect(w.seen.tips.at(-1)).toBe("材料不足");
    expect(w.ctrl.getVoById(30010)?.book_id).toBe(30011);
  });

  it("sends a link with opty first on the wire, and applies both sides of the reply", () => {
    const w = world();
    w.ctrl.send33115(81001, 30011, 1, 1001);
    // Little-endian, in order: body length 15, command 33115 (5b 81), opty 1 in one byte, then
    // 81001, 30011 and hero 1001 in four bytes each. 2 + 1 + 4 + 4 + 4 gives the 15. The call
    // passes opty third, but it is written first.
    expect(w.sent()).toBe("0f 00 00 00 5b 81 01 69 3c 01 00 3b 75 00 00 e9 03 00 00");
    w.state([book(81001), book(30011)]);
    // The reply carries one entry for each side of the link, and both records must exist before it
    // arrives for the two lookups below to find them.
    w.feed([
      33115,
      {
        res: 1,
        msg: "",
        link_list: [
          { book: 81001, opty: 1, link_book: 30011, link_hero: 1001 },
          { book: 30011, opty: 1, link_book: 81001, link_hero: 1001 },
        ],
      },
    ]);
    expect(w.ctrl.getVoById(81000)?.getLink(1001)).toBe(30011);
    expect(w.ctrl.getVoById(30010)?.getLink(1001)).toBe(81001);
  });

  it("a moved manual changes holder even when the reply has no text, and a failure shows nothing", () => {
    const w = world();
    w.state([book(30011, 1, [{ hero_id: 5, post: 1 }])]);
    // With res 0 neither a tip nor a change follows. The same message with res 1 takes hero 5 off
    // and puts hero 6 on at post 2, although it has no msg field.
    w.feed([33110, { res: 0, book_id: 30011, be_rob_hero_id: 5, hero_id: 6, post: 2 }]);
    expect(w.seen.tips).toEqual([]);
    w.feed([33110, { res: 1, book_id: 30011, be_rob_hero_id: 5, hero_id: 6, post: 2 }]);
    expect(w.ctrl.getVoById(30010)?.hero_list).toEqual([{ hero_id: 6, post: 2 }]);
    // 33105 takes the named hero off the manual, which leaves its holder list empty.
    w.feed([33105, { res: 1, msg: "", book_id: 30011, hero_id: 6, post: 2 }]);
    expect(w.ctrl.getVoById(30010)?.hero_list).toEqual([]);
  });

  it("resonance: a group without a level is tested against its first row, a complete group never", () => {
    const w = world();
    // Both manuals are held at star 0, which is enough for the first row of group 1. Once level 1
    // is active the next row asks for more stars, so the test turns false and the dot goes to 0.
    w.state([book(30010), book(30020)]);
    expect(w.ctrl.checkGongMingByGroup(1)).toBe(true);
    w.feed([33111, { res: 1, msg: "", group_id: 1, resonance_id: 1 }]);
    expect(w.ctrl.checkGongMingByGroup(1)).toBe(false);
    expect(w.seen.dots.get(String(UIConst.miji_gongming))).toBe(0);
    // Level 3 is the last one of group 1, so there is no next row to test against.
    w.ctrl.groupData.set(1, 3);
    expect(w.ctrl.checkGongMingByGroup(1)).toBe(false);
  });

  it("the legendary resonance tab is neither tested nor lit while the legendary function is closed", () => {
    const w = world();
    w.state([book(81000)]);
    const open = FuncOpenCtrl.gInst();
    // The real method is bound before the spy replaces it; the stub calls it for all other ids,
    // and reading it afterwards would make the stub call itself.
    const isOpen = open.isOpen.bind(open);
    vi.spyOn(open, "isOpen").mockImplementation((id, tip) => id !== UIConst.chuanshuo_miji && isOpen(id, tip));
    w.ctrl.checkGongMing();
    expect(w.seen.dots.get(String(UIConst.miji_gongming))).toBe(0);
    // Taking the stub off opens the legendary function again. The dot is checked after a second
    // checkGongMing, because that call is what works it out anew.
    vi.restoreAllMocks();
    w.ctrl.checkGongMing();
    expect(w.seen.dots.get(String(UIConst.miji_gongming))).toBe(1);
  });

  it("a free holder place of a manual the hero does not wear lights the slot test", () => {
    const w = world();
    w.state([book(30031, 1, [{ hero_id: 5, post: 1 }])]);
    expect(w.ctrl.checkEquip({ id: 5 })).toBe(false);
    expect(w.ctrl.checkEquip({ id: 6 })).toBe(false); // a holder limit of 1, already used
    // This state replaces the one above: 30020 has no holder at all, so hero 6 finds a free place.
    w.state([book(30021, 0)]);
    expect(w.ctrl.checkEquip({ id: 6 })).toBe(true);
  });
});

describe("the manual library", () => {
  it("starts at row 21 and reads its state, power from the 64-bit value", () => {
    const w = world();
    expect([w.lib.id, w.lib.mijiData.size]).toEqual([21, 0]);
    // int64 takes the high half first, so (1, 5) is 1 × 2^32 + 5. Colour 4 is not in acc_stat and
    // counts as 0.
    w.feed([33112, { progress: 30, acc_stat: [{ acc_stat_c: 3, acc_stat_n: 2 }], fc: new int64(1, 5) }]);
    expect([w.lib.id, w.lib.countOf(3), w.lib.countOf(4), w.lib.power]).toEqual([30, 2, 0, 2 ** 32 + 5]);
  });

  it("a colour needs a full row's count of candidates, and is full once its count is reached", () => {
    // Row 31 needs 4 purple (colour 3); one top-star purple manual is held.
    const w = world([
      [30020, 1],
      [30090, 2],
    ]);
    // The held manual is already at its top star, so the purple items in the bag can be
    // candidates: one 30020 and two 30090 make the 3 checked below.
    w.state([book(30023)]);
    w.feed([33112, { progress: 31, acc_stat: [{ acc_stat_c: 3, acc_stat_n: 1 }], fc: new int64(0, 0) }]);
    // 3 candidates against 4 needed: no, although only 3 are missing.
    expect(w.lib.candidates(3)).toBe(3);
    expect(w.lib.getColorEntryRedPoint(3)).toBe(false);
    // One more 30090 raises the candidates to 1 + 3 = 4, the full count of the row, and the colour
    // lights.
    w.list(stack(1, 30020, 1), stack(2, 30090, 3));
    expect(w.lib.getColorEntryRedPoint(3)).toBe(true);
    // The count 5 is past the needed 4, so the colour goes dark although the four candidates are
    // still in the bag.
    w.feed([33112, { progress: 31, acc_stat: [{ acc_stat_c: 3, acc_stat_n: 5 }], fc: new int64(0, 0) }]);
    expect(w.lib.getColorEntryRedPoint(3)).toBe(false);
    expect(w.seen.dots.get(ReddotEnum.miJi_book_putIn)).toBe(0);
  });

  it("the last row lights nothing", () => {
    const w = world();
    // Row 50 has no row after it, so neither the step up nor any of the four colours may light.
    w.feed([33112, { progress: 50, acc_stat: [], fc: new int64(0, 0) }]);
    expect(w.seen.dots.get(ReddotEnum.miJi_book_up)).toBe(0);
    expect([3, 4, 5, 7].some((c) => w.lib.getColorEntryRedPoint(c))).toBe(false);
  });

  it("opens the result at the state that moves the row, whichever arrives first", () => {
    const w = world();
    w.feed([33112, { progress: 22, acc_stat: [], fc: new int64(0, 0) }]);
    w.lib.send33114(0);
    // The reply alone opens nothing, because the row is still 22. The window waits for the state
    // that moves it to 23.
    w.feed([33114, { res: 1, msg: "" }]);
    expect(w.seen.opened.some(([id]) => id === UIConst.miji_book_up_result)).toBe(false);
    w.feed([33112, { progress: 23, acc_stat: [], fc: new int64(0, 0) }]);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_book_up_result, 23]);
    w.lib.send33114(0);
    // Here the order is reversed, state first and reply second, and the window must still open
    // with the new row 24.
    w.feed([33112, { progress: 24, acc_stat: [], fc: new int64(0, 0) }], [33114, { res: 1, msg: "" }]);
    expect(w.seen.opened.at(-1)).toEqual([UIConst.miji_book_up_result, 24]);
  });
});
