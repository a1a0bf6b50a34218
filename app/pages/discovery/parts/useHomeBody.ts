import { loadOnce } from '../../../shared/loadOnce';
import { useOnceLoaded, type LoadedPart } from '../../../shared/hooks/useOnceLoaded';
import { LOADING_MS } from './useHomeData';

type HomeBodyView = (typeof import('./HomeBody'))['default'];

/**
 * When the body's chunk is asked for: halfway through the loading view's second. Asked for with
 * the tab, its arrival and evaluation would fall in the tab's first frames, which its label waits
 * on; asked for then, it has half a second to arrive before the wait ends.
 */
export const BODY_FETCH_MS = LOADING_MS / 2;

const loadBody = loadOnce((): Promise<HomeBodyView> => import('./HomeBody').then((module) => module.default));

/** The Home tab's body, fetched apart from the start; a Home drawn again finds it at once. */
export function useHomeBody(): LoadedPart<HomeBodyView> {
  return useOnceLoaded(loadBody, BODY_FETCH_MS);
}
