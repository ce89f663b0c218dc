/** One voice introduction in the card editor: its address and whole seconds. */
export class EnVoiceModel {
  constructor(
    public path: string | null = null,
    public seconds: number | null = null,
  ) {}
}
