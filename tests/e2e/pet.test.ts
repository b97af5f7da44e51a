/*
 * Plays the life of two pets as a chain of requests, with the server handing out the materials
 * beforehand. Each request is followed by a wait for its result in the client's record, since the
 * next step builds on it. No window is opened: state is read from the pet controller, the red dots
 * and the server's bag, and the closing step expects a refusal.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { UIConst } from "../../src/core/UIConst";
import { PetCtrl } from "../../src/modules/pet/PetCtrl";
import { ReddotMgr } from "../../src/ui/reddot/ReddotMgr";
import { EStateGroup, startWholeClient, type WholeClient } from "./wholeClient";

let c: WholeClient;
/**
 * Builds a rune's item id from grade and slot: grade 3, slot 1 gives 18000 + 300 + 1 = 18301.
 */
const rune = (grade: number, part: number) => 18000 + grade * 100 + part;
const RED = 1301;
const COLOUR = 1401;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  c = await startWholeClient();
});

afterAll(async () => {
  await c?.stop();
  vi.restoreAllMocks();
});

describe("pets against the local server", () => {
  it("activates, raises, seats, inlays, fuses, links and raises the spirit, the records following each reply", async () => {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    const s = c.session();
    const srv = c.server;
    // The pet function opens at level 40: the unlock service then starts the pets' data request.
    srv.roles.levelUp(s, 45);
    await c.until(() => s.requests(35401).length > 0, "the pet list request");
    const pets = PetCtrl.gInst();
    expect(pets.petData.size).toBe(0);

    srv.pets.setServerDay(60);
    for (const [id, n] of [
      [RED * 10, 100],
      [COLOUR * 10, 10],
      [1000790, 100],
      [1000780, 10],
      [1000791, 10],
      [rune(3, 1), 4],
    ] as const) {
      srv.bag.give(s, id, n);
    }
    const hero = srv.heroes.rosterOf(s).list()[0];
    if (!hero) throw new Error("the role has no hero");
    srv.heroes.edit(s, hero.id, { star: 5 });
    await c.until(() => ReddotMgr.getValue(UIConst.petUpLevel) === 1, "the activation dot");

    pets.send35402(RED);
    await c.until(() => pets.getPetData(RED) !== undefined, "the activated pet");
    pets.send35404(RED);
    // An activated pet starts at level 1, so one request brings it to 2.
    await c.until(() => pets.getPetData(RED)?.beast_lv === 2, "the level");
    // One request raises one star, so each is confirmed before the next. Three stars are what
    // waking up asks for in the step after the loop.
    for (let star = 1; star <= 3; star++) {
      pets.send35405(RED);
      await c.until(() => pets.getPetData(RED)?.beast_star === star, `star ${star}`);
    }
    pets.send35406(RED);
    await c.until(() => pets.getPetData(RED)?.beast_stage === 1, "the stage");
    expect(pets.getPetData(RED)?.stageCfg?.lv).toBe(1);
    // Of the 10 given, 2 have been spent by the time the first stage is reached.
    expect(srv.bag.count(s, 1000780)).toBe(8);

    pets.send35407(hero.id, 1, RED);
    await c.until(() => pets.isHasBattle(RED, 1) === hero.id, "the assist hero");

    pets.send35410(RED, rune(3, 1));
    await c.until(() => pets.getPetData(RED)?.rune_list.length === 1, "the inlaid rune");
    expect(ReddotMgr.getValue(UIConst.petFusion)).toBe(1);
    pets.send35409([{ rune_id: rune(4, 1), rune_num: 1 }]);
    await c.until(() => srv.bag.count(s, rune(4, 1)) === 1, "the fused rune");
    await c.until(() => ReddotMgr.getValue(UIConst.petInlay) === 1, "the better rune's dot");
    // Names the pet but no rune: the better one has to be found in the bag and put in place of the
    // one already inlaid.
    pets.send35411(RED);
    await c.until(() => pets.getPetData(RED)?.rune_list[0]?.rune_id === rune(4, 1), "the better rune inlaid");

    pets.send35402(COLOUR);
    await c.until(() => pets.getPetData(COLOUR) !== undefined, "the colour pet");
    expect(ReddotMgr.getValue(UIConst.petUpStar)).toBe(1);
    pets.send35429(COLOUR, RED);
    await c.until(() => pets.getPetData(RED)?.link_beast_id === COLOUR, "the link");
    // The link is held on both sides, each pet naming the other, although one request made it.
    expect(pets.getPetData(COLOUR)?.link_beast_id).toBe(RED);
    pets.send35431(COLOUR);
    await c.until(() => pets.getPetData(COLOUR)?.spirit_lv === 1, "the spirit level");
    pets.send35432(hero.id, 1, COLOUR);
    await c.until(() => pets.isHasLingYouBattle(COLOUR, 1) === hero.id, "the spirit assist");
    pets.send35430(COLOUR);
    // The unlink was sent for the colour pet, yet the red pet's side has to be cleared to 0 as
    // well.
    await c.until(() => pets.getPetData(RED)?.link_beast_id === 0, "the unlink");

    // A refusal comes back as a float tip.
    pets.send35406(COLOUR);
    await c.until(() => c.tips.includes("珍兽星级不足，无法觉醒"), "the refusal");
  });
});
