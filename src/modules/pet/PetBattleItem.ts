import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { HeroHeadComp } from "../../ui/common/cells/HeroHeadComp";
import { setText, show } from "../../ui/common/shared/UiParts";
import { PetCtrl } from "./PetCtrl";
import type { PetAssistRow, PetSlotFields, PetSpiritSlotRow } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { petLan } from "./PetRules";

const ctrl = () => PetCtrl.gInst();
const t = petLan;

/** The kinds of slot: the assist slots of every pet and the spirit slots of the colour pets. */
export const EPetSlot = { assist: 1, spirit: 2 } as const;

const isNum = (v: unknown): v is number => typeof v === "number";
const starText = (star: number) => `${star}${t(987, "星解锁")}`;
const stageText = (stage: unknown) => `${t(1057, "觉醒")}${String(stage ?? "")}${t(1058, "阶解锁")}`;

/** Whether an assist slot is open: the pet owned and its star, else its stage, at the row's threshold. */
export function isAssistOpen(beastId: number, row: PetAssistRow): boolean {
  const pet = ctrl().getPetData(beastId);
  if (!pet) return false;
  if (isNum(row.star_open) && pet.beast_star >= row.star_open) return true;
  return isNum(row.stage_open) && pet.beast_stage >= row.stage_open;
}

/** Whether a spirit slot is open: the pet owned and its spirit level at the row's threshold. */
export function isSpiritOpen(beastId: number, row: PetSpiritSlotRow): boolean {
  const pet = ctrl().getPetData(beastId);
  return pet !== undefined && pet.spirit_lv >= Number(row.spirit_open ?? 0);
}

/** The text of a closed assist slot, for an owned pet or one not owned. */
export function assistLockText(row: PetAssistRow, owned: boolean): string {
  if (owned) return isNum(row.star_open) && row.star_open !== 0 ? starText(row.star_open) : stageText(row.stage_open);
  if (!isNum(row.star_open)) return stageText(row.stage_open);
  return row.star_open > 0 ? starText(row.star_open) : t(1059, "激活解锁");
}

/** The tip of a tap on a closed assist slot: the pet's name and what opens the slot. */
export function assistLockTip(row: PetSlotFields, petName: string): string {
  if (!isNum(row.star_open)) return `${petName}${stageText(row.stage_open)}`;
  return row.star_open > 0 ? `${petName}${starText(row.star_open)}` : `${petName}${t(1059, "激活解锁")}`;
}

/** The text of a closed spirit slot. */
export function spiritLockText(row: PetSpiritSlotRow, owned: boolean): string {
  const open = Number(row.spirit_open ?? 0);
  return !owned && open === 0 ? t(1059, "激活解锁") : `灵佑${open}解锁`;
}

/** The tip of a tap on a closed spirit slot. */
export function spiritLockTip(row: PetSlotFields, petName: string): string {
  const open = Number(row.spirit_open ?? 0);
  return open > 0 ? `灵佑${open}阶解锁` : `${petName}${t(1059, "激活解锁")}`;
}

/** What a slot cell shows: its hero, the add button or the lock. */
export type PetSlotState = "hero" | "add" | "lock";

/**
 * One assist or spirit slot of a pet: the seated hero's head, the add button with its red dot, or the lock with a
 * blank head and what opens the slot. The head and the add button open the hero picker; the lock tells the player
 * what opens it.
 */
export class PetBattleItem extends BoundComponent {
  static readonly URL = PetPkg.url("pb01");
  declare readonly heroHead?: HeroHeadComp;
  declare readonly addBtn?: UiButton;
  declare readonly lockHead?: HeroHeadComp;
  declare readonly lockLb?: UiTextField;
  kind: number = EPetSlot.assist;
  row: PetSlotFields | null = null;
  beastId = 0;
  state: PetSlotState = "lock";
  /** The seated hero; 0 for none. */
  heroId = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.on("tap", () => this.onTap());
  }

  /** The assist form of the slot. */
  setData(row: PetAssistRow, beastId: number): void {
    const owned = ctrl().getPetData(beastId) !== undefined;
    const open = isAssistOpen(beastId, row);
    const hero = open ? (ctrl().isHasBattle(beastId, Number(row.help_war_num)) ?? 0) : 0;
    this.fill(EPetSlot.assist, row, beastId, open, hero, () => ctrl().isPetBattle(beastId));
    if (!open) setText(this.lockLb, assistLockText(row, owned));
  }

  /** The spirit form of the slot. */
  setLingYouData(row: PetSpiritSlotRow, beastId: number): void {
    const owned = ctrl().getPetData(beastId) !== undefined;
    const open = isSpiritOpen(beastId, row);
    const hero = open ? (ctrl().isHasLingYouBattle(beastId, Number(row.spirit_num)) ?? 0) : 0;
    this.fill(EPetSlot.spirit, row, beastId, open, hero, () => ctrl().isColorPetBattle(beastId));
    if (!open) setText(this.lockLb, spiritLockText(row, owned));
  }

  private fill(
    kind: number,
    row: PetSlotFields,
    beastId: number,
    open: boolean,
    hero: number,
    dot: () => boolean,
  ): void {
    this.kind = kind;
    this.row = row;
    this.beastId = beastId;
    this.heroId = hero;
    this.state = !open ? "lock" : hero ? "hero" : "add";
    show(this.heroHead, this.state === "hero");
    show(this.addBtn, this.state === "add");
    show(this.lockHead, this.state === "lock");
    show(this.lockLb, this.state === "lock");
    if (this.state === "hero")
      this.heroHead?.setData(CtrlClasses.call("HeroCtrl", "getVoById", hero) ?? { id: hero, base_id: 0 });
    if (this.state === "lock") this.lockHead?.setData5();
    show(this.addBtn?.getChild("redImg"), this.state === "add" && dot());
  }

  /** The head or the add button opens the picker on this slot; the lock shows what opens it. */
  onTap(): void {
    const row = this.row;
    if (!row) return;
    if (this.state === "lock") {
      const name = String(ctrl().getCurlModel().baseRow(this.beastId)?.name ?? "");
      ViewHooks.showTips(this.kind === EPetSlot.spirit ? spiritLockTip(row, name) : assistLockTip(row, name));
      return;
    }
    ViewHooks.open(UIConst.petSelectHero, { type: this.kind, config: row, selectId: this.heroId });
  }
}
