import type { Page } from '@playwright/test';

/** Where the app goes 5 s after a fatal error, replacing itself. */
export const STATIC_ERROR_PAGE = 'assets/onerror/general-on-error';

/** The page key that the app tracks for a fatal error, with the app's prefix. */
const ON_ERROR_PIXEL = 'vhp.vmd.on-error';

/** The name of the function through which the page reports what it saw. */
const REPORT_BINDING = '__medoriaReportFatal';

/**
 * Watches the page for every sign of the app's fatal path: the tracked "on-error" (the pixel
 * stand-in's `window.__medoriaPixelCalls`), the error page (`vmd-error`), the static error page.
 * The app itself logs nothing then, so each sign comes with the errors that the development build's
 * test hook `fatalErrors` gives. Signs are reported as they happen, so that a later reload or the
 * static page, which wipe the window, lose none. Call before the first navigation; `collect` gives
 * every sign seen, and the errors the hook holds at the end.
 */
export async function watchFatalErrors(page: Page): Promise<{ collect(): Promise<string[]> }> {
  const seen = new Set<string>();
  const named = new Set<string>();
  const note = (sign: string, errors: string[]) => {
    errors.forEach((error) => named.add(error));
    seen.add(errors.length > 0 ? `${sign}: ${errors.join(' | ')}` : sign);
  };

  await page.exposeFunction(REPORT_BINDING, note);
  await page.addInitScript(
    ({ binding, pixel }) => {
      type Hooked = Window & {
        medoriaTestHooks?: { fatalErrors?: () => string[] };
        __medoriaPixelCalls?: { params?: { contentId?: string } }[];
      } & Record<string, unknown>;
      const win = window as unknown as Hooked;
      const report = (sign: string) => {
        const errors = win.medoriaTestHooks?.fatalErrors?.() ?? [];
        void (win[binding] as (sign: string, errors: string[]) => Promise<void>)(sign, errors);
      };

      // The pixel stand-in keeps an array that is already there.
      const calls = win.__medoriaPixelCalls ?? [];
      const push = calls.push.bind(calls);
      calls.push = (...items) => {
        if (items.some((call) => call?.params?.contentId === pixel)) {
          report('the app tracked "on-error"');
        }
        return push(...items);
      };
      win.__medoriaPixelCalls = calls;

      let errorPageSeen = false;
      new MutationObserver(() => {
        if (!errorPageSeen && document.querySelector('vmd-error')) {
          errorPageSeen = true;
          report('the error page showed');
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { binding: REPORT_BINDING, pixel: ON_ERROR_PIXEL },
  );
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().includes(STATIC_ERROR_PAGE)) {
      note('the static error page replaced the app', []);
    }
  });

  return {
    async collect() {
      const errors = await page
        .evaluate(
          () =>
            (
              window as { medoriaTestHooks?: { fatalErrors?: () => string[] } }
            ).medoriaTestHooks?.fatalErrors?.() ?? [],
        )
        .catch(() => [] as string[]);
      for (const error of errors.filter((text) => !named.has(text))) {
        seen.add(`fatal error: ${error}`);
      }
      return [...seen];
    },
  };
}
