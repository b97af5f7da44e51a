import type { UiList } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { createShared, dialogsURL, NSharedPkg } from "../shared/SharedPkg";
import type { BtnSkillBuff } from "./BtnSkillBuff";
import { buffIdsOf } from "./SkillTexts";

/** The buff buttons of a JSON list of buff ids, in a virtual list. */
export class SkillBuffItem extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("sb03");
  declare readonly list_skillBuff?: UiList;

  private m_ids: number[] = [];

  static createInstance(): SkillBuffItem | null {
    return createShared<SkillBuffItem>(NSharedPkg.DIALOGS, "SkillBuffItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list_skillBuff;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (i, item) => (item as BtnSkillBuff).setData?.(this.m_ids[i] ?? 0);
    }
  }

  /** The buff ids shown. */
  get buffIds(): readonly number[] {
    return this.m_ids;
  }

  /** An empty text changes nothing. */
  setData(text: string | null | undefined): void {
    if (!text) return;
    this.m_ids = buffIdsOf(text);
    if (this.list_skillBuff) this.list_skillBuff.numItems = this.m_ids.length;
  }
}
