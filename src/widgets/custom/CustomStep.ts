import type { ReactNode } from 'react';

/** The look of a step; the app gives every step the numbered one. */
export type CustomStepState = 'indexed' | 'editing' | 'complete' | 'disabled' | 'error';

/** One step of the trick stepper. */
export class CustomStep {
  constructor(
    /** The label in the step's circle; 0 draws three dots instead. */
    readonly number: number,
    readonly title: string,
    /** Shown only while the step is current. */
    readonly content: ReactNode,
    readonly state: CustomStepState,
    readonly isActive: boolean,
    /** Second of the video where the step begins. */
    readonly startSecond: number,
  ) {}
}
