import { Lan } from "../../base/Lan";
import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { HeroCtrl } from "./HeroCtrl";
import type { Vo_Hero } from "./Vo_Hero";

/** The parts of a cell that shows a hero's figure with camp, stars, level and costume name. */
export interface HeroFigureParts {
  readonly bones?: UiRoleBones;
  readonly campImg?: UiLoader;
  readonly starLb?: UiTextField;
  readonly levelLb?: UiTextField;
  readonly msgGroup?: UiObject;
  readonly nameGroup?: UiObject;
  readonly nameLb?: UiTextField;
}

/**
 * Shows a hero's figure at `scale` with its camp, star glyphs and level; a worn skin or disguise replaces the
 * figure and shows the hero's base name. No hero hides the texts and removes the figure.
 */
export function showHeroFigure(p: HeroFigureParts, h: Vo_Hero | null | undefined, scale: number): void {
  if (!h) {
    show(p.msgGroup, false);
    show(p.nameGroup, false);
    // An empty slot holds no figure: its skeleton layer goes away with the model.
    p.bones?.deleModel();
    show(p.bones, false);
    return;
  }
  show(p.msgGroup, true);
  show(p.bones, true);
  p.bones?.setData(h.base_id, 0, null, scale);
  setUrl(p.campImg, sharedImage(`camp${Number(h.baseCfg?.realm ?? h.realm)}`));
  const star = HeroCtrl.gInst().getHeroStarShow(h.star);
  setText(p.starLb, star);
  show(p.starLb, star !== "");
  setText(p.levelLb, `${h.lev}${Lan.get(364) ?? ""}`);
  if (!h.fashion_uid && !h.disguise_id) {
    show(p.nameGroup, false);
    return;
  }
  const model = Number(h.getFashionShow()?.model ?? 0);
  if (model > 0) p.bones?.setModel(model, null, scale);
  show(p.nameGroup, true);
  setText(p.nameLb, String(h.baseCfg?.name ?? ""));
}
