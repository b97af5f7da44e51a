import { Lan } from "../../base/Lan";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import type { UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { MiJiHead as HeroMiJiHead, isLibrarySlot, libraryStage, miJiSlotState } from "../hero/MiJiHead";
import type { Vo_Hero } from "../hero/Vo_Hero";
import type { MiJiPosRow } from "./MiJiConst";
import { MiJiCtrl } from "./MiJiCtrl";
import { MiJiPkg } from "./MiJiPkg";

/** The slot head of the manual package: the hero data views' head with its link badge. */
export class MiJiHead extends HeroMiJiHead {
  static override readonly URL = MiJiPkg.url("mjhd00");
}

/** A slot head that shows what a slot of a hero holds, or what opens it. */
export interface SlotHead extends UiObject {
  pos: number;
  bookId: number;
  setData(slot: MiJiPosRow, hero: Vo_Hero): void;
}

/** The item picture of the limited (302) and legendary (303) marks. */
function markPicture(mark: number): string {
  if (mark === 302) return Lan.get(360) ?? "";
  if (mark === 303) return Lan.get(361) ?? "";
  return "";
}

/** One manual slot of a hero on the hero's manual tab and in the change dialog. */
export class MiJiHeadTab extends BoundButton implements SlotHead {
  static readonly URL = MiJiPkg.url("mjht00");

  declare stateCtrl: UiController | null;
  declare headImg: UiLoader | null;
  declare xdImg: UiLoader | null;
  declare starLb: UiTextField | null;
  declare nameLb: UiTextField | null;
  declare redImg: UiObject | null;

  pos = 0;
  cfg: MiJiPosRow | null = null;
  /** The book in the slot, 0 when empty. */
  bookId = 0;

  setData(slot: MiJiPosRow, hero: Vo_Hero): void {
    this.pos = Number(slot.pos);
    this.cfg = slot;
    this.bookId = Number(hero.mijiMap.get(this.pos) ?? 0);
    const stage = libraryStage();
    const state = miJiSlotState(slot, hero, stage);
    setPage(this.stateCtrl, state);
    const row = this.bookId ? MiJiCtrl.gInst().getCurlModel().getBaseCfgById(this.bookId) : undefined;
    if (state === 2 && row) {
      const item = CtrlClasses.call("PropsCtrl", "getItemVo", row.item_tb);
      setUrl(this.headImg, CommonManager.getItemIcon(String(item?.icon ?? row.item_tb)));
      const mark = markPicture(Number(item?.mark ?? 0));
      show(this.xdImg, mark !== "");
      setUrl(this.xdImg, mark ? sharedImage(mark) : "");
      setText(this.starLb, CtrlClasses.call("HeroCtrl", "getHeroStarShow", Number(row.xj ?? 0)) ?? "");
      setText(this.nameLb, String(row.mjmc ?? ""));
      show(this.redImg, false);
      return;
    }
    setUrl(this.headImg, "");
    show(this.xdImg, false);
    setText(this.starLb, "");
    const library = isLibrarySlot(slot);
    const locked = state === 0;
    if (library) setText(this.nameLb, locked ? `${Lan.get(985) ?? ""}${slot.stage}${Lan.get(419) ?? ""}` : free());
    else setText(this.nameLb, locked ? `${slot.need_star ?? 0}${Lan.get(987) ?? ""}` : free());
    show(this.redImg, state === 1 && MiJiCtrl.gInst().checkEquip(hero));
  }
}

function free(): string {
  return Lan.get(986) ?? "";
}
