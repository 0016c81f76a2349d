import { KQButton, KQCard, KQInput } from '../../components';
import { loginState, type Id } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQToast } from '../../core/service/ServiceIndex';
import { saveRecordAction } from '../shared/recordActions';

/**
 * `role/save` of a rename or a new role: refuses an empty name, then saves under the login's
 * company, hands the role's id to `addCallBack` and goes back.
 */
export function saveRoleAction(
  navigation: { goBack(): void },
  title: string | null | undefined,
  parameters: RequestParams,
  addCallBack?: (id: Id) => void,
) {
  if (!title) {
    KQToast.show('请输入名称信息');
    return;
  }
  saveRecordAction(
    'role/save',
    { ...parameters, title, companyId: loginState.login_company_id },
    '保存中...',
    navigation,
    addCallBack,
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
