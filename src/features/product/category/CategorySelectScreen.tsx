/*
 * Lets a caller choose categories from the tree and hands the choice back through callbacks in the
 * route parameters. `useCategoryTree` supplies the tree and the visible rows, while `checkedData`
 * holds the marks, which the functions of `categoryTree` compute. In single choice a tap on a
 * second-level row marks it, reports it and leaves. In multiple choice taps only change the marks,
 * and the confirm button reports them and leaves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQButton from '../../../components/KQButton';
import KQSafeAreaHeightView from '../../../components/KQSafeAreaHeightView';
import SmallMainButton from '../../../components/SmallMainButton';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import {
  initialMarks,
  isMarked,
  markChildrenOfMarked,
  multipleChoice,
  onlyMark,
  singleChoice,
  toggleMark,
  type CategoryIdSet,
  type CategoryListRow,
} from './categoryTree';
import { useCategoryTree } from './categoryTreeState';
import CategoryTreeList from './CategoryTreeList';
import type { CategoryRecord } from '../../shared/categoryTypes';

const { value, color } = AppConfig;

/**
 * "二级类别选择": picks from the tree of `category/list` one second-level category with its
 * parent, or, in multiple choice, categories of both levels.
 */
export default function CategorySelectScreen({ navigation, route }: AppScreenProps<'category_select_view'>) {
  const params = route.params ?? {};
  const { singleSelectedAction, multipleSelectedAction } = params;
  // Single choice is the default: a missing parameter gives true, and only false or the text
  // 'false' selects multiple choice.
  const isSingleSelection = params.isSingleSelection !== false && params.isSingleSelection !== 'false';
  const { categoryTreeData, categoryListData, loadState, loadCategoryTree, toggleOpenAction } =
    useCategoryTree();
  // The marks start from what the caller had chosen, before any tree is there.
  const [checkedData, setCheckedData] = useState<CategoryIdSet>(() =>
    initialMarks(params.selectedSecondLevelCategoryId, params.selectedCategoryItemList),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SmallMainButton title="类别管理" onPress={() => navigation.navigate(RouteNames.category.view)} />
      ),
    });
  }, [navigation]);

  // A first-level category given on entry can mark its children only once the tree is known, so
  // that step waits for the load. The updater form works on the marks as they are when the reply
  // arrives, including any change made since the request.
  useEffect(() => {
    loadCategoryTree({ storeId: loginState.login_store_id, companyId: loginState.login_company_id }, (tree) =>
      setCheckedData((marks) => markChildrenOfMarked(tree, marks)),
    );
  }, [loadCategoryTree]);

  // Takes the marks as an argument because `checkedData` still holds the old ones in the render
  // that calls `setCheckedData`. If they lead to no choice, the callback is skipped but the screen
  // still closes.
  const confirmSingleAction = (marks: CategoryIdSet) => {
    const choice = singleChoice(categoryTreeData, marks);
    if (choice) {
      const { firstLevel, secondLevel } = choice;
      singleSelectedAction?.(firstLevel.id, firstLevel.title ?? '', secondLevel.id, secondLevel.title ?? '');
    }
    navigation.goBack();
  };
  const confirmMultipleAction = () => {
    // Works on the whole tree and not on the visible rows, so marks under a closed parent count
    // too.
    multipleSelectedAction?.(multipleChoice(categoryTreeData, checkedData));
    navigation.goBack();
  };

  const pickAction = (category: CategoryRecord) => {
    if (isSingleSelection) {
      // Replaces all earlier marks, so one category at a time is chosen.
      const marks = onlyMark(category);
      setCheckedData(marks);
      confirmSingleAction(marks);
    } else {
      // Marking one category can change its relatives: with T恤 marked, adding 衬衫 also marks their
      // parent 服装.
      setCheckedData(toggleMark(categoryTreeData, checkedData, category));
    }
  };

  // A tap on a first-level row opens or closes it in both modes. Marking such a category takes its
  // checkbox, which single choice doesn't show.
  const touchedCategoryItemAction = ({ category }: CategoryListRow) => {
    if (category.categoryLevel === 'firstLevel') toggleOpenAction(category);
    else if (category.categoryLevel === 'secondLevel') pickAction(category);
  };

  const renderMark = ({ category }: CategoryListRow) => {
    const marked = isMarked(checkedData, category);
    if (isSingleSelection) {
      return marked ? <Ionicons name="checkmark" size={value.icon} color={color.main_color} /> : null;
    }
    // The checkbox is a pressable of its own inside the row, so pressing it on a first-level row
    // changes the mark without opening or closing the row.
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={category.title}
        aria-checked={marked}
        hitSlop={8}
        onPress={() => pickAction(category)}
      >
        <Ionicons
          name="checkmark-circle"
          size={value.icon}
          color={marked ? color.main_color : color.light_grey_color}
        />
      </Pressable>
    );
  };

  return (
    <View style={CommonStyleSheet.container_view}>
      <KQSafeAreaHeightView>
        <CategoryTreeList
          rows={categoryListData}
          loadState={loadState}
          onPressRow={touchedCategoryItemAction}
          renderTrailing={renderMark}
        />
        {isSingleSelection ? null : (
          <KQButton title="确定" showType="common" onPress={confirmMultipleAction} />
        )}
      </KQSafeAreaHeightView>
    </View>
  );
}
