// The skeletons of every model the tables name (heroes, monsters, weapons, pets, screen figures): our skeleton
// format, sized to the model row's rect, with the actions and frame events the playback waits for, the figure's
// name on its body and body and weapon as separate parts. Models with committed files keep them; their missing
// atlas pictures are drawn here.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { encodeSkeleton } from "../../src/engine/anim/SkeletonBinary";
import type { DisplayData, SkeletonData } from "../../src/engine/anim/SkeletonData";
import type { AtlasEntry, AtlasFile } from "../../src/engine/anim/TextureAtlas";
import { type AttackSpec, fightSkeleton } from "../fightArt";
import { campColor } from "./draw";
import { ASSETS_DIR } from "./paths";
import { esc, fontFamily, glyphAt, renderPng } from "./raster";
import type { ArtSink } from "./sink";
import { cell, type Row, type Tables } from "./tables";

const MODEL = "resource/assets/model/";

/** A figure's rectangle: left, top (feet at 0, up is negative), width and height. */
export interface FigureRect {
  x: number;
  top: number;
  width: number;
  height: number;
}

/** The rect of a model row ("x;y;w;h"); a rect that starts at or below the feet stands on them. */
export function figureRect(text: string): FigureRect {
  const [x = -40, y = -120, w = 80, h = 120] = text.split(";").map(Number);
  const width = Number.isFinite(w) && w > 0 ? w : 80;
  const height = Number.isFinite(h) && h > 0 ? h : 120;
  const left = Number.isFinite(x) ? x : -width / 2;
  const top = Number.isFinite(y) && y < 0 ? y : -height;
  return { x: left, top, width, height };
}

/** The parts of a figure in its atlas: name, size and where the part's centre sits from its bone. */
function parts(r: FigureRect) {
  const W = r.width;
  const H = r.height;
  const head = Math.round(Math.min(W * 0.4, H * 0.22));
  return {
    body: { w: Math.round(W * 0.56), h: Math.round(H * 0.58) },
    head: { w: head, h: head },
    beishi: { w: Math.round(W * 0.3), h: Math.round(H * 0.4) },
    wuqi: { w: Math.max(4, Math.round(W * 0.1)), h: Math.round(H * 0.5) },
    xykd: { w: Math.round(W * 0.24), h: Math.round(W * 0.24) },
  };
}

/** The atlas of a figure: its parts side by side. */
export function figureAtlas(name: string, r: FigureRect, imagePath: string): AtlasFile {
  const p = parts(r);
  const entries: AtlasEntry[] = [];
  let x = 0;
  let height = 0;
  for (const [n, s] of Object.entries(p)) {
    entries.push({ name: n, x, y: 0, width: s.w, height: s.h });
    x += s.w + 2;
    height = Math.max(height, s.h);
  }
  return { name, imagePath, width: x, height, SubTexture: entries };
}

/** The atlas picture: the body with the figure's name (if any), the head, the back ornament and the weapon apart. */
function atlasPicture(atlas: AtlasFile, label: string, color: string): Uint8Array {
  const w = atlas.width ?? 64;
  const h = atlas.height ?? 64;
  const body: string[] = [];
  for (const e of atlas.SubTexture) {
    const { x, y, width: ew, height: eh } = e;
    switch (e.name) {
      case "body": {
        const size = Math.max(8, Math.min(ew * 0.8, (eh * 0.8) / Math.max(1, [...label].length)));
        const chars = [...label]
          .map(
            (ch, i) =>
              `<text x="${x + ew / 2}" y="${y + eh * 0.12 + size * (i + 0.5)}" font-family="${fontFamily()}" ` +
              `font-size="${size}" fill="#ffffff" text-anchor="middle" dominant-baseline="central">${esc(ch)}</text>`,
          )
          .join("");
        body.push(
          `<rect x="${x + 1}" y="${y + 1}" width="${ew - 2}" height="${eh - 2}" rx="${ew * 0.2}" fill="#26222c" ` +
            `stroke="${color}" stroke-width="2"/>${chars}`,
        );
        break;
      }
      case "head":
        body.push(
          `<circle cx="${x + ew / 2}" cy="${y + eh / 2}" r="${ew / 2 - 1}" fill="#e8cfa8" stroke="${color}" stroke-width="2"/>`,
        );
        break;
      case "beishi":
        body.push(
          `<rect x="${x}" y="${y}" width="${ew}" height="${eh}" rx="${ew * 0.3}" fill="${color}" opacity="0.7"/>`,
        );
        break;
      case "wuqi":
        body.push(
          `<rect x="${x}" y="${y}" width="${ew}" height="${eh}" rx="${ew / 2}" fill="#d8dce8" stroke="#555a66"/>`,
        );
        break;
      default:
        body.push(glyphAt("broadsword", x, y, Math.min(ew, eh), "#d8dce8"));
    }
  }
  return renderPng(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body.join("")}</svg>`);
}

/** Skill rows that a model plays: the normal and anger skills of the heroes on it. */
function skillsOf(t: Tables, modelId: string): Row[] {
  const out: Row[] = [];
  for (const [, hero] of t.rows("a201_hero_data_json", "heroBase")) {
    if (cell(hero, "modelid") !== modelId) continue;
    for (const col of ["normal_skill", "anger_skill"]) {
      const s = t.row("a214_skill_data_json", "1", cell(hero, col));
      if (s) out.push(s);
    }
  }
  return out;
}

/** An attack of `count` hits (heal hits too when the skill heals), with its effect and shock events. */
function attack(skill: Row | undefined, fallbackHits: number, strong: boolean): AttackSpec {
  const hits = Math.max(1, Number(skill?.frame_count) || fallbackHits);
  const heals = /治疗|恢复|回复/.test(cell(skill, "desc"));
  const hitEft = cell(skill, "hit_eft_group") || (strong ? "20004" : "20001");
  return {
    atk: Array.from({ length: hits }, () => "0"),
    hitEft,
    ...(heals ? { treat: hits, treEft: "20009" } : {}),
    ...(strong ? { shock: [200, "6#4"] as [number, string] } : {}),
  };
}

/** A figure's skeleton: the stand-in figure's motions and this model's events, scaled into its rect. */
export function figureSkeleton(t: Tables, id: string, filePath: string, r: FigureRect): SkeletonData {
  const skills = skillsOf(t, id);
  const act = (name: string) => skills.find((s) => cell(s, "skill_act") === name);
  const base = fightSkeleton({
    id: Number(id) || 0,
    filePath,
    skills: [],
    attack1: attack(act("attack1"), 3, false),
    attack2: attack(act("attack2"), 3, true),
  });
  const arm = base.armatures[0];
  if (!arm) throw new Error("the stand-in skeleton has no armature");
  const p = parts(r);
  const cx = r.x + r.width / 2;
  const H = r.height;
  const W = r.width;
  const bonePos: Record<string, [number, number]> = {
    root: [cx, 0],
    body: [0, -p.body.h / 2],
    head: [0, -(p.body.h / 2 + p.head.h / 2)],
    beishi: [-W * 0.22, -H * 0.05],
    weapon: [W * 0.3, -H * 0.05],
  };
  const displayAt: Record<string, [number, number]> = { wuqi: [0, -p.wuqi.h * 0.3], xykd: [0, -p.wuqi.h * 0.8] };
  const bones = arm.bones.map((b) => {
    const [x, y] = bonePos[b.name] ?? [b.x, b.y];
    return { ...b, x, y };
  });
  const slots = arm.slots.map((s) => ({
    ...s,
    displays: s.displays.map((d): DisplayData => {
      const [x, y] = displayAt[d.texture] ?? [0, 0];
      return { ...d, x, y };
    }),
  }));
  return { ...base, armatures: [{ ...arm, name: id, bones, slots }] };
}

/**
 * What a model stands for: the heroes on it, and the name written on its body. A model of one hero's name carries
 * it; a model that heroes of several names share, or that no hero stands on, carries no name (never its id).
 */
function modelLabel(
  t: Tables,
  id: string,
  filePath: string,
): { label: string; text: string; row: string; color: string } {
  const heroes = t.rows("a201_hero_data_json", "heroBase").filter(([, hero]) => cell(hero, "modelid") === id);
  const first = heroes[0];
  if (first) {
    const names = [...new Set(heroes.map(([key, hero]) => cell(hero, "name") || key))];
    return {
      label: names.join("、"),
      text: names.length === 1 ? (names[0] ?? "") : "",
      row: `a201_hero_data_json/heroBase/${first[0]}`,
      color: campColor(Number(first[1].realm)),
    };
  }
  const kind = /weapon/.test(filePath)
    ? "兵器模型"
    : /monster/.test(filePath)
      ? "怪物模型"
      : /role|hero/.test(filePath)
        ? "人物模型"
        : "界面模型";
  return { label: kind, text: "", row: `a201_hero_data_json/model/${id}`, color: "#9a9a9a" };
}

/** Writes the skeleton, atlas and atlas picture of every model row (committed files stay, pictures are added). */
export function writeFigures(t: Tables, sink: ArtSink): void {
  for (const [id, row] of t.rows("a201_hero_data_json", "model")) {
    const filePath = cell(row, "filePath");
    if (filePath === "") continue;
    const base = `${MODEL}${filePath}`;
    const file = filePath.split("/").pop() ?? filePath;
    const { label, text, row: source, color } = modelLabel(t, id, filePath);
    const entry = { label, row: source, ...(text !== label ? { text } : {}) };
    const committedAtlas = resolve(ASSETS_DIR, `${base}_tex.json`);
    if (existsSync(resolve(ASSETS_DIR, `${base}_ske.dbbin`)) && existsSync(committedAtlas)) {
      const atlas = JSON.parse(readFileSync(committedAtlas, "utf8")) as AtlasFile;
      if (!existsSync(resolve(ASSETS_DIR, `${base}_tex.png`)))
        sink.write(`${base}_tex.png`, atlasPicture(atlas, text, color), entry);
      continue;
    }
    if (sink.has(`${base}_ske.dbbin`)) continue;
    const rect = figureRect(cell(row, "rect"));
    const atlas = figureAtlas(id, rect, `${file}_tex.png`);
    // Every model row naming this file builds its armature by its own id: the file holds one armature per row.
    const first = figureSkeleton(t, id, filePath, rect);
    const armatures = [...first.armatures];
    for (const [other, otherRow] of t.rows("a201_hero_data_json", "model")) {
      if (other !== id && cell(otherRow, "filePath") === filePath)
        armatures.push(...figureSkeleton(t, other, filePath, rect).armatures);
    }
    sink.write(`${base}_ske.dbbin`, encodeSkeleton({ ...first, armatures }), entry);
    sink.write(`${base}_tex.json`, `${JSON.stringify(atlas)}\n`, entry);
    sink.write(`${base}_tex.png`, atlasPicture(atlas, text, color), entry);
  }
}
