import { prefersReducedMotion } from '../../reducedMotion';
import { CC } from '@/services/config/CC';
import type { AnimationFile, Artboard, NumberInput, StateMachineController } from './AnimationFile';
import { WATER_METAL, WATER_METAL_DARK } from '@/services/config/colors';

/** Highest water level of the bowl. */
export const MAX_LEVEL = 6;
/** Where the faucet's stream and the bowl's drain stand, as a share of the width. */
const SPOUT_X = 0.5;
/** Levels per second at which the drawn water follows its input. */
const LEVEL_SPEED = 2.5;

const WATER = CC.css(CC.b);
const WATER_LIGHT = CC.css(CC.lb);
const METAL = WATER_METAL;
const METAL_DARK = WATER_METAL_DARK;
const BOWL = CC.css(CC.r);
const BOWL_RIM = CC.css(CC.dr);

class Input implements NumberInput {
  constructor(
    readonly name: string,
    public value: number,
  ) {}
}

class Machine implements StateMachineController {
  private readonly inputs: Map<string, Input>;
  constructor(
    readonly name: string,
    inputs: Input[],
  ) {
    this.inputs = new Map(inputs.map((input) => [input.name, input]));
  }
  findInput(name: string) {
    return this.inputs.get(name);
  }
}

abstract class DrawnArtboard implements Artboard {
  private machine: Machine | null = null;
  constructor(
    readonly name: string,
    private readonly machineName: string,
    protected readonly input: Input,
  ) {}

  stateMachine(name: string): StateMachineController | undefined {
    if (name !== this.machineName) return undefined;
    this.machine ??= new Machine(name, [this.input]);
    return this.machine;
  }

  abstract draw(context: CanvasRenderingContext2D, width: number, height: number, elapsedMs: number): void;
}

/**
 * Light stripes moving along a stream: `phase` runs 0 → 1 and repeats. They stand still for
 * those who asked for less motion; the sink's level still follows the flow.
 */
function stripes(elapsedMs: number, periodMs: number) {
  if (prefersReducedMotion()) return 0;
  return (elapsedMs % periodMs) / periodMs;
}

/** The faucet: a pipe from the left with a spout, pouring a stream 1 to 3 units wide. */
class Faucet extends DrawnArtboard {
  constructor() {
    super('faucet', 'faucet', new Input('flow', 3));
  }

  draw(c: CanvasRenderingContext2D, w: number, h: number, elapsedMs: number) {
    c.clearRect(0, 0, w, h);
    const pipe = h * 0.12;
    const spoutLeft = w * SPOUT_X - pipe / 2;
    const spoutBottom = h * 0.42;
    const streamWidth = (pipe * 0.8 * clampFlow(this.input.value)) / 3;
    // Stream, drawn first so the spout covers its top.
    const x = w * SPOUT_X - streamWidth / 2;
    c.fillStyle = WATER;
    c.fillRect(x, spoutBottom, streamWidth, h - spoutBottom);
    c.fillStyle = WATER_LIGHT;
    const gap = h * 0.12;
    const offset = stripes(elapsedMs, 600 / clampFlow(this.input.value)) * gap;
    for (let y = spoutBottom + offset - gap; y < h; y += gap)
      c.fillRect(x + streamWidth * 0.3, Math.max(y, spoutBottom), streamWidth * 0.25, gap * 0.4);
    // Pipe along the top and down into the spout.
    c.fillStyle = METAL;
    c.fillRect(0, h * 0.12, w * SPOUT_X + pipe / 2, pipe);
    roundedRect(c, spoutLeft, h * 0.12, pipe, spoutBottom - h * 0.12, pipe * 0.25);
    c.fill();
    c.fillStyle = METAL_DARK;
    c.fillRect(spoutLeft - pipe * 0.15, spoutBottom - pipe * 0.35, pipe * 1.3, pipe * 0.35);
    // The tap's handle: its bar turns further the stronger the flow.
    const angle = ((clampFlow(this.input.value) - 2) * Math.PI) / 8;
    c.save();
    c.translate(w * 0.3, h * 0.12);
    c.fillStyle = METAL_DARK;
    c.fillRect(-pipe * 0.15, -pipe * 0.8, pipe * 0.3, pipe * 0.8);
    c.rotate(angle);
    c.fillStyle = CC.css(CC.db);
    roundedRect(c, -pipe * 1.2, -pipe * 1.05, pipe * 2.4, pipe * 0.4, pipe * 0.2);
    c.fill();
    c.restore();
  }
}

/** The bowl with its water, rising and falling smoothly to the level input. */
class Sink extends DrawnArtboard {
  private shown: number;
  private lastMs: number | null = null;

  constructor() {
    super('sink', 'water', new Input('level', MAX_LEVEL));
    this.shown = MAX_LEVEL;
  }

  draw(c: CanvasRenderingContext2D, w: number, h: number, elapsedMs: number) {
    const target = Math.min(Math.max(this.input.value, 0), MAX_LEVEL);
    const step = this.lastMs === null ? MAX_LEVEL : ((elapsedMs - this.lastMs) / 1000) * LEVEL_SPEED;
    this.lastMs = elapsedMs;
    this.shown += Math.max(-step, Math.min(step, target - this.shown));
    c.clearRect(0, 0, w, h);
    const top = h * 0.06;
    const bottom = h * 0.94;
    const outline = () => {
      c.beginPath();
      c.moveTo(w * 0.18, top);
      c.lineTo(w * 0.82, top);
      c.quadraticCurveTo(w * 0.78, bottom, w * 0.66, bottom);
      c.lineTo(w * 0.34, bottom);
      c.quadraticCurveTo(w * 0.22, bottom, w * 0.18, top);
      c.closePath();
    };
    outline();
    c.fillStyle = BOWL;
    c.fill();
    // Water inside the bowl, clipped to its outline.
    c.save();
    outline();
    c.clip();
    const surface = bottom - ((bottom - top) * 0.92 * this.shown) / MAX_LEVEL;
    c.fillStyle = WATER;
    c.fillRect(0, surface, w, h);
    c.fillStyle = WATER_LIGHT;
    c.fillRect(0, surface, w, Math.max(1, h * 0.04));
    c.restore();
    c.fillStyle = BOWL_RIM;
    roundedRect(c, w * 0.16, top - h * 0.06, w * 0.68, h * 0.12, h * 0.06);
    c.fill();
  }
}

/** The drain below the bowl: a pipe leading right, carrying a stream 1 to 3 units wide. */
class Drainage extends DrawnArtboard {
  constructor() {
    super('drainage', 'drainage', new Input('flow', 3));
  }

  draw(c: CanvasRenderingContext2D, w: number, h: number, elapsedMs: number) {
    c.clearRect(0, 0, w, h);
    const pipe = h * 0.5;
    const left = w * SPOUT_X - pipe / 2;
    c.fillStyle = METAL;
    c.fillRect(left, 0, pipe, h * 0.25 + pipe);
    c.fillRect(left, h * 0.25, w - left, pipe);
    const flow = clampFlow(this.input.value);
    const stream = (pipe * 0.7 * flow) / 3;
    const y = h * 0.25 + (pipe - stream) / 2;
    c.fillStyle = WATER;
    c.fillRect(left + (pipe - stream) / 2, 0, stream, y + stream);
    c.fillRect(left + (pipe - stream) / 2, y, w - left, stream);
    c.fillStyle = WATER_LIGHT;
    const gap = w * 0.05;
    const offset = stripes(elapsedMs, 900 / flow) * gap;
    for (let x = left + pipe + offset - gap; x < w; x += gap)
      c.fillRect(Math.max(x, left + pipe), y + stream * 0.35, gap * 0.35, stream * 0.3);
  }
}

function clampFlow(value: number) {
  return Math.min(Math.max(value, 1), 3);
}

function roundedRect(c: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius: number) {
  c.beginPath();
  c.roundRect(x, y, width, height, radius);
}

const artboards: Record<string, () => Artboard> = {
  sink: () => new Sink(),
  faucet: () => new Faucet(),
  drainage: () => new Drainage(),
};

/** The water mini-game's animation file, drawn on a canvas: artboards "sink", "faucet" and "drainage". */
export function createDrawnWaterAnimation(): AnimationFile {
  return { artboardByName: (name) => artboards[name]?.() };
}
