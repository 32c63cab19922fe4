import { Suspense, use, type ComponentType } from 'react';
import type { LessonPageBuilder, LessonPageProps } from '../model/LessonPart';
import { useFirstRenderMark } from '@/platform/perfMarks';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { WHITE } from '@/services/config/colors';

/** A topic folder's module: its lesson classes by name. */
export type LessonModule = Record<string, unknown>;
export type LessonModuleLoader = () => Promise<LessonModule>;

/**
 * The loader of a lesson folder ("topics/food", under src/pages/): its page code and the texts
 * its pages read arrive together, so a page never opens before its texts.
 */
export function lessonFolder(folder: string, load: LessonModuleLoader): LessonModuleLoader {
  return () => Promise.all([load(), StaticTranslationService.loadLessonFolderTexts(folder)]).then(([module]) => module);
}

type LessonComponent = ComponentType<LessonPageProps>;

// One load per topic folder for the life of the app. Each is marked with its outcome, which
// React's `use` reads: once the code is there, a page of the topic renders in the same pass as
// its route, with no loading frame and no wait for React to reveal a suspended page (it holds
// reveals back by up to 300 ms).
const loads = new Map<LessonModuleLoader, Promise<LessonModule>>();

function loadTopic(load: LessonModuleLoader): Promise<LessonModule> {
  let tracked = loads.get(load);
  if (!tracked) {
    const started = load();
    void started.then(
      (module) => Object.assign(started, { status: 'fulfilled', value: module }),
      (error: unknown) => {
        // Marks the promise itself, whose rejection this handler takes.
        void Object.assign(started, { status: 'rejected', reason: error });
        // A failed fetch (say, offline) is tried again on the next open.
        loads.delete(load);
      },
    );
    loads.set(load, started);
    tracked = started;
  }
  return tracked;
}

/** The page of one lesson class; its type is the topic module's own export, the same for every page of the class. */
function LessonClassPage({ model, lessonClass, load }: LazyLessonProps) {
  useFirstRenderMark('lesson-first-render');
  const page = use(loadTopic(load))[lessonClass];
  if (typeof page !== 'function') throw new Error(`Lesson page ${lessonClass} is missing from its topic folder`);
  const Page = page as LessonComponent;
  return <Page model={model} />;
}

/** Shown while a topic's page code arrives: the blank white of a lesson page. */
export function LessonLoadingBackground() {
  return <div data-testid="lesson-loading" style={{ minHeight: '100vh', background: WHITE }} />;
}

export interface LazyLessonProps extends LessonPageProps {
  /** Name of the lesson class this element renders. */
  lessonClass: string;
  load: LessonModuleLoader;
}

/** One page of a lesson class whose code loads with its topic folder on first use. */
export function LazyLesson({ model, lessonClass, load }: LazyLessonProps) {
  return (
    <Suspense fallback={<LessonLoadingBackground />}>
      <LessonClassPage model={model} lessonClass={lessonClass} load={load} />
    </Suspense>
  );
}

/**
 * The builder of a course-table part. It returns a new `LazyLesson` element each call (pages
 * are never cached), so a route builds its page synchronously like any other page; the topic
 * folder is fetched once by dynamic import and stays loaded, so later parts of the topic open
 * at once. Keeping every lesson class behind `import()` keeps them out of the start bundle.
 */
export function lessonBuilder(load: LessonModuleLoader, lessonClass: string): LessonPageBuilder {
  const builder: LessonPageBuilder = (model) => <LazyLesson model={model} lessonClass={lessonClass} load={load} />;
  builder.preload = () => loadTopic(load);
  return builder;
}
