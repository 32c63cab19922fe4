/** The picture of the card a first start opens on: the start page's largest paint, fetched beside the entry. */
export const FIRST_CARD_PICTURE = 'assets/image/topic/topicGetStarted.jpg';
