import type { UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { ThreadPkg } from "./ThreadPkg";

/** What a main-line entry button shows. */
export interface MainLineBtnData {
  iconUrl: string;
  num: number | string;
  desc: string;
  name: string;
}

/** An entry button of the main-line screen: an icon with a count, a description and a name. */
export class MainLineBtn extends BoundButton {
  static readonly pkg = ThreadPkg.name;
  static readonly URL = ThreadPkg.url("ml01");

  declare iconImg: UiLoader | null;
  declare count_txt: UiTextField | null;
  declare desc_txt: UiTextField | null;
  declare name_txt: UiTextField | null;
  declare redImg: UiObject | null;

  setdata(data: MainLineBtnData): void {
    setUrl(this.iconImg, data.iconUrl);
    setText(this.count_txt, `x${data.num}`);
    setText(this.desc_txt, data.desc);
    setText(this.name_txt, data.name);
  }
}
