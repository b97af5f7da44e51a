// The skeletons of every model the tables name (heroes, monsters, weapons, pets, screen figures): our skeleton
// format, a fighter (legs and robe, head, sword in hand) filling the model row's rect at the scale the fight draws
// it, with the actions and frame events the playback waits for; body, head and weapon are separate parts, and a
// model of one hero's name carries it on a plate of its own, which the player keeps readable when the figure is
// flipped. Models with committed files keep them; their missing atlas pictures are drawn here.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { encodeSkeleton } from "../../src/engine/anim/SkeletonBinary";
import type { SkeletonData } from "../../src/engine/anim/SkeletonData";
import type { AtlasEntry, AtlasFile } from "../../src/engine/anim/TextureAtlas";
import { campColor, fitSize } from "./draw";
import {
  type AttackSpec,
  FIGHT_BODY_SCALE,
  type FigureRect,
  figureAtlas,
  figureRect,
  LABEL_SLOT,
  figureSkeleton as layFigure,
  skeletonRect,
} from "./fightArt";
import { ASSETS_DIR } from "./paths";
import { esc, fontFamily, renderPng } from "./raster";
import type { ArtSink } from "./sink";
import { cell, type Row, type Tables } from "./tables";

const MODEL = "resource/assets/model/";

const SKIN = "#e8cfa8";
const INK = "#15141a";

/** Legs and boots, the robe with its belt, the back arm and the sword arm reaching the picture's right edge. */
function bodyPart(e: AtlasEntry, color: string): string {
  const { x, y, width: w, height: h } = e;
  const X = (f: number) => (x + w * f).toFixed(1);
  const Y = (f: number) => (y + h * f).toFixed(1);
  const arm = (w * 0.13).toFixed(1);
  const hand = (w * 0.075).toFixed(1);
  return (
    // The legs, apart, in dark trousers and boots.
    `<path d="M${X(0.3)},${Y(0.6)} L${X(0.22)},${Y(0.93)} L${X(0.4)},${Y(0.93)} L${X(0.47)},${Y(0.62)} Z" fill="#2b2f3a" stroke="${INK}" stroke-width="1"/>` +
    `<path d="M${X(0.53)},${Y(0.62)} L${X(0.62)},${Y(0.93)} L${X(0.8)},${Y(0.93)} L${X(0.7)},${Y(0.6)} Z" fill="#2b2f3a" stroke="${INK}" stroke-width="1"/>` +
    `<rect x="${X(0.16)}" y="${Y(0.92)}" width="${(w * 0.27).toFixed(1)}" height="${(h * 0.075).toFixed(1)}" rx="2" fill="${INK}"/>` +
    `<rect x="${X(0.58)}" y="${Y(0.92)}" width="${(w * 0.27).toFixed(1)}" height="${(h * 0.075).toFixed(1)}" rx="2" fill="${INK}"/>` +
    // The back arm, hanging.
    `<line x1="${X(0.27)}" y1="${Y(0.07)}" x2="${X(0.15)}" y2="${Y(0.46)}" stroke="${color}" stroke-width="${arm}" stroke-linecap="round"/>` +
    `<circle cx="${X(0.15)}" cy="${Y(0.47)}" r="${hand}" fill="${SKIN}" stroke="${INK}" stroke-width="1"/>` +
    // The robe: shoulders to knees, with a light collar, a belt and a buckle.
    `<path d="M${X(0.26)},${Y(0.03)} L${X(0.74)},${Y(0.03)} L${X(0.86)},${Y(0.68)} L${X(0.14)},${Y(0.68)} Z" fill="${color}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M${X(0.4)},${Y(0.03)} L${X(0.5)},${Y(0.2)} L${X(0.6)},${Y(0.03)} Z" fill="#efe6cf"/>` +
    `<rect x="${X(0.19)}" y="${Y(0.36)}" width="${(w * 0.62).toFixed(1)}" height="${(h * 0.05).toFixed(1)}" fill="#3a2816"/>` +
    `<rect x="${X(0.46)}" y="${Y(0.355)}" width="${(w * 0.08).toFixed(1)}" height="${(h * 0.06).toFixed(1)}" fill="#d4a437"/>` +
    // The sword arm, raised forward to the hand at the right edge.
    `<line x1="${X(0.72)}" y1="${Y(0.08)}" x2="${(x + w - w * 0.09).toFixed(1)}" y2="${Y(0.38)}" stroke="${color}" stroke-width="${arm}" stroke-linecap="round"/>` +
    `<circle cx="${(x + w - w * 0.08).toFixed(1)}" cy="${Y(0.38)}" r="${hand}" fill="${SKIN}" stroke="${INK}" stroke-width="1"/>`
  );
}

/** The head: a face looking right, dark hair with a topknot and a headband in the colour. */
function headPart(e: AtlasEntry, color: string): string {
  const { x, y, width: d } = e;
  const X = (f: number) => (x + d * f).toFixed(1);
  const Y = (f: number) => (y + d * f).toFixed(1);
  return (
    `<circle cx="${X(0.5)}" cy="${Y(0.56)}" r="${(d * 0.4).toFixed(1)}" fill="${SKIN}" stroke="${INK}" stroke-width="1.5"/>` +
    // Hair over the crown and the back of the head (the figure looks right).
    `<path d="M${X(0.12)},${Y(0.7)} A${(d * 0.4).toFixed(1)},${(d * 0.4).toFixed(1)} 0 0 1 ${X(0.88)},${Y(0.42)} ` +
    `L${X(0.55)},${Y(0.37)} L${X(0.34)},${Y(0.46)} L${X(0.3)},${Y(0.8)} Z" fill="${INK}"/>` +
    `<circle cx="${X(0.38)}" cy="${Y(0.12)}" r="${(d * 0.11).toFixed(1)}" fill="${INK}"/>` +
    `<rect x="${X(0.14)}" y="${Y(0.3)}" width="${(d * 0.74).toFixed(1)}" height="${(d * 0.07).toFixed(1)}" fill="${color}"/>` +
    `<circle cx="${X(0.72)}" cy="${Y(0.56)}" r="${(d * 0.045).toFixed(1)}" fill="${INK}"/>` +
    `<line x1="${X(0.66)}" y1="${Y(0.76)}" x2="${X(0.8)}" y2="${Y(0.74)}" stroke="${INK}" stroke-width="1"/>`
  );
}

/** A sword, point up: blade, gold guard, grip and pommel (the grip lies 85% down the picture). */
function swordPart(e: AtlasEntry): string {
  const { x, y, width: w, height: h } = e;
  const X = (f: number) => (x + w * f).toFixed(1);
  const Y = (f: number) => (y + h * f).toFixed(1);
  return (
    `<path d="M${X(0.5)},${Y(0)} L${X(0.78)},${Y(0.07)} L${X(0.78)},${Y(0.72)} L${X(0.22)},${Y(0.72)} L${X(0.22)},${Y(0.07)} Z" ` +
    `fill="#dfe4ee" stroke="#596070" stroke-width="1"/>` +
    `<line x1="${X(0.5)}" y1="${Y(0.06)}" x2="${X(0.5)}" y2="${Y(0.7)}" stroke="#9aa3b5" stroke-width="1"/>` +
    `<rect x="${X(0)}" y="${Y(0.72)}" width="${w}" height="${(h * 0.045).toFixed(1)}" rx="1" fill="#d4a437" stroke="${INK}" stroke-width="0.5"/>` +
    `<rect x="${X(0.32)}" y="${Y(0.765)}" width="${(w * 0.36).toFixed(1)}" height="${(h * 0.17).toFixed(1)}" fill="#5a3a22"/>` +
    `<circle cx="${X(0.5)}" cy="${Y(0.96)}" r="${(Math.min(w * 0.22, h * 0.035)).toFixed(1)}" fill="#d4a437"/>`
  );
}

/** The name plate: the name in white on a dark plate framed in the colour. */
function labelPart(e: AtlasEntry, label: string, color: string): string {
  const { x, y, width: w, height: h } = e;
  const size = fitSize(label, w * 0.86, Math.round(h * 0.74), 8);
  return (
    `<rect x="${x + 1}" y="${y + 1}" width="${w - 2}" height="${h - 2}" rx="${h * 0.25}" fill="#000000" fill-opacity="0.72" ` +
    `stroke="${color}" stroke-width="1.5"/>` +
    `<text x="${x + w / 2}" y="${y + h / 2}" font-family="${fontFamily()}" font-size="${size}" fill="#ffffff" ` +
    `text-anchor="middle" dominant-baseline="central">${esc(label)}</text>`
  );
}

/** The atlas picture: body, head, cape, sword, the blade's glow and the name plate, each in its atlas place. */
function atlasPicture(atlas: AtlasFile, label: string, color: string): Uint8Array {
  const w = atlas.width ?? 64;
  const h = atlas.height ?? 64;
  const body: string[] = [];
  for (const e of atlas.SubTexture) {
    const { x, y, width: ew, height: eh } = e;
    switch (e.name) {
      case "body":
        body.push(bodyPart(e, color));
        break;
      case "head":
        body.push(headPart(e, color));
        break;
      case "beishi":
        body.push(
          `<path d="M${x + ew * 0.3},${y} L${x + ew * 0.9},${y} L${x + ew},${y + eh} L${x},${y + eh} Z" fill="${color}" ` +
            `opacity="0.75" stroke="${INK}" stroke-width="1"/>`,
        );
        break;
      case "wuqi":
        body.push(swordPart(e));
        break;
      case LABEL_SLOT:
        if (label !== "") body.push(labelPart(e, label, color));
        break;
      default: {
        // The blade's glow: a four-pointed spark.
        const cx = x + ew / 2;
        const cy = y + eh / 2;
        const r = Math.min(ew, eh) / 2;
        const q = r * 0.25;
        body.push(
          `<path d="M${cx},${cy - r} L${cx + q},${cy - q} L${cx + r},${cy} L${cx + q},${cy + q} L${cx},${cy + r} ` +
            `L${cx - q},${cy + q} L${cx - r},${cy} L${cx - q},${cy - q} Z" fill="#fff3b0" opacity="0.9"/>`,
        );
      }
    }
  }
  return renderPng(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body.join("")}</svg>`);
}

/**
 * The tallest a figure of a hero stands at scale 1, in design units: the screens show heroes at their own size in
 * holders of 300 to 400 units, under their titles.
 */
export const SCREEN_FIGURE_HEIGHT = 360;

/**
 * The scale at which a model fills its rect: the divine-weapon avatars at 1, the fight folder's bodies at a third
 * (the fight draws hero and monster bodies so); a hero's model outside it at a third too, unless it would then
 * stand taller on a screen than screens give room to, when it is drawn at the scale that makes it that tall; a
 * model only screens show keeps its rect as its own size.
 */
export function drawnScale(t: Tables, id: string, filePath: string): number {
  if (/^fight\/weapon_/.test(filePath)) return 1;
  if (filePath.startsWith("fight/")) return FIGHT_BODY_SCALE;
  const fights = t.rows("a201_hero_data_json", "heroBase").some(([, hero]) => cell(hero, "modelid") === id);
  if (!fights) return 1;
  const { height } = figureRect(cell(t.row("a201_hero_data_json", "model", id), "rect"));
  return Math.max(FIGHT_BODY_SCALE, height / SCREEN_FIGURE_HEIGHT);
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

/** A model's skeleton: a fighter filling `box` with this model's actions and events, named when `labelled`. */
export function figureSkeleton(
  t: Tables,
  id: string,
  filePath: string,
  box: FigureRect,
  labelled: boolean,
): SkeletonData {
  const skills = skillsOf(t, id);
  const act = (name: string) => skills.find((s) => cell(s, "skill_act") === name);
  return layFigure({
    id: Number(id) || 0,
    filePath,
    box,
    labelled,
    attack1: attack(act("attack1"), 3, false),
    attack2: attack(act("attack2"), 3, true),
  });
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
    const box = skeletonRect(figureRect(cell(row, "rect")), drawnScale(t, id, filePath));
    const labelled = text !== "";
    const atlas = figureAtlas(id, box, `${file}_tex.png`, labelled);
    // Every model row naming this file builds its armature by its own id: the file holds one armature per row.
    const first = figureSkeleton(t, id, filePath, box, labelled);
    const armatures = [...first.armatures];
    for (const [other, otherRow] of t.rows("a201_hero_data_json", "model")) {
      if (other !== id && cell(otherRow, "filePath") === filePath)
        armatures.push(...figureSkeleton(t, other, filePath, box, labelled).armatures);
    }
    sink.write(`${base}_ske.dbbin`, encodeSkeleton({ ...first, armatures }), entry);
    sink.write(`${base}_tex.json`, `${JSON.stringify(atlas)}\n`, entry);
    sink.write(`${base}_tex.png`, atlasPicture(atlas, text, color), entry);
  }
}
