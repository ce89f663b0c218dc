// The base of the signed-in user's profile record, built from the account and the seeded levels; the live
// record ("PersonalCenter") is personal_ops.ts's.
import { chatBubbleOf } from './chat_bubble_art';
import { ok, type OperationTable } from '../operation';
import { type Account, type StandinWorld } from '../world';
import { userSettingsOf } from './settings_ops';
import { encounterCardFlag, encounterVoiceOf } from './encounter_ops';
import { decorateDataOf } from './shop_ops';
import { vipOf } from '../pay/pay_state';
import { pictureFor } from '../picture_boxes';

/**
 * Width of one grade in experience points, used for both the lower and the upper bound of the
 * user's current grade.
 */
const EXPERIENCE_PER_GRADE = 1000;

/**
 * Three of the four picture fields share one path; only `xxzImg` goes through `pictureFor` as an
 * icon. The grade is part of the file name, so each grade has its own picture.
 */
function levelModel(kind: 'wealth' | 'charm', grade: string): Record<string, string> {
  const img = `level/${kind}_${grade}.png`;
  return { grade, bzImg: img, dxzImg: img, grzyImg: img, xxzImg: pictureFor(img, 'icon') };
}

/** The profile record of one account, in the key order the client writes it back. */
export function personalInfoData(world: StandinWorld, account: Account): Record<string, unknown> {
  // Also the base that `livePersonalInfo` spreads and partly overwrites: the guild, background,
  // album, wall and interest fields are blank here on purpose and must keep their keys.
  const { user } = account;
  // A grade that is missing, non-numeric or 0 counts as 1 in the calculations. Grade 3 gives
  // bounds of 3000 and 4000 with the experience at 3350, so the bar stands at 35 percent.
  const grade = Number(user.experienceGrade) || 1;
  // Read once, so the status, expiry and months in `memberData` agree with each other; without an
  // active VIP all three are '0'.
  const vip = vipOf(world, user.vyuid);
  // The voice signature the user recorded ("updaUserData"), heard on the profile page.
  const voice = encounterVoiceOf(world, user.vyuid);
  // Within `userSetData` the defaults come first and the stored settings are spread last, so a
  // setting the user has changed wins. `voiceDuration` falls back with `||`, not `??`, so an empty
  // text becomes '0' as well.
  return {
    money: {
      diamonds: user.diamonds,
      goldcoin: user.goldcoin,
      flower: '0',
      giftpiece: user.giftpiece ?? '0',
      magicsqure: user.magicsqure ?? '0',
      dresspiece: user.dresspiece ?? '0',
      zdpurchase: user.zdpurchase ?? '0',
    },
    userData: {
      vyuid: user.vyuid,
      name: user.name,
      headimgurl: user.headimgurl,
      sex: user.sex,
      lbs: account.lbs,
      city: user.city,
      ip: '',
      idfa: '',
      autograph: user.autograph,
      voiceautograph: voice?.voiceautograph ?? '',
      voiceDuration: voice?.voiceDuration || '0',
      socialStatus: '0',
      phone: user.phone,
      birthday: user.birthday,
      level: user.experienceGrade,
      locationCode: '',
      cleanStepTimes: '0',
      agoraid: user.vyuid,
      singleDays: '0',
      lottery: user.lottery ?? '0',
      guildid: '',
      guildname: '',
      backgroundmap: '',
      smasheggscount: '0',
    },
    exchangePayData: {
      money: '0',
      experienceClass: {
        superiorexperience: (grade + 1) * EXPERIENCE_PER_GRADE,
        experience: grade * EXPERIENCE_PER_GRADE + 350,
        juniorexperience: grade * EXPERIENCE_PER_GRADE,
        grade: user.experienceGrade,
        imgd: `level/exp_${grade}.png`,
        imgx: `level/exp_${grade}.png`,
      },
      wealthClass: [levelModel('wealth', user.wealthGrade)],
      charmClass: [levelModel('charm', user.charmGrade)],
    },
    memberData: {
      memberstatus: vip.active ? '1' : '0',
      membersexpiretime: vip.active ? String(vip.until) : '0',
      memberstatusincr: vip.active ? String(vip.months) : '0',
      memberImg: '',
    },
    userSetData: {
      newsTotalSwitch: '1',
      voiceSwitch: '1',
      shockSwitch: '1',
      privacyGameStatus: '0',
      recordStatus: '0',
      youthModel: '0',
      youthModelPassword: '',
      authentication: '0',
      realpersonLivingthingStatus: '0',
      goldcoinAutomaticSwitch: '0',
      RealNameAuthentication: user.realNameVerified === true ? '1' : '0',
      entourageStatus: '0',
      entouragePattern: '0',
      inviteStatus: '0',
      ...userSettingsOf(world, user.vyuid),
    },
    switchData: {
      fragment: '0',
      prizeimg: '',
      sitdown: user.realNameRequired === true ? '1' : '0',
      turntable: '1',
      luckyvalue: user.luckyvalue ?? '0',
      isFirstRecharge: '0',
      isHadFirstRecharge: '0',
      smasheggs: '1',
      custompay: '0',
      dropdownvalue: (user as { dropdownvalue?: string }).dropdownvalue ?? '0|0',
      // The VIP centre's switch (the menu's "会员中心"), on for everyone; the user's own state is memberData's.
      memberstatus: '1',
      counterstatus: '0',
      agoraLevel: '1',
    },
    decorateData: withSeededBubble(decorateDataOf(world, user.vyuid), user.vyuid),
    medalData: [],
    albumlist: [],
    backimglist: [],
    interest: [],
    ifToencounter: encounterCardFlag(world, user.vyuid),
    tolicofcData: [],
    hallServer: { ip: world.addresses.hallServer.ip, port: String(world.addresses.hallServer.port) },
    fullSvgaIosType: '',
    fullSvgaAndroidType: '',
  };
}

export function profileOperations(): OperationTable {
  return {
    getKeFuId: {
      session: 'required',
      // The id comes from the world's data and is the same for each caller; the session is
      // required even though the account is not used.
      handle: ({ world }) => ok({ id: world.data.customerServiceId }),
    },
  };
}

/** A user without a bought chat bubble wears the seeded one, if the seed gives them one. */
function withSeededBubble(decorations: Record<string, unknown>, vyuid: string): Record<string, unknown> {
  // A missing bubble and one without a picture both end up as an empty text, so both count as not
  // bought.
  const bought = (decorations.chatBubble as { img?: string } | undefined)?.img ?? '';
  // The seeded keys are spread last to replace the empty bubble, in a copy that leaves
  // `decorations` untouched. When `chatBubbleOf` yields no keys, the decorations come out as they
  // were.
  return bought === '' ? { ...decorations, ...chatBubbleOf(vyuid) } : decorations;
}
