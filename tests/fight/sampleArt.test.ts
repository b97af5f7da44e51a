/*
 * Checks the sample art on disk against the code that generates it and against the game's config
 * tables. Each figure's skeleton is generated and encoded again, then compared byte for byte with
 * its stored file, and the decoded animations are matched with the skill, skin and effect rows
 * that refer to them. The config tables are read once while the module loads, so the tests share
 * them and only look things up. Changing a generator, a stored file or a config row on its own
 * therefore breaks a test here.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  FIGHT_BODY_SCALE,
  FIGHT_MODELS,
  fightAtlas,
  fightSkeleton,
  UI_MODELS,
  uiSkeleton,
} from "../../scripts/art/fightArt";
import { decodeSkeleton, encodeSkeleton } from "../../src/engine/anim/SkeletonBinary";
import { HERO_BODY_SCALE } from "../../src/fight/play/FightActorBuild";

const ASSETS = resolve(__dirname, "../../assets");
type Sheet = Record<string, Record<string, unknown>>;
/**
 * Reads and parses the config file on each call. The casts check nothing: a name absent from the
 * file comes back as undefined in spite of the return type, and the `?? {}` at the callers only
 * covers a missing sub-table.
 */
function table(part: number, name: string): Record<string, Sheet> {
  const d = JSON.parse(readFileSync(`${ASSETS}/config/config_${part}_json.json`, "utf8")) as Record<string, unknown>;
  return d[name] as Record<string, Sheet>;
}
/**
 * Rows are keyed by strings, which is why the numeric ids below go through String() before a
 * lookup.
 */
const models = table(5, "a201_hero_data_json").model ?? {};
const halos = table(5, "a201_hero_data_json").halo ?? {};
const skills = table(7, "a214_skill_data_json")["1"] ?? {};
const weapons = table(7, "a312_weapon_data_json");

function skeletonFile(filePath: string): Uint8Array {
  return readFileSync(`${ASSETS}/resource/assets/model/${filePath}_ske.dbbin`);
}

describe("sample fight figures", () => {
  it("are laid out for the scale the fight draws hero bodies at", () => {
    expect(FIGHT_BODY_SCALE).toBe(HERO_BODY_SCALE);
  });

  it.each(FIGHT_MODELS.map((m) => [m.id, m] as const))("model %i: file, row and atlas agree", (id, spec) => {
    // Both sides are wrapped in Buffer so that the comparison is between equal types and covers
    // every byte. The encoder must thus give the same output for the same spec on every run.
    expect(Buffer.from(skeletonFile(spec.filePath))).toEqual(Buffer.from(encodeSkeleton(fightSkeleton(spec))));
    expect(models[String(id)]?.filePath).toBe(spec.filePath);
    // Laid out in the row's rect at the scale the fight draws it (hero bodies at a third, the avatar whole).
    expect(models[String(id)]?.rect).toBe(spec.rect);
    // A path containing "weapon_" marks an avatar, drawn at 1; the other paths take the hero
    // scale.
    expect(spec.scale).toBe(spec.filePath.includes("weapon_") ? 1 : HERO_BODY_SCALE);
    const atlas = JSON.parse(readFileSync(`${ASSETS}/resource/assets/model/${spec.filePath}_tex.json`, "utf8"));
    expect(atlas).toEqual(fightAtlas(spec));
    expect(atlas.name).toBe(String(id));
    const arm = decodeSkeleton(skeletonFile(spec.filePath)).armatures[0];
    expect(arm?.name).toBe(String(id));
  });

  it("carries as many atk (and treat) events as each served skill's frame_count", () => {
    for (const spec of FIGHT_MODELS) {
      const arm = decodeSkeleton(skeletonFile(spec.filePath)).armatures[0];
      for (const skillId of spec.skills) {
        const row = skills[String(skillId)] as { skill_act: string; frame_count: number } | undefined;
        expect(row, `skill ${skillId}`).toBeDefined();
        const anim = arm?.animations.find((a) => a.name === row?.skill_act);
        const count = (name: string) => anim?.events.filter((e) => e.name === name).length ?? 0;
        // The skill id stands in both arrays only so that a failure names the skill. A missing
        // animation counts as 0 events.
        expect([skillId, count("atk")]).toEqual([skillId, row?.frame_count]);
        // Treat events are optional: none at all passes, but once there is one their number has to
        // equal frame_count as well.
        if (count("treat") > 0) expect([skillId, count("treat")]).toEqual([skillId, row?.frame_count]);
        const hits = anim?.events.filter((e) => e.name === "atk").map((e) => e.ints[0]);
        // The first int of each atk event numbers the hits from 1 in event order, so three hits
        // must read [1, 2, 3].
        expect(hits).toEqual(hits?.map((_, i) => i + 1));
      }
    }
  });

  it("covers every show type and every event kind the playback reads", () => {
    const events = FIGHT_MODELS.flatMap(
      (m) => decodeSkeleton(skeletonFile(m.filePath)).armatures[0]?.animations ?? [],
    ).flatMap((a) => a.events);
    // An atk event without a string counts as show type 0.
    const shows = new Set(events.filter((e) => e.name === "atk").map((e) => Number(e.strings[0] ?? 0)));
    expect([...shows].sort()).toEqual([0, 1, 2, 3, 4]);
    // Comparing whole sets fails on an event kind that is missing and also on an extra one.
    expect(new Set(events.map((e) => e.name))).toEqual(new Set(["atk", "treat", "hit", "tre", "sho"]));
  });

  it("gives weapon and figure skins battle models that exist, one shared by two skins, and six halo rows", () => {
    const skins = weapons["5"] ?? {};
    const battle = Object.values(skins).map((r) => Number(r.skin_battle_id));
    expect(battle.filter((id) => id === 1101).length).toBe(2);
    // Ids of 0 or less, and NaN from a row without the field, are dropped before the lookup.
    for (const id of battle.filter((b) => b > 0)) expect(models[String(id)]).toBeDefined();
    expect(models[String(weapons["6"]?.["110014"]?.skin_model_id)]).toBeDefined();
    expect(models["1100"]).toBeDefined();
    const figureSkins = table(7, "a515_role_skin_json")["1"] ?? {};
    for (const r of Object.values(figureSkins)) expect(models[String(r.fight_model_id)]).toBeDefined();
    // Integer-like keys are listed in ascending order whatever their order in the JSON, so this
    // checks which rows exist, not how they are arranged.
    expect(Object.keys(halos)).toEqual(["1", "2", "3", "4", "5", "6"]);
  });

  it("gives the screen figures their files, with the furnace's stand raising a ui event that names a known effect", () => {
    const ani = table(7, "a218_effect_data_json").aniData ?? {};
    for (const spec of UI_MODELS) {
      expect(Buffer.from(skeletonFile(spec.filePath))).toEqual(Buffer.from(encodeSkeleton(uiSkeleton(spec))));
      expect(models[String(spec.id)]?.filePath).toBe(spec.filePath);
      const stand = decodeSkeleton(skeletonFile(spec.filePath)).armatures[0]?.animations.find(
        (a) => a.name === "stand",
      );
      const events = stand?.events.filter((e) => e.name === "ui") ?? [];
      // Order matters here: the ui events must name the effects in the sequence the spec lists
      // them, and a spec with an empty list must raise none.
      expect(events.map((e) => e.strings[0])).toEqual(spec.uiEffects);
      for (const id of spec.uiEffects) expect(ani[id]).toBeDefined();
    }
    expect(UI_MODELS.map((m) => m.id)).toContain(1005);
    for (const spec of UI_MODELS) expect(models[String(spec.id)]?.rect).toBe(spec.rect);
  });

  it("has a model row for every model the weapon screens show", () => {
    // Rows without a model become 0 here, and the `m > 0` filter below removes them. The role
    // skins have no such default, but a missing value turns into NaN, which the same filter drops.
    const stars = Object.values(weapons["3"] ?? {}).map((r) => Number(r.mod ?? 0));
    const skins = Object.values(weapons["5"] ?? {}).map((r) => Number(r.skin_model_id ?? 0));
    const roleSkins = Object.values(table(7, "a515_role_skin_json")["1"] ?? {}).map((r) => Number(r.weapon_model_id));
    // The furnace, the pass figure and the carry tab's role figure without a role skin.
    for (const id of [...stars, ...skins, ...roleSkins, 1005, 2040501, 1006].filter((m) => m > 0))
      expect([id, models[String(id)]?.filePath]).toEqual([id, expect.any(String)]);
  });
});
