import { QuizState, quizStateFromName } from './QuizState';
import { QuizSubmittedAnswer } from './QuizSubmittedAnswer';
import { QuizVideoSubmittion } from './QuizVideoSubmittion';
import { asObject } from '@/pages/model/jsonReading';
import { optionalText, optionalWhole } from '../serverComponents/componentFields';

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

  static fromJson(value: unknown): QuizStatusDto {
    const json = asObject(value, 'quiz status');
    if (optionalWhole(json, 'level') === null) throw new Error('"level" is missing');
    return new QuizStatusDto(
      quizStateFromName(json.state),
      optionalText(json, 'reviewerComment'),
      optionalText(json, 'certificationFilePath'),
      listOf(json, 'submittedAnswers', QuizSubmittedAnswer.fromJson),
      listOf(json, 'submittedVideos', QuizVideoSubmittion.fromJson),
    );
  }
}

/** An optional array of objects, each read in order; absent or null is an empty list. */
function listOf<T>(json: Record<string, unknown>, key: string, read: (entry: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  return value.map(read);
}
