import { describe, expect, expectTypeOf, it } from "vitest";
import { compose, composeOn, feature, featuresOf, installOrder, type UnmetNeeds } from "../../server/compose";
import type { BagFeature } from "../../server/features/bag/BagFeature";
import { GameServer } from "../../server/game/GameServer";
import type { SERVER_FEATURES } from "../../server/main";
import type { OperatorServer } from "../../server/operator";

/** The features these tests compose, by name, with their values. */
interface TestFeatures {
  game: GameServer;
  counter: { n: number };
  doubler: { twice(): number };
  tripler: { times(n: number): number };
  left: { side: string };
  right: { side: string };
  bag: { count(): number };
}
const tf = featuresOf<TestFeatures>();
/** Declarers of features of any name, for the ordering tests. */
const anyFeatures = featuresOf<Record<string, unknown>>();

/** A feature that notes its install, needing and coming after the named ones. */
function noting(log: string[], name: string, needs: string[] = [], after: string[] = [], lateNeeds: string[] = []) {
  return anyFeatures.feature({
    name,
    needs,
    after,
    lateNeeds,
    // The log is written by the install itself, so it shows the order in which installs really
    // ran, and an empty log shows that none did.
    install: () => {
      log.push(name);
      return { name };
    },
  });
}

describe("composing the local server from declared features", () => {
  // A row holds a name, its needs, its "after" names and its late needs. In the fourth case `a`
  // waits for `c` while `d` and `b` keep their places; once `c` is in, `a` follows at once, ahead
  // of `e`, which gives d, b, c, a, e.
  it.each([
    { name: "no declarations: the list's order", list: [["a"], ["b"], ["c"]], order: ["a", "b", "c"] },
    { name: "a need placed after its user: the need first", list: [["a", ["b"]], ["b"]], order: ["b", "a"] },
    { name: "a declared 'after' placed before", list: [["a", [], ["c"]], ["b"], ["c"]], order: ["b", "c", "a"] },
    {
      name: "the list order kept among the free ones",
      list: [["d"], ["a", ["c"]], ["b"], ["c"], ["e"]],
      order: ["d", "b", "c", "a", "e"],
    },
    { name: "a late need orders nothing", list: [["a", [], [], ["b"]], ["b"]], order: ["a", "b"] },
    { name: "an 'after' the list leaves out orders nothing", list: [["a", [], ["z"]], ["b"]], order: ["a", "b"] },
  ] as const)("$name", ({ list, order }) => {
    const log: string[] = [];
    // The lists are copied because the table is `as const` and its arrays are read-only, while
    // `noting` takes plain ones. A column left out becomes an empty list.
    const decls = list.map(([n, needs, after, late]) =>
      noting(log, n, [...(needs ?? [])], [...(after ?? [])], [...(late ?? [])]),
    );
    const server = compose(decls);
    expect(log).toEqual(order);
    // The order the server reports must match the order in which the installs ran, so both are
    // compared.
    expect(server.order).toEqual(order);
  });

  it("hands each install the values of its needs, typed, and a late need once all are installed", () => {
    const counter = tf.feature({ name: "counter", install: () => ({ n: 2 }) });
    const seen: number[] = [];
    const doubler = tf.feature({
      name: "doubler",
      needs: ["counter"],
      lateNeeds: ["tripler"],
      // `late` gives back a function to be called later, not the value. The doubler and the
      // tripler use each other, which works because a late need does not count for the order.
      install: ({ needs, late }) => {
        const tripler = late("tripler");
        // Read during the install, a late need is an error: the feature after it is not there yet.
        expect(() => tripler()).toThrow(/doubler.*tripler.*before the server was composed/);
        return { twice: () => needs.counter.n * 2, both: () => seen.push(tripler().times(needs.counter.n)) };
      },
    });
    const tripler = tf.feature({
      name: "tripler",
      needs: ["doubler"],
      install: ({ needs }) => ({ times: (n: number) => n * 3 + needs.doubler.twice() }),
    });
    const { parts } = compose([doubler, tripler, counter] as const);
    expect(parts.doubler.twice()).toBe(4);
    parts.doubler.both();
    // With n = 2, `twice()` gives 4 and `times(2)` gives 2 * 3 + 4 = 10.
    expect(seen).toEqual([10]);
  });

  it("hands the features of one shared list of needs their values in the list's order, placed after them", () => {
    // The two orders differ on purpose. The values follow the list of needs, right before left,
    // which gives "R+L", while the installs follow the composition's list, left before right.
    const needingTwo = tf.featuresNeeding(["right", "left"]);
    const pair = needingTwo("pair", (first, second) => `${first.side}+${second.side}`);
    const left = tf.feature({ name: "left", install: () => ({ side: "L" }) });
    const right = tf.feature({ name: "right", install: () => ({ side: "R" }) });
    const { parts, order } = compose([pair, left, right] as const);
    expect(parts.pair).toBe("R+L");
    expect(order).toEqual(["left", "right", "pair"]);
    expect(() => compose([pair, left] as const)).toThrow(/"pair" needs "right"/);
  });

  it("gives an optional need when the server holds it, and nothing when it does not", () => {
    const user = tf.feature({
      name: "user",
      optionalNeeds: ["bag"],
      // Whether the bag exists is known during the install, but its value is read only when
      // `total` is called, by which time the bag listed after its user is installed as well.
      install: ({ optional }) => {
        const bag = optional("bag");
        return { total: () => (bag ? bag().count() : 0) };
      },
    });
    const bag = tf.feature({ name: "bag", install: () => ({ count: () => 7 }) });
    // Optional needs order nothing: the bag installed after its user is read once all are installed.
    expect(compose([user, bag] as const).order).toEqual(["user", "bag"]);
    expect(compose([user, bag] as const).parts.user.total()).toBe(7);
    // The second argument supplies values for names that no declaration in the list provides. The
    // bag counts 5 from there, 7 from the feature above, and 0 when neither is given.
    expect(compose([user], { bag: { count: () => 5 } }).parts.user.total()).toBe(5);
    expect(compose([user]).parts.user.total()).toBe(0);
  });

  it("stands in for the needs a test leaves out", () => {
    const user = tf.feature({
      name: "user",
      needs: ["bag"],
      install: ({ needs }) => ({ total: () => needs.bag.count() + 1 }),
    });
    expect(compose([user], { bag: { count: () => 41 } }).parts.user.total()).toBe(42);
    expect(() => compose([user])).toThrow('server feature "user" needs "bag", which the list does not hold');
  });

  it("fails on a declared circle, naming its features, and on a name declared twice", () => {
    const log: string[] = [];
    // `a` needs `b`, `b` comes after `c`, and `c` needs `a`, so an "after" closes a circle just as
    // a need does. The log stays empty, even for `free`, because `installOrder` sorts the
    // declarations without installing them.
    const list = [noting(log, "free"), noting(log, "a", ["b"]), noting(log, "b", [], ["c"]), noting(log, "c", ["a"])];
    expect(() => installOrder(list)).toThrow("server features in a circle: a → b → c → a");
    expect(() => installOrder([noting(log, "a"), noting(log, "a")])).toThrow('server feature "a" is declared twice');
    expect(log).toEqual([]);
  });

  it("starts and stops the features' play clocks together", () => {
    const calls: string[] = [];
    // `clocks` is handed the value its feature's install returned, here the name. The feature
    // "still" declares no clocks and is passed over, and stopping runs in the same order as
    // starting.
    const ticking = (name: string) =>
      tf.feature({
        name,
        install: () => name,
        clocks: (value) => ({ start: () => calls.push(`start ${value}`), stop: () => calls.push(`stop ${value}`) }),
      });
    const server = compose([ticking("x"), tf.feature({ name: "still", install: () => 0 }), ticking("y")]);
    server.startClocks();
    server.stopClocks();
    expect(calls).toEqual(["start x", "start y", "stop x", "stop y"]);
  });
});

describe("the game server's handlers", () => {
  it("refuses a second handler for a message id unless it is declared as a replacement of the first", () => {
    const game = new GameServer({ nowMs: () => 0 });
    const first = () => {};
    game.handle(23219, first);
    expect(() => game.handle(23219, () => {})).toThrow(/23219.*has a handler already/);
    // The refused call must leave the first handler in place.
    expect(game.handlerOf(23219)).toBe(first);
    const second = () => {};
    // `replacing` names the ids that may be taken over and runs the callback under that
    // permission. The permission alone is not enough: the id must already have a handler, as the
    // next check shows.
    game.replacing([23219], () => game.replace(23219, second));
    expect(game.handlerOf(23219)).toBe(second);
    // A replacement comes after what it replaces.
    expect(() => game.replacing([23220], () => game.replace(23220, second))).toThrow(/23220.*nothing to replace/);
  });

  /** A feature answering 23219, and one that takes the answer over, declaring it or not. */
  const answering = tf.feature({
    name: "first",
    needs: ["game"],
    install: ({ needs }) => needs.game.handle(23219, () => {}),
  });
  const takingOver = (replaces: number[], after: string[]) =>
    tf.feature({
      name: "second",
      needs: ["game"],
      after,
      replaces,
      // The handler is returned as the feature's value, so that a case can check that the very
      // same function now answers the id.
      install: ({ needs }) => {
        const taken = () => {};
        needs.game.replace(23219, taken);
        return taken;
      },
    });

  it.each([
    { name: "declared and after the first: it answers", replaces: [23219], after: ["first"], error: null },
    { name: "not declared", replaces: [], after: ["first"], error: /23219.*does not declare it/ },
    { name: "another id declared", replaces: [23220], after: ["first"], error: /23219.*does not declare it/ },
    { name: "declared but placed first", replaces: [23219], after: [], error: /23219.*nothing to replace/ },
  ])("a composed feature taking over an answer: $name", ({ replaces, after, error }) => {
    const game = new GameServer({ nowMs: () => 0 });
    // The feature taking over is listed first on purpose, so that only its "after" can place it
    // behind `answering`. With an empty "after" it is installed first and finds nothing to
    // replace.
    const list = [takingOver(replaces, after), answering] as const;
    if (error) {
      // The refusal comes out of the composition itself, because the replacement is tried during
      // the install.
      expect(() => composeOn(game, list)).toThrow(error);
      return;
    }
    expect(game.handlerOf(23219)).toBeUndefined();
    const { parts } = composeOn(game, list);
    expect(game.handlerOf(23219)).toBe(parts.second);
    // Outside the install that declared it, nothing more is taken over.
    expect(() => game.replacing([], () => game.replace(23219, () => {}))).toThrow(/does not declare it/);
  });

  it("a second handler of an id in a composition fails unless declared", () => {
    // Neither feature declares a replacement, so the second to be installed, `again`, is refused
    // and the whole composition fails.
    const game = new GameServer({ nowMs: () => 0 });
    const again = tf.feature({
      name: "again",
      needs: ["game"],
      install: ({ needs }) => needs.game.handle(23219, () => {}),
    });
    expect(() => composeOn(game, [answering, again])).toThrow(/23219.*has a handler already/);
  });
});

describe("the local server's features", () => {
  it("need, each as it types its needs, what the features of the list give", () => {
    // A feature's needs are typed by the feature itself: the list checks them against what is installed.
    expectTypeOf<UnmetNeeds<typeof SERVER_FEATURES, { game: GameServer; operator: OperatorServer }>>().toBeNever();
    // This feature types the counter's `n` as a string while the counter below gives a number. The
    // name exists in the list, so only comparing the types can find the mismatch, and the result
    // names the feature whose need is not met.
    const wrong = featuresOf<{ counter: { n: string } }>().feature({
      name: "wrong",
      needs: ["counter"],
      install: () => 0,
    });
    const counter = tf.feature({ name: "counter", install: () => ({ n: 2 }) });
    expectTypeOf<UnmetNeeds<[typeof counter, typeof wrong]>>().toEqualTypeOf<"wrong">();
  });

  it("take their needs' types and order from one list of names, each the name of a feature", () => {
    const bagUser = feature({
      name: "bagUser",
      needs: ["roles", "bag"],
      install: ({ needs }) => {
        expectTypeOf(needs.bag).toEqualTypeOf<BagFeature>();
        // @ts-expect-error a need the list leaves out is not there
        void needs.heroes;
        return 0;
      },
    });
    // The declaration keeps its needs as plain data in the order written, which is the one check
    // in this case made at run time.
    expect(bagUser.needs).toEqual(["roles", "bag"]);
    // @ts-expect-error a name in the list that is no feature
    feature({ name: "typo", needs: ["bagg"], install: () => 0 });
    // @ts-expect-error a late need that is no feature
    feature({ name: "typo", lateNeeds: ["rolez"], install: () => 0 });
    // `heroes` is a valid name here, unlike the two typos above. What must be refused is reading
    // it from `needs`, as a late need has no value yet during the install.
    feature({
      name: "lateUser",
      lateNeeds: ["heroes"],
      // @ts-expect-error a late need is read late, not among the needs installed first
      install: ({ needs: { heroes } }) => heroes,
    });
  });
});
