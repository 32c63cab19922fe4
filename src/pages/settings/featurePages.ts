import type { ComponentType } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';

type FeaturePage = ComponentType<{ model: MainScopeModel }>;

/** The language page, loaded on first use. */
export const loadLanguagePage = async (): Promise<FeaturePage | null> =>
  (await import('../language/LanguagePage')).LanguagePage;

/** The community translation page, loaded on first use. */
export const loadTranslationSelectionPage = async (): Promise<FeaturePage | null> =>
  (await import('../translation/TranslationSelectionPage')).TranslationSelectionPage;
