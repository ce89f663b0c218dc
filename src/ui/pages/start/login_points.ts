import { appKit } from '../../../provider/app_kit';

/** Posts one analytics point from a page without a provider of its own; fire and forget. */
export function sendPagePoint(pointId: number, info: string | null = null): void {
  appKit.point(pointId, info ?? undefined);
}
