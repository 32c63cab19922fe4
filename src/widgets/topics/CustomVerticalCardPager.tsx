import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
} from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { FirstRenderMark, type PerfMarkName } from '@/platform/perfMarks';
import { canObserveSizes, observeSize } from '../sizeObserver';
import { useTap } from '../useTap';
import { CardControllerWidget, type ALIGN } from './CardControllerWidget';
import { PageController, easeInOutExpo, type PageScrollView } from './PageController';
import { tapTarget } from './cardGeometry';
import './topicCards.css';
import { useLatest } from '@/widgets/useLatest';

export interface CustomVerticalCardPagerProps {
  titles: readonly string[];
  cards: readonly ReactElement[];
  onPageChanged: (page: number) => void;
  onSelectedItem: (index: number) => void;
  initialPage: number;
  align?: ALIGN;
  model: MainScopeModel;
  /** Set once the first cards are committed. */
  firstCardsMark?: PerfMarkName;
  /**
   * The size the pager is expected to have: the cards are drawn with it in the pager's first
   * pass, and a size that turns out different once the browser has laid the page out is drawn
   * again before the paint. Without it the cards wait for the measured size, a pass later.
   */
  sizeHint?: PagerSize;
  /**
   * Settles once the first pictures are in: until then only the pictures of the current card
   * and its neighbours are fetched. Without it every card drawn shows its picture at once.
   */
  morePicturesAfter?: () => Promise<void>;
}

export interface PagerSize {
  width: number;
  height: number;
}

const TAP_MOVE_MS = 300;

/**
 * The vertical stack of topic cards. A transparent, snapping scroll view of one page per card
 * takes the drags; the cards are drawn beneath it for the scroll position. A tap on the current
 * card selects it, a tap on another card moves there. Each page is the card's button for the
 * keyboard, switch access and screen readers: focus moves the pager to it, and its own
 * activation (a click with no pointer behind it) opens its topic.
 */
export function CustomVerticalCardPager({
  titles,
  cards,
  onPageChanged,
  onSelectedItem,
  initialPage,
  align = 'CENTER',
  model,
  firstCardsMark,
  sizeHint,
  morePicturesAfter,
}: CustomVerticalCardPagerProps) {
  const [controller] = useState(() => new PageController(initialPage));
  const [currentPosition, setCurrentPosition] = useState(initialPage);
  const [size, setSize] = useState<PagerSize>(() => sizeHint ?? { width: 0, height: 0 });
  const [focusedCard, setFocusedCard] = useState<number | null>(null);
  // Until the first measure the page is not laid out: reading the scroller then would lay it out
  // in the middle of drawing it, and the first measure places the scroll position itself.
  const measured = useRef(false);
  const hinted = useRef(sizeHint !== undefined);
  const sizeNow = useLatest(size);
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const callbacks = useLatest({ onPageChanged, onSelectedItem });
  controller.pageCount = cards.length;
  const [allPictures, setAllPictures] = useState(morePicturesAfter === undefined);
  const waitForPictures = useRef(morePicturesAfter);

  useEffect(() => {
    let live = true;
    void waitForPictures.current?.().then(() => {
      if (live) setAllPictures(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current!;
    model.pageController = controller;
    const view: PageScrollView = {
      // The exact height: pages of a fractional height drift from a rounded one card by card.
      pageExtent: () => (measured.current ? element.getBoundingClientRect().height : sizeNow.current.height),
      scrollOffset: () => element.scrollTop,
      setScrollOffset: (pixels) => {
        if (measured.current) element.scrollTop = pixels;
      },
      setSnapping: (on) => {
        element.style.scrollSnapType = on ? 'y mandatory' : 'none';
      },
    };
    controller.attach(view);
    const unsubscribe = controller.subscribe(() => {
      const page = controller.page;
      setCurrentPosition(page);
      setTimeout(() => callbacks.current.onPageChanged(page), 0);
    });
    const onScroll = () => controller.handleScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      unsubscribe();
      controller.detach(view);
    };
  }, [controller, model, sizeNow, callbacks]);

  useLayoutEffect(() => {
    const element = box.current!;
    let lastHeight = -1;
    const measure = () => {
      measured.current = true;
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      if (height === lastHeight) return;
      lastHeight = height;
      // A new height moves the page boundaries: stay on the card that was current.
      const pages = scroller.current;
      if (pages) pages.scrollTop = Math.round(controller.page) * pages.getBoundingClientRect().height;
    };
    const observing = canObserveSizes();
    // With a hint the observer takes the first measure: it runs once the browser has laid the
    // page out, where sizes cost nothing to read, and before the paint.
    if (!hinted.current || !observing) measure();
    if (!observing) return;
    return observeSize(element, measure);
  }, [controller]);

  // A finger's tap is taken as it lifts, as on the part lists: the browser's click comes tens of
  // milliseconds later on a slow phone, after it has focused the card's button.
  const tap = useTap(({ clientX, clientY }) => {
    const rect = box.current!.getBoundingClientRect();
    const result = tapTarget(controller.page, clientX - rect.left, clientY - rect.top, size.width, size.height);
    if (!result) return;
    if ('select' in result) setTimeout(() => callbacks.current.onSelectedItem(result.select), 0);
    else void controller.animateToPage(result.scrollTo, TAP_MOVE_MS, easeInOutExpo);
  });
  const onClick = (event: MouseEvent) => {
    // Keyboard, switch access and screen readers activate a page button without a pointer.
    if (event.detail === 0) {
      const index = pageIndexOf(event.target);
      if (index !== null) setTimeout(() => callbacks.current.onSelectedItem(index), 0);
      return;
    }
    tap.onClick(event);
  };

  const buttonDiameter = Math.min((model.screenWidth ?? window.innerWidth) / 7, 90);
  const H = size.height / 2;
  return (
    <div
      ref={box}
      data-testid="card-pager"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {size.height > 0 ? (
        <CardControllerWidget
          currentPosition={currentPosition}
          cardMaxWidth={H}
          cardMaxHeight={H}
          viewHeight={size.height}
          viewWidth={size.width}
          align={align}
          model={model}
          titles={titles}
          cards={cards}
          focusedCard={focusedCard}
          allPictures={allPictures}
        />
      ) : null}
      {size.height > 0 && firstCardsMark ? <FirstRenderMark name={firstCardsMark} /> : null}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 8 + buttonDiameter,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          pointerEvents: 'none',
        }}
      >
        <div style={{ width: 1, height: 1 }} />
        {isValidElement(model.confetti) ? model.confetti : null}
      </div>
      <div
        ref={scroller}
        role="group"
        aria-label={StaticTranslationService.translateString('translation.common.a11y.topics')}
        data-testid="card-pager-pages"
        onPointerDown={() => controller.stopAnimation()}
        {...tap}
        onClick={onClick}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'scroll',
          overflowX: 'hidden',
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          touchAction: 'pan-y',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {cards.map((_, i) => (
          <button
            key={i}
            type="button"
            className="card-pager-page"
            data-index={i}
            aria-label={cardName(model, titles, i)}
            onFocus={(event) => {
              // A finger or mouse focuses the button too; the ring is for the keyboard's focus
              // alone, and redrawing the cards for it would hold up the tap's opening.
              if (showsFocusRing(event.currentTarget)) setFocusedCard(i);
              if (Math.round(controller.page) !== i) void controller.animateToPage(i, TAP_MOVE_MS, easeInOutExpo);
            }}
            onBlur={() => setFocusedCard((old) => (old === i ? null : old))}
          />
        ))}
      </div>
    </div>
  );
}

/** A card button's name: the topic's title and its done count, as the card shows them. */
function cardName(model: MainScopeModel, titles: readonly string[], index: number): string {
  const topic = model.topics[index];
  const title = titles[index] ?? '';
  return topic ? `${title}, ${topic.doneCount}/${topic.parts.length}` : title;
}

/** Whether the browser would show this element's focus (not so after a pointer press on it). */
function showsFocusRing(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine that does not know the selector: show the ring on every focus, as before.
    return true;
  }
}

function pageIndexOf(target: EventTarget | null): number | null {
  const page = target instanceof Element ? target.closest<HTMLElement>('.card-pager-page') : null;
  return page?.dataset.index === undefined ? null : Number(page.dataset.index);
}
