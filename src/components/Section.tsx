import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { SectionList, type SectionListProps, StyleSheet, View } from 'react-native';

import { usePullRefresh } from '../platform/pullRefresh/pullRefresh';

/** One built section: its index as key, the items the screen gave for it. */
interface SectionData<Item> {
  key: string;
  data: Item[];
}

type PlatformSectionListProps<Item> = SectionListProps<Item, SectionData<Item>>;

export interface SectionHandle {
  refreshPageAction(): void;
  /** Rebuilds the sections from the screen's current data; sections never follow it by themselves. */
  updateSectionListData(): void;
  loadMoreDataAction(): void;
}

export interface SectionProps<Item> {
  numberCount?: number;
  getItemData?: (index: number) => Item[] | null | undefined;
  getItemView?: (key: string, index: number, item: Item) => ReactElement | null | undefined;
  /** Called on pull-down with the operation that ends the refresh indicator. */
  refreshPageAction?: (done: () => void) => void;
  onLoadMore?: () => void;
  style?: PlatformSectionListProps<Item>['style'];
  ListFooterComponent?: PlatformSectionListProps<Item>['ListFooterComponent'];
  renderSectionHeader?: PlatformSectionListProps<Item>['renderSectionHeader'];
  renderSectionFooter?: PlatformSectionListProps<Item>['renderSectionFooter'];
  stickySectionHeadersEnabled?: boolean;
  defineRef?: (handle: SectionHandle) => void;
}

function buildSections<Item>({ numberCount = 0, getItemData }: SectionProps<Item>): SectionData<Item>[] {
  return Array.from({ length: numberCount }, (_, index) => ({
    key: String(index),
    data: getItemData?.(index) ?? [],
  }));
}

/** A scroll of a fixed number of differently drawn sections, with pull-down refresh. */
export default function Section<Item>(props: SectionProps<Item>) {
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  // The first frame draws the sections as they stand at mount; later ones only when asked, built
  // in the render that follows the ask from its props, so that the screen's change of data and
  // the sections drawn from it come in one pass.
  const [asked, setAsked] = useState(0);
  const [built, setBuilt] = useState(() => ({ asked, sections: buildSections(props) }));
  if (built.asked !== asked) setBuilt({ asked, sections: buildSections(props) });
  const [refreshing, setRefreshing] = useState(false);

  const [handle] = useState<SectionHandle>(() => ({
    refreshPageAction() {
      const { refreshPageAction } = propsRef.current;
      if (!refreshPageAction) return;
      setRefreshing(true);
      refreshPageAction(() => setRefreshing(false));
    },
    updateSectionListData: () => setAsked((count) => count + 1),
    loadMoreDataAction: () => propsRef.current.onLoadMore?.(),
  }));

  // Before any reply can come, so that no change of the screen's data misses its rebuild.
  useLayoutEffect(() => propsRef.current.defineRef?.(handle), [handle]);

  const pull = usePullRefresh({
    refreshing,
    onRefresh: props.refreshPageAction ? handle.refreshPageAction : undefined,
  });

  return (
    <View style={styles.container} {...pull.containerProps}>
      <SectionList<Item, SectionData<Item>>
        style={props.style}
        sections={built.sections}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index, section }) =>
          props.getItemView?.(section.key, index, item) ?? <View />
        }
        ListHeaderComponent={pull.indicator}
        ListFooterComponent={props.ListFooterComponent}
        renderSectionHeader={props.renderSectionHeader}
        renderSectionFooter={props.renderSectionFooter}
        stickySectionHeadersEnabled={props.stickySectionHeadersEnabled}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={32}
        onEndReached={handle.loadMoreDataAction}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
