import { defineHooks } from "../../base/HookTable";
import type { DisplayObject } from "../../engine";
import type { EResHttpItemType } from "../NResMgrConst";
import type { EffectNode } from "./DataHooks";

/** A movie-clip node as the movie-clip manager builds it. */
export interface McNode extends DisplayObject {
  /** Plays a label `times` times (-1: endlessly), waiting for the load when needed. */
  playAct(label: string, times?: number): void;
  /** Releases the clip. */
  destroy(): void;
}

/** What the global controller sets on an effect node it builds. */
export interface EffectAniNode extends EffectNode {
  /** The fight layer's kind of node. */
  nodeType: number;
  /** Above (1) or below (-1) the actor. */
  isUpChild: number;
  /** The clip's play speed factor. */
  aniPlayScale: number;
  /** Loads a clip by its two files. */
  initAniByUrl(dataUrl: string, texUrl: string, name: string, itemType?: EResHttpItemType): void;
  /** Whether the node shows the clip of `dataUrl` already. */
  isSame(dataUrl: string): boolean;
  setOffset(x?: number, y?: number): void;
  setMcScale(scaleX: number, scaleY: number): void;
}

/** What the global controller sets on a skeleton node it loads. */
export interface BonesAniNode extends DisplayObject {
  readonly destroyed: boolean;
  /** Shows the back ornament. */
  backVisible: boolean;
  /** Called once the skeleton files have loaded. */
  bonesLoadedCb: ((ani: this) => void) | null;
  /** Plays the named animation `count` times (0 loops). */
  playAni(name: string, count?: number): void;
  loadBones(bonesUrl: string, texDataUrl: string, texUrl: string, name: string): void;
}

/**
 * The node classes of the resource layer. That layer names its own classes here (`declare module`), so that the
 * global controller hands its callers those classes; the data services read only the members above.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the resource layer through declaration merging
export interface ResNodeClasses {}

/** The effect node class in use. */
export type ResEffectNode = ResNodeClasses extends { effect: infer T extends EffectAniNode } ? T : EffectAniNode;
/** The skeleton node class in use. */
export type ResBonesNode = ResNodeClasses extends { bones: infer T extends BonesAniNode } ? T : BonesAniNode;

/**
 * What the start-up and the data services need of the animation managers. The node classes and the managers point
 * their members at themselves as they load; the movie-clip maker is bound when the game starts. Until then no clip
 * or skeleton is made, nothing counts as held, and the views that would show one go without it.
 */
export const ResHooks = defineHooks(
  "ResHooks",
  {
    /** A movie-clip node of `clipName` from the data and texture files, loaded as `itemKind`; or nothing. */
    createMcAni: (_dataUrl: string, _textureUrl: string, _clipName: string, _itemKind: number): McNode | null => null,
    /** A new, empty effect node. */
    newEffectNode: (): ResEffectNode | null => null,
    /** A new, empty skeleton node. */
    newBonesNode: (): ResBonesNode | null => null,
    /** Whether the movie-clip manager holds the clip of `dataUrl`, cached or kept for the process. */
    isMcHeld: (_dataUrl: string): boolean => false,
    /** Whether the resource manager holds the file at `url`. */
    isFileHeld: (_url: string): boolean => false,
    /** Starts loading a clip's two files without a node; with `keep` they are held for the process. */
    preLoadMcRes: (_dataUrl: string, _texUrl: string, _itemType: EResHttpItemType, _keep: boolean): void => {},
    /** Releases a clip's two files at once. */
    forceRemoveMcRes: (_dataUrl: string, _texUrl: string, _itemType: EResHttpItemType): void => {},
  },
  {
    createMcAni: "modules/GameWiring (McAni through McMgr)",
    newEffectNode: "res/anim/AnimationNode (on load)",
    newBonesNode: "res/anim/BonesAni (on load)",
    isMcHeld: "res/anim/McMgr (on load)",
    isFileHeld: "res/ResMgr (on load)",
    preLoadMcRes: "res/anim/McMgr (on load)",
    forceRemoveMcRes: "res/anim/McMgr (on load)",
  },
);
