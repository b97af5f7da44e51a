// Named texts stay readable on the stand-in art: each text's colour against the pixels that lie behind it, where
// the screens put it, reaches 4.5:1 (WCAG's ratio for normal text).
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ART_DIR, ASSETS_DIR } from "../../../scripts/art/paths";
import { contrast, luminance, type Rgb } from "../../browser/contrast";
import { decodePng, type Pixels } from "../../browser/png";

/**
 * Expects six hex digits: "#ff8000" gives [255, 128, 0]. The masks keep the low 24 bits, so a
 * leading alpha pair would be dropped.
 */
function hex(c: string): Rgb {
  const n = Number.parseInt(c.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A pixel of `px` laid over `under` (straight alpha). */
function over(p: readonly number[], under: Rgb): Rgb {
  // A pixel without an alpha entry counts as opaque. Black at alpha 51 over white has a = 0.2, so
  // each channel becomes 255 * 0.8 = 204.
  const a = (p[3] ?? 255) / 255;
  return [0, 1, 2].map((i) => Math.round((p[i] ?? 0) * a + under[i]! * (1 - a))) as Rgb;
}

/**
 * The lowest contrast of `text` against the pixels behind a text box: the box (in the picture's own pixels, after
 * the picture is scaled by `scale` and placed at `at`) over the picture laid on `ground`.
 */
function worstContrast(
  px: Pixels,
  box: { x: number; y: number; width: number; height: number },
  place: { x: number; y: number; scale: number },
  text: Rgb,
  ground: Rgb,
): number {
  // A box without width or height never enters the loops and returns Infinity, which passes any
  // minimum. The measure therefore depends on the label carrying its size in the package JSON.
  let worst = Number.POSITIVE_INFINITY;
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      // Maps the box's point back into the picture's own pixels: with the picture placed at 10 and
      // scaled by 0.5, x = 30 reads column 40. Flooring sends a point just left of the picture to
      // -1, not to column 0.
      const sx = Math.floor((x - place.x) / place.scale);
      const sy = Math.floor((y - place.y) / place.scale);
      // Where the text reaches past the picture, the bare ground is what lies behind it.
      const behind = sx >= 0 && sy >= 0 && sx < px.width && sy < px.height ? over(px.at(sx, sy), ground) : ground;
      worst = Math.min(worst, contrast(text, behind));
    }
  }
  return worst;
}

function art(path: string): Pixels {
  return decodePng(readFileSync(resolve(ART_DIR, path)));
}

interface Child {
  name: string;
  type: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  color?: string;
  fillColor?: string;
}

function component(pkg: string, name: string): Child[] {
  const json = JSON.parse(readFileSync(resolve(ASSETS_DIR, "ui", `${pkg}.json`), "utf8")) as {
    items: Array<{ name: string; children?: Child[] }>;
  };
  // An unknown component yields an empty list, so the failure shows up in child() as a missing
  // child name.
  return json.items.find((i) => i.name === name)?.children ?? [];
}

function child(children: Child[], name: string): Child {
  const c = children.find((ch) => ch.name === name);
  if (!c) throw new Error(`no child ${name}`);
  return c;
}

const box = (c: Child) => ({ x: c.x ?? 0, y: c.y ?? 0, width: c.width ?? 0, height: c.height ?? 0 });

describe("texts on the stand-in art", () => {
  it("a bag cell's count over item icons of several qualities", () => {
    const cell = component("Common_Cells", "GridItem");
    const icon = child(cell, "iconImg");
    const count = child(cell, "numLb");
    const ground = hex(child(cell, "back").fillColor ?? "#000000");
    for (const item of ["2", "4", "10010", "18501"]) {
      const px = art(`resource/assets/icon/item/${item}.png`);
      // Icon and label are children of the same cell, so their positions share one coordinate
      // space. The scale comes from the widths alone and serves both axes: an 80 wide icon holding
      // a 160 pixel picture gives 0.5.
      const place = { x: icon.x ?? 0, y: icon.y ?? 0, scale: (icon.width ?? 80) / px.width };
      const ratio = worstContrast(px, box(count), place, hex(count.color ?? "#ffffff"), ground);
      expect(ratio, item).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("a town activity's countdown over its icon", () => {
    const btn = component("City", "MainBtn");
    const icon = child(btn, "main_icon");
    const label = child(btn, "timeLb");
    const ground = hex(child(btn, "back").fillColor ?? "#000000");
    for (const fn of ["106300", "110500", "119400"]) {
      const px = art(`resource/assets/icon/mainBtn/${fn}.png`);
      const place = { x: icon.x ?? 0, y: icon.y ?? 0, scale: (icon.width ?? 80) / px.width };
      expect(worstContrast(px, box(label), place, hex(label.color ?? "#ffffff"), ground), fn).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  it("the settlement's title word against its band, even on a white screen", () => {
    const pkg = JSON.parse(readFileSync(resolve(ART_DIR, "ui/BattleSettlement.json"), "utf8")) as {
      items: Array<{ name: string; url?: string; rect?: [number, number, number, number] }>;
    };
    for (const name of ["winTitle", "failTitle"]) {
      const item = pkg.items.find((i) => i.name === name);
      // The rect is the title's area within a sheet that can hold other pictures, so the scan
      // below stays inside it.
      const [x = 0, y = 0, w = 0, h = 0] = item?.rect ?? [];
      const sheet = art(item?.url ?? "");
      // The word's fill is its brightest opaque colour; the band is what lies beside the word at mid height.
      let fill: Rgb = [0, 0, 0];
      // Starts below the lowest luminance, 0, so that even a black opaque pixel is taken as the
      // first candidate.
      let best = -1;
      for (let yy = y; yy < y + h; yy++) {
        for (let xx = x; xx < x + w; xx++) {
          const p = sheet.at(xx, yy);
          const rgb: Rgb = [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0];
          // Partly transparent pixels, such as smoothed glyph edges, are passed over because their
          // colour is not what shows on screen.
          if ((p[3] ?? 0) === 255 && luminance(rgb) > best) [best, fill] = [luminance(rgb), rgb];
        }
      }
      // Samples 3% in from the left edge at half height: for a 200 by 60 title that is 6 across
      // and 30 down. Laying it over white lets a translucent band come out as light as it can get.
      const band = over(sheet.at(x + Math.round(w * 0.03), y + Math.round(h / 2)), [255, 255, 255]);
      expect(contrast(fill, band), name).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("a button's title over its ground", () => {
    for (const [pkg, name] of [
      ["Common", "Button1"],
      ["City", "CityBtn"],
      ["City", "CityTitle"],
    ] as const) {
      const c = component(pkg, name);
      const title = child(c, "title");
      const back = child(c, "back");
      // Both colours are flat, so no pixels are needed. If both were absent, black on black would
      // give a ratio of 1 and fail.
      expect(
        contrast(hex(title.color ?? "#000000"), hex(back.fillColor ?? "#000000")),
        `${pkg}/${name}`,
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});
