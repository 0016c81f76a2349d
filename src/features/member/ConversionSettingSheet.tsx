/*
 * Draws the modal in which one points unit is typed, holding no state of its own. Each change of
 * the text goes up through `onChangeOption` as a new option, and the option that comes back down
 * fills both the input and the unit row above it.
 */
import { KQInfoView, KQInput, KQModal } from '../../components';
import type { KQModalHandle } from '../../components/KQModal';
import { type ConversionKind, type ConversionOption, unitOfTyped, unitText } from './memberConversion';

interface ConversionSettingSheetProps {
  kind: ConversionKind;
  option: ConversionOption;
  onChangeOption(option: ConversionOption): void;
  onConfirm(): void;
  defineRef(handle: KQModalHandle): void;
}

/** The sheet that sets one points unit: typed per 100, its unit per 1 shown as it is typed. */
export default function ConversionSettingSheet({
  kind,
  option,
  onChangeOption,
  onConfirm,
  defineRef,
}: ConversionSettingSheetProps) {
  // The text and its unit change in one step: typing "150" hands up typed "150" with unit 1.5.
  return (
    <KQModal
      title={kind.sheetTitle}
      rightTitle="确定"
      onConfirm={onConfirm}
      useDefaultHeight
      defineRef={defineRef}
    >
      <KQInfoView width={60} title="换算单位" content={unitText(option.unit)} />
      <KQInput
        title={kind.inputTitle}
        require
        keyboardType="number-pad"
        value={option.typed}
        onChangeText={(typed) => onChangeOption({ typed, unit: unitOfTyped(typed) })}
      />
    </KQModal>
  );
}
