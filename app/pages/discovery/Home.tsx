import React from 'react';
import Screen from '../../shared/ui/Screen';
import { LoadingView } from '../../shared/views/LoadingView';
import ReadFailedView from '../../shared/views/ReadFailedView';
import { useHomeData } from './parts/useHomeData';
import { useHomeBody } from './parts/useHomeBody';

/**
 * The Home tab (label "首页"): the chosen or located city, the search box and the Home sections.
 * For one second after the stored city was read only the loading view shows; the banner and the
 * ranking list mount after it, so their requests leave then. A section whose read failed says so
 * in its own place; the screen shows no toasts. What shows after the loading view is a chunk of
 * its own (`parts/HomeBody.tsx`), fetched during that second; should it still be on its way the
 * loading view stays, and should it fail the tab offers to fetch it again.
 */
export default function Home() {
  const home = useHomeData();
  const body = useHomeBody();
  const Body = body.value;
  if (home.status === 'true' || !Body) {
    return (
      <Screen testID="tab-page-首页">
        {home.status === 'false' && body.failed ? <ReadFailedView fill onRetry={body.retry} testID="home-body-failed" /> : <LoadingView status="true" />}
      </Screen>
    );
  }
  return <Body home={home} />;
}
