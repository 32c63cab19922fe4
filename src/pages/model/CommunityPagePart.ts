import type { Post } from './Post';

/** The kinds of entries of the feed list, in this order. */
export enum CommunityPagePartType {
  TOP = 'TOP',
  UPLOAD_PROGRESS = 'UPLOAD_PROGRESS',
  POST = 'POST',
  SPACE = 'SPACE',
}

/** One entry of the feed list; `post` is set for POST entries only. */
export class CommunityPagePart {
  constructor(
    readonly type: CommunityPagePartType,
    readonly post: Post | null = null,
  ) {}
}
