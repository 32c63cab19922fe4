import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { MainScopeModel } from './MainScopeModel';
import { TranslationService } from './translation/TranslationService';

const ModelContext = createContext<MainScopeModel | null>(null);

/** Hands the one model down the page tree. */
export function ModelScope({ model, children }: { model: MainScopeModel; children: ReactNode }) {
  return <ModelContext.Provider value={model}>{children}</ModelContext.Provider>;
}

/** The model, without following its changes. */
export function useModelInstance(): MainScopeModel {
  const model = useContext(ModelContext);
  if (!model) throw new Error('useModel needs a ModelScope above it');
  return model;
}

/**
 * Without a selector: the model, and the calling component re-renders on every notification
 * pass. With one: what it picks from the model, and the component re-renders only when that
 * changes (compared item by item for an array, key by key for an object) or the texts do (a
 * language chosen, texts arrived), so a pass that changes something else costs it nothing.
 */
export function useModel(): MainScopeModel;
export function useModel<T>(select: (model: MainScopeModel) => T): T;
export function useModel<T>(select?: (model: MainScopeModel) => T): MainScopeModel | T {
  const model = useModelInstance();
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model]);
  const picked = useRef<{ value: T; texts: string } | null>(null);
  const snapshot = useSyncExternalStore(subscribe, () => {
    if (!select) return model.version;
    const value = select(model);
    const texts = textsStamp();
    // The last value while nothing it shows changed, so React sees no change.
    const last = picked.current;
    if (last && last.texts === texts && shallowEqual(last.value, value)) return last.value;
    picked.current = { value, texts };
    return value;
  });
  return select ? (snapshot as T) : model;
}

/**
 * Re-renders the calling component whenever what a text key shows may have changed, so a page
 * that looks its texts up as it draws shows each machine translation as it arrives.
 */
export function useTexts(model: MainScopeModel): void {
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model]);
  useSyncExternalStore(subscribe, textsStamp);
}

/** Changes whenever what a text key shows may have: the language, or texts loaded (they are only ever added) or machine-translated. */
function textsStamp(): string {
  const texts = TranslationService.instance;
  return `${texts.languageCode} ${texts.translations.size} ${texts.machineTranslations.size} ${texts.machineTranslationsVersion}`;
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}
