import { asObject } from '../../pages/model/jsonReading';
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

  static fromJson(value: unknown): QuizAnswerOption {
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
