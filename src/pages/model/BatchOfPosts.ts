import type { Post } from './Post';

/** One page of a user's gallery, in reply order. */
export class BatchOfPosts {
  constructor(readonly posts: Post[]) {}
}
