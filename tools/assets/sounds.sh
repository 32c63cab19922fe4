#!/usr/bin/env bash
# Makes the app's sounds under assets/audio/: effect chimes from synthesised tones (sox) and
# voice examples spoken by espeak-ng, then shaped with sox. Every file stays short and small.
set -euo pipefail
cd "$(dirname "$0")/../.."

need=()
command -v sox >/dev/null || need+=(sox)
sox -h 2>/dev/null | grep -q 'mp3' || need+=(libsox-fmt-mp3)
command -v espeak-ng >/dev/null || need+=(espeak-ng)
command -v ffmpeg >/dev/null || need+=(ffmpeg)
if [ ${#need[@]} -gt 0 ]; then
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q
  apt-get install -y -q sox libsox-fmt-mp3 espeak-ng ffmpeg
fi

out=assets/audio
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"
RATE=44100

# One decaying partial: frequency, length, level in dB.
partial() { sox -n -r $RATE -c 1 "$4" synth "$2" sine "$1" fade l 0.004 "$2" "$2" gain "$3"; }

# A soft struck note: fundamental plus two quieter overtones that fade sooner.
note() { # freq length output
  partial "$1" "$2" -6 "$work/p1.wav"
  partial "$(echo "$1 * 2.0" | bc -l)" "$(echo "$2 * 0.6" | bc -l)" -16 "$work/p2.wav"
  partial "$(echo "$1 * 3.0" | bc -l)" "$(echo "$2 * 0.35" | bc -l)" -24 "$work/p3.wav"
  sox -m "$work/p1.wav" "$work/p2.wav" "$work/p3.wav" "$3"
}

# Notes placed one after another with a given start offset each (seconds), mixed into one take.
arpeggio() { # output total-length "freq:start:len" ...
  local target=$1 total=$2; shift 2
  local parts=() i=0
  for spec in "$@"; do
    IFS=: read -r f s l <<<"$spec"
    note "$f" "$l" "$work/n$i.wav"
    sox "$work/n$i.wav" "$work/d$i.wav" pad "$s" 0 trim 0 "$total"
    parts+=("$work/d$i.wav"); i=$((i + 1))
  done
  if [ ${#parts[@]} -gt 1 ]; then sox -m "${parts[@]}" "$target"; else cp "${parts[0]}" "$target"; fi
}

# Final shaping shared by every sound: gentle room, no clicks, even loudness, small mp3.
finish_mp3() { # input name
  sox "$1" -r $RATE -c 1 -C 64 "$out/$2" fade q 0.005 -0 0.06 pad 0 0.12 reverb 20 50 60 gain -n -4
}

arpeggio "$work/bell.wav" 1.7 "1046.5:0:1.6" "1568:0.02:1.4" "2093:0.04:0.9"
finish_mp3 "$work/bell.wav" bell.mp3

arpeggio "$work/correct.wav" 0.7 "1318.5:0:0.45" "1760:0.11:0.55"
finish_mp3 "$work/correct.wav" correct.mp3

arpeggio "$work/success.wav" 1.3 "1046.5:0:0.6" "1318.5:0.1:0.6" "1568:0.2:0.7" "2093:0.3:0.95"
finish_mp3 "$work/success.wav" success.mp3

# A low, soft two-step tone; rounded by a low-pass so it never buzzes.
sox -n -r $RATE -c 1 "$work/w1.wav" synth 0.22 triangle 233 fade h 0.01 0.22 0.08 gain -8
sox -n -r $RATE -c 1 "$work/w2.wav" synth 0.38 triangle 196 fade h 0.01 0.38 0.25 gain -8
sox "$work/w1.wav" "$work/w2.wav" "$work/wrong.wav" lowpass 900
finish_mp3 "$work/wrong.wav" wrong.mp3

# Voice examples: espeak-ng speaks, sox trims the silence, rounds the tone and evens the level.
speak() { # name voice speed pitch text [extra sox effects...]
  local name=$1 voice=$2 speed=$3 pitch=$4 text=$5; shift 5
  espeak-ng -v "$voice" -s "$speed" -p "$pitch" -a 120 -w "$work/$name.raw.wav" "$text"
  sox "$work/$name.raw.wav" "$work/$name.wav" \
    silence 1 0.02 1% reverse silence 1 0.02 1% reverse \
    highpass 120 lowpass 6500 equalizer 2500 1q 2 "$@" \
    pad 0.05 0.12
  sox "$work/$name.wav" -r $RATE -c 1 -C 64 "$out/$name.mp3" fade q 0.01 -0 0.05 reverb 10 50 40 gain -n -3
}

speak happy_voice en-us+f3 175 85 "Good puppy! Yes!"
speak medium_voice en-us+m3 140 45 "Down."
speak mad_voice en-us+m1 145 18 "No! Down!" bass 3
speak question en-us+f2 150 55 "Down?"
speak exclamation en-us+f2 155 60 "Down!"
speak spam en-us+m3 260 50 "Down, down, down, down, down!"
speak training_example en-us+f3 180 60 "Down. Yes, good dog!"
speak correction_sound en-us+m3 150 35 "Ah-ah."
speak stop_scream en-us+m3 140 40 "Ah-ah."

# A puppy coughing against a tight collar: three short breathy bursts of band-limited noise.
for i in 1 2 3; do
  sox -n -r $RATE -c 1 "$work/c$i.wav" synth 0.13 pinknoise bandpass 700 1.2q \
    tremolo 38 60 fade p 0.01 0.13 0.08 gain -4
  sox -n -r $RATE -c 1 "$work/g$i.wav" trim 0 0.12
done
sox "$work/c1.wav" "$work/g1.wav" "$work/c2.wav" "$work/g2.wav" "$work/c3.wav" "$work/throat.wav" \
  overdrive 4 lowpass 2400 fade q 0.005 -0 0.05 pad 0 0.1 reverb 15 gain -n -5
ffmpeg -loglevel error -y -i "$work/throat.wav" -ac 1 -ar 44100 -c:a aac -b:a 48k -movflags +faststart "$out/bad throat.m4a"

# Keep the limits: under 2 seconds and under 50 KB each.
status=0
for f in "$out"/*.mp3 "$out"/*.m4a; do
  length=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$f")
  bytes=$(stat -c %s "$f")
  printf '%-28s %5.2f s %6d B\n' "$(basename "$f")" "$length" "$bytes"
  if awk "BEGIN{exit !($length >= 2.0)}" || [ "$bytes" -ge 51200 ]; then
    echo "too long or too large: $f" >&2; status=1
  fi
done
exit $status
