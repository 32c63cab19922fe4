import { createElement } from 'react';
import type { ComponentRecord } from '@/contracts/components';
import { QuizHalfBox } from '@/pages/quiz/common/QuizHalfBox';
import { buildServerComponents, type ServerComponent } from '../serverComponents/ServerComponent';

/** One pair of a connect question, as received. */
export class QuizConnectQuestionOption {
  constructor(
    readonly id: number,
    readonly first: ServerComponent[],
    readonly second: ServerComponent[],
  ) {}

  static fromJson(
    this: void,
    json: { id: number; first: ComponentRecord[]; second: ComponentRecord[] },
  ): QuizConnectQuestionOption {
    return new QuizConnectQuestionOption(
      json.id,
      buildServerComponents(json.first),
      buildServerComponents(json.second),
    );
  }
}

/** One half of a pair as shown in its column. */
export class QuizConnectSplitOption {
  /** A dragged half is over this one. */
  isHovered = false;
  /** The id of the half this one was matched with; null until matched. */
  pairedWithId: number | null = null;

  constructor(
    readonly id: number,
    readonly components: ServerComponent[],
  ) {}

  /** The half's square box; `empty` shows the box without its content. */
  buildWidget(empty = false) {
    return createElement(QuizHalfBox, { half: this, empty });
  }
}

/** One match the user made. */
export class QuizConnectPairedOptions {
  constructor(
    readonly left: QuizConnectSplitOption,
    readonly right: QuizConnectSplitOption,
  ) {}
}
