/*
 * Reads app.css as text and compares its base rules with the theme and palette, so changing a
 * colour or font in one place alone fails here. Colours go through the DOM first, because the two
 * sides may write them differently.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appTheme } from './theme';
import { CC } from './CC';

// The start style sheet carries the page's base styles itself; they must keep the theme's values.
const css = readFileSync(join(__dirname, '..', '..', 'app.css'), 'utf8');
/**
 * Finds the first rule whose selector starts a line and is followed by " {", then returns its
 * declarations as a property-to-value record. The selector is escaped because it goes into a
 * regular expression.
 */
const rule = (selector: string) => {
  const match = new RegExp(`(?:^|\\n)${selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\{([^}]*)\\}`).exec(css);
  if (!match) throw new Error(`no rule for ${selector}`);
  return Object.fromEntries(
    match[1]
      .split(';')
      .map((line) => line.trim())
      .filter(Boolean)
      .map((line) => line.split(/:\s*/, 2) as [string, string]),
  );
};
/**
 * The DOM rewrites a colour in its own notation, so hex and rgba texts of one colour compare
 * equal.
 */
const rgb = (color: string) => {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
};

describe('base styles in the start style sheet', () => {
  it('follow the theme', () => {
    const body = rule('body');
    expect(rgb(body.color)).toBe(rgb(appTheme.palette.text.primary));
    expect(rgb(body['background-color'])).toBe(rgb(appTheme.palette.background.default));
    expect(rgb(body['caret-color'])).toBe(rgb(appTheme.palette.primary.main));
    expect(body['font-family'].replaceAll("'", '"')).toBe(appTheme.typography.body1.fontFamily);
    expect(Number(body['line-height'])).toBe(appTheme.typography.body1.lineHeight);
    expect(rgb(rule('::selection')['background-color'])).toBe(rgb(CC.materialColor(CC.lb).main.css));
  });
});
