import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { files } from './files';

jest.unmock('./files');
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    contentUri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
      this.contentUri = this.uri.replace('file:///documents', 'content://app.files/documents');
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return { File, Paths: { document: { uri: 'file:///documents' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const { File } = jest.requireMock('expo-file-system');

afterEach(() => jest.clearAllMocks());

describe('the phone files', () => {
  it('downloads into the documents folder under the name, replacing an older file of that name', async () => {
    const saved = await files.download('https://oss.example/r.xlsx', '导入结果文件.xlsx');
    expect(saved).toEqual({ uri: 'file:///documents/导入结果文件.xlsx', name: '导入结果文件.xlsx' });
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://oss.example/r.xlsx',
      expect.objectContaining({ uri: 'file:///documents/导入结果文件.xlsx' }),
      { idempotent: true },
    );
  });

  it('refuses an empty download and leaves no file behind', async () => {
    const remove = jest.fn();
    File.downloadFileAsync.mockImplementationOnce(async (_url: string, destination: { uri: string }) =>
      Object.assign(destination, { size: 0, delete: remove }),
    );
    await expect(files.download('https://oss.example/empty.xlsx', '采购单导出文件.xlsx')).rejects.toThrow();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    [
      'android',
      startActivityAsync,
      [
        'android.intent.action.VIEW',
        expect.objectContaining({ data: 'content://app.files/documents/文件.xlsx', flags: 1 }),
      ],
    ],
    [
      'ios',
      shareAsync,
      [
        'file:///documents/文件.xlsx',
        expect.objectContaining({ UTI: 'org.openxmlformats.spreadsheetml.sheet' }),
      ],
    ],
  ] as const)('on %s hands the file to the viewer', async (os, launcher, call) => {
    jest.replaceProperty(Platform, 'OS', os);
    await files.openInViewer({ uri: 'file:///documents/文件.xlsx', name: '文件.xlsx' });
    expect(launcher).toHaveBeenCalledWith(...call);
  });
});
