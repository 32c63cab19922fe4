import { createElement } from 'react';
import { grey } from '@/services/config/colors';
import type { ComponentRecord } from '@/contracts/components';
import { CC } from '@/services/config/CC';
import { HexColor } from '@/services/config/HexColor';
import { QuizAnswerTile } from '@/pages/quiz/common/QuizAnswerTile';
import { buildServerComponents, type ServerComponent } from '../serverComponents/ServerComponent';

/** One answer of a choice question. */
export class QuizAnswerOption {
  /** Set by the theory page while the user answers. */
  hasBeenPicked = false;

  constructor(
    readonly components: ServerComponent[],
    readonly isCorrect: boolean,
  ) {}

  /** The tile of this answer; a tap calls `onTap`, none leaves it inert. */
  buildWidget(onTap: (() => void) | null) {
    return createElement(QuizAnswerTile, { option: this, onTap });
  }

  /** Blue once picked, grey before. */
  getTheRightColor(): HexColor {
    return this.hasBeenPicked ? CC.w(CC.db) : new HexColor(grey[500]);
  }

  static fromJson(this: void, json: { components: ComponentRecord[]; isCorrect: boolean }): QuizAnswerOption {
    return new QuizAnswerOption(buildServerComponents(json.components), json.isCorrect);
  }
}
