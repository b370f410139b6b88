/*
 * Checks which addresses a picture may load from, then walks the component through loading, loaded
 * and failed. No real download is awaited: the tests fire `load` and `error` on the image view
 * themselves and look at which layer is drawn. The later cases cover when a new `source` restarts
 * that cycle, who draws the border, and taps.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GREY_COLOR_3 } from '../theme';
import VlImage, { BROKEN_PICTURE_GLYPH, getFullPathd, IMAGE_CACHE_FOLDER } from './VlImage';

/**
 * Starts with `file:`, so it is accepted for the cache folder name inside it and not for its
 * scheme.
 */
const cached = `file:///data/user/0/app/cache/${IMAGE_CACHE_FOLDER}/a1b2.jpg`;

describe('getFullPathd', () => {
  test.each([
    ['http://img.example.cn/p/1.jpg', 'http://img.example.cn/p/1.jpg'],
    ['https://img.example.cn/p/1.jpg', 'https://img.example.cn/p/1.jpg'],
    [cached, cached],
    ['/group1/M00/1.jpg', undefined],
    ['group1/M00/1.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (path, address) => {
    expect(getFullPathd({ path, size: '86x86', prefix: 'product' })).toBe(address);
  });
});

describe('VlImage', () => {
  const remote = { uri: 'https://pic.example.cn/1.jpg' };

  test('a shipped picture is handed to the image view as it is', async () => {
    const picture = 7;
    await render(<VlImage source={picture} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });

  test('a server picture: grey layer while loading, picture after load, mark after failure', async () => {
    const view = await render(<VlImage source={remote} style={{ width: 80, height: 80 }} />);
    expect(screen.getByTestId('vlImage.placeholder')).toHaveStyle({
      backgroundColor: GREY_COLOR_3,
    });
    // The image view is mounted but transparent while loading, since it has to exist to report
    // `load`.
    expect(screen.getByTestId('vlImage')).toHaveStyle({ opacity: 0 });

    await fireEvent(screen.getByTestId('vlImage'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('vlImage.placeholder')).toBeNull();
    expect(screen.getByTestId('vlImage')).toHaveStyle({ opacity: 1 });

    // The new uri clears the loaded state first, so the failure is tested from a fresh start.
    await view.rerender(<VlImage source={{ uri: 'https://pic.example.cn/2.jpg' }} />);
    await fireEvent(screen.getByTestId('vlImage'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('vlImage')).toBeNull();
    expect(screen.getByText(BROKEN_PICTURE_GLYPH)).toHaveStyle({ color: '#ededed' });
  });

  test('a new source object with the same uri keeps the state; a new uri starts again', async () => {
    const view = await render(<VlImage source={remote} />);
    await fireEvent(screen.getByTestId('vlImage'), 'load', { nativeEvent: {} });
    // The spread makes a different object, but sources with a uri are compared by that uri, so the
    // loaded picture does not fall back to grey.
    await view.rerender(<VlImage source={{ ...remote }} />);
    expect(screen.queryByTestId('vlImage.placeholder')).toBeNull();
    await view.rerender(<VlImage source={{ uri: 'https://pic.example.cn/3.jpg' }} />);
    expect(screen.getByTestId('vlImage.placeholder')).toBeTruthy();
  });

  // A shipped picture is a number without a uri, so the number itself is the key: 1 and 2 differ
  // and the source is replaced.
  test('another shipped picture is drawn, not the first one', async () => {
    const view = await render(<VlImage source={1} />);
    await view.rerender(<VlImage source={2} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(2);
  });

  test('a relative path loads nothing and stays grey', async () => {
    await render(<VlImage source={{ uri: '/group1/1.jpg' }} />);
    // The source object is kept with its uri emptied, so no `load` arrives and the placeholder
    // stays.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: undefined });
    expect(screen.getByTestId('vlImage.placeholder')).toBeTruthy();
  });

  // An empty `containerStyle` still counts as given, so the picture takes the width 2 from
  // `style`. Without one, the touch area has `style` itself and the picture gets 0, which avoids a
  // double border.
  test.each([
    ['containerStyle and no style', { containerStyle: { padding: 4 } }, 0],
    ['containerStyle and a bordered style', { containerStyle: {}, style: { borderWidth: 2 } }, 2],
    ['a bordered style alone (the area draws it)', { style: { borderWidth: 2 } }, 0],
  ])('picture border with %s', async (_case, props, borderWidth) => {
    await render(<VlImage source={remote} {...props} />);
    expect(screen.getByTestId('vlImage')).toHaveStyle({ borderWidth });
  });

  test('taps call clickFunc unless disabled', async () => {
    const clickFunc = jest.fn();
    const view = await render(<VlImage source={remote} clickFunc={clickFunc} />);
    await fireEvent.press(screen.getByTestId('vlImage.area'));
    await view.rerender(<VlImage source={remote} clickFunc={clickFunc} disabled />);
    await fireEvent.press(screen.getByTestId('vlImage.area'));
    // One call in total: the press before `disabled` counted, the one after it did not.
    expect(clickFunc).toHaveBeenCalledTimes(1);
  });
});
