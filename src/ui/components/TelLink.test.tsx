/*
 * Checks what a tap on a phone link does on each platform, by watching the mocked Linking calls, a
 * spy on the native call prompt and console.error. The tap's outcome arrives asynchronously, so
 * each test first waits for a sign that it has finished and only then checks what did not happen.
 */
import { Linking, Platform, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { nativeBridge } from '../../core/device/nativeBridge';
import TelLink from './TelLink';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

let logged: jest.SpyInstance;
let telAlert: jest.SpyInstance;
beforeEach(() => {
  // mockClear forgets the earlier calls but keeps the mock's implementation, so canOpenURL goes on
  // answering as before.
  canOpenURL.mockClear();
  openURL.mockClear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  telAlert = jest.spyOn(nativeBridge, 'iosTelAlert').mockImplementation(() => {});
});
afterEach(() => {
  logged.mockRestore();
  telAlert.mockRestore();
});

async function tapLink(url: string) {
  await render(
    <TelLink url={url} testID="about.hotline">
      <Text>客服热线: {url}</Text>
    </TelLink>,
  );
  await fireEvent.press(screen.getByTestId('about.hotline'));
}

describe('TelLink', () => {
  test.each([
    ['android', 'starts the dialler', [['tel:400-800-1234']], []],
    ['ios', 'shows the call prompt', [], [['400-800-1234', undefined]]],
  ] as const)('on %s a tap %s for the number', async (os, _what, opened, prompted) => {
    jest.replaceProperty(Platform, 'OS', os);
    await tapLink('400-800-1234');
    // Adding up both outlets lets one wait serve both platforms; the lines below tell which of
    // them was used.
    await waitFor(() => expect(openURL.mock.calls.length + telAlert.mock.calls.length).toBe(1));
    expect(canOpenURL).toHaveBeenCalledWith('tel:400-800-1234');
    expect(openURL.mock.calls).toEqual(opened);
    expect(telAlert.mock.calls).toEqual(prompted);
    expect(logged).not.toHaveBeenCalled();
  });

  test.each(['android', 'ios'] as const)(
    'on %s a device that cannot dial opens nothing and shows nothing',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      // Holds for one call only, so this tap uses it up and later tests get the usual answer.
      canOpenURL.mockResolvedValueOnce(false);
      await tapLink('10086');
      await waitFor(() => expect(logged).toHaveBeenCalledWith('打不开链接: 10086'));
      expect(openURL).not.toHaveBeenCalled();
      expect(telAlert).not.toHaveBeenCalled();
      // Collects every text on screen: only the link's own child may be left, which rules out a
      // visible message.
      expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual([
        ['客服热线: ', '10086'],
      ]);
    },
  );

  test('a number with other characters is never handed to the platform', async () => {
    await tapLink('10086?body=x');
    // Without this wait the negative checks below could pass before the tap had been handled.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(telAlert).not.toHaveBeenCalled();
  });
});
