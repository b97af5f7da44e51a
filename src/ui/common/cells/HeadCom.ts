import { SettingCtrl } from "../../../core/appearance/SettingCtrl";
import { RoleCtrl } from "../../../core/role/RoleCtrl";
import type { UiController, UiLoader, UiTextField } from "../../../engine/ui";
import type { int64 } from "../../../net/int64";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { cellsURL, createShared, NSharedPkg } from "../shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../shared/UiParts";
import { CONST_DEFAULT_FRAME, CONST_DEFAULT_HEAD, constNum } from "./CellRecords";

/** A head record: appearance ids (or, for `setData`, image names), a level and the player's role id. */
export interface HeadRecord {
  head?: number | string | null;
  frame?: number | string | null;
  level?: number;
  rid?: int64 | null;
}

/** The page of the state controller that shows the level. */
const PAGE_LEVEL = 1;

/** The image of an appearance row's `head` under a folder; the id itself when the row is missing. */
function lookImage(id: number | string, folder: (name: string | number) => string): string {
  const row = SettingCtrl.gInst().getCfgById(Number(id));
  const key = row?.head;
  return folder(typeof key === "string" && key !== "" ? key : id);
}

/** A player's head with its frame and level; a tap asks for that player's view. */
export class HeadCom extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("hc01");

  declare readonly headImg?: UiLoader;
  declare readonly frameImg?: UiLoader;
  declare readonly levelLb?: UiTextField;
  declare readonly stateCtrl?: UiController;
  /** The role id of the player shown last; a record without one keeps it. */
  rid: int64 | null = null;

  static createInstance(): HeadCom | null {
    return createShared<HeadCom>(NSharedPkg.CELLS, "HeadCom");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.setHeadFrame({});
    this.on("tap", this.openPlayerWin, this);
  }

  /** Appearance ids; a missing or 0 head or frame is the default one. */
  setHeadFrame(record: HeadRecord | null | undefined): void {
    const r = record ?? {};
    this.keepRid(r);
    const head = Number(r.head) || constNum(CONST_DEFAULT_HEAD);
    const frame = Number(r.frame) || constNum(CONST_DEFAULT_FRAME);
    setUrl(this.headImg, lookImage(head, CommonManager.getHeadUrl));
    setUrl(this.frameImg, lookImage(frame, CommonManager.getHeadFrameUrl));
    this.showLevel(r.level);
    show(this.headImg, true);
    show(this.frameImg, true);
  }

  /** Image names; a head or frame not given is hidden. */
  setData(record: HeadRecord | null | undefined): void {
    const r = record ?? {};
    this.keepRid(r);
    const given = (v: unknown): v is string | number => v !== undefined && v !== null && v !== "";
    show(this.headImg, given(r.head));
    setUrl(this.headImg, given(r.head) ? CommonManager.getHeadUrl(r.head) : "");
    show(this.frameImg, given(r.frame));
    setUrl(this.frameImg, given(r.frame) ? CommonManager.getHeadFrameUrl(r.frame) : "");
    this.showLevel(r.level);
  }

  /** Appearance ids with the raw id as fallback; only a missing head or frame is the default, 0 stays 0. */
  setData2(record: HeadRecord | null | undefined): void {
    const r = record ?? {};
    this.keepRid(r);
    const head = r.head === undefined || r.head === null ? constNum(CONST_DEFAULT_HEAD) : r.head;
    const frame = r.frame === undefined || r.frame === null ? constNum(CONST_DEFAULT_FRAME) : r.frame;
    setUrl(this.headImg, lookImage(head, CommonManager.getHeadUrl));
    setUrl(this.frameImg, lookImage(frame, CommonManager.getHeadFrameUrl));
    this.showLevel(r.level);
    show(this.headImg, true);
    show(this.frameImg, true);
  }

  /** Asks for the player's view when a role id above 0 is stored. */
  openPlayerWin(): void {
    const rid = this.rid;
    if (!rid || !(rid.dataNum > 0)) return;
    RoleCtrl.gInst().Send12064(rid);
  }

  /** Clears both images. */
  close(): void {
    setUrl(this.headImg, "");
    setUrl(this.frameImg, "");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }

  private keepRid(r: HeadRecord): void {
    if (r.rid) this.rid = r.rid;
  }

  private showLevel(level: number | undefined): void {
    const lv = Number(level) || 0;
    setText(this.levelLb, lv ? String(lv) : "");
    setPage(this.stateCtrl, lv ? PAGE_LEVEL : 0);
  }
}
