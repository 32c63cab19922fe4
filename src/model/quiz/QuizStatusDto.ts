import { QuizState, quizStateFromName } from './QuizState';
import { asObject, optionalInteger, optionalText } from '../../pages/model/jsonReading';

/** One level's certification status inside the signed-in user's record. */
export class QuizStatusDto {
  constructor(
    public level: number | null,
    public state: QuizState,
    public reviewerComment: string | null,
    public certificationFilePath: string | null,
    public submittedAnswers: unknown[],
    public submittedVideos: unknown[],
  ) {}

  static fromJson(value: unknown): QuizStatusDto {
    const json = asObject(value, 'quiz status');
    return new QuizStatusDto(
      optionalInteger(json, 'level'),
      quizStateFromName(json.state),
      optionalText(json, 'reviewerComment'),
      optionalText(json, 'certificationFilePath'),
      optionalList(json, 'submittedAnswers'),
      optionalList(json, 'submittedVideos'),
    );
  }

  toJson() {
    return {
      level: this.level,
      state: this.state,
      reviewerComment: this.reviewerComment,
      certificationFilePath: this.certificationFilePath,
      submittedAnswers: this.submittedAnswers,
      submittedVideos: this.submittedVideos,
    };
  }
}

function optionalList(json: Record<string, unknown>, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  return [...value];
}
