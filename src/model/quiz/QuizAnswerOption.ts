import { createElement } from 'react';
import { grey } from '@mui/material/colors';
import { asObject } from '@/pages/model/jsonReading';
import { CC } from '@/services/config/CC';
import { HexColor } from '@/services/config/HexColor';
import { QuizAnswerTile } from '@/pages/quiz/common/QuizAnswerTile';
import { requiredFlag } from '../serverComponents/componentFields';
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

  static fromJson(this: void, value: unknown): QuizAnswerOption {
    const json = asObject(value, 'answer');
    const isCorrect = requiredFlag(json, 'isCorrect');
    return new QuizAnswerOption(requiredComponents(json, 'components'), isCorrect);
  }
}

/** A required array of server components. */
export function requiredComponents(json: Record<string, unknown>, key: string): ServerComponent[] {
  if (json[key] === undefined || json[key] === null) throw new Error(`"${key}" is missing`);
  return buildServerComponents(json[key]);
}
