/** Naming rules of the translation files; shared by the app, the build and the key check. */

/** The value of an entry that has no translation yet. */
export const TRANSLATION_PLACEHOLDER = 'translation_placeholder';

/** The translation folders (each ending in "/"), in the order of the asset list. */
export function translationFoldersOf(assetPaths: readonly string[]): string[] {
  const folders: string[] = [];
  for (const path of assetPaths) {
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    if (folder.includes('translation') && !folders.includes(folder)) folders.push(folder);
  }
  return folders;
}

/** The file of one language in a folder. */
export function translationFileOf(folder: string, code: string): string {
  return `${folder}${code}.yaml`;
}

/** "assets/translation/common/" gives "translation.common.". */
export function keyPrefixOf(folder: string): string {
  return folder.replace('assets/', '').replaceAll('/', '.');
}
