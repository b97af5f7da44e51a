/*
 * Drives the automatic wash of one acupoint over a simulated connection and clock. A case builds a
 * player with world, starts JingMaiAutoWash, then feeds server replies and advances the clock by
 * hand, counting the 15507 messages sent. The controller is a singleton shared by the cases, so
 * world empties its meridian list before feeding a fresh 15501 record. The preset parser and the
 * storage key are checked without a world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JingMaiAutoWash, parseWashPreset, washPresetKey } from "../../../src/modules/jingMai/JingMaiAutoWash";
import { JingMaiCtrl } from "../../../src/modules/jingMai/JingMaiCtrl";
import { PropsCtrl } from "../../../src/modules/props/PropsCtrl";
import "../../../src/modules/props/PropsFeature";
import { bagWorld } from "../bag/bagWorld";

// A kind-1 wash costs 500 coin. Sheet 9: term 1 is quality 3 rarity 1, term 10 quality 6 rarity 1, term 12
// quality 6 rarity 3.
const jm = () => JingMaiCtrl.gInst();

function world(coin: number) {
  const w = bagWorld({ rid: 1, lev: 60, gold: 0, coin });
  PropsCtrl.gInst().getCurlModel().getAssetsData();
  jm().jingMaiData.wire_list.clear();
  const dot = {
    dot_id: 1,
    dot_color: 3,
    dot_lv: 1,
    dot_stren: 0,
    renew_times1: 0,
    renew_times2: 0,
    renew_times3: 0,
    renew_times: 0,
    renew_ext_attrs: [],
    chip_list: [],
  };
  w.feed([
    15501,
    {
      master_stren_lv: 0,
      wire_stren_all: 0,
      master_renew_lv: 0,
      gift_list: [],
      wire_list: [{ wire_id: 1, wire_suit: 0, dot_list: [dot] }],
      wire_attrs: [],
    },
  ]);
  return w;
}

const washes = (w: ReturnType<typeof world>) => w.sentIds().filter((id) => id === 15507).length;
const reply = (...terms: number[]) =>
  [
    15507,
    {
      wire_id: 1,
      dot_id: 1,
      renew_times1: 1,
      renew_times2: 0,
      renew_times3: 0,
      renew_times: 1,
      renew_ext_attrs: [],
      chip_list: terms.map((chip_term, i) => ({ chip_id: i + 1, chip_term, chop_val: 1, chip_stat: 0 })),
    },
  ] as [number, Record<string, unknown>];

afterEach(() => vi.restoreAllMocks());

describe("wash presets", () => {
  // Quality must lie in 3 to 7 and rarity in 1 to 3, with nothing around the two numbers; 2_1,
  // 8_1, 5_0 and 5_4 each miss a bound by one and give null.
  it.each([
    ["5_2", { quality: 5, rarity: 2 }],
    ["3_1", { quality: 3, rarity: 1 }],
    ["7_3", { quality: 7, rarity: 3 }],
    ["2_1", null],
    ["8_1", null],
    ["5_0", null],
    ["5_4", null],
    ["5-2", null],
    ["5_2_", null],
    ["", null],
    [null, null],
  ])("%s", (text, want) => expect(parseWashPreset(text)).toEqual(want));

  it("names the storage key by kind, meridian and acupoint", () => {
    expect(washPresetKey(2, 3, 4)).toBe("_jingMai_2_3_4");
  });
});

describe("the automatic wash", () => {
  it("keeps one wash on the wire, waits 1000 ms after the last, and stops on a reply meeting the preset", () => {
    const w = world(99_999);
    const auto = new JingMaiAutoWash(jm());
    auto.start(1, 1, 1, { quality: 5, rarity: 2 });
    expect(washes(w)).toBe(1);
    w.clock.run(180);
    // The clock has run well past the wait with no reply, and still no second wash goes out: the
    // reply, not the clock, releases the next one.
    expect(washes(w)).toBe(1);
    w.feed(reply(1, 10));
    expect(washes(w)).toBe(2);
    // Term 10 has quality 6 but rarity 1, so the preset of 5 and 2 is not met. The wait counts
    // from the last send: 30 clock steps are too few, 70 in all are enough.
    w.feed(reply(10, 1));
    w.clock.run(30);
    expect(washes(w)).toBe(2);
    w.clock.run(40);
    expect(washes(w)).toBe(3);
    w.feed(reply(1, 12));
    w.clock.run(200);
    expect([washes(w), auto.running, jm().autoXsData.selectedIndex]).toEqual([3, false, -1]);
    expect(w.seen.tips).toEqual(["洗髓结束,当前最新词条为红品/稀有词条"]);
  });

  it("a refusal ends it with the server's text; lacking resources end it silently", () => {
    const w = world(1000);
    const auto = new JingMaiAutoWash(jm());
    auto.start(1, 1, 1, { quality: 7, rarity: 3 });
    w.feed([15500, { res: 0, msg: "材料不足" }]);
    w.clock.run(200);
    expect([washes(w), auto.running, w.seen.tips]).toEqual([1, false, ["材料不足"]]);
    auto.start(1, 1, 1, { quality: 7, rarity: 3 });
    expect(washes(w)).toBe(2);
    // The fed record lowers the coin to 400, below the 500 a wash costs, so the unmet reply sends
    // nothing more and the tip count stays at 1.
    w.feed([12011, { rid: 1, lev: 60, gold: 0, coin: 400 }], reply(1));
    w.clock.run(200);
    expect([washes(w), auto.running, w.seen.tips.length]).toEqual([2, false, 1]);
  });
});
