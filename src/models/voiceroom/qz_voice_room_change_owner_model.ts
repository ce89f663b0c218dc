/*
 * Three body classes built by `defineBody`, the last two with one named field each.
 */
import { defineBody } from '../qzBasePort';

export class qzVoiceClearChatsC extends defineBody('102', 121334, 'standard', []) {}
export class qzVoiceChangeOwnC extends defineBody('120', 1324, 'standard', ['invitedaccount']) {}
export class qzVoiceRejectOwnC extends defineBody('122', 121314, 'standard', ['issure']) {}
