import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { MainScopeModel } from './MainScopeModel';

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

/** The model; the calling component re-renders on every notification pass. */
export function useModel(): MainScopeModel {
  const model = useModelInstance();
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.version,
  );
  return model;
}
