import { asObject } from '@/pages/model/jsonReading';
import { optionalText, requiredText } from '../serverComponents/componentFields';
import { buildServerComponents, type ServerComponent } from '../serverComponents/ServerComponent';

/** The written question of a practical part, with the answer given to it earlier. */
export class QuizSubmittedAnswer {
  constructor(
    readonly id: string,
    readonly question: ServerComponent[],
    /** Written in memory while the user types. */
    public value: string | null,
  ) {}

  static fromJson(this: void, value: unknown): QuizSubmittedAnswer {
    const json = asObject(value, 'submitted answer');
    const id = requiredText(json, 'id');
    if (json.question === undefined || json.question === null) throw new Error('"question" is missing');
    return new QuizSubmittedAnswer(id, buildServerComponents(json.question), optionalText(json, 'value'));
  }
}
