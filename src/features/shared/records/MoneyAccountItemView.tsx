/*
 * Draws a money account as a list row with its title, its balance and, on the right, its
 * validation status in grey. A tap opens the account's info route when navigation is given.
 */
import RouteNames from '../../../core/navigation/RouteNames';
import AppUtils from '../../../core/utils/AppUtils';
import { infoPressAction, type RecordRowProps } from './recordRowProps';
import RecordRowView from './RecordRowView';
import type { MoneyAccountRecord } from './recordTypes';

interface MoneyAccountItemViewProps extends RecordRowProps {
  moneyAccount: MoneyAccountRecord;
}

export default function MoneyAccountItemView({ moneyAccount, navigation, style }: MoneyAccountItemViewProps) {
  // The prefix goes with the amount: an account without a balance shows an empty line.
  const balance = AppUtils.getPriceTitle(moneyAccount.totalFeeRMB, '余额');
  // The formatted text is tested, not the number, so a balance of 0 still shows as 余额0.00.
  return (
    <RecordRowView
      style={style}
      imageName="bank_card"
      title={moneyAccount.title}
      lines={[balance ? { text: balance } : null]}
      rightSubtitle={moneyAccount.validationStatusStr}
      rightSubtitleTone="grey"
      onPress={infoPressAction(navigation, RouteNames.moneyAccount.info, { moneyAccountId: moneyAccount.id })}
    />
  );
}
