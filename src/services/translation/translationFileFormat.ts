import { parse } from 'yaml';

/**
 * How a YAML file under assets/translation/ is read; shared by the build (which turns the files
 * into JSON) and the in-memory files of tests. Only the build and tests load this module, so
 * the YAML parser never reaches the app.
 */
export function parseTranslationAsset(path: string, text: string): { document: unknown } | { error: unknown } {
  try {
    // In the text files every scalar stays text: "1.0" or "yes" are shown as written. The
    // language list keeps YAML's types, so a share that is not a text is noticed.
    return { document: parse(text, keepsYamlTypes(path) ? {} : { schema: 'failsafe' }) };
  } catch (error) {
    return { error };
  }
}

const keepsYamlTypes = (path: string) => path.endsWith('/language_totals.yaml');
