import { Engine } from "../../engine";
import { localFields } from "./LocalTime";

/** Levels of a debug line. */
export const PrintType = Object.freeze({ info: 0, error: 1, warning: 2, success: 3 } as const);
export type PrintLevel = (typeof PrintType)[keyof typeof PrintType];

/** One console writer of a level: a label badge and a text badge. */
export type LogWriter = (label: string, text?: string) => void;

let debug = false;

function writer(level: string, colour: string): LogWriter {
  return (label, text = "") => {
    const badge = text === "" ? level : label;
    const body = text === "" ? label : text;
    console.log(
      `%c ${badge} %c ${body} `,
      `background:${colour};border:1px solid ${colour};padding:1px;border-radius:2px 0 0 2px;color:#fff;`,
      `border:1px solid ${colour};padding:1px;border-radius:0 2px 2px 0;color:${colour};`,
    );
  };
}

/** The four coloured console writers. */
export function prettyLog(): Record<"info" | "error" | "warning" | "success", LogWriter> {
  return {
    info: writer("Info", "#909399"),
    error: writer("Error", "#F56C6C"),
    warning: writer("Warning", "#E6A23C"),
    success: writer("Success ", "#67C23A"),
  };
}

const log = prettyLog();
const byLevel: readonly LogWriter[] = [log.info, log.error, log.warning, log.success];

function clock(): string {
  const f = localFields(Engine.get().wallNow());
  return `${f.hour}:${f.minute}:${f.second}`;
}

function joined(text: unknown, more: readonly unknown[]): string {
  return [text, ...more].map((v) => String(v)).join("");
}

/** Developer lines that show only in debug builds. */
export const DebugLog = {
  log,

  /** Turns the debug lines on or off (off until the start parameters say otherwise). */
  setDebug(flag: boolean): void {
    debug = flag;
  },

  isDebug(): boolean {
    return debug;
  },

  /** A coloured line of the level: the label, then the local clock, "====:", the text and every further value. */
  print(type: number, label: string, text: unknown, ...more: unknown[]): void {
    if (!debug) return;
    (byLevel[type] ?? log.info)(label, `${clock()}====:${joined(text, more)}`);
  },

  /** A plain line: the local clock, "--DEBUG:", the text and every further value. */
  printf(text: unknown, ...more: unknown[]): void {
    if (!debug) return;
    console.log(`${clock()}--DEBUG:${joined(text, more)}`);
  },

  /** The same as `printf`. */
  printfR(text: unknown, ...more: unknown[]): void {
    DebugLog.printf(text, ...more);
  },
};
