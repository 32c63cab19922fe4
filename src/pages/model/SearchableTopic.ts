/** A topic as a search entry. */
export interface SearchableTopic {
  title: string;
}
