import type {
  MemberEditParams,
  MemberGradeEditParams,
  MemberGradeInfoParams,
  MemberInfoParams,
} from '../shared/memberTypes';
import type { IntegralSendInfoParams, MemberRecordListParams, RechargeInfoParams } from './memberRecordTypes';

// The params of members, grades, recharge and points.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    member_list: undefined;
    member_edit: MemberEditParams | undefined;
    member_info: MemberInfoParams;
    member_index: undefined;
    member_grade_list: undefined;
    member_grade_info: MemberGradeInfoParams;
    member_grade_edit: MemberGradeEditParams | undefined;
    member_recharge: undefined;
    member_recharge_statistic_list: StatisticRangeParams;
    member_recharge_list: MemberRecordListParams | undefined;
    member_integral_consumption_list: MemberRecordListParams | undefined;
    member_recharge_consumption_list: MemberRecordListParams | undefined;
    member_recharge_info: RechargeInfoParams;
    member_integral_send: undefined;
    member_integral_send_list: MemberRecordListParams | undefined;
    member_integral_send_info: IntegralSendInfoParams;
  }
}
