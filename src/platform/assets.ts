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

// Held until they have arrived, so a collected image cannot cancel its fetch.
const picturesOnTheirWay = new Set<HTMLImageElement>();

/**
 * Starts fetching a picture that is about to be shown, so it is in the cache when it is drawn;
 * settles when it has arrived or failed.
 */
export function fetchPictureAhead(path: string, urgent = false): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  return new Promise<void>((resolve) => {
    const image = new Image();
    image.fetchPriority = urgent ? 'high' : 'auto';
    const done = () => {
      picturesOnTheirWay.delete(image);
      resolve();
    };
    image.onload = done;
    image.onerror = done;
    picturesOnTheirWay.add(image);
    image.src = assetUrl(path);
  });
}
