// What the stand-in pictures carry where a player reads them: heads are faces, stage pictures leave their caption
// to the window, result banners bear their titles, window grounds are made at their window's size, and the marks
// and pictures that screens name in code are there.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { ensureArt } from "../../../scripts/art/gen";
import { drawnWords, type Manifest, readManifest } from "../../../scripts/art/manifest";
import { ART_DIR } from "../../../scripts/art/paths";
import { folderPicture } from "../../../scripts/art/pictures";
import { folderOf } from "../../../scripts/art/sources";
import { Tables } from "../../../scripts/art/tables";
import { decodePng } from "../../browser/png";

const ICON = "resource/assets/icon/";

let manifest: Manifest;
beforeAll(() => {
  ensureArt(() => {});
  manifest = readManifest();
}, 120_000);

const words = (path: string) => {
  const entry = manifest[path];
  expect(entry, path).toBeDefined();
  return entry ? drawnWords(entry) : "";
};

describe("the pictures a player reads", () => {
  it("draws heads as faces without words, each head's face its own", () => {
    // The new role's head, whose name reads like a chapter's.
    expect(manifest[`${ICON}head/2001.png`]).toMatchObject({ look: "face", text: "" });
    const t = Tables.load();
    const heads = folderOf(`${ICON}head/2001.png`);
    const names = heads?.names(t) ?? [];
    const [a, b] = [names.find((n) => n.name === "2001"), names.find((n) => n.name === "2002")];
    expect(heads && a && b).toBeTruthy();
    if (!heads || !a || !b) return;
    expect(Buffer.from(folderPicture(heads, a)).equals(Buffer.from(folderPicture(heads, b)))).toBe(false);
    // A face in the middle: skin, warmer than it is blue.
    const px = decodePng(folderPicture(heads, a));
    const [r = 0, g = 0, bl = 0] = px.at(50, 58);
    expect(r).toBeGreaterThan(170);
    expect(r).toBeGreaterThan(bl);
    expect(g).toBeGreaterThan(bl - 10);
  });

  it.each([
    ["a236_beast_gift_json", "beast_gift"],
    ["a325_weapon_gift_json", "weapon_gift"],
    ["a326_miji_gift_json", "miji_gift"],
  ])("leaves the stage caption of %s to the window that writes it beside the picture", (table, folder) => {
    const t = Tables.load();
    const icons = t.sheets(table).flatMap((s) => t.rows(table, s).map(([, r]) => String(r.stageIcon ?? "")));
    const named = [...new Set(icons.filter((n) => n !== ""))];
    expect(named.length).toBeGreaterThan(0);
    for (const n of named) expect(words(`${ICON}${folder}/${n}.png`), n).toBe("");
  });

  it("bears the title of every result banner that a dialog picks by number", () => {
    // Star-up, star stage or activation, awakening, resonance, rewards, the suits, level-up, stage-up, the passage's
    // choices, the atlas, the idle yield, weapons' awakening and refining, links, the god stages and the masters.
    const numbers = [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 25, 29, 30, 31, 32, 33, 34, 35,
    ];
    const blank = numbers.filter((n) => words(`${ICON}title/${n}.png`) === "");
    expect(blank).toEqual([]);
    // The banner that a star stage and an activation share says what both are.
    expect(words(`${ICON}title/2.png`)).toBe("成功");
    // The league's dan change: a promotion, a stay and a relegation each read as what they are.
    expect([14, 15, 16].map((n) => words(`${ICON}title/${n}.png`))).toEqual(["段位晋升", "段位保持", "段位下降"]);
  });

  it.each([
    ["email/1.png", 600, 900],
    ["email/3.png", 600, 700],
    ["game_hall/hall_bg.png", 640, 900],
    ["shenmo_activity/shenmo_bg1.jpg", 720, 1280],
  ])("makes the window ground %s at the size of the window that draws it, with no words", (file, w, h) => {
    expect(words(`${ICON}${file}`)).toBe("");
    if (!file.endsWith(".png")) return;
    const px = decodePng(new Uint8Array(readFileSync(join(ART_DIR, `${ICON}${file}`))));
    expect([px.width, px.height]).toEqual([w, h]);
  });

  it("draws the first three places of a ranking as gold, silver and bronze medals, round on nothing", () => {
    const copy = JSON.parse(readFileSync(join(ART_DIR, "ui", "Common_Widgets.json"), "utf8")) as {
      items: Array<{ name: string; url?: string; rect?: [number, number, number, number] }>;
    };
    const sheet = decodePng(new Uint8Array(readFileSync(join(ART_DIR, "ui/Common_Widgets/sheet.png"))));
    const medals = ["rank1", "rank2", "rank3"].map((name) => {
      const [x, y, w, h] = copy.items.find((i) => i.name === name)?.rect ?? [0, 0, 0, 0];
      // The ring just inside the rim, left of the place's number.
      const [r, , b] = sheet.at(x + w * 0.2, y + h / 2);
      return { corner: sheet.at(x + 1, y + 1)[3], warm: r - b };
    });
    expect(medals.map((m) => m.corner)).toEqual([0, 0, 0]);
    // Gold and bronze are warm, silver nearly grey.
    expect(medals[0]?.warm).toBeGreaterThan(100);
    expect(Math.abs(medals[1]?.warm ?? 99)).toBeLessThan(40);
    expect(medals[2]?.warm).toBeGreaterThan(60);
  });

  it("gives the shared packages the marks the screens ask for by name, and the town's buildings a picture", () => {
    const items = (pkg: string) =>
      (
        JSON.parse(readFileSync(join(ART_DIR, "ui", `${pkg}.json`), "utf8")) as {
          items: Array<{ name: string; rect?: number[]; art?: { kind: string; words: string } }>;
        }
      ).items;
    const common = items("Common");
    for (const name of ["up", "down", "sys_mask_hei1"])
      expect(
        common.some((i) => i.name === name),
        name,
      ).toBe(true);
    expect(items("City").find((i) => i.name === "cityBuilding")?.art).toEqual({ kind: "icon", words: "" });
    expect(items("BattleSettlement").find((i) => i.name === "recordMark")?.art).toEqual({
      kind: "word",
      words: "新纪录",
    });
  });
});
