/*
 * Edits one share of a task in a modal and hands it to the parent when it passes two checks. The
 * parent opens it through the handle given to defineRef, with a distribution and the position it
 * came from; that pair is held here as a draft until the confirm button passes both to onConfirm.
 * Choosing employees leaves for the select screen and comes back, and the draft survives because
 * it lives in this component and not in the modal. The list of distributions itself belongs to the
 * parent.
 */
import { useRef, useState } from 'react';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KQInput, KQModal } from '../../../components';
import type { FieldNavigation } from '../../../components/fieldNavigation';
import FormRowTitle, { formRowStyles } from '../../../components/FormRowTitle';
import type { KQModalHandle } from '../../../components/KQModal';
import type { SelectRow, SelectViewParams } from '../../../components/KQSelect';
import AppConfig from '../../../core/config/AppConfig';
import { loginState } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import { onReturnFocus } from '../../../core/navigation/returnFocus';
import { KQToast } from '../../../core/service/ServiceIndex';
import type { EmployeeChoice, InventoryTaskDistributionRecord } from './inventoryTypes';

export interface InventoryDistributionSheetHandle {
  /** A copy of the distribution at `position`, or a new one without a position. */
  openModal(distribution: InventoryTaskDistributionRecord, position: number | null): void;
}

interface InventoryDistributionSheetProps {
  navigation: FieldNavigation;
  defineRef(handle: InventoryDistributionSheetHandle): void;
  /** The checked distribution and the position it replaces (none: appended). */
  onConfirm(distribution: InventoryTaskDistributionRecord, position: number | null): void;
}

/** "盘点分配任务": the area and the employees of one share of the task. */
export default function InventoryDistributionSheet({
  navigation,
  defineRef,
  onConfirm,
}: InventoryDistributionSheetProps) {
  const [working, setWorking] = useState<InventoryTaskDistributionRecord>({});
  // Kept beside the draft and returned untouched with it; null means a new share, so 0 stays a
  // valid position for the first one.
  const [position, setPosition] = useState<number | null>(null);
  const modal = useRef<KQModalHandle | null>(null);

  const confirmInventoryTaskDistributionEditAction = () => {
    // Both checks return before the modal is closed, so a refused draft stays open with what was
    // typed. The area is checked first: with both fields empty only its message appears.
    if (!working.area) {
      KQToast.showFailure('请输入盘点区域');
      return;
    }
    if (!working.inventoryTaskDistributionEmployees?.length) {
      KQToast.showFailure('请选择盘点人员');
      return;
    }
    // The parent gets the draft before the state is emptied; the next opening fills the state
    // again anyway.
    onConfirm(working, position);
    setWorking({});
    setPosition(null);
    modal.current?.closeModal();
  };

  const chooseEmployees = (rows: SelectRow[]) => {
    const employees = rows as EmployeeChoice[];
    // The ids and names are derived together from the same rows, so they cannot drift apart.
    // Employees 502 and 504 give "[502,504]" and their two names joined by "，"; one without a name
    // adds an empty text.
    setWorking((current) => ({
      ...current,
      inventoryTaskDistributionEmployees: employees,
      employeeIdsJson: JSON.stringify(employees.map((employee) => employee.id)),
      employeeTitleList: employees.map((employee) => employee.name ?? '').join('，'),
    }));
  };

  // The sheet would cover the select screen: it steps aside and comes back with the choice.
  const selectEmployeesAction = () => {
    const select: SelectViewParams = {
      type: 'employee',
      isSingletonModel: false,
      fieldNameOfTitle: 'name',
      fieldNameOfSubtitle: 'subjectTypeStr',
      requestParameters: { storeId: loginState.login_store_id, warehouseId: loginState.login_warehouse_id },
      selectedValueList: (working.inventoryTaskDistributionEmployees ?? []) as SelectRow[],
      multipleSelectedAction: chooseEmployees,
    };
    // Closing the modal here leaves the draft alone, so an area typed before the trip is still
    // there afterwards.
    modal.current?.closeModal();
    // The listener stops itself on its first run, so one trip reopens the sheet once. It reopens
    // the modal directly, not through the parent's handle, which would overwrite the draft and
    // lose the choice.
    const stop = onReturnFocus(navigation, () => {
      stop();
      modal.current?.openModal();
    });
    navigation.navigate(RouteNames.select_view, select);
  };
  // Choosing nobody stores an empty title list, which brings the placeholder back.
  const chosen = Boolean(working.employeeTitleList);

  return (
    <KQModal
      title="盘点分配任务"
      rightTitle="确定"
      useDefaultHeight
      onConfirm={confirmInventoryTaskDistributionEditAction}
      defineRef={(handle) => {
        modal.current = handle;
        defineRef({
          openModal(distribution, at) {
            // The copy keeps edits out of the parent's list until they are confirmed, and replaces
            // whatever an abandoned edit left behind. State setters are stable, so this handle
            // keeps working after later renders.
            setWorking({ ...distribution });
            setPosition(at);
            handle.openModal();
          },
        });
      }}
    >
      <KQInput
        title="盘点区域"
        require
        value={working.area}
        onChangeText={(area) => setWorking((current) => ({ ...current, area }))}
      />
      <View style={formRowStyles.row}>
        <FormRowTitle title="盘点人员" require />
        <Pressable style={styles.value} testID="distribution-employees" onPress={selectEmployeesAction}>
          <Text style={[styles.valueText, chosen ? formRowStyles.valueText : formRowStyles.placeholderText]}>
            {chosen ? working.employeeTitleList : '请选择'}
          </Text>
        </Pressable>
      </View>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  valueText: { fontSize: AppConfig.fontSize.normal, textAlign: 'right' },
});
