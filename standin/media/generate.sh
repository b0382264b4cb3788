#!/usr/bin/env bash
# Re-makes the stand-in's sample media: test-pattern videos, tone tracks and pattern images.
# Needs ffmpeg; the generated files are committed, so nothing at test time runs this.
set -euo pipefail
cd "$(dirname "$0")"
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

mkdir -p video music images

# Class videos: 20 s of colour bars at 12 frames a second, with "SD" or "HD" and the playback
# second drawn in the middle, so a journey can seek and tell the two apart (also by the width).
# H.264 baseline + AAC, a key frame every 4 s, moov atom first so a player can start and seek at
# once. The picture barely moves, so a quality target keeps both files small. The font is Debian's
# fonts-dejavu-core.
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
video() { # name size label bars-source
  local clock="%{eif\\:t/60\\:d}\\:%{eif\\:mod(t\\,60)\\:d\\:2}"
  ff -f lavfi -i "$4=size=$2:rate=12:duration=20,drawtext=fontfile=$FONT:text='$3 $clock':fontsize=h/7:fontcolor=white:box=1:boxcolor=black@0.6:boxborderw=12:x=(w-text_w)/2:y=(h-text_h)/2" \
     -f lavfi -i "sine=frequency=330:sample_rate=22050:duration=20" \
     -c:v libx264 -profile:v baseline -level 3.1 -pix_fmt yuv420p -crf 28 -g 48 \
     -c:a aac -b:a 16k -ac 1 -shortest -movflags +faststart -map_metadata -1 \
     "video/$1.mp4"
}
video sample-sd 320x180 SD smptebars
video sample-hd 1280x720 HD smptehdbars

# Music tracks: 3 s, 44.1 kHz CBR MP3, one chord each so the tracks are told apart by ear.
track() { # name f1 f2
  ff -f lavfi -i "aevalsrc=0.3*sin($2*2*PI*t)+0.2*sin($3*2*PI*t):s=44100:d=3" \
     -c:a libmp3lame -b:a 32k -ac 1 -map_metadata -1 -write_xing 0 "music/$1.mp3"
}
track chill 220 277
track happy 262 330
track rise_shine 294 370
track healing 196 247
track relaxation 174 220
track upbeat 330 415
track mellow 247 311
track meditation 147 185

# Images: a few per kind, drawn from colour gradients; the server picks one per address.
image() { # file size seed
  ff -f lavfi -i "gradients=size=$2:n=3:seed=$3:type=linear" -frames:v 1 -pix_fmt rgb24 -pred mixed "images/$1.png"
}
for n in 1 2 3; do
  image "classes-$n" 320x180 $((n + 10))
  image "collections-$n" 320x180 $((n + 20))
  image "class-types-$n" 320x180 $((n + 30))
  image "posts-$n" 320x180 $((n + 40))
  image "categories-$n" 320x180 $((n + 50))
  image "focus-$n" 180x180 $((n + 60))
  image "teachers-$n" 180x180 $((n + 70))
  image "teachers-bg-$n" 320x120 $((n + 80))
done
image focus-view-all 180x180 99
