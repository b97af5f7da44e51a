import { type Body, Circle, Polygon, RevoluteJoint, Vec2, World } from "planck";

/** A 2-D vector in metres. */
export interface PhysVec {
  x: number;
  y: number;
}

/** One fixture of a body: a circle about the body's origin or a convex polygon around it. */
export interface FixtureDef {
  /** A circle of this radius (metres); ignored when `vertices` is given. */
  radius?: number;
  /** The vertices of a convex polygon, metres around the body's origin. */
  vertices?: readonly PhysVec[];
  density: number;
  friction: number;
  restitution: number;
  /** Collision category bits. */
  categoryBits: number;
  /** Collision mask bits. */
  maskBits: number;
}

/** A revolute joint's limits; the motor is always off. */
export interface RevoluteDef {
  anchor: PhysVec;
  lowerAngle: number;
  upperAngle: number;
}

/** A body of a world; its user datum is whatever the game hangs on it. */
export interface PhysBody<U = unknown> {
  readonly userData: U;
  readonly alive: boolean;
  position(): PhysVec;
  /** Angle in radians. */
  angle(): number;
  addFixture(def: FixtureDef): void;
}

/** A joint between two bodies. */
export interface PhysJoint {
  readonly alive: boolean;
}

class BodyImpl<U> implements PhysBody<U> {
  alive = true;
  constructor(
    readonly raw: Body,
    readonly userData: U,
  ) {}
  position(): PhysVec {
    const p = this.raw.getPosition();
    return { x: p.x, y: p.y };
  }
  angle(): number {
    return this.raw.getAngle();
  }
  addFixture(def: FixtureDef): void {
    if (!this.alive) return;
    const shape =
      def.vertices && def.vertices.length >= 3
        ? new Polygon(def.vertices.map((v) => new Vec2(v.x, v.y)))
        : new Circle(def.radius ?? 0);
    this.raw.createFixture({
      shape,
      density: def.density,
      friction: def.friction,
      restitution: def.restitution,
      filterCategoryBits: def.categoryBits,
      filterMaskBits: def.maskBits,
    });
  }
}

class JointImpl implements PhysJoint {
  alive = true;
  constructor(
    readonly raw: RevoluteJoint,
    readonly a: BodyImpl<unknown>,
    readonly b: BodyImpl<unknown>,
  ) {}
}

/** The fixed step of every world: 1/60 s, 6 velocity and 2 position iterations. */
export const PHYS_STEP = Object.freeze({ dt: 1 / 60, velocityIterations: 6, positionIterations: 2 });

/**
 * A rigid-body world over planck, the one library both backends share: static and dynamic bodies with user
 * data, circle and polygon fixtures, revolute joints with limits, the fixed step, a body walk and destruction.
 * Destroying twice is harmless and counted nowhere else: a joint ends with either of its bodies.
 */
export class PhysicsWorld {
  private readonly m_world: World;
  private readonly m_bodies = new Set<BodyImpl<unknown>>();
  private readonly m_joints = new Set<JointImpl>();
  /** Bodies and joints destroyed so far (each counted once). */
  destroyedBodies = 0;
  destroyedJoints = 0;

  constructor(gravity: PhysVec) {
    this.m_world = new World({ gravity: new Vec2(gravity.x, gravity.y) });
  }

  createBody<U>(kind: "static" | "dynamic", position: PhysVec, angle: number, userData: U): PhysBody<U> {
    const raw = this.m_world.createBody({ type: kind, position: new Vec2(position.x, position.y), angle });
    const b = new BodyImpl<U>(raw, userData);
    this.m_bodies.add(b as BodyImpl<unknown>);
    return b;
  }

  createRevoluteJoint(a: PhysBody, b: PhysBody, def: RevoluteDef): PhysJoint | null {
    const ba = a as BodyImpl<unknown>;
    const bb = b as BodyImpl<unknown>;
    if (!ba.alive || !bb.alive || !this.m_bodies.has(ba) || !this.m_bodies.has(bb)) return null;
    const raw = new RevoluteJoint(
      {
        enableLimit: true,
        lowerAngle: def.lowerAngle,
        upperAngle: def.upperAngle,
        enableMotor: false,
      },
      ba.raw,
      bb.raw,
      new Vec2(def.anchor.x, def.anchor.y),
    );
    const created = this.m_world.createJoint(raw);
    if (!created) return null;
    const j = new JointImpl(raw, ba, bb);
    this.m_joints.add(j);
    return j;
  }

  /** One fixed step. */
  step(): void {
    this.m_world.step(PHYS_STEP.dt, PHYS_STEP.velocityIterations, PHYS_STEP.positionIterations);
  }

  /** Calls `fn` with every live body. */
  forEachBody(fn: (body: PhysBody) => void): void {
    for (const b of [...this.m_bodies]) if (b.alive) fn(b);
  }

  /** Destroys a joint of this world; false when it is gone already or belongs to another world. */
  destroyJoint(joint: PhysJoint | null | undefined): boolean {
    const j = joint as JointImpl | null | undefined;
    if (!j?.alive || !this.m_joints.has(j)) return false;
    j.alive = false;
    this.m_joints.delete(j);
    this.m_world.destroyJoint(j.raw);
    this.destroyedJoints++;
    return true;
  }

  /** Destroys a body of this world with its fixtures; its joints end with it. */
  destroyBody(body: PhysBody | null | undefined): boolean {
    const b = body as BodyImpl<unknown> | null | undefined;
    if (!b?.alive || !this.m_bodies.has(b)) return false;
    for (const j of [...this.m_joints]) if (j.a === b || j.b === b) this.destroyJoint(j);
    b.alive = false;
    this.m_bodies.delete(b);
    this.m_world.destroyBody(b.raw);
    this.destroyedBodies++;
    return true;
  }

  /** Whether the body or joint lives in this world. */
  owns(item: PhysBody | PhysJoint): boolean {
    return this.m_bodies.has(item as BodyImpl<unknown>) || this.m_joints.has(item as JointImpl);
  }

  get bodyCount(): number {
    return this.m_bodies.size;
  }

  get jointCount(): number {
    return this.m_joints.size;
  }
}
