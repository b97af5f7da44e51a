// The effect clips: a few frames (a flash, a ring or a streak) in one sheet, under the clip name and labels the
// effect nodes play ("action", "run") with the strike event ("@normal") at the middle frame.
import type { McFile } from "../../src/engine/anim/McFormat";
import { renderPng } from "./raster";
import type { ArtSink } from "./sink";
import { cell, type Tables } from "./tables";

const EFFECT = "resource/assets/effect/";
const FRAMES = 8;
const FRAME_RATE = 24;

type Shape = "flash" | "ring" | "streak";

/** The sheet picture of an effect: `FRAMES` frames of `size` side by side. */
function sheet(shape: Shape, size: number, color: string): Uint8Array {
  const parts: string[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const k = (i + 1) / FRAMES;
    const cx = i * size + size / 2;
    const c = size / 2;
    const fade = (1 - k * 0.8).toFixed(2);
    if (shape === "flash") {
      parts.push(
        `<circle cx="${cx}" cy="${c}" r="${(size * 0.45 * k).toFixed(1)}" fill="${color}" opacity="${fade}"/>` +
          `<circle cx="${cx}" cy="${c}" r="${(size * 0.2 * k).toFixed(1)}" fill="#ffffff" opacity="${fade}"/>`,
      );
    } else if (shape === "ring") {
      parts.push(
        `<circle cx="${cx}" cy="${c}" r="${(size * 0.44 * k).toFixed(1)}" fill="none" stroke="${color}" ` +
          `stroke-width="${Math.max(2, size * 0.06).toFixed(1)}" opacity="${fade}"/>`,
      );
    } else {
      const len = size * 0.9 * k;
      parts.push(
        `<rect x="${(cx - len / 2).toFixed(1)}" y="${c - size * 0.05}" width="${len.toFixed(1)}" height="${size * 0.1}" ` +
          `rx="${size * 0.05}" fill="${color}" opacity="${fade}" transform="rotate(-30 ${cx} ${c})"/>`,
      );
    }
  }
  return renderPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size * FRAMES}" height="${size}">${parts.join("")}</svg>`,
  );
}

/** The clip file of an effect sheet. */
export function clipFile(size: number): McFile {
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames: Array<{ res: string; x: number; y: number; event?: string }> = [];
  for (let i = 0; i < FRAMES; i++) {
    res[`f${i + 1}`] = { x: i * size, y: 0, w: size, h: size };
    frames.push({ res: `f${i + 1}`, x: -size / 2, y: -size / 2, ...(i === FRAMES / 2 ? { event: "@normal" } : {}) });
  }
  const labels = [
    { name: "action", frame: 1, end: FRAMES },
    { name: "run", frame: 1, end: FRAMES },
  ];
  return { mc: { action: { frameRate: FRAME_RATE, labels, frames } }, res };
}

const COLORS = ["#ffd36b", "#7dd0ff", "#ff7a5a", "#9aff8a", "#d08aff"];

/** Effects of the animation table, and the fixed ones the screens play by path. */
export function writeClips(t: Tables, sink: ArtSink): void {
  const effects: Array<{ path: string; label: string; row: string; base?: string }> = [];
  for (const [key, r] of t.rows("a218_effect_data_json", "aniData")) {
    const path = cell(r, "res_path");
    if (path !== "") effects.push({ path, label: `特效${key}`, row: `a218_effect_data_json/aniData/${key}` });
  }
  // The touch ripple and the loading screen's effect; the game's own loading screen names its effect from the page's
  // folder rather than the resource root.
  for (const id of ["20040", "20100"]) effects.push({ path: `ui/${id}`, label: `特效${id}`, row: `list:${EFFECT}ui/` });
  effects.push({ path: "ui/20100", label: "特效20100", row: "list:assets/effect/ui/", base: "assets/effect/ui/20100" });
  for (const [i, e] of effects.entries()) {
    const base = e.base ?? `${EFFECT}${e.path}`;
    if (sink.has(`${base}.json`)) continue;
    const fight = e.path.startsWith("fight/");
    const size = fight ? 160 : 120;
    const shape: Shape = fight ? (i % 2 === 0 ? "flash" : "streak") : "ring";
    // The frames are shapes: no words are drawn on them.
    const entry = { label: e.label, row: e.row, text: "" };
    sink.write(`${base}.json`, `${JSON.stringify(clipFile(size))}\n`, entry);
    sink.write(`${base}.png`, sheet(shape, size, COLORS[i % COLORS.length] ?? "#ffd36b"), entry);
  }
}
