/*
 * Checks which picture the image component draws for a name, an address, dark mode and a minimum
 * build, and that a previewable one opens and closes its viewer. Most cases go through one helper
 * that renders the component and reads the source given to the first expo-image, while the preview
 * case presses through the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import AppUtils from '../core/utils/AppUtils';
import TolvanImage, { type TolvanImageProps } from './TolvanImage';

/**
 * Returns null when no image is rendered at all, so "draws nothing" differs from an image drawn
 * with some source.
 */
function drawnSource(props: TolvanImageProps) {
  render(<TolvanImage {...props} />);
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.length ? images[0].props.source : null;
}

afterEach(() => jest.restoreAllMocks());

describe('TolvanImage', () => {
  it('draws nothing without a name or an address', () => {
    expect(drawnSource({})).toBeNull();
  });

  it('draws an address as a remote picture', () => {
    // Both an address and a name are given, which shows that the address wins.
    expect(drawnSource({ filePath: 'https://img.example/p.png', fileName: 'wallet' })).toEqual({
      uri: 'https://img.example/p.png',
    });
  });

  // "specification_product" ships both variants; the dark one is drawn only for darkable in dark mode.
  it.each([
    [true, true, 'specification_product_dark.png'],
    [false, true, 'specification_product.png'],
    [true, false, 'specification_product.png'],
  ])('darkable %s, dark mode %s: draws %s', (darkable, dark, picture) => {
    jest.spyOn(AppUtils, 'isDark').mockReturnValue(dark);
    // The props type is a union told apart by the literal `darkable`, so a plain boolean would not
    // fit it; each branch builds its own member.
    const props: TolvanImageProps = darkable
      ? { fileName: 'specification_product', darkable: true }
      : { fileName: 'specification_product' };
    const source = drawnSource(props);
    // Only the last path segment is compared, which keeps the check independent of the picture's
    // folder.
    expect(source?.testUri?.split('/').pop() ?? null).toBe(picture);
  });

  it('draws nothing while the installed build is below validVersion', () => {
    const lower = jest.spyOn(AppUtils, 'lowerAppVersion').mockReturnValue(true);
    expect(drawnSource({ fileName: 'wallet', validVersion: 3200 })).toBeNull();
    // The outcome is mocked, so this proves that 3200 reaches the version check unchanged.
    expect(lower).toHaveBeenCalledWith(3200);
  });

  it('a previewable picture opens full screen, zoomable, on a tap and closes on the next', async () => {
    render(<TolvanImage fileName="wallet" previewable />);
    fireEvent.press(screen.getByRole('button', { name: '查看大图' }));
    expect(await screen.findByTestId('zoomable-image')).toBeTruthy();
    // The small picture stays mounted beneath the viewer: one image plus the viewer's makes two,
    // and closing leaves one.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
