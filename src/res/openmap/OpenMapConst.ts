/** Units and cell flags of the open map. */
export namespace OpenMapConst {
  /** One cell is this many map pixels square. */
  export const LOGIC_TILE_PIXEL = 32;
  /** One ground tile image is this many map pixels square. */
  export const MAP_TILE_PIXEL = 128;
  /** Cells along one side of a ground tile image. */
  export const TILE_GRID_LENGTH = 4;
  /** Cell flag: the cell can be walked on. */
  export const MAPFLAG_MOVEABLE = 32768;
  /** Cell flag: the cell is a mask cell. */
  export const MAPFLAG_SHIELD = 16384;
  /** The map file's header length; the zip archive follows it. */
  export const HEADER_BYTES = 52;
  /** The length of one cell record of "griddata". */
  export const CELL_BYTES = 14;
  /** The archive entry of the cell records. */
  export const GRID_ENTRY = "griddata";
}
