// Built span trees of plain texts (no caller style, no tap handler), by text: a feed card or chat line that mounts
// again, or another card with the same text, reuses the tree instead of parsing the text once more.
import { w } from '../../../utils/screen_utils';
import { type MySpecialTextSpanBuilder } from './my_special_text_span_builder';
import { type ChatSpanTree } from './special_text';

const KEPT = 1000;

export class SpanTreeCache {
  private readonly trees = new Map<string, ChatSpanTree | null>();
  private unit = 0;

  constructor(private readonly builder: MySpecialTextSpanBuilder) {}

  /** The tree of `text`; the trees are shared, so callers only read them. */
  treeOf(text: string | null | undefined): ChatSpanTree | null {
    // Emoji sizes are in design units: a new screen scale starts a new table.
    const unit = w(1);
    if (unit !== this.unit) {
      this.trees.clear();
      this.unit = unit;
    }
    const key = text ?? '';
    if (this.trees.has(key)) return this.trees.get(key)!;
    const tree = this.builder.build(text);
    if (this.trees.size >= KEPT) this.trees.delete(this.trees.keys().next().value!);
    this.trees.set(key, tree);
    return tree;
  }

  get size(): number {
    return this.trees.size;
  }
}
