import { Tween } from "../../engine";
import { UiComponent, type UiProgressBar, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import type { A503_2Row, A503_3Row } from "./TrialShootModel";
import { TrialShootPkg } from "./TrialShootPkg";
import { randomOfPair, TrialShootPlayCtrl } from "./TrialShootPlayCtrl";

/** The window the actors fly in. */
export const SHOOT_WINDOW = { width: 720, height: 1280 };

/** The base of bullets and monsters: its position is its top-left corner, its size what it shows. */
export class MovableBitMap extends UiComponent {
  isOutOfStage(): boolean {
    return this.x < 0 || this.x > SHOOT_WINDOW.width || this.y < 0 || this.y > SHOOT_WINDOW.height;
  }

  moveByEnterFrame(): void {}
}

/** The bullet picture of the package. */
export class RoleBullet extends UiComponent {
  static readonly URL = TrialShootPkg.url("rb01");
}

/** A bullet: moves its speed per 1/60 s whatever the frame rate. */
export class Bullet extends MovableBitMap {
  bullet_type: number;
  damage: number;
  vertical_speed = 0;
  horizontal_speed = 0;

  constructor(type: number) {
    super();
    this.bullet_type = type;
    this.damage = TrialShootPlayCtrl.gInst().getCurlModel().constant(2) || 1;
    const pic = TrialShootPkg.create<RoleBullet>("RoleBullet") ?? new RoleBullet();
    this.setSize(pic.width, pic.height);
    this.addChild(pic);
    this.touchable = false;
  }

  /** A free bullet of the type, the last returned first; a new one when none is free. */
  static createBullet(type: number): Bullet {
    const pool = poolOf(TrialShootPlayCtrl.gInst().bulletCacheDict, String(type));
    const free = pool.pop();
    return free instanceof Bullet ? free : new Bullet(type);
  }

  static reclaimBullet(b: Bullet | null | undefined): void {
    if (b) poolOf(TrialShootPlayCtrl.gInst().bulletCacheDict, String(b.bullet_type)).push(b);
  }

  setVerticalSpeed(v?: number): void {
    if (v) this.vertical_speed = v;
  }

  setHorizontalSpeed(v?: number): void {
    if (v !== undefined) this.horizontal_speed = v;
  }

  override moveByEnterFrame(): void {
    const f = TrialShootPlayCtrl.gInst().fpsOffset;
    this.setXY(this.x + this.horizontal_speed * f, this.y + this.vertical_speed * f);
  }
}

/** The monster's display: its skeleton, hit effect, hit-point bar and eight floating damage figures. */
export class EnemyItem extends BoundComponent {
  static readonly URL = TrialShootPkg.url("en01");
  declare readonly hpBar?: UiProgressBar;
  declare readonly uiRoleBones?: UiRoleBones;
  declare readonly effComp?: EffComp;
  readonly labels: UiTextField[] = [];
  private readonly m_busy: boolean[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 1; i <= 8; i++) {
      const l = this.getChild(`blood${i}`);
      if (!(l instanceof UiTextField)) continue;
      this.labels.push(l);
      this.m_busy.push(false);
    }
    this.touchable = false;
  }

  /** The bar at hp / maxHp × 100 and, for a non-zero damage, a figure. */
  setValue(hp: number, maxHp: number, damage = 0): void {
    if (this.hpBar) this.hpBar.value = maxHp > 0 ? (hp / maxHp) * 100 : 0;
    if (damage !== 0) this.showDamageTxt(damage);
  }

  /** Figures in flight. */
  get busyFigures(): number {
    return this.m_busy.filter(Boolean).length;
  }

  showDamageTxt(d: number): void {
    const i = this.m_busy.indexOf(false);
    const l = this.labels[i];
    if (i < 0 || !l) return;
    this.m_busy[i] = true;
    l.visible = true;
    l.alpha = 0;
    l.text = `-${d}`;
    Tween.get(l)
      .to({ y: -26, alpha: 1 }, 400)
      .call(() => {
        l.y = 10;
        l.alpha = 0;
        l.visible = false;
        this.m_busy[i] = false;
      });
  }

  /** Plays the hit effect once, moved sideways to where the bullet struck. */
  playHit(offsetX: number): void {
    const eff = this.effComp;
    if (!eff) return;
    eff.setData(HIT_EFFECT);
    eff.playAni(1);
    eff.setAniPosX(offsetX);
  }

  /** Releases the skeleton and the effect (the pools are emptied). */
  release(): void {
    this.uiRoleBones?.deleModel();
    this.effComp?.close();
  }
}

/** The hit effect on a monster. */
export const HIT_EFFECT = 20072;

/** A monster of a wave: falls its speed per frame; dies when its hit points are gone. */
export class MonsterEnemy extends MovableBitMap {
  monster_id: number;
  monsterConfig: A503_3Row | null;
  readonly enemyItem: EnemyItem;
  blood_init = 0;
  blood = 0;
  speed = 0;
  isDie = false;

  constructor(row: A503_2Row) {
    super();
    this.monster_id = Number(row.monster_id);
    this.monsterConfig = TrialShootPlayCtrl.gInst().getCurlModel().get_a503_3_Config()[String(row.monster_id)] ?? null;
    this.enemyItem = TrialShootPkg.create<EnemyItem>("EnemyItem") ?? new EnemyItem();
    this.setSize(this.enemyItem.width, this.enemyItem.height);
    this.addChild(this.enemyItem);
    const cfg = this.monsterConfig;
    this.enemyItem.uiRoleBones?.setModel(Number(cfg?.model_id) || 0, null, Number(cfg?.model_size) || 1, "stand", 0);
    this.reset(row);
  }

  get isDead(): boolean {
    return this.isDie;
  }

  /** Fresh hit points from the asking wave, a full bar, standing again, its own speed. */
  reset(row: A503_2Row): void {
    const hp = randomOfPair(row.hp_max) ?? 1;
    this.blood_init = hp;
    this.blood = hp;
    this.enemyItem.setValue(hp, hp);
    if (this.enemyItem.hpBar) this.enemyItem.hpBar.visible = true;
    const bones = this.enemyItem.uiRoleBones?.getBones();
    if (bones) bones.bonesCompleteCb = null;
    this.enemyItem.uiRoleBones?.playAni("stand", 0);
    this.isDie = false;
    const move = Number(this.monsterConfig?.model_move) || 1000;
    this.speed = 1000 / move;
  }

  /** Starts the death: no speed, no bar, "dead" once; `done` runs when it has played (`wait` times a stand-in). */
  die(done: () => void, wait: (fn: () => void, ms: number) => void): void {
    this.speed = 0;
    this.isDie = true;
    if (this.enemyItem.hpBar) this.enemyItem.hpBar.visible = false;
    const bones = this.enemyItem.uiRoleBones?.getBones();
    if (bones?.isFinishLoaded) {
      bones.bonesCompleteCb = () => {
        bones.bonesCompleteCb = null;
        done();
      };
      bones.playAni("dead", 1);
    } else {
      // No skeleton on show yet: the death lasts as long as the stand-in's.
      wait(done, DEATH_MS);
    }
  }

  override moveByEnterFrame(): void {
    this.y += this.speed;
  }
}

/** The death's length when no skeleton has loaded. */
const DEATH_MS = 500;

function poolOf<T>(dict: Map<string, T[]>, key: string): T[] {
  let list = dict.get(key);
  if (!list) {
    list = [];
    dict.set(key, list);
  }
  return list;
}

/** Monsters from their pools: the first returned is the first taken again. */
export const MonsterFactory = {
  createMonster(row: A503_2Row): MonsterEnemy {
    const pool = poolOf(TrialShootPlayCtrl.gInst().monsterCacheDict, String(row.monster_id));
    const free = pool.shift();
    const m = free instanceof MonsterEnemy ? free : undefined;
    if (!m) return new MonsterEnemy(row);
    m.reset(row);
    return m;
  },
  reclaimMonsterObjToCache(m: MonsterEnemy | null | undefined): void {
    if (m) poolOf(TrialShootPlayCtrl.gInst().monsterCacheDict, String(m.monster_id)).push(m);
  },
};
