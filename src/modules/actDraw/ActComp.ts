import { Lan } from "../../base/Lan";
import type { ActRankMember } from "../../core/global/ActRankVo";
import { PlayerText } from "../../core/global/PlayerText";
import { type ComponentClass, UiObjectFactory, type UiTextField } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import { BinderManager } from "../../ui/binder/BinderManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { setText } from "../../ui/common/shared/UiParts";
import { ActBubbleItem } from "../actFashion/ActFashionLotteryView";
import { drawPkg } from "./DrawLook";

/** The activity component package: the reward bubble and the rank-leader head of the draw events. */
export const ActCompPkg = drawPkg("ActComp", "vnacmp01");

/** The head file and frame file of an empty seat. */
export const EMPTY_HEAD = { head: 0, frame: 3001, level: 0 } as const;

/** A floating reward of a draw page: an item over a looping glow; a tap shows the item's tips and stops there. */
export class ACBubbleItem extends ActBubbleItem {
  static override readonly URL = ActCompPkg.url("bb00");
}

/** The leader of a draw ranking: head, name and count, or "nobody yet". */
export class ACRankHead extends BoundButton {
  static readonly URL = ActCompPkg.url("rh00");
  declare readonly head?: HeadCom;
  declare readonly labHead?: UiTextField;
  declare readonly labCount?: UiTextField;

  setData(member: ActRankMember | null, word = Lan.get(192) ?? "搜寻"): void {
    if (this.head) this.head.rid = null;
    if (member) {
      this.head?.setData2({ head: member.icon ?? 0, frame: member.frame ?? 0 });
      setText(this.labHead, PlayerText.roleName(member.name));
      const times = typeof member.times === "number" ? member.times : (member.times?.dataNum ?? 0);
      setText(this.labCount, `${word}${times}${Lan.get(144) ?? "次"}`);
    } else {
      this.head?.setData2(EMPTY_HEAD);
      setText(this.labHead, Lan.get(178) ?? "暂无上榜");
      setText(this.labCount, "");
    }
  }
}

const CLASSES: ReadonlyArray<ComponentClass & { URL: string }> = [ACBubbleItem, ACRankHead];

/** The binder of the package "ActComp". */
export const ActCompBinder = {
  bindAll(): void {
    for (const cls of CLASSES) UiObjectFactory.setExtension(cls.URL, cls);
  },
};

BinderManager.add("ActCompBinder", ActCompBinder);
