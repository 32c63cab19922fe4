import type { ComponentType } from 'react';
import type { MainScopeModel } from '../../services/MainScopeModel';

type PageModule = Record<string, ComponentType<{ model: MainScopeModel }> | undefined>;

// Pages of features built elsewhere in the app: found wherever they live and loaded on first use,
// so the about page works (with a stand-in) in a build that does not have them yet.
const languagePage = import.meta.glob<PageModule>('/src/pages/**/LanguagePage.tsx');
const translationPage = import.meta.glob<PageModule>('/src/pages/**/TranslationSelectionPage.tsx');

async function loadPage(modules: Record<string, () => Promise<PageModule>>, name: string) {
  const load = Object.values(modules)[0];
  if (!load) return null;
  return (await load())[name] ?? null;
}

/** The language page, or null while it is not part of the build. */
export const loadLanguagePage = () => loadPage(languagePage, 'LanguagePage');
/** The community translation page, or null while it is not part of the build. */
export const loadTranslationSelectionPage = () => loadPage(translationPage, 'TranslationSelectionPage');
