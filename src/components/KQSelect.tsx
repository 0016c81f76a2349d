import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import RouteNames from '../core/navigation/RouteNames';
import { KQToast } from '../core/service/ServiceIndex';
import AppUtils from '../core/utils/AppUtils';
import FormRowTitle, { formRowStyles } from './FormRowTitle';
import type { FieldNavigation } from './fieldNavigation';
import TapTarget from './TapTarget';

export type SelectValue = string | number;
export type SelectRow = Record<string, unknown>;

/** A single choice of the select screen: the row's value, title and type, and the row itself. */
export type SingleSelectedAction = (
  value: SelectValue | null,
  title: string | null,
  type: string | null,
  row: SelectRow,
) => void;
export type MultipleSelectedAction = (rows: SelectRow[], values: SelectValue[], titles: string[]) => void;
/** A choice of the category select screen: the first-level category, then the second-level one. */
export type CategorySelectedAction = (
  firstLevelId: SelectValue,
  firstLevelTitle: string,
  secondLevelId: SelectValue,
  secondLevelTitle: string,
) => void;
/**
 * What `KQSelect` hands to its screen: a single choice, the clearing (null, null, null, {}),
 * or, for 'category', the category select screen's four values.
 */
export type SelectedAction = (
  value: SelectValue | null,
  title: string | null,
  type: SelectValue | null,
  row: SelectRow | string,
) => void;

/** The select screen's settings that the field passes on as it is given them. */
interface SelectScreenSettings {
  /** Multiple choice: the rows chosen before, checked by their value field. */
  selectedValueList?: SelectRow[];
  fieldNameOfTitle?: string;
  fieldNameOfSubtitle?: string;
  fieldNameOfValue?: string;
  fieldNameOfType?: string;
  isSingletonModel?: boolean;
  requireSelectedValues?: SelectValue[];
  requestParameters?: Record<string, unknown>;
}

/** What the field hands to `select_view`. */
export interface SelectViewParams extends SelectScreenSettings {
  type: string;
  modelType?: string | null;
  selectedValue?: SelectValue | null;
  singleSelectedAction?: SingleSelectedAction;
  multipleSelectedAction?: MultipleSelectedAction;
}

/** What the field hands to `category_select_view`. */
export interface CategorySelectViewParams {
  selectedSecondLevelCategoryId?: SelectValue | null;
  singleSelectedAction: CategorySelectedAction;
}

const CATEGORY_TYPE = 'category';

export interface KQSelectProps extends SelectScreenSettings {
  title?: string;
  /** The select screen's list type, or 'category'; without one the field does nothing. */
  type?: string;
  require?: boolean;
  placeholder?: string;
  selectedValue?: SelectValue | null;
  selectedTitle?: string | null;
  model_type?: string | null;
  selectedSecondLevelCategoryId?: SelectValue | null;
  selectedAction?: SelectedAction;
  multipleSelectedAction?: MultipleSelectedAction;
  showIcon?: boolean;
  navigation?: FieldNavigation;
  style?: StyleProp<ViewStyle>;
}

export const isSelected = (value: SelectValue | null | undefined): value is SelectValue =>
  value !== null && value !== undefined && value !== '';

/** A titled field whose value is picked on the select screen; the screen keeps the choice. */
export default function KQSelect(props: KQSelectProps) {
  const {
    title,
    type,
    require = false,
    placeholder,
    selectedValue,
    selectedTitle,
    model_type,
    selectedAction,
    showIcon = true,
    style,
  } = props;
  const { navigation } = props;
  const chosen = isSelected(selectedValue);

  const getRequestParameters = () => props.requestParameters;

  const touchSelectContentAction = () => {
    if (!type || !navigation) return;
    if (type === CATEGORY_TYPE) {
      const params: CategorySelectViewParams = {
        selectedSecondLevelCategoryId: props.selectedSecondLevelCategoryId,
        singleSelectedAction: (...answer) => selectedAction?.(...answer),
      };
      navigation.navigate(RouteNames.category.select_view, params);
      return;
    }
    if (type === 'promotion_model_type' && !model_type) {
      KQToast.show('请先选定优惠活动类型');
      return;
    }
    const params: SelectViewParams = {
      type,
      modelType: model_type,
      selectedValue,
      selectedValueList: props.selectedValueList,
      fieldNameOfTitle: props.fieldNameOfTitle,
      fieldNameOfSubtitle: props.fieldNameOfSubtitle,
      fieldNameOfValue: props.fieldNameOfValue,
      fieldNameOfType: props.fieldNameOfType,
      isSingletonModel: props.isSingletonModel,
      requireSelectedValues: props.requireSelectedValues,
      requestParameters: getRequestParameters(),
      singleSelectedAction: selectedAction,
      multipleSelectedAction: props.multipleSelectedAction,
    };
    navigation.navigate(RouteNames.select_view, params);
  };

  const removeSelectedValue = () => {
    if (chosen) selectedAction?.(null, null, null, {});
  };

  return (
    <View style={[formRowStyles.row, style]}>
      <FormRowTitle title={title} require={require} />
      <TapTarget
        style={styles.valueArea}
        drawnStyle={styles.valueContent}
        onPress={touchSelectContentAction}
        testID="select-value"
      >
        <Text style={[styles.valueText, chosen ? formRowStyles.valueText : formRowStyles.placeholderText]}>
          {chosen ? AppUtils.stringValue(selectedTitle) : (placeholder ?? '请选择')}
        </Text>
      </TapTarget>
      {/* The clear icon is a button; the forward chevron, while nothing is chosen, only points the way. */}
      {showIcon && chosen ? (
        <TapTarget accessibilityLabel="清除" onPress={removeSelectedValue} testID="select-icon">
          <Ionicons name="close-outline" size={AppConfig.value.icon} color={AppConfig.color.grey_color} />
        </TapTarget>
      ) : null}
      {showIcon && !chosen ? (
        <View testID="select-icon">
          <Ionicons
            name="chevron-forward-outline"
            size={AppConfig.value.icon}
            color={AppConfig.color.grey_color}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  valueArea: { flex: 1, alignSelf: 'stretch' },
  valueContent: { flex: 1, justifyContent: 'center' },
  valueText: { fontSize: AppConfig.fontSize.normal, textAlign: 'right' },
});
