/*
 * Counts the marks on the performance timeline as a page is mounted, rendered again and replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { useFirstRenderMark } from './perfMarks';

function Page({ label }: { label: string }) {
  useFirstRenderMark('lesson-first-render');
  return <p>{label}</p>;
}

const marks = () => performance.getEntriesByName('lesson-first-render', 'mark');

describe('first-render mark', () => {
  afterEach(() => performance.clearMarks());

  it('marks a page once when it is first shown, not on later renders, and again for a new page', () => {
    const page = render(<Page label="one" />);
    expect(marks()).toHaveLength(1);
    // The mark's name is unchanged, so the effect does not run again.
    page.rerender(<Page label="two" />);
    expect(marks()).toHaveLength(1);
    page.unmount();
    render(<Page label="three" />);
    // Unmounting removes no mark, so the first page's still counts.
    expect(marks()).toHaveLength(2);
  });
});
