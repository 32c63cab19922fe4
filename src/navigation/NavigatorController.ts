import type { ReactNode } from 'react';
import { logger } from '@/platform/logger';

export type Transition = 'fade' | 'plain' | 'none';

/** What a page route is made of: a builder, an optional route name and its transition. */
export interface RouteEntry {
  name?: string;
  build: () => ReactNode;
  transition?: Transition;
}

export type EntryPhase = 'entering' | 'idle' | 'leaving';

export interface NavigatorEntry {
  readonly id: number;
  readonly name?: string;
  readonly transition: Transition;
  readonly element: ReactNode;
  phase: EntryPhase;
  /** Settles the push's promise when the page leaves the stack. */
  readonly settle: (result: unknown) => void;
}

export type NavigationEvent = 'push' | 'pop' | 'replace' | 'remove';
export type NavigationObserver = (event: NavigationEvent, top: NavigatorEntry | undefined) => void;

/** How long an entering or leaving page animates; also used by the view. */
export const TRANSITION_MS = 300;

/**
 * A small stack navigator: push, replace, pop, pop-until and named routes. Pages below the top
 * stay mounted so that going back keeps their state.
 */
export class NavigatorController {
  private entries: NavigatorEntry[] = [];
  private leaving: NavigatorEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigationObserver>();
  private snapshot: readonly NavigatorEntry[] = [];

  /** The stack from bottom to top, with pages still fading out on top. */
  get visibleEntries(): readonly NavigatorEntry[] {
    return this.snapshot;
  }

  get stack(): readonly NavigatorEntry[] {
    return this.entries;
  }

  get top(): NavigatorEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get currentRouteName(): string | undefined {
    return this.top?.name;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Starts the stack with a first page (no transition). */
  reset(route: RouteEntry): void {
    for (const entry of this.entries) entry.settle(undefined);
    const first = this.makeEntry({ ...route, transition: 'none' }, () => {});
    first.phase = 'idle';
    this.entries = [first];
    this.leaving = [];
    this.changed('replace');
  }

  push<T = unknown>(route: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(this.makeEntry(route, resolve as (r: unknown) => void));
      this.changed('push');
    });
  }

  /** Replaces the top page; the replaced page's push settles with `result`. */
  pushReplacement<T = unknown>(route: RouteEntry, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries.pop();
      this.entries.push(this.makeEntry(route, resolve as (r: unknown) => void));
      if (old) {
        old.settle(result);
        this.retire(old);
      }
      this.changed('replace');
    });
  }

  /** Pops the top page unless it is the last one; answers whether it popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const old = this.entries.pop()!;
    old.settle(result);
    this.retire(old);
    this.changed('pop');
    return true;
  }

  /** Pops until the top page carries the route name (or the predicate holds); keeps the bottom page. */
  popUntil(target: string | ((entry: NavigatorEntry) => boolean)): void {
    const matches = typeof target === 'string' ? (e: NavigatorEntry) => e.name === target : target;
    let popped = false;
    while (this.canPop && !matches(this.top!)) {
      const old = this.entries.pop()!;
      old.settle(undefined);
      this.retire(old);
      popped = true;
    }
    if (popped) this.changed('pop');
  }

  /** Removes a page that is not on top without animating it. */
  remove(name: string): void {
    const index = this.entries.findIndex((e) => e.name === name);
    if (index < 0 || index === this.entries.length - 1) return;
    for (const old of this.entries.splice(index, 1)) old.settle(undefined);
    this.changed('remove');
  }

  hasRoute(name: string): boolean {
    return this.entries.some((e) => e.name === name);
  }

  /** Called by the view when an entering page has finished its transition. */
  markEntered(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry && entry.phase === 'entering') {
      entry.phase = 'idle';
      this.emit();
    }
  }

  private retire(entry: NavigatorEntry) {
    if (entry.transition === 'none') return;
    entry.phase = 'leaving';
    this.leaving.push(entry);
    setTimeout(() => {
      this.leaving = this.leaving.filter((e) => e !== entry);
      this.emit();
    }, TRANSITION_MS);
  }

  private makeEntry(route: RouteEntry, settle: (result: unknown) => void): NavigatorEntry {
    const transition = route.transition ?? 'fade';
    let settled = false;
    return {
      id: this.nextId++,
      name: route.name,
      transition,
      element: route.build(),
      phase: transition === 'none' ? 'idle' : 'entering',
      settle: (result) => {
        if (settled) return;
        settled = true;
        settle(result);
      },
    };
  }

  private changed(event: NavigationEvent) {
    for (const observer of [...this.observers]) {
      try {
        observer(event, this.top);
      } catch (error) {
        logger.warn('Navigation observer failed', error);
      }
    }
    this.emit();
  }

  private emit() {
    this.snapshot = [...this.entries, ...this.leaving];
    for (const listener of [...this.listeners]) listener();
  }
}
