# Writes find_write.svga, the feed's floating post button: a purple disc that breathes, a white pen that
# writes a small stroke, and a sparkle that comes and goes (SVGA 2: zlib-deflated protobuf, shapes only).
import math, os, struct, zlib

def varint(n):
    out = b''
    while True:
        b = n & 0x7f; n >>= 7
        if n: out += bytes([b | 0x80])
        else: return out + bytes([b])
def key(f, t): return varint((f << 3) | t)
# proto3: default (zero) values are not written
def fl(f, v): return b'' if v == 0 else key(f, 5) + struct.pack('<f', v)
def i32(f, v): return b'' if v == 0 else key(f, 0) + varint(v)
def ld(f, b):
    if isinstance(b, str): b = b.encode()
    return key(f, 2) + varint(len(b)) + b
def rgba(r, g, b, a): return fl(1, r) + fl(2, g) + fl(3, b) + fl(4, a)
def transform(a, b, c, d, tx, ty): return fl(1, a) + fl(2, b) + fl(3, c) + fl(4, d) + fl(5, tx) + fl(6, ty)
def layout(x, y, w, h): return fl(1, x) + fl(2, y) + fl(3, w) + fl(4, h)
def fill(r, g, b, a=1.0): return ld(10, ld(1, rgba(r, g, b, a)))
def path(d, style): return ld(2, ld(1, d)) + style  # type 0: a path
def frame(alpha, tf, *shapes):
    return ld(2, fl(1, alpha) + ld(2, layout(0, 0, 120, 120)) + ld(3, tf) + b''.join(ld(5, s) for s in shapes))
def around(angle, scale, cx, cy):
    c, s = math.cos(angle) * scale, math.sin(angle) * scale
    return transform(c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy)

FR = 40
disc, pen, sparkle = b'', b'', b''
for i in range(FR):
    t = i / FR * 2 * math.pi
    breathe = 1 + 0.04 * math.sin(t)
    disc += frame(1.0, around(0, breathe, 60, 60),
                  i32(1, 2) + ld(4, fl(1, 60) + fl(2, 60) + fl(3, 54) + fl(4, 54)) + fill(0.647, 0.439, 0.969))
    tilt = 0.10 * math.sin(t * 2)
    pen += frame(1.0, around(tilt, 1, 60, 60),
                 path('M44 76 L70 50 L78 58 L52 84 L42 86 Z', fill(1, 1, 1)),
                 path('M73 47 L77 43 Q80 40 83 43 L85 45 Q88 48 85 51 L81 55 Z', fill(1, 1, 1)))
    glow = max(0.0, math.sin(t))
    sparkle += frame(glow, around(t, 0.6 + 0.4 * glow, 84, 34),
                     path('M84 24 L87 31 L94 34 L87 37 L84 44 L81 37 L74 34 L81 31 Z', fill(1, 0.93, 0.6)))
sprites = ld(4, disc) + ld(4, pen) + ld(4, sparkle)
movie = ld(1, '2.0') + ld(2, fl(1, 120) + fl(2, 120) + i32(3, 20) + i32(4, FR)) + sprites
open(os.path.join(os.path.dirname(__file__), 'find_write.svga'), 'wb').write(zlib.compress(movie, 9))
