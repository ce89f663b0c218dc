import { EmojiUtil } from '../../widgets/chattext/emoji_text';

/** One piece of the editable field: plain text, or an emoji token drawn as its picture. */
export type FieldPiece = { kind: 'text'; text: string } | { kind: 'emoji'; token: string; asset: string };

const TOKEN = /\[emoji\d{1,3}\]/g;

/** The field's pieces: known emoji tokens become pictures, everything else (unknown brackets too) stays text. */
export function piecesOf(text: string): FieldPiece[] {
  const pieces: FieldPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    const asset = EmojiUtil._instance.pathOf(match[0]);
    if (asset === undefined) continue;
    if (match.index > last) pieces.push({ kind: 'text', text: text.slice(last, match.index) });
    pieces.push({ kind: 'emoji', token: match[0], asset });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

export function textOfPieces(pieces: readonly FieldPiece[]): string {
  return pieces.map((p) => (p.kind === 'text' ? p.text : p.token)).join('');
}

/** Where a text offset falls: inside text piece `index` at `offset`, or before piece `index` (a picture). */
export interface PiecePoint {
  index: number;
  offset: number;
}

/**
 * Text offset to a point in the pieces. An offset inside a token snaps to the token's end, so the caret
 * never stands inside a picture.
 */
export function pointOfOffset(pieces: readonly FieldPiece[], offset: number): PiecePoint {
  let at = 0;
  for (let index = 0; index < pieces.length; index += 1) {
    const piece = pieces[index];
    const length = piece.kind === 'text' ? piece.text.length : piece.token.length;
    if (piece.kind === 'text' && offset <= at + length) return { index, offset: Math.max(0, offset - at) };
    if (piece.kind === 'emoji' && offset <= at) return { index, offset: 0 };
    at += length;
  }
  return { index: pieces.length, offset: 0 };
}

/** A point (text piece and offset in it, or before piece `index`) back to the text offset. */
export function offsetOfPoint(pieces: readonly FieldPiece[], point: PiecePoint): number {
  let at = 0;
  for (let index = 0; index < Math.min(point.index, pieces.length); index += 1) {
    const piece = pieces[index];
    at += piece.kind === 'text' ? piece.text.length : piece.token.length;
  }
  const piece = pieces[point.index];
  return piece?.kind === 'text' ? at + Math.min(point.offset, piece.text.length) : at;
}
