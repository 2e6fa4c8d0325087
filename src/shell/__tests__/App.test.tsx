/*
 * Checks that the app waits for its saved state before drawing any route. The store is rebuilt
 * over a storage whose read stays pending, and the router is replaced by one line of text showing
 * the restored files. The test first sees no router, then answers the read and expects the saved
 * file in the first text found.
 */
import { act, render, screen } from '@testing-library/react-native';
import App from '../App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The saved record's read answers only when the test says so.
jest.mock('../../store/store', () => {
  const actual = jest.requireActual('../../store/store');
  // Until a read begins this does nothing, so an early answer is dropped without an error.
  let answer: (value: string | null) => void = () => {};
  const slow = {
    getItem: () => new Promise<string | null>(resolve => (answer = resolve)),
    setItem: async () => {},
    removeItem: async () => {},
  };
  return {
    ...actual,
    ...actual.createAppStore(slow),
    // The wrapper looks up the resolver when called, because the read replaces it after this
    // object is built.
    answerRestore: (value: string | null) => answer(value),
  };
});
jest.mock('../AdsRouter', () => {
  const { Text } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  return function AdsRouter() {
    const files = useSelector(
      (state: any) => state.screensdata.downloadaudiosFiles,
    );
    return <Text>{`router ${JSON.stringify(files)}`}</Text>;
  };
});

const { answerRestore } = jest.requireMock('../../store/store');

it('draws nothing of the app until the saved state is restored, then starts with it', async () => {
  render(<App />);
  await act(async () => {});
  expect(screen.queryByText(/^router/)).toBeNull();

  const slice = {
    name: 'stavoradevotiondata',
    adsEnableOrNot: false,
    interstitialShown: false,
    isOpenAdEnable: false,
    downloadaudiosFiles: { 'a.mp3': '/docs/a.mp3' },
  };
  await act(async () =>
    answerRestore(
      JSON.stringify({
        screensdata: JSON.stringify(slice),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ),
  );
  expect(
    await screen.findByText('router {"a.mp3":"/docs/a.mp3"}'),
  ).toBeTruthy();
});
