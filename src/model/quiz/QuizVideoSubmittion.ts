import { asObject } from '../../pages/model/jsonReading';
import { optionalText, requiredText } from '../serverComponents/componentFields';

/** A running upload of a slot's video, as the file storage reports it. */
export interface SlotUploadTask {
  cancel(): void;
}

/** One video slot of a practical part: a practice video the user must provide. */
export class QuizVideoSubmittion {
  /** A picture of the chosen video, made on the phone; never in JSON. */
  thumbnail: Blob | null = null;
  /** The upload while it runs; never in JSON. */
  uploadTask: SlotUploadTask | null = null;
  /** -1 idle; 0 up to below 100 while uploading; -2 after a failed upload. */
  uploadProgress = -1;

  constructor(
    readonly shortTopicId: string,
    readonly longTopicId: string,
    readonly imageLocation: string,
    readonly exampleVideoForLevel: string | null,
    public uploadedVideoPath: string | null,
    public localVideoPath: string | null,
  ) {}

  static fromJson(value: unknown): QuizVideoSubmittion {
    const json = asObject(value, 'video slot');
    return new QuizVideoSubmittion(
      requiredText(json, 'shortTopicId'),
      requiredText(json, 'longTopicId'),
      requiredText(json, 'imageLocation'),
      optionalText(json, 'exampleVideoForLevel'),
      optionalText(json, 'uploadedVideoPath'),
      optionalText(json, 'localVideoPath'),
    );
  }
}
