import { HeartFill } from 'antd-mobile-icons';
import { argb } from '../../../utils/color_utils';
import { myText } from '../common_text';
import '../widgets.css';

/** Recipient and subject of the toolbar's like action (settings of ours). */
export const LIKE_MAIL = { to: 'feedback@lumo-voice.example', subject: '喜欢这段文字' };

/** Where the selection toolbar goes: above the selection when it fits (60 below the status bar), else below. */
export function selectionToolbarAnchor(args: {
  regionLeft: number;
  regionTop: number;
  startPointY: number;
  endPointY: number;
  midpointX: number;
  textLineHeight: number;
  topInset: number;
}): { x: number; y: number; fitsAbove: boolean } {
  const y0 = args.regionTop + args.startPointY - args.textLineHeight;
  const fitsAbove = y0 - args.topInset >= 60;
  const x = args.regionLeft + args.midpointX;
  return fitsAbove ? { x, y: y0 - 8, fitsAbove } : { x, y: args.regionTop + args.endPointY + 20, fitsAbove };
}

/** The mail link of the like action: the field's whole text as the body, percent-encoded. */
export function likeMailto(text: string): string {
  return `mailto:${LIKE_MAIL.to}?subject=${encodeURIComponent(LIKE_MAIL.subject)}&body=${encodeURIComponent(text)}`;
}

export interface TextSelectionToolbarProps {
  onCut?: () => void;
  onCopy?: () => void;
  onPaste?: () => void;
  onSelectAll?: () => void;
  /** Always offered: opens the mail link, then collapses the selection at its end. */
  onLike: () => void;
}

/** The toolbar of the rich chat inputs: the standard actions the field allows, then the heart. */
export function TextSelectionToolbar({ onCut, onCopy, onPaste, onSelectAll, onLike }: TextSelectionToolbarProps) {
  const items: Array<[string, () => void]> = [];
  if (onCut) items.push(['剪切', onCut]);
  if (onCopy) items.push(['复制', onCopy]);
  if (onPaste) items.push(['粘贴', onPaste]);
  if (onSelectAll) items.push(['全选', onSelectAll]);
  const button = { border: 'none', background: 'transparent', padding: '8px 12px', cursor: 'pointer' } as const;
  return (
    <div data-testid="selection-toolbar" className="wg-text-selection-toolbar-row">
      {items.map(([label, action]) => (
        <button
          key={label}
          type="button"
          style={button}
          onMouseDown={(event) => event.preventDefault()}
          onClick={action}
        >
          {myText(label, { style: { color: argb(0xff333333), fontSize: 14 } })}
        </button>
      ))}
      <button
        type="button"
        aria-label="喜欢"
        style={button}
        onMouseDown={(event) => event.preventDefault()}
        onClick={onLike}
      >
        <HeartFill color={argb(0xfffc86c5)} fontSize={16} />
      </button>
    </div>
  );
}

/** The selection controls of the rich chat inputs (toolbar placement, toolbar view, like link). */
export const MyExtendedMaterialTextSelectionControls = { selectionToolbarAnchor, TextSelectionToolbar, likeMailto };
