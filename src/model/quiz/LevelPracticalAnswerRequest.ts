/** One item of a practical submission: a written answer, or one uploaded video. */
export class LevelPracticalSubmittion {
  constructor(
    readonly id: string,
    readonly answer: string,
    readonly extraInformation: string | null,
  ) {}

  /** Keys in this order; a missing extra information is written as null. */
  toJson() {
    return { id: this.id, answer: this.answer, extraInformation: this.extraInformation };
  }
}

/** The body of "/v1/level/submit": the written answer and the uploaded videos, in slot order. */
export class LevelPracticalAnswerRequest {
  readonly levelId = 1;

  constructor(
    readonly writtenAnswers: LevelPracticalSubmittion[],
    readonly submittedVideos: LevelPracticalSubmittion[],
  ) {}

  toJson() {
    return {
      levelId: this.levelId,
      writtenAnswers: this.writtenAnswers.map((item) => item.toJson()),
      submittedVideos: this.submittedVideos.map((item) => item.toJson()),
    };
  }
}
