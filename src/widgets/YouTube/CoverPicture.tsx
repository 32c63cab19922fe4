import { useState } from 'react';

/**
 * The video's cover: the first address that loads, scaled to cover its box. A black box shows
 * while one loads; when none does, an empty box.
 */
export function CoverPicture({ urls }: { urls: readonly string[] }) {
  const [tried, setTried] = useState(0);
  const [loaded, setLoaded] = useState(false);
  if (tried >= urls.length) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, background: loaded ? 'transparent' : 'black' }}>
      <img
        key={urls[tried]}
        src={urls[tried]}
        alt=""
        onLoad={() => setLoaded(true)}
        onError={() => {
          setLoaded(false);
          setTried(tried + 1);
        }}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: loaded ? 'block' : 'none' }}
      />
    </div>
  );
}
