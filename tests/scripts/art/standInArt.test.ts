// The stand-in art's generator: every folder the client builds picture paths in has a source, the manifest says
// what each file stands for, the package copies name their pictures, and the pictures are made the same way twice.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { pointerSvg } from "../../../scripts/art/draw";
import { figureRect, LABEL_SLOT } from "../../../scripts/art/fightArt";
import { drawnScale } from "../../../scripts/art/figures";
import { fitToHolder } from "../../../scripts/art/holderFits";
import { drawnWords, isGenerated, type Manifest, readManifest } from "../../../scripts/art/manifest";
import { ART_DIR, ASSETS_DIR, REPO } from "../../../scripts/art/paths";
import { folderPicture } from "../../../scripts/art/pictures";
import { renderPng } from "../../../scripts/art/raster";
import { FOLDERS, folderOf } from "../../../scripts/art/sources";
import { Tables } from "../../../scripts/art/tables";
import { decodeSkeleton } from "../../../src/engine/anim/SkeletonBinary";
import type { ArmatureData } from "../../../src/engine/anim/SkeletonData";
import type { AtlasFile } from "../../../src/engine/anim/TextureAtlas";
import { decodePng } from "../../browser/png";

/** Folders that other writers than the table of sources fill: clips, skeletons, sounds and the open map. */
const OTHER_WRITERS = [
  "resource/assets/effect/",
  "resource/assets/model/",
  "resource/assets/model/hangup/",
  "resource/assets/audio/music/",
  "resource/assets/audio/sound/",
  // the open map: its file and tiles are committed
  "resource/assets/map/",
  "resource/assets/map/Objects/",
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourceFiles(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : [],
  );
}

/** The folders of the client's path builders: folder helpers, folder constants and path templates of src/. */
function builderFolders(): string[] {
  const out = new Set<string>();
  const roots: Record<string, string> = {};
  for (const file of sourceFiles(resolve(REPO, "src"))) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/const (ICON|BG) = "(resource\/assets\/[\w/]*\/)"/g)) roots[m[1] ?? ""] = m[2] ?? "";
    for (const m of text.matchAll(/folder\(`\$\{(ICON|BG)\}([\w/]*)`/g)) out.add(`${m[1]}|${m[2]}`);
    for (const m of text.matchAll(/folder\((ICON|BG),/g)) out.add(`${m[1]}|`);
    for (const m of text.matchAll(/["`](resource\/assets\/[\w/]*\/)(?:["`]|\$\{)/g)) out.add(m[1] ?? "");
  }
  return [...out].map((f) => (f.includes("|") ? `${roots[f.split("|")[0] ?? ""]}${f.split("|")[1]}` : f)).sort();
}

/** What an entry says of a picture's words and source, without how it is drawn. */
function wordsOf(entry: Manifest[string] | undefined): Omit<Manifest[string], "look"> | undefined {
  if (!entry) return entry;
  const { look: _look, ...rest } = entry;
  return rest;
}

let manifest: Manifest;
beforeAll(() => {
  manifest = readManifest();
});

describe("the table of sources", () => {
  it("has an entry for every folder that the client builds picture paths in", () => {
    const folders = builderFolders();
    expect(folders.length).toBeGreaterThan(80);
    const known = new Set([...FOLDERS.map((f) => f.folder), ...OTHER_WRITERS]);
    expect(folders.filter((f) => !known.has(f))).toEqual([]);
  });

  it("gives names to the folders of items, heroes, skills, the town's functions and the backgrounds", () => {
    const t = Tables.load();
    const count = (folder: string) => FOLDERS.find((f) => f.folder === folder)?.names(t).length ?? 0;
    for (const f of ["item/", "hero/", "herocard/", "skill/", "buff/", "mainBtn/"]) {
      expect(count(`resource/assets/icon/${f}`), f).toBeGreaterThan(5);
    }
    expect(count("resource/assets/fgui/bg/")).toBeGreaterThan(100);
  });

  it.each([
    ["resource/assets/icon/item/2.png", "元宝", "a209_item_data_json/get_data/2"],
    // A head that two heroes share stands for both and names neither.
    ["resource/assets/icon/hero/1001.png", "林啸天、赤霞", "a201_hero_data_json/heroBase/1001", ""],
    ["resource/assets/icon/mainBtn/107100.png", "背包", "a102_xtgnkqb_json/funOpen/107100"],
    ["resource/assets/icon/skill/skill_怒斩.png", "怒斩", "a214_skill_data_json/1/110012"],
    // A background writes nothing: the screen's titles stand over it.
    ["resource/assets/unpack/fightbg/fight_bg1.jpg", "山道", "a112_fight_scene_data_json/fight_scene/1", ""],
    ["resource/assets/model/fight/monster_3001_ske.dbbin", "怪物模型", "a201_hero_data_json/model/3001", ""],
    ["resource/assets/audio/sound/hero/1001.mp3", "林啸天", "a201_hero_data_json/heroBase/1001"],
    // An activity page's tab by the custom activity row's icon, named after its function.
    ["resource/assets/icon/activityBtn/119001_1.png", "节日签到", "a102_xtgnkqb_json/funOpen/119001"],
    // The ranking's tab of a board type, the shop's tab and title (1009000 + the tab, + the shop type).
    ["resource/assets/icon/button/108000_2_1.png", "等级榜", "a404_rank_json/2/2"],
    ["resource/assets/icon/button/1009001_0.png", "日常商店", "list:resource/assets/icon/button/"],
    // A shop's title names its tab's kind of shop, whose page tabs under the title name each shop.
    ["resource/assets/icon/title/1010101.png", "日常商店", "a401_shop_data_json/1/110102"],
    ["resource/assets/icon/title/1010301.png", "帮派商店", "a401_shop_data_json/1/130101"],
    ["resource/assets/icon/title/1009301.png", "日常商店", "a401_shop_data_json/4/301"],
    // A skin's card by its picture, a weapon's and its chip's pictures by id, a pet's talent.
    ["resource/assets/icon/herocard/501.png", "青锋剑客", "a225_fashion_data_json/1/50100"],
    ["resource/assets/icon/weapon/1001_4.png", "破军", "a312_weapon_data_json/2/1001"],
    ["resource/assets/icon/weapon_tomb/10010.png", "破军·兵冢", "a312_weapon_data_json/2/1001"],
    ["resource/assets/icon/beast/talentIcon/talent1101.png", "青鸾之魂", "a503_beast_data_json/2/1101"],
    // The pet screen's large picture and a pet's list card: the screen writes the name beside them.
    ["resource/assets/icon/beast/1401_2.png", "九彩麒麟", "a503_beast_data_json/2/1401", ""],
    ["resource/assets/icon/beast/1401_4.png", "九彩麒麟", "a503_beast_data_json/2/1401", ""],
    ["resource/assets/icon/cg/6505.png", "武尊传功", "a506_cg_json/2/6505011"],
    ["resource/assets/icon/rune/rune_picture/rune101_3.png", "天罡阵", "a234_rune_json/2/1"],
    ["resource/assets/icon/designation/4001.png", "侠士", "a212_set_data_json/1/4001"],
    ["resource/assets/icon/arena_dan/dan_1.png", "青铜", "a110_arena_data_json/5/1"],
    ["resource/assets/icon/12.png", "VIP经验", "a209_item_data_json/get_data/12"],
    // The stage heads serve stages of every chapter: they name their kind, never the first chapter's name, and
    // draw a face, no words.
    ["resource/assets/icon/head/head1.png", "关卡守卫", "a221_main_guard_data_json/1/1001", ""],
    ["resource/assets/icon/head/head2.png", "章节首领", "a221_main_guard_data_json/1/1010", ""],
  ])("labels %s from its table row", (path, label, row, text?: string) => {
    expect(wordsOf(manifest[path])).toEqual({ label, row, ...(text === undefined ? {} : { text }) });
  });

  it.each([
    // The hub buttons, named by the function ids the hubs list in code; a button with a name picture of its own
    // writes no name, which its name picture carries.
    ["resource/assets/icon/lunjian/101400.png", "竞技场", ""],
    ["resource/assets/icon/lunjian/170001_name.png", "武诀争锋"],
    ["resource/assets/icon/trial/122200.png", "经脉秘境", ""],
    // The equipment screen's empty parts (5001110 + the part - 1) and the defeat panel's upsell by number.
    ["resource/assets/icon/item/5001121.png", "装备部位12"],
    ["resource/assets/icon/shibaiggt/1007.png", "月度礼包"],
    // A pet or weapon of id 0 (none yet) and the chat faces.
    ["resource/assets/icon/beast/0_3.png", "无珍兽"],
    ["resource/assets/icon/biaoqingbao/21.png", "表情21"],
    // The game's own loading screen names its effect from the page's folder.
    // An effect's frames are shapes that write nothing.
    ["assets/effect/ui/20100.json", "特效20100", ""],
    ["assets/effect/ui/20100.png", "特效20100", ""],
  ])("makes %s, which the screens name from constants, from its folder's fixed list", (path, label, text?: string) => {
    const folder = path.slice(0, path.lastIndexOf("/") + 1);
    expect(wordsOf(manifest[path])).toEqual({ label, row: `list:${folder}`, ...(text === undefined ? {} : { text }) });
  });

  it("labels every generated file with words of its own, never its file name", () => {
    const bad = Object.entries(manifest).filter(([path, e]) => {
      const file = path
        .split("/")
        .pop()
        ?.replace(/\.\w+$/, "");
      return !e.label || e.label === file || !e.row;
    });
    expect(bad).toEqual([]);
  });
});

describe("what the generated folder holds", () => {
  it("has a file for every manifest entry, and the manifest knows every file", () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name).slice(ART_DIR.length + 1)],
      );
    const onDisk = files(ART_DIR).filter((f) => f !== "manifest.json" && f !== "stamp.json");
    expect(onDisk.sort()).toEqual(Object.keys(manifest).sort());
  });

  it("tells generated and committed paths from the rest", () => {
    expect(isGenerated("resource/assets/icon/item/2.png", manifest)).toBe(true);
    expect(isGenerated("resource/assets/icon/item/2.png?v=3", manifest)).toBe(true);
    // committed files win and count as made
    expect(isGenerated("resource/assets/unpack/ui/bonesshadow.png", manifest)).toBe(true);
    expect(isGenerated("ui/Bag.json", manifest)).toBe(true);
    for (const p of [
      "resource/assets/icon/item/999999.png",
      "../package.json",
      "",
      "resource/assets/icon/nowhere/1.png",
    ]) {
      expect(isGenerated(p, manifest), p).toBe(false);
    }
  });

  it("names a picture for every image item and font glyph of every package copy, with nine-slice grids on frames", () => {
    const missing: string[] = [];
    for (const f of readdirSync(resolve(ASSETS_DIR, "ui")).filter((n) => n.endsWith(".json"))) {
      // A package with no picture to name keeps its committed file.
      const file = existsSync(resolve(ART_DIR, "ui", f)) ? resolve(ART_DIR, "ui", f) : resolve(ASSETS_DIR, "ui", f);
      const copy = JSON.parse(readFileSync(file, "utf8")) as {
        items: Array<{
          name: string;
          type: string;
          url?: string;
          scale9?: number[];
          glyphs?: Record<string, { url?: string }>;
        }>;
      };
      for (const item of copy.items) {
        if (item.type === "image" && !(item.url && isGenerated(item.url, manifest))) missing.push(`${f}#${item.name}`);
        if (item.type === "font" && Object.keys(item.glyphs ?? {}).length === 0) missing.push(`${f}#${item.name}`);
        for (const [ch, g] of Object.entries(item.glyphs ?? {})) if (!g.url) missing.push(`${f}#${item.name}/${ch}`);
      }
    }
    expect(missing).toEqual([]);
    const cells = JSON.parse(readFileSync(resolve(ART_DIR, "ui/Common_Cells.json"), "utf8")) as {
      items: Array<{ name: string; scale9?: number[] }>;
    };
    expect(cells.items.find((i) => i.name === "grid3")?.scale9).toHaveLength(4);
    const zhulu = JSON.parse(readFileSync(resolve(ART_DIR, "ui/ZhuLu.json"), "utf8")) as {
      items: Array<{ name: string; glyphs?: Record<string, unknown> }>;
    };
    expect(Object.keys(zhulu.items.find((i) => i.name === "Font1")?.glyphs ?? {})).toEqual(
      expect.arrayContaining(["0", "9", "+", "-"]),
    );
  });

  it("writes on the league's dan emblems, named by number, the dan they stand for", () => {
    const copy = JSON.parse(readFileSync(resolve(ART_DIR, "ui/TuShiDaHui.json"), "utf8")) as {
      items: Array<{ name: string; art?: { words: string } }>;
    };
    const words = (name: string) => copy.items.find((i) => i.name === name)?.art?.words;
    expect([words("1"), words("5")]).toEqual(["第1段", "第5段"]);
  });

  it("holds an armature named by its model id in each figure file, also where several model rows share the file", () => {
    const t = Tables.load();
    const missing: string[] = [];
    for (const [id, row] of t.rows("a201_hero_data_json", "model")) {
      const file = `resource/assets/model/${String(row.filePath)}_ske.dbbin`;
      const path = existsSync(resolve(ASSETS_DIR, file)) ? resolve(ASSETS_DIR, file) : resolve(ART_DIR, file);
      if (!existsSync(path)) {
        missing.push(`${id}: no ${file}`);
        continue;
      }
      const data = decodeSkeleton(readFileSync(path));
      if (!data.placeholder && !data.armatures.some((a) => a.name === id)) missing.push(`${id}: not in ${file}`);
    }
    expect(missing).toEqual([]);
  });

  it("draws each model as a fighter filling its row's rect at the scale the fight draws it, named when it has one name", () => {
    const t = Tables.load();
    // The box of the parts a figure shows standing (the cape shows only at wake level 1), in skeleton units.
    const standing = (arm: ArmatureData, atlas: AtlasFile) => {
      const at: Array<[number, number]> = [];
      arm.bones.forEach((b, i) => {
        const [px, py] = b.parent >= 0 ? (at[b.parent] ?? [0, 0]) : [0, 0];
        at[i] = [px + b.x, py + b.y];
      });
      let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
      for (const s of arm.slots) {
        const d = s.displays[s.displayIndex];
        const e = atlas.SubTexture.find((x) => x.name === d?.texture);
        if (!d || !e || s.name === "beishi") continue;
        const [bx, by] = at[s.bone] ?? [0, 0];
        [x0, x1] = [Math.min(x0, bx + d.x - e.width / 2), Math.max(x1, bx + d.x + e.width / 2)];
        [y0, y1] = [Math.min(y0, by + d.y - e.height / 2), Math.max(y1, by + d.y + e.height / 2)];
      }
      return { x0, y0, x1, y1 };
    };
    const faults: string[] = [];
    for (const [id, row] of t.rows("a201_hero_data_json", "model")) {
      const base = `resource/assets/model/${String(row.filePath)}`;
      const path = (ext: string) =>
        existsSync(resolve(ASSETS_DIR, base + ext)) ? resolve(ASSETS_DIR, base + ext) : resolve(ART_DIR, base + ext);
      const arm = decodeSkeleton(readFileSync(path("_ske.dbbin"))).armatures.find((a) => a.name === id);
      const atlas = JSON.parse(readFileSync(path("_tex.json"), "utf8")) as AtlasFile;
      if (!arm) continue;
      const r = figureRect(String(row.rect));
      const k = drawnScale(t, id, String(row.filePath));
      const b = standing(arm, atlas);
      const [w, h] = [(b.x1 - b.x0) * k, (b.y1 - b.y0) * k];
      // The feet stand at the origin, the head meets the rect's top, the figure spans most of its width.
      if (Math.abs(b.y1 * k - (r.top + r.height)) > r.height * 0.02) faults.push(`${id}: feet at ${b.y1 * k}`);
      if (h < r.height * 0.95 || h > r.height * 1.05) faults.push(`${id}: ${Math.round(h)} high in ${r.height}`);
      if (w < r.width * 0.7 || w > r.width * 1.05) faults.push(`${id}: ${Math.round(w)} wide in ${r.width}`);
      // A name plate exactly where one hero's name stands on the model, and it is drawn from that name.
      const names = new Set(
        t
          .rows("a201_hero_data_json", "heroBase")
          .filter(([, hero]) => String(hero.modelid) === id)
          .map(([, hero]) => String(hero.name)),
      );
      const plate = arm.slots.some((s) => s.name === LABEL_SLOT);
      if (plate !== (names.size === 1)) faults.push(`${id}: plate ${plate} for ${[...names].join("、") || "no hero"}`);
      const entry = manifest[`${base}_tex.png`];
      if (plate && drawnWords(entry ?? { label: "", row: "" }) !== [...names][0]) faults.push(`${id}: plate words`);
    }
    expect(faults).toEqual([]);
  });

  it("leaves the centre of quality frames and card frames clear, so the picture between them shows", () => {
    for (const path of ["resource/assets/icon/herocard/card4.png", "resource/assets/icon/herocard/cardBg2.png"]) {
      const px = decodePng(readFileSync(resolve(ART_DIR, path)));
      const centre = px.at(Math.floor(px.width / 2), Math.floor(px.height / 2));
      const edge = px.at(2, Math.floor(px.height / 2));
      expect([path, centre[3]]).toEqual([path, 0]);
      expect(edge[3] ?? 0).toBeGreaterThan(200);
    }
  });
});

describe("the size of a picture", () => {
  /** The width and height of the child `child` of the component `item` in the UI package `pkg`. */
  const childSize = (pkg: string, item: string, child: string) => {
    const json = JSON.parse(readFileSync(join(ASSETS_DIR, "ui", `${pkg}.json`), "utf8")) as {
      items: Array<{ name: string; children?: Array<{ name?: string; width?: number; height?: number }> }>;
    };
    const c = json.items.find((i) => i.name === item)?.children?.find((k) => k.name === child);
    return [c?.width, c?.height];
  };
  /** The sizes the celebration's icon folder draws its pictures at, by name. */
  const celebrationSizes = (t: Tables) => {
    const folder = folderOf("resource/assets/icon/OpeningCeremony/banner_10001.jpg");
    return new Map((folder?.names(t) ?? []).map((n) => [n.name, n.size]));
  };

  it("draws the opening celebration's banners at the size of the large or small banner that shows them", () => {
    const t = Tables.load();
    const sizes = celebrationSizes(t);
    const banners = t.rows("a414_open_celebration_json", "2");
    expect(banners.length).toBeGreaterThan(4);
    for (const [key, r] of banners) {
      const box = childSize("OpeningCeremony", r.banner_type === 1 ? "EntryButton" : "SmallEntryButton", "bg");
      expect(sizes.get(String(r.banner_res)), key).toEqual(box);
    }
  });

  it("draws the celebration's town tile icon at the size of the tile's picture, so that its name shows whole", () => {
    const t = Tables.load();
    const sizes = celebrationSizes(t);
    const icon = childSize("City", "OpeningCeremonyButton", "main_icon");
    const entries = t.rows("a414_open_celebration_json", "1");
    expect(entries.length).toBeGreaterThan(0);
    for (const [key, r] of entries) expect(sizes.get(String(r.entrance_res)), key).toEqual(icon);
  });

  it.each([
    ["the tournament window's betting tab", "wulindahui.jpg", "WuLinDaHui", "Child_WLDH_JC", "bg"],
    ["the tournament match call's window", "wulindahui2", "WuLinDaHui", "WuLinLookSkin", "bg"],
    ["the tournament match result's window", "wulindahui1", "WuLinDaHui", "WuLinWinSkin", "bg"],
    ["the library's gift window", "cangjingge1", "CangJingGe", "CangJingGeGiftSkin", "bg"],
    ["the duel matching screen's top band", "zijin3", "ZiJin", "ZiJinMathSkin", "bgTop"],
    ["the duel matching screen's own side", "zijin4", "ZiJin", "ZiJinMathSkin", "bgs0"],
    ["the duel matching screen's other side", "zijin5", "ZiJin", "ZiJinMathSkin", "bgs1"],
    ["a row of the guild conquest's battle map", "zhulu3.jpg", "ZhuLu", "ZhuLuMapSkin", "bg"],
  ])("draws the background of %s at its holder's size, not at the screen's", (_, file, pkg, item, child) => {
    const [name, ext] = file.includes(".") ? file.split(".") : [file, "png"];
    const path = `resource/assets/fgui/bg/${name}.${ext}`;
    const names = folderOf(path)?.names(Tables.load()) ?? [];
    const named = names.find((n) => n.name === name && (n.ext ?? "jpg") === ext);
    expect(named).toBeDefined();
    if (!named) return;
    expect(fitToHolder(path, named).size).toEqual(childSize(pkg, item, child));
  });

  it("draws the duel arenas' name pictures as a band of words of the sign-up dialog's name holder", () => {
    const names = folderOf("resource/assets/icon/top/name_1.png")?.names(Tables.load()) ?? [];
    const shown = names.filter((n) => /^name_\d+$/.test(n.name));
    expect(shown.length).toBeGreaterThan(1);
    for (const n of shown) expect([n.name, n.size]).toEqual([n.name, childSize("ZiJin", "ZiJinApplySkin", "nameImg")]);
  });

  it("keeps a full-screen background's size where the same name is asked for as a JPEG", () => {
    const path = "resource/assets/fgui/bg/wulindahui2.jpg";
    const jpg = folderOf(path)
      ?.names(Tables.load())
      .find((n) => n.name === "wulindahui2" && n.ext !== "png");
    expect(jpg).toBeDefined();
    if (jpg) expect(fitToHolder(path, jpg).size).toBeUndefined();
  });
});

describe("making a picture", () => {
  it("draws the tutorial's pointer as an arrow on nothing from its top-left tip, so that the control under it shows", () => {
    const px = decodePng(renderPng(pointerSvg(64, 64)));
    const alpha = (x: number, y: number) => px.at(x, y)[3] ?? 0;
    // Clear beside the arrow: the other corners and the sides' middles.
    expect([alpha(60, 3), alpha(3, 60), alpha(60, 10), alpha(10, 32), alpha(32, 8)]).toEqual([0, 0, 0, 0, 0]);
    // The tip at the point the tutorial places (the top-left corner), the shaft down the diagonal.
    expect(alpha(4, 4)).toBeGreaterThan(150);
    expect(alpha(32, 32)).toBeGreaterThan(150);
  });

  it("makes the same bytes twice, and different items' icons differ", () => {
    const t = Tables.load();
    const items = folderOf("resource/assets/icon/item/2.png");
    const [a, b] = items?.names(t) ?? [];
    expect(items && a && b).toBeTruthy();
    if (!items || !a || !b) return;
    expect(Buffer.from(folderPicture(items, a)).equals(Buffer.from(folderPicture(items, a)))).toBe(true);
    expect(Buffer.from(folderPicture(items, a)).equals(Buffer.from(folderPicture(items, b)))).toBe(false);
  });
});
