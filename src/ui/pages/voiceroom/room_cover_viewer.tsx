import { type ReactElement } from 'react';
import { type DetailsRights } from '../../../provider/room_create/room_details_rules';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { DialogFrame } from '../../dialog/dialog_frame';
import { openDialogRoute } from '../../dialog/dialog_route';
import { netPictureUrl } from '../../view/voiceRoom/room_net_picture';

/** Saves the picture as a download (the browser's gallery); a failed fetch says so. */
async function savePicture(url: string): Promise<void> {
  try {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    const link = document.createElement('a');
    link.href = URL.createObjectURL(await reply.blob());
    link.download = 'room.png';
    link.click();
    URL.revokeObjectURL(link.href);
  } catch {
    toast('保存图片失败');
  }
}

function Viewer({
  url,
  rights,
  onChange,
  close,
}: {
  url: string;
  rights: Pick<DetailsRights, 'savePicture' | 'changeCover'>;
  onChange: () => void;
  close: () => void;
}): ReactElement {
  return (
    <DialogFrame barrier="#000" onOutsideTap={close} testId="cover-viewer">
      {url !== '' && <img src={url} alt="" style={{ width: '100vw', maxWidth: w(375), display: 'block' }} />}
      {rights.changeCover && (
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            close();
            onChange();
          }}
          style={{ marginTop: 30, border: 'none', background: 'none', color: '#fff', fontSize: s(16) }}
        >
          更换头像
        </button>
      )}
      {rights.savePicture && url !== '' && (
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            void savePicture(url);
          }}
          style={{
            position: 'absolute',
            right: w(20),
            bottom: w(40),
            border: '1px solid #fff',
            borderRadius: w(14),
            background: 'none',
            color: '#fff',
            fontSize: s(13),
            padding: `${w(4)}px ${w(12)}px`,
          }}
        >
          保存
        </button>
      )}
    </DialogFrame>
  );
}

/** The room cover full-screen: a tap closes it; "更换头像" for those who may change it. */
export function showCoverViewer(
  context: NavContext | null,
  path: string,
  rights: Pick<DetailsRights, 'savePicture' | 'changeCover'>,
  onChange: () => void,
): void {
  const url = netPictureUrl(path);
  void openDialogRoute(context, (close) => <Viewer url={url} rights={rights} onChange={onChange} close={close} />);
}
