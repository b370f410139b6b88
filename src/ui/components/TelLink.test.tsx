import { Linking, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import TelLink from './TelLink';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

let logged: jest.SpyInstance;
beforeEach(() => {
  canOpenURL.mockClear();
  openURL.mockClear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

async function tapLink(url: string) {
  await render(
    <TelLink url={url} testID="about.hotline">
      <Text>客服热线: {url}</Text>
    </TelLink>,
  );
  await fireEvent.press(screen.getByTestId('about.hotline'));
}

describe('TelLink', () => {
  test('a tap starts the dialler with the number', async () => {
    await tapLink('400-800-1234');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:400-800-1234'));
    expect(logged).not.toHaveBeenCalled();
  });

  test('on a device that cannot dial nothing is opened and nothing is shown', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await tapLink('10086');
    await waitFor(() => expect(logged).toHaveBeenCalledWith('打不开链接: 10086'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual([['客服热线: ', '10086']]);
  });

  test('a number with other characters is never handed to the platform', async () => {
    await tapLink('10086?body=x');
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
