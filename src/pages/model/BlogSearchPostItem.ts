/** One result of the blog search. */
export interface BlogSearchPostItem {
  title: string;
  url: string;
}
