# Writes heartbeat.svga, the waiting animation of the recommended-users page: a pink heart that beats twice a
# second and a soft ring that spreads from it (SVGA 2: zlib-deflated protobuf, vector shapes only).
import math, os, struct, zlib

def varint(n):
    out = b''
    while True:
        b = n & 0x7f
        n >>= 7
        if n:
            out += bytes([b | 0x80])
        else:
            return out + bytes([b])

def key(f, t): return varint((f << 3) | t)
# proto3: default (zero) values are not written
def fl(f, v): return b'' if v == 0 else key(f, 5) + struct.pack('<f', v)
def i32(f, v): return b'' if v == 0 else key(f, 0) + varint(v)
def ld(f, b):
    if isinstance(b, str):
        b = b.encode()
    return key(f, 2) + varint(len(b)) + b
def rgba(r, g, b, a): return fl(1, r) + fl(2, g) + fl(3, b) + fl(4, a)
def transform(a, b, c, d, tx, ty): return fl(1, a) + fl(2, b) + fl(3, c) + fl(4, d) + fl(5, tx) + fl(6, ty)
def layout(x, y, w, h): return fl(1, x) + fl(2, y) + fl(3, w) + fl(4, h)

W, H, FPS, FR = 300, 210, 20, 24
HEART = 'M0 22 C-8 14 -34 2 -34 -14 C-34 -28 -16 -34 0 -20 C16 -34 34 -28 34 -14 C34 2 8 14 0 22 Z'

def beat(t):
    # Two beats a cycle: up to 1.25 and back, then up to 1.15 and back, then rest.
    for start, peak in ((0.0, 0.25), (0.3, 0.15)):
        p = (t - start) / 0.3
        if 0 <= p < 1:
            return 1 + peak * math.sin(p * math.pi)
    return 1

heart = b''
ring = b''
for i in range(FR):
    t = i / FR
    s = 1.4 * beat(t)
    shape = ld(2, ld(1, HEART)) + ld(10, ld(1, rgba(0.99, 0.53, 0.77, 1)))
    heart += ld(2, fl(1, 1.0) + ld(2, layout(0, 0, W, H)) + ld(3, transform(s, 0, 0, s, W / 2, H / 2)) + ld(5, shape))
    r = 40 + 60 * t
    circle = i32(1, 2) + ld(4, fl(3, r) + fl(4, r)) + ld(10, ld(1, rgba(0.99, 0.53, 0.77, 1)))
    ring += ld(2, fl(1, 0.35 * (1 - t)) + ld(2, layout(0, 0, W, H)) + ld(3, transform(1, 0, 0, 1, W / 2, H / 2)) + ld(5, circle))

sprites = ld(4, ring) + ld(4, heart)
movie = ld(1, '2.0') + ld(2, fl(1, W) + fl(2, H) + i32(3, FPS) + i32(4, FR)) + sprites
open(os.path.join(os.path.dirname(__file__), 'heartbeat.svga'), 'wb').write(zlib.compress(movie, 9))
