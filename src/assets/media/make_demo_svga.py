# Writes demo_heart.svga, the small SVGA 2 file of the media development page (zlib-deflated protobuf).
import struct, zlib, math
def varint(n):
    out=b''
    while True:
        b=n&0x7f; n>>=7
        if n: out+=bytes([b|0x80])
        else: out+=bytes([b]); return out
def key(f,t): return varint((f<<3)|t)
# proto3: default (zero) values are not written
def fl(f,v): return b'' if v == 0 else key(f,5)+struct.pack('<f',v)
def i32(f,v): return b'' if v == 0 else key(f,0)+varint(v)
def ld(f,b):
    if isinstance(b,str): b=b.encode()
    return key(f,2)+varint(len(b))+b
def rgba(r,g,b,a): return fl(1,r)+fl(2,g)+fl(3,b)+fl(4,a)
def transform(a,b,c,d,tx,ty): return fl(1,a)+fl(2,b)+fl(3,c)+fl(4,d)+fl(5,tx)+fl(6,ty)
def layout(x,y,w,h): return fl(1,x)+fl(2,y)+fl(3,w)+fl(4,h)
def png(w,h,rgba_at):
    rows=b''
    for y in range(h):
        rows+=b'\x00'+b''.join(bytes(rgba_at(x,y)) for x in range(w))
    def chunk(t,d): return struct.pack('>I',len(d))+t+d+struct.pack('>I',zlib.crc32(t+d)&0xffffffff)
    return b'\x89PNG\r\n\x1a\n'+chunk(b'IHDR',struct.pack('>IIBBBBB',w,h,8,6,0,0,0))+chunk(b'IDAT',zlib.compress(rows))+chunk(b'IEND',b'')
def avatar(x,y):
    return (123,92,255,255) if math.hypot(x-16,y-16)<15 else (0,0,0,0)
FR=30
sprites=b''
frames=b''
for i in range(FR):
    s=1+0.25*math.sin(i/FR*2*math.pi)
    ell=i32(1,2)+ld(4,fl(3,40*s)+fl(4,36*s))+ld(10,ld(1,rgba(0.98,0.52,0.77,1)))
    frames+=ld(2,fl(1,1.0)+ld(2,layout(0,0,200,200))+ld(3,transform(1,0,0,1,100,110))+ld(5,ell))
sprites+=ld(4,frames)
frames=b''
for i in range(FR):
    a=i/FR*2*math.pi; c,s=math.cos(a),math.sin(a)
    rect=i32(1,1)+ld(3,fl(1,-15)+fl(2,-15)+fl(3,30)+fl(4,30)+fl(5,4))+ld(10,ld(1,rgba(1,0.7,0.05,1)))
    frames+=ld(2,fl(1,0.9)+ld(2,layout(0,0,200,200))+ld(3,transform(c,s,-s,c,40,40))+ld(5,rect))
sprites+=ld(4,frames)
frames=b''
for i in range(FR):
    y=150+10*math.sin(i/FR*2*math.pi)
    frames+=ld(2,fl(1,1.0)+ld(2,layout(0,0,32,32))+ld(3,transform(1.5,0,0,1.5,140,y-24)))
sprites+=ld(4,ld(1,'avatar')+frames)
images=ld(3,ld(1,'avatar')+ld(2,png(32,32,avatar)))
movie=ld(1,'2.0')+ld(2,fl(1,200)+fl(2,200)+i32(3,20)+i32(4,FR))+images+sprites
open(__import__('os').path.join(__import__('os').path.dirname(__file__), 'demo_heart.svga'),'wb').write(zlib.compress(movie, 9))
