// One agreement page. Its button unlocks once the member has read far enough
// (the bottom of the view at 90 % of the page; a page that fits unlocks at
// once), or, for a page whose scroll cannot be measured (another origin's
// page in the browser), once it has loaded; then it stays unlocked; pressed, it tells the screen that opened the page
// that the member agreed (the page's address in that screen's `agreed`) and
// returns there.
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { WebPageScreen } from '#/components/WebPageScreen';
import { pageReadToEnd } from '#/core/agreements';
import type { AgreedParams, ScreenProps } from '#/core/routes';
import type { PageMetrics } from '#/platform/webPage';

export function AgreementsPatient({ route, navigation }: ScreenProps<'SUPAgreementsPatient'>) {
  const [url] = useState(() => route.params?.url ?? '');
  const [locked, setLocked] = useState(true);

  const onMetrics = (metrics: PageMetrics) => {
    if (locked && pageReadToEnd(metrics)) setLocked(false);
  };

  const onAccept = () => {
    if (locked) return;
    const state = navigation.getState();
    const opener = state.routes[state.index - 1];
    if (opener) {
      const agreed = (opener.params as AgreedParams | undefined)?.agreed ?? [];
      const params: AgreedParams = { agreed: agreed.includes(url) ? agreed : [...agreed, url] };
      navigation.dispatch({ ...CommonActions.setParams(params), source: opener.key });
    }
    navigation.goBack();
  };

  return (
    <WebPageScreen
      uri={url}
      title="Agreement"
      button="AGREE AND CONTINUE"
      onPress={onAccept}
      locked={locked}
      onMetrics={onMetrics}
      onUnmeasured={() => setLocked(false)}
    />
  );
}
