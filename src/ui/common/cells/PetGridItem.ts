import { CommonUtils } from "../../../core/utils/CommonUtils";
import type { UiLoader, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { CommonManager } from "../../CommonManager";
import { FeatureLookups, numOf, type Row } from "../shared/FeatureLookups";
import { cellsURL, createShared, NSharedPkg, sharedImage } from "../shared/SharedPkg";
import { setText, setUrl, show } from "../shared/UiParts";
import { numVal } from "./CellRecords";

/** The pet record as the cells read it. */
export interface PetLike {
  beast_id: number;
  quality?: number;
  beast_star?: number;
  beast_stage?: number;
  beast_lv?: number;
  link_beast_id?: number;
}

/** The quality at which a linked pet shows its link mark. */
const LINK_QUALITY = 5;
/** The suffix of the pet images the cells show. */
const ICON_SUFFIX = 3;

/** A pet the player does not have: star 0, stage 0, level 1, the quality of its table row. */
export function freshPet(beastId: number): PetLike {
  const row: Row | null = FeatureLookups.petRow(beastId);
  return { beast_id: beastId, quality: numOf(row, "quality"), beast_star: 0, beast_stage: 0, beast_lv: 1 };
}

/** A part with a stage: a badge component with `setData`, or a label. */
interface StageBadge extends UiObject {
  setData?: (stage: number) => void;
  title?: string;
}

/** The pet cell: quality frame and image, stars, stage, level and link mark. */
export class PetGridItem extends BoundComponent {
  static readonly pkg = NSharedPkg.CELLS;
  static readonly URL = cellsURL("pg01");

  declare readonly bg?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly loader_quality?: UiLoader;
  declare readonly starLb?: UiTextField;
  declare readonly loader_stage?: StageBadge;
  declare readonly lab_level?: UiTextField;
  declare readonly group_lianjie?: UiObject;
  declare readonly maskImg?: UiObject;
  declare readonly checkImg?: UiObject;

  beast_id = 0;
  private m_checkSelect = false;

  static createInstance(): PetGridItem | null {
    return createShared<PetGridItem>(NSharedPkg.CELLS, "PetGridItem");
  }

  setData(beastId: number): void {
    this.beast_id = beastId;
    show(this.maskImg, false);
    const owned = FeatureLookups.petData(beastId) as PetLike | null;
    const pet = owned ?? freshPet(beastId);
    const quality = numVal(pet.quality);
    show(this.group_lianjie, !!owned && !!owned.link_beast_id && quality === LINK_QUALITY);
    setUrl(this.loader_quality, CommonManager.getQualityPetIcon(quality));
    this.setStar(numVal(pet.beast_star));
    this.setStage(numVal(pet.beast_stage));
    this.setLevel(numVal(pet.beast_lv));
    setUrl(this.iconImg, CommonManager.getPetIcon(beastId, ICON_SUFFIX));
    setUrl(this.bg, sharedImage(`grid${quality}`));
  }

  setLevel(n: number): void {
    setText(this.lab_level, String(n));
  }
  setStar(n: number): void {
    setText(this.starLb, CommonUtils.showWeaponStar(n));
  }
  /** The stage badge for a non-zero stage. */
  setStage(n: number): void {
    const badge = this.loader_stage;
    if (!badge) return;
    badge.visible = n !== 0;
    if (n === 0) return;
    if (typeof badge.setData === "function") badge.setData(n);
    else if ("title" in badge) badge.title = String(n);
  }

  showMask(on: boolean): void {
    show(this.maskImg, on);
  }
  get checkSelect(): boolean {
    return this.m_checkSelect;
  }
  set checkSelect(on: boolean) {
    this.m_checkSelect = on;
    show(this.checkImg, on);
    show(this.maskImg, on);
  }
}
