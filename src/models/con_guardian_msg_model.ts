/** A record type with no fields; its list stays empty. */
export class ConGuardianMsgData {}
