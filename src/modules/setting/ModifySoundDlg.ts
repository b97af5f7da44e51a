/*
 * Edits the music and sound volumes with two sliders. Opening reads both stored values, puts them
 * on the sliders and applies them to SoundMgr; each later slider change is stored and applied at
 * once, so closing has nothing to save. Storage and sliders hold whole numbers from 0 to 100,
 * while SoundMgr is given fractions from 0 to 1.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import type { UiObject } from "../../engine/ui";
import { SoundMgr } from "../../res/sound/SoundMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { SettingPkg } from "./SettingPkg";

/** The volume shown when none is stored; it is not stored then. */
const DEFAULT_VOLUME = 50;

/** A stored volume 0 to 100, or the default. */
function storedVolume(key: string): number {
  const raw = LocalStorageUtils.getItem(key);
  // An empty string needs its own test, since Number("") is 0 and would mean silence instead of
  // the default.
  if (raw === null || raw === "") return DEFAULT_VOLUME;
  const n = Number(raw);
  // Rounds first, then clamps: "62.6" gives 63, "130" gives 100, "-5" gives 0, and "abc" falls
  // back to 50.
  return Number.isFinite(n) ? Math.min(100, Math.max(0, Math.round(n))) : DEFAULT_VOLUME;
}

interface SliderLike extends UiObject {
  value: number;
  max: number;
  min: number;
}

function slider(obj: UiObject | null | undefined): SliderLike | null {
  // Checks by property instead of class, so an object without value and max yields null and
  // callers skip it.
  return obj && "value" in obj && "max" in obj ? (obj as SliderLike) : null;
}

/** The volume dialog: music and sound from 0 to 100, stored and applied at every change. */
export class ModifySoundDlg extends packagePart(BoundComponent, SettingPkg, "sd00", "ModifySoundDlg") {
  declare slider_1: UiObject | null;
  declare slider_2: UiObject | null;
  declare get_btn: UiObject | null;
  declare close_bg: UiObject | null;

  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    for (const s of [slider(this.slider_1), slider(this.slider_2)]) {
      if (!s) continue;
      // The range is set at construction, before open assigns a value that counts on a 0 to 100
      // scale.
      s.min = 0;
      s.max = 100;
    }
  }

  open(_data?: unknown): void {
    this.registerEvent(true);
    const music = storedVolume(LocalStorageUtils.settingMusic);
    const sound = storedVolume(LocalStorageUtils.settingSound);
    const m = slider(this.slider_1);
    const s = slider(this.slider_2);
    if (m) m.value = music;
    if (s) s.value = sound;
    SoundMgr.gInst().musicVol = music / 100;
    SoundMgr.gInst().soundVol = sound / 100;
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
  }

  override dispose(): void {
    this.registerEvent(false);
    super.dispose();
  }

  private registerEvent(add: boolean): void {
    // Stops a second open from binding the four listeners twice, and makes dispose after close
    // harmless.
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, this.slider_1, "changed", this.onMusic, this);
    bindEvent(add, this.slider_2, "changed", this.onSound, this);
    bindEvent(add, this.get_btn, "tap", this.onClose, this);
    bindEvent(add, this.close_bg, "tap", this.onClose, this);
  }

  private onMusic(): void {
    // Rounded before storing, so both places agree: a slider at 37.4 is stored as "37" and played
    // at 0.37.
    const v = Math.round(slider(this.slider_1)?.value ?? 0);
    LocalStorageUtils.setItem(LocalStorageUtils.settingMusic, String(v));
    SoundMgr.gInst().musicVol = v / 100;
  }

  private onSound(): void {
    const v = Math.round(slider(this.slider_2)?.value ?? 0);
    LocalStorageUtils.setItem(LocalStorageUtils.settingSound, String(v));
    SoundMgr.gInst().soundVol = v / 100;
  }

  private onClose(): void {
    ViewHooks.close(UIConst.settingSoundTips);
  }
}
