/*
 * Edits one inventory task, its brand and category limits and its shares, and either saves it or
 * hands it back to the caller. The route params seed the local state once, and every change after
 * that stays local until the save button is pressed. Select screens and the distribution sheet
 * return their results through callbacks that replace or extend the lists. saveAction checks the
 * required fields, turns the lists into JSON texts and then takes one of two ways: onSave for a
 * task made by the counting screen, or the save request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { KQButton, KQCard, KQEmpty, KQInput, KQSelect, StoreWarehouseSelectView } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import FormRowTitle, { formRowStyles } from '../../../components/FormRowTitle';
import type { SelectRow, SelectViewParams } from '../../../components/KQSelect';
import AppConfig from '../../../core/config/AppConfig';
import { type Id, loginState, login_store_warehouse_is_empty } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import type { CategoryRecord, CategorySelectParams } from '../../shared/categoryTypes';
import { useSaveRecordAction } from '../../shared/recordActions';
import InventoryDistributionSheet, {
  type InventoryDistributionSheetHandle,
} from './InventoryDistributionSheet';
import InventoryTaskDistributionItemView from './InventoryTaskDistributionItemView';
import type {
  InventoryBrandRecord,
  InventoryRangeType,
  InventoryTaskDistributionRecord,
  InventoryTaskRecord,
} from './inventoryTypes';
import { hasId } from './inventoryTypes';

const { value, color } = AppConfig;

/**
 * Uses the device's local date, as in "2027-01-01盘点任务".
 */
export const newTaskTitle = () => `${dayjs().format('YYYY-MM-DD')}盘点任务`;

/** The task as the screen opens it: a title by default, and the login's own place. */
function openingTask(task: InventoryTaskRecord | undefined): InventoryTaskRecord {
  // The assignments below write to this copy, so the task in the route params stays as it was;
  // without a task it starts as an empty object.
  const opened: InventoryTaskRecord = { ...task };
  // An empty title counts as none here, but this runs only at opening: a title the user clears
  // later stays empty and is refused on save.
  if (!opened.title) opened.title = newTaskTitle();
  // The login's place replaces one the task came with. Both ids are written, even when one is
  // null, so an old warehouse cannot remain beside a new store.
  if (!login_store_warehouse_is_empty()) {
    opened.storeId = loginState.login_store_id;
    opened.warehouseId = loginState.login_warehouse_id;
    // The store decides: store 11 with no warehouse gives "store", and a null store gives
    // "warehouse".
    opened.subjectType = loginState.login_store_id !== null ? 'store' : 'warehouse';
  }
  return opened;
}

/** The chosen categories' ids by level; a category of another level is in neither. */
export function rangeIdsJson(categories: readonly CategoryRecord[], brands: readonly InventoryBrandRecord[]) {
  // Categories 802 (firstLevel), 811 (secondLevel) and 899 (no level) give "[802]" and "[811]",
  // and 899 is dropped. With nothing chosen the text is "[]", so all three fields are always
  // present.
  const idsOf = (level: string) =>
    JSON.stringify(
      categories.filter((category) => category.categoryLevel === level).map((category) => category.id),
    );
  return {
    firstLevelCategoryIdsJson: idsOf('firstLevel'),
    secondLevelCategoryIdsJson: idsOf('secondLevel'),
    brandIdsJson: JSON.stringify(brands.map((brand) => brand.id)),
  };
}

/** What the save sends of each distribution: area, position and the employee ids as their JSON text. */
export const distributionsJson = (distributions: readonly InventoryTaskDistributionRecord[]) =>
  JSON.stringify(
    distributions.map((distribution, sequence) => ({
      area: distribution.area,
      sequence,
      employeeIdsJson: distribution.employeeIdsJson,
    })),
  );

/**
 * The row does not know its place in the list; the caller binds the index into onRemove.
 */
function EntryRow({
  title,
  subtitle,
  onRemove,
}: {
  title?: string | null;
  subtitle?: string | null;
  onRemove(): void;
}) {
  return (
    <View style={styles.entry}>
      <View style={styles.grow}>
        <Text style={CommonStyleSheet.list_item_title_style}>{title}</Text>
        {subtitle ? <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>{subtitle}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`移除${title ?? ''}`}
        onPress={onRemove}
        hitSlop={8}
      >
        <Ionicons name="close-outline" size={value.icon} color={color.grey_color} />
      </Pressable>
    </View>
  );
}

/** "盘点任务新增"/"盘点任务编辑": a task's place, area and range, and its shares among employees. */
export default function InventoryEditScreen({ navigation, route }: AppScreenProps<'inventory_edit'>) {
  const params = route.params ?? {};
  // For a task made by the counting screen the place picker, the place check and everything about
  // shares are left out.
  const newTaskMode = params.inventoryEditType === 'createNewInventoryTask';
  // The initialisers run on the first render only, so later changes of the route params do not
  // overwrite edits. The lists may be the caller's own arrays, which is why updates build new
  // arrays and do not push or splice.
  const [task, setTask] = useState<InventoryTaskRecord>(() => openingTask(params.inventoryTaskData));
  const [brandList, setBrandList] = useState<InventoryBrandRecord[]>(() => params.brandList ?? []);
  const [categoryList, setCategoryList] = useState<CategoryRecord[]>(() => params.categoryList ?? []);
  const [distributions, setDistributions] = useState<InventoryTaskDistributionRecord[]>(
    () => params.inventoryTaskDistributions ?? [],
  );
  const [publish, setPublish] = useState(false);
  // Stays null while the sheet is not rendered, hence the optional calls on it.
  const sheet = useRef<InventoryDistributionSheetHandle | null>(null);
  // Decides the header title, whether the enable switch is shown, the button's title and the
  // publish status sent.
  const isNew = !hasId(task.id);

  useLayoutEffect(() => {
    navigation.setOptions({ title: isNew ? '盘点任务新增' : '盘点任务编辑' });
  }, [navigation, isNew]);

  // Merges into the latest task, so a callback from a select screen cannot undo a field changed
  // since it was created.
  const change = (fields: Partial<InventoryTaskRecord>) => setTask((current) => ({ ...current, ...fields }));

  const addBrandAction = () => {
    const select: SelectViewParams = {
      type: 'brand',
      isSingletonModel: false,
      selectedValueList: brandList as unknown as SelectRow[],
      // The rows are the whole new choice, not an addition, so brands missing from them disappear.
      // Only id and title are kept of each row.
      multipleSelectedAction: (rows) =>
        setBrandList(rows.map((row) => ({ id: row.id as Id, title: row.title as string }))),
    };
    navigation.navigate(RouteNames.select_view, select);
  };
  // Removes by position in the latest list, so the index has to come from the rendered order.
  const removeBrandAction = (index: number) => setBrandList((list) => list.filter((_, at) => at !== index));
  const addCategoryAction = () => {
    // The state setter is the callback itself: the array it receives becomes the new list as it
    // is.
    const select: CategorySelectParams = {
      isSingleSelection: false,
      selectedCategoryItemList: categoryList,
      multipleSelectedAction: setCategoryList,
    };
    navigation.navigate(RouteNames.category.select_view, select);
  };
  const removeCategoryAction = (index: number) =>
    setCategoryList((list) => list.filter((_, at) => at !== index));

  const confirmInventoryTaskDistributionEditAction = (
    distribution: InventoryTaskDistributionRecord,
    position: number | null,
  ) =>
    setDistributions((list) =>
      position === null
        ? [...list, distribution]
        : list.map((current, at) => (at === position ? distribution : current)),
    );
  // Passes the index with the share, so that the confirmed draft comes back with the place it has
  // to replace.
  const editInventoryTaskDistributionAction = (index: number) =>
    sheet.current?.openModal(distributions[index], index);
  // The remaining shares keep their old sequence values in state; distributionsJson ignores those
  // and numbers by array index, so the gap closes on save.
  const removeInventoryTaskDistributionAction = (index: number) =>
    setDistributions((list) => list.filter((_, at) => at !== index));

  const saveRecordAction = useSaveRecordAction(navigation, params.addCallBack);
  const saveAction = () => {
    // The first failing check wins, in the order title, range type, area, place, so one message is
    // shown at a time. Either a store or a warehouse is enough for the last one.
    const refusal = !task.title
      ? '请填写盘点任务的名称'
      : !task.inventoryRangeType
        ? '请选择盘点范围类型'
        : !task.area
          ? '请填写盘点区域'
          : // The counting screen writes its place into a task of its own when the count ends.
            !newTaskMode && !hasId(task.storeId) && !hasId(task.warehouseId)
            ? '请选择盘点的门店/仓库'
            : null;
    if (refusal) {
      KQToast.show(refusal);
      return;
    }
    // Built whatever the range type is: leaving "custom" hides the brand and category cards but
    // keeps their entries, and those ids still go out.
    const ranges = rangeIdsJson(categoryList, brandList);
    // The caller gets the task with the id texts merged in, along with the raw lists. No request
    // is made on this path, and the screen closes right after; without an onSave callback the
    // request below is used.
    if (newTaskMode && params.onSave) {
      params.onSave({
        inventoryTask: { ...task, ...ranges },
        brandList,
        categoryList,
        inventoryTaskDistributions: distributions,
      });
      navigation.goBack();
      return;
    }
    // The company and the promoter are read from the login at the moment of saving, not from the
    // task. The publish status is "yes" just for a new task with the switch on, so saving an
    // existing one sends "no".
    saveRecordAction(
      'inventory/saveInventory',
      {
        id: task.id,
        storeId: task.storeId,
        warehouseId: task.warehouseId,
        companyId: loginState.login_company_id,
        publishStatus: isNew && publish ? 'yes' : 'no',
        title: task.title,
        area: task.area,
        inventoryRangeType: task.inventoryRangeType,
        remark: task.remark,
        promoterEmployeeId: loginState.login_employee_id,
        ...ranges,
        inventoryTaskDistributionJson: distributionsJson(distributions),
      },
      '保存中...',
    );
  };

  let saveTitle = '保存草稿';
  // An existing task is tested first, so the enabling title can appear only for a new one.
  if (!isNew) saveTitle = '保存修改';
  else if (publish) saveTitle = '保存并启用';

  // Shares without an id would all share the key "new", so the index is added to it: "new-0",
  // "new-1". The sheet sits beside the scroll view, not inside it, and its handle is stored for
  // the add and edit actions.
  return (
    <View style={styles.screen}>
      <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
        <KQCard>
          <KQInput title="任务名称" require value={task.title} onChangeText={(title) => change({ title })} />
          <KQInput title="盘点区域" require value={task.area} onChangeText={(area) => change({ area })} />
          {login_store_warehouse_is_empty() && !newTaskMode ? (
            <StoreWarehouseSelectView
              infoData={task}
              require
              navigation={navigation}
              onUpdate={(place) => change({ ...place })}
            />
          ) : null}
          <KQInput title="备注" value={task.remark} onChangeText={(remark) => change({ remark })} />
          <KQSelect
            title="盘点范围"
            require
            type="inventory_range_type"
            navigation={navigation}
            selectedValue={task.inventoryRangeType}
            selectedTitle={task.inventoryRangeTypeStr}
            showIcon={false}
            selectedAction={(range, title) =>
              change({ inventoryRangeType: range as InventoryRangeType, inventoryRangeTypeStr: title })
            }
          />
        </KQCard>
        {task.inventoryRangeType === 'custom' ? (
          <>
            <KQCard title="品牌限定" rightTitle="新增" rightEvent={addBrandAction}>
              {brandList.length > 0 ? (
                brandList.map((brand, index) => (
                  <EntryRow
                    key={String(brand.id)}
                    title={brand.title}
                    onRemove={() => removeBrandAction(index)}
                  />
                ))
              ) : (
                <KQEmpty />
              )}
            </KQCard>
            <KQCard title="商品类别限定" rightTitle="新增" rightEvent={addCategoryAction}>
              {categoryList.length > 0 ? (
                categoryList.map((category, index) => (
                  <EntryRow
                    key={String(category.id)}
                    title={category.title}
                    subtitle={category.categoryLevelStr}
                    onRemove={() => removeCategoryAction(index)}
                  />
                ))
              ) : (
                <KQEmpty />
              )}
            </KQCard>
          </>
        ) : null}
        {newTaskMode ? null : (
          <KQCard
            title="盘点分配任务"
            rightTitle="新增分配任务"
            rightEvent={() => sheet.current?.openModal({}, null)}
          >
            {distributions.length > 0 ? (
              distributions.map((distribution, index) => (
                <InventoryTaskDistributionItemView
                  key={`${String(distribution.id ?? 'new')}-${index}`}
                  inventoryTaskDistribution={distribution}
                  index={index}
                  editEvent={() => editInventoryTaskDistributionAction(index)}
                  removeEvent={() => removeInventoryTaskDistributionAction(index)}
                />
              ))
            ) : (
              <KQEmpty title="暂未分配盘点任务" subtitle="具体盘点工作由门店/仓库的人员自行安排" />
            )}
          </KQCard>
        )}
        {isNew ? (
          <KQCard>
            <View style={[formRowStyles.row, styles.switchRow]}>
              <FormRowTitle title="启用盘点任务" />
              <Switch testID="publish-switch" value={publish} onValueChange={setPublish} />
            </View>
          </KQCard>
        ) : null}
        <KQButton title={saveTitle} showType="common" onPress={saveAction} />
      </ScrollView>
      {newTaskMode ? null : (
        <InventoryDistributionSheet
          navigation={navigation}
          onConfirm={confirmInventoryTaskDistributionEditAction}
          defineRef={(handle) => {
            sheet.current = handle;
          }}
        />
      )}
    </View>
  );
}

/**
 * The growing text column pushes the remove icon to the right edge of an entry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  switchRow: { justifyContent: 'space-between' },
});
