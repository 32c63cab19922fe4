import * as v from 'valibot';

/** The first issue of a failed parse as one line that names the field: `"postsToShow.0.link" must be text`. */
export function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  if (!issue) return 'does not match';
  const path = v.getDotPath(issue);
  const message = !issue.message.startsWith('Invalid ')
    ? issue.message
    : issue.received === 'undefined'
      ? 'is missing'
      : `is not valid (${issue.expected ?? 'other'} expected, ${issue.received} received)`;
  return path ? `"${path}" ${message}` : `The body ${message}`;
}
