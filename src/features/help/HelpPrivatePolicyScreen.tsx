import type { AppScreenProps } from '../../core/navigation/types';
import LegalPage from './LegalPage';
import privatePolicyText from './privatePolicyText';

export default function HelpPrivatePolicyScreen({ navigation }: AppScreenProps<'help_private_policy'>) {
  return <LegalPage headerTitle="隐私政策" text={privatePolicyText} navigation={navigation} />;
}
