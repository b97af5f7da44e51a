import { defineHooks } from "../base/HookTable";
import { Engine } from "../engine";

/** Levels of a developer log line. */
export const NetPrintType = Object.freeze({ info: 0, error: 1, warning: 2, success: 3 } as const);

/**
 * What the connection needs of the world around it: the debug switches, the developer log and the
 * message bus. The world root points these at the game's own services at start; until then the
 * client runs quietly (debug off) and a change of the server day reaches nobody.
 */
export const NetHooks = defineHooks(
  "NetHooks",
  {
    /** Debug mode: the developer log lines show only while it holds. */
    isDebug: (): boolean => false,
    /** Whether the records of the ids in `PRINT_PROTO_GROUP` are dumped as well (debug mode only). */
    netDataPrint: (): boolean => false,
    /** Writes a developer log line with a level and a tag. */
    print(level: number, tag: string, text: string): void {
      const line = `${tag}${clockText()}====:${text}`;
      if (level === NetPrintType.error) console.error(line);
      else if (level === NetPrintType.warning) console.warn(line);
      else console.log(line);
    },
    /** Writes a plain developer log line. */
    printf(text: string): void {
      console.log(`${clockText()}--DEBUG:${text}`);
    },
    /** Announces a new server day on the game's message bus. */
    notifyOpenDay(_day: number): void {},
  },
  {
    isDebug: "boot/WorldServices (LoginMyParams)",
    netDataPrint: "boot/WorldServices (GameConfig)",
    print: "boot/WorldServices (CommonUtils.print)",
    printf: "boot/WorldServices (CommonUtils.printf)",
    notifyOpenDay: "boot/WorldServices (the message bus)",
  },
);

// Local wall time as h:m:s without leading zeros.
function clockText(): string {
  const platform = Engine.get();
  const ms = platform.wallNow();
  const local = new Date(ms + platform.zoneOffsetMinutes(ms) * 60000);
  return `${local.getUTCHours()}:${local.getUTCMinutes()}:${local.getUTCSeconds()}`;
}

/**
 * Dumps a decoded value through `NetHooks.printf`, one line per value: a list as "name:[" with its
 * elements by index, a record as "name:{" with its fields by name, each four spaces deeper, then the
 * closing bracket; anything else as "name:value".
 */
export function printRecvData(name: string, value: unknown, indent: string): void {
  const inner = `${indent}    `;
  if (Array.isArray(value)) {
    NetHooks.printf(`${indent}${name}:[`);
    value.forEach((element, i) => {
      printRecvData(String(i), element, inner);
    });
    NetHooks.printf(`${indent}]`);
  } else if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    NetHooks.printf(`${indent}${name}:{`);
    for (const [key, v] of Object.entries(value)) printRecvData(key, v, inner);
    NetHooks.printf(`${indent}}`);
  } else {
    NetHooks.printf(`${indent}${name}:${String(value)}`);
  }
}
