import { useEffect, useMemo } from 'react';

/** An address for a picture held in memory, released when the picture changes or the page closes. */
export function useObjectUrl(blob: Blob | null): string | null {
  // One address per picture, made as it is drawn: no frame shows an empty or released one.
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : null), [blob]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
