/*
 * Fetches one member record by its id and shows it in three cards: the record's lines, the member
 * and the employee. The caller supplies the path, the field names for request and reply, and the
 * record's own lines, so the page itself knows no particular kind of record. One load function
 * serves both the first load and the page's refresh, and it puts all three parts of the reply into
 * a single state.
 */
import { useCallback, useEffect, useState } from 'react';

import { KQCard, KQInfoView, KQPage } from '../../components';
import type { RefreshPageAction } from '../../components/KQPage';
import type { Id } from '../../core/login/loginState';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import EmployeeListItemView from '../shared/records/EmployeeListItemView';
import type { RecordNavigation } from '../shared/records/recordRowProps';
import type { StoreWarehouseSubjectRecord } from '../shared/records/recordTypes';
import MemberItemView from '../shared/records/MemberItemView';
import type { MemberRecordInfoReply } from './memberRecordTypes';
import { replyRecord } from '../../core/utils/replyData';

const INFO_TITLE_WIDTH = 70;

export interface MemberRecordInfoPageProps<Detail extends StoreWarehouseSubjectRecord> {
  navigation: RecordNavigation & { addListener(type: 'focus', callback: () => void): () => void };
  path: string;
  /** The request field that names the record, and its value. */
  idField: string;
  /**
   * A change of this value, or of path, idField or recordField, triggers a new load.
   */
  id: Id;
  /** Where the reply carries the record. */
  recordField: string;
  /** The lines of "会员信息" after the member's name and phone. */
  recordLines(record: Partial<Detail>): { title: string; content?: string | number | null }[];
}

/** The info of a recharge or a points grant: the record, its member and who took it; re-read on every return. */
export default function MemberRecordInfoPage<Detail extends StoreWarehouseSubjectRecord>({
  navigation,
  path,
  idField,
  id,
  recordField,
  recordLines,
}: MemberRecordInfoPageProps<Detail>) {
  // Starts empty, so the cards already render before the reply has arrived.
  const [info, setInfo] = useState<MemberRecordInfoReply & { record?: Detail | null }>({});

  // The dependencies are the four props that shape the request and the reading of its reply.
  // Leaving one out would keep loading the earlier record after that prop changed.
  const loadDataAction = useCallback<RefreshPageAction>(
    (done) =>
      KQHttpRequest.get<MemberRecordInfoReply & Partial<Record<string, Detail>>>(
        path,
        { [idField]: id, loadRoleRightInfo: 'yes' },
        (reply) => {
          const data = replyRecord<MemberRecordInfoReply & Partial<Record<string, Detail>>>(reply);
          // Replaces the whole state, so a part absent from the new reply does not survive from
          // the last one. With recordField "memberRechargeRecord" the record is
          // data.memberRechargeRecord.
          setInfo({ member: data.member, employee: data.employee, record: data[recordField] });
        },
        done,
      ),
    [path, idField, id, recordField],
  );
  // Whatever the load returns becomes the effect's cleanup, so it has to be nothing or a function.
  useEffect(() => loadDataAction(), [loadDataAction]);

  // Before the first reply, or when the reply has no record, recordLines gets an empty object and
  // must cope with every field missing.
  const record: Partial<Detail> = info.record ?? {};
  const member = info.member ?? {};
  // A record taken at company level names no place.
  const lines = [
    ...(record.storeWarehouseType
      ? [{ title: record.storeWarehouseTypeStr ?? '', content: record.storeTitle || record.warehouseTitle }]
      : []),
    { title: '会员姓名', content: member.name },
    { title: '会员手机号', content: member.phone },
    ...recordLines(record),
  ];

  // Titles serve as React keys, so recordLines must not repeat a title, nor use the name, phone or
  // place title.
  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title="会员信息">
        {lines.map((line) => (
          <KQInfoView key={line.title} width={INFO_TITLE_WIDTH} title={line.title} content={line.content} />
        ))}
      </KQCard>
      <KQCard title="会员">
        <MemberItemView member={member} navigation={navigation} />
      </KQCard>
      <KQCard title="工作人员">
        <EmployeeListItemView employee={info.employee ?? {}} navigation={navigation} />
      </KQCard>
    </KQPage>
  );
}
