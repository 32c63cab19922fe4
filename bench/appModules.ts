import { createServer, type ViteDevServer } from 'vite';

/**
 * App source modules loaded in Node through Vite, so extension-less imports and
 * `import.meta.glob` work as they do in the app.
 */
export class AppModules {
  private readonly server: ViteDevServer;

  private constructor(server: ViteDevServer) {
    this.server = server;
  }

  static async open(root: string): Promise<AppModules> {
    const server = await createServer({
      root,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    return new AppModules(server);
  }

  load<T>(path: string): Promise<T> {
    return this.server.ssrLoadModule(path) as Promise<T>;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

interface CourseModule {
  basicOrderOfTopics: readonly { parts: readonly { getUniqueKey(topic: unknown): string }[] }[];
}

/** The done keys of the course's parts in the basic order, as the app stores them. */
export async function doneKeysInCourseOrder(modules: AppModules): Promise<string[]> {
  const { basicOrderOfTopics } = await modules.load<CourseModule>('/src/pages/data/basicOrderOfTopics.ts');
  return basicOrderOfTopics.flatMap((topic) => topic.parts.map((part) => part.getUniqueKey(topic)));
}
