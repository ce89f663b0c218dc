// Reads protobuf messages field by field, for tests of the animation files the stand-ins write.

/** The top-level fields of a protobuf message: field number → raw values (varints or byte runs). */
export function fields(bytes: Uint8Array): Map<number, (number | Uint8Array)[]> {
  const out = new Map<number, (number | Uint8Array)[]>();
  let i = 0;
  const varint = () => {
    let value = 0;
    let shift = 0;
    for (;;) {
      const b = bytes[i++];
      value += (b & 0x7f) * 2 ** shift;
      shift += 7;
      if (b < 0x80) return value;
    }
  };
  while (i < bytes.length) {
    const tag = varint();
    const type = tag & 7;
    let value: number | Uint8Array;
    if (type === 0) value = varint();
    else if (type === 5) {
      value = new DataView(bytes.buffer, bytes.byteOffset + i, 4).getFloat32(0, true);
      i += 4;
    } else if (type === 2) {
      const length = varint();
      value = bytes.subarray(i, i + length);
      i += length;
    } else throw new Error(`wire type ${type}`);
    out.set(tag >> 3, [...(out.get(tag >> 3) ?? []), value]);
  }
  return out;
}
