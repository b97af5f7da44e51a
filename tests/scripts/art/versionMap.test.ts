// The generated resource version map: the client's version lookup finds every generated and committed file of the
// resource folder under a hashed name that exists and holds the same bytes, and the names follow the content.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { readManifest } from "../../../scripts/art/manifest";
import { ART_DIR, ASSETS_DIR } from "../../../scripts/art/paths";
import { contentHash, RELEASE_DIR, writeVersionMap } from "../../../scripts/art/versionMap";
import { installHeadless } from "../../../src/engine/headless/HeadlessPlatform";
import type { HttpClient } from "../../../src/engine/http/HttpClient";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { Engine } from "../../../src/engine/platform/Platform";
import { ResEnv } from "../../../src/res/ResEnv";
import { VersionController } from "../../../src/res/VersionController";
import { until } from "../../helpers/async";

/**
 * Relative to a root: the generated map is read at this path under the release layer, the
 * committed one at the same path under the assets.
 */
const VERSION_FILE = "resource/v307_version.json";

/** A version controller that has loaded `mapText` as the release page does (resource head "", client "v307"). */
async function loadedController(mapText: string): Promise<VersionController> {
  // Answers each get with mapText whatever the address, and throws on a post so that an unexpected
  // one fails the test.
  const http: HttpClient = {
    get: () => ({ done: Promise.resolve({ ok: true, status: 200, text: mapText }), abort: () => {} }),
    post: () => {
      throw new Error("no post here");
    },
  };
  // The http property follows the spread so that it replaces the headless platform's own client.
  // Platform and environment are both set before the controller is made and initialised.
  Engine.set({ ...installHeadless(), http });
  ResEnv.use({ resHead: "", clientversion: "v307", isDebugModel: false, platformName: "web" });
  const vc = new VersionController();
  await vc.init();
  return vc;
}

/** The page's assets folder as the page server looks it up: the art, the release layer, the committed files. */
const PAGE_ROOTS = [ART_DIR, RELEASE_DIR, ASSETS_DIR];

/** The file that serves a path of the page's assets folder. */
function served(path: string): string {
  // The first root that has the file wins, so a generated file hides a committed one of the same
  // path. statSync throws for a missing path, and a directory fails isFile; either way the search
  // goes on.
  for (const root of PAGE_ROOTS) {
    const file = resolve(root, path);
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // the next root
    }
  }
  throw new Error(`nothing serves ${path}`);
}

afterEach(() => {
  // Clears the environment that loadedController sets, so that it does not carry over into the
  // next test.
  ResEnv.use(null);
});

describe("the generated version map", () => {
  let mapText: string;
  let map: Record<string, string>;
  beforeAll(() => {
    // The layer must already lie in RELEASE_DIR, since this hook only reads it; a missing map
    // makes each test of the suite fail here.
    mapText = readFileSync(resolve(RELEASE_DIR, VERSION_FILE), "utf8");
    map = JSON.parse(mapText) as Record<string, string>;
  });

  it.each([
    ["a generated picture", "resource/assets/icon/item/100.png", "resource/assets/"],
    ["a generated sound", "resource/assets/audio/music/city.mp3", "resource/assets/"],
    ["a committed skeleton", "resource/assets/model/fight/hero_2101_ske.dbbin", "resource/assets/"],
    ["a committed picture of the committed map", "resource/assets/unpack/ui/bonesshadow.png", "resource/assets/"],
    ["a committed config file", "resource/config/global/gm.json", "resource/config/"],
    ["the resource configuration", "resource/default.res.json", "resource/"],
  ])("maps %s to an existing file with its bytes", async (_what, path, folder) => {
    const vc = await loadedController(mapText);
    // The query is there to be dropped: the pattern below ends at the extension, so an address
    // such as resource/assets/0a1b2c3d.png passes and one still ending in ?v=3 does not.
    const address = vc.getVirtualUrl(`${path}?v=3`);
    expect(address).toMatch(new RegExp(`^${folder}[0-9a-f]{8}\\.\\w+$`));
    expect(address.slice(folder.length)).not.toContain("/");
    // Both addresses go through the same root order, so the hashed file is compared with the file
    // the page would really get for the plain path.
    expect(readFileSync(served(address)).equals(readFileSync(served(path))), address).toBe(true);
  });

  it("tells generated from committed files as the page serves them", () => {
    const manifest = readManifest();
    expect(manifest["resource/assets/icon/item/100.png"]).toBeDefined();
    expect(manifest["resource/assets/model/fight/hero_2101_ske.dbbin"]).toBeUndefined();
    expect(statSync(resolve(ASSETS_DIR, "resource/assets/model/fight/hero_2101_ske.dbbin")).isFile()).toBe(true);
  });

  it("names every file by the hash of the bytes that lie there and keeps the committed map's names", () => {
    // A floor on the size, because the loops below would pass on an empty map.
    expect(Object.keys(map).length).toBeGreaterThan(1000);
    const committed = JSON.parse(readFileSync(resolve(ASSETS_DIR, VERSION_FILE), "utf8")) as Record<string, string>;
    for (const [key, hash] of Object.entries(committed)) expect(map[key], key).toBe(hash);
    for (const [key, hash] of Object.entries(map)) {
      const name = hash + key.slice(key.lastIndexOf("."));
      // A key does not tell its folder: icon/item/100.png lacks the resource/assets/ prefix. The
      // hashed name, such as 0a1b2c3d.png, is therefore tried in each of the three folders.
      const file = ["resource/assets/", "resource/config/", "resource/"]
        .map((folder) => resolve(RELEASE_DIR, folder + name))
        .find((f) => existsSync(f));
      expect(file, key).toBeDefined();
      // The fallback "" only satisfies the type, as the expectation above has already failed when
      // file is undefined.
      expect(contentHash(readFileSync(file ?? "")), key).toBe(hash);
    }
  });

  it("makes the headless loader read the hashed file of a generated picture", async () => {
    const vc = await loadedController(mapText);
    const loader = createHeadlessLoader(PAGE_ROOTS);
    loader.setUrlHook(vc);
    const hashed = vc.getVirtualUrl("resource/assets/icon/item/100.png");
    // The hold comes before the request so that the load cannot finish first. Once one request
    // waits on the hashed address, the loader has been seen to use it, and the release lets the
    // icon promise settle.
    loader.control.hold(hashed);
    const icon = loader.getResByUrl("resource/assets/icon/item/100.png", "image");
    await until(() => loader.control.waiting(hashed) === 1);
    loader.control.release(hashed);
    expect((await icon).res).toMatchObject({ placeholder: false });
    // The request log keeps the plain path, although the held address was the hashed one.
    expect(loader.control.requests).toEqual(["resource/assets/icon/item/100.png"]);
  });
});

describe("writing the version map", () => {
  const works: string[] = [];
  // The newest temporary folder, for looking at what lies beside the three paths that fixture
  // returns.
  const work = (): string => works[works.length - 1] ?? "";
  afterEach(() => {
    // splice(0) empties the list while handing over its folders, so each folder is removed once
    // and the next test starts with none.
    for (const w of works.splice(0)) rmSync(w, { recursive: true, force: true });
  });

  /** A small art folder and committed assets, and where the layer goes. */
  function fixture(files: Record<string, string>): { art: string; out: string; assets: string } {
    const work = mkdtempSync(join(tmpdir(), "version-map-"));
    works.push(work);
    const art = join(work, "art");
    const assets = join(work, "assets");
    for (const [path, text] of Object.entries(files)) {
      const file = join(work, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
    // The release folder is only named here, not created, so the first write has to make it. It
    // lies beside the art on one file system, which hard links between the two require.
    return { art, out: join(work, "release"), assets };
  }

  // Items 1 and 3 have equal content and so share one hash. The shadow exists on both sides with
  // different bytes, and the committed map's "0" for it must not survive into the new map.
  const FILES = {
    "art/resource/assets/icon/item/1.png": "sword",
    "art/resource/assets/icon/item/2.png": "shield",
    "art/resource/assets/icon/item/3.png": "sword",
    "art/resource/assets/unpack/ui/shadow.png": "generated shadow",
    "assets/resource/assets/unpack/ui/shadow.png": "committed shadow",
    "assets/resource/assets/map/1.jmap": "map",
    "assets/resource/config/global/gm.json": "{}",
    "assets/resource/default.res.json": '{"resources":[]}',
    "assets/resource/v307_version.json": '{"unpack/ui/shadow.png":"0"}',
  };

  it("maps keys to the content's hash, the same for the same files, new for new content", () => {
    const { art, out, assets } = fixture(FILES);
    const first = writeVersionMap(art, out, assets);
    // Keys lose resource/assets/, resource/config/ or resource/, whichever folder the file came
    // from, and the version file itself gets no key.
    expect(first).toEqual({
      "icon/item/1.png": contentHash(Buffer.from("sword")),
      "icon/item/2.png": contentHash(Buffer.from("shield")),
      "icon/item/3.png": contentHash(Buffer.from("sword")),
      // The generated file wins over the committed one of the same path, as the page looks them up.
      "unpack/ui/shadow.png": contentHash(Buffer.from("generated shadow")),
      "map/1.jmap": contentHash(Buffer.from("map")),
      "global/gm.json": contentHash(Buffer.from("{}")),
      "default.res.json": contentHash(Buffer.from('{"resources":[]}')),
    });
    // The map takes the committed version file's name in the layer; the committed one stays as it was.
    expect(JSON.parse(readFileSync(join(out, VERSION_FILE), "utf8"))).toEqual(first);
    expect(readFileSync(join(assets, VERSION_FILE), "utf8")).toBe('{"unpack/ui/shadow.png":"0"}');
    const h = first["icon/item/1.png"];
    expect(readFileSync(join(out, `resource/assets/${h}.png`), "utf8")).toBe("sword");
    expect(readFileSync(join(out, `resource/config/${first["global/gm.json"]}.json`), "utf8")).toBe("{}");
    expect(readFileSync(join(out, `resource/${first["default.res.json"]}.json`), "utf8")).toBe('{"resources":[]}');
    // A generated file and its hashed name are one file on disk.
    expect(statSync(join(out, `resource/assets/${h}.png`)).ino).toBe(
      statSync(join(art, "resource/assets/icon/item/1.png")).ino,
    );

    // The art is made afresh (new files, not rewritten ones) and the layer laid again in place of the old one.
    const shield = join(art, "resource/assets/icon/item/2.png");
    // Removing the file first matters because its hashed name is the same file on disk: writing in
    // place would change the bytes under the old hash as well.
    rmSync(shield);
    writeFileSync(shield, "buckler");
    const second = writeVersionMap(art, out, assets);
    expect(second["icon/item/2.png"]).toBe(contentHash(Buffer.from("buckler")));
    expect(second["icon/item/2.png"]).not.toBe(first["icon/item/2.png"]);
    // Blanking the one changed key on both sides compares all the others, which must keep their
    // hashes.
    expect({ ...second, "icon/item/2.png": "" }).toEqual({ ...first, "icon/item/2.png": "" });
    expect(existsSync(join(out, `resource/assets/${first["icon/item/2.png"]}.png`))).toBe(false);
    expect(readFileSync(join(out, `resource/assets/${second["icon/item/2.png"]}.png`), "utf8")).toBe("buckler");
    // Nothing else may remain beside the layer after it has been replaced, such as a temporary
    // folder.
    expect(readdirSync(work()).sort()).toEqual(["art", "assets", "release"]);
    // Pins the text as well as the content: an indent of one space, and default.res.json first, as
    // alphabetical order puts it before global, icon, map and unpack.
    expect(readFileSync(join(out, VERSION_FILE), "utf8")).toMatch(/^\{\n "default\.res\.json": "[0-9a-f]{8}",\n/);
  });

  it("gives two contents whose hashes meet different names, and leaves out a key two paths share", () => {
    // Two texts whose MD5 begins with the same eight digits.
    const a = "picture 33341";
    const b = "picture 65813";
    // The premise of the test: if contentHash changed so that these two no longer met, the checks
    // below would prove nothing about collisions.
    expect(contentHash(Buffer.from(a))).toBe(contentHash(Buffer.from(b)));
    const { art, out, assets } = fixture({
      "art/resource/assets/a.png": a,
      "art/resource/assets/b.png": b,
      "art/resource/assets/x.json": "assets x",
      "assets/resource/config/x.json": "config x",
      "assets/resource/v307_version.json": "{}",
    });
    const map = writeVersionMap(art, out, assets);
    // Both x.json files shorten to the key x.json, one from assets and one from config, so the key
    // could not tell which is meant and neither is mapped.
    expect(Object.keys(map)).toEqual(["a.png", "b.png"]);
    expect(map["a.png"]).toBe(contentHash(Buffer.from(a)));
    // The first picture keeps its plain hash and the second has to take another name; otherwise
    // one file would stand for both contents.
    expect(map["b.png"]).not.toBe(map["a.png"]);
    expect(readFileSync(join(out, `resource/assets/${map["a.png"]}.png`), "utf8")).toBe(a);
    expect(readFileSync(join(out, `resource/assets/${map["b.png"]}.png`), "utf8")).toBe(b);
  });

  it("lays a brotli and a gzip copy beside each text file above a kilobyte, as a static host serves them", () => {
    // The text comes to 2091 bytes, above the kilobyte limit. small.json, at two bytes, stays
    // below it, and big.png is large enough but no text file, so neither may get copies.
    const table = JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i })));
    const { art, out, assets } = fixture({
      "assets/resource/config/big.json": table,
      "assets/resource/config/small.json": "[]",
      "art/resource/assets/big.png": "p".repeat(4000),
      "assets/resource/v307_version.json": "{}",
    });
    const map = writeVersionMap(art, out, assets);
    const big = join(out, `resource/config/${map["big.json"]}.json`);
    expect(brotliDecompressSync(readFileSync(`${big}.br`)).toString()).toBe(table);
    expect(gunzipSync(readFileSync(`${big}.gz`)).toString()).toBe(table);
    // The listing covers the whole layer, so a compressed copy of any other file would show up
    // here.
    const names = readdirSync(join(out, "resource"), { recursive: true }).map(String);
    expect(names.filter((n) => /\.(?:br|gz)$/.test(n)).sort()).toEqual([
      `config/${map["big.json"]}.json.br`,
      `config/${map["big.json"]}.json.gz`,
    ]);
  });

  it("leaves a file of the released layer itself out of the map", () => {
    // The committed file already bears the hash of its own content as its name, which marks it as
    // part of a released layer.
    const h = contentHash(Buffer.from("released"));
    const { art, out, assets } = fixture({
      [`assets/resource/assets/${h}.png`]: "released",
      "assets/resource/v307_version.json": "{}",
    });
    expect(writeVersionMap(art, out, assets)).toEqual({});
    // Not even an assets folder is made when there is nothing to map; the version file is still
    // written.
    expect(readdirSync(join(out, "resource"))).toEqual(["v307_version.json"]);
  });
});
