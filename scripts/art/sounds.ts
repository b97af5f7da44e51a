// Sounds and music for every path the sound manager builds from the tables: a short tone for a sound, a second of
// silence for music. The files are WAV data under the names the manager asks for; players read the data's header.
import type { ArtSink } from "./sink";
import { cell, type Tables } from "./tables";

const MUSIC = "resource/assets/audio/music/";
const SOUND = "resource/assets/audio/sound/";
const RATE = 8000;
/** The fight speeds whose skill sounds exist (the speed index is part of the name). */
const SPEEDS = [1, 2, 3, 4, 5];

/** 16-bit mono PCM WAV bytes of `samples`. */
export function wav(samples: Int16Array): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const v = new DataView(bytes.buffer);
  const ascii = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  ascii(0, "RIFF");
  v.setUint32(4, 36 + samples.length * 2, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, RATE, true);
  v.setUint32(28, RATE * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  ascii(36, "data");
  v.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) v.setInt16(44 + i * 2, samples[i] ?? 0, true);
  return bytes;
}

/** A soft tone of `hz` for `ms`, fading out. */
export function tone(hz: number, ms: number): Uint8Array {
  const n = Math.round((RATE * ms) / 1000);
  const s = new Int16Array(n);
  for (let i = 0; i < n; i++) s[i] = Math.round(Math.sin((2 * Math.PI * hz * i) / RATE) * 6000 * (1 - i / n));
  return wav(s);
}

/** `ms` of silence. */
export function silence(ms: number): Uint8Array {
  return wav(new Int16Array(Math.round((RATE * ms) / 1000)));
}

/** Writes the music and sounds. */
export function writeSounds(t: Tables, sink: ArtSink): void {
  const quiet = silence(1000);
  for (const [name, label] of [
    ["city", "主城音乐"],
    ["fight", "战斗音乐"],
  ] as const) {
    sink.write(`${MUSIC}${name}.mp3`, quiet, { label, row: `list:${MUSIC}` });
  }
  const sound = (name: string, label: string, row: string, hz: number) => {
    const path = `${SOUND}${name}.mp3`;
    if (!sink.has(path)) sink.write(path, tone(hz, 180), { label, row });
  };
  sound("ui/fightsuccess", "战斗胜利", `list:${SOUND}`, 880);
  for (const [key, r] of t.rows("a214_skill_data_json", "1")) {
    const label = cell(r, "name") || key;
    const row = `a214_skill_data_json/1/${key}`;
    const voice = cell(r, "voice");
    if (voice !== "") sound(`skill/${voice}`, label, row, 440);
    // A skill without a battle voice still asks for "skill/_<speed>": those stay silent.
    const battle = cell(r, "voice_battle");
    for (const s of SPEEDS) sound(`skill/${battle}_${s}`, label, row, battle === "" ? 0 : 520);
  }
  for (const [key, r] of t.rows("a201_hero_data_json", "heroBase")) {
    const id = cell(r, "voice").replace(/\D/g, "");
    if (id !== "") sound(`hero/${id}`, cell(r, "name") || key, `a201_hero_data_json/heroBase/${key}`, 330);
  }
  for (const [key, r] of t.rows("a224_xinshou_data_json", "1")) {
    const voice = cell(r, "voice");
    if (/^\d+$/.test(voice)) sound(`xinshou/${voice}`, `引导${key}`, `a224_xinshou_data_json/1/${key}`, 660);
  }
}
