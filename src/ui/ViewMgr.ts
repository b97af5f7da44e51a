import { Lan } from "../base/Lan";
import { LoginMyParams } from "../base/LoginMyParams";
import { FuncOpenCtrl } from "../core/funcopen/FuncOpenCtrl";
import { GameConfig } from "../core/global/GameConfig";
import { MsgType } from "../core/MsgType";
import { EResHttpItemType } from "../core/NResMgrConst";
import type { FloatTipItem } from "../core/registry/ViewHooks";
import { RoleCtrl } from "../core/role/RoleCtrl";
import { UIConst } from "../core/UIConst";
import { DebugLog } from "../core/utils/DebugLog";
import { LocalStorageUtils } from "../core/utils/LocalStorageUtils";
import { WorldSeam } from "../core/WorldSeam";
import type { Container } from "../engine";
import { Engine } from "../engine";
import type { DisplayTouchEvent } from "../engine/display/DisplayEvents";
import { type UiButton, type UiComponent, type UiLoader, UiPackage, UiRoot } from "../engine/ui";
import { AwaitedReads } from "../net/AwaitedReads";
import { AnimationNode } from "../res/anim/AnimationNode";
import { ResMgr } from "../res/ResMgr";
import { SoundMgr } from "../res/sound/SoundMgr";
import { CommonManager } from "./CommonManager";
import { FloatTipsHooks } from "./FloatTipsFeed";
import { LayerType, type LayerTypeValue } from "./LayerType";
import { UIVo } from "./UIVo";
import { ResidentPackages } from "./UiPackages";
import type { ViewClass, ViewFguiBase } from "./ViewFguiBase";
import { viewNameOf } from "./ViewFguiBase";
import { ViewLayers } from "./ViewLayers";
import { ViewExtraRes, ViewMgrHooks, ViewRedirects } from "./ViewMgrHooks";
import { type ViewPiece, ViewPieces } from "./ViewPieces";
import { ViewVo } from "./ViewVo";

/** Milliseconds a closed view's instance and resources stay before they are destroyed. */
export const VIEW_TIMEOUT_MS = 180000;
/** The same in debug builds. */
export const VIEW_TIMEOUT_DEBUG_MS = 6000;

/** The tip of an opening whose resources could not be loaded. */
export const VIEW_LOAD_FAILED_TIP = "界面资源加载失败，请检查网络后重试";

/** The bottom-navigation group of the fight scene. */
const BATTLE_GROUP = 5;
/** Fight types after which the placeholder's next use follows the selected group. */
const FIGHT_HANGUP = 1;
const FIGHT_MO_TIAN_YA = 10;

/** Guild screens that open the guild entry instead when the player has no guild. */
const GUILD_TO_ENTRY: ReadonlySet<number> = new Set([
  UIConst.faction_js,
  UIConst.faction_fb,
  UIConst.gang_treasure,
  UIConst.yitong_jianghu,
]);
/** Guild screens that only open with a guild. */
const GUILD_ONLY: ReadonlySet<number> = new Set([UIConst.faction_zhulu, UIConst.faction_bpz]);

const TOUCH_EFFECT = "resource/assets/effect/ui/20040";

/** A view id known before its piece loads: its class's name, layer, default data, resources and piece. */
export interface ViewDeclaration {
  id: number;
  viewName: string;
  layer: LayerTypeValue | null;
  data: unknown;
  /** The class's static `uiRes`: asked for together with the piece, so that both arrive side by side. */
  uiRes?: readonly string[];
  piece: ViewPiece;
}

/** A registration made through the class-level `register`. */
interface QueuedRegistration {
  pUid: number;
  pCls: ViewClass;
  pData: unknown;
  pLayer: LayerTypeValue | null | undefined;
}

function guildIdOf(): number {
  const id = RoleCtrl.gInst().getRoleInfo()?.guild_id;
  return id ? id.dataNum : 0;
}

function storedVolume(key: string): number | null {
  const raw = LocalStorageUtils.getItem(key);
  if (raw === null || raw === "") return null;
  const v = Number(raw) / 100;
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : null;
}

/**
 * Owns every screen, dialog and overlay: the registry of view ids, the ten layers, opening (id redirects, the
 * unlock gate, resources loaded behind the loading view, one instance per class), closing, stacking, the tips
 * mask, the battle placeholder, the float tips and the delayed destruction of closed views.
 */
export class ViewMgr {
  private static s_inst: ViewMgr | null = null;
  /** Registrations made before the manager is set up; each new manager registers them when it starts. */
  static readonly viewData: QueuedRegistration[] = [];
  /** Ids whose classes come with a piece, by id; every manager knows them from its start. */
  static readonly declared = new Map<number, ViewDeclaration>();

  readonly _uivoMap = new Map<number, UIVo>();
  readonly _viewVoMap = new Map<string, ViewVo>();
  /** View name to the engine time of its last close; null once it opened again. */
  readonly viewTimeOutDic = new Map<string, number | null>();
  /** Milliseconds a closed view's instance stays. */
  timeOut = VIEW_TIMEOUT_MS;
  /** Every open view by name. */
  readonly m_viewCacheGroup = new Map<string, ViewFguiBase>();
  /** Between `enterBattle(true)` and `enterBattle(false)`. */
  isEnterBattle = false;
  /** Whether the next fight opens the placeholder and switches the bottom navigation. */
  isOpenTemp = true;
  /** The bottom-navigation group to restore after a fight. */
  enterBattleIndex = -1;
  m_viewNode: Container | null = null;

  private readonly m_layers = new ViewLayers({
    viewByName: (name) => this.getViewByViewName(name),
    closeView: (view) => this.closeView(view),
  });
  private m_untick: (() => void) | null = null;
  private m_started = false;
  private m_restoreListening = false;
  private m_gmBtn: UiButton | null = null;
  private m_touchEft: AnimationNode | null = null;

  static gInst(): ViewMgr {
    ViewMgr.s_inst ??= new ViewMgr();
    return ViewMgr.s_inst;
  }

  /** Drops the manager (a new client in the same process, tests); the next `gInst` makes a new one. */
  static reset(): void {
    ViewMgr.s_inst?.shutdown();
    ViewMgr.s_inst = null;
  }

  /** Registers now when the manager is set up, else when it is. */
  static register(pUid: number, pCls: ViewClass, pData: unknown = null, pLayer?: LayerTypeValue | null): void {
    ViewMgr.viewData.push({ pUid, pCls, pData, pLayer });
    const mgr = ViewMgr.s_inst;
    if (mgr?.m_started) mgr.register(pUid, pCls, pData, pLayer);
  }

  /**
   * Makes ids known whose classes come with a piece: an opening loads the piece first, and the piece's
   * `register` fills the class in. An id declared or registered already keeps its first record.
   */
  static declare(declarations: Iterable<ViewDeclaration>): void {
    for (const d of declarations) {
      if (ViewMgr.declared.has(d.id)) {
        console.error(`${Lan.get(73) ?? ""}${d.id}${Lan.get(74) ?? ""}`);
        continue;
      }
      ViewMgr.declared.set(d.id, d);
      ViewMgr.s_inst?.addDeclared(d);
    }
  }

  static open(id: number, data?: unknown): boolean | undefined {
    return ViewMgr.gInst().open(id, data);
  }

  static close(id: number): void {
    ViewMgr.gInst().close(id);
  }

  constructor() {
    for (const d of ViewMgr.declared.values()) this.addDeclared(d);
  }

  // ---- registration and set-up

  /**
   * Registers a view class under an id; a second registration of an id that has a class fails and the first
   * stays. An id declared with its piece gets its class here, when the piece loads.
   */
  register(id: number, viewClass: ViewClass, defaultData: unknown = null, layerType?: LayerTypeValue | null): void {
    const known = this._uivoMap.get(id);
    if (known?.cls) throw new Error(`${Lan.get(73) ?? ""}${id}${Lan.get(74) ?? ""}`);
    const vo = known ?? new UIVo();
    vo.id = id;
    vo.cls = viewClass;
    vo.data = defaultData;
    vo.layer = layerType ?? null;
    const name = viewNameOf(viewClass);
    if (known && known.viewName !== name) {
      console.error("[ViewMgr] view", id, "was declared as", known.viewName, "and registers as", name);
      // An opening already waiting under the declared name goes on under the class's name.
      const waiting = this._viewVoMap.get(known.viewName);
      if (waiting && !waiting.instance) {
        this._viewVoMap.delete(known.viewName);
        waiting.viewName = name;
        this._viewVoMap.set(name, waiting);
      }
    }
    vo.viewName = name;
    this._uivoMap.set(id, vo);
  }

  private addDeclared(d: ViewDeclaration): void {
    if (this._uivoMap.has(d.id)) return;
    const vo = new UIVo();
    vo.id = d.id;
    vo.viewName = d.viewName;
    vo.layer = d.layer;
    vo.data = d.data;
    vo.piece = d.piece;
    vo.uiRes = d.uiRes ?? null;
    this._uivoMap.set(d.id, vo);
  }

  /** Builds the layers under `viewNode`, starts the destroy check and the touch effect, registers the queue. */
  initMgr(viewNode: Container): void {
    this.m_viewNode = viewNode;
    this.m_layers.build(viewNode);
    if (!this.m_untick) this.m_untick = Engine.get().clock.onFrame(() => this.checkTimeOutView());
    if (!this.m_started) {
      this.m_started = true;
      for (const r of ViewMgr.viewData) {
        if (this._uivoMap.get(r.pUid)?.cls === r.pCls) continue;
        try {
          this.register(r.pUid, r.pCls, r.pData, r.pLayer);
        } catch (e) {
          console.error(e instanceof Error ? e.message : e);
        }
      }
    }
    const root = UiRoot.gInst();
    root.off("stageTouchBegin", this.onStage, this);
    root.on("stageTouchBegin", this.onStage, this);
  }

  // ---- layers

  get layerMap(): ReadonlyMap<LayerTypeValue, UiComponent> {
    return this.m_layers.layerMap;
  }
  get battleuiLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.battleuiLayer);
  }
  get towerLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.towerLayer);
  }
  get iconLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.iconLayer);
  }
  get mainViewLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.mainViewLayer);
  }
  get mainBottomLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.mainBottomLayer);
  }
  get uiLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.uiLayer);
  }
  get mainUiLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.mainUiLayer);
  }
  get fullLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.fullLayer);
  }
  get tipsLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.tipsLayer);
  }
  get floaterLayer(): UiComponent | null {
    return this.m_layers.get(LayerType.floaterLayer);
  }

  /** The mask of the tips layer, once made. */
  get layerBg(): UiLoader | null {
    return this.m_layers.mask;
  }

  /** The dialog the mask lies below, if any. */
  get maskTarget(): ViewFguiBase | null {
    return this.m_layers.maskTarget;
  }

  /** Whether `obj` is one of the ten layers. */
  isLayer(obj: unknown): boolean {
    return this.m_layers.isLayer(obj);
  }

  addToLayer(view: ViewFguiBase, layer: UiComponent | null): void {
    this.m_layers.addToLayer(view, layer);
  }

  removeFromLayer(view: ViewFguiBase): void {
    this.m_layers.removeFromLayer(view);
  }

  /** Calls `resize` of every open view. */
  resizeAllShowUi(): void {
    for (const v of [...this.m_viewCacheGroup.values()]) {
      try {
        v.resize();
      } catch (e) {
        console.error("[ViewMgr] resize failed:", v.viewName, e);
      }
    }
  }

  // ---- opening

  /**
   * Opens the view registered under `id` (after its redirects and the unlock gate) with `data`, or with the
   * registered default when `data` is null or absent. True when the view was shown or its loading started.
   */
  open(id: number, data?: unknown): boolean | undefined {
    const target = this.redirect(id, data);
    if (target === null) return undefined;
    const vo = this._uivoMap.get(target);
    if (!vo) {
      this.showTips(Lan.get(76) ?? "");
      return undefined;
    }
    if (!FuncOpenCtrl.gInst().isOpen(target, true)) return undefined;
    const openData = data === null || data === undefined ? vo.data : data;
    const layerType = vo.layer ?? LayerType.none;
    const layer = this.m_layers.get(layerType === LayerType.none ? LayerType.uiLayer : layerType);
    return this.showView(vo.viewName, openData, layer, target);
  }

  /**
   * The pieces an opening of `id` waits for: the id's own piece while its class is missing, and the pieces that
   * bind the packages its class declares, so that no component of them is built unbound.
   */
  private missingPieces(id: number, cls: ViewClass | null): ViewPiece[] {
    const vo = this._uivoMap.get(id);
    const own = cls ? null : (vo?.piece ?? null);
    const pkgs = [...(cls ? (cls.uiRes ?? []) : (vo?.uiRes ?? [])), ...this.extraRes(id)];
    return ViewPieces.missing([own, ...pkgs.map((pkg) => ViewPieces.ofPackage(pkg))]);
  }

  /**
   * Loads the pieces behind the loading view, then goes on with the opening as one made now: the class's gate,
   * its resources. While the class is missing, the resources its declaration lists load beside its piece. A
   * failed load shows the load-failure tip and opens nothing; a close meanwhile cancels it.
   */
  private waitPieces(vvo: ViewVo, pieces: ViewPiece[], data: unknown, layer: UiComponent | null, id: number): true {
    vvo.loading = true;
    vvo.pending = { data };
    this.openLoading();
    const piecesLoaded = ViewPieces.ensureAll(pieces);
    // The key the resources load under: the declared name, which the class's registration may still change.
    const resKey = vvo.viewName;
    const declared = vvo.cls ? null : (this._uivoMap.get(id)?.uiRes ?? null);
    const resLoaded = declared ? this.loadResBeside(resKey, id, declared) : null;
    void Promise.all([piecesLoaded, resLoaded]).then(([ok, resOk]) => {
      const viewName = this._uivoMap.get(id)?.viewName ?? vvo.viewName;
      const now = this._viewVoMap.get(viewName);
      const pending = now?.pending ?? null;
      if (now) {
        now.loading = false;
        now.pending = null;
      }
      // Resources loaded for a view that does not show are released as a closed view's are.
      if (resOk && resKey !== viewName) this.releaseLater(resKey);
      const cls = this._uivoMap.get(id)?.cls ?? null;
      if (ok && pending && !cls) console.error("[ViewMgr] the piece of", id, "did not register it");
      if (ok && resOk !== false && pending && cls && now) {
        now.cls ??= cls;
        // With the class's packages' pieces still missing this waits again, else it shows or loads (what loaded
        // beside the piece is there already); the first request's data, the last requested id.
        this.showView(viewName, pending.data, layer, now.uid);
        if (!now.loading) this.close(UIConst.loadUI);
        if (resOk && !now.loading && !now.instance) this.releaseLater(viewName);
        return;
      }
      if (pending) this.loadFailed(id);
      // Nothing was made for a view that never showed: the next opening starts afresh.
      if (now && !now.instance) this._viewVoMap.delete(viewName);
      if (resOk && !now?.instance) this.releaseLater(viewName);
      this.close(UIConst.loadUI);
    });
    return true;
  }

  /**
   * Loads the resources a declaration lists for a view whose class is still missing, under the view's name; the
   * opening that follows the piece finds them loaded. True once all have loaded, false when one failed.
   */
  private loadResBeside(viewName: string, id: number, uiRes: readonly string[]): Promise<boolean> | null {
    const { list, resident } = this.resOf(id, uiRes);
    if (list.length === 0) return null;
    // A release still waiting from an earlier opening that did not show must not take them away meanwhile.
    this.viewTimeOutDic.set(viewName, null);
    return new Promise<boolean>((done) => {
      const load = (): void => ResMgr.gInst().loadUiUrlRes(viewName, list, (ok: boolean) => done(ok));
      if (resident) void resident.then(load);
      else load();
    });
  }

  /** Releases what a view holds once a closed view's would be (nothing when it holds nothing). */
  private releaseLater(viewName: string): void {
    this.viewTimeOutDic.set(viewName, Engine.get().clock.now());
  }

  /** What an opening loads of `uiRes`: the resources to load, and the wait for the resident packages among them. */
  private resOf(id: number, uiRes: readonly string[]): { list: string[]; resident: Promise<void> | null } {
    return {
      list: [...this.extraRes(id), ...uiRes.filter((r) => !CommonManager.isCommon(r))],
      resident: ResidentPackages.whenLoaded(uiRes.filter((r) => CommonManager.isCommon(r))),
    };
  }

  /** Opens the loading view, once the resident package is there and the view is known. */
  private openLoading(): void {
    if (CommonManager.commonpkg && this._uivoMap.has(UIConst.loadUI)) this.open(UIConst.loadUI);
  }

  /** Opens, and closes the tips-layer dialogs unless the opened view is one of them. */
  openFromTipsLayer(id: number, data?: unknown): boolean | undefined {
    const ok = this.open(id, data);
    if (ok && this.getViewById(id)?.layer !== this.tipsLayer) this.closeViewsByLayer(this.tipsLayer, [id]);
    return ok;
  }

  private redirect(id: number, data: unknown): number | null {
    if (GUILD_TO_ENTRY.has(id)) return guildIdOf() === 0 ? UIConst.faction : id;
    if (GUILD_ONLY.has(id)) {
      if (guildIdOf() > 0) return id;
      this.showTips(Lan.get(75) ?? "");
      return null;
    }
    const hook = ViewRedirects.get(id);
    if (!hook) return id;
    try {
      const to = hook(id, data);
      return to === undefined ? id : to;
    } catch (e) {
      console.error("[ViewMgr] the redirect of", id, "failed", e);
      return id;
    }
  }

  private showView(viewName: string, data: unknown, layer: UiComponent | null, id: number): boolean | undefined {
    if (!FuncOpenCtrl.gInst().isOpen(id, true)) return undefined;
    const uivo = this._uivoMap.get(id);
    let vvo = this._viewVoMap.get(viewName);
    if (!vvo) {
      vvo = new ViewVo();
      vvo.viewName = viewName;
      vvo.cls = uivo?.cls ?? null;
      this._viewVoMap.set(viewName, vvo);
    }
    vvo.uid = id;
    vvo.cls ??= uivo?.cls ?? null;
    const cls = vvo.cls;
    if (vvo.loading && !vvo.instance?.isShowing) {
      // A request while the first one loads joins it; after a close it takes this request's data.
      vvo.pending ??= { data };
      return true;
    }
    const pieces = this.missingPieces(id, cls);
    if (pieces.length > 0) return this.waitPieces(vvo, pieces, data, layer, id);
    if (!cls) return undefined;
    if (cls.checkOpen && !cls.checkOpen(data)) return undefined;
    const { list, resident } = this.resOf(id, cls.uiRes ?? []);
    vvo.layer = layer;
    this.viewTimeOutDic.set(viewName, null);
    if (vvo.instance?.isShowing || (list.length === 0 && !resident && !vvo.loading)) {
      this.confirmCreateView(viewName, data);
      return true;
    }
    vvo.loading = true;
    vvo.pending = { data };
    this.openLoading();
    const load = (): void =>
      ResMgr.gInst().loadUiUrlRes(viewName, list, (ok: boolean) => this.onViewResLoaded(viewName, ok));
    if (resident) void resident.then(load);
    else load();
    return true;
  }

  private extraRes(id: number): string[] {
    const hook = ViewExtraRes.get(id);
    if (!hook) return [];
    try {
      return [...hook()];
    } catch (e) {
      console.error("[ViewMgr] the extra resources of", id, "failed", e);
      return [];
    }
  }

  /** A view's resources reported back: the pending opening shows, unless a close cancelled it. */
  private onViewResLoaded(viewName: string, ok: boolean): void {
    const vvo = this._viewVoMap.get(viewName);
    const pending = vvo?.pending ?? null;
    if (vvo) {
      vvo.loading = false;
      vvo.pending = null;
    }
    if (vvo && ok) {
      if (pending) this.confirmCreateView(viewName, pending.data);
      else if (!vvo.instance?.mgrOpenFlag) this.viewTimeOutDic.set(viewName, Engine.get().clock.now());
    } else if (!ok) {
      console.error("[ViewMgr] the resources of", viewName, "could not be loaded");
      if (pending && vvo) this.loadFailed(vvo.uid);
    }
    this.close(UIConst.loadUI);
  }

  /** A requested opening could not load: the player is told, and whoever opened it hears of it. */
  private loadFailed(id: number): void {
    this.showTips(VIEW_LOAD_FAILED_TIP);
    WorldSeam.control.notify(MsgType.open_view_failed, id);
  }

  /** Creates the class's instance when it has none, then adds it to its layer and shows it with `data`. */
  private confirmCreateView(viewName: string, data: unknown): void {
    try {
      const vvo = this._viewVoMap.get(viewName);
      const cls = vvo?.cls;
      if (!vvo || !cls) return;
      let inst = vvo.instance;
      if (!inst) {
        inst = new cls();
        inst.viewName = viewName;
        inst.layer = vvo.layer;
        inst.initView();
        // A skin that could not be built while its package was missing (a resident package whose load failed) is
        // not kept: the next opening builds the view again, once the package is there.
        if (!inst.view && inst.pkg !== "" && !UiPackage.isLoaded(inst.pkg)) {
          console.error(`[ViewMgr] ${viewName} cannot show: its package ${inst.pkg} is not loaded`);
          return;
        }
        vvo.instance = inst;
      }
      inst.uid = vvo.uid;
      this.m_viewCacheGroup.set(viewName, inst);
      this.addToLayer(inst, vvo.layer);
      // What a screen asks for as it shows is a read: lost in a cut, it is asked for again after the re-entry.
      const shown = inst;
      AwaitedReads.asReads(() => shown.onShow(data));
    } catch (e) {
      console.error("[ViewMgr] the view could not be shown:", viewName, e);
    }
  }

  // ---- closing

  /** Closes the view class registered for the id, if it is open. */
  close(id: number): void {
    const vo = this._uivoMap.get(id);
    if (vo) this.closeHandler(vo.viewName);
  }

  /** Closes the given view, or the view of that class name. */
  closeView(viewOrName: ViewFguiBase | string): void {
    this.closeHandler(typeof viewOrName === "string" ? viewOrName : viewOrName.viewName);
  }

  /** Closes every view on `layer` (also one still loading), except the classes of `keepIds`. */
  closeViewsByLayer(layer: UiComponent | null, keepIds: readonly number[] | null = null): void {
    if (!layer) return;
    const keep = new Set((keepIds ?? []).map((id) => this._uivoMap.get(id)?.viewName));
    for (const vvo of [...this._viewVoMap.values()]) {
      if (keep.has(vvo.viewName)) continue;
      if ((vvo.instance?.layer ?? vvo.layer) === layer) this.closeHandler(vvo.viewName);
    }
  }

  /** Closes every view that is not on the bottom-navigation, floater or town layer. */
  closeAllExceptMainView(): void {
    const kept = [this.mainBottomLayer, this.floaterLayer, this.towerLayer];
    for (const vvo of [...this._viewVoMap.values()]) {
      const layer = vvo.instance?.layer ?? vvo.layer;
      if (!kept.includes(layer)) this.closeHandler(vvo.viewName);
    }
  }

  private closeHandler(viewName: string): void {
    const vvo = this._viewVoMap.get(viewName);
    if (!vvo) return;
    // A close before the load ended cancels the pending opening.
    vvo.pending = null;
    const inst = vvo.instance;
    if (!inst) return;
    if (inst.mgrOpenFlag) {
      inst.onHide();
      this.viewTimeOutDic.set(viewName, Engine.get().clock.now());
      WorldSeam.control.notify(MsgType.close_view, vvo.uid);
    }
    this.m_viewCacheGroup.delete(viewName);
  }

  /** Every frame: destroys the views closed at least `timeOut` ago (the GM console never) and frees their resources. */
  private checkTimeOutView(): void {
    this.timeOut = LoginMyParams.instance.isDebugModel === true ? VIEW_TIMEOUT_DEBUG_MS : VIEW_TIMEOUT_MS;
    const now = Engine.get().clock.now();
    const gm = this._uivoMap.get(UIConst.gmUi)?.viewName;
    for (const [name, closedAt] of [...this.viewTimeOutDic]) {
      if (closedAt === null || now - closedAt < this.timeOut || name === gm) continue;
      DebugLog.printf(`${Lan.get(77) ?? ""}${name}${Lan.get(78) ?? ""}`);
      const vvo = this._viewVoMap.get(name);
      try {
        vvo?.destroy();
      } catch (e) {
        console.error("[ViewMgr] destroying the view failed:", name, e);
      }
      ResMgr.gInst().destroyUiViewRes(name);
      this._viewVoMap.delete(name);
      this.viewTimeOutDic.delete(name);
    }
  }

  // ---- fights

  /** A line-up asks to go back to the fight showing: closes the screens when it is of that type, else a tip. */
  enterBattleCloseViewByType(fightType: number): void {
    if (ViewMgrHooks.fightType() === fightType) {
      this.closeAllExceptMainView();
      ViewMgrHooks.selectGroup(BATTLE_GROUP);
    } else {
      this.showTips(Lan.get(79) ?? "");
    }
  }

  /** The fight scene was shown (`isEnter`) or removed. */
  enterBattle(isEnter: boolean, fightType: number): void {
    const hooks = ViewMgrHooks;
    const group = hooks.selectedGroup();
    if (isEnter) {
      this.isEnterBattle = true;
      this.listenRestore(false);
      this.closeViewsByLayer(this.tipsLayer);
      if (this.isOpenTemp) {
        if (group !== BATTLE_GROUP) this.enterBattleIndex = group;
        this.open(UIConst.TEMP);
        hooks.selectGroup(BATTLE_GROUP);
      }
      this.isOpenTemp = true;
      WorldSeam.control.notify(MsgType.enter_battle);
      return;
    }
    this.isEnterBattle = false;
    this.close(UIConst.TEMP);
    this.isOpenTemp = fightType === FIGHT_HANGUP || fightType === FIGHT_MO_TIAN_YA ? group === BATTLE_GROUP : true;
    // A fight entered on the battle group has no other group to go back to.
    if (group === BATTLE_GROUP && this.enterBattleIndex >= 0) {
      if (this.screensClosed()) hooks.selectGroup(this.enterBattleIndex);
      else this.listenRestore(true);
    }
    WorldSeam.control.notify(MsgType.leave_battle);
  }

  private screensClosed(): boolean {
    return this.getViewCtByLayer(this.uiLayer) === 0 && this.getViewCtByLayer(this.fullLayer) === 0;
  }

  private listenRestore(on: boolean): void {
    if (on === this.m_restoreListening) return;
    this.m_restoreListening = on;
    if (on) WorldSeam.control.on(MsgType.close_view, this.onRestoreClose, this);
    else WorldSeam.control.off(MsgType.close_view, this.onRestoreClose, this);
  }

  private onRestoreClose(): void {
    if (!this.screensClosed()) return;
    this.listenRestore(false);
    ViewMgrHooks.selectGroup(this.enterBattleIndex);
  }

  // ---- queries

  /** Whether the class of the id shows (and, with `visible`, is not hidden by stacking or a fight). */
  isShowById(id: number, visible = false): boolean {
    const vo = this._uivoMap.get(id);
    return vo ? this.isShowByViewName(vo.viewName, visible) : false;
  }

  isShowByViewName(name: string, visible = false): boolean {
    const inst = this._viewVoMap.get(name)?.instance;
    if (!inst?.view || !inst.isShowing) return false;
    return !visible || inst.view.visible;
  }

  getViewById(id: number): ViewFguiBase | null {
    const vo = this._uivoMap.get(id);
    return vo ? this.getViewByViewName(vo.viewName) : null;
  }

  getViewByViewName(name: string): ViewFguiBase | null {
    return this._viewVoMap.get(name)?.instance ?? null;
  }

  getUIVoById(id: number): UIVo | undefined {
    return this._uivoMap.get(id);
  }

  /** A number is looked up as an id, a text as a view name. */
  getViewVoByIdOrViewName(idOrName: number | string): ViewVo | undefined {
    const name = typeof idOrName === "number" ? this._uivoMap.get(idOrName)?.viewName : idOrName;
    return name === undefined ? undefined : this._viewVoMap.get(name);
  }

  /** Showing views on a layer component. */
  getViewCtByLayer(layer: UiComponent | null): number {
    if (!layer) return 0;
    let n = 0;
    for (const vvo of this._viewVoMap.values()) {
      const inst = vvo.instance;
      if (inst && inst.layer === layer && inst.isShowing) n++;
    }
    return n;
  }

  getLayerCount(layerType: LayerTypeValue): number {
    return this.getViewCtByLayer(this.m_layers.get(layerType));
  }

  // ---- tips

  /** A float tip: a text, or an item record. Nothing before the first resources have loaded. */
  showTips(textOrItem: string | FloatTipItem): void {
    if (!WorldSeam.isFirstLoad) return;
    // A caller's value may still be anything at run time: only a text or a record shows.
    const tip: unknown = textOrItem;
    if (typeof tip !== "string" && (typeof tip !== "object" || tip === null)) return;
    this.openFloatTips();
    if (typeof textOrItem === "string") FloatTipsHooks.showStringTips(textOrItem);
    else FloatTipsHooks.showItemTips(textOrItem);
  }

  /** A guild-treasure float tip. */
  showTreasureTips(treasureId: number): void {
    if (!WorldSeam.isFirstLoad) return;
    this.openFloatTips();
    FloatTipsHooks.showTreasureTips(treasureId);
  }

  /** Opens the float tips unless they show; never when they are not registered (that tip would call itself). */
  private openFloatTips(): void {
    if (this._uivoMap.has(UIConst.float_tips) && !this.isShowById(UIConst.float_tips)) this.open(UIConst.float_tips);
  }

  /** The text of a language-table key as a float tip; nothing for an empty text. */
  showLangTips(key: string): void {
    const text = GameConfig.gInst().getLang(key);
    if (text) this.showTips(text);
  }

  // ---- GM button and touch effect

  /** The GM button on the floater layer: shown in debug builds, else between `show_gm` and `hide_gm`. */
  initGm(): void {
    if (this.m_gmBtn) return;
    const btn = UiPackage.createObject(CommonManager.COMMON, "Button1") as UiButton | null;
    const layer = this.floaterLayer;
    if (!btn || !layer) return;
    btn.title = "GM";
    btn.width = 120;
    btn.setXY(720 - 120, 1280 - (WorldSeam.winHeight > 0 ? WorldSeam.winHeight : 1280));
    btn.visible = LoginMyParams.instance.isDebugModel === true;
    btn.on("tap", () => this.open(UIConst.gmUi), this);
    layer.addChild(btn);
    this.m_gmBtn = btn;
    WorldSeam.control.on(MsgType.show_gm, this.onShowGm, this);
    WorldSeam.control.on(MsgType.hide_gm, this.onHideGm, this);
  }

  private onShowGm(): void {
    if (this.m_gmBtn) this.m_gmBtn.visible = true;
  }

  private onHideGm(): void {
    if (this.m_gmBtn) this.m_gmBtn.visible = false;
  }

  /** Every touch of the stage: the touch effect at the point, and the stored volumes applied again. */
  private onStage(e: DisplayTouchEvent): void {
    try {
      const stage = e.target.stage;
      if (stage) {
        let eft = this.m_touchEft;
        if (!eft) {
          eft = new AnimationNode();
          eft.initAniByUrl(`${TOUCH_EFFECT}.json`, `${TOUCH_EFFECT}.png`, "action", EResHttpItemType.uiEft);
          this.m_touchEft = eft;
        }
        stage.addChild(eft);
        eft.setPosition(e.stageX, e.stageY);
        eft.playAni(1);
      }
    } catch (err) {
      console.error("[ViewMgr] touch effect failed", err);
    }
    // Before the role's settings are stored a touch leaves the volumes as they are.
    const music = storedVolume(LocalStorageUtils.settingMusic);
    const sound = storedVolume(LocalStorageUtils.settingSound);
    if (music !== null) SoundMgr.gInst().musicVol = music;
    if (sound !== null) SoundMgr.gInst().soundVol = sound;
  }

  /** Closes and destroys every view and stops listening: the manager is done. */
  private shutdown(): void {
    for (const vvo of [...this._viewVoMap.values()]) {
      try {
        this.closeHandler(vvo.viewName);
        vvo.destroy();
      } catch (e) {
        console.error("[ViewMgr] destroying the view failed:", vvo.viewName, e);
      }
    }
    this._viewVoMap.clear();
    this.viewTimeOutDic.clear();
    this.m_viewCacheGroup.clear();
    this.m_untick?.();
    this.m_untick = null;
    this.listenRestore(false);
    WorldSeam.control.off(MsgType.show_gm, this.onShowGm, this);
    WorldSeam.control.off(MsgType.hide_gm, this.onHideGm, this);
    UiRoot.gInst().off("stageTouchBegin", this.onStage, this);
    this.m_touchEft?.destroy();
  }
}
