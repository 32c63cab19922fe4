import { Bench } from 'tinybench';
import type { AppModules } from './appModules.ts';

interface TranslationModules {
  StaticTranslationService: {
    loadEveryText(codes: readonly string[]): Promise<void>;
    translateString(key: string): string;
  };
}
interface StateModule {
  TranslationService: { instance: { translations: Map<string, string>; languageCode: string } };
}

export interface LookupResult {
  keys: number;
  /** Median time of one `translateString` call, in microseconds. */
  perCallMicros: number;
  /** Worst run's time per call (p99 of the runs), in microseconds. */
  p99Micros: number;
}

/**
 * `translateString` over every key of the English files, after the app's own loader has
 * read them. One benchmark iteration looks up all keys once, so the timer's own cost is
 * spread over thousands of calls.
 */
export async function measureLookups(modules: AppModules): Promise<LookupResult> {
  const { StaticTranslationService } = await modules.load<TranslationModules>(
    '/src/services/translation/StaticTranslationService.ts',
  );
  const { TranslationService } = await modules.load<StateModule>('/src/services/translation/TranslationService.ts');
  const state = TranslationService.instance;
  state.languageCode = 'en';
  await StaticTranslationService.loadEveryText(['en']);
  const keys = [...state.translations.keys()]
    .filter((key) => key.endsWith('.en'))
    .map((key) => key.slice(0, -'.en'.length));
  if (keys.length === 0) throw new Error('No English texts were loaded');

  let sink = 0;
  const bench = new Bench({ time: 2000, warmup: true, warmupTime: 300 });
  bench.add('translateString over the English file', () => {
    for (const key of keys) sink += StaticTranslationService.translateString(key).length;
  });
  await bench.run();
  const result = bench.tasks[0].result;
  if (result.state !== 'completed') throw new Error(`The lookup benchmark did not complete (${result.state})`);
  if (sink === 0) throw new Error('Lookups returned only empty texts');
  const micros = (ms: number) => (ms * 1000) / keys.length;
  return { keys: keys.length, perCallMicros: micros(result.latency.p50), p99Micros: micros(result.latency.p99) };
}
