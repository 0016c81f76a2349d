import { loginState } from '../../core/login/loginState';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';

/** The dialog waits for the screen that the change returns to. */
const GRADE_REFRESH_DELAY = 600;

/** After a grade changed: offers to have the service bring every member's grade up to date. */
function updateMemberGradeInfoAction(): void {
  setTimeout(() => {
    KQToast.confirm('提示', '您有修改会员等级，是否更新全部会员的等级信息', '更新', () =>
      KQHttpRequest.post(
        'memberGrade/updateMemberGradeInfo',
        { companyId: loginState.login_company_id },
        '更新中...',
        () => KQToast.showSuccess('成功更新'),
      ),
    );
  }, GRADE_REFRESH_DELAY);
}

const memberUtils = { updateMemberGradeInfoAction };

export default memberUtils;
