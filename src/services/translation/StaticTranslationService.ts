// Minimal lookups until the translation files are wired in.
export const StaticTranslationService = {
  translateString(key: string): string {
    return key;
  },
  translateStringWithNumbers(key: string, numbers: number[]): string {
    let text = key;
    for (const n of numbers) text = text.replace('_n_u_m_', String(n));
    return text;
  },
};
