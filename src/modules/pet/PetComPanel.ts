/*
 * Drives a shared panel on which the player picks a pet and pays for its next step. One class
 * serves several kinds of page: `type` selects the cost row, the red dots, the wording and the
 * request to send. init must run first, since it sets the type, list and host. A new selection or
 * a data event then leads to updateInfo, which redraws from `select_id` and tells the host last.
 * Display and tap both take their cost from currentCost, so they agree on what is paid.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { PetConst, PetConstId, PetItemGroup } from "./PetConst";
import { PetCtrl } from "./PetCtrl";
import { PetListItem } from "./PetListItem";
import { type PetBaseRow, petCost } from "./PetModel";
import { PetPkg } from "./PetPkg";
import { petLan } from "./PetRules";
import type { PetTopHost, PetTopItem } from "./PetTopItem";

/** The page that hosts an upgrade panel. */
export interface PetPanelHost {
  /**
   * Called at the end of each panel refresh with the selected id, which is 0 when the list is
   * empty.
   */
  updateInfo(beastId: number): void;
}

/** The upgrade panel's kinds. */
export const EPetPanel = { level: 1, star: 2, wake: 3, spirit: 4 } as const;

const t = petLan;
const ctrl = () => PetCtrl.gInst();

/** Whether a cost entry is a pet fragment, which its cost cell marks. */
export function isFragment(entry: CfgReward): boolean {
  const item: ItemLike = getVoItemCfgData(entry);
  const row = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", item.base_id);
  // An item without a config row gives undefined here and so is not a fragment.
  return row?.group === PetItemGroup.fragment;
}

/** Fills a shared cost cell with an entry: the item's icon, the bag count against the need, the fragment mark. */
function fillCost(cell: CostItem | undefined, entry: CfgReward): void {
  if (!cell) return;
  const item: ItemLike = getVoItemCfgData(entry);
  const row = CtrlClasses.call("PropsCtrl", "getItemDataConfigByBaseId", item.base_id);
  const icon = row?.icon;
  // `icon` is added only when the config row holds a string or number, so the key is absent rather
  // than undefined otherwise.
  cell.setData({
    base_id: item.base_id,
    num: item.num,
    ...(typeof icon === "string" || typeof icon === "number" ? { icon } : {}),
  });
  // Set on each fill, so a cell reused for another entry does not keep the old mark.
  cell.showPiece(isFragment(entry));
}

/**
 * The upgrade panel of the level, star, wake-up and spirit pages: the sorted pet list with its selection, the
 * top strip, the cost of the next step and the button that sends it.
 */
export class PetComPanel extends BoundComponent implements PetTopHost {
  static readonly URL = PetPkg.url("cp01");
  declare readonly petTopItem?: PetTopItem;
  declare readonly group_info?: UiObject;
  declare readonly descLb?: UiTextField;
  declare readonly maxLb?: UiTextField;
  declare readonly costGroup?: UiObject;
  declare readonly costItem0?: CostItem;
  declare readonly costItem1?: CostItem;
  declare readonly btn?: UiButton;
  declare readonly list?: UiList;
  type = 0;
  cls: PetPanelHost | null = null;
  listData: PetBaseRow[] = [];
  /**
   * Selection is kept as an id, not as a list position, because updateInfo re-sorts the list and
   * positions move.
   */
  select_id = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.list;
    if (list) {
      list.setVirtual();
      // Rows are looked up when a cell is rendered, so the list shows the current order and
      // selection after a refresh.
      list.itemRenderer = (i, cell) => {
        const row = this.listData[i];
        if (!row || !(cell instanceof PetListItem)) return;
        cell.setData(row, this.select_id);
        cell.checkRedPointImg(this.cellDot(Number(row.id)));
      };
    }
  }

  private cellDot(id: number): boolean {
    const c = ctrl();
    switch (this.type) {
      case EPetPanel.level:
        return c.getIsUpLevel(id);
      case EPetPanel.star:
        // Wider than the dot on the button, which tests only getIsUpStar: a pet with just a link
        // hint is marked in the list but not on the button.
        return c.getIsUpStar(id) || c.petLinkRedPoint(id);
      case EPetPanel.wake:
        return c.getIsUpStage(id);
      default:
        return c.getIsLingYouUpLevel(id);
    }
  }

  /**
   * The array is kept, not copied, and sorted in place, so the caller's array changes order too.
   */
  init(type: number, list: PetBaseRow[], host: PetPanelHost): void {
    this.type = type;
    this.cls = host;
    this.listData = list;
    ctrl().sortMethod(this.listData);
    const c = ctrl();
    c.addEventListener(PetConst.onClcikItem, this.onItem, this);
    c.addEventListener(PetConst.updateData, this.updateInfo, this);
    // Passing the method and `this`, rather than an arrow function, lets close remove this same
    // listener.
    this.btn?.on("tap", this.onBtn, this);
    this.petTopItem?.init(this);
    // Taken after the sort, so the first pet in display order is selected.
    this.select_id = Number(this.listData[0]?.id ?? 0);
    this.updateInfo();
  }

  close(): void {
    const m = ctrl().getCurlModel();
    m.removeEventListener(PetConst.onClcikItem, this.onItem, this);
    m.removeEventListener(PetConst.updateData, this.updateInfo, this);
    this.btn?.off("tap", this.onBtn, this);
    this.petTopItem?.close();
  }

  private onItem(e: NotifyViewEvent<"onClcikItem">): void {
    this.setSelect(e.getDataArray()?.[0] ?? 0);
  }

  setSelect(beastId: number): void {
    this.select_id = beastId;
    this.updateInfo();
  }

  /** The cost of the selected pet's next step; empty at the top row or where there is none. */
  private currentCost(): CfgReward[] {
    const c = ctrl();
    const id = this.select_id;
    const pet = c.getPetData(id);
    // For a pet not yet owned the next step is activation, paid with the `item` cost of its base
    // row. Waking needs an owned pet, so that page has no cost here.
    if (!pet) return this.type === EPetPanel.wake ? [] : petCost(c.getCurlModel().baseRow(id), "item");
    switch (this.type) {
      case EPetPanel.level:
        // The row of the current level holds the price of leaving it: a pet at level 5 pays the
        // cost of row 5. Stars, stages and spirit levels are looked up the same way.
        return petCost(c.getLevelConfig(pet.quality, pet.beast_lv));
      case EPetPanel.star:
        return petCost(c.getStarConfig(id, pet.beast_star));
      case EPetPanel.wake:
        // Below the star threshold the cost is empty, which makes updateInfo hide the cost cells
        // and the button.
        return this.belowWakeStar() ? [] : petCost(c.getStageConfig(id, pet.beast_stage));
      default:
        return petCost(c.getLingYouConfig(id, pet.spirit_lv), "spirit_cost");
    }
  }

  private wakeStar(): number {
    return ctrl().getCurlModel().constNum(PetConstId.wakeStar);
  }

  private belowWakeStar(): boolean {
    // A pet that is not owned counts as star 0.
    return (ctrl().getPetData(this.select_id)?.beast_star ?? 0) < this.wakeStar();
  }

  /** The title, the maximum mark, the threshold text, the costs and the button of the selected pet. */
  updateInfo(): void {
    const c = ctrl();
    const id = this.select_id;
    const pet = c.getPetData(id);
    this.petTopItem?.updateView(id);
    // Both texts are hidden first, because the previous selection may have left one showing; the
    // branches below show what applies.
    show(this.maxLb, false);
    show(this.descLb, false);
    let title = "";
    let dot = false;
    const cost = this.currentCost();
    // Tested before the plain "not owned" case, so the wake page shows the star threshold instead
    // of offering activation.
    if (this.type === EPetPanel.wake && (!pet || this.belowWakeStar())) {
      show(this.descLb, true);
      setText(this.descLb, `${t(1065, "珍兽升至")}${this.wakeStar()}${t(1066, "星可觉醒")}`);
    } else if (!pet) {
      title = t(625, "激活");
      dot = c.getIsActivate(id);
    } else {
      // The tests are wrapped in functions so that only the one for the current type runs.
      const kind: Record<number, [string, () => boolean]> = {
        [EPetPanel.level]: [t(613, "升级"), () => c.getIsUpLevel(id)],
        [EPetPanel.star]: [t(666, "升星"), () => c.getIsUpStar(id)],
        [EPetPanel.wake]: [t(1057, "觉醒"), () => c.getIsUpStage(id)],
        [EPetPanel.spirit]: ["灵佑", () => c.getIsLingYouUpLevel(id)],
      };
      const [name, test] = kind[this.type] ?? ["", () => false];
      title = name;
      dot = test();
      // For an owned pet that has passed the wake check, an empty cost is read as having reached
      // the top.
      if (cost.length === 0) {
        show(this.maxLb, true);
        setText(
          this.maxLb,
          this.type === EPetPanel.wake ? "已满阶" : this.type === EPetPanel.star ? "已满星" : "已满级",
        );
      }
    }
    const has = cost.length > 0;
    show(this.costGroup, has);
    show(this.costItem0, has);
    // The second cell appears only for a step with two or more entries; with one entry just the
    // first is filled.
    show(this.costItem1, has && cost.length > 1);
    show(this.btn, has);
    if (cost[0]) fillCost(this.costItem0, cost[0]);
    if (cost[1]) fillCost(this.costItem1, cost[1]);
    if (this.btn) this.btn.title = title;
    show(this.btn?.getChild("redImg"), dot);
    // The order is renewed on each refresh, so the search for the selected row must come after it
    // to scroll to the right place.
    c.sortMethod(this.listData);
    const list = this.list;
    if (list) {
      list.numItems = this.listData.length;
      list.refreshVirtualList();
      const at = this.listData.findIndex((r) => Number(r.id) === id);
      if (at >= 0) list.scrollToView(at);
    }
    this.cls?.updateInfo(id);
  }

  /** Checks the costs (opening the tips of what is missing) and sends the step. */
  private onBtn(): void {
    const c = ctrl();
    const id = this.select_id;
    const pet = c.getPetData(id);
    if (this.type === EPetPanel.wake && pet && this.belowWakeStar()) {
      ViewHooks.showTips(`${t(1063, "红品珍兽升至")}${this.wakeStar()}${t(1064, "星后可觉醒")}`);
      return;
    }
    const cost = this.currentCost();
    // map runs checkCost on each entry before every looks at the results. Calling it inside every
    // would stop at the first missing item and give no tip for the others.
    const covered = cost.map((e) => checkCost(getVoItemCfgData(e), true)).every(Boolean);
    // every returns true for an empty array, so the length test is what keeps a step without a
    // cost from being sent.
    if (!covered || cost.length === 0) return;
    // Ownership is tested before the type, so on the pages that offer activation an unowned pet
    // sends that request, whatever the page's own step is.
    if (!pet) c.send35402(id);
    else if (this.type === EPetPanel.level) c.send35404(id);
    else if (this.type === EPetPanel.star) c.send35405(id);
    else if (this.type === EPetPanel.wake) c.send35406(id);
    else c.send35431(id);
  }
}
