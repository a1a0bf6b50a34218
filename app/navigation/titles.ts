/** The app's name: the title wherever a screen has none of its own (the browser tab's, for one). */
export const APP_TITLE = '栖屿行';

/** Chinese route names name their screen; Latin ones ("Details", "Gystwo") are code words, never shown. */
function readableName(name: string): string | undefined {
  return /[\u3400-\u9fff]/.test(name) ? name : undefined;
}

function titleParam(params: unknown): string | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * The title of a screen: its `title` param when one was passed, else the route's own title (the
 * empty text shows none), else a Chinese route name, else the app's name.
 */
export function screenTitle(route: { name: string; params?: unknown }, title?: string): string {
  return titleParam(route.params) ?? title ?? readableName(route.name) ?? APP_TITLE;
}

/** The browser tab's title: the focused screen's title, else the app's name. */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_TITLE;
}
