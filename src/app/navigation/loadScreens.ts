import type * as Screens from './screens';

export type ScreensModule = typeof Screens;

declare global {
  namespace NodeJS {
    interface Require {
      /** Metro: the module at once where its code is loaded, else a promise of it. */
      unstable_importMaybeSync<T>(id: string): T | Promise<T>;
    }
  }
}

/**
 * The screens module. The phones' bundle holds it, so it comes at once; the web build keeps it
 * in a chunk of its own, fetched on first use, so the start-up script carries only the first
 * screen. Jest replaces this with a plain require (jest/setup.ts).
 */
export function loadScreens(): ScreensModule | Promise<ScreensModule> {
  return require.unstable_importMaybeSync<ScreensModule>('./screens');
}
