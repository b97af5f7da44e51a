/** One place where another player's text is turned into a plain string. */
export interface Finding {
  file: string;
  line: number;
  col: number;
  kind:
    | "String()"
    | "template"
    | "concatenation"
    | "toString()"
    | "join()"
    | "JSON.stringify()"
    | "NetRead.str()"
    | "Untyped.str()"
    | "unknown parameter"
    | "unknown slot"
    | "generic parameter"
    | "cast"
    | "received text";
  text: string;
  type: string;
}

/** Checks the project of `baseDir/tsconfig.json`: the named files (absolute paths), else every file under src/. */
export function checkPlayerText(baseDir: string, only?: readonly string[]): { findings: Finding[]; files: number };
