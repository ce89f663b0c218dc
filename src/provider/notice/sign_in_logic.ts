/** Pure rules of the after-login sequence, the daily sign-in and the activity dialog. */
import { type Awards, type SignInData } from '../../models/sign_in_model';

/** The local date as the teenagers notice stores it: year-month-day without leading zeros (2021-3-7). */
export function teenDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The day to sign next: the one after the last signed day of the list; the first when none matches. */
export function nextSignIndex(data: Pick<SignInData, 'issignday' | 'slists'>): number {
  const signed = data.issignday ?? [];
  const days = data.slists ?? [];
  if (signed.length === 0) return 0;
  const last = signed[signed.length - 1];
  const at = days.findIndex((entry) => entry.day === last);
  return at === -1 ? 0 : at + 1;
}

export type AwardPicture = 'network' | 'ownHead' | 'bubble2' | 'bubble' | 'none';

/** Which picture an award shows, by its `type`. */
export function awardPicture(type: string | null | undefined): AwardPicture {
  switch (type) {
    case '1':
    case '2':
    case '5':
    case '6':
    case '7':
    case '8':
      return 'network';
    case '3':
      return 'ownHead';
    case '4':
      return 'bubble2';
    case '9':
      return 'bubble';
    default:
      return 'none';
  }
}

/** "名称x数量单位" of an award; empty for none. */
export function awardText(award: Awards | null | undefined): string {
  if (!award) return '';
  return `${award.tname ?? ''}x${award.num ?? ''}${award.numunits ?? ''}`;
}

/** The background picture of a sign-in cell. */
export function signCellBackground(isCurrent: boolean, todaySigned: boolean, isWide: boolean): string {
  const base = isCurrent && !todaySigned ? 'sign/sign_item_2' : 'sign/sign_item_3';
  return `${base}${isWide ? '_long' : ''}.png`;
}

export interface StartRoomInputs {
  inviteCode: string;
  shareRoomId: string;
  shareRoomType: string;
  bannerRoomId: string;
  bannerRoomType: string;
  pushRoomId: string;
  pushRoomType: string;
  isFirst: boolean;
}

export type StartRoomRule =
  | { rule: 'invite'; inviteCode: string }
  | { rule: 'share'; roomId: string; roomType: string }
  | { rule: 'banner'; roomId: string; roomType: string }
  | { rule: 'push'; roomId: string; roomType: string }
  | { rule: 'none' };

/** The first start-room rule that applies: invite code, share link, start banner, push message. */
export function startRoomRule(inputs: StartRoomInputs): StartRoomRule {
  if (inputs.isFirst && inputs.inviteCode !== '') return { rule: 'invite', inviteCode: inputs.inviteCode };
  if (inputs.isFirst && inputs.inviteCode === '' && inputs.shareRoomId !== '' && inputs.shareRoomType !== '') {
    return { rule: 'share', roomId: inputs.shareRoomId, roomType: inputs.shareRoomType };
  }
  if (inputs.bannerRoomType !== '' && inputs.bannerRoomId !== '') {
    return { rule: 'banner', roomId: inputs.bannerRoomId, roomType: inputs.bannerRoomType };
  }
  if (inputs.pushRoomId !== '' && inputs.pushRoomType !== '') {
    return { rule: 'push', roomId: inputs.pushRoomId, roomType: inputs.pushRoomType };
  }
  return { rule: 'none' };
}

/** A room event's target "type|id"; null without the "|". */
export function activityRoom(typeval: string | null | undefined): { roomType: string; roomId: string } | null {
  const value = typeval ?? '';
  const at = value.indexOf('|');
  if (at === -1) return null;
  return { roomType: value.slice(0, at), roomId: value.slice(at + 1).split('|')[0] };
}
