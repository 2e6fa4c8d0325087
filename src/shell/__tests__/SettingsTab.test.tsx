/*
 * Drives the settings rows through their handler alone, without rendering the tab. Link rows must
 * open their configured address, while the share row must dispatch first and then open the share
 * sheet. Native calls are spied on, so the tests see which address or message was passed.
 */
import { Linking, Share } from 'react-native';
import { navigateItem } from '../SettingsTab';
import { DEVELOPER_PAGE_URL, OTHER_APPS, PRIVACY_POLICY_URL, STORE_PAGE_URL } from '../../config';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('settings rows', () => {
  it.each([
    ['like', STORE_PAGE_URL],
    ['privacy', PRIVACY_POLICY_URL],
    ['our', DEVELOPER_PAGE_URL],
    ['calendar', OTHER_APPS.calendar],
    ['astrology', OTHER_APPS.astrology],
  ])('%s opens %s', (key, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    navigateItem(key, jest.fn());
    expect(open).toHaveBeenCalledWith(url);
  });

  it('marks the trip as our own before the share sheet opens, and shares the bare address', async () => {
    // Both mocks push into this one list, since separate call counts could not show that the
    // dispatch came before the sheet.
    const order: string[] = [];
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      order.push('share');
      return { action: 'sharedAction' };
    });
    const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
      order.push(`${action.type}:${action.payload}`);
    });
    navigateItem('share', dispatch);
    expect(order).toEqual(['GET_INTERSITIAL:true', 'share']);
    expect(share).toHaveBeenCalledWith({ message: STORE_PAGE_URL, title: '' });
  });

  it('keeps the mark and only logs when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    navigateItem('share', dispatch);
    // The handler's result is not awaited, so this waits one turn of the event loop for the
    // rejection to reach its logging step.
    await new Promise<void>(resolve => setImmediate(() => resolve()));
    // A single dispatch means the failure sends no second action to undo the mark.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.any(Error));
  });

  it('does nothing for a key of no row', () => {
    const open = jest.spyOn(Linking, 'openURL');
    const dispatch = jest.fn();
    navigateItem('nothing', dispatch);
    expect(open).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
