/*
 * Runs the optional and the forced prompt through one shared set of cases, then checks the point
 * where they part. `Linking.openURL` is replaced for each test, so a press on "Update" is seen as
 * a recorded call and no store page opens.
 */
import { Linking, Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import UpdatePopUp from '../UpdatePopUp';
import ForceUpdatePoPup from '../ForceUpdatePoPup';
import Applinks from '../../services/Applinks';
import { STORE_PAGE_URL } from '../../config';

// The spies are set up anew each time because `restoreAllMocks` puts the real functions back after
// every test. Clearing first keeps the call counts below to a single test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Applinks', () => {
  it('is one instance whose update link is the store page', () => {
    expect(Applinks.getInstance()).toBe(Applinks.getInstance());
    expect(Applinks.getInstance().getUpdatelink()).toBe(STORE_PAGE_URL);
  });
});

// Each row gives a builder instead of a finished element, so a test chooses the visibility itself.
describe.each([
  ['UpdatePopUp', (visible: boolean, onClose = jest.fn()) => <UpdatePopUp isVisible={visible} onClose={onClose} />],
  ['ForceUpdatePoPup', (visible: boolean) => <ForceUpdatePoPup isVisible={visible} />],
])('%s', (_name, prompt) => {
  it('draws nothing while hidden', () => {
    render(prompt(false));
    expect(screen.queryByText('New Update')).toBeNull();
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('shows the card, and every "Update" opens the store page while the prompt stays', () => {
    render(prompt(true));
    for (const text of ['New Update', 'A new verison of this', ' app is available', 'UPDATE NOW !']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The second press shows that the first neither hid the card nor used up the button. A string
    // query matches the whole text, so 'Update' does not find 'New Update'.
    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByText('Update'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith(STORE_PAGE_URL);
    expect(screen.getByText('New Update')).toBeTruthy();
  });

  it('ignores the back key', () => {
    render(prompt(true));
    // Calls the handler directly, as the modal would on a back press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('New Update')).toBeTruthy();
  });

  it('uses the app font and the slide-in modal', () => {
    render(prompt(true));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'slide', transparent: true });
    expect(screen.getByText('UPDATE NOW !')).toHaveStyle({ fontFamily: 'SourceCodePro-Medium' });
  });
});

describe('the two prompts differ', () => {
  it('only the optional one has "Later", which runs onClose', () => {
    const onClose = jest.fn();
    render(<UpdatePopUp isVisible onClose={onClose} />);
    fireEvent.press(screen.getByText('Later'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();

    screen.unmount();
    render(<ForceUpdatePoPup isVisible />);
    // "Update" is looked up first, so that the missing "Later" cannot be explained by a card that
    // drew nothing.
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });
});
