/*
 * Checks server components from JSON text to drawn output. The first group reads text through the
 * number-keeping parser, the schema and the component factory, and compares the fields or expects
 * a throw. The second group renders buildWidget() and looks at text, sizes, colours and opened
 * links. The views must be loaded before any render, because a component draws nothing until they
 * have arrived, and the drawing tests share a translation map and a launcher that are reset after
 * each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  ServerAssetImageComponent,
  ServerButtonComponent,
  ServerComponent,
  ServerComponentType,
  ServerTextComponent,
  ServerUnknownComponent,
} from './ServerComponent';
import * as v from 'valibot';
import { parseJsonWithNumberForms } from '@/contracts/numberForms';
import { componentRecord } from '@/contracts/components';
import { serverComponentViews } from './ServerComponentView';
import { componentColor, openableLink } from './componentLinks';
import { TranslationService } from '@/services/translation/TranslationService';
import { CC } from '@/services/config/CC';
import { PlatformLauncher, setLauncher, type Launcher } from '@/platform/launcher';

// The views load on first use; here they are in place before the first render.
beforeAll(() => serverComponentViews.load());

/** Reads one component from JSON text, keeping how numbers were written. */
const read = (text: string) =>
  ServerComponent.buildServerComponent(v.parse(componentRecord, parseJsonWithNumberForms(text)));

describe('reading server components', () => {
  it('reads each kind with its fields, optional keys missing or null', () => {
    // The text mixes the three cases: `bold` has a value, `cursive` is an explicit null and
    // `centered` is left out. The last two must both come out as null.
    const text = read(
      '{"type":"TEXT","text":"translation.common.menu.button.start","bold":true,"cursive":null,"textScale":1.0}',
    );
    expect(text).toBeInstanceOf(ServerTextComponent);
    expect(text).toMatchObject({
      text: 'translation.common.menu.button.start',
      bold: true,
      cursive: null,
      textScale: 1,
      centered: null,
    });

    // The width and height are written whole and the scale with a fraction; the failing cases
    // further down show that the other way round is refused.
    const image = read(
      '{"type":"IMAGE","url":"https://pics.example/a.png","width":300,"height":200,"scale":0.25,"blurHash":null}',
    );
    expect(image).toMatchObject({
      url: 'https://pics.example/a.png',
      width: 300,
      height: 200,
      scale: 0.25,
      blurHash: null,
      localPlaceholder: null,
    });
    expect(image.getType()).toBe(ServerComponentType.IMAGE);

    // The scale is written 1.0 because an asset picture with a plain 1 is refused, though both are
    // the same number once read.
    expect(read('{"type":"ASSET_IMAGE","location":"assets/icon/dog.png","scale":1.0}')).toEqual(
      new ServerAssetImageComponent('assets/icon/dog.png', 1),
    );
    expect(read('{"type":"BUTTON","text":"Shop","url":"https://shop.example","colorHex":"#576BEB"}')).toEqual(
      new ServerButtonComponent('Shop', 'https://shop.example', '#576BEB'),
    );
  });

  it('turns an unknown or lower-case type into an unknown component that describes the object', () => {
    // The nested size holds 1.0 beside 2, so the expected text proves that the written form of
    // each number survives: an ordinary JSON parse would turn 1.0 into 1.
    const video = read('{"type":"VIDEO","url":"abc","size":{"w":1.0,"h":2},"tags":["a",true,null]}');
    expect(video).toBeInstanceOf(ServerUnknownComponent);
    expect((video as ServerUnknownComponent).description).toBe(
      '{type: VIDEO, url: abc, size: {w: 1.0, h: 2}, tags: [a, true, null]}',
    );
    // Type names are case-sensitive: "text" is no known type, so its otherwise valid fields are
    // not read as a text component.
    expect(read('{"type":"text","text":"hi"}').getType()).toBe(ServerComponentType.UNKNOWN);
  });

  // Only an unknown type name is tolerated. A broken type field, or a known type with a wrong
  // field, fails the whole read instead of giving an unknown component.
  it.each([
    ['no type', '{"text":"hi"}'],
    ['a type that is no text', '{"type":3}'],
    ['a missing required key', '{"type":"BUTTON","text":"Go","url":"https://x.example"}'],
    ['a required key that is null', '{"type":"TEXT","text":null}'],
    ['a whole number for a fractional scale', '{"type":"ASSET_IMAGE","location":"assets/a.png","scale":1}'],
    ['a fraction for a whole width', '{"type":"IMAGE","url":"https://x.example/a.png","width":300.0}'],
    ['text for a flag', '{"type":"TEXT","text":"hi","bold":"yes"}'],
    ['not an object', '["TEXT"]'],
  ])('fails on %s', (_case, text) => {
    // The read runs inside the arrow so that a throw from any of its steps, parsing, checking or
    // building, reaches the matcher.
    expect(() => read(text)).toThrow();
  });
});

describe('drawing server components', () => {
  // Both are shared by the whole module: a translation or the recording launcher left in place
  // would leak into the next test.
  afterEach(() => {
    TranslationService.instance.translations.clear();
    setLauncher(new PlatformLauncher());
  });

  it('translates a text key, shows a literal text unchanged and an unknown part as its text form', () => {
    // The entry is stored under the component's key with ".en" added, while the component itself
    // carries the key without it.
    TranslationService.instance.translations.set('translation.common.menu.button.start.en', 'Start');
    render(
      <>
        {read('{"type":"TEXT","text":"translation.common.menu.button.start"}').buildWidget()}
        {read('{"type":"TEXT","text":"Hello puppy"}').buildWidget()}
        {read('{"type":"POLL","q":"Best treat?"}').buildWidget()}
      </>,
    );
    expect(screen.getByTestId('server-unknown')).toHaveTextContent('{type: POLL, q: Best treat?}');
    // The matches come in document order, so the first is the translated key and the second the
    // literal text.
    const [key, literal] = screen.getAllByTestId('server-text');
    expect(key).toHaveTextContent('Start');
    expect(literal).toHaveTextContent('Hello puppy');
  });

  it('sizes a picture by its scale of the screen height, or at its own width without a scale', () => {
    // Set before rendering, because the view reads the window height when it first mounts. A scale
    // of 0.25 then gives a square of 0.25 × 800 = 200 pixels.
    window.innerHeight = 800;
    const { container } = render(read('{"type":"IMAGE","url":"https://x.example/a.png","scale":0.25}').buildWidget());
    const box = container.querySelector('[data-testid="server-image"] > div') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['200px', '200px']);
    // A scale of 0.0 counts as no scale: the box gets no height and is only limited to the
    // picture's own 300 pixels. The query below searches this render's own container, as the first
    // picture is still in the document.
    const unscaled = render(
      read('{"type":"IMAGE","url":"https://x.example/a.png","scale":0.0,"width":300,"height":200}').buildWidget(),
    );
    const free = unscaled.container.querySelector('[data-testid="server-image"] > div') as HTMLElement;
    expect([free.style.maxWidth, free.style.height]).toEqual(['300px', '']);
  });

  it('shows a button caption untranslated in one flat colour and opens only web and mail links', async () => {
    const opened: string[] = [];
    // Opening in an external app always throws here, which forces the fallback to open(), the only
    // call that records the link.
    const recording: Launcher = {
      canOpen: async () => true,
      openExternalApp: async () => {
        throw new Error('no app');
      },
      open: async (url) => void opened.push(url),
    };
    setLauncher(recording);
    render(
      read(
        '{"type":"BUTTON","text":"translation.x","url":"https://blog.example/pups","colorHex":"ff0000"}',
      ).buildWidget(),
    );
    const button = screen.getByRole('button', { name: 'translation.x' });
    // The caption colour is given without "#", and both ends of the gradient must be equal. The
    // expected red is 237, not the 255 written in ff0000, so the check holds for the colour as
    // drawn.
    expect(getComputedStyle(button).backgroundImage).toBe('linear-gradient(to right, rgb(237, 0, 0), rgb(237, 0, 0))');
    fireEvent.click(button);
    // The click handler does not wait for the opening, and the fallback runs only after the first
    // attempt has rejected, so the list fills a little later than the click.
    await vi.waitFor(() => expect(opened).toEqual(['https://blog.example/pups']));

    expect(openableLink('mailto:help@houndara.example')).not.toBeNull();
    // The first three parse as addresses and are refused for their scheme; the last does not parse
    // at all. Both ways must give null rather than a throw.
    for (const bad of ['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'not a link'])
      expect(openableLink(bad)).toBeNull();
  });

  it('falls back to a palette colour for a colour text that is no hex colour', () => {
    // With eight digits the first pair is the alpha: 80 stays in front of the red FF0000.
    expect(componentColor('#80FF0000').value).toBe(0x80ff0000);
    // One is no hex at all, one has four digits instead of six or eight, and one has the right
    // length but ends in "g".
    for (const bad of ['blue', 'ff00', '#12345g']) expect(componentColor(bad).value).toBe(CC.w(CC.db).value);
  });
});
