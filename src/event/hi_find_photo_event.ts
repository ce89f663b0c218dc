/** The post shown in the photo gallery changed. A signal without fields. */
export class HiFindPhotoEvent {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'HiFindPhotoEvent';
}
