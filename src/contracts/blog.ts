/*
 * Describes the blog's article search as a single GET endpoint without a body, whose reply lists
 * articles with title, link, picture and perhaps tags.
 */
import * as v from 'valibot';
import { get } from './endpoint.ts';
import { shape, text } from './wire.ts';

/** The blog's article search, on the blog's own host. */
export const blogItemRecord = shape({
  title: text,
  itemUrl: text,
  imageUrl: text,
  tags: v.nullish(v.array(text, 'must be a list of texts')),
});
export type BlogItemRecord = v.InferOutput<typeof blogItemRecord>;

export const blogEndpoints = {
  search: get('/blog/api/search/GeneralSearch', shape({ items: v.array(blogItemRecord, 'must be a list') })),
} as const;
