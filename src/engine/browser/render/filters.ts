/*
 * Makes the two filters that recolour or surround an object's pixels: one grey matrix shared by
 * all callers, and a glow with values of its own. The grey filter and the glow's shader program
 * are made at first use and kept in module state, so later glows add only their uniforms.
 * `setSpec` turns a spec into those uniforms and the padding, at construction and whenever the
 * spec is replaced.
 */
import { ColorMatrixFilter, Filter, GlProgram, UniformGroup } from "pixi.js";
import type { GlowFilter } from "../../display/DisplayObject";

let gGray: ColorMatrixFilter | null = null;

/** The grey filter, one shared by every grey object: each channel 0.3 red + 0.6 green, alpha kept. */
export function grayFilter(): ColorMatrixFilter {
  if (!gGray) {
    // The weights add up to 0.9, so white comes out as 0.9 grey, and blue counts for nothing: pure
    // blue turns black.
    gGray = new ColorMatrixFilter({ resolution: "inherit" });
    // biome-ignore format: a 5 x 4 matrix reads best in rows
    gGray.matrix = [
      0.3, 0.6, 0, 0, 0,
      0.3, 0.6, 0, 0, 0,
      0.3, 0.6, 0, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }
  return gGray;
}

/**
 * Maps the unit quad onto the output frame in pixels, then into clip space: x = 50 in a texture
 * 200 wide gives 50 * 2 / 200 - 1 = -0.5. The sign of `uOutputTexture.z` decides which way y runs.
 */
const VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;

uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;

void main(void)
{
    vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
    position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
    position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
    gl_Position = vec4(position, 0.0, 1.0);
    vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
}
`;

// The glow is the blurred alpha of the object, tinted, laid under it. The blur samples rings around each pixel.
const FRAGMENT = `in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
// Shared with the vertex stage, so at its precision.
uniform highp vec4 uInputSize;
uniform highp vec4 uInputClamp;
uniform vec4 uGlowColor;
uniform vec2 uGlowBlur;
uniform float uGlowStrength;

const int DIRECTIONS = 16;
const int RINGS = 4;

void main(void)
{
    vec4 src = texture(uTexture, vTextureCoord);
    float sum = 0.0;
    float total = 0.0;
    for (int d = 0; d < DIRECTIONS; d++) {
        float a = 6.28318530718 * float(d) / float(DIRECTIONS);
        vec2 dir = vec2(cos(a), sin(a)) * uGlowBlur * uInputSize.zw;
        for (int r = 1; r <= RINGS; r++) {
            float f = float(r) / float(RINGS);
            vec2 at = clamp(vTextureCoord + dir * f, uInputClamp.xy, uInputClamp.zw);
            float w = 1.0 - f * 0.5;
            sum += texture(uTexture, at).a * w;
            total += w;
        }
    }
    float glow = clamp(sum / total * uGlowStrength, 0.0, 1.0) * uGlowColor.a;
    finalColor = src + vec4(uGlowColor.rgb * glow, glow) * (1.0 - src.a);
}
`;

let gProgram: GlProgram | null = null;

/** A glow around an object's pixels: colour, strength (alpha multiplier of the blurred shape), blur radius. */
export class GlowEffect extends Filter {
  private readonly m_uniforms: UniformGroup;
  private m_spec: GlowFilter | null = null;

  constructor(spec: GlowFilter) {
    gProgram ??= GlProgram.from({ vertex: VERTEX, fragment: FRAGMENT, name: "varnoth-glow" });
    const uniforms = new UniformGroup({
      uGlowColor: { value: new Float32Array(4), type: "vec4<f32>" },
      uGlowBlur: { value: new Float32Array(2), type: "vec2<f32>" },
      uGlowStrength: { value: 1, type: "f32" },
    });
    super({ glProgram: gProgram, resources: { glowUniforms: uniforms }, resolution: "inherit" });
    this.m_uniforms = uniforms;
    // Comes last because it writes through `m_uniforms` and sets `padding` on the constructed
    // filter.
    this.setSpec(spec);
  }

  /** Takes the values of `spec`. */
  setSpec(spec: GlowFilter): void {
    // Compared by reference: changed values take effect only when they come in a new object.
    if (spec === this.m_spec) return;
    this.m_spec = spec;
    const u = this.m_uniforms.uniforms as { uGlowColor: Float32Array; uGlowBlur: Float32Array; uGlowStrength: number };
    const c = spec.color;
    // Each byte becomes 0 to 1: 0xff8000 gives 1, about 0.502 and 0.
    u.uGlowColor[0] = ((c >> 16) & 0xff) / 255;
    u.uGlowColor[1] = ((c >> 8) & 0xff) / 255;
    u.uGlowColor[2] = (c & 0xff) / 255;
    u.uGlowColor[3] = clamp01(spec.alpha ?? 1);
    const bx = Math.max(0, spec.blurX ?? 6);
    const by = Math.max(0, spec.blurY ?? 6);
    u.uGlowBlur[0] = bx;
    u.uGlowBlur[1] = by;
    // May exceed 1, as the shader clamps the product: a blurred alpha of 0.25 at strength 3 gives
    // 0.75, at strength 5 it gives 1.
    u.uGlowStrength = Math.max(0, spec.strength);
    this.m_uniforms.update();
    // The outermost ring samples a full radius away, so the drawn area must grow by the larger one
    // or the glow is cut off at the object's bounds. Radii 4.5 and 2 give 5 + 1 = 6.
    this.padding = Math.ceil(Math.max(bx, by)) + 1;
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
