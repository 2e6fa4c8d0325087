/*
 * Checks the category screen inside a navigation stack, and then the audio helpers and song data
 * behind it. Two tiny local screens surround `Bhakthi`: one to come from and one to go to, so both
 * directions of travel can be observed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bhakkthiDataArr } from '../../constants/Constants';
import { pressBack, renderStack } from '../../testing/renderStack';
import { useAppNavigation, useRouteParams } from '../../shell/navigationHooks';
import { formatTime, songsOf } from '../audioFiles';
import Bhakthi from '../Bhakthi';

/**
 * Gives `Bhakthi` a screen beneath it, so that going back really removes it.
 */
function Tab() {
  const navigation = useAppNavigation();
  return <Text onPress={() => navigation.navigate('Bhakthi', { title: 'భక్తిపాటలు' })}>tab</Text>;
}
/**
 * Echoes the category it receives, which proves the param arrived without mounting the real
 * player.
 */
function BhakthiPatalu() {
  return <Text>{`songs of ${useRouteParams<'BhakthiPatalu'>().category}`}</Text>;
}

describe('Bhakthi', () => {
  it('lists the five categories whatever the title, opens one, and asks for an interstitial only on leaving', async () => {
    // The title matches no category, so finding all of them below shows that it does not filter.
    const { showAd } = renderStack({ Bhakthi, BhakthiPatalu, Tab }, 'Bhakthi', { title: 'శీర్షిక' });
    expect(await screen.findByText('శీర్షిక')).toBeTruthy();
    for (const category of bhakkthiDataArr) expect(screen.getByText(category.title)).toBeTruthy();
    fireEvent.press(screen.getByText('చాలీసా'));
    expect(await screen.findByText('songs of చాలీసా')).toBeTruthy();
    expect(showAd).not.toHaveBeenCalled();
  });

  it('asks once when it is removed', async () => {
    const { showAd } = renderStack({ Tab, Bhakthi }, 'Tab');
    fireEvent.press(await screen.findByText('tab'));
    expect(await screen.findByText('భక్తిపాటలు')).toBeTruthy();
    pressBack();
    await screen.findByText('tab');
    await waitFor(() => expect(showAd).toHaveBeenCalledTimes(1));
  });
});

describe('audio helpers', () => {
  // Seconds are cut, not rounded: 75.9 is one minute and 15.9 seconds, shown as 1:15. Minutes do
  // not carry into hours, so 3600 reads 60:00.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.99, '0:59'],
    [75.9, '1:15'],
    [600, '10:00'],
    [3600, '60:00'],
  ])('formatTime(%p) is %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('takes the songs of the last category of that title, none for an unknown one', () => {
    // `toBe` demands the very same array, so a copy returned by `songsOf` would fail here.
    expect(songsOf('చాలీసా')).toBe(bhakkthiDataArr[3].audioArr);
    expect(songsOf('లేదు')).toEqual([]);
  });

  it('every song file has a unique number-dash-name.mp3 name', () => {
    const names = bhakkthiDataArr.flatMap(c => c.audioArr.map(s => s.filename.slice(s.filename.lastIndexOf('/') + 1)));
    // Downloads are stored by file name, so two songs with the same name would share one file. The
    // number is the total over all categories and has to change when songs are added or removed.
    expect(new Set(names).size).toBe(46);
    for (const name of names) expect(name).toMatch(/^\d+-[A-Za-z_-]+\.mp3$/);
  });
});
