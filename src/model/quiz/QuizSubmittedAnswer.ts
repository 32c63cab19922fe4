import type * as v from 'valibot';
import type { submittedAnswerRecord } from '@/contracts/account';
import { buildServerComponents, type ServerComponent } from '../serverComponents/ServerComponent';

/** The written question of a practical part, with the answer given to it earlier. */
export class QuizSubmittedAnswer {
  constructor(
    readonly id: string,
    readonly question: ServerComponent[],
    /** Written in memory while the user types. */
    public value: string | null,
  ) {}

  static fromJson(this: void, json: v.InferOutput<typeof submittedAnswerRecord>): QuizSubmittedAnswer {
    return new QuizSubmittedAnswer(json.id, buildServerComponents(json.question), json.value ?? null);
  }
}
