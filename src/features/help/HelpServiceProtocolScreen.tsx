import type { AppScreenProps } from '../../core/navigation/types';
import LegalPage from './LegalPage';
import serviceProtocolText from './serviceProtocolText';

export default function HelpServiceProtocolScreen({ navigation }: AppScreenProps<'help_service_protocol'>) {
  return <LegalPage headerTitle="服务协议" text={serviceProtocolText} navigation={navigation} />;
}
