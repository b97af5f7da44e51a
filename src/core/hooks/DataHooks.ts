import { defineHooks } from "../../base/HookTable";
import type { DisplayObject } from "../../engine";
import type { CtrlBase } from "../CtrlBase";

/** A controller class as a registry holds it: its singleton is reached through `gInst`. */
export interface CtrlClass {
  gInst(): CtrlBase;
}

/** The idle move speeds of the hang-up scene. */
export const EAddSpeedType = Object.freeze({ normal: 0, ten: 1 } as const);
export type EAddSpeedType = (typeof EAddSpeedType)[keyof typeof EAddSpeedType];

/** An effect animation node as the global controller builds it. */
export interface EffectNode extends DisplayObject {
  /** Plays the clip `times` times (a negative count loops for ever) after `delay` ms. */
  playAni(times?: number, delay?: number): void;
  /** Leaves its parent and hands its clip back. */
  destroy(): void;
}

/** One row of the language table. */
export interface LangRow {
  des?: unknown;
}

/**
 * What the start-up needs of the game data services: the controller registries, the unlock service and the
 * global controller. Those services point these at themselves when they start; until then the registries are
 * empty, every function counts as open and the global controller's operations do nothing.
 */
export const DataHooks = defineHooks(
  "DataHooks",
  {
    /** Controllers that ask for their data on entering the main state: keys 0 to 8, then function ids. */
    reqDataCtrlGroup: (): ReadonlyMap<number, CtrlClass> => new Map(),
    /** Controllers cleared on leaving the main state, by slot; empty slots are skipped. */
    clearDataCtrlGroup: (): ReadonlyArray<CtrlClass | undefined> => [],
    /** Controllers told after the app slept for 30 seconds or more of server time. */
    finishDormancyCtrlGroup: (): readonly CtrlClass[] => [],

    /** Whether function `id` is open. */
    isFuncOpen: (_id: number): boolean => true,
    /** The unlock row of function `id`, or nothing. */
    getFuncOpenCfg: (_id: number): unknown => undefined,
    /** Keeps the closed features, each asked for its data once its function opens. */
    initOpenData: (_pending: ReadonlyMap<number, CtrlClass>): void => {},

    /** Sets the idle move factor: normal 1, ten 10. */
    setAddSpeed: (_type: EAddSpeedType): void => {},
    /** Resets the fight speed steps from the constant table. */
    resetSpeedStatus: (): void => {},
    /** Starts loading the movie-clip files of an animation, kept in memory when `keep`. */
    preLoadAniRes: (_id: number, _kind: number, _keep: boolean): void => {},
    /** A new effect node for animation `id`, or nothing when the id has no effect path. */
    getAnimation: (_id: number, _kind: number): EffectNode | null => null,
    /** The loaded language table, or nothing before it is loaded. */
    langConfig: (): Readonly<Record<string, LangRow>> | undefined => undefined,
  },
  {
    reqDataCtrlGroup: "core/services/DataServices (life-cycle registries)",
    clearDataCtrlGroup: "core/services/DataServices (life-cycle registries)",
    finishDormancyCtrlGroup: "core/services/DataServices (life-cycle registries)",
    isFuncOpen: "core/services/DataServices (FuncOpenCtrl)",
    getFuncOpenCfg: "core/services/DataServices (FuncOpenCtrl)",
    initOpenData: "core/services/DataServices (FuncOpenCtrl)",
    setAddSpeed: "core/services/DataServices (GlobalCtrl)",
    resetSpeedStatus: "core/services/DataServices (GlobalCtrl)",
    preLoadAniRes: "modules/GameWiring (GlobalCtrl.preLoadAniRes)",
    getAnimation: "modules/GameWiring (GlobalCtrl.getAnimation)",
    langConfig: "core/services/DataServices (GlobalModel)",
  },
);
