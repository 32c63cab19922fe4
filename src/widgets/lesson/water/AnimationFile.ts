/**
 * The small part of an interactive-animation runtime that the lesson kit drives: artboards
 * taken by name, a state machine of an artboard taken by name, and its number inputs found by
 * name and set. A drawn implementation stands behind it (see drawnWaterAnimation.ts).
 */
export interface NumberInput {
  readonly name: string;
  value: number;
}

export interface StateMachineController {
  readonly name: string;
  findInput(name: string): NumberInput | undefined;
}

export interface Artboard {
  readonly name: string;
  /** Creates the state machine of that name on this artboard and attaches it. */
  stateMachine(name: string): StateMachineController | undefined;
  /** Draws the current frame into a box of the given size; `elapsedMs` drives the motion. */
  draw(context: CanvasRenderingContext2D, width: number, height: number, elapsedMs: number): void;
}

export interface AnimationFile {
  /** A new instance of the named artboard, at its start state. */
  artboardByName(name: string): Artboard | undefined;
}
