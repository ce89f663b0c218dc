/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundPicture } from './background_picture';

const LAYERS = 'url("https://img.example.com/a.jpg"), url("blob:placeholder")';

/** A typed style map as a browser has it: records what it was given, or refuses it. */
function typedElement(refuses = false) {
  const el = document.createElement('span');
  const set = vi.fn((_name: string, ..._values: unknown[]) => {
    if (refuses) throw new TypeError('not taken');
  });
  // Defined on this one element, so its ordinary style still works and can show whether the text
  // fallback was used.
  Object.defineProperty(el, 'attributeStyleMap', { value: { set } });
  return { el, set };
}

/** The browser's parser of typed values, counting what it parses; a value it calls invalid throws. */
function stubParser() {
  // Each parse makes new layer objects, so finding the same object on two elements proves that the
  // parse was shared.
  const parseAll = vi.fn((_name: string, text: string) => {
    if (text.includes('bad')) throw new TypeError('invalid');
    return text.split(', ').map((layer) => ({ layer }));
  });
  // This has to be in place before a value is first asked for, because the value is parsed when
  // its ref is made, not when the ref is called.
  vi.stubGlobal('CSSStyleValue', { parseAll });
  return parseAll;
}

describe('a shared background picture', () => {
  afterEach(() => {
    // Only the global is put back. The refs made so far stay in the module's map, so a test that
    // needs a fresh parse must use an address no earlier test has used.
    vi.unstubAllGlobals();
  });

  it('gives the same value the same ref, so a row drawn again sets nothing', () => {
    // Identity is what counts: React calls a callback ref again when it is given a different
    // function.
    expect(backgroundPicture('url("https://img.example.com/same.jpg")')).toBe(
      backgroundPicture('url("https://img.example.com/same.jpg")'),
    );
    expect(backgroundPicture('url("https://img.example.com/one.jpg")')).not.toBe(
      backgroundPicture('url("https://img.example.com/two.jpg")'),
    );
  });

  it('sets the layers as text where there is no typed style map, and takes them away for ""', () => {
    const el = document.createElement('span');
    backgroundPicture(LAYERS)(el);
    expect(el.style.backgroundImage).toBe(LAYERS);
    backgroundPicture('')(el);
    expect(el.style.backgroundImage).toBe('');
    // React's call as the element goes: nothing to do.
    expect(() => backgroundPicture(LAYERS)(null)).not.toThrow();
  });

  it('parses a value once and sets the same parsed layers on every element', () => {
    const parseAll = stubParser();
    const value = 'url("https://img.example.com/shared.jpg"), url("blob:shared")';
    const first = typedElement();
    const second = typedElement();
    backgroundPicture(value)(first.el);
    backgroundPicture(value)(second.el);
    expect(parseAll).toHaveBeenCalledTimes(1);
    expect(parseAll).toHaveBeenCalledWith('background-image', value);
    const given = first.set.mock.calls[0];
    expect(given[0]).toBe('background-image');
    // The property name and the two layers, each passed as an argument of its own.
    expect(given).toHaveLength(3);
    expect(second.set.mock.calls[0]).toEqual(given);
    // toEqual above would accept equal copies; toBe asks for the very same layer objects.
    second.set.mock.calls[0].slice(1).forEach((layer, i) => expect(layer).toBe(given[i + 1]));
    // No style attribute means that the text path was not taken as well.
    expect(first.el.getAttribute('style')).toBeNull();
  });

  // The two cases fail at different moments: "bad" throws in the parser while the ref is made, so
  // no layers are kept; the other parses, then throws from set once the ref gets its element.
  it.each([
    ['a value the parser refuses', 'url("https://img.example.com/bad.jpg")', false],
    ['layers the style map refuses', 'url("https://img.example.com/refused.jpg")', true],
  ])('falls back to text for %s', (_case, value, refuses) => {
    stubParser();
    const { el } = typedElement(refuses);
    backgroundPicture(value)(el);
    expect(el.style.backgroundImage).toBe(value);
  });
});
