import type { Locator, Page } from './fixtures';

/**
 * The texts a screen shows that are cut off by their box or by a box around it that does not
 * scroll, or that cross another text where both are seen, as "text: what is wrong". Texts inside
 * one another (a label in its button) do not count.
 */
export async function layoutFaults(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    // Seen: not hidden, faded out or drawn in a transparent colour, itself or through an ancestor
    // (an empty date field's placeholder sections lie under its label, unseen).
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const color = getComputedStyle(el).color;
      const clear = color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color);
      return (
        !clear &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        box.width > 0 &&
        box.height > 0
      );
    };
    const texts = [...element.querySelectorAll('*')].filter(
      (el) =>
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') &&
        visible(el) &&
        !el.closest('[aria-hidden="true"]') &&
        // Words only a screen reader reads are clipped to nothing on purpose.
        !el.closest('.visually-hidden'),
    );
    const faults: string[] = [];
    const name = (el: Element) => el.textContent!.trim().slice(0, 40);
    for (const el of texts) {
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2))
        faults.push(`${name(el)}: cut off`);
    }
    // The boxes around a text that clip it: one that scrolls shows the rest on scrolling, one that
    // does not hides it for good.
    const clippers = (el: Element) => {
      const found: { box: DOMRect; scrolls: boolean; reach: DOMRect }[] = [];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const scrolls = [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
        const box = up.getBoundingClientRect();
        // A box scrolls only down and to the right from its start: what lies above or left of that is never seen.
        const reach = new DOMRect(box.left - up.scrollLeft, box.top - up.scrollTop, Infinity, Infinity);
        found.push({ box, scrolls, reach });
      }
      return found;
    };
    const within = (r: DOMRect, s: DOMRect) => {
      const [left, top] = [Math.max(r.left, s.left), Math.max(r.top, s.top)];
      return new DOMRect(left, top, Math.min(r.right, s.right) - left, Math.min(r.bottom, s.bottom) - top);
    };
    // Lines as drawn: the boxes of the text itself, not of its elements, cut to what is seen.
    const seenLines = new Map<Element, DOMRect[]>();
    for (const el of texts) {
      const around = clippers(el);
      const lines = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
      const seen: DOMRect[] = [];
      let clipped = false;
      for (const line of lines) {
        let shown = line;
        for (const { box, scrolls, reach } of around) {
          if (
            scrolls &&
            (reach.top - shown.top > Math.max(2, line.height * 0.25) ||
              reach.left - shown.left > Math.max(2, line.height * 0.3))
          )
            clipped = true;
          const before = shown;
          shown = within(shown, box);
          if (shown.width <= 0 || shown.height <= 0) break;
          // A line partly hidden by a box that does not scroll is cut; the glyphs' spare room above
          // and below may be, and so may a blank at the end of a wrapped line.
          const cutAcross = before.width - shown.width > Math.max(2, line.height * 0.3);
          const cutDown = before.height - shown.height > Math.max(2, line.height * 0.25);
          if (!scrolls && (cutAcross || cutDown)) clipped = true;
        }
        if (shown.width > 0 && shown.height > 0) seen.push(shown);
      }
      if (clipped && !faults.includes(`${name(el)}: cut off`)) faults.push(`${name(el)}: cut off`);
      seenLines.set(el, seen);
    }
    const crosses = (r: DOMRect, s: DOMRect) =>
      Math.min(r.right, s.right) - Math.max(r.left, s.left) > 1 &&
      Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 1;
    for (const [i, a] of texts.entries()) {
      for (const b of texts.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        if (seenLines.get(a)!.some((r) => seenLines.get(b)!.some((s) => crosses(r, s))))
          faults.push(`${name(a)}: crosses ${name(b)}`);
      }
    }
    return faults;
  });
}

/** The text boxes of a card's title and done count must not meet, and neither may be cut off. */
export async function cardFaults(page: Page): Promise<string[]> {
  return page.getByTestId('card-pager').evaluate((pager) =>
    [...pager.querySelectorAll('[data-testid="topic-card"]')]
      .filter((card) => Number((card as HTMLElement).style.opacity || 1) > 0)
      .flatMap((card) => {
        // The title's own text box, inside the veil that sits behind it.
        const title = card.querySelector('[data-testid="topic-card-title-text"] > *')!;
        const count = card.querySelector('.topic-card-count-chip')!;
        const t = title.getBoundingClientRect();
        const c = count.getBoundingClientRect();
        const name = title.textContent!.trim();
        const faults: string[] = [];
        // The title's lines as drawn: the boxes of its text, not of its elements, which may be wider.
        const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            if (
              Math.min(line.right, c.right) > Math.max(line.left, c.left) &&
              Math.min(line.bottom, c.bottom) > Math.max(line.top, c.top)
            )
              faults.push(`${name}: runs under its count`);
          }
        }
        const edges = card.getBoundingClientRect();
        const lines = [...title.childNodes].flatMap((node) => {
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
        const outside = lines.some((line) => line.top < edges.top - 1 || line.bottom > edges.bottom + 1);
        if (title.scrollWidth > title.clientWidth + 1 || t.right > edges.right || outside)
          faults.push(`${name}: cut off`);
        return [...new Set(faults)];
      }),
  );
}
