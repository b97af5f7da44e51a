/*
 * Fills three success dialogs, for a manual, a support strategy and a peak designation, from
 * config sheets. Each open sets a title number, looks up its rows and writes texts and pictures,
 * with 0 or empty text standing in for absent values. The strategy dialog finds its rows through
 * strategyRow, and the peak dialog takes its bonus text from peakBonus. None of them passes
 * attribute rows to the base class, so renderRow stays empty.
 */
import { ConfigData } from "../../core/config/ConfigData";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { recordOf } from "../../core/utils/Records";
import { sheetRowOf } from "../../core/utils/SheetRow";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import type { MiJiComp } from "../../ui/common/cells/MiJiComp";
import { setPage, setText, setUrl } from "../../ui/common/shared/UiParts";
import { ResultPkg } from "./ResultPkg";
import { SuccessSkin } from "./SuccessSkin";

function manualRow(bookId: number) {
  return sheetRowOf("a115_hero_miji_data_json", "2", bookId);
}

/** What the manual success is opened with: the manual now, and the one before a star-up. */
export interface MiJiActiveData {
  book_id?: number;
  lastId?: number;
}

/** The manual success (10350003): one manual after an activation (title 2), both stars after a star-up (title 1). */
export class MiJiActiveSkin extends SuccessSkin {
  static readonly URL = ResultPkg.url("ma00");
  static createInstance(): MiJiActiveSkin | null {
    return ResultPkg.create<MiJiActiveSkin>("MiJiActiveSkin");
  }
  declare readonly grid?: MiJiComp;
  declare readonly curGrid?: MiJiComp;
  declare readonly nextGrid?: MiJiComp;
  declare readonly nameLb?: UiTextField;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly desLb0?: UiTextField;
  declare readonly desLb1?: UiTextField;
  protected override readonly closesBanner = true;

  /**
   * A non-zero lastId marks a star-up: with lastId 101 and book_id 102, title 1 and page 1 are
   * set, curGrid shows 101 and nextGrid 102. With lastId missing or 0, title 2 and page 0 are set
   * and grid shows book_id alone.
   */
  open(data?: MiJiActiveData | null): void {
    const bookId = data?.book_id || 0;
    const lastId = data?.lastId || 0;
    const now = manualRow(bookId);
    this.title(lastId ? 1 : 2);
    setPage(this.getController("stateCtrl"), lastId ? 1 : 0);
    if (lastId) {
      this.curGrid?.setData(lastId);
      this.nextGrid?.setData(bookId);
      setText(this.nameLb0, String(manualRow(lastId)?.mjmc ?? ""));
      setText(this.nameLb1, String(now?.mjmc ?? ""));
    } else {
      this.grid?.setData(bookId);
      setText(this.nameLb, String(now?.mjmc ?? ""));
    }
    // Both descriptions come from the manual held now, whichever mode is shown.
    setText(this.desLb0, String(now?.mjms ?? ""));
    setText(this.desLb1, String(now?.desc ?? ""));
  }

  protected renderRow(): void {}
}

/** A strategy record: its id and level. */
interface RuseVo {
  ruse_id?: number;
  ruse_lv?: number;
}

/** What the strategy success is opened with: the strategy before and now. */
export interface WiseUpData {
  vo?: RuseVo | null;
  nextVo?: RuseVo | null;
}

/** The strategy row of an id and level, found by group and level. */
export function strategyRow(vo: RuseVo | null | undefined) {
  if (!vo) return null;
  const sheet = ConfigData.getSheet("a520_zhuzhan_data_json", "4") ?? {};
  const id = vo.ruse_id ?? 0;
  const lv = vo.ruse_lv ?? 0;
  // The sheet is scanned because the pair is matched on column values, not on the sheet's key. The
  // comparison is strict, so a column stored as text would not match a numeric id. The first match
  // wins, and no match gives null.
  return (
    Object.values(sheet).find((r) => recordOf(r) !== null && r.tipsBag_group === id && r.tipsBag_level === lv) ?? null
  );
}

/** The support strategy success (16000105, title 33): the strategy's power and level before and now. */
export class WiseUpStarSuccSkin extends SuccessSkin {
  static readonly URL = ResultPkg.url("wu00");
  static createInstance(): WiseUpStarSuccSkin | null {
    return ResultPkg.create<WiseUpStarSuccSkin>("WiseUpStarSuccSkin");
  }
  declare readonly imgIcon?: UiLoader;
  declare readonly labName?: UiTextField;
  declare readonly labPower0?: UiTextField;
  declare readonly labPower1?: UiTextField;
  declare readonly labPre?: UiTextField;
  declare readonly labCur?: UiTextField;
  declare readonly labDes?: UiTextField;
  protected override readonly closesBanner = true;

  open(data?: WiseUpData | null): void {
    this.title(33);
    const vo = data?.vo ?? null;
    const next = data?.nextVo ?? null;
    // The new strategy drives the dialog: without a row for it, the title is set and the other
    // fields are left as they are.
    const now = strategyRow(next);
    if (!now) return;
    setUrl(this.imgIcon, CommonManager.getAssitUrl(`bag_${String(now.tipsBag_group ?? "")}`) ?? "");
    setText(this.labName, String(now.tipsBag_name ?? ""));
    // A missing earlier strategy, or a power that is not numeric, ends as 0 instead of NaN.
    const before = Number(strategyRow(vo)?.combatPower ?? 0) || 0;
    setText(this.labPower0, String(before));
    setText(this.labPower1, String(now.combatPower ?? ""));
    // The levels come from the records passed in, not from the sheet rows, so a missing earlier
    // record shows Lv.0.
    setText(this.labPre, `Lv.${Number(vo?.ruse_lv ?? 0) || 0}`);
    setText(this.labCur, `Lv.${Number(next?.ruse_lv ?? 0) || 0}`);
    setText(this.labDes, String(now.showText ?? ""));
  }

  protected renderRow(): void {}
}

/** The bonus text of a peak position: 3% for the first, 2% for the second and third, else 1%. */
export function peakBonus(pos: number): string {
  if (pos === 1) return "3%";
  if (pos === 2 || pos === 3) return "2%";
  // Position 0, which the peak dialog uses for unreadable input, also ends here.
  return "1%";
}

/** The peak duel's title success (100200015, title 11): the designation won and its bonus. */
export class DianFengSucceedSkin extends SuccessSkin {
  static readonly URL = ResultPkg.url("dfs0");
  static createInstance(): DianFengSucceedSkin | null {
    return ResultPkg.create<DianFengSucceedSkin>("DianFengSucceedSkin");
  }
  declare readonly close_bg?: UiObject;
  declare readonly title_bg?: UiLoader;
  declare readonly txt_1?: UiTextField;
  declare readonly txt_2?: UiTextField;

  open(data?: unknown): void {
    this.title(11);
    // close removes this listener with the same event, callback and target, so the two calls have
    // to keep matching arguments.
    this.close_bg?.on("tap", this.onClose, this);
    // The input is the position itself: 2 looks up row 2 for the designation and puts 2% in both
    // labels.
    const pos = Number(data) || 0;
    const title = sheetRowOf("a120_dflj_data_json", "1", pos)?.ch_id ?? 0;
    // A title of 0 means no designation, so the picture address is emptied instead of being built
    // from 0.
    setUrl(this.title_bg, title ? (CommonManager.getDesignationUrl(String(title)) ?? "") : "");
    setText(this.txt_1, peakBonus(pos));
    setText(this.txt_2, peakBonus(pos));
  }

  override close(data?: unknown): void {
    super.close(data);
    this.close_bg?.off("tap", this.onClose, this);
  }

  private onClose(): void {
    // Closes by view id through the registry, not by calling this skin's own close.
    ViewHooks.close(UIConst.up_dianfeng);
  }

  protected renderRow(): void {}
}
