import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { LessonPageBuilder, LessonPageProps } from '../model/LessonPart';

/** A topic folder's module: its lesson classes by name. */
export type LessonModule = Record<string, unknown>;
export type LessonModuleLoader = () => Promise<LessonModule>;

type LessonComponent = ComponentType<LessonPageProps>;

// One lazy component per lesson class for the life of the app, so every page of a class has
// the same component type and a rebuilt page keeps its state.
const lazyClasses = new Map<string, LazyExoticComponent<LessonComponent>>();

function lazyClass(load: LessonModuleLoader, lessonClass: string): LazyExoticComponent<LessonComponent> {
  let component = lazyClasses.get(lessonClass);
  if (!component) {
    component = lazy(async () => {
      const page = (await load())[lessonClass];
      if (typeof page !== 'function') throw new Error(`Lesson page ${lessonClass} is missing from its topic folder`);
      return { default: page as LessonComponent };
    });
    lazyClasses.set(lessonClass, component);
  }
  return component;
}

/** Shown while a topic's page code arrives: the blank white of a lesson page. */
export function LessonLoadingBackground() {
  return <div data-testid="lesson-loading" style={{ minHeight: '100vh', background: '#fff' }} />;
}

export interface LazyLessonProps extends LessonPageProps {
  /** Name of the lesson class this element renders. */
  lessonClass: string;
  load: LessonModuleLoader;
}

/** One page of a lesson class whose code loads with its topic folder on first use. */
export function LazyLesson({ model, lessonClass, load }: LazyLessonProps) {
  const Page = lazyClass(load, lessonClass);
  return (
    <Suspense fallback={<LessonLoadingBackground />}>
      <Page model={model} />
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
  builder.preload = load;
  return builder;
}
