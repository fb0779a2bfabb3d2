#!/bin/sh
# Makes the local back end's demo video clip, backend/fixtures/demo_clip.webm: six seconds of a
# slowly turning gradient in the demo pictures' colours, 1080 px wide (a phone's screen width at
# three times its points), VP9 at about 3 Mbit/s. Needs ffmpeg (Debian's package "ffmpeg").
set -eu
out="$(dirname "$0")/../backend/fixtures/demo_clip.webm"
ffmpeg -y -loglevel error \
  -f lavfi -i "gradients=s=1080x608:r=30:d=6:c0=0xf2994a:c1=0xeb5757:c2=0x9b51e0:c3=0x2d9cdb:n=4:speed=0.015" \
  -vf "format=yuv420p" -c:v libvpx-vp9 -b:v 3M -deadline good -cpu-used 2 -row-mt 1 -an "$out"
