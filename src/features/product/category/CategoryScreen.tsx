/*
 * Loads the company's category tree, shows it as a list and lets the user add, rename and remove
 * categories. `useCategoryTree` owns the tree and its open rows, while this component owns the
 * sheet's fields and the refresh flag. The header button and the row menus fill the fields before
 * opening the sheet. A successful save or removal does not patch the list but loads the whole tree
 * again, so what is shown comes from the service.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KQEmpty from '../../../components/KQEmpty';
import type { KQModalHandle } from '../../../components/KQModal';
import PopoverMenu, { type PopoverHandle, type PopoverMenuEntry } from '../../../components/PopoverMenu';
import SmallMainButton from '../../../components/SmallMainButton';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest, KQToast } from '../../../core/service/ServiceIndex';
import {
  categoryModalFields,
  categorySaveParams,
  type CategoryModalFields,
  type EditCategoryType,
} from './categoryEditing';
import CategoryEditSheet from './CategoryEditSheet';
import type { CategoryListRow } from './categoryTree';
import { useCategoryTree } from './categoryTreeState';
import CategoryTreeList from './CategoryTreeList';
import type { CategoryRecord } from '../../shared/categoryTypes';
import { confirmDeleteAction } from '../../shared/recordActions';

const { value, color } = AppConfig;

/**
 * "商品类别": the company's two-level category tree from `category/list`, where categories are
 * added (`category/save`), renamed and swiped away (`category/remove`).
 */
export default function CategoryScreen({ navigation }: AppScreenProps<'category_view'>) {
  const { categoryListData, loadState, loadCategoryTree, toggleOpenAction } = useCategoryTree();
  const [refreshing, setRefreshing] = useState(false);
  // Set by `CategoryEditSheet` through `defineRef`. It is null until then, hence the optional
  // calls on it.
  const modalRef = useRef<KQModalHandle | null>(null);
  const [fields, setFields] = useState<CategoryModalFields>(() =>
    categoryModalFields('addFirstLevelCategory'),
  );

  // Reads the company id at the moment of the call, so a reload uses the current login. Its
  // identity changes only with `loadCategoryTree`, which matters because the effect below runs
  // again whenever it changes. The last argument ends the pull-to-refresh spinner.
  const refreshPageActionWithRefreshingController = useCallback(
    () => loadCategoryTree({ companyId: loginState.login_company_id }, undefined, () => setRefreshing(false)),
    [loadCategoryTree],
  );
  useEffect(() => refreshPageActionWithRefreshingController(), [refreshPageActionWithRefreshingController]);

  // Fields are replaced as a whole, so a name left from an earlier opening can't leak into the
  // next form. `popover` is given only by the row menus, whose menu has to close before the sheet
  // opens. `category` is the parent when adding a child and the edited record when renaming.
  const openCategoryModal = (type: EditCategoryType, category?: CategoryRecord, popover?: PopoverHandle) => {
    popover?.close();
    setFields(categoryModalFields(type, category));
    modalRef.current?.openModal();
  };

  // Without a dependency list this runs after every render, so the header button holds the
  // `openCategoryModal` of the latest render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SmallMainButton title="新增一级类别" onPress={() => openCategoryModal('addFirstLevelCategory')} />
      ),
    });
  });

  const saveCategoryModal = () => {
    // An empty name stops here with a toast, and the sheet stays open.
    if (!fields.categoryTitle) {
      KQToast.show('请填写类别名称');
      return;
    }
    KQHttpRequest.post(
      'category/save',
      categorySaveParams(fields, loginState.login_company_id),
      '保存中...',
      () => {
        // Runs after a successful save only. When the service refuses, for example because the
        // name exists, the sheet stays open with the typed text for another try.
        modalRef.current?.closeModal();
        refreshPageActionWithRefreshingController();
      },
    );
  };

  // The reload is handed over as a callback, so a declined dialog or a failed removal leaves the
  // list as it is.
  const removeItemAction = ({ category }: CategoryListRow) =>
    confirmDeleteAction(
      'category/remove',
      { categoryId: category.id },
      refreshPageActionWithRefreshingController,
    );

  const touchedCategoryItemAction = ({ category }: CategoryListRow) => {
    // Second-level rows have nothing to open, so a tap on them is ignored here.
    if (category.categoryLevel === 'firstLevel') toggleOpenAction(category);
  };

  // A first-level category gets two entries, adding a child and editing. A second-level one gets
  // editing alone, which keeps the tree at two levels.
  const menuEntries = (category: CategoryRecord): PopoverMenuEntry[] => [
    ...(category.categoryLevel === 'firstLevel'
      ? [
          {
            title: '新增子类别',
            onPress: (popover: PopoverHandle) =>
              openCategoryModal('addSecondLevelCategory', category, popover),
          },
        ]
      : []),
    { title: '编辑类别', onPress: (popover) => openCategoryModal('editCategory', category, popover) },
  ];

  return (
    <View style={styles.screen}>
      <CategoryTreeList
        rows={categoryListData}
        loadState={loadState}
        onPressRow={touchedCategoryItemAction}
        onRemove={removeItemAction}
        refreshing={refreshing}
        onRefresh={() => {
          // The flag is raised just for a pull by the user. The first load and the reloads after a
          // save or removal leave it false.
          setRefreshing(true);
          refreshPageActionWithRefreshingController();
        }}
        renderTrailing={({ category }) => (
          <PopoverMenu entries={menuEntries(category)} accessibilityLabel={`${category.title ?? ''}的操作`}>
            <Ionicons
              testID="category-menu"
              name="ellipsis-horizontal"
              size={value.icon}
              color={color.grey_color}
              style={styles.menuIcon}
            />
          </PopoverMenu>
        )}
        emptyView={<KQEmpty title="暂无商品类别" />}
      />
      <CategoryEditSheet
        fields={fields}
        onChangeTitle={(categoryTitle) => setFields((current) => ({ ...current, categoryTitle }))}
        onSave={saveCategoryModal}
        defineRef={(handle) => {
          modalRef.current = handle;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menuIcon: { padding: value.small_interval },
});
