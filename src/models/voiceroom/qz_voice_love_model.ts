import { defineBody } from '../qzBasePort';

// Blind-date bodies (they write the constant 1 for `modid`, which the field always holds).
export class voiceStartLoveC extends defineBody('700', 1213, 'standard', []) {}
export class voiceSelectLoveC extends defineBody('703', 122343, 'standard', ['seat']) {}
export class voiceStopLoveC extends defineBody('709', 31411, 'standard', []) {}
export class voiceLoveChangeStageC extends defineBody('714', 11314, 'standard', ['stage']) {}
export class voiceLoveShowSelectC extends defineBody('717', 1211, 'standard', ['seat']) {}
