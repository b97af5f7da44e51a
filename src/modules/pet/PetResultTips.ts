/*
 * Fills the pop-ups that report a pet's activation, star-up or awakening. `PetResult` wires the
 * close button, and each subclass supplies the view id it closes. `open` receives little more than
 * the pet's id and reads stars, stages and levels from the controller, so the pet's record must
 * already hold the new values when the view opens. The improvement view takes the state before as
 * one step below the current one.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { PetGridItem } from "../../ui/common/cells/PetGridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { showFourAttrs } from "./PetAttrTips";
import { PetCtrl } from "./PetCtrl";
import { type PetRow, petAttr } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { setResultTitle } from "./PetResultHeader";
import { pairedRows } from "./PetRules";
import type { PetTipsItem } from "./PetSpiritViews";

/** The result header's title of each result: 1 star-up, 2 activation, 10 awakening. */
export const PET_RESULT_TITLES: Readonly<Record<number, string>> = { 1: "升星成功", 2: "激活成功", 10: "觉醒成功" };

abstract class PetResult extends BoundComponent {
  declare readonly titleLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly closeBtn?: UiObject;
  /** The shared result header. */
  declare readonly bgComp?: UiObject;
  protected abstract readonly viewId: number;

  protected override onConstruct(): void {
    super.onConstruct();
    // `viewId` is read at the tap rather than here, because a subclass field is not yet set while
    // the base constructor runs.
    this.closeBtn?.on("tap", () => ViewHooks.close(this.viewId));
  }

  close(): void {}
}

/** The activation result: the pet's cell and its level values plus its star-0 values, four attributes. */
export class PetActivateTips extends PetResult {
  static readonly URL = PetPkg.url("at01");
  declare readonly petGridItem1?: PetGridItem;
  protected readonly viewId = UIConst.petActivateTips;
  /** The four values shown, by position. */
  values: number[] = [];

  open(data?: unknown): void {
    const id = Number((data as { beast_id?: number } | null)?.beast_id ?? 0);
    const c = PetCtrl.gInst();
    const pet = c.getPetData(id);
    const base = c.getCurlModel().baseRow(id);
    setResultTitle(this.bgComp, 2);
    setText(this.titleLb, PET_RESULT_TITLES[2] ?? "");
    setText(this.nameLb, String(base?.name ?? ""));
    this.petGridItem1?.setData(id);
    // Without a record for the pet, the row of level 1 is used.
    const level = petAttr(c.getLevelConfig(Number(base?.quality ?? 0), pet?.beast_lv ?? 1));
    const star = petAttr(c.getStarConfig(id, 0));
    // The level row decides which attributes appear: its four lowest ids, each with the star-0
    // value of the same id added. Level values 1 → 100 and 2 → 50 with a star value 1 → 20 give
    // 120 and 50. An id found only in the star row is left out, and fewer than four ids give a
    // shorter array.
    this.values = Object.keys(level)
      .map(Number)
      .sort((a, b) => a - b)
      .slice(0, 4)
      .map((k) => (level[k] ?? 0) + (star[k] ?? 0));
    showFourAttrs(this, "attrItem", this.values);
  }
}

/** The star-up (type 2) or awakening (type 3) result: the row before against the row now. */
export class PetImproveTips extends PetResult {
  static readonly URL = PetPkg.url("im01");
  declare readonly petGridItem1?: PetGridItem;
  declare readonly petGridItem2?: PetGridItem;
  declare readonly powerLb1?: UiTextField;
  declare readonly powerLb2?: UiTextField;
  declare readonly descTitleLb?: UiTextField;
  declare readonly descLb?: UiTextField;
  protected readonly viewId = UIConst.petImproveTips;
  /** The rows compared, for the checks. */
  compared: [PetRow | undefined, PetRow | undefined] = [undefined, undefined];

  open(data?: unknown): void {
    const d = (data ?? {}) as { type?: number; beast_id?: number };
    const id = Number(d.beast_id ?? 0);
    const c = PetCtrl.gInst();
    const pet = c.getPetData(id);
    // Any type other than 3 is handled as a star-up.
    const stage = Number(d.type) === 3;
    const now = stage ? (pet?.beast_stage ?? 0) : (pet?.beast_star ?? 0);
    const get = (v: number) => (stage ? c.getStageConfig(id, v) : c.getStarConfig(id, v));
    // For a pet now at star 4 this compares the rows of stars 3 and 4. A step with no row gives
    // undefined, and its power is then shown as 0.
    const before = get(now - 1);
    const after = get(now);
    this.compared = [before, after];
    setResultTitle(this.bgComp, stage ? 10 : 1);
    setText(this.titleLb, PET_RESULT_TITLES[stage ? 10 : 1] ?? "");
    setText(this.nameLb, String(c.getCurlModel().baseRow(id)?.name ?? ""));
    // The first cell shows the pet as it was: one star, or one stage, below the second.
    this.petGridItem1?.setData(id);
    if (stage) this.petGridItem1?.setStage(now - 1);
    else this.petGridItem1?.setStar(now - 1);
    this.petGridItem2?.setData(id);
    const rows = pairedRows(before, after);
    // The cells are named from 1 while `rows` counts from 0. Cells beyond the last pair are
    // hidden, and pairs after the fourth are not shown.
    for (let i = 1; i <= 4; i++) {
      const cell = this.getChild(`row_${i}`) as PetTipsItem | null;
      const r = rows[i - 1];
      show(cell, r !== undefined);
      if (r) cell?.setData(r[0], r[1], r[2]);
    }
    setText(this.powerLb1, String(Number(before?.fighting ?? 0)));
    setText(this.powerLb2, String(Number(after?.fighting ?? 0)));
    show(this.descTitleLb, true);
    // The description comes from the row just reached, and is blank when that row has none.
    setText(this.descLb, String(after?.tips ?? ""));
  }
}
