/*
 * Draws one pet cell from a base row combined with the record the controller holds for that pet,
 * and sends the pet's id when the cell is tapped. The tap handler is registered once, at
 * construction, and reads `vo` when it fires, so a cell given a new row reports the new pet.
 * `setData` does not touch the red dot, which stays as `checkRedPointImg` last set it.
 */
import { Lan } from "../../base/Lan";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { PetQuality } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import type { PetBaseRow } from "./PetModel";
import { PetPkg } from "./PetPkg";

/** A pet cell of the pet lists: card, grade, name, star, level, spirit level, selection, mask and red dot. */
export class PetListItem extends BoundComponent {
  static readonly URL = PetPkg.url("li01");
  declare readonly cardFrame?: UiLoader;
  declare readonly iconImg?: UiLoader;
  declare readonly qualityImg?: UiLoader;
  declare readonly stageLb?: UiTextField;
  declare readonly starLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly levelLb?: UiTextField;
  declare readonly lingYouLb?: UiTextField;
  declare readonly maskImg?: UiObject;
  declare readonly selImg?: UiObject;
  declare readonly redImg?: UiObject;
  /** The base row shown. */
  vo: PetBaseRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => {
      // Before the first `setData` there is no row, and a tap does nothing.
      if (this.vo) PetCtrl.gInst().sendPetItem(Number(this.vo.id));
    });
  }

  setData(row: PetBaseRow, selectedId: number): void {
    this.vo = row;
    const id = Number(row.id);
    const quality = Number(row.quality);
    const pet = PetCtrl.gInst().getPetData(id);
    setUrl(this.cardFrame, CommonManager.getHeroCardUrl(`card${quality}`));
    setUrl(this.qualityImg, CommonManager.getQualityPetIcon(String(quality)));
    setUrl(this.iconImg, CommonManager.getPetIcon(id, 4));
    setText(this.nameLb, String(row.name ?? ""));
    show(this.selImg, id === selectedId);
    // Without a record the mask covers the cell, and stage, star, level and spirit level below all
    // fall back to 0.
    show(this.maskImg, !pet);
    const stage = pet?.beast_stage ?? 0;
    // Stage 0 hides the label and empties it; stage 3 reads "+3".
    show(this.stageLb, stage > 0);
    setText(this.stageLb, stage > 0 ? `+${stage}` : "");
    setText(this.starLb, PetCtrl.gInst().getPetStarShow(pet?.beast_star ?? 0));
    setText(this.levelLb, `${pet?.beast_lv ?? 0}${Lan.get(364) ?? "级"}`);
    show(this.lingYouLb, quality === PetQuality.colour);
    setText(this.lingYouLb, `灵${pet?.spirit_lv ?? 0}`);
  }

  checkRedPointImg(on: boolean): void {
    show(this.redImg, on);
  }
}
