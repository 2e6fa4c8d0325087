/*
 * Runs lazily loaded screens inside a real navigation stack, once with a loader that succeeds and
 * once with one that fails first. The second case walks the whole recovery: open, fail, go back,
 * open again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { pressBack, renderStack } from '../../testing/renderStack';
import { lazyScreen } from '../lazyScreen';

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('Page')}>తెరువు</Text>;
}

function Loaded() {
  return <Text>తెరిచిన పుట</Text>;
}

describe('screens loaded on first visit', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loaded screen', async () => {
    renderStack(
      { Page: lazyScreen(async () => ({ default: Loaded })) },
      'Page',
    );
    expect(await screen.findByText('తెరిచిన పుట')).toBeTruthy();
  });

  it('shows an empty frame with its back button when the code fails to load, and tries again on the next visit', async () => {
    // The first call rejects and later calls resolve, so only a fresh call to the loader can bring
    // up the page.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Loaded });
    const Page = lazyScreen(load);

    renderStack({ Home, Page }, 'Home');
    fireEvent.press(screen.getByText('తెరువు'));
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    expect(screen.queryByText('తెరిచిన పుట')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'A screen failed to load:',
      expect.any(Error),
    );

    // Going back removes the failed screen along with its error state; the next visit mounts a new
    // boundary that starts with no failure.
    await act(async () => pressBack());
    fireEvent.press(screen.getByText('తెరువు'));
    expect(await screen.findByText('తెరిచిన పుట')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
