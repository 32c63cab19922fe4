import * as v from 'valibot';

type Schema = v.GenericSchema<any, any>;

/** How a reply body is read: JSON, JSON keeping each number's written form, or plain text. */
export type ReplyForm = 'json' | 'numberForms' | 'text';

/** One endpoint of the backend as the app calls it and the stand-in serves it. */
export interface Endpoint<Path extends string = string, Body extends Schema = Schema, Reply extends Schema = Schema> {
  readonly method: 'GET' | 'POST';
  /** With "{name}" pieces filled from the call's parameters. */
  readonly path: Path;
  readonly body: Body;
  readonly reply: Reply;
  readonly replyForm: ReplyForm;
}

type ParamNames<Path extends string> = Path extends `${string}{${infer Name}}${infer Rest}`
  ? Name | ParamNames<Rest>
  : never;

/** The values of a path's "{name}" pieces. */
export type PathParams<Path extends string> = { readonly [Name in ParamNames<Path>]: string | number | null };

export type BodyOf<E extends Endpoint> = v.InferInput<E['body']>;
export type ReplyOf<E extends Endpoint> = v.InferOutput<E['reply']>;

export function post<const Path extends string, Body extends Schema, Reply extends Schema>(
  path: Path,
  body: Body,
  reply: Reply,
  replyForm: ReplyForm = 'json',
): Endpoint<Path, Body, Reply> {
  return { method: 'POST', path, body, reply, replyForm };
}

const noBody = v.undefined();

export function get<const Path extends string, Reply extends Schema>(
  path: Path,
  reply: Reply,
  replyForm: ReplyForm = 'json',
): Endpoint<Path, typeof noBody, Reply> {
  return { method: 'GET', path, body: noBody, reply, replyForm };
}

/** Fills the "{name}" pieces of a path; each value is percent-encoded, never path syntax. */
export function fillPath(template: string, values: Record<string, string | number | null>): string {
  return template.replace(/\{(\w+)\}/g, (piece, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) throw new Error(`No value for ${piece} in ${template}`);
    return encodeURIComponent(String(value));
  });
}
