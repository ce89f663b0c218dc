/*
 * Defines two request bodies, of which the second carries a `type`.
 */
import { defineBody } from '../qzBasePort';

export class qzSweepStackListC extends defineBody('130', 1324, 'standard', []) {}
export class qzSweepStackMessageC extends defineBody('132', 13141, 'standard', ['type']) {}
