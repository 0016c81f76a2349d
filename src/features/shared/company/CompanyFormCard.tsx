import type { ReactNode } from 'react';

import KQCard from '../../../components/KQCard';
import KQInput from '../../../components/KQInput';
import KQSingleImageUpload from '../../../components/KQSingleImageUpload';

/** The company's text fields that its form edits. */
export type CompanyTextField = 'title' | 'customPhone' | 'introduceInfo' | 'remark';

export interface CompanyFormCardProps {
  values: Partial<Record<CompanyTextField, string | null>>;
  /** The cover stored so far; shown until a new one is picked. */
  coverUrl?: string | null;
  /** Marks the phone and the introduction as required; the save decides what it tests. */
  requireContact?: boolean;
  onChangeField(field: CompanyTextField, text: string): void;
  onCoverUploaded(filePath: string): void;
  /** Rows between the introduction and the remark. */
  children?: ReactNode;
}

/** "商家信息": the company's cover, name, phone, introduction and remark, as settle-in and edit ask them. */
export default function CompanyFormCard({
  values,
  coverUrl,
  requireContact = false,
  onChangeField,
  onCoverUploaded,
  children,
}: CompanyFormCardProps) {
  const input = (field: CompanyTextField) => ({
    value: values[field],
    onChangeText: (text: string) => onChangeField(field, text),
  });
  return (
    <KQCard title="商家信息">
      <KQSingleImageUpload title="封面" filePath={coverUrl} fileUploaded={onCoverUploaded} />
      <KQInput title="名称" require {...input('title')} />
      <KQInput
        title="客服电话"
        require={requireContact}
        keyboardType="number-pad"
        {...input('customPhone')}
      />
      <KQInput title="简介" require={requireContact} {...input('introduceInfo')} />
      {children}
      <KQInput title="备注" {...input('remark')} />
    </KQCard>
  );
}
