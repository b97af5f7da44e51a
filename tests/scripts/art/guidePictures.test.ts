// The mini-program guide pop-ups' pictures: made at the size of the pop-up's picture holder, they carry the guide's
// title and steps in readable light words, and the WeChat one keeps its foot clear for the button laid over it.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { ensureArt } from "../../../scripts/art/gen";
import { GUIDE_PICTURES } from "../../../scripts/art/guideArt";
import { drawnWords, type Manifest, readManifest } from "../../../scripts/art/manifest";
import { ART_DIR, ASSETS_DIR } from "../../../scripts/art/paths";
import { decodePng, type Pixels } from "../../browser/png";

interface Child {
  name: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  src?: string;
}
interface Item {
  id: string;
  name: string;
  width?: number;
  height?: number;
  children?: Child[];
}

const pkg = JSON.parse(readFileSync(resolve(ASSETS_DIR, "ui/PaiLianTu.json"), "utf8")) as { items: Item[] };
const item = (name: string) => pkg.items.find((i) => i.name === name);
const child = (comp: string, name: string) => item(comp)?.children?.find((c) => c.name === name);

/** Near-white pixels (the drawn words) inside a box of the picture. */
function lightPixels(px: Pixels, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const [r, g, b] = px.at(x, y);
      if (r > 220 && g > 220 && b > 220) n++;
    }
  }
  return n;
}

let manifest: Manifest;
beforeAll(() => {
  ensureArt(() => {});
  manifest = readManifest();
}, 120_000);

const CASES = [
  { comp: "PaiLianTuSkin", file: "pailian1.png" },
  { comp: "WeChatPaiLianSkin", file: "pailian2.png" },
] as const;

describe("the mini-program guide pictures", () => {
  it.each(CASES)("$file is the guide itself, at the size $comp draws it", ({ comp, file }) => {
    const path = `resource/assets/fgui/bg/${file}`;
    const guide = GUIDE_PICTURES.find((g) => g.path === path);
    const entry = manifest[path];
    expect(guide && entry, path).toBeTruthy();
    if (!guide || !entry) return;
    // Its words: the title and every step, not a plain ground.
    const words = drawnWords(entry);
    for (const w of [guide.title, ...guide.steps]) expect(words).toContain(w);
    const bg = child(comp, "bg");
    const px = decodePng(new Uint8Array(readFileSync(join(ART_DIR, path))));
    expect([px.width, px.height]).toEqual([bg?.width, bg?.height]);
    // The words are drawn: light glyphs under the title banner, where the steps stand.
    expect(lightPixels(px, 0, 300, px.width, 560)).toBeGreaterThan(2000);
  });

  it("keeps the WeChat picture's foot clear under its button", () => {
    const add = child("WeChatPaiLianSkin", "addBt");
    const btn = item("DutyButton");
    const path = "resource/assets/fgui/bg/pailian2.png";
    expect(add && btn?.width && btn.height).toBeTruthy();
    if (!add || !btn?.width || !btn.height) return;
    const px = decodePng(new Uint8Array(readFileSync(join(ART_DIR, path))));
    // The button's box, with a margin of a few pixels, holds no word.
    const m = 8;
    expect(lightPixels(px, add.x - m, add.y - m, add.x + btn.width + m, add.y + btn.height + m)).toBe(0);
  });
});
