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
import { imageSize } from "../../../src/engine/loader/imageSize";
import { decodePng } from "../../browser/png";

const ICON = "resource/assets/icon/";

/** The width and height of a generated picture file, PNG or JPEG. */
function fileSize(path: string): [number, number] | undefined {
  const size = imageSize(new Uint8Array(readFileSync(path)));
  return size && [size.width, size.height];
}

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

  it("grounds a treasure comparison half's cell and name with a wordless band of its quality, at the half's size", () => {
    const t = Tables.load();
    const bands = folderOf(`${ICON}treasure/quality_1.png`);
    for (const q of [0, 3, 7]) {
      const path = `${ICON}treasure/quality_${q}.png`;
      expect(words(path), path).toBe("");
      const named = bands?.names(t).find((n) => n.name === `quality_${q}`);
      expect(named, path).toBeDefined();
      if (!bands || !named) return;
      const px = decodePng(folderPicture(bands, named));
      expect([px.width, px.height], path).toEqual([340, 120]);
    }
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
    // The ten-day ladder's banner above its lanterns, and the lanterns under each reward icon.
    ["zxzs.jpg", 720, 420],
    ["normal_lantern.png", 100, 120],
    ["canRec_lantern.png", 100, 120],
    // The daily first-charge dialog's banner.
    ["dailyfirst.png", 640, 300],
    // The conquest tab's ground and the board under its entry terms.
    ["yitongjianghu.jpg", 720, 1060],
    ["yitongjianghu1.png", 720, 600],
  ])("makes the background %s at the size its page draws it, not a whole window's, with no words", (file, w, h) => {
    const path = `resource/assets/fgui/bg/${file}`;
    expect(words(path)).toBe("");
    expect(fileSize(join(ART_DIR, path))).toEqual([w, h]);
  });

  it.each([
    [`${ICON}email/1.png`, 600, 900],
    [`${ICON}email/3.png`, 600, 700],
    [`${ICON}game_hall/hall_bg.png`, 640, 900],
    [`${ICON}shenmo_activity/shenmo_bg1.jpg`, 720, 1280],
    [`${ICON}alipay_need/bg_sethead.png`, 620, 760],
    [`${ICON}alipay_need/mt_subscirbe.png`, 620, 760],
    // Not a screen's ground: the chapter dialog draws it in a wide box under the chapter's name.
    ["resource/assets/fgui/bg/thread_chat.png", 600, 420],
    ["resource/assets/fgui/bg/liangong_bg.png", 250, 300],
    ["resource/assets/fgui/bg/guaji_bg.png", 250, 300],
  ])("makes the window ground %s at the size of the window that draws it, with no words", (file, w, h) => {
    expect(words(file)).toBe("");
    expect(fileSize(join(ART_DIR, file))).toEqual([w, h]);
  });

  it.each([
    // The PvP hub's buttons are wide banners with a name plate; the trial hub's name plates are small.
    ["lunjian/101400.png", 648, 224],
    ["lunjian/101400_name.png", 260, 50],
    ["trial/105100_name.png", 150, 40],
  ])("makes the hub picture %s at the size of the loader that draws it", (file, w, h) => {
    const px = decodePng(new Uint8Array(readFileSync(join(ART_DIR, `${ICON}${file}`))));
    expect([px.width, px.height]).toEqual([w, h]);
  });

  it.each([
    ["miji.jpg", 720, 1000],
    ["factionCity.jpg", 720, 1060],
    ["gonglue.jpg", 720, 600],
    ["Weapon2.jpg", 720, 1190],
    // A ground that fills the window keeps the window's size.
    ["trial.jpg", 720, 1280],
  ])("makes the background %s at the size of the holder that draws it", (file, w, h) => {
    expect(fileSize(join(ART_DIR, "resource/assets/fgui/bg", file))).toEqual([w, h]);
  });

  it("draws a line-up slot's shadow as a shadow on the ground, not as an empty frame", () => {
    const items = JSON.parse(readFileSync(join(ART_DIR, "ui", "Embattle.json"), "utf8")) as {
      items: Array<{ name: string; art?: { kind: string; words: string } }>;
    };
    expect(items.items.find((i) => i.name === "slotShadow")?.art).toEqual({ kind: "shadow", words: "" });
  });

  it.each([
    ["fgui/bg/share4.jpg", 720, 600],
    ["fgui/bg/share6.jpg", 720, 400],
    ["fgui/bg/share/0.png", 300, 300],
    ["fgui/bg/share3.jpg", 720, 1000],
    ["fgui/bg/jhqy_bg2.jpg", 720, 580],
    ["fgui/bg/screenshot.jpg", 620, 300],
    ["fgui/bg/muldra_kf.png", 620, 640],
    ["icon/jingmai_mj/tab_1.jpg", 640, 300],
    ["icon/OpeningCeremony/sub_bg_10003.jpg", 720, 1140],
  ])("makes the ground %s at its holder's size, so that it fits without leaving a strip", (file, w, h) => {
    expect(fileSize(join(ART_DIR, `resource/assets/${file}`))).toEqual([w, h]);
  });

  it("bears on each festival task tile the title of the mission it stands for, by its place in its period", () => {
    const t = Tables.load();
    const missions = t.rows("a321_festival_mission_json", "1").filter(([, r]) => String(r.qs) === "1");
    expect(missions.length).toBeGreaterThan(1);
    missions.forEach(([, r], i) => {
      expect(words(`${ICON}festival/mission_grid${i + 1}_1.png`)).toBe(String(r.tips));
    });
    // The title ground under the page's own title text says nothing itself.
    expect(words(`${ICON}festival/mission_title_1.png`)).toBe("");
  });

  it("makes the treasure shop's title picture a banner across its holder that bears its words", () => {
    expect(words(`${ICON}bt_shop1.png`)).not.toBe("");
    const px = decodePng(new Uint8Array(readFileSync(join(ART_DIR, `${ICON}bt_shop1.png`))));
    expect([px.width, px.height]).toEqual([400, 90]);
  });

  it("gives a skin gift period a slogan that says something other than its title", () => {
    const title = words(`${ICON}role_skin/title1.png`);
    const slogan = words(`${ICON}role_skin/slogan1.png`);
    expect(title).not.toBe("");
    expect(slogan).not.toBe("");
    expect(slogan).not.toBe(title);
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
    // The leaderboard cards' grounds are drawn at three card sizes: each stretches by a grid, with no words.
    for (const name of ["card_1", "card_2", "card_3"]) {
      const card = common.find((i) => i.name === name) as { art?: unknown; scale9?: number[] } | undefined;
      expect([card?.art, card?.scale9?.length], name).toEqual([{ kind: "panel", words: "" }, 4]);
    }
    expect(items("BattleSettlement").find((i) => i.name === "recordMark")?.art).toEqual({
      kind: "word",
      words: "新纪录",
    });
    // A QR picture is a code to scan, not a tile that says "二维码".
    const codes = items("AddService").filter((i) => i.name.startsWith("二维码"));
    expect(codes.length).toBeGreaterThan(0);
    for (const c of codes) expect(c.art?.words, c.name).toBe("");
  });
});
