/** One topic of the course. */
export interface TopicModel {
  title: string;
}
