/*
 * Previews the contents of a box in a dialog. The static `show` sends the rewards and optional
 * texts through `ViewHooks` under the id that the module registers for this class at its end.
 * `initView` keeps the skin's own texts as defaults and installs the list renderer. `open` then
 * stores the rewards and sets the list length, and the renderer picks each reward by index.
 */
import { ViewHooks } from "../../../core/registry/ViewHooks";
import { UIConst } from "../../../core/UIConst";
import type { UiButton, UiList, UiObject, UiTextField } from "../../../engine/ui";
import { BoundComponent } from "../../BoundChildren";
import { LayerType } from "../../LayerType";
import { ViewFguiBase } from "../../ViewFguiBase";
import { ViewMgr } from "../../ViewMgr";
import type { GridItem, GridRecord } from "../item/GridItem";
import { createShared, dialogsURL, NSharedPkg, SHARED_UI_RES } from "../shared/SharedPkg";
import { titleInFrame } from "../widgets/Frames";

/** The skin of the box-contents preview. */
export class BoxShowSkin extends BoundComponent {
  static readonly pkg = NSharedPkg.DIALOGS;
  static readonly URL = dialogsURL("bs01");
  /** The frame; its title is `titleLb`. */
  declare readonly baseBg?: UiObject;
  declare readonly titleLb?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly list?: UiList;
  declare readonly okBt?: UiButton;

  static createInstance(): BoxShowSkin | null {
    return createShared<BoxShowSkin>(NSharedPkg.DIALOGS, "BoxShowSkin");
  }
}

/** The title and description a box preview may give. */
export interface BoxShowMsg {
  title?: string;
  desc?: string;
}

interface BoxShowArgs {
  reward: GridRecord[];
  msg?: BoxShowMsg | null;
}

/** The box-contents preview: one item cell per reward, the caller's title and description or the default ones. */
export class ViewBoxShow extends ViewFguiBase {
  static override uiRes: readonly string[] = SHARED_UI_RES;
  static readonly viewName = "ViewBoxShow";

  private m_reward: GridRecord[] = [];
  private m_defaultTitle = "";
  private m_defaultDesc = "";

  static show(reward: GridRecord[], msg?: BoxShowMsg | null): void {
    ViewHooks.open(UIConst.box_show, { reward, msg } satisfies BoxShowArgs);
  }

  override init(): void {
    super.init();
    this.view = BoxShowSkin.createInstance();
  }

  private get skin(): BoxShowSkin | null {
    return this.view as BoxShowSkin | null;
  }

  override initView(): void {
    super.initView();
    const skin = this.skin;
    // Taken before `open` writes to the same labels; read later, they could hold a previous
    // caller's texts.
    this.m_defaultTitle = skin?.titleLb?.text ?? "";
    this.m_defaultDesc = skin?.lab_desc?.text ?? "";
    if (skin?.list) {
      skin.list.itemRenderer = (i, item) => (item as GridItem).setData?.(this.m_reward[i] ?? null);
    }
  }

  override open(data?: unknown): void {
    const args = (data ?? { reward: [] }) as BoxShowArgs;
    // The caller's array is kept, not copied, so changing it while the dialog is open changes what
    // a later render shows. A non-array counts as no rewards.
    this.m_reward = Array.isArray(args.reward) ? args.reward : [];
    const skin = this.skin;
    if (!skin) return;
    const title = args.msg?.title ?? this.m_defaultTitle;
    titleInFrame(skin.baseBg, skin.titleLb, title);
    // Only null or undefined falls back to the default; an empty `desc` blanks the label.
    if (skin.lab_desc) skin.lab_desc.text = args.msg?.desc ?? this.m_defaultDesc;
    // The length is set after `m_reward` because the renderer reads that field.
    if (skin.list) skin.list.numItems = this.m_reward.length;
  }

  override registerEvent(add: boolean): void {
    super.registerEvent(add);
    const ok = this.skin?.okBt;
    if (!ok) return;
    if (add) ok.on("tap", this.closeView, this);
    else ok.off("tap", this.closeView, this);
  }

  override close(): void {
    // Lets go of the caller's array, so a closed dialog does not keep the records alive.
    this.m_reward = [];
    if (this.skin?.list) this.skin.list.numItems = 0;
  }
}

ViewMgr.register(UIConst.box_show, ViewBoxShow, null, LayerType.tipsLayer);
