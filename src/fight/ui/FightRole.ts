/*
 * Gives typed access to the named children of a fighter's panel; it adds no methods of its own, so
 * the code that uses the panel sets their values.
 */
import type { UiImage, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { FightPkg } from "./FightPkg";

/** The panel over a fighter: its body holder, bars, anger and qi pips, name, camp and buff icons. */
export class FightRole extends packagePart(BoundComponent, FightPkg, "fr00", "FightRole") {
  /**
   * With declare, no field is emitted, so a child assigned during base construction is not reset
   * to undefined; each is optional, so check it before use.
   */
  declare readonly nameGroup?: UiObject;
  declare readonly nameLb?: UiTextField;
  declare readonly dataGroup?: UiObject;
  declare readonly hpImg?: UiImage;
  declare readonly shieldGroup?: UiObject;
  declare readonly shieldImg?: UiImage;
  declare readonly angerImg0?: UiObject;
  declare readonly angerImg1?: UiObject;
  declare readonly angerImg2?: UiObject;
  declare readonly angerImg3?: UiObject;
  declare readonly angerLb?: UiTextField;
  declare readonly zq0?: UiObject;
  declare readonly zq1?: UiObject;
  declare readonly zq2?: UiObject;
  declare readonly zq3?: UiObject;
  declare readonly campImg?: UiObject;
  declare readonly roleBones?: UiRoleBones;
  declare readonly buffList?: UiList;
}
