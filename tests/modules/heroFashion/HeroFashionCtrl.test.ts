/*
 * Feeds server replies to the hero skin and disguise controllers over an offline connection and
 * checks the records, red dots, events, tips and dialogs that follow. The helper world() prepares
 * a new skin controller with stubbed item counts, and disguises() builds on it for the disguise
 * controller. Skin records come in with reply 20033 and are then changed by later replies, so most
 * cases feed that list first. The disguise lookup instead reads the shared hero and skin maps,
 * which its test fills and empties by hand.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConfigMap } from "../../../src/core/config/ConfigTypes";
import { RoleCtrl } from "../../../src/core/role/RoleCtrl";
import { UIConst } from "../../../src/core/UIConst";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { HeroDisguiseCtrl } from "../../../src/modules/heroDisguise/HeroDisguiseCtrl";
import { HeroFashionCtrl } from "../../../src/modules/heroFashion/HeroFashionCtrl";
import { HeroFashionModel } from "../../../src/modules/heroFashion/HeroFashionModel";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import { NetEvent } from "../../../src/net/NetEvent";
import { NetMgr } from "../../../src/net/NetMgr";
import { ReddotMgr } from "../../../src/ui/reddot/ReddotMgr";
import { offlineWorld, recordSeams, resetWorld, useConfig } from "../../core/global/world";
import brokenSkin from "../../fixtures/config/brokenSkin.json";

/**
 * Minutes ahead of UTC. Local 08:00 is therefore 00:00 UTC, the hour at which the reminder cases
 * change their answer.
 */
const ZONE = 480;
/** Server seconds of a local time in the test's zone. */
const local = (d: number, h: number, mi = 0) => (Date.UTC(2026, 0, d, h, mi) - ZONE * 60000) / 1000;
const SKIN_ITEM = 2000101;

/** The shipped skin table with the fixture's skin 40 at star 3, whose skill list is no JSON text. */
function withBrokenSkin(): ConfigMap {
  const shipped = JSON.parse(
    readFileSync(new URL("../../../assets/config/config_7_json.json", import.meta.url), "utf8"),
  ) as ConfigMap;
  const table = shipped.a225_fashion_data_json ?? {};
  // The fixture's rows are spread last, so they win over a shipped row with the same key. The
  // shipped rows of skin 501 stay, and the same test needs them as the healthy counterpart.
  const sheet = { ...(table["1"] as object), ...brokenSkin.a225_fashion_data_json["1"] };
  return { a225_fashion_data_json: { ...table, "1": sheet } };
}

/**
 * `held` is the count of the one skin item, and other ids read 0. The mocked count, the new
 * controller and its model are in place before a reply is fed, since the handlers work on them.
 */
function world(held = 0, config: ConfigMap = {}) {
  const w = offlineWorld();
  useConfig(config);
  resetWorld();
  const seen = recordSeams();
  vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === SKIN_ITEM ? held : 0));
  const ctrl = new HeroFashionCtrl();
  ctrl.setCurModel(new HeroFashionModel());
  ctrl.regNetLit();
  const events: string[] = [];
  for (const type of ["fashion_update", "fashion_hide_update"]) {
    ctrl.getCurlModel().addEventListener(type, () => events.push(type));
  }
  // Feeds a 20033 reply from tuples of skin id, star, wearer and hidden flag. The last two default
  // to 0, which means worn by nobody and not hidden.
  const skins = (...list: Array<[number, number, number?, number?]>) =>
    w.feed([
      20033,
      {
        fashion_list: list.map(([fashion_id, fashion_star, hero_id = 0, is_hide = 0]) => ({
          fashion_id,
          fashion_star,
          hero_id,
          is_hide,
        })),
      },
    ]);
  return { w, ctrl, seen, events, skins };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The reminder time lies in local storage, which restoring the mocks does not clear, so a
  // dismissal would carry over into the next test.
  LocalStorageUtils.removeItem("fashion_wear501");
});

describe("hero skin rules", () => {
  it("groups the table by skin, star 0 first; reads talents; parses a bad skill text as none, told once", () => {
    // Installed before the world is built, so that a complaint made while the table is first read
    // is counted too.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const t = world(0, withBrokenSkin());
    const m = t.ctrl.getCurlModel();
    expect(
      m
        .getCfgDic()
        .get(501)
        ?.map((r) => r.star),
    ).toEqual([0, 1, 2]);
    expect(m.getSkinCfg(501, 1)?.t_name).toBe("剑心");
    expect(t.ctrl.getTalentSkillData(m.getSkinCfg(501, 1) as never)).toEqual({
      name: "剑心",
      icon: 90001,
      describe: "剑心：普攻伤害提高10%",
    });
    expect(m.getSkinCfg(40, 3)?.skill).toEqual([]);
    expect(m.getSkinCfg(501, 0)?.skill.length).toBeGreaterThan(0);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(["[config] malformed JSON text: not json"]);
  });

  it("at the highest star no star-up dot and at its top; a skin not owned is -1 and never at its top", () => {
    const t = world(999);
    // The rows of skin 501 end at star 2, so this is its top, and even 999 held items must not
    // light the dot.
    t.skins([501, 2]);
    expect([t.ctrl.getIsMaxStar(501), t.ctrl.checkStarRed(501)]).toEqual([true, false]);
    // -1 keeps a skin that is not owned apart from one just activated, which has star 0.
    expect([t.ctrl.getSkinStar(502), t.ctrl.getIsMaxStar(502), t.ctrl.getIsMaxStar(0)]).toEqual([-1, false, false]);
    // Not owned: the star-0 row's activation cost decides.
    expect(t.ctrl.checkStarRed(502)).toBe(true);
  });

  // The comparison includes the cost itself: 4 of 5 gives no dot, 5 of 5 does.
  it.each([
    [4, false],
    [5, true],
  ])("the activation dot with %i items held (cost 5)", (held, dot) => {
    const t = world(held);
    expect(t.ctrl.checkStarRed(504)).toBe(dot);
  });

  it("20037 for a skin without record makes one at star 0 with the wearer, then tells the hero screens", () => {
    const t = world();
    const heroEvents: string[] = [];
    HeroCtrl.gInst().addEventListener("hero_update", () => heroEvents.push("hero_update"));
    // Skin 501 starts with star 2 and the hidden flag set, so the check below shows that a change
    // of wearer leaves both alone.
    t.skins([501, 2, 0, 1]);
    t.w.feed([
      20037,
      {
        change_list: [
          { fashion_id: 502, hero_id: 77 },
          { fashion_id: 501, hero_id: 9 },
        ],
      },
    ]);
    expect(t.ctrl.getSkinData(502)).toEqual({ fashion_star: 0, hero_id: 77, is_hide: 0 });
    expect(t.ctrl.getSkinData(501)).toEqual({ fashion_star: 2, hero_id: 9, is_hide: 1 });
    // The lookup runs the other way, from a hero to the skin that names it as wearer; a hero named
    // by none gets undefined.
    expect(t.ctrl.getFashionInfo(77)).toEqual({ fashion_id: 502, fashion_star: 0 });
    expect(t.ctrl.getFashionInfo(5)).toBeUndefined();
    // The reply changes two skins but is announced to the hero screens once.
    expect(heroEvents).toEqual(["hero_update"]);
  });

  it("20042 without a record only sends the hidden-flag event; with one it stores the flag", () => {
    const t = world();
    // The event goes out although skin 501 has no record, and no record is made for it, unlike
    // with 20037.
    t.w.feed([20042, { res: 1, fashion_id: 501, opty: 1 }]);
    expect([t.ctrl.getSkinData(501), t.events]).toEqual([undefined, ["fashion_hide_update"]]);
    t.skins([501, 0]);
    t.w.feed([20042, { res: 1, fashion_id: 501, opty: 1 }]);
    expect(t.ctrl.getSkinData(501)?.is_hide).toBe(1);
  });

  it("a 20033 without a list leaves the map empty and sends nothing; a refusal shows its text", () => {
    const t = world();
    t.skins([501, 1]);
    // Drops the event of the first list, so that what is counted below comes from the empty reply
    // alone.
    t.events.length = 0;
    // The handler is called directly with an empty record, so the list is absent altogether and
    // not merely of length 0.
    (t.ctrl as unknown as { on20033(e: NetEvent): void }).on20033(new NetEvent(20033, {}));
    expect([t.ctrl.voMap.size, t.events]).toEqual([0, []]);
    t.w.feed([20035, { res: 0, msg: "材料不足", fashion_id: 501, fashion_star: 2 }]);
    expect(t.seen.tips).toEqual(["材料不足"]);
  });

  it("activation and star-up open the success dialog with the old and new star", () => {
    const t = world();
    // The order matters to the story told: the activation leaves the skin at star 0, and the
    // star-up then goes from 0 to 1. An activation reports 0 as both the old and the new star.
    t.w.feed([20034, { res: 1, fashion_id: 501 }], [20035, { res: 1, fashion_id: 501, fashion_star: 1 }]);
    expect(t.seen.opened).toEqual([
      [UIConst.hero_fashion_star_up, { base_id: 501, ETipsType: 1, old_star: 0, new_star: 0 }],
      [UIConst.hero_fashion_star_up, { base_id: 501, ETipsType: 2, old_star: 0, new_star: 1 }],
    ]);
  });

  // The 07:00 case shows that the calendar day counts and not the next 08:00 to come: dismissed at
  // 07:00 on the 10th, the reminder is still silent at 08:30 that day and returns on the 11th at
  // 08:00 exactly.
  it.each([
    ["07:00", 7, 0],
    ["23:00", 23, 0],
  ])("a reminder dismissed at %s is due again only after 08:00 of the next day", (_label, h, mi) => {
    const t = world();
    t.skins([501, 0]);
    // The clock has to be set before the dismissal, because the wait is measured from the server
    // time at that moment.
    NetMgr.gInst().setTime(local(10, h, mi));
    t.ctrl.setLoginWearRedState(501);
    const at = (d: number, hh: number, mm = 0) => {
      NetMgr.gInst().setTime(local(d, hh, mm));
      return t.ctrl.getLoginWearRedState(501);
    };
    expect([at(10, 8, 30), at(10, 23, 59), at(11, 7, 59), at(11, 8, 0)]).toEqual([false, false, false, true]);
  });

  it("a stored reminder time that is no number counts as none; worn or not owned skins have no reminder", () => {
    const t = world();
    t.skins([501, 0], [502, 0, 3]);
    // A text that cannot be read as a time must not silence the reminder for good, so skin 501 is
    // due at once. Skin 502 has wearer 3 and therefore none.
    LocalStorageUtils.setItem("fashion_wear501", "yesterday");
    expect([t.ctrl.getLoginWearRedState(501), t.ctrl.getLoginWearRedState(502)]).toEqual([true, false]);
    expect([t.ctrl.getLoginWearRedState(504), t.ctrl.getLoginWearRedState(0)]).toEqual([false, false]);
  });

  it("with the feature closed no red dot is computed, whatever the items held", () => {
    const t = world(999);
    // The dot table is shared, so the value is set to 0 first; otherwise a 1 from an earlier test
    // could remain.
    ReddotMgr.setValue(UIConst.hero_fashion, 0);
    RoleCtrl.gInst().serverOpenList.set(UIConst.hero_fashion, { is_open: 0 });
    t.skins([501, 0]);
    expect(ReddotMgr.getValue(UIConst.hero_fashion)).toBe(0);
    // Without an entry in the list the feature counts as open, and feeding the same skins again
    // makes the dot be computed anew.
    RoleCtrl.gInst().serverOpenList.clear();
    t.skins([501, 0]);
    expect(ReddotMgr.getValue(UIConst.hero_fashion)).toBe(1);
  });
});

describe("hero disguises", () => {
  function disguises(held = 0) {
    const t = world();
    // This has to follow world(), which stubs the same method: the later implementation replaces
    // the earlier one, so from here on only item 2000103 has a count.
    vi.spyOn(PropsCtrl.gInst(), "getItemCount").mockImplementation((id) => (id === 2000103 ? held : 0));
    const ctrl = HeroDisguiseCtrl.gInst();
    // The disguise controller is the shared instance, so disguises owned in an earlier test are
    // removed first.
    ctrl.disguiseMap.clear();
    ctrl.regNetLit();
    const active: unknown[] = [];
    ctrl.getCurlModel().addEventListener("disguise_active", (e) => active.push(e.getDataArray()?.[0]));
    return { ...t, d: ctrl, active };
  }

  it("an activation makes two replies: owned with the effect event, then worn after the automatic put-on", () => {
    const t = disguises(5);
    expect(t.d.checkActiveRed(701)).toBe(true);
    // Operation 1 activates, 2 puts on and 3 takes off. The stored state 2 means owned but not
    // worn, which is where both an activation and a take-off end.
    t.w.feed([20091, { res: 1, disguise_id: 701, op_type: 1 }]);
    expect([t.d.disguiseMap.get(701), t.d.checkActiveRed(701), t.active.length]).toEqual([2, false, 1]);
    // Bytes 4 and 5 of a sent packet hold the message id, low byte first: 20091 is picked out this
    // way. The disguise id starts at byte 6 and the operation is byte 10.
    const sent = t.w.conn.sent.filter((b) => (b[4]! | (b[5]! << 8)) === 20091);
    // The put-on request follows at once: disguise 701, operation 2.
    expect(sent.map((b) => [b[6]! | (b[7]! << 8), b[10]])).toEqual([[701, 2]]);
    t.w.feed([20091, { res: 1, disguise_id: 701, op_type: 2 }]);
    expect(t.d.getIsUse(701)).toBe(true);
    t.w.feed([20091, { res: 1, disguise_id: 701, op_type: 3 }]);
    expect(t.d.disguiseMap.get(701)).toBe(2);
    // A refused put-on shows its text and leaves the state at 2.
    t.w.feed([20091, { res: 0, msg: "易容失败", disguise_id: 701, op_type: 2 }]);
    expect([t.d.disguiseMap.get(701), t.seen.tips]).toEqual([2, ["易容失败"]]);
  });

  it("finds the own hero of the disguise's type that wears a skin, first in the skin states' order", () => {
    const t = disguises();
    const heroes = HeroCtrl.gInst().myHeroData;
    heroes.clear();
    heroes.set(3, { id: 3, base_id: 1001 } as never);
    heroes.set(4, { id: 4, base_id: 5001 } as never);
    heroes.set(5, { id: 5, base_id: 5001 } as never);
    const skins = HeroFashionCtrl.gInst().voMap;
    skins.clear();
    expect(t.d.getHeroByFashion(701)).toBeUndefined();
    // Hero 3 is of another type and is passed over. Skin 501 was added before 502, so its wearer 5
    // is found, although hero 4 comes first in the hero map; the order of the skins decides.
    skins.set(504, { fashion_star: 0, hero_id: 3, is_hide: 0 });
    skins.set(501, { fashion_star: 0, hero_id: 5, is_hide: 0 });
    skins.set(502, { fashion_star: 0, hero_id: 4, is_hide: 0 });
    expect(t.d.getHeroByFashion(701)?.id).toBe(5);
    expect(t.d.getHeroByFashion(702)).toBeUndefined();
    // Both maps belong to shared controllers, and restoring the mocks does not empty them.
    heroes.clear();
    skins.clear();
  });
});
