import { type ReactElement } from 'react';
import { type Awards } from '../../../models/sign_in_model';
import { awardPicture } from '../../../provider/notice/sign_in_logic';
import { s } from '../../../utils/screen_utils';
import { NoticePicture } from '../../view/notice/notice_pictures';

/** `getImgItem`: the picture of one award, or nothing. `ownHead` is the signed-in user's avatar. */
export function AwardPicture({
  award,
  ownHead,
}: {
  award: Awards | null | undefined;
  ownHead: string;
}): ReactElement | null {
  if (!award) return null;
  switch (awardPicture(award.type)) {
    case 'network':
      return <NoticePicture src={award.imgurl} size={40} />;
    case 'ownHead':
      return (
        <span
          data-role="award-head"
          style={{
            position: 'relative',
            width: 50,
            height: 50,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NoticePicture src={ownHead} size={35} round />
          <span style={{ position: 'absolute', inset: 0 }}>
            <NoticePicture src={award.svga1 || award.imgurl} size={50} />
          </span>
        </span>
      );
    case 'bubble2':
    case 'bubble':
      return (
        <span
          data-role="award-bubble"
          style={{
            width: 180,
            height: awardPicture(award.type) === 'bubble' ? 49 : 40,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            position: 'relative',
            transform: 'scale(.42)',
            transformOrigin: 'center',
          }}
        >
          <span style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: 20 }}>
            <NoticePicture src={award.imgurl} size={180} />
          </span>
          <span style={{ position: 'relative', fontSize: s(14), color: '#333' }}>聊天气泡</span>
        </span>
      );
    case 'none':
      return null;
  }
}
