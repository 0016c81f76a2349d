import { KQButton, KQCard, KQInput } from '../../components';
import { loginState } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQToast } from '../../core/service/ServiceIndex';
import type { SaveRecordAction } from '../shared/recordActions';

/**
 * `role/save` of a rename or a new role: refuses an empty name, then saves under the login's
 * company, hands the role's id to `addCallBack` and goes back.
 */
export function saveRoleAction(
  saveRecordAction: SaveRecordAction,
  title: string | null | undefined,
  parameters: RequestParams,
) {
  if (!title) {
    KQToast.show('请输入名称信息');
    return;
  }
  saveRecordAction(
    'role/save',
    { ...parameters, title, companyId: loginState.login_company_id },
    '保存中...',
  );
}

export interface RoleTitleFormProps {
  title?: string | null;
  onChangeTitle(title: string): void;
  saveAction(): void;
}

/** The role's name and "保存", as the rename and the add screens show them. */
export default function RoleTitleForm({ title, onChangeTitle, saveAction }: RoleTitleFormProps) {
  return (
    <>
      <KQCard>
        <KQInput title="名称" require value={title} onChangeText={onChangeTitle} />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </>
  );
}
