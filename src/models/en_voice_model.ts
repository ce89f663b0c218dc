/**
 * One voice introduction in the card editor: its address (the recording's, or the uploaded file's after a new
 * recording) and its length in whole seconds. Built by the card editor; never read from or written to JSON.
 */
export class EnVoiceModel {
  constructor(
    public path = '',
    public seconds = 0,
  ) {}
}
