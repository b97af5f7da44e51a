// Writes the demo open map into the assets folder: `tsx scripts/openMap/makeDemoMap.ts`.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { DEMO_MAP_PATH, demoMapBytes } from "./demoMap";

const out = resolve(import.meta.dirname, "../../assets", DEMO_MAP_PATH);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, demoMapBytes());
console.log(`wrote ${out}`);
