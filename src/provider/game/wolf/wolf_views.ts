/**
 * The werewolf room's own dialogs, opened by name: the UI side registers each one; opening a name nobody
 * registered is a missing registration, reported as an error.
 */
import { reportError } from '../../../toolkit/error_sink';
import { type WolfCardArgs, type WolfLeaveArgs, type WolfViewPort } from './wolf_services';

export interface WolfViewArgs {
  /** The player card (`qzWolfPersonShowView`). */
  personCard: WolfCardArgs;
  /** The leave confirmation while seated in a running game. */
  leaveConfirm: WolfLeaveArgs;
  /** The rules page over the room. */
  rules: Record<string, never>;
}

export type WolfViewName = keyof WolfViewArgs;

export class WolfViewRegistry implements WolfViewPort {
  private readonly openers = new Map<WolfViewName, (args: never) => void>();

  constructor(private readonly report: (error: Error) => void = (error) => reportError(error, 'werewolf views')) {}

  register<N extends WolfViewName>(name: N, open: (args: WolfViewArgs[N]) => void): void {
    this.openers.set(name, open as (args: never) => void);
  }

  isRegistered(name: WolfViewName): boolean {
    return this.openers.has(name);
  }

  open<N extends WolfViewName>(name: N, args: WolfViewArgs[N]): void {
    const open = this.openers.get(name) as ((a: WolfViewArgs[N]) => void) | undefined;
    if (open) open(args);
    else this.report(new Error(`werewolf room: no view is registered under "${name}"`));
  }

  personCard(args: WolfCardArgs): void {
    this.open('personCard', args);
  }

  leaveConfirm(args: WolfViewArgs['leaveConfirm']): void {
    this.open('leaveConfirm', args);
  }

  rules(): void {
    this.open('rules', {});
  }
}
