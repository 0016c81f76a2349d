import RouteNames from '../../../core/navigation/RouteNames';
import { infoPressAction, type RecordRowProps } from './recordRowProps';
import RecordRowView from './RecordRowView';
import type { EmployeeRecord } from './recordTypes';

interface EmployeeListItemViewProps extends RecordRowProps {
  employee?: EmployeeRecord;
}

export default function EmployeeListItemView({
  employee = {},
  navigation,
  style,
}: EmployeeListItemViewProps) {
  return (
    <RecordRowView
      style={style}
      imageName="employee"
      title={employee.name}
      lines={[employee.phone ? { text: employee.phone } : null]}
      rightSubtitle={employee.roleTitle}
      onPress={
        employee.id === undefined
          ? undefined
          : infoPressAction(navigation, RouteNames.employee.info, { employeeId: employee.id })
      }
    />
  );
}
