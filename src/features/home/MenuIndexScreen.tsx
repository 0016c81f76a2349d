/*
 * Shows the user's shortcuts above the searchable catalogue and lets the user edit the shortcuts.
 * A press in either grid goes through jumpToTargetPageAction, which opens the page or, in edit
 * mode, removes or adds the entry. Edits live in mineMenuList alone until edit mode is left, when
 * the list is saved. Search narrows only the catalogue and works the same in both modes. The add
 * step relies on "全部应用" being the last shortcut.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import KQCard from '../../components/KQCard';
import KQPage from '../../components/KQPage';
import SmallMainButton from '../../components/SmallMainButton';
import ListSearchBar from '../../components/list/ListSearchBar';
import AppConfig from '../../core/config/AppConfig';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import {
  ALL_MENU_ITEM,
  getMenuInList,
  getMenuInTree,
  MENU_LIST_MAX,
  MENU_LIST_MIN,
  type MenuGroup,
  type MenuItem,
  saveMenuInList,
} from '../shared/menu/HomeMenuCatalog';
import homeStyles from './homeStyles';
import MenuGridView from '../shared/menu/MenuGridView';
import { openMenuPage } from '../shared/menu/openMenuPage';

const { value, fontSize, color } = AppConfig;
const BOTTOM_SPACE = 88;

/** Groups whose title holds the text stay whole; others keep only the entries whose title holds it. */
export function filterMenuGroups(groups: readonly MenuGroup[], text: string): MenuGroup[] {
  return groups.flatMap((group) => {
    // For "会员" the group "会员⋅积分" is returned as it is, with entries such as "积分赠送" that lack the
    // text. An empty text matches every title and so brings back everything.
    if (group.title.includes(text)) return [group];
    const menus = group.menus.filter((item) => item.title.includes(text));
    // A group left without entries is dropped, so no empty card is drawn. The narrowed group is a
    // copy, which keeps the full catalogue intact for the next search.
    return menus.length > 0 ? [{ ...group, menus }] : [];
  });
}

/** "全部应用": the user's own shortcuts and the whole catalogue; edit mode adds and removes within the limits. */
export default function MenuIndexScreen({ navigation }: AppScreenProps<'menu_index'>) {
  // The function itself is passed, so React calls it only for the initial state and not on each
  // render.
  const [allMenuList] = useState<MenuGroup[]>(getMenuInTree);
  const [searchContent, setSearchContent] = useState<string | null>(null);
  const [allMenuFiltered, setAllMenuFiltered] = useState<MenuGroup[]>(allMenuList);
  // Stays empty until getMenuInList calls back with the list.
  const [mineMenuList, setMineMenuList] = useState<MenuItem[]>([]);
  const [editing, setEditing] = useState(false);

  useEffect(() => getMenuInList(setMineMenuList), []);

  // Filters from the full catalogue each time, not from the last result, so deleting a character
  // brings entries back.
  const searchAction = (text?: string | null) => {
    const content = text ?? '';
    setSearchContent(content);
    setAllMenuFiltered(filterMenuGroups(allMenuList, content));
  };
  const cancelSearchAction = () => searchAction('');

  // Compares page names, not objects, since the two lists may hold separate objects for one entry.
  const checkMenuItemHasBeSelected = (item: MenuItem) =>
    mineMenuList.some((mine) => mine.pageName === item.pageName);

  // The size check comes first: at the minimum even "全部应用" gets the "不能再少了" message. Both limits
  // count that entry as well.
  const removeMineMenuItem = (index: number) => {
    if (mineMenuList.length <= MENU_LIST_MIN) KQToast.showFailure('不能再少了');
    else if (mineMenuList[index].pageName === ALL_MENU_ITEM.pageName) KQToast.showFailure('无法删除该项');
    else setMineMenuList(mineMenuList.filter((_, at) => at !== index));
  };

  const addMineMenuItem = (item: MenuItem) => {
    // Must come before the limit check, or tapping a chosen entry in a full list would show a
    // failure. It also keeps duplicates out.
    if (checkMenuItemHasBeSelected(item)) return;
    if (mineMenuList.length >= MENU_LIST_MAX) {
      KQToast.showFailure('不能再多了');
      return;
    }
    // Just before the last one, so that "全部应用" stays last.
    setMineMenuList([...mineMenuList.slice(0, -1), item, ...mineMenuList.slice(-1)]);
  };

  // The index is of use for the user's grid only. In the catalogue it counts within one, perhaps
  // filtered, group and says nothing about a place in mineMenuList.
  const jumpToTargetPageAction = (item: MenuItem, isMine: boolean, index: number) => {
    if (!editing) openMenuPage(navigation, item.pageName);
    else if (isMine) removeMineMenuItem(index);
    else addMineMenuItem(item);
  };

  const editMenuAction = () => {
    // Leaving edit mode stores the list; leaving the screen while editing stores nothing.
    if (editing) saveMenuInList(mineMenuList).catch(() => KQToast.showFailure('保存失败，请重试'));
    // Does not wait for the save. If that fails, the toast appears with edit mode already off, and
    // the edited list stays on the screen though it was not stored.
    setEditing(!editing);
  };
  const finishEditMenuAction = editMenuAction;

  // Has no dependency list on purpose: the header button must hold the handler of the latest
  // render. Run only when editing changes, it would save the list as it was when editing began.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '全部应用',
      headerRight: editing
        ? () => <SmallMainButton title="完成" onPress={finishEditMenuAction} />
        : undefined,
    });
  });

  // While editing, the card's "编辑" button gives way to an empty view, and "完成" stands in the
  // header instead.
  return (
    <KQPage>
      <KQCard
        title="我的应用"
        style={homeStyles.roundCard}
        rightElement={editing ? <View /> : <SmallMainButton title="编辑" onPress={editMenuAction} />}
      >
        <MenuGridView
          menus={mineMenuList}
          columns={5}
          onPress={(item, index) => jumpToTargetPageAction(item, true, index)}
          renderMark={
            editing
              ? (item) => (
                  <Ionicons
                    testID={`menu-remove-${item.pageName}`}
                    name="close-circle"
                    size={16}
                    color={color.grey_color}
                  />
                )
              : undefined
          }
        />
      </KQCard>
      <Text style={styles.heading}>全部应用</Text>
      <View style={styles.search}>
        <ListSearchBar
          value={searchContent ?? ''}
          onChangeText={searchAction}
          onClear={cancelSearchAction}
          onCancel={cancelSearchAction}
        />
      </View>
      {allMenuFiltered.map((group) => (
        <KQCard key={group.title} title={group.title} style={homeStyles.roundCard}>
          <MenuGridView
            menus={group.menus}
            columns={4}
            onPress={(item, index) => jumpToTargetPageAction(item, false, index)}
            renderMark={
              editing ? (item) => <CatalogueMark selected={checkMenuItemHasBeSelected(item)} /> : undefined
            }
          />
        </KQCard>
      ))}
      <View style={styles.bottom} />
    </KQPage>
  );
}

/**
 * Only shows the state. The press belongs to the grid, where tapping an entry marked as selected
 * changes nothing.
 */
function CatalogueMark({ selected }: { selected: boolean }) {
  return selected ? (
    <Ionicons testID="menu-mark-selected" name="checkmark-circle" size={16} color={color.main_color} />
  ) : (
    <Ionicons testID="menu-mark-add" name="add-circle" size={16} color={color.grey_color} />
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: value.interval,
    textAlign: 'center',
    fontSize: fontSize.bigger + 2,
    color: color.label_color,
  },
  search: { paddingHorizontal: value.small_interval },
  bottom: { height: BOTTOM_SPACE },
});
