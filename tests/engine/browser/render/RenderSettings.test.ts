/*
 * Feeds device facts to one function and compares the settings object it returns, one table row a
 * case. Signs of software rendering, either the caveat flag or a known renderer name, outrank the
 * pixel ratio. Without them the ratio decides between smoothed edges and none.
 */
import { describe, expect, it } from "vitest";
import {
  type DeviceFacts,
  decideRenderSettings,
  type RenderSettings,
} from "../../../../src/engine/browser/render/RenderSettings";

const GPU = "ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)";
const SWIFTSHADER = "ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)";
const LLVMPIPE = "llvmpipe (LLVM 15.0.7, 256 bits)";
/**
 * Shares its ANGLE wrapper and Direct3D11 wording with the GPU name above, so what tells the two
 * apart must be the driver's own words.
 */
const WINDOWS_BASIC = "ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0, D3D11)";

const full: RenderSettings = { antialias: true, maxBatchTextures: null, partialRedraw: false };
/**
 * Expected at ratios 2 and 3, while 1.5 still gives `full`. The rows leave open where between 1.5
 * and 2 the switch lies.
 */
const fineScreen: RenderSettings = { antialias: false, maxBatchTextures: null, partialRedraw: false };
/**
 * Differs from `fineScreen` in two fields, so the row with software at ratio 2 shows which rule
 * won.
 */
const software: RenderSettings = { antialias: false, maxBatchTextures: 1, partialRedraw: true };

describe("the renderer's settings for a device", () => {
  const cases: ReadonlyArray<readonly [string, DeviceFacts, RenderSettings]> = [
    ["a GPU at ratio 1", { pixelRatio: 1, majorPerformanceCaveat: false, rendererName: GPU }, full],
    ["a GPU at ratio 1.5", { pixelRatio: 1.5, majorPerformanceCaveat: false, rendererName: GPU }, full],
    ["a GPU at ratio 2", { pixelRatio: 2, majorPerformanceCaveat: false, rendererName: GPU }, fineScreen],
    ["a GPU at ratio 3", { pixelRatio: 3, majorPerformanceCaveat: false, rendererName: GPU }, fineScreen],
    ["a GPU whose name is hidden", { pixelRatio: 1, majorPerformanceCaveat: false, rendererName: "" }, full],
    ["SwiftShader by name", { pixelRatio: 1, majorPerformanceCaveat: false, rendererName: SWIFTSHADER }, software],
    ["llvmpipe by name", { pixelRatio: 1, majorPerformanceCaveat: false, rendererName: LLVMPIPE }, software],
    [
      "the Windows basic driver",
      { pixelRatio: 1, majorPerformanceCaveat: false, rendererName: WINDOWS_BASIC },
      software,
    ],
    ["a caveat with a hidden name", { pixelRatio: 1, majorPerformanceCaveat: true, rendererName: "" }, software],
    ["software at ratio 2", { pixelRatio: 2, majorPerformanceCaveat: true, rendererName: SWIFTSHADER }, software],
  ];
  it.each(cases)("%s", (_name, facts, expected) => {
    expect(decideRenderSettings(facts)).toEqual(expected);
  });
});
