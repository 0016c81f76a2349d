/*
 * Shows one storefront module whose advertisements form a list, paged sideways, stacked or set as
 * cards depending on the kind it is given. The list lives in this component's state: the owner
 * receives a handle through defineRef and pushes a service reply in with setSourceData. Taps on
 * add, edit and remove go out through editAdvertisement and removeAdvertisementRequest, and their
 * callbacks write the result back with the helpers from moduleOperations. Those callbacks use
 * functional state updates, because they run later and must build on the list as it is then.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KQCard, KQEmpty, TolvanImage } from '../../../components';
import AppConfig from '../../../core/config/AppConfig';
import AdvertisementItemView from './AdvertisementItemView';
import {
  appendAdvertisement,
  listFromReply,
  removeAdvertisement,
  replaceAdvertisement,
} from './moduleOperations';
import { removeAdvertisementRequest } from './removeAdvertisementRequest';
import type { AdvertisementRecord, StorefrontModuleId, StorefrontModuleProps } from './storefrontTypes';

const { value, fontSize, color } = AppConfig;

/**
 * Width to height of a picture in the cards layout: at a window width of 390 the picture is 390 /
 * 1.618, about 241 high.
 */
const GOLDEN_RATIO = 1.618;
const PLUS_SIZE = 44;

/** How one list module differs from the others. */
export interface ListModuleKind {
  moduleId: StorefrontModuleId;
  cardTitle: string;
  addTitle: string;
  emptyTitle: string;
  /**
   * Carousel and stack use square pictures as wide as the window, side by side or one below the
   * other; cards uses lower pictures with the product title underneath.
   */
  layout: 'carousel' | 'stack' | 'cards';
  /** What the module shows before its first list arrives. */
  initialList: () => AdvertisementRecord[];
}

/**
 * The satisfies check tests the entries against ListModuleKind while keeping the exact keys, so
 * LIST_MODULE_KINDS.carousel_1 stays known to the type checker.
 */
export const LIST_MODULE_KINDS = {
  carousel_1: {
    moduleId: 'carousel_1',
    cardTitle: '轮播广告信息',
    addTitle: '添加广告',
    emptyTitle: '暂未设置轮播广告',
    layout: 'carousel',
    // Two blank records make the carousel start with two slides instead of the empty notice;
    // lacking an id, they get the keys empty-0 and empty-1.
    initialList: () => [{}, {}],
  },
  introduce_1: {
    moduleId: 'introduce_1',
    cardTitle: '列表广告信息(从上往下排列)',
    addTitle: '添加广告',
    emptyTitle: '暂未设置列表广告',
    layout: 'stack',
    initialList: () => [],
  },
  new_product: {
    moduleId: 'new_product',
    cardTitle: '新品发布广告',
    addTitle: '添加新品',
    emptyTitle: '暂未设置新品',
    layout: 'cards',
    initialList: () => [],
  },
} satisfies Record<string, ListModuleKind & { moduleId: StorefrontModuleId }>;

interface AdvertisementListModuleViewProps extends StorefrontModuleProps {
  kind: ListModuleKind;
}

/** A module whose advertisements form an ordered list that grows at the end. */
export default function AdvertisementListModuleView({
  kind,
  defineRef,
  editAdvertisement,
}: AdvertisementListModuleViewProps) {
  const { width } = useWindowDimensions();
  // The function itself is passed, so React calls it for the first render, and a later change of
  // kind does not reset the list.
  const [list, setList] = useState<AdvertisementRecord[]>(kind.initialList);
  const latest = useRef(list);
  // Runs after each commit, so latest holds the list on screen and a handler kept from an earlier
  // render still reads the current length.
  useLayoutEffect(() => {
    latest.current = list;
  });

  const defineRefRef = useRef(defineRef);
  // The handle is handed over after mounting, with the defineRef of the first render; it stays
  // usable because setList keeps its identity.
  useEffect(() => {
    defineRefRef.current?.({ setSourceData: (reply) => setList(listFromReply(reply)) });
  }, []);

  // The new position is the length at the moment of the tap: with slides at 0, 1 and 2 it is 3.
  // The null says there is no existing record to edit.
  const addAdvertisementAction = () =>
    editAdvertisement(null, latest.current.length, (saved) =>
      setList((current) => appendAdvertisement(current, saved)),
    );

  // The tapped record travels with its index, because by the time the save answers the index alone
  // may point at another entry.
  const editAdvertisementItemAction = (advertisement: AdvertisementRecord, index: number) =>
    editAdvertisement(advertisement, index, (saved) =>
      setList((current) => replaceAdvertisement(current, index, advertisement, saved)),
    );

  // The true marks a list whose later entries move up: the request then carries updatePosition
  // 'yes'. The entry leaves the list in the callback, so a refused removal keeps it on screen.
  const removeAdvertisementItemAction = (advertisement: AdvertisementRecord, index: number) =>
    removeAdvertisementRequest(advertisement, true, () =>
      setList((current) => removeAdvertisement(current, index, advertisement)),
    );

  // One entry gets no floating plus; with two, the entry at index 1 carries it, and after an
  // append it moves on to the new last one.
  const showsPlus = kind.layout !== 'carousel' && list.length >= 2;

  const renderItem = (advertisement: AdvertisementRecord, index: number) => {
    const imageHeight = kind.layout === 'cards' ? width / GOLDEN_RATIO : width;
    const item = (
      <AdvertisementItemView
        advertisement={advertisement}
        style={{ width: kind.layout === 'cards' ? '100%' : width, height: imageHeight }}
        onEdit={() => editAdvertisementItemAction(advertisement, index)}
        onRemove={() => removeAdvertisementItemAction(advertisement, index)}
      >
        {showsPlus && index === list.length - 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={kind.addTitle}
            testID="floating-plus"
            onPress={addAdvertisementAction}
            style={styles.plus}
          >
            <TolvanImage fileName="plus_light" />
          </Pressable>
        ) : null}
      </AdvertisementItemView>
    );
    if (kind.layout !== 'cards') return <View key={advertisement.id ?? `empty-${index}`}>{item}</View>;
    return (
      <View key={advertisement.id ?? `empty-${index}`} style={styles.card}>
        {item}
        <Text style={styles.cardTitle} numberOfLines={2}>
          {advertisement.productTitle ?? ''}
        </Text>
      </View>
    );
  };

  let content;
  // The empty test comes before the layout test, so a carousel without slides shows the notice too
  // and not a blank square.
  if (list.length === 0) content = <KQEmpty title={kind.emptyTitle} />;
  else if (kind.layout === 'carousel') {
    // No looping and no automatic turning: the user pages through the slides.
    content = (
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height: width }}
        testID="carousel"
      >
        {list.map(renderItem)}
      </ScrollView>
    );
  } else content = <View style={kind.layout === 'cards' && styles.cards}>{list.map(renderItem)}</View>;

  return (
    <View testID={`module-${kind.moduleId}`}>
      <KQCard
        title={kind.cardTitle}
        rightTitle={kind.addTitle}
        rightEvent={addAdvertisementAction}
        content_style={styles.content}
      >
        {content}
      </KQCard>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0 },
  cards: { padding: value.interval, gap: value.interval },
  card: { borderRadius: value.border_radius, overflow: 'hidden', backgroundColor: color.background_color },
  cardTitle: { margin: value.small_interval, fontSize: fontSize.normal, color: color.label_color },
  plus: {
    position: 'absolute',
    right: value.small_interval,
    bottom: value.small_interval,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    padding: value.small_interval,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: '#00000066',
  },
});
