import { useCallback, useEffect, useState } from 'react';

import { KQCard, KQInfoView, KQPage } from '../../components';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import type { OpinionsRecord } from './opinionsTypes';

const INFO_TITLE_WIDTH = 55;

/** "指导改进详情": one piece of feedback and its handling, from `opinions/info`. */
export default function OpinionsInfoScreen({ navigation, route }: AppScreenProps<'opinions_info'>) {
  const { opinionsRecordId } = route.params;
  const [record, setRecord] = useState<Partial<OpinionsRecord>>({});

  const loadDataAction = useCallback(
    (done?: () => void) => {
      KQHttpRequest.get<{ opinionsRecord?: OpinionsRecord | null }>(
        'opinions/info',
        { opinionsRecordId },
        (data) => setRecord(data?.opinionsRecord ?? {}),
        done,
      );
    },
    [opinionsRecordId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const lines: [string, string | null | undefined][] = [
    ['内容', record.content],
    ['联系方式', record.phone],
    ['状态', record.handleStatusStr],
    ['提交于', record.createDate],
    ['雇员', record.staffName],
  ];
  if (record.responseContent) lines.push(['回复', record.responseContent]);

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="意见反馈详情">
        {lines.map(([title, content]) => (
          <KQInfoView key={title} width={INFO_TITLE_WIDTH} title={title} content={content} />
        ))}
      </KQCard>
    </KQPage>
  );
}
