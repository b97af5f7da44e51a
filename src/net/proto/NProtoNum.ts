import { Num10 } from "./num/Num10";
import { Num11 } from "./num/Num11";
import { Num12 } from "./num/Num12";
import { Num13 } from "./num/Num13";
import { Num14 } from "./num/Num14";
import { Num15 } from "./num/Num15";
import { Num16 } from "./num/Num16";
import { Num17 } from "./num/Num17";
import { Num18 } from "./num/Num18";
import { Num19 } from "./num/Num19";
import { Num20 } from "./num/Num20";
import { Num22 } from "./num/Num22";
import { Num23 } from "./num/Num23";
import { Num30 } from "./num/Num30";
import { Num31 } from "./num/Num31";
import { Num32 } from "./num/Num32";
import { Num33 } from "./num/Num33";
import { Num34 } from "./num/Num34";
import { Num35 } from "./num/Num35";
import { Num36 } from "./num/Num36";

/** The tables of `parts` in one, as one type. */
type Merged<T extends readonly object[]> = T extends readonly [infer H, ...infer R extends readonly object[]]
  ? H & Merged<R>
  : unknown;

function merged<T extends readonly object[]>(...parts: T): Merged<T> {
  return Object.assign({}, ...parts) as Merged<T>;
}

/**
 * Names of every message id: `S` + id for a request, `R` + id for a reply.
 * The value of each name is its id; a request and its reply share one id.
 * Both calls are pure: a build that writes the ids where they are read leaves the tables out.
 */
export const NProtoNum = /* @__PURE__ */ Object.freeze(
  /* @__PURE__ */ merged(
    Num10,
    Num11,
    Num12,
    Num13,
    Num14,
    Num15,
    Num16,
    Num17,
    Num18,
    Num19,
    Num20,
    Num22,
    Num23,
    Num30,
    Num31,
    Num32,
    Num33,
    Num34,
    Num35,
    Num36,
  ),
);
