/*
 * Builds small page layers in jsdom and checks which element `focusPage` gives the focus to: a
 * requested target, the remembered element, or the heading. The request lives in a module variable
 * until the next `focusPage` takes it, and the focus belongs to the whole document, so what one
 * call leaves behind affects the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusAfterNavigation, focusPage, rememberFocus } from './pageFocus';

function layer(html: string): HTMLElement {
  const element = document.createElement('div');
  element.className = 'nav-layer';
  element.innerHTML = html;
  document.body.append(element);
  // jsdom lays nothing out: every element counts as drawn.
  for (const el of [element, ...element.querySelectorAll('*')])
    el.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the focus of a page that comes on top', () => {
  it('goes to its heading, which becomes focusable', () => {
    const page = layer('<button>back</button><h1>Getting ready</h1>');
    focusPage(page, null);
    expect(document.activeElement).toBe(page.querySelector('h1'));
    expect(page.querySelector('h1')!.getAttribute('tabindex')).toBe('-1');
  });

  it('returns to what it had when covered, or to the copy drawn in its place since', () => {
    const page = layer('<button data-testid="part">Getting ready</button><h1>The first day</h1>');
    const memory = rememberFocus(page.querySelector('button')!);
    focusPage(page, memory);
    expect(document.activeElement).toBe(page.querySelector('button'));
    // The remembered button is now detached, so the lookup falls back to comparing signatures.
    page
      .querySelector('button')!
      .replaceWith(Object.assign(document.createElement('button'), { innerHTML: 'Getting ready' }));
    // The test id is part of the signature; without it the copy would not match.
    page.querySelector('button')!.dataset.testid = 'part';
    // The copy was not there when `layer` stubbed the rectangles, and without one it counts as
    // unreachable.
    page.querySelector('button')!.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
    (document.activeElement as HTMLElement).blur();
    focusPage(page, memory);
    expect(document.activeElement).toBe(page.querySelector('button'));
  });

  it('goes where the navigation asked, once', () => {
    const page = layer('<h1>Topics</h1><button data-index="3">Sit</button>');
    focusAfterNavigation(() => page.querySelector('button'));
    focusPage(page, null);
    expect(document.activeElement).toBe(page.querySelector('button'));
    // A focus still inside the layer counts as taken, and the second call would then leave it on
    // the button.
    (document.activeElement as HTMLElement).blur();
    focusPage(page, null);
    expect(document.activeElement).toBe(page.querySelector('h1'));
  });

  it('waits for a heading drawn later, and leaves a focus the user moved meanwhile', async () => {
    const page = layer('<button>back</button>');
    focusPage(page, null);
    expect(document.activeElement).toBe(document.body);
    page.insertAdjacentHTML('beforeend', '<h1>Level 0</h1>');
    // Mutation observers report in a microtask, so one awaited promise is enough for the heading
    // to be noticed.
    await Promise.resolve();
    expect(document.activeElement).toBe(page.querySelector('h1'));

    const other = layer('<button>back</button>');
    focusPage(other, null);
    other.querySelector('button')!.focus();
    other.insertAdjacentHTML('beforeend', '<h1>Later</h1>');
    await Promise.resolve();
    expect(document.activeElement).toBe(other.querySelector('button'));
  });
});
