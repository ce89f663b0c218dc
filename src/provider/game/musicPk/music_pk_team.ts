/**
 * The team of a contest room: its owner, the other members, who is ready, everybody seen since the room was set up,
 * and the two marks the settlement reads (the owner left during the contest; the user came back by a reconnect).
 * The data of one room is one record, made fresh when the room is set up; lists are replaced, never changed in place.
 */
import { getShowInfoList, textOf } from '../game_values';
import { type Entry } from './music_pk_host';

interface TeamData {
  ownerAccount: string;
  /** The user entered without an inviter (`isOwner`). */
  isOwner: boolean;
  /** The seated accounts other than the owner's (`otherMembers`). */
  otherMembers: readonly string[];
  readyList: readonly string[];
  /** Accounts collected from member lists since the room was set up; empty: no member list yet. */
  memberList: readonly string[];
  /** The owner left during the contest (tid 50). */
  ownerLeft: boolean;
  /** A reconnect state (tid 54) put the user back into the contest. */
  isBack: boolean;
}

const freshTeam = (): TeamData => ({
  ownerAccount: '',
  isOwner: true,
  otherMembers: [],
  readyList: [],
  memberList: [],
  ownerLeft: false,
  isBack: false,
});

export class MusicPkTeam {
  private data: TeamData = freshTeam();

  get ownerAccount(): string {
    return this.data.ownerAccount;
  }
  get isOwner(): boolean {
    return this.data.isOwner;
  }
  get otherMembers(): readonly string[] {
    return this.data.otherMembers;
  }
  get readyList(): readonly string[] {
    return this.data.readyList;
  }
  get memberList(): readonly string[] {
    return this.data.memberList;
  }
  get ownerLeft(): boolean {
    return this.data.ownerLeft;
  }
  get isBack(): boolean {
    return this.data.isBack;
  }

  /** The owner may start the matching: nobody else is in the team, or everybody else is ready. */
  get canMatch(): boolean {
    return this.data.otherMembers.length === 0 || this.data.readyList.length === this.data.otherMembers.length;
  }

  /** A new room: the team of the last one is forgotten. */
  begin(): void {
    this.data = freshTeam();
  }

  /** The enter of a lobby (tid 500): owner exactly without an inviter; no longer a reconnect. */
  entering(inviter: string): void {
    this.data = { ...this.data, isOwner: inviter === '', isBack: false };
  }

  /** The reconnect state arrived (tid 54). */
  reconnected(): void {
    this.data = { ...this.data, isBack: true };
  }

  /**
   * A member list (tid 501): the owner is the inviter, or the user; the lists are built anew from `players`, and
   * their accounts join `memberList`. Answers whether this was the first member list since the room was set up.
   */
  applyMembers(players: readonly Entry[], inviter: string, ownAccount: string): boolean {
    const first = this.data.memberList.length === 0;
    const ownerAccount = inviter !== '' ? inviter : ownAccount;
    const memberList = [...this.data.memberList];
    const otherMembers: string[] = [];
    const readyList: string[] = [];
    for (const entry of players) {
      const account = getShowInfoList(entry.account);
      if (account !== '') {
        memberList.push(account);
        if (account !== ownerAccount) otherMembers.push(account);
      }
      if (textOf(entry.isready) === '1') readyList.push(account);
    }
    this.data = { ...this.data, ownerAccount, memberList, otherMembers, readyList };
    return first;
  }

  /** A player is ready (tid 503). */
  markReady(account: string): void {
    if (!this.data.readyList.includes(account))
      this.data = { ...this.data, readyList: [...this.data.readyList, account] };
  }

  /** A player left (tid 50): the owner marks `ownerLeft`, anybody else leaves the members. */
  personLeft(account: string): void {
    if (account === this.data.ownerAccount) this.data = { ...this.data, ownerLeft: true };
    else this.data = { ...this.data, otherMembers: this.data.otherMembers.filter((a) => a !== account) };
  }

  /** A player left the room (tid 509). */
  playerGone(account: string): void {
    this.data = {
      ...this.data,
      otherMembers: this.data.otherMembers.filter((a) => a !== account),
      readyList: this.data.readyList.filter((a) => a !== account),
    };
  }

  /** Nobody else is counted and nobody is ready (leaving, a settlement). */
  clearMembers(): void {
    this.data = { ...this.data, otherMembers: [], readyList: [] };
  }

  /** No member list counts any more: the next one is a first one. */
  forgetMemberList(): void {
    this.data = { ...this.data, memberList: [] };
  }
}
