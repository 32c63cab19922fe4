import type { ReactNode } from 'react';

/** One step of a trick page. */
export class StepModel {
  /**
   * @param title the heading as shown (already translated)
   * @param content what the open step shows
   * @param startSecond second of the trick video at which the step begins
   * @param unnumbered shown without a number and left out of the other steps' numbering
   */
  constructor(
    readonly title: string,
    readonly content: ReactNode,
    readonly startSecond: number,
    readonly unnumbered: boolean,
  ) {}
}
