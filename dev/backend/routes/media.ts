import type { Backend } from '../app.ts';
import { notFound } from '../http.ts';
import { bytes, type Router } from '../router.ts';

/** The picture host: post pictures, user pictures and the stand-in's own pictures, open to anyone. */
export function registerMedia(router: Router, backend: Backend): void {
  router.get('/media/{name*}', (ctx) => {
    let name: string;
    try {
      name = decodeURIComponent(ctx.params.name);
    } catch {
      throw notFound();
    }
    const file = backend.store.media.get(name);
    if (!file) throw notFound('No such picture');
    return bytes(file.bytes, file.type);
  });
}
