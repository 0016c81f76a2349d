import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'expo-image';

import DrawnImageList from './imageList/DrawnImageList';
import type { ImageListCommands } from './imageList/types';
import ImageList, { type ImageListHandle } from './ImageList';

const mockSetInitialData = jest.fn();
jest.mock('./imageList/ImageListView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function RecordingImageList({ ref }: { ref: React.Ref<ImageListCommands> }) {
      useImperativeHandle(ref, () => ({ setInitialData: mockSetInitialData }));
      return null;
    },
  };
});

describe('ImageList', () => {
  it.each([
    [
      'the stored fields of each picture, in list order',
      [
        { id: 3, filePath: 'image/b', filePathUrl: 'http://shown/b', sequence: 1 },
        { filePath: 'image/a', filePathUrl: 'http://shown/a', sequence: 0 },
      ],
      '[{"id":3,"filePath":"image/b","filePathUrl":"http://shown/b"},{"filePath":"image/a","filePathUrl":"http://shown/a"}]',
    ],
    ['an empty list for none', undefined, '[]'],
  ])('sends the view %s', (_case, list, json) => {
    let strip: ImageListHandle | undefined;
    render(<ImageList defineRef={(handle) => (strip = handle)} />);

    strip?.setInitialData(list);

    expect(mockSetInitialData).toHaveBeenLastCalledWith(json);
  });
});

describe('the drawn strip', () => {
  it('draws the pictures of the JSON text in order, and none for an unreadable text', () => {
    const view = createRef<ImageListCommands>();
    render(<DrawnImageList ref={view} />);
    const shown = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

    act(() =>
      view.current?.setInitialData('[{"filePathUrl":"http://shown/b"},{"filePathUrl":"http://shown/a"}]'),
    );
    expect(shown()).toEqual([{ uri: 'http://shown/b' }, { uri: 'http://shown/a' }]);

    act(() => view.current?.setInitialData('not json'));
    expect(shown()).toEqual([]);
  });
});
