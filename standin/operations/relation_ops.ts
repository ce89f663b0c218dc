// The relation lists: whom a user follows, their fans and their friends (who follow each other).
import { relationsOf, isFollowing } from '../follows';
import { ok, text, type OperationTable } from '../operation';

const TYPES = new Set(['1', '2', '3']);

export function relationOperations(): OperationTable {
  return {
    relationshipSearch: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        // A type outside the set is read as '1' rather than refused, which also keeps the cast
        // true.
        const type = TYPES.has(text(data.type)) ? (text(data.type) as '1' | '2' | '3') : '1';
        const search = text(data.search).trim();
        // Ids without an account drop out first. The search then matches any part of a name but
        // only a whole id, and an empty search keeps everyone.
        const rows = relationsOf(world, own, type)
          .map((other) => world.accounts.get(other)?.user)
          .filter((user) => user !== undefined)
          .filter((user) => search === '' || user.name.includes(search) || user.vyuid === search)
          .map((user) => ({
            vyuid: own,
            pvyuid: user.vyuid,
            pname: user.name,
            pheadimgurl: user.headimgurl,
            psex: user.sex,
            ifFollow: isFollowing(world, own, user.vyuid) ? '1' : '0',
            goodFriend: isFollowing(world, own, user.vyuid) && isFollowing(world, user.vyuid, own) ? '1' : '0',
            online: '1',
          }));
        const page = Number(data.page);
        const size = Number(data.pageSize);
        // Paging applies only when both numbers are valid: page 2 of size 10 gives indexes 10 to
        // 19. Otherwise the full list is returned, and a page past the end is empty.
        if (Number.isInteger(page) && page >= 1 && Number.isInteger(size) && size > 0) {
          return ok(rows.slice((page - 1) * size, page * size));
        }
        return ok(rows);
      },
    },
  };
}
