import { KQToast } from '../../core/service/ServiceIndex';
import { files } from '../../platform/files/files';

const OPEN_FAILED = '打开失败，请稍后重试';

/**
 * Downloads a spreadsheet that the service hands out by address into the documents folder, as
 * `name.extension`, and hands it to the phone's viewer. One file per name: the latest download
 * of a kind replaces the one before.
 */
export async function openXlsxFile(
  address: string | null | undefined,
  name?: string | null,
  extension = 'xlsx',
): Promise<void> {
  KQToast.showLoading('打开中...', -1);
  const fileName = `${name || '文件'}.${extension}`;
  const file = address ? await files.download(address, fileName).catch(() => null) : null;
  KQToast.hideLoading();
  // A file that no app on the phone takes fails like a download: all the user can do is try again.
  const opened =
    file !== null &&
    (await files.openInViewer(file).then(
      () => true,
      () => false,
    ));
  if (!opened) KQToast.showFailure(OPEN_FAILED);
}
