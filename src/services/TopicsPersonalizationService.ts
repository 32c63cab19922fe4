/** The skip-known-topics questionnaire. */
export class TopicsPersonalizationService {
  topicsToSkipOptions: unknown[] = [];
}
