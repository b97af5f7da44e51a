import { UiButton, type UiObject } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import { setPage } from "../../ui/common/shared/UiParts";
import { RecruitPkg } from "./RecruitPkg";

/** A pool tab of the recruit page, with its red image. */
export class RecruitTab extends BoundButton {
  static readonly URL = RecruitPkg.url("rt00");
  declare readonly redImg?: UiObject;

  get checkNotice(): boolean {
    return this.redImg?.visible ?? false;
  }
  set checkNotice(v: boolean) {
    if (this.redImg) this.redImg.visible = v;
  }
}

/** A camp button of the camp tab: its controller page is its camp index. */
export class RecruitCampTab extends UiButton {
  static readonly URL = RecruitPkg.url("rc00");

  setData(index: number): void {
    setPage(this.getController("campCtrl"), index);
  }
}
