import { castMap, type JsonMap, parseIntText, textForm } from './json_values';

/**
 * The VIP level of a person's member data: 0 when `memberstatus` is the text "0", else 2 for twelve or
 * more months (`memberstatusincr`) and 1 otherwise. A missing or unparsable month count counts as level 1
 * rather than failing the whole person (and with it a room snapshot).
 */
function levelOf(memberData: JsonMap): number {
  if (memberData.memberstatus === '0') return 0;
  let months: number;
  try {
    months = parseIntText(textForm(memberData.memberstatusincr), 'memberstatusincr');
  } catch {
    return 1;
  }
  return months >= 12 ? 2 : 1;
}

function gradeMemberData(map: JsonMap): JsonMap | null {
  const grade = castMap(map.gradeData, 'gradeData');
  return grade === null ? null : castMap(grade.memberData, 'memberData');
}

/** The VIP level from `gradeData.memberData` only (voice-room persons). */
export function checkOtherVipStatus(map: JsonMap): number {
  const member = gradeMemberData(map);
  return member === null ? 0 : levelOf(member);
}

/** The VIP level from a top-level `memberData`, else from `gradeData.memberData` (game seats). */
export function checkuserDataVipStatus(map: JsonMap): number {
  const member = castMap(map.memberData, 'memberData') ?? gradeMemberData(map);
  return member === null ? 0 : levelOf(member);
}
