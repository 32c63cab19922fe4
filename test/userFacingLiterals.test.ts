// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

// Every text a person sees or hears comes from the translation files: a text written in the code
// reaches neither the translators nor the machine translation.
const root = join(__dirname, '..');

/** A video's caption lines: the caption pass translates them line by line, beside the files. */
const CAPTION_LIST = /\/captions\/|Captions\.ts$/;

/** Texts that read the same in every language. */
const SAME_IN_EVERY_LANGUAGE = new Set([
  'Houndara',
  'Puppy Owner',
  'Instagram',
  'YouTube',
  'TikTok',
  '%',
  'km',
  'kg',
  'min',
  's',
]);

/** Texts shown when no translation file could be read, so no key could reach the screen. */
const BEFORE_ANY_TEXT = new Set(['Something kept the app from starting. Please try again.', 'Try again']);

/** Files whose words are data, never shown as the app's own text. */
const NOT_SHOWN = new Map([
  ['src/services/translation/languageTable.ts', 'each language named in English and in itself'],
  ['src/services/AdService.ts', 'the ad network’s targeting words'],
  ['src/devtools.ts', 'the test build’s debug handle'],
]);

/** Folders whose texts are for the developer alone: the wire forms' messages name a bad field in the log and in the stand-in's 400. */
const DEVELOPER_FOLDERS = ['src/contracts/'];

/** Attributes and properties that hold a text for the screen or the screen reader. */
const TEXT_ATTRIBUTES = new Set([
  'aria-label',
  'aria-description',
  'aria-valuetext',
  'aria-roledescription',
  'title',
  'titleAccess',
  'label',
  'text',
  'alt',
  'placeholder',
  'helperText',
  'heading',
  'clipTitle',
]);

/** Properties that carry a text for the log. */
const DEVELOPER_PROPERTIES = new Set(['message', 'what']);

/** Attributes that hold names for the code and styles, never a text. */
const TECHNICAL_ATTRIBUTES =
  /^(className|class|id|role|d|transform|testId|data-.+|aria-(hidden|atomic|live|controls|describedby|labelledby))$/;

/** Calls whose texts are for the developer: the log, errors, the readers of replies, the words of stored done keys and the names of pictures. */
const DEVELOPER_CALLS =
  /(^|\.)(logger|console)\.|(^|\.)(log|info|warn|error|debug|logEvent|logError|logFailure|fail|asObject|asList|keywords|matchMedia|closest|super|storedAs|fetchCommunityList|querySelector|querySelectorAll|createSvgIcon|measure|mark|picture|placeholderPicture|placeholderAsset|step)$/;
/** The name of a picture or sound file. */
const FILE_NAME = /\.(jpe?g|png|webp|gif|svg|m4a|mp3|wav|ogg)$/;

/** A sentence or a phrase of words, not a style value or a name. */
const PHRASE = /\b[A-Za-z]{2,}\s+[A-Za-z]{2,}\b/;
/** One word that calls or asks: "Warning!", "Continue?". */
const EXCLAMATION = /^\p{Lu}\p{Ll}+[!?]$/u;
const STYLE_VALUE =
  /yyyy|HH:mm|^<\?xml|\b(minmax|no-repeat|infinite|stroke fill)\b|\d(px|ms|%|s)\b|rgba?\(|calc\(|env\(|\bsolid\b|\bease\b|gradient\(|sans-serif|^[&@.]|^assets\/|\b(circle|translate|scale|drop-shadow)\(/;

type Node = { type: string; start: number; end: number; [key: string]: unknown };

interface Finding {
  file: string;
  line: number;
  text: string;
}

function sourceFiles(): string[] {
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((path) => `src/${path.replaceAll('\\', '/')}`)
    .filter((path) => /\.tsx?$/.test(path) && !/\.(test|d)\.tsx?$/.test(path))
    .filter((path) => !NOT_SHOWN.has(path) && !DEVELOPER_FOLDERS.some((folder) => path.startsWith(folder)))
    .sort();
}

const isNode = (value: unknown): value is Node =>
  value !== null && typeof value === 'object' && typeof (value as Node).type === 'string';

function nameOf(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'JSXIdentifier' || node.type === 'Identifier') return node.name as string;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The texts of one file that should have been keys. */
function literalsOf(file: string, source: string): Finding[] {
  const ast = parseAst(source, { lang: file.endsWith('.tsx') ? 'tsx' : 'ts' }) as unknown as Node;
  const findings: Finding[] = [];
  const report = (node: Node, text: string) => {
    const trimmed = text.trim();
    if (
      SAME_IN_EVERY_LANGUAGE.has(trimmed) ||
      (file === 'src/pages/FirstLoadingPage.tsx' && BEFORE_ANY_TEXT.has(trimmed))
    )
      return;
    findings.push({ file, line: source.slice(0, node.start).split('\n').length, text: trimmed });
  };
  // A camel-case word names something in the code ("titleKey").
  // A camel-case word names something in the code ("titleKey"); a word with dots is a piece of a key.
  const isText = (text: string) =>
    /\p{L}{2}/u.test(text) && !text.startsWith('translation.') && !/^[a-z]+[A-Z]\w*$|^[\w.]*\.[\w.]*$/.test(text);
  const isPhrase = (text: string) =>
    (PHRASE.test(text) || EXCLAMATION.test(text)) &&
    !STYLE_VALUE.test(text) &&
    !FILE_NAME.test(text) &&
    !text.startsWith('translation.');

  const visit = (node: Node, forDeveloper: boolean, textSlot: boolean) => {
    switch (node.type) {
      case 'ImportDeclaration':
      case 'ExportAllDeclaration':
      case 'ImportExpression':
      case 'TSLiteralType':
      case 'TSImportType':
        return;
      case 'JSXText':
        if (isText(node.value as string)) report(node, node.value as string);
        return;
      case 'Literal':
        if (
          typeof node.value === 'string' &&
          !forDeveloper &&
          ((textSlot && isText(node.value)) || isPhrase(node.value))
        )
          report(node, node.value);
        return;
      case 'TemplateElement': {
        const cooked = (node.value as { cooked: string }).cooked;
        if (!forDeveloper && ((textSlot && isText(cooked)) || isPhrase(cooked))) report(node, cooked);
        return;
      }
      case 'NewExpression':
      case 'ThrowStatement':
        forDeveloper = true;
        break;
      case 'Property':
        if (DEVELOPER_PROPERTIES.has(nameOf(node.key) ?? '')) return;
        break;
      case 'JSXAttribute':
        if (TECHNICAL_ATTRIBUTES.test(nameOf(node.name) ?? '')) return;
        break;
      case 'CallExpression': {
        const callee = node.callee as Node;
        if (DEVELOPER_CALLS.test(source.slice(callee.start, callee.end))) forDeveloper = true;
        break;
      }
    }
    for (const [field, child] of Object.entries(node)) {
      const slot =
        (node.type === 'JSXAttribute' && field === 'value' && TEXT_ATTRIBUTES.has(nameOf(node.name) ?? '')) ||
        (node.type === 'Property' && field === 'value' && TEXT_ATTRIBUTES.has(nameOf(node.key) ?? '')) ||
        (textSlot &&
          (node.type === 'ConditionalExpression' ||
            node.type === 'LogicalExpression' ||
            node.type === 'JSXExpressionContainer' ||
            node.type === 'TemplateLiteral'));
      if (node.type === 'Property' && field === 'key') continue;
      for (const item of Array.isArray(child) ? child : [child]) if (isNode(item)) visit(item, forDeveloper, slot);
    }
  };
  visit(ast, false, false);
  return findings;
}

describe('texts written in the code', () => {
  it('finds JSX text, texts of text attributes and phrases, and passes keys, styles and the log', () => {
    const source = [
      'const a = <p aria-label="close">Hello</p>;',
      'const b = <Row title={ready ? "Done" : "Wait"} className="two words" />;',
      'const c = { padding: "10px 12px", label: "send comment", key: "translation.common.menu.button.back" };',
      'logger.warn(`Could not load ${x} at all`); throw new Error("Something went wrong");',
      'const d = "Delete the comment?"; const e = <p>{t("translation.common.a11y.close")} Houndara</p>;',
    ].join('\n');
    expect(literalsOf('src/x.tsx', source).map(({ line, text }) => `${line} ${text}`)).toEqual([
      '1 close',
      '1 Hello',
      '2 Done',
      '2 Wait',
      '3 send comment',
      '5 Delete the comment?',
    ]);
  });

  it('leaves none outside the translation files', () => {
    const findings = sourceFiles()
      .filter((file) => !CAPTION_LIST.test(file))
      .flatMap((file) => literalsOf(file, readFileSync(join(root, file), 'utf8')));
    expect(findings.map(({ file, line, text }) => `${file}:${line} ${JSON.stringify(text)}`)).toEqual([]);
  });
});
