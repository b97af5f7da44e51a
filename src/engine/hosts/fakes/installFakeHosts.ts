import { HostScope } from "../HostScope";
import { HostGlobal } from "../Hosts";
import { FakeBl } from "./FakeBl";
import { FakeChannelSdk } from "./FakeChannelSdk";
import { FakeMy } from "./FakeMy";
import { FakeQdSdk } from "./FakeQdSdk";
import { FakeQg } from "./FakeQg";
import { FakeTolvane } from "./FakeTolvane";
import { FakeTt } from "./FakeTt";
import { FakeWx } from "./FakeWx";

/** One fake of every host runtime and SDK, and the scope they are looked up in. */
export interface FakeHosts {
  readonly sdk: FakeChannelSdk;
  readonly wx: FakeWx;
  readonly tt: FakeTt;
  readonly my: FakeMy;
  readonly qg: FakeQg;
  readonly bl: FakeBl;
  readonly qdSdk: FakeQdSdk;
  readonly tolvane: FakeTolvane;
  /** The page globals that the lookups see. */
  readonly scope: Record<string, unknown>;
  /** Takes the host `key` off the page, as on a host that lacks it. */
  remove(key: keyof typeof HostGlobal): void;
  /** Every recorded call of every fake, as "global.method", in no particular order across fakes. */
  allMethods(): string[];
}

/** Installs a fresh set of fakes as the page globals; `HostScope.use(null)` goes back to the page's own. */
export function installFakeHosts(): FakeHosts {
  const fakes = {
    sdk: new FakeChannelSdk(),
    wx: new FakeWx(),
    tt: new FakeTt(),
    my: new FakeMy(),
    qg: new FakeQg(),
    bl: new FakeBl(),
    qdSdk: new FakeQdSdk(),
    tolvane: new FakeTolvane(),
  };
  const scope: Record<string, unknown> = {};
  for (const [key, global] of Object.entries(HostGlobal)) scope[global] = fakes[key as keyof typeof fakes];
  HostScope.use(scope);
  return {
    ...fakes,
    scope,
    remove(key) {
      delete scope[HostGlobal[key]];
    },
    allMethods() {
      const out: string[] = [];
      for (const [key, fake] of Object.entries(fakes)) {
        for (const m of fake.methods()) out.push(`${HostGlobal[key as keyof typeof HostGlobal]}.${m}`);
        if (fake instanceof FakeWx) for (const m of fake.fs.methods()) out.push(`wx.fs.${m}`);
      }
      return out;
    },
  };
}
