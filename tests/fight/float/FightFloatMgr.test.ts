// The floating combat numbers: what each kind shows, the life of a float by the fight speed, the stacks of one
// hero and the pool.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GameConfig } from "../../../src/core/global/GameConfig";
import { Container } from "../../../src/engine";
import type { VirtualClock } from "../../../src/engine/clock/VirtualClock";
import { UiPackage } from "../../../src/engine/ui";
import { FightFloatMgr } from "../../../src/fight/float/FightFloatMgr";
import { EAttrType as F, NFightFloatConst } from "../../../src/fight/NFightFloatConst";
import { setupFight } from "../fightEnv";

/**
 * This is the table object itself, not a copy, so what the tests write to it or delete from it
 * stays in place for the tests that follow.
 */
const words = NFightFloatConst.battleTxtGroup;
/**
 * Copied while the module loads, before beforeAll overwrites the entries, so afterAll can put the
 * former texts back.
 */
const saved = { ...words };
const speed = GameConfig.globalSpeed;
let layer: Container;
let clock: VirtualClock;
const mgr = () => FightFloatMgr.gInst();

// Filling keys 1 to 104 makes a float's word predictable from its kind: the word expected for key
// 11 is "word_11". The clock kept here is virtual, so floats age only when a test steps it.
beforeAll(async () => {
  clock = (await setupFight()).platform.clock;
  for (let k = 1; k <= 104; k++) words[k] = `word_${k}`;
});

afterAll(() => {
  // Object.assign only overwrites keys present in the copy, so the keys added by beforeAll have to
  // be deleted first or they would remain.
  for (const k of Object.keys(words)) delete words[Number(k)];
  Object.assign(words, saved);
  GameConfig.globalSpeed = speed;
});

// The manager is a singleton, so floats of an earlier test are cleared before the layer is
// replaced and the speed goes back to 1.
beforeEach(() => {
  mgr().clear();
  layer = new Container();
  GameConfig.globalSpeed = 1;
});

afterEach(() => mgr().clear());

describe("what a float shows", () => {
  // Columns are label, kind, value, word, font and number text. A null word means that no float is
  // made, and an omitted font or text defaults to an empty string. A missing value and 0 are
  // listed separately because both can matter: cutHp shows "0" for 0 but nothing without a value,
  // while poison shows its bare word in both cases.
  it.each([
    ["cutHp -1234", F.cutHp, -1234, "", "DmgFont", "-1234"],
    ["addHp 500", F.addHp, 500, "", "CureFont", "+500"],
    ["cutHp 0", F.cutHp, 0, "", "DmgFont", "0"],
    ["cutHp without a value", F.cutHp, undefined, null],
    ["addCrit 70", F.addCrit, 70, "", "CureFont", "+70"],
    ["cutCrit -900", F.cutCrit, -900, "word_1", "CritFont", "-900"],
    ["cutCrit 0", F.cutCrit, 0, null],
    ["shield without a value", F.shield, undefined, null],
    ["shield 0", F.shield, 0, null],
    ["shield 200", F.shield, 200, "word_3", "ShieldFont", "+200"],
    ["poison without a value", F.poison, undefined, "word_11", "", ""],
    ["poison 0", F.poison, 0, "word_11", "", ""],
    ["poison -80", F.poison, -80, "word_11", "DmgFont", "-80"],
    ["avoid (a value is ignored)", F.avoid, 5, "word_2", "", ""],
    ["linglong", F.linglong, undefined, "word_98", "", ""],
    ["zhenqi_low -5", F.zhenqi_low, -5, "word_93", "ShieldFont", "-5"],
    ["bing", F.bing, 10, null],
    ["baoshang_up", F.baoshang_up, 10, null],
    ["baoshang_low", F.baoshang_low, undefined, null],
    ["hp_max_up", F.hp_max_up, 10, null],
    ["hp_max_low", F.hp_max_low, -10, null],
    ["no kind", 0, 10, null],
    ["kind 86, no kind", 86, 10, null],
  ])("%s", (_n, kind, value, word, font = "", text = "") => {
    const node = mgr().showFloat(kind, value, layer, { x: 0, y: 0 }, 1);
    expect(node === null ? null : [node.wordName, node.font, node.numText]).toEqual(
      word === null ? null : [word, font, text],
    );
    // The layer is checked too: a refused float must leave no child behind, and a shown one must
    // already be attached when showFloat returns.
    expect(layer.numChildren).toBe(word === null ? 0 : 1);
  });

  it("shows no word float while the word table lacks the kind, and nothing without a layer", () => {
    delete words[F.dizzy];
    delete words[F.cutCrit];
    expect(mgr().showFloat(F.dizzy, undefined, layer, { x: 0, y: 0 }, 1)).toBeNull();
    expect(mgr().showFloat(F.cutCrit, -9, layer, { x: 0, y: 0 }, 1)).toBeNull();
    expect(mgr().showFloat(F.cutHp, -9, null, { x: 0, y: 0 }, 1)).toBeNull();
    // beforeEach does not refill the word table, so the two deleted entries are put back here for
    // the later tests.
    words[F.dizzy] = `word_${F.dizzy}`;
    words[F.cutCrit] = `word_${F.cutCrit}`;
    expect(mgr().pooled).toBeGreaterThan(0);
  });

  // The last argument asks for the sinking form. It yields null for cutAngle with 0 and for cutHp
  // even with a value. The movement is read from the node's inner container, whose y grows as it
  // sinks.
  it("sinks only cutAngle with a value other than 0", () => {
    expect(mgr().showFloat(F.cutAngle, -1, layer, { x: 0, y: 0 }, 1, true)?.numText).toBe("-1");
    expect(mgr().showFloat(F.cutAngle, 0, layer, { x: 0, y: 0 }, 1, true)).toBeNull();
    expect(mgr().showFloat(F.cutHp, -1, layer, { x: 0, y: 0 }, 1, true)).toBeNull();
    const sink = mgr().showFloat(F.cutAngle, -2, layer, { x: 0, y: 0 }, 2, true);
    clock.step(100);
    expect(sink?.container.y).toBeGreaterThan(0);
  });

  it("lays a word and a number side by side from the next frame", () => {
    const node = mgr().showFloat(F.cutCrit, -900, layer, { x: 0, y: 0 }, 1);
    clock.run(1);
    expect(node?.floatWidth).toBeGreaterThan(0);
  });
});

describe("the life of a float", () => {
  // The life is 1480 ms divided by the speed factor, so factor 2 gives 740.
  it.each([
    [1, 1480],
    [2, 740],
  ])("at speed factor %s lives %s ms", (factor, life) => {
    GameConfig.globalSpeed = factor;
    mgr().showFloat(F.cutHp, -1, layer, { x: 0, y: 0 }, 1);
    // Setting the speed back right after the call shows that a float keeps the factor it was made
    // with; a later change does not stretch or shorten its life.
    GameConfig.globalSpeed = 1;
    // The end is bracketed by 20 ms on either side: at factor 1 the float is still there at 1460
    // ms and gone at 1500.
    clock.step(life - 20);
    expect([mgr().inFlight, layer.numChildren]).toEqual([1, 1]);
    clock.step(40);
    expect([mgr().inFlight, layer.numChildren]).toEqual([0, 0]);
  });
});

describe("stacks and the pool", () => {
  // Each new float of a hero pushes that hero's older ones 5 right and 30 up. The first of three
  // is pushed twice, from (100, 200) to (110, 140), the second once, to (105, 170). The last
  // argument tells the heroes apart, so the fourth float, for 8, moves none of the stack of 9.
  it("stands three floats of one hero 60 up 10 right, 30 up 5 right, at the point; another hero's moves none", () => {
    const nodes = [1, 2, 3].map((v) => mgr().showFloat(F.cutHp, -v, layer, { x: 100, y: 200 }, 9));
    mgr().showFloat(F.cutHp, -4, layer, { x: 100, y: 200 }, 8);
    expect(nodes.map((n) => [n?.x, n?.y])).toEqual([
      [110, 140],
      [105, 170],
      [100, 200],
    ]);
  });

  // The second point is 20 higher, so the first float rises by 20 plus the usual 30, to y -50. The
  // third point is lower, which adds nothing: only the usual step applies, giving -80 and x 10.
  it("moves older floats with a point that rose, and leaves them when it sank", () => {
    const a = mgr().showFloat(F.cutHp, -1, layer, { x: 0, y: 0 }, 9);
    mgr().showFloat(F.cutHp, -2, layer, { x: 0, y: -20 }, 9);
    expect([a?.x, a?.y]).toEqual([5, -50]);
    mgr().showFloat(F.cutHp, -3, layer, { x: 0, y: 40 }, 9);
    expect([a?.x, a?.y]).toEqual([10, -80]);
  });

  // Each wave has 8 floats and, 700 ms later, 4 more while the first 8 are still alive, so at most
  // 12 exist at once. The 1500 ms step outlasts them all. Five waves make 60 floats, yet the pool
  // ends at 12 because finished nodes are used again.
  it("never grows the pool beyond the floats in flight", () => {
    for (let wave = 0; wave < 5; wave++) {
      for (let i = 0; i < 8; i++) mgr().showFloat(F.cutHp, -i, layer, { x: 0, y: 0 }, i % 3);
      clock.step(700);
      for (let i = 0; i < 4; i++) mgr().showFloat(F.addHp, i, layer, { x: 0, y: 0 }, 5);
      clock.step(1500);
    }
    expect([mgr().inFlight, mgr().pooled]).toEqual([0, 12]);
  });
});

describe("the number's bitmap font", () => {
  it.each([
    [F.cutHp, -1234, "DmgFont"],
    [F.addHp, 500, "CureFont"],
    [F.cutCrit, -900, "CritFont"],
    [F.shield, 200, "ShieldFont"],
  ])("kind %i draws %i in the Fight package's %s, one glyph per character", (kind, value, font) => {
    const node = mgr().showFloat(kind, value, layer, { x: 0, y: 0 }, 1);
    clock.step(17);
    const label = node?.numLabel;
    const item = UiPackage.getItem("Fight", font);
    expect(item?.font).toBeTruthy();
    expect(label?.bitmapFont).toBe(item?.font);
    const text = value > 0 ? `+${value}` : String(value);
    // The label's width must equal the sum of its glyphs' advances. A character without a glyph
    // would add 0 to this sum.
    const advance = [...text].reduce((w, ch) => w + (item?.font?.getGlyph(ch)?.advance ?? 0), 0);
    expect([label?.visible, label?.width]).toEqual([true, advance]);
  });
});

describe("the idle fight's number and the delayed sequence", () => {
  it("raises the idle number 30 px over 700 ms and takes it back", () => {
    const node = mgr().showHandupNum({ x: 40, y: 100 }, -55);
    // showHandupNum takes no layer, so the caller attaches the node. The node starts 10 below the
    // given point, at y 110 for 100, and once its time is over it leaves whatever parent it was
    // given.
    layer.addChild(node);
    expect([node.numText, node.font, node.x, node.y, node.scaleX, node.visible]).toEqual([
      "-55",
      "DmgFont",
      40,
      110,
      0.8,
      true,
    ]);
    clock.step(720);
    expect(layer.numChildren).toBe(0);
  });

  it("plays a sequence's nodes one per 100 ms on a slant once its timer runs, then frees them", () => {
    // Both nodes are on the layer as soon as the call returns, but the test starts their movement
    // only by calling checkPlayNode.
    mgr().showFightFloat(layer, { x: 0, y: 0 }, F.cutHp, 2, 0, [-7, -8]);
    expect(layer.numChildren).toBe(2);
    const [first] = layer.children as unknown as Array<{ x: number; y: number; numText: string }>;
    expect(first?.numText).toBe("-7");
    mgr().checkPlayNode();
    clock.step(500);
    // After 500 ms the first node has gone 60 up and 21.84 right, about 20 degrees off the
    // vertical. Its x is no whole number, hence the rounding to two decimals.
    expect([Math.round((first?.x ?? 0) * 100) / 100, first?.y]).toEqual([21.84, -60]);
    mgr().checkPlayNode();
    clock.step(1000);
    expect(layer.numChildren).toBe(0);
  });
});
