// The demo open map: 64 × 96 cells (2048 × 3072 map pixels), open ground with a wall across the middle that has
// one gap, and a pond; each 4 × 4 block of cells names its own ground tile.
import { OpenMapConst as K } from "../../src/res/openmap/OpenMapConst";
import { gridBytes, jmapBytes } from "./jmap";

export const DEMO_MAP_ID = 1;
export const DEMO_WIDTH = 64;
export const DEMO_HEIGHT = 96;
/** Where the checked-in demo map lies, below the assets folder. */
export const DEMO_MAP_PATH = `resource/assets/map/${DEMO_MAP_ID}.jmap`;

/** Whether a demo cell is blocked: the wall on row 48 (but for columns 30-33) and the pond. */
export function demoBlocked(x: number, y: number): boolean {
  const wall = y === 48 && (x < 30 || x > 33);
  const pond = x >= 8 && x < 16 && y >= 70 && y < 78;
  return wall || pond;
}

export function demoMapBytes(): Uint8Array {
  const tilesPerRow = DEMO_WIDTH / K.TILE_GRID_LENGTH;
  const grid = gridBytes(DEMO_WIDTH, DEMO_HEIGHT, (x, y) => {
    const col = Math.floor(x / K.TILE_GRID_LENGTH);
    const row = Math.floor(y / K.TILE_GRID_LENGTH);
    return {
      ftImg: row * tilesPerRow + col,
      objRoot: 1 + (row % 2),
      flag: demoBlocked(x, y) ? 0 : K.MAPFLAG_MOVEABLE,
    };
  });
  return jmapBytes(DEMO_WIDTH, DEMO_HEIGHT, { [K.GRID_ENTRY]: grid });
}
