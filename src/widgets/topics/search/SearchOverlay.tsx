/*
 * Draws the search over the topics page and takes a typed text through its stages. The field
 * writes each change to the model's `searchBarController` and to `SearchTimers`; the timers first
 * report the query, which fills the topic hits, and later settle it, which starts the blog lookup.
 * Hits, blog results and the open flag live on the model, while the component keeps just the query
 * whose hits are shown, the wait for the blog and the state of the reveal. A typed text that
 * differs from the shown query hides the old hits. Two hooks at the end time the growing circle
 * and spread the topic rows over several frames.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Box, Card, CardActionArea, CircularProgress, IconButton, InputBase, Paper } from '@mui/material';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import CloseIcon from '@mui/icons-material/Close';
import { ArrowForwardIcon } from '@/widgets/icons/directionalIcons';
import { blueGrey, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { BlogSearchProblem } from '@/services/TopicService';
import { useModel } from '@/services/ModelScope';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { BuildSettings } from '@/services/config/BuildSettings';
import { CC } from '@/services/config/CC';
import type { BlogSearchPostItem } from '@/pages/model/BlogSearchPostItem';
import { GoToTopicBox } from '@/widgets/lesson/GoToTopicBox';
import { OnlineImage } from '@/widgets/OnlineImage';
import { TextBlock, BODY_FONT } from '@/widgets/TextBlock';
import { SearchTimers } from './SearchTimers';
import { searchSettled, showTopicsMatching } from './topicSearch';
import { t } from '@/services/translation/t';

/**
 * Used for the CSS transition and for the timer that unmounts the overlay: were the timer shorter,
 * the closing circle would be cut off.
 */
const REVEAL_MS = 800;
/**
 * Typed as a `Record` over the problem type, so a problem added there without a text here does not
 * compile.
 */
const BLOG_PROBLEM_KEYS: Record<BlogSearchProblem, string> = {
  unreachable: 'translation.common.search.blog.unreachable',
  refused: 'translation.common.search.blog.refused',
};
const BAR_HEIGHT = 48;
// Topic rows that fill a tall phone's first screen; the rest follow a screen a frame once the reveal has begun.
const FIRST_SCREEN_ROWS = 10;

/**
 * The search overlay of the topics page: a floating bar with topic hits and blog articles.
 * Mounted by `FloatingSearch` from the first opening on.
 */
export function SearchOverlay({ model }: { model: MainScopeModel }) {
  useModel();
  const controller = model.searchBarController;
  // The snapshot is a string because React compares snapshots by identity: an equal string means
  // no render, whereas a new object at each call would look like a change each time. `resets` is
  // part of it so that a reset is noticed even when the query was empty before and after.
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => `${controller.isOpen}|${controller.resets}|${controller.query}`,
  );
  // From a query change until its blog search starts.
  const [waitingForBlog, setWaitingForBlog] = useState(false);
  // The query whose hits are shown; a text typed since then waits for its own.
  const [shownQuery, setShownQuery] = useState(controller.query);
  // Made once by the state initializer, so pending timers survive renders. The handlers keep the
  // model of the first render; the state setters are stable.
  const [timers] = useState(
    () =>
      new SearchTimers({
        // Runs 1 s after the last change, or inside the change event itself for an emptied text.
        // The shown query catches up with the typed one, which brings the rows back, and the blog
        // progress stays below them for the 3 s until `settled`.
        reported(query) {
          showTopicsMatching(model, query);
          setShownQuery(query);
          setWaitingForBlog(true);
          model.notifyListeners();
        },
        // From here on `model.isSearchingBlog` alone keeps the blog progress up.
        settled(query) {
          searchSettled(model, query);
          setWaitingForBlog(false);
        },
      }),
  );

  // The effect does nothing but return its cleanup, so no handler runs after the overlay component
  // is gone.
  useEffect(() => () => timers.cancel(), [timers]);
  // A text cleared from outside (a topic link, the close button) is no query to report: only a
  // reset from outside starts this over.
  const [seenResets, setSeenResets] = useState(controller.resets);
  // State is set during the render on purpose: React then renders again before anything is
  // painted, so a cleared field is not seen with the old query's state. `seenResets` ends the
  // repetition, as the second pass finds both numbers equal.
  if (seenResets !== controller.resets) {
    setSeenResets(controller.resets);
    setWaitingForBlog(false);
    setShownQuery(controller.query);
  }
  // Cancelling is a side effect and so waits for the commit instead of joining the block above.
  // The run after the first mount finds nothing pending.
  useEffect(() => {
    timers.cancel();
  }, [timers, controller.resets]);
  // With the hits of 'trick' shown and 'zebra' typed, this is true until 'zebra' is reported.
  const typing = controller.query !== shownQuery;
  const blogBusy = waitingForBlog || model.isSearchingBlog;
  // Holds just when an answer is final: the typed query is the shown one, the blog is no longer
  // awaited and both lists are empty. A blog problem rules it out, since it has its own message
  // and says nothing about what the blog holds.
  const nothingFound =
    !typing &&
    !blogBusy &&
    shownQuery !== '' &&
    model.shownSearchableTopics.length === 0 &&
    model.blogSearchResults.length === 0 &&
    model.blogSearchProblem === null;

  const shown = useReveal(model.isSearchBarShown);
  const rows = useRowsOnceRevealing(shown, model.shownSearchableTopics.length);
  // The hooks stand above this return because React needs the same hooks in the same order at each
  // render.
  if (!shown.mounted) return null;
  const topicRows = model.shownSearchableTopics.slice(0, rows);

  // The flag falls before the focus moves: the focus trap asks `isEnabled`, which reads the model
  // directly, and with the flag still set it could pull the focus back into the overlay. The
  // overlay itself stays mounted until its circle has closed.
  const close = () => {
    controller.close();
    model.isSearchBarShown = false;
    model.markAllWidgetsAsShowable();
    model.stopSpinner();
    // The keyboard goes back to where the search was opened from.
    document.querySelector<HTMLElement>('[data-testid="search-button"]')?.focus();
  };

  // Topic and blog hits are announced as one number: 2 topics and 1 article give 3.
  const hits = model.shownSearchableTopics.length + model.blogSearchResults.length;
  // Empty while anything is pending, so a screen reader hears the final result and not each step.
  // The status element stays in place and just its text changes, which is what gets announced.
  const told =
    typing || blogBusy || shownQuery === ''
      ? ''
      : nothingFound
        ? t('translation.common.search.noResults')
        : foundText(hits);

  return (
    // The page below is covered: the keyboard stays in the search while it is open.
    <FocusTrap
      open={model.isSearchBarShown}
      isEnabled={() => model.isSearchBarShown}
      disableAutoFocus
      disableRestoreFocus
    >
      <Box
        data-testid="floating-search"
        data-overlay={shown.open ? 'open' : undefined}
        role="dialog"
        aria-modal="true"
        aria-label={t('translation.common.menu.text.search')}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          // Keeps the key from reaching handlers further up, which could close something else as
          // well.
          event.stopPropagation();
          close();
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          bgcolor: 'rgba(0, 0, 0, 0.26)',
          clipPath: shown.open ? 'circle(150% at 50% 32px)' : 'circle(0 at 50% 32px)',
          transition: `clip-path ${REVEAL_MS}ms ease-in-out`,
          outline: 'none',
        }}
      >
        <div className="visually-hidden" role="status" data-testid="search-announcement">
          {told}
        </div>
        <Paper
          role="search"
          elevation={4}
          sx={{
            mt: 1,
            mx: 1,
            width: 'calc(100% - 16px)',
            maxWidth: 600,
            '@media (orientation: landscape)': { maxWidth: 500 },
            height: BAR_HEIGHT,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            borderRadius: '8px',
            pl: 2,
          }}
        >
          <SearchInput model={model} timers={timers} />
          <IconButton
            aria-label={t('translation.common.label.closeSearch')}
            onClick={close}
            sx={{ p: 1, borderRadius: '50%', color: 'action.active' }}
          >
            <CloseIcon />
          </IconButton>
        </Paper>
        <Box
          sx={{
            width: 'calc(100% - 16px)',
            maxWidth: 600,
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'auto',
            pt: '16px',
            pb: '56px',
          }}
        >
          <Paper
            elevation={4}
            data-testid="search-results"
            sx={{ borderRadius: '8px', bgcolor: WHITE, overflow: 'hidden', py: 0.5 }}
          >
            {typing ? (
              <SearchProgress />
            ) : (
              <>
                {topicRows.map((entry) => (
                  <GoToTopicBox
                    key={model.searchableTopics.indexOf(entry)}
                    model={model}
                    topic={entry}
                    fromLesson={false}
                  />
                ))}
                <BlogTopics model={model} waiting={blogBusy} />
                {nothingFound && (
                  <div data-testid="search-no-results">
                    <TextBlock
                      text={StaticTranslationService.translateString('translation.common.search.noResults')}
                      centered
                      color={blueGrey[700]}
                    />
                  </div>
                )}
              </>
            )}
          </Paper>
        </Box>
      </Box>
    </FocusTrap>
  );
}

/**
 * One hit has a text of its own; other counts are put into the general one. That includes 0, which
 * arrives here when no topic matched and the blog reported a problem, as `nothingFound` is false
 * then.
 */
function foundText(hits: number): string {
  return hits === 1
    ? t('translation.common.a11y.searchFound.one')
    : StaticTranslationService.translateStringWithNumbers('translation.common.a11y.searchFound', [hits]);
}

function SearchInput({ model, timers }: { model: MainScopeModel; timers: SearchTimers }) {
  const controller = model.searchBarController;
  const input = useRef<HTMLInputElement>(null);
  // Runs on mounting and whenever the controller opens or closes. The second case matters for a
  // reopening during the closing reveal, when the field is still mounted.
  useEffect(() => {
    // The bar stands at the top: no scrolling to it, which would lay the new overlay out at once.
    if (controller.isOpen) input.current?.focus({ preventScroll: true });
  }, [controller.isOpen]);
  return (
    <InputBase
      inputRef={input}
      value={controller.query}
      placeholder={StaticTranslationService.translateString('translation.common.menu.text.search')}
      onChange={(event) => {
        // The controller must hold the new text before the timers hear of it: an empty text is
        // reported within `textChanged`, and that report notifies the model's listeners.
        controller.setQuery(event.target.value);
        timers.textChanged(event.target.value);
      }}
      inputProps={{
        'aria-label': t('translation.common.label.search'),
        enterKeyHint: 'search',
        autoCorrect: 'on',
        spellCheck: true,
        type: 'text',
      }}
      sx={{ flex: 1, fontFamily: BODY_FONT, fontSize: 16 }}
    />
  );
}

/**
 * Stands either for the whole result list while a text is being typed or for the blog part below
 * the topic rows, not for both at once.
 */
function SearchProgress() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '10px' }}>
      <CircularProgress
        data-testid="blog-search-progress"
        aria-label={StaticTranslationService.translateString('translation.common.a11y.loading')}
      />
    </Box>
  );
}

/**
 * The order of the cases matters: a running search hides the last outcome, and a problem comes
 * before the empty list, which would otherwise draw nothing and swallow the message.
 */
function BlogTopics({ model, waiting }: { model: MainScopeModel; waiting: boolean }) {
  if (waiting) return <SearchProgress />;
  if (model.blogSearchProblem !== null) {
    return (
      <div data-testid="blog-search-problem">
        <TextBlock
          text={StaticTranslationService.translateString(BLOG_PROBLEM_KEYS[model.blogSearchProblem])}
          centered
          color={blueGrey[700]}
        />
      </div>
    );
  }
  // No heading without articles; whether nothing at all was found is told by the overlay, which
  // also knows the topic hits.
  if (model.blogSearchResults.length === 0) return null;
  return (
    <div data-testid="blog-results">
      <TextBlock text={t('translation.common.search.blog.title')} bold centered scale={1.4} color={blueGrey[500]} />
      {model.blogSearchResults.map((item, index) => (
        <BlogResultCard key={index} model={model} item={item} />
      ))}
    </div>
  );
}

function BlogResultCard({ model, item }: { model: MainScopeModel; item: BlogSearchPostItem }) {
  return (
    <Card elevation={8} sx={{ m: '6px 10px' }} data-testid="blog-result">
      <CardActionArea
        onClick={() => openArticle(model, item)}
        sx={{ display: 'flex', alignItems: 'center', p: '10px 20px' }}
      >
        <Box sx={{ width: 56, flex: 'none' }}>
          <OnlineImage url={item.imageUrl} width={56} height={56} padding={0} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, p: 1, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>{item.title}</Box>
        <ArrowForwardIcon sx={{ color: CC.css(CC.dp), flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

/** Opens the article; the search keeps only results whose address lies on the blog. */
function openArticle(model: MainScopeModel, item: BlogSearchPostItem) {
  const address = item.addressOn(BuildSettings.blogHost);
  // For a null address the tap does nothing.
  if (address !== null) model.launchUrl(address);
}

/**
 * How many topic rows are drawn: the first screen's in the frame that answers the opening tap,
 * then, once the reveal has begun, a screen more in each frame, each in a pass that yields to
 * the frames, so that no one task holds up the growing circle.
 */
function useRowsOnceRevealing(shown: { mounted: boolean; open: boolean }, total: number): number {
  const [rows, setRows] = useState(FIRST_SCREEN_ROWS);
  // Back to the first screen while the overlay is unmounted, so the next opening again starts with
  // a small first frame. The comparison keeps this from setting state at each render.
  if (!shown.mounted && rows !== FIRST_SCREEN_ROWS) setRows(FIRST_SCREEN_ROWS);
  useEffect(() => {
    // With 25 hits the rows go 10, 20, 30 and stop there, as 30 covers the total; `slice` copes
    // with the surplus. Once closing begins `open` is false, so no rows are added and those drawn
    // stay for the shrinking circle.
    if (!shown.open || rows >= total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setRows(rows + FIRST_SCREEN_ROWS)));
    return () => cancelAnimationFrame(frame);
  }, [shown.open, rows, total]);
  return rows;
}

/** Keeps the overlay mounted while its circular reveal closes. */
function useReveal(visible: boolean) {
  // On opening, `mounted` comes first with the circle still closed, and `open` follows two frames
  // later to start the growth. On closing, `open` falls at once and `mounted` follows after
  // `REVEAL_MS`.
  const [mounted, setMounted] = useState(visible);
  const [open, setOpen] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  // Adjusted during the render, so the first frame after an opening already holds the closed
  // circle. `seenVisible` makes this run once per change.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setMounted(true);
    setOpen(false);
  }
  useLayoutEffect(() => {
    if (visible) {
      // The closed circle must be drawn once before it can grow.
      let frame = requestAnimationFrame(() => {
        // The same variable takes the second frame's id, so the cleanup cancels whichever of the
        // two is still pending when the search closes early.
        frame = requestAnimationFrame(() => setOpen(true));
      });
      return () => cancelAnimationFrame(frame);
    }
    // A reopening within the 800 ms clears this timer through the cleanup; otherwise it would set
    // `mounted` to false in the middle of the new reveal.
    const timer = setTimeout(() => setMounted(false), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  // Tied to `visible` itself, so a render in which it has just changed does not return the old
  // state: shown means mounted, and hidden means not open.
  return { mounted: mounted || visible, open: open && visible };
}
