/*
 * Draws one award of the sign-in as a small picture. The award's type goes through awardPicture,
 * which sorts it into a kind, and that kind alone decides the layout: a plain picture, the user's
 * avatar with the award laid with it, a chat bubble with a caption, or nothing.
 */
import { type ReactElement } from 'react';
import { type Awards } from '../../../models/sign_in_model';
import { awardPicture } from '../../../provider/notice/sign_in_logic';
import { NoticePicture } from '../../view/notice/notice_pictures';
import './sign_in.css';

/** `getImgItem`: the picture of one award, or nothing. `ownHead` is the signed-in user's avatar. */
export function AwardPicture({
  award,
  ownHead,
}: {
  award: Awards | null | undefined;
  ownHead: string;
}): ReactElement | null {
  // A missing award draws nothing, which also lets the code below read its fields freely.
  if (!award) return null;
  switch (awardPicture(award.type)) {
    case 'network':
      return <NoticePicture src={award.imgurl} size={40} />;
    case 'ownHead':
      return (
        <span data-role="award-head" className="si-award-picture-row">
          <NoticePicture src={ownHead} size={35} round />
          <span className="si-award-picture-layer">
            <NoticePicture src={award.svga1 || award.imgurl} size={50} />
          </span>
        </span>
      );
    // Both kinds share one layout and differ in height: 49 for 'bubble', 40 for 'bubble2'.
    case 'bubble2':
    case 'bubble':
      return (
        <span
          data-role="award-bubble"
          className="si-award-picture-bubble"
          style={{ height: awardPicture(award.type) === 'bubble' ? 49 : 40 }}
        >
          <span className="si-award-picture-bubble-clip">
            <NoticePicture src={award.imgurl} size={180} />
          </span>
          <span className="si-award-picture-text">聊天气泡</span>
        </span>
      );
    case 'none':
      return null;
  }
}
