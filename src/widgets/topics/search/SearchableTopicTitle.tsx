import type { TopicModel } from '@/pages/model/TopicModel';
import { BODY_FONT } from '@/widgets/TextBlock';

/** The title of a topic in the search list and in topic links. */
export function SearchableTopicTitle({ topic }: { topic: TopicModel }) {
  return (
    <div
      lang={topic.titleLang()}
      style={{
        padding: 8,
        fontFamily: BODY_FONT,
        fontSize: 20,
        fontWeight: 700,
        textAlign: 'center',
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      {topic.translateTitle()}
    </div>
  );
}
