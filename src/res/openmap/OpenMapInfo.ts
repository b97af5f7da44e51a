import { ByteBuffer, readZipEntry } from "../../engine";
import { ResMgr } from "../ResMgr";
import { OpenMapConst as K } from "./OpenMapConst";

/** One cell record of the map file. */
export interface MapGridInfo {
  bgImg: number;
  ftImg: number;
  flag: number;
  objRoot: number;
  picType: number;
  effectId: number;
  width: number;
  height: number;
}

/** A loaded binary resource as bytes; null for anything else. */
function asBytes(res: unknown): Uint8Array | null {
  if (res instanceof Uint8Array) return res;
  if (res instanceof ArrayBuffer) return new Uint8Array(res);
  return null;
}

const pad = (n: number, digits: number) => String(n).padStart(digits, "0");

/**
 * The packed open-map file: a 52-byte little-endian header (version, width and height in cells, background count,
 * data size, eight reserved words), then a zip archive whose entry "griddata" holds width × height cell records of
 * 14 bytes, row after row. A file that cannot be read whole is refused and leaves no map.
 */
export class OpenMapInfo {
  m_mapGridGroup: MapGridInfo[] = [];
  m_mapWidth = 0;
  m_mapHeight = 0;

  /** Parses the map file already loaded under `name`. */
  loadFromRes(name: string): boolean {
    const bytes = asBytes(ResMgr.gInst().getDefaultRes(name, name.includes("/")));
    return bytes ? this.loadFromByte(bytes) : false;
  }

  /** Loads the map file as binary data; `callback` gets once whether a map was read. */
  loadFromRemote(path: string, callback: (ok: boolean) => void): void {
    ResMgr.gInst().loadUrlRes(path, "binary", (res) => {
      const bytes = asBytes(res);
      callback(bytes ? this.loadFromByte(bytes) : false);
    });
  }

  /**
   * Parses a map file; false (and no map) when the file is shorter than its header, its size is not positive,
   * its archive or "griddata" cannot be read, or the entry holds fewer than width × height records.
   */
  loadFromByte(bytes: Uint8Array): boolean {
    this.m_mapGridGroup = [];
    this.m_mapWidth = 0;
    this.m_mapHeight = 0;
    if (bytes.length < K.HEADER_BYTES) return false;
    const head = new ByteBuffer(bytes.subarray(0, K.HEADER_BYTES), "littleEndian");
    head.readUint32(); // version
    const width = head.readInt32();
    const height = head.readInt32();
    if (width <= 0 || height <= 0) return false;
    const grid = readZipEntry(bytes.subarray(K.HEADER_BYTES), K.GRID_ENTRY);
    if (!grid || grid.length < width * height * K.CELL_BYTES) return false;
    const b = new ByteBuffer(grid, "littleEndian");
    const cells: MapGridInfo[] = new Array(width * height);
    for (let i = 0; i < cells.length; i++) {
      cells[i] = {
        bgImg: b.readUint16(),
        ftImg: b.readUint16(),
        flag: b.readUint16(),
        objRoot: b.readInt8(),
        picType: b.readInt8(),
        effectId: b.readUint16(),
        width: b.readUint16(),
        height: b.readUint16(),
      };
    }
    this.m_mapGridGroup = cells;
    this.m_mapWidth = width;
    this.m_mapHeight = height;
    return true;
  }

  getWidth(): number {
    return this.m_mapWidth;
  }

  getHeight(): number {
    return this.m_mapHeight;
  }

  getUnitCount(): number {
    return this.m_mapWidth * this.m_mapHeight;
  }

  getTileIndex(x: number, y: number): number {
    return y * this.m_mapWidth + x;
  }

  /** The record of cell (x, y); undefined outside the map. */
  getGridInfo(x: number, y: number): MapGridInfo | undefined {
    if (!this.inside(x, y)) return undefined;
    return this.m_mapGridGroup[this.getTileIndex(x, y)];
  }

  /** The ground tile image of a cell: folder of three digits, image of five ("012/00007.jpg"); "" outside. */
  getTileName(x: number, y: number): string {
    const g = this.getGridInfo(x, y);
    return g ? `${pad(g.objRoot, 3)}/${pad(g.ftImg, 5)}.jpg` : "";
  }

  canMove(x: number, y: number): boolean {
    return ((this.getGridInfo(x, y)?.flag ?? 0) & K.MAPFLAG_MOVEABLE) !== 0;
  }

  isShield(x: number, y: number): boolean {
    return ((this.getGridInfo(x, y)?.flag ?? 0) & K.MAPFLAG_SHIELD) !== 0;
  }

  private inside(x: number, y: number): boolean {
    return (
      Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.m_mapWidth && y < this.m_mapHeight
    );
  }
}
