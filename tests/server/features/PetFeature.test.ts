/*
 * Drives the pet feature through its message handlers and checks the answers, the bag and the
 * stored pets. Each test calls pets() for a fresh composition of roles, heroes, bag and pets, so
 * no state passes between tests. A test arranges pets and items directly, sends a request with
 * ask, and compares the pet messages that come back, in order. The order of steps inside a test
 * matters, because later expectations build on what earlier requests spent, seated or linked.
 */
import { describe, expect, it } from "vitest";
import { compose } from "../../../server/compose";
import { bagDecl } from "../../../server/features/bag/BagDecl";
import { heroesDecl } from "../../../server/features/hero/HeroDecl";
import { petsDecl } from "../../../server/features/pet/PetDecl";
import { PET_REFUSAL, WAKE_OPEN_DAY } from "../../../server/features/pet/PetFeature";
import { rolesDecl } from "../../../server/features/role/RoleDecl";
import type { GameServer } from "../../../server/game";
import type { GameSession } from "../../../server/game/GameSession";
import type { NetRecordIn } from "../../../src/net/NetRecord";

type Handler = (s: GameSession, r: unknown) => void;
const FOOD = 1000790;
const STONE = 1000780;
const JADE = 1000791;
/**
 * Builds a rune's item id from grade and part: rune(3, 1) is 18000 + 300 + 1 = 18301, and rune(5,
 * 2) is 18502. The part is also the slot (rune_dot) the rune lands in on a pet.
 */
const rune = (grade: number, part: number) => 18000 + grade * 100 + part;

function pets() {
  const handlers = new Map<number, Handler>();
  // The features reach this object through compose; it keeps their handlers by message id so that
  // ask can call them without a network, and its clock stands still at the opening time.
  const server = {
    handle: (id: number, fn: Handler) => handlers.set(id, fn),
    nowSeconds: () => 1_700_000_000,
    openTime: 1_700_000_000,
  } as unknown as GameServer;
  const { heroes, bag, pets: feature } = compose([rolesDecl, heroesDecl, bagDecl, petsDecl], { game: server }).parts;
  const out: Array<[number, Record<string, unknown> | null]> = [];
  const session = {
    push: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
    reply: (id: number, rec?: NetRecordIn | null) => out.push([id, (rec as Record<string, unknown>) ?? null]),
  } as unknown as GameSession;
  const ask = (id: number, rec: Record<string, unknown> = {}) => {
    // Emptied in place, since the session's push and reply hold this same array; a new array here
    // would never receive their messages.
    out.length = 0;
    handlers.get(id)?.(session, rec);
    // Bag and hero changes can send messages too, so the answer is cut to ids 35400 to 35499. An
    // exact comparison then also proves that no further pet message was sent.
    return out.filter(([i]) => i >= 35400 && i < 35500);
  };
  // Reads the feature's own record on every call, so a test sees the state after the latest
  // request; an id the role does not own gives undefined.
  const pet = (id: number) => feature.petsOf(session).get(id);
  return { feature, bag, heroes, session, ask, pet };
}

/**
 * The whole expected answer of a refused request: one 35400 message with res 0 and the text.
 * Linking (35429) and spirit raising (35431) are the exceptions below, as they carry res and msg
 * in a message under their own id.
 */
const refusal = (msg: string) => [[35400, { res: 0, msg }]];

describe("the server pets", () => {
  it("activates with every item entry, and refuses a second activation", () => {
    const { bag, session, ask, pet } = pets();
    expect(ask(35402, { beast_id: 1101 })).toEqual(refusal(PET_REFUSAL.lack));
    // Activation takes 10 of this item, so 12 leave 2, and the new pet starts at level 1.
    bag.give(session, 11010, 12);
    expect(ask(35402, { beast_id: 1101 })).toEqual([[35402, { beast_id: 1101 }]]);
    expect([pet(1101)?.beast_lv, bag.count(session, 11010)]).toEqual([1, 2]);
    expect(ask(35402, { beast_id: 1101 })).toEqual(refusal(PET_REFUSAL.owned));
    expect(ask(35402, { beast_id: 4242 })).toEqual(refusal(PET_REFUSAL.noPet));
  });

  it("raises level and star up to the caps of the constants, taking the row costs", () => {
    const { feature, bag, session, ask, pet } = pets();
    // Starting one step below both caps lets a single request reach each cap and the next one meet
    // the refusal.
    feature.setPets(session, [{ beast_id: 1101, beast_lv: 4, beast_star: 4 }]);
    bag.give(session, FOOD, 100);
    bag.give(session, 11010, 100);
    expect(ask(35404, { beast_id: 1101 })).toEqual([[35404, { beast_id: 1101, beast_lv: 5 }]]);
    // The step from level 4 to 5 costs 40 food: 100 - 40 = 60. Enough remains for another step of
    // that price, so the refusal that follows comes from the cap.
    expect(bag.count(session, FOOD)).toBe(60);
    expect(ask(35404, { beast_id: 1101 })).toEqual(refusal(PET_REFUSAL.maxLevel));
    expect(ask(35405, { beast_id: 1101 })).toEqual([[35405, { beast_id: 1101, beast_star: 5 }]]);
    expect(ask(35405, { beast_id: 1101 })).toEqual(refusal(PET_REFUSAL.maxStar));
    expect(pet(1101)?.beast_star).toBe(5);
    expect(ask(35404, { beast_id: 1201 })).toEqual(refusal(PET_REFUSAL.notOwned));
  });

  // Each row breaks one condition and meets the ones tested by its neighbours: the grade 4 pet has
  // star 5 on an open day, and the third row has the star the second one lacks.
  it.each([
    ["grade 4", 1201, 5, WAKE_OPEN_DAY, PET_REFUSAL.noWake],
    ["star below constant 5", 1301, 2, WAKE_OPEN_DAY, PET_REFUSAL.wakeStar],
    ["before day 54", 1301, 3, WAKE_OPEN_DAY - 1, PET_REFUSAL.wakeDay],
  ])("refuses the awakening of %s", (_n, id, star, day, msg) => {
    const { feature, bag, session, ask } = pets();
    feature.setPets(session, [{ beast_id: id, beast_star: star }]);
    feature.setServerDay(day);
    // Plenty of stones, so that a shortage cannot be the reason for the refusal.
    bag.give(session, STONE, 99);
    expect(ask(35406, { beast_id: id })).toEqual(refusal(msg));
  });

  it("awakens a red pet to its last stage row", () => {
    const { feature, bag, session, ask } = pets();
    // Stage 2 is one below the last row, so one awakening reaches stage 3 and the repeat is
    // refused for the stage.
    feature.setPets(session, [{ beast_id: 1301, beast_star: 3, beast_stage: 2 }]);
    feature.setServerDay(60);
    bag.give(session, STONE, 6);
    expect(ask(35406, { beast_id: 1301 })).toEqual([[35406, { beast_id: 1301, beast_stage: 3 }]]);
    expect(ask(35406, { beast_id: 1301 })).toEqual(refusal(PET_REFUSAL.maxStage));
  });

  it("seats assist heroes in open slots only, at the hero star, once per pet, below the all-hero stage", () => {
    const { feature, heroes, session, ask, pet } = pets();
    // Three heroes around the star limit of the first slot: star 2 is refused there, while stars 3
    // and 4 are accepted.
    const weak = heroes.give(session, 101, 2);
    const a = heroes.give(session, 101, 3);
    const b = heroes.give(session, 102, 4);
    feature.setPets(session, [{ beast_id: 1301, beast_star: 1 }]);
    expect(ask(35407, { beast_id: 1301, hero_uid: a.id, hero_dot: 2 })).toEqual(refusal(PET_REFUSAL.slotClosed));
    expect(ask(35407, { beast_id: 1301, hero_uid: weak.id, hero_dot: 1 })).toEqual(refusal(PET_REFUSAL.heroStar));
    expect(ask(35407, { beast_id: 1301, hero_uid: 99999, hero_dot: 1 })).toEqual(refusal(PET_REFUSAL.noHero));
    expect(ask(35407, { beast_id: 1301, hero_uid: a.id, hero_dot: 1 })).toEqual([
      [35407, { beast_id: 1301, hero_uid: a.id, hero_dot: 1 }],
    ]);
    // This raises the star without naming a hero_list, and hero a still counts as seated
    // afterwards: setPets changes the given fields of an owned pet and leaves the others. The next
    // request therefore fails on the hero already used, not on a closed slot.
    feature.setPets(session, [{ beast_id: 1301, beast_star: 2 }]);
    expect(ask(35407, { beast_id: 1301, hero_uid: a.id, hero_dot: 2 })).toEqual(refusal(PET_REFUSAL.heroUsed));
    // Slot 1 is still held by hero a. Seating b there replaces the entry instead of adding a
    // second one for the same slot.
    ask(35407, { beast_id: 1301, hero_uid: b.id, hero_dot: 1 });
    expect(pet(1301)?.hero_list).toEqual([{ hero_uid: b.id, hero_dot: 1 }]);
    expect(ask(35408, { beast_id: 1301, hero_uid: b.id, hero_dot: 1 })).toEqual([
      [35408, { beast_id: 1301, hero_dot: 1 }],
    ]);
    expect(ask(35408, { beast_id: 1301, hero_uid: b.id, hero_dot: 1 })).toEqual(refusal(PET_REFUSAL.slotEmpty));
    // At stage 3 the pet no longer takes single assists, so a free slot and a hero of sufficient
    // star do not help.
    feature.setPets(session, [{ beast_id: 1301, beast_stage: 3 }]);
    expect(ask(35407, { beast_id: 1301, hero_uid: a.id, hero_dot: 1 })).toEqual(refusal(PET_REFUSAL.allHeroes));
  });

  it("moves runes between bag and pet: one entry per slot, the replaced one back to the bag", () => {
    const { feature, bag, session, ask, pet } = pets();
    // An entry with rune_id 0 is an empty slot that is already listed. Equipping has to fill this
    // entry, otherwise slot 1 would appear twice in the list.
    feature.setPets(session, [{ beast_id: 1101, rune_list: [{ rune_dot: 1, rune_id: 0 }] }]);
    expect(ask(35410, { beast_id: 1101, rune_id: rune(3, 1) })).toEqual(refusal(PET_REFUSAL.noRune));
    bag.give(session, rune(3, 1), 1);
    bag.give(session, rune(4, 1), 1);
    bag.give(session, rune(5, 2), 1);
    ask(35410, { beast_id: 1101, rune_id: rune(3, 1) });
    expect(pet(1101)?.rune_list).toEqual([{ rune_dot: 1, rune_id: rune(3, 1) }]);
    // The one-key request picks the better rune per slot: 18401 replaces 18301 in slot 1, and
    // 18502 goes into the empty slot 2.
    const [[, all]] = ask(35411, { beast_id: 1101 }) as [[number, Record<string, unknown>]];
    expect(all.rune_list).toEqual([
      { rune_dot: 1, rune_id: rune(4, 1) },
      { rune_dot: 2, rune_id: rune(5, 2) },
    ]);
    // The replaced 18301 is back in the bag and 18401 has left it, so no rune is lost or doubled.
    expect([bag.count(session, rune(3, 1)), bag.count(session, rune(4, 1))]).toEqual([1, 0]);
    // The bag still holds 18301, but it is lower than the worn 18401, so there is nothing to
    // improve and the request is refused.
    expect(ask(35411, { beast_id: 1101 })).toEqual(refusal(PET_REFUSAL.nothing));
    expect(ask(35412, { beast_id: 1101 })).toEqual([[35412, { beast_id: 1101 }]]);
    expect([bag.count(session, rune(4, 1)), bag.count(session, rune(5, 2)), pet(1101)?.rune_list]).toEqual([1, 1, []]);
  });

  it("fuses by the target's cost per piece, and previews then carries out the one-key fusion", () => {
    const { bag, session, ask } = pets();
    bag.give(session, rune(3, 1), 10);
    // Each 18401 costs three 18301, so four pieces need 12 while the bag holds 10. The request is
    // refused as a whole rather than filled in part.
    expect(ask(35409, { list: [{ rune_id: rune(4, 1), rune_num: 4 }] })).toEqual(refusal(PET_REFUSAL.lack));
    expect(ask(35409, { list: [{ rune_id: rune(3, 1), rune_num: 1 }] })).toEqual(refusal(PET_REFUSAL.noTarget));
    expect(ask(35409, { list: [{ rune_id: rune(4, 1), rune_num: 2 }] })).toEqual([[35409, {}]]);
    // Two pieces cost 6, which leaves 10 - 6 = 4 of grade 3 beside 2 of grade 4.
    expect([bag.count(session, rune(3, 1)), bag.count(session, rune(4, 1))]).toEqual([4, 2]);
    // The fusion runs upward through the grades and counts its own products. Four 18301 give one
    // 18401 with one left over; the 2 + 1 = 3 pieces of 18401 then give one 18501.
    const preview = [
      { rune_id: rune(4, 1), rune_num: 1 },
      { rune_id: rune(5, 1), rune_num: 1 },
    ];
    // With opty 0 the list is only computed, as the unchanged count of 18401 shows; opty 1 answers
    // with the same list and carries it out.
    expect(ask(35426, { opty: 0 })).toEqual([[35426, { opty: 0, list: preview }]]);
    expect(bag.count(session, rune(4, 1))).toBe(2);
    expect(ask(35426, { opty: 1 })).toEqual([[35426, { opty: 1, list: preview }]]);
    expect([bag.count(session, rune(3, 1)), bag.count(session, rune(4, 1)), bag.count(session, rune(5, 1))]).toEqual([
      1, 0, 1,
    ]);
    // One piece of grade 3 and one of grade 5 remain, too few for a further fusion, and this is
    // answered with an empty list instead of a refusal.
    expect(ask(35426, { opty: 0 })).toEqual([[35426, { opty: 0, list: [] }]]);
  });

  it("breaks fragments down into their rewards", () => {
    const { bag, session, ask } = pets();
    bag.give(session, 13010, 3);
    expect(ask(35413, { list: [{ beast_id: 13010, beast_num: 2 }] })).toEqual([[35413, { res: 1 }]]);
    // Two of three fragments are used up, and each yields 25 food.
    expect([bag.count(session, 13010), bag.count(session, FOOD)]).toEqual([1, 50]);
    expect(ask(35413, { list: [{ beast_id: 1000001, beast_num: 1 }] })).toEqual(refusal(PET_REFUSAL.noFragment));
  });

  it("links a colour pet with an unlinked red one, undoes it, and pushes the changed pets", () => {
    const { feature, session, ask, pet } = pets();
    feature.setPets(session, [{ beast_id: 1401 }, { beast_id: 1301 }, { beast_id: 1201 }]);
    expect(ask(35429, { beast_id1: 1401, beast_id2: 1201 })[0]).toEqual([
      35429,
      { res: 0, msg: PET_REFUSAL.notRed, beast_id1: 1401, beast_id2: 1201 },
    ]);
    const got = ask(35429, { beast_id1: 1401, beast_id2: 1301 });
    // A link changes both pets, so the answer is followed by a 35401 that carries the two records.
    // Either pet then stores the other's id.
    expect(got.map(([id]) => id)).toEqual([35429, 35401]);
    expect([pet(1401)?.link_beast_id, pet(1301)?.link_beast_id]).toEqual([1301, 1401]);
    expect(got[1]?.[1]?.beast_list).toHaveLength(2);
    // Only res is compared: 1401 is already linked, and 1302 was not given to the role.
    expect(ask(35429, { beast_id1: 1401, beast_id2: 1302 })[0]?.[1]?.res).toBe(0);
    expect(ask(35430, { beast_id: 1401 }).map(([id]) => id)).toEqual([35430, 35401]);
    // Undoing the link from one side clears both pets; 0 means no link.
    expect([pet(1401)?.link_beast_id, pet(1301)?.link_beast_id]).toEqual([0, 0]);
    expect(ask(35430, { beast_id: 1401 })).toEqual(refusal(PET_REFUSAL.notLinked));
  });

  it("raises the spirit level to the last row and seats spirit assists by spirit level", () => {
    const { feature, bag, heroes, session, ask, pet } = pets();
    const h = heroes.give(session, 101, 3);
    feature.setPets(session, [{ beast_id: 1401, spirit_lv: 4 }]);
    expect(ask(35431, { beast_id: 1401 })[0]?.[1]).toMatchObject({ res: 0, msg: PET_REFUSAL.lack });
    bag.give(session, JADE, 5);
    // The new level is in the 35431 answer. The 35401 push has no lev of its own, so it maps to
    // null here.
    expect(ask(35431, { beast_id: 1401 }).map(([id, r]) => [id, r?.lev ?? null])).toEqual([
      [35431, 5],
      [35401, null],
    ]);
    expect(ask(35431, { beast_id: 1401 })[0]?.[1]).toMatchObject({ res: 0, msg: PET_REFUSAL.maxSpirit });
    expect(ask(35432, { beast_id: 1401, hero_uid: h.id, hero_dot: 2 }).map(([id]) => id)).toEqual([35432, 35401]);
    expect(pet(1401)?.colorful_list).toEqual([{ hero_uid: h.id, hero_dot: 2 }]);
    expect(ask(35433, { beast_id: 1401, hero_dot: 2 }).map(([id]) => id)).toEqual([35433, 35401]);
    // At spirit level 0 even slot 1 is closed, whereas slot 2 was open at level 5. The same hero
    // is used and its seat was cleared above, so the level decides.
    feature.setPets(session, [{ beast_id: 1401, spirit_lv: 0 }]);
    expect(ask(35432, { beast_id: 1401, hero_uid: h.id, hero_dot: 1 })).toEqual(refusal(PET_REFUSAL.slotClosed));
  });

  it("answers the chart entry once", () => {
    const { feature, session, ask, pet } = pets();
    feature.setPets(session, [{ beast_id: 1101 }]);
    expect(ask(35403, { beast_id: 1101 })).toEqual([[35403, { beast_id: 1101 }]]);
    expect(ask(35403, { beast_id: 1101 })).toEqual(refusal(PET_REFUSAL.entered));
    // The entry is kept on the pet as state 1, which is what makes the second request a refusal.
    expect(pet(1101)?.beast_book_state).toBe(1);
  });
});
