/** The location service reported a new place. */
export class MapChangeEvent {
  constructor(
    readonly addressName: string,
    readonly location: string,
  ) {}
}
