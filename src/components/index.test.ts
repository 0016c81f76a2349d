describe('the component index', () => {
  it('hands out the drag-to-reorder strip and the zoomable picture without loading the gesture libraries', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const library of ['react-native-gesture-handler', 'react-native-sortables']) {
        jest.doMock(library, () => {
          loaded.push(library);
          return {};
        });
      }
      const index = jest.requireActual<typeof import('./index')>('./index');
      expect(index.SortableImageStrip).toEqual(expect.any(Function));
      expect(index.ZoomableImage).toEqual(expect.any(Function));
    });
    expect(loaded).toEqual([]);
  });
});
