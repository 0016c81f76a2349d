/*
 * Draws the category form inside a modal and keeps no state of its own. The owner holds the text
 * in `fields`, takes each keystroke through `onChangeTitle`, sends the form in `onSave`, and opens
 * or closes the modal with the handle it receives through `defineRef`.
 */
import KQButton from '../../../components/KQButton';
import KQInfoCellView from '../../../components/KQInfoCellView';
import KQInput from '../../../components/KQInput';
import KQModal, { type KQModalHandle } from '../../../components/KQModal';
import type { CategoryModalFields } from './categoryEditing';

export interface CategoryEditSheetProps {
  fields: CategoryModalFields;
  onChangeTitle: (title: string) => void;
  onSave: () => void;
  defineRef: (handle: KQModalHandle) => void;
}

/** The sheet that names a new category or renames one. */
export default function CategoryEditSheet({
  fields,
  onChangeTitle,
  onSave,
  defineRef,
}: CategoryEditSheetProps) {
  // The parent's title is shown for reading only, and just when a second-level category is being
  // added.
  return (
    <KQModal title={fields.categoryModalTitle} useDefaultHeight defineRef={defineRef}>
      {fields.editCategoryType === 'addSecondLevelCategory' ? (
        <KQInfoCellView title="一级类别" rightTitle={fields.parentCategoryTitle} showChevron={false} />
      ) : null}
      <KQInput require title="类别名称" value={fields.categoryTitle} onChangeText={onChangeTitle} />
      <KQButton title="保存" showType="common" onPress={onSave} />
    </KQModal>
  );
}
