import * as v from 'valibot';
import type { Endpoint, ReplyOf } from '@/contracts/endpoint';
import { describeIssues } from '@/contracts/issues';
import { parseJsonWithNumberForms } from '@/contracts/numberForms';
import type { HttpReply } from '@/platform/http';

/**
 * Why a call did not give its value: the backend was not reached (or did not answer in time),
 * it answered another status, or its reply was not of the endpoint's shape.
 */
export type CallFailure = 'unreachable' | 'status' | 'shape';

export class CallError extends Error {
  readonly failure: CallFailure;
  /** The reply's status; null when none came. */
  readonly status: number | null;

  constructor(failure: CallFailure, status: number | null, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CallError';
    this.failure = failure;
    this.status = status;
  }
}

export const isCallError = (error: unknown, failure?: CallFailure): error is CallError =>
  error instanceof CallError && (failure === undefined || error.failure === failure);

function decode(endpoint: Endpoint, text: string): unknown {
  if (endpoint.replyForm === 'text') return text;
  return endpoint.replyForm === 'numberForms' ? parseJsonWithNumberForms(text) : JSON.parse(text);
}

/** The endpoint's value in a reply of status 200; any other status or shape throws a CallError. */
export function readReply<E extends Endpoint>(endpoint: E, path: string, reply: HttpReply): ReplyOf<E> {
  if (reply.status !== 200) throw new CallError('status', reply.status, `${path} answered ${reply.status}`);
  let decoded: unknown;
  try {
    decoded = decode(endpoint, new TextDecoder('utf-8', { fatal: true }).decode(reply.body));
  } catch (error) {
    throw new CallError('shape', 200, `${path} answered with a body that does not read`, { cause: error });
  }
  const parsed = v.safeParse(endpoint.reply, decoded);
  if (!parsed.success) throw new CallError('shape', 200, `${path} answered: ${describeIssues(parsed.issues)}`);
  return parsed.output as ReplyOf<E>;
}
