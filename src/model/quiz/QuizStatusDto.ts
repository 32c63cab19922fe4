import type { QuizState } from './QuizState';
import { QuizSubmittedAnswer } from './QuizSubmittedAnswer';
import { QuizVideoSubmittion } from './QuizVideoSubmittion';
import type { QuizStatusRecord } from '@/contracts/account';

/**
 * One level's certification status inside the signed-in user's record. Read-only on the
 * phone: the level is the key of the user's map, so "level" is checked and not kept.
 */
export class QuizStatusDto {
  constructor(
    public state: QuizState,
    readonly reviewerComment: string | null = null,
    readonly certificationFilePath: string | null = null,
    readonly submittedAnswers: QuizSubmittedAnswer[] = [],
    readonly submittedVideos: QuizVideoSubmittion[] = [],
  ) {}

  static fromJson(json: QuizStatusRecord): QuizStatusDto {
    return new QuizStatusDto(
      json.state,
      json.reviewerComment ?? null,
      json.certificationFilePath ?? null,
      (json.submittedAnswers ?? []).map(QuizSubmittedAnswer.fromJson),
      (json.submittedVideos ?? []).map(QuizVideoSubmittion.fromJson),
    );
  }
}
