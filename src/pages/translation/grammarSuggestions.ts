import type { GrammarFinding } from '@/platform/grammarCheck';

/** What the page offers for a text: the questioned part and its replacements, or nothing. */
export interface OfferedSuggestion {
  offset: number;
  length: number;
  questioned: string;
  suggestions: string[];
}

/**
 * Only the first finding is offered. A finding whose one suggestion is the whole text in
 * another case is no help, and one past the end of the text is stale.
 */
export function offeredSuggestion(findings: readonly GrammarFinding[], text: string): OfferedSuggestion | null {
  const useful = findings.filter(
    (finding) => !(finding.suggestions.length === 1 && finding.suggestions[0]?.toLowerCase() === text),
  );
  const first = useful[0];
  if (!first || first.offset + first.length > text.length) return null;
  return {
    offset: first.offset,
    length: first.length,
    questioned: text.slice(first.offset, first.offset + first.length),
    suggestions: first.suggestions,
  };
}

export function applySuggestion(text: string, offered: OfferedSuggestion, suggestion: string): string {
  return text.slice(0, offered.offset) + suggestion + text.slice(offered.offset + offered.length);
}
