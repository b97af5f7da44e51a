// Writes the sample fight and screen figures of scripts/art/fightArt.ts under assets/resource/assets/model/.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { encodeSkeleton } from "../src/engine/anim/SkeletonBinary";
import { FIGHT_MODELS, fightAtlas, fightSkeleton, UI_MODELS, uiSkeleton } from "./art/fightArt";

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command runs from.
 */
const ROOT = resolve(import.meta.dirname, "../assets/resource/assets/model");

for (const spec of FIGHT_MODELS) {
  const base = resolve(ROOT, spec.filePath);
  // writeFileSync creates no missing folders, so the parent must exist first; recursive also lets
  // a rerun pass over a folder already there.
  mkdirSync(dirname(base), { recursive: true });
  writeFileSync(`${base}_ske.dbbin`, encodeSkeleton(fightSkeleton(spec)));
  writeFileSync(`${base}_tex.json`, `${JSON.stringify(fightAtlas(spec), null, 2)}\n`);
  console.log(spec.filePath);
}

for (const spec of UI_MODELS) {
  const base = resolve(ROOT, spec.filePath);
  mkdirSync(dirname(base), { recursive: true });
  writeFileSync(`${base}_ske.dbbin`, encodeSkeleton(uiSkeleton(spec)));
  // Only the skeleton builder differs from the loop above; a change to fightAtlas reaches both
  // sets of models.
  writeFileSync(`${base}_tex.json`, `${JSON.stringify(fightAtlas(spec), null, 2)}\n`);
  console.log(spec.filePath);
}
