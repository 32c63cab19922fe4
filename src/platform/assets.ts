/**
 * Asset paths are written as the app names them ("assets/icon/error.png", or "audio/bell.mp3"
 * for sounds, which live under assets/ too); both the dev server and the build serve them
 * under /assets/.
 */
export function assetUrl(path: string): string {
  const clean = path.replace(/^\/+/, '');
  const base = import.meta.env.BASE_URL ?? '/';
  return clean.startsWith('assets/') ? `${base}${clean}` : `${base}assets/${clean}`;
}

/** Reads a text asset (YAML, JSON) by its app path. */
export async function loadTextAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.text();
}

export async function loadBinaryAsset(path: string): Promise<ArrayBuffer> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response.arrayBuffer();
}
