// A route whose code is fetched when it opens: the busy cover while it comes,
// the screen once it is in, and a message with a way to try again and a way
// back when it cannot be fetched.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BACK_TO_SIGN_IN, GO_BACK, lazyScreen, ROUTE_FAILED_TITLE, TRY_AGAIN } from '#/app/lazyScreen';
import { navigationRef } from '#/app/navigationRef';
import { press } from '#/testing/ui';

/** A fetch of the screen's code that the test settles by hand. */
function scriptedLoad() {
  // One entry for each call of load: the length counts the fetches, and calls[1] settles the
  // second.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<() => React.JSX.Element>((resolve, reject) => {
      // The promise is fulfilled with the component itself, which is what lazyScreen expects of a
      // loader.
      calls.push({ resolve: () => resolve(() => <Text>The far screen</Text>), reject });
    });
  return { load, calls };
}

type Routes = { Login: undefined; Near: undefined; Far: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * The first route decides what lies beneath Far: started on Near, there is a page to go back to;
 * started on Far, there is none.
 */
function renderStack(Far: React.ComponentType, first: keyof Routes = 'Near') {
  const ui = render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Login" component={() => <Text>Sign-in</Text>} />
        <Stack.Screen name="Near" component={() => <Text>The near screen</Text>} />
        <Stack.Screen name="Far" component={Far} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ui;
}

/**
 * The shared ref is typed for the app's own routes, so the cast lets it open the names of this
 * small stack.
 */
const open = (route: keyof Routes) => act(async () => (navigationRef.navigate as (r: string) => void)(route));

describe('a lazily fetched route', () => {
  test('shows the busy cover until its code is in, then the screen; a second opening needs no fetch', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoad();
    // Made once and used for both openings, because the test is about what stays loaded between
    // them.
    const Far = lazyScreen(load);
    renderStack(Far);
    await open('Far');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('The far screen')).toBeNull();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('The far screen')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Going back takes the screen off the stack, so the next opening mounts it anew. The count
    // still being 1 shows that the fetched code outlives the mounted screen.
    await act(async () => navigationRef.goBack());
    await open('Far');
    expect(screen.getByText('The far screen')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  test('that cannot be fetched offers to try again, which fetches anew, and a way back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoad();
    const Far = lazyScreen(load);
    renderStack(Far);
    await open('Far');
    // The first fetch fails, which has to replace the busy cover with the message instead of
    // leaving it up.
    await act(async () => calls[0].reject(new Error('Loading module failed.')));
    expect(screen.getByText(ROUTE_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The arguments of each log call are joined first, so the error's text is found in whichever
    // of them it stands.
    expect(log.mock.calls.some((c) => String(c.join(' ')).includes('Loading module failed.'))).toBe(true);

    await press(TRY_AGAIN);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The button itself starts the second fetch, without the route being left and opened again.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].reject(new Error('Still offline.')));
    await press(GO_BACK);
    expect(screen.getByText('The near screen')).toBeTruthy();

    // A failure is not kept as a success is: after two failed fetches, opening the route again
    // asks a third time, and that one can succeed.
    await open('Far');
    expect(calls).toHaveLength(3);
    await act(async () => calls[2].resolve());
    expect(screen.getByText('The far screen')).toBeTruthy();
  });

  test('with nothing below it leads back to the sign-in', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoad();
    // Far is the first route here, so the way back is not offered and the way to the sign-in takes
    // its place.
    renderStack(lazyScreen(load), 'Far');
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByText(GO_BACK)).toBeNull();
    await press(BACK_TO_SIGN_IN);
    expect(screen.getByText('Sign-in')).toBeTruthy();
  });
});
