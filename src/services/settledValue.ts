/**
 * The value of a settled promise, or its failure thrown again. Lets a step start reads together
 * (`Promise.allSettled`) and still use them, and fail, in the order they are written.
 */
export function settledValue<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}
